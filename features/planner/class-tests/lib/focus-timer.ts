// The focus timer as a state machine. A running period keeps the instant it ends, not a
// count of ticks, so a throttled or backgrounded page shows the true time when it redraws.

export const CT_FOCUS_PRESETS = [15, 25, 45, 60] as const;
export const DEFAULT_FOCUS_MINUTES = 25;

export type FocusTimerState =
  | { status: 'running'; planId: string; minutes: number; endsAt: number }
  | { status: 'paused'; planId: string; minutes: number; remainingMs: number }
  | { status: 'complete'; planId: string; minutes: number };

export type FocusTimerEvent =
  | { type: 'open'; planId: string; now: number }
  | { type: 'tick'; now: number }
  | { type: 'toggle'; now: number }
  | { type: 'reset' }
  | { type: 'preset'; minutes: number }
  | { type: 'close'; now: number };

const fullLength = (minutes: number) => minutes * 60_000;

function pausedAt(state: FocusTimerState, now: number): FocusTimerState {
  if (state.status !== 'running') return state;
  const remainingMs = state.endsAt - now;
  if (remainingMs <= 0) return { status: 'complete', planId: state.planId, minutes: state.minutes };
  return { status: 'paused', planId: state.planId, minutes: state.minutes, remainingMs };
}

export function focusTimerReducer(
  state: FocusTimerState | null,
  event: FocusTimerEvent,
): FocusTimerState | null {
  if (event.type === 'open') {
    return {
      status: 'running',
      planId: event.planId,
      minutes: DEFAULT_FOCUS_MINUTES,
      endsAt: event.now + fullLength(DEFAULT_FOCUS_MINUTES),
    };
  }
  if (!state) return null;
  switch (event.type) {
    case 'tick':
      return state.status === 'running' && event.now >= state.endsAt
        ? { status: 'complete', planId: state.planId, minutes: state.minutes }
        : state;
    case 'toggle':
      if (state.status === 'running') return pausedAt(state, event.now);
      // A finished period stands at 00:00; starting it again runs a fresh one of that length.
      return {
        status: 'running',
        planId: state.planId,
        minutes: state.minutes,
        endsAt:
          event.now + (state.status === 'paused' ? state.remainingMs : fullLength(state.minutes)),
      };
    case 'reset':
      return {
        status: 'paused',
        planId: state.planId,
        minutes: state.minutes,
        remainingMs: fullLength(state.minutes),
      };
    case 'preset':
      return {
        status: 'paused',
        planId: state.planId,
        minutes: event.minutes,
        remainingMs: fullLength(event.minutes),
      };
    case 'close':
      return pausedAt(state, event.now);
  }
}

/** Whole seconds left, rounded up so a fresh period reads its full length. */
export function remainingSeconds(state: FocusTimerState, now: number): number {
  if (state.status === 'complete') return 0;
  const ms = state.status === 'running' ? state.endsAt - now : state.remainingMs;
  return Math.max(0, Math.ceil(ms / 1000));
}

export function formatClock(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}
