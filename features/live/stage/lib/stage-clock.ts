// The stage's two clocks: the elapsed time since mount and the focus countdown.

export const FOCUS_START_SECONDS = 1500;

const two = (value: number) => String(value).padStart(2, '0');

/** Whole minutes and the remaining seconds, two digits at least each (125:09). */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

export interface FocusState {
  remaining: number;
  running: boolean;
}

export const FOCUS_START: FocusState = { remaining: FOCUS_START_SECONDS, running: false };

export type FocusEvent = { type: 'tap' } | { type: 'tick' };

/**
 * One step of the countdown; `completed` is set by the tick that reaches 0, after which the
 * countdown is back at 25:00 and stopped.
 */
export function focusStep(state: FocusState, event: FocusEvent): FocusState & { completed?: true } {
  if (event.type === 'tap') return { ...state, running: !state.running };
  if (!state.running) return state;
  const remaining = state.remaining - 1;
  if (remaining <= 0) return { ...FOCUS_START, completed: true };
  return { remaining, running: true };
}

export type StageLayout = 'grid' | 'cinema' | 'lounge';

export function nextLayout(layout: StageLayout): StageLayout {
  return layout === 'grid' ? 'cinema' : layout === 'cinema' ? 'lounge' : 'grid';
}
