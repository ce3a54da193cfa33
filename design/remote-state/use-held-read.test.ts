/*
 * Drives useHeldRead with loads that the test settles by hand, so answers can arrive late, fail or
 * come out of order. Entry 0 of `calls` is the load made on mount, and later entries follow in the
 * order the hook asked. Cases settle an entry inside act, so the state change is applied before
 * the held read, its phase or the flags are checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readPhase } from './read-phase';
import { useHeldRead } from './use-held-read';

/** A load whose answers the test hands out one by one, in any order. */
function pendingLoads<T>() {
  // A promise's executor runs synchronously, so an entry exists as soon as the hook has called
  // `load`; settling an index before that call would throw.
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const offline = new Error('down');

describe('useHeldRead', () => {
  it('loads once when opened and shows the answer', async () => {
    const { load, calls } = pendingLoads<string[]>();
    const { result } = await renderHook(() => useHeldRead(load));
    expect(readPhase(result.current.read)).toBe('loading');
    await act(async () => calls[0].resolve(['a']));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.read.data).toEqual(['a']);
    expect(readPhase(result.current.read)).toBe('content');
  });

  it('with nothing to ask for it never loads and says so', async () => {
    // A null load starts the state with loading false and the effect skips reload, hence idle
    // rather than a loader that never ends.
    const { result } = await renderHook(() => useHeldRead<string>(null));
    expect(result.current.missing).toBe(true);
    expect(result.current.read.fetchStatus).toBe('idle');
  });

  it('a failed first load fails, and reloading goes back to the loader, then the answer', async () => {
    const { load, calls } = pendingLoads<string>();
    const { result } = await renderHook(() => useHeldRead(load));
    await act(async () => calls[0].reject(offline));
    expect(result.current.read.status).toBe('error');
    expect(result.current.read.error).toBe(offline);

    // The promise is kept, not awaited in this act: it settles only once calls[1] does, so
    // awaiting it here would hang.
    let reloading!: Promise<void>;
    await act(async () => {
      reloading = result.current.reload();
    });
    // The old failure is still in the state, since reload only raises the loading flag; the
    // successful answer is what sets it to null.
    expect(readPhase(result.current.read)).toBe('loading');
    await act(async () => {
      calls[1].resolve('back');
      await reloading;
    });
    expect(result.current.read.data).toBe('back');
    expect(result.current.read.error).toBeNull();
  });

  it('a failed pull keeps what is shown and ends the refreshing flag', async () => {
    const { load, calls } = pendingLoads<string>();
    const { result } = await renderHook(() => useHeldRead(load));
    await act(async () => calls[0].resolve('first'));

    let pulling!: Promise<void>;
    await act(async () => {
      pulling = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      // reload catches the rejection, so `pulling` resolves and refresh goes on to lower its flag.
      calls[1].reject(offline);
      await pulling;
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.read.data).toBe('first');
    expect(readPhase(result.current.read)).toBe('content');
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const { load, calls } = pendingLoads<string>();
    const { result } = await renderHook(() => useHeldRead(load));
    // The mount load holds ticket 1 and is still pending; this one takes ticket 2, so calls[0] no
    // longer matches the latest ticket when it answers.
    await act(async () => void result.current.reload());
    await act(async () => calls[1].resolve('newer'));
    await act(async () => calls[0].resolve('older'));
    expect(result.current.read.data).toBe('newer');
  });

  it("a new key loads again, keeps the shown answer meanwhile, and drops the old key's late answer", async () => {
    const { load, calls } = pendingLoads<string>();
    const { result, rerender } = await renderHook(
      ({ key }: { key: string }) => useHeldRead(load, key),
      {
        initialProps: { key: 'a' },
      },
    );
    await act(async () => calls[0].resolve('items of a'));
    await act(async () => rerender({ key: 'b' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(readPhase(result.current.read)).toBe('content');
    expect(result.current.read.data).toBe('items of a');
    // Keys a, b and c take tickets 1, 2 and 3. The hook is still mounted, so only the ticket check
    // (2 against 3) drops b's late answer.
    await act(async () => rerender({ key: 'c' }));
    await act(async () => calls[2].resolve('items of c'));
    await act(async () => calls[1].resolve('items of b'));
    expect(result.current.read.data).toBe('items of c');
  });

  it('update changes what is held, and nothing before an answer', async () => {
    const { load, calls } = pendingLoads<string[]>();
    const { result } = await renderHook(() => useHeldRead(load));
    // The change must not run while nothing is held: spreading undefined into an array would
    // throw.
    await act(async () => result.current.update((rows) => [...rows, 'x']));
    expect(result.current.read.data).toBeUndefined();
    await act(async () => calls[0].resolve(['a', 'b']));
    await act(async () => result.current.update((rows) => rows.filter((row) => row !== 'a')));
    expect(result.current.read.data).toEqual(['b']);
  });
});
