// The ongoing-call service for tests: records what the app starts and stops, refuses a start
// when told to, and lets the test press the notification's hang-up button. The shared Jest
// set-up puts it in place of '@/services/platform/call-service'.
import type { CallServiceAdapter, OngoingNotice } from '@/services/platform/call-service-types';

class CallServiceFake {
  /** The notice shown now, or null while no service runs. */
  shown: OngoingNotice | null = null;
  /** Every start and stop, in order ("start:Ongoing call with Ada", "stop"). */
  log: string[] = [];
  refuseStart = false;
  private hangUpListeners = new Set<() => void>();

  reset(): void {
    this.shown = null;
    this.log = [];
    this.refuseStart = false;
    this.hangUpListeners.clear();
  }

  pressHangUp(): void {
    for (const listener of [...this.hangUpListeners]) listener();
  }

  listening(): number {
    return this.hangUpListeners.size;
  }

  readonly adapter: CallServiceAdapter = {
    startOngoing: (notice) => {
      this.log.push(`start:${notice.title}`);
      if (this.refuseStart) return false;
      this.shown = notice;
      return true;
    },
    stopOngoing: () => {
      this.log.push('stop');
      this.shown = null;
    },
    onHangUp: (listener) => {
      this.hangUpListeners.add(listener);
      return () => this.hangUpListeners.delete(listener);
    },
  };
}

export const callServiceFake = new CallServiceFake();

/** The module shape of '@/services/platform/call-service'. */
export const callService = callServiceFake.adapter;
