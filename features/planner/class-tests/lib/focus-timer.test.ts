/*
 * Drives the timer's reducer one event at a time, then checks the clock text drawn from a state.
 * Every time is an offset from one made-up instant and is handed in with the event, so no case
 * waits or fakes a clock. The state builders keep each row down to the values that matter: the end
 * instant of a running period or the milliseconds left of a paused one.
 */
import {
  focusTimerReducer,
  formatClock,
  remainingSeconds,
  type FocusTimerEvent,
  type FocusTimerState,
} from './focus-timer';

/**
 * Any instant would do, since the cases depend only on differences from it.
 */
const T0 = 1_000_000;
/**
 * Milliseconds in a second, so 1500 * S is the 25-minute period.
 */
const S = 1000;
const running = (endsAt: number, minutes = 25): FocusTimerState => ({
  status: 'running',
  planId: 'p1',
  minutes,
  endsAt,
});
const paused = (remainingMs: number, minutes = 25): FocusTimerState => ({
  status: 'paused',
  planId: 'p1',
  minutes,
  remainingMs,
});
/**
 * A finished state stores no time left, only the length, from which toggle builds the next period:
 * 25 minutes gives an end at T0 + 1500 * S.
 */
const complete: FocusTimerState = { status: 'complete', planId: 'p1', minutes: 25 };

describe('focusTimerReducer', () => {
  // Columns are name, state before, event and state after. Pausing turns an end instant into a
  // remainder, (T0 + 754 s) - T0 = 754 s, and resuming adds it back to now. A preset also replaces
  // the stored minutes, so 45 goes with 2700 s.
  it.each<[string, FocusTimerState | null, FocusTimerEvent, FocusTimerState | null]>([
    [
      'open starts a running 25:00',
      null,
      { type: 'open', planId: 'p1', now: T0 },
      running(T0 + 1500 * S),
    ],
    [
      'open over a paused 10:00 of another plan starts again from 25:00',
      { ...paused(600 * S), planId: 'p0' },
      { type: 'open', planId: 'p1', now: T0 },
      running(T0 + 1500 * S),
    ],
    [
      'a tick before the end changes nothing',
      running(T0 + S),
      { type: 'tick', now: T0 },
      running(T0 + S),
    ],
    ['a tick at the end completes', running(T0), { type: 'tick', now: T0 }, complete],
    ['a late tick completes too', running(T0), { type: 'tick', now: T0 + 90 * S }, complete],
    [
      'a tick while paused changes nothing',
      paused(5 * S),
      { type: 'tick', now: T0 },
      paused(5 * S),
    ],
    [
      'toggle pauses with the time left',
      running(T0 + 754 * S),
      { type: 'toggle', now: T0 },
      paused(754 * S),
    ],
    [
      'toggle resumes from the time left',
      paused(754 * S),
      { type: 'toggle', now: T0 },
      running(T0 + 754 * S),
    ],
    [
      'toggle after completion runs a fresh period',
      complete,
      { type: 'toggle', now: T0 },
      running(T0 + 1500 * S),
    ],
    ['reset pauses at the full length', running(T0 + 3 * S), { type: 'reset' }, paused(1500 * S)],
    [
      'a preset while running pauses at its length',
      running(T0 + 3 * S),
      { type: 'preset', minutes: 45 },
      paused(2700 * S, 45),
    ],
    [
      'close pauses and keeps the time',
      running(T0 + 600 * S),
      { type: 'close', now: T0 },
      paused(600 * S),
    ],
    ['events without a timer do nothing', null, { type: 'reset' }, null],
  ])('%s', (_name, state, event, next) => {
    expect(focusTimerReducer(state, event)).toEqual(next);
  });
});

describe('remainingSeconds and formatClock', () => {
  // One millisecond in, 1499.999 s rounds up to 1500 and still reads 25:00; a full second in, 1499
  // s reads 24:59. Five seconds past the end gives -5, held at 0. A paused state ignores now, and
  // an hour stays as 60 minutes.
  it.each<[string, FocusTimerState, number, string]>([
    ['a fresh period', running(T0 + 1500 * S), T0, '25:00'],
    ['part of a second left rounds up', running(T0 + 1500 * S), T0 + 1, '25:00'],
    ['one second on', running(T0 + 1500 * S), T0 + S, '24:59'],
    ['past the end', running(T0), T0 + 5 * S, '00:00'],
    ['paused at 12:34', paused(754 * S), T0 + 99 * S, '12:34'],
    ['the longest preset', paused(3600 * S, 60), T0, '60:00'],
    ['complete', complete, T0, '00:00'],
  ])('%s → %s', (_name, state, now, clock) => {
    expect(formatClock(remainingSeconds(state, now))).toBe(clock);
  });
});
