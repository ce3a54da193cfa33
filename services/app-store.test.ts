/*
 * Tests what the app store writes to device storage and what it accepts back at a start. Calling
 * `startApp` twice in one test imitates a restart: the module's memory is new while AsyncStorage
 * keeps its contents. Setters do not wait for the write they cause, so a test runs `flush` before
 * it looks at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AppStoreModule from './app-store';

/**
 * Spelled out here, so a changed storage key, which would leave existing records unread, fails
 * these tests.
 */
const KEY = '@orvanta_app_v3';

// Each call stands for one start of the app: a fresh module over the same device storage.
async function startApp(): Promise<typeof AppStoreModule> {
  // The `!` is needed because the assignment happens inside a callback, which the compiler does
  // not follow; `isolateModules` runs it before returning.
  let mod!: typeof AppStoreModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per start
    mod = require('./app-store');
  });
  // Without this wait a test could see the defaults before the stored record has been merged in.
  await mod.useAppStore.persist.rehydrate();
  return mod;
}

/**
 * Resolves after the promise callbacks already queued, which lets a pending write finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('app store persistence', () => {
  it('starts in learn mode with no cached profile', async () => {
    const { useAppStore, cachedProfileInitial } = await startApp();
    const state = useAppStore.getState();
    expect(state.mode).toBe('learn');
    expect(state.cachedProfile).toBeNull();
    expect(cachedProfileInitial(state.cachedProfile)).toBe('U');
  });

  it('writes the persisted fields as {state, version: 0} and restores them after a restart', async () => {
    const first = await startApp();
    first.useAppStore.getState().setMode('teach');
    // The leading space is stored as given. Only `cachedProfileInitial` trims, so the restored
    // name yields "N" and not a blank.
    first.useAppStore
      .getState()
      .setCachedProfile({ id: 'u1', full_name: ' nadia rahman', avatar_url: null, bio: 'hi' });
    await flush();

    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toEqual({
      state: {
        mode: 'teach',
        cachedProfile: { id: 'u1', full_name: ' nadia rahman', avatar_url: null, bio: 'hi' },
      },
      version: 0,
    });

    const second = await startApp();
    const state = second.useAppStore.getState();
    expect(state.mode).toBe('teach');
    expect(state.cachedProfile?.id).toBe('u1');
    expect(second.cachedProfileInitial(state.cachedProfile)).toBe('N');
  });

  // Bad input is refused field by field: "admin" is neither mode and 42 is no record, so both
  // defaults stay.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a JSON array', '[1,2]'],
    [
      'an unknown mode and a broken profile',
      '{"state":{"mode":"admin","cachedProfile":42},"version":0}',
    ],
    ['a record without state', '{"version":0}'],
  ])('keeps the defaults over %s', async (_name, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    const { useAppStore } = await startApp();
    expect(useAppStore.getState().mode).toBe('learn');
    expect(useAppStore.getState().cachedProfile).toBeNull();
  });

  it('keeps the default of a field that the stored record lacks', async () => {
    await AsyncStorage.setItem(KEY, '{"state":{"mode":"teach"},"version":0}');
    const { useAppStore } = await startApp();
    // A missing profile is read as `undefined`, which leaves the current value alone, whereas a
    // stored null would be applied.
    expect(useAppStore.getState()).toMatchObject({ mode: 'teach', cachedProfile: null });
  });

  it('replaces a corrupt stored value with the next change', async () => {
    await AsyncStorage.setItem(KEY, '{broken');
    const { useAppStore } = await startApp();
    useAppStore.getState().setMode('teach');
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string).state.mode).toBe('teach');
  });

  it('swallows a failed write and keeps the change in memory', async () => {
    const { useAppStore } = await startApp();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    useAppStore.getState().setMode('teach');
    await flush();
    expect(useAppStore.getState().mode).toBe('teach');
  });

  it('does not redraw when the current mode is chosen again', async () => {
    const { useAppStore } = await startApp();
    const listener = jest.fn();
    const unsubscribe = useAppStore.subscribe(listener);
    // The setter hands back the same state object when the mode is unchanged, and zustand notifies
    // subscribers only when the object differs.
    useAppStore.getState().setMode('learn');
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});
