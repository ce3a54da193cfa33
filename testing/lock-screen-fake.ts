// The lock-screen flags for tests: the test says whether the app shows over the lock screen,
// and the fake records each time the app leaves it (asking for the unlock) or releases it.
// The shared Jest set-up puts it in place of '@/services/platform/lock-screen'.
import type { LockScreenAdapter } from '@/services/platform/lock-screen-types';

class LockScreenFake {
  /** Whether the app shows over the lock screen now. */
  over = false;
  /** "leave" and "release", in order. */
  log: string[] = [];

  reset(): void {
    this.over = false;
    this.log = [];
  }

  readonly adapter: LockScreenAdapter = {
    held: () => this.over,
    leave: () => {
      this.log.push('leave');
      this.over = false;
    },
    release: () => {
      this.log.push('release');
      this.over = false;
    },
  };
}

export const lockScreenFake = new LockScreenFake();

/** The module shape of '@/services/platform/lock-screen'. */
export const lockScreen = lockScreenFake.adapter;
