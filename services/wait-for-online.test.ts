/*
 * Drives the wait with a hand-made network watcher and fake timers: the line is up, comes back in
 * time, or comes back too late. Each test also checks that watching stopped exactly once.
 */
import { waitForOnline } from './wait-for-online';

type Setter = (online: boolean) => void;

function network(initial: boolean | null) {
  const state = { setter: null as Setter | null, stops: 0 };
  const watch = (setOnline: Setter) => {
    state.setter = setOnline;
    // Answering inside watch, before the stop function is returned, exercises the path where the
    // wait settles first and has to stop the watcher afterwards.
    if (initial !== null) setOnline(initial);
    return () => {
      state.stops += 1;
    };
  };
  return { state, watch };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waitForOnline', () => {
  it('answers true at once when the line is up', async () => {
    const { state, watch } = network(true);
    await expect(waitForOnline(watch, 1000)).resolves.toBe(true);
    expect(state.stops).toBe(1);
  });

  it('answers true when the line comes back in time', async () => {
    const { state, watch } = network(false);
    const waiting = waitForOnline(watch, 1000);
    jest.advanceTimersByTime(400);
    state.setter?.(true);
    await expect(waiting).resolves.toBe(true);
    expect(state.stops).toBe(1);
  });

  it('answers false when the time runs out first, and ignores a later return', async () => {
    const { state, watch } = network(false);
    const waiting = waitForOnline(watch, 1000);
    jest.advanceTimersByTime(1000);
    // The fake still delivers after it was stopped, so this call reaches the wait and must be
    // ignored because it has already settled.
    state.setter?.(true);
    await expect(waiting).resolves.toBe(false);
    expect(state.stops).toBe(1);
  });
});
