/*
 * Checks `useDebounce` against a fake clock, so each wait is measured to the millisecond without
 * real time passing. `mount` renders the hook and records the values it returns; the tests then
 * alternate rerenders, which change the value or the delay, with clock advances inside `act`, so
 * the state update a timer causes is rendered before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
// Spies go first: the last test spies on the fake `setTimeout`, and restoring it after the real
// timers were back would put the fake one on `global` again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mount(initial: string, delay = 300) {
  const seen: string[] = [];
  const hook = await renderHook(
    ({ value, ms }: { value: string; ms: number }) => {
      const debounced = useDebounce(value, ms);
      // Renders that return the same value add nothing, so `seen` lists the changes, not the
      // renders.
      if (seen[seen.length - 1] !== debounced) seen.push(debounced);
      return debounced;
    },
    { initialProps: { value: initial, ms: delay } },
  );
  return { ...hook, seen };
}

describe('useDebounce', () => {
  it('returns the first value at once', async () => {
    const { result } = await mount('a');
    expect(result.current).toBe('a');
  });

  it('changes once, 300 ms after the last of five quick keystrokes', async () => {
    const { result, rerender, seen } = await mount('');
    for (const text of ['c', 'ca', 'cal', 'calc', 'calcu']) {
      await rerender({ value: text, ms: 300 });
      await act(() => jest.advanceTimersByTime(50));
    }
    expect(result.current).toBe('');
    // The last rerender was already followed by 50 ms, so this reaches 299 ms and the next step
    // 300.
    await act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe('');
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('calcu');
    expect(seen).toEqual(['', 'calcu']);
  });

  it('restarts the wait when the value returns to the debounced one, which stays', async () => {
    const { result, rerender, seen } = await mount('x');
    await rerender({ value: 'xy', ms: 300 });
    await act(() => jest.advanceTimersByTime(200));
    await rerender({ value: 'x', ms: 300 });
    await act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('x');
    // The clock is now at 600 ms. An 'xy' timer left running would have fired at 300 and put 'xy'
    // into `seen`.
    await act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('x');
    expect(seen).toEqual(['x']);
  });

  it('restarts the wait when the delay changes', async () => {
    const { result, rerender } = await mount('a', 300);
    await rerender({ value: 'b', ms: 300 });
    await act(() => jest.advanceTimersByTime(200));
    await rerender({ value: 'b', ms: 250 });
    // At 400 ms the first timer, due at 300, would have shown 'b' already; the new one is due at
    // 200 + 250 = 450.
    await act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('a');
    await act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe('b');
  });

  it('cancels the pending timer when the caller goes away', async () => {
    const { rerender, unmount } = await mount('a');
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    await rerender({ value: 'b', ms: 300 });
    // Other code may set timers too, so the hook's own is picked out by its delay.
    const index = setSpy.mock.calls.findIndex(([, ms]) => ms === 300);
    const pending = setSpy.mock.results[index].value;
    await unmount();
    expect(clearSpy).toHaveBeenCalledWith(pending);
  });
});
