/*
 * Drives the query library's shared online flag and checks, after each step, the value the hook
 * returns and how often its component has drawn. The flag outlives a test, so it is set back to
 * online afterwards.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { useOwnLineUp } from './online-status';

afterEach(() => onlineManager.setOnline(true));

describe('useOwnLineUp', () => {
  it('follows the line, drawing once per change and not between', async () => {
    let draws = 0;
    const { result, rerender } = await renderHook(() => {
      draws += 1;
      return useOwnLineUp();
    });
    expect([result.current, draws]).toEqual([true, 1]);

    await act(() => onlineManager.setOnline(false));
    expect([result.current, draws]).toEqual([false, 2]);
    // The same state again is no change.
    await act(() => onlineManager.setOnline(false));
    expect(draws).toBe(2);

    // A rerender from outside draws once more and reads the same value, so the count goes from 2
    // to 3 while the line stays down.
    await rerender({});
    expect([result.current, draws]).toEqual([false, 3]);
    await act(() => onlineManager.setOnline(true));
    expect([result.current, draws]).toEqual([true, 4]);
  });
});
