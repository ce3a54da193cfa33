/*
 * Drives the focus timer as a pure function, with no real clock: each test feeds events to
 * timerStep and reads the returned state. One table checks single transitions, including the
 * interval reported as ended. A longer run then plays a whole focus interval second by second, and
 * the last table checks the clock text.
 */
import { TIMER_START, clockText, timerStep, type TimerEvent, type TimerState } from './focus-timer';

/**
 * Folds the events over the state from left to right and drops each step's ended mark, so a test
 * that needs the mark calls timerStep itself for that event.
 */
const run = (state: TimerState, events: TimerEvent[]) =>
  events.reduce((current, event) => timerStep(current, event).state, state);

describe('the focus timer', () => {
  // Each row gives the state before, one event, the state after and the expected ended mark. An
  // interval ends on the tick at 1 second left, not at 0, and the next one starts stopped, so the
  // user has to press start again.
  it.each<[string, TimerState, TimerEvent, TimerState, string | undefined]>([
    [
      'starts keeping the time',
      TIMER_START,
      { type: 'toggle' },
      { ...TIMER_START, running: true },
      undefined,
    ],
    [
      'pauses keeping the time',
      { mode: 'focus', remaining: 70, running: true },
      { type: 'toggle' },
      { mode: 'focus', remaining: 70, running: false },
      undefined,
    ],
    [
      'counts a second down',
      { mode: 'focus', remaining: 70, running: true },
      { type: 'tick' },
      { mode: 'focus', remaining: 69, running: true },
      undefined,
    ],
    [
      'ignores a tick while stopped',
      { mode: 'focus', remaining: 70, running: false },
      { type: 'tick' },
      { mode: 'focus', remaining: 70, running: false },
      undefined,
    ],
    [
      'ends focus into a stopped short break',
      { mode: 'focus', remaining: 1, running: true },
      { type: 'tick' },
      { mode: 'shortBreak', remaining: 300, running: false },
      'focus',
    ],
    [
      'ends a long break into focus',
      { mode: 'longBreak', remaining: 1, running: true },
      { type: 'tick' },
      { mode: 'focus', remaining: 1500, running: false },
      'break',
    ],
    [
      'a mode button stops and fills',
      { mode: 'focus', remaining: 70, running: true },
      { type: 'mode', mode: 'shortBreak' },
      { mode: 'shortBreak', remaining: 300, running: false },
      undefined,
    ],
    [
      'the same mode refills',
      { mode: 'longBreak', remaining: 3, running: false },
      { type: 'mode', mode: 'longBreak' },
      { mode: 'longBreak', remaining: 900, running: false },
      undefined,
    ],
    [
      'reset stops and refills',
      { mode: 'shortBreak', remaining: 12, running: true },
      { type: 'reset' },
      { mode: 'shortBreak', remaining: 300, running: false },
      undefined,
    ],
  ])('%s', (_name, from, event, to, ended) => {
    const step = timerStep(from, event);
    // The whole state is compared, so a transition that forgets to stop the timer or refill the
    // seconds fails even when the mode is right.
    expect(step.state).toEqual(to);
    expect(step.ended).toBe(ended);
  });

  it('shows 00:01 one tick before the end and never 00:00', () => {
    const started = timerStep(TIMER_START, { type: 'toggle' }).state;
    // 1499 ticks take 1500 seconds down to 1, shown as 00:01. The next tick does not go to 0 but
    // straight to the short break's 300 seconds, shown as 05:00.
    const almost = run(
      started,
      Array.from({ length: 1499 }, () => ({ type: 'tick' })),
    );
    expect(clockText(almost.remaining)).toBe('00:01');
    const step = timerStep(almost, { type: 'tick' });
    expect(step.ended).toBe('focus');
    expect(clockText(step.state.remaining)).toBe('05:00');
  });

  // 61 splits into 1 minute and 1 second; 9 shows that both parts are padded to two digits.
  it.each([
    [1500, '25:00'],
    [61, '01:01'],
    [9, '00:09'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
