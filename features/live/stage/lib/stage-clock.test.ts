/*
 * Pins the pure clock functions with literal inputs and results, so no timer is involved. The
 * countdown cases fold a list of taps and ticks through the step function, each state feeding the
 * next.
 */
import { FOCUS_START, focusStep, formatClock, nextLayout, type FocusState } from './stage-clock';

describe('formatClock', () => {
  it.each([
    [0, '00:00'],
    [425, '07:05'],
    [6000, '100:00'],
    [7509, '125:09'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});

describe('focusStep', () => {
  const run = (state: FocusState, events: ('tap' | 'tick')[]) =>
    events.reduce((current, type) => focusStep(current, { type }), state);

  it('a paused countdown keeps its time and resumes from it', () => {
    // The first tap starts the countdown, 746 ticks take 1500 down to 754, and the second tap
    // pauses it; 754 is 12 × 60 + 34.
    const paused = run(FOCUS_START, ['tap', ...Array<'tick'>(746).fill('tick'), 'tap']);
    expect(paused).toEqual({ remaining: 754, running: false });
    expect(formatClock(paused.remaining)).toBe('12:34');
    expect(run(paused, ['tick', 'tick'])).toEqual(paused);
    expect(run(paused, ['tap', 'tick'])).toEqual({ remaining: 753, running: true });
  });

  it('reaching 0 completes once and goes back to 25:00, stopped', () => {
    const last = focusStep({ remaining: 1, running: true }, { type: 'tick' });
    expect(last).toEqual({ ...FOCUS_START, completed: true });
    // toBe asks for the same object, not an equal copy: the countdown hook's reducer compares
    // identity to detect that nothing changed.
    expect(focusStep(FOCUS_START, { type: 'tick' })).toBe(FOCUS_START);
  });
});

it('the layout cycles grid, cinema, lounge, grid', () => {
  expect([nextLayout('grid'), nextLayout('cinema'), nextLayout('lounge')]).toEqual([
    'cinema',
    'lounge',
    'grid',
  ]);
});
