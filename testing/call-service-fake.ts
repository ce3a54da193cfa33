// The ongoing-call service for tests: records what the app starts, updates and stops, refuses
// a start (as the system does from the background) when told to, and lets the test press the
// notification's hang-up button or swipe the app away. The shared Jest set-up puts it in place
// of '@/services/platform/call-service'.
import type { CallServiceAdapter, OngoingNotice } from '@/services/platform/call-service-types';

class CallServiceFake {
  /** The notice shown now, or null while no service runs. */
  shown: OngoingNotice | null = null;
  /**
   * Every start, update and stop, in order, a notice by its title and whether it holds the
   * camera ("start:Ongoing call with Ada (camera)", "update:Physics 101", "stop").
   */
  log: string[] = [];
  refuseStart = false;
  private hangUpListeners = new Set<() => void>();
  private taskRemovedListeners = new Set<() => void>();

  reset(): void {
    this.shown = null;
    this.log = [];
    this.refuseStart = false;
    this.hangUpListeners.clear();
    this.taskRemovedListeners.clear();
  }

  pressHangUp(): void {
    for (const listener of [...this.hangUpListeners]) listener();
  }

  private describe(notice: OngoingNotice): string {
    return notice.camera ? `${notice.title} (camera)` : notice.title;
  }

  /** The app swiped away from the recent apps while the service runs. */
  removeTask(): void {
    for (const listener of [...this.taskRemovedListeners]) listener();
  }

  listening(): number {
    return this.hangUpListeners.size + this.taskRemovedListeners.size;
  }

  readonly adapter: CallServiceAdapter = {
    supported: true,
    startOngoing: (notice) => {
      this.log.push(`start:${this.describe(notice)}`);
      if (this.refuseStart) return false;
      this.shown = notice;
      return true;
    },
    updateOngoing: (notice) => {
      this.log.push(`update:${this.describe(notice)}`);
      if (!this.shown) return false;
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
    onTaskRemoved: (listener) => {
      this.taskRemovedListeners.add(listener);
      return () => this.taskRemovedListeners.delete(listener);
    },
  };
}

export const callServiceFake = new CallServiceFake();

/** The module shape of '@/services/platform/call-service'. */
export const callService = callServiceFake.adapter;
