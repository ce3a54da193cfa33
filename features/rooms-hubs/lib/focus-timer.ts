// The member hub's focus timer as a table of (state, event) -> state. A focus interval always
// leads to the short break; the long break is entered only by its button.
export type TimerMode = 'focus' | 'shortBreak' | 'longBreak';

export const MODE_SECONDS: Readonly<Record<TimerMode, number>> = {
  focus: 1500,
  shortBreak: 300,
  longBreak: 900,
};

export interface TimerState {
  mode: TimerMode;
  remaining: number;
  running: boolean;
}

export const TIMER_START: TimerState = { mode: 'focus', remaining: 1500, running: false };

export type TimerEvent =
  { type: 'toggle' } | { type: 'mode'; mode: TimerMode } | { type: 'reset' } | { type: 'tick' };

export interface TimerStep {
  state: TimerState;
  /** Set on the tick that ends an interval: which kind of interval ended. */
  ended?: 'focus' | 'break';
}

export function timerStep(state: TimerState, event: TimerEvent): TimerStep {
  switch (event.type) {
    case 'toggle':
      return { state: { ...state, running: !state.running } };
    case 'mode':
      return { state: { mode: event.mode, remaining: MODE_SECONDS[event.mode], running: false } };
    case 'reset':
      return { state: { ...state, remaining: MODE_SECONDS[state.mode], running: false } };
    case 'tick':
      if (!state.running) return { state };
      if (state.remaining > 1) return { state: { ...state, remaining: state.remaining - 1 } };
      if (state.mode === 'focus') {
        return { state: { mode: 'shortBreak', remaining: 300, running: false }, ended: 'focus' };
      }
      return { state: { mode: 'focus', remaining: 1500, running: false }, ended: 'break' };
  }
}

/** MM:SS of the remaining seconds. */
export function clockText(remaining: number): string {
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
