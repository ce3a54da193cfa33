/*
 * Checks that the write guards let one write run at a time, for a whole control or per key, and
 * open again after success or failure. The tests hold a write open with a promise they settle by
 * hand, so they can look at the busy state while it is still running. State changes are wrapped in
 * act, so the hook's result is current when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyedWriteGuard, useWriteGuard } from './use-single-flight';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks promise the compiler.
 */
function held() {
  let release!: (value: string) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<string>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

describe('useWriteGuard', () => {
  it('runs one write for two calls in one frame and ignores the second silently', async () => {
    const { result } = await renderHook(() => useWriteGuard());
    const answer = held();
    const write = jest.fn(() => answer.promise);
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls happen before a re-render, so the `busy` state is still false for the second one;
    // the guard's ref is what stops it.
    await act(async () => {
      first = result.current.guard(write);
      second = result.current.guard(write);
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The ignored call resolves at once with undefined and does not wait for the first write's
    // answer.
    await expect(second).resolves.toBeUndefined();
    await act(async () => answer.release('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['succeeded', (h: ReturnType<typeof held>) => h.release('ok')],
    ['failed', (h: ReturnType<typeof held>) => h.fail(new Error('refused'))],
  ])('takes the next write once the first %s', async (_name, settle) => {
    const { result } = await renderHook(() => useWriteGuard());
    const answer = held();
    let first!: Promise<unknown>;
    await act(async () => {
      // The catch is attached straight away, so in the failing case awaiting `first` does not
      // throw and the rejection is handled.
      first = result.current.guard(() => answer.promise).catch(() => 'caught');
    });
    await act(async () => settle(answer));
    await first;
    // A fresh write with its own answer shows that the guard really ran it and did not hand back
    // the earlier result.
    const next = jest.fn(async () => 'again');
    await act(async () => {
      await expect(result.current.guard(next)).resolves.toBe('again');
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('passes the failure on to the caller', async () => {
    const { result } = await renderHook(() => useWriteGuard());
    await act(async () => {
      await expect(
        result.current.guard(() => Promise.reject(new Error('refused'))),
      ).rejects.toThrow('refused');
    });
    // The flag is cleared in a finally block, so a rejected write does not leave the control
    // disabled.
    expect(result.current.busy).toBe(false);
  });
});

describe('useKeyedWriteGuard', () => {
  it('runs one write per key at a time and leaves other keys free', async () => {
    const { result } = await renderHook(() => useKeyedWriteGuard());
    const first = held();
    const write = jest.fn(() => first.promise);
    const other = jest.fn(async () => 'b');
    let repeat!: Promise<string | undefined>;
    await act(async () => {
      // This write is made to fail further down, so its rejection is caught here in advance.
      void result.current.guard('a', write).catch(() => undefined);
      repeat = result.current.guard('a', write);
      // The write for 'b' starts and finishes while 'a' is still held, which is why 'a' alone is
      // busy afterwards.
      await result.current.guard('b', other);
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    await expect(repeat).resolves.toBeUndefined();
    expect(result.current.isBusy('a')).toBe(true);
    expect(result.current.isBusy('b')).toBe(false);
    await act(async () => first.fail(new Error('refused')));
    expect(result.current.isBusy('a')).toBe(false);
    await act(async () => {
      // The held promise has already been rejected, so this second run fails too and is caught.
      // The call count of 2 is what shows that the key was free again.
      await result.current.guard('a', write).catch(() => undefined);
    });
    expect(write).toHaveBeenCalledTimes(2);
  });
});
