/*
 * Exercises the one shared preferences store through its actions and through its stored record.
 * Before each test the data fields return to their defaults and storage is emptied, so tests do
 * not depend on each other's order. The action tests set a starting state, call an action and read
 * the state back at once. The persistence tests either wait a tick and read what was written, or
 * plant a raw record and rehydrate the store from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  PREFERENCES_DEFAULTS,
  usePreferencesStore,
  type PreferencesState,
} from '@/services/preferences-store';
import { StorageKeys } from '@/services/storage-keys';

const store = usePreferencesStore;

// setState merges, so the actions stay in place while the data is reset. The reset is itself a
// change that persist writes out, hence storage is cleared after it and not before. The fresh list
// keeps the tests off the array held by the defaults.
beforeEach(async () => {
  store.setState({ ...PREFERENCES_DEFAULTS, recentSearches: [] });
  await AsyncStorage.clear();
});

/**
 * The setters return nothing to await, so a zero timeout lets the pending promise callbacks of the
 * storage write run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each row gives a starting state, an action and the fields expected afterwards. The match is
// partial, so a row checks just the fields it names.
describe('data saver and its linked switches', () => {
  it.each<
    [string, Partial<PreferencesState>, (s: typeof store) => void, Partial<PreferencesState>]
  >([
    [
      'extreme turns autoplay off and Wi-Fi-only on',
      { autoplayMedia: true, downloadOnWifiOnly: false },
      (s) => s.getState().setDataSaver('extreme'),
      { dataSaver: 'extreme', autoplayMedia: false, downloadOnWifiOnly: true },
    ],
    [
      'leaving extreme keeps them as extreme left them',
      { autoplayMedia: true, downloadOnWifiOnly: false },
      (s) => {
        // The order is the point: extreme forces both switches, and the step to standard changes
        // the level alone, so the earlier true and false are not brought back.
        s.getState().setDataSaver('extreme');
        s.getState().setDataSaver('standard');
      },
      { dataSaver: 'standard', autoplayMedia: false, downloadOnWifiOnly: true },
    ],
    [
      'another level leaves them alone',
      { autoplayMedia: true, downloadOnWifiOnly: false },
      (s) => s.getState().setDataSaver('off'),
      { dataSaver: 'off', autoplayMedia: true, downloadOnWifiOnly: false },
    ],
    [
      'autoplay stays off while extreme',
      { dataSaver: 'extreme', autoplayMedia: false },
      (s) => s.getState().setAutoplayMedia(true),
      { autoplayMedia: false },
    ],
    [
      'Wi-Fi-only stays on while extreme',
      { dataSaver: 'extreme', downloadOnWifiOnly: true },
      (s) => s.getState().setDownloadOnWifiOnly(false),
      { downloadOnWifiOnly: true },
    ],
    [
      'both follow their flag otherwise',
      { dataSaver: 'standard' },
      (s) => {
        // At the standard level neither switch is pinned, so both take the value passed in.
        s.getState().setAutoplayMedia(false);
        s.getState().setDownloadOnWifiOnly(false);
      },
      { autoplayMedia: false, downloadOnWifiOnly: false },
    ],
  ])('%s', (_name, start, act, expected) => {
    store.setState(start);
    act(store);
    expect(store.getState()).toMatchObject(expected);
  });
});

describe('language', () => {
  it('an explicit choice turns the device language off', () => {
    store.setState({ useDeviceLanguage: true });
    store.getState().setLanguage('bn');
    expect(store.getState()).toMatchObject({ language: 'bn', useDeviceLanguage: false });
  });

  // The two language fields are independent in this direction: switching to the device language
  // must not overwrite 'bn', or there would be nothing to return to.
  it('following the device keeps the stored choice for later', () => {
    store.getState().setLanguage('bn');
    store.getState().setUseDeviceLanguage(true);
    expect(store.getState()).toMatchObject({ language: 'bn', useDeviceLanguage: true });
    store.getState().setUseDeviceLanguage(false);
    expect(store.getState().language).toBe('bn');
  });
});

describe('recent searches', () => {
  // A list exactly at the limit, newest first, so 'search 12' is the oldest entry and the first to
  // be dropped.
  const twelve = Array.from({ length: 12 }, (_, i) => `search ${i + 1}`);

  // With the full list, 'new' makes thirteen entries and the last is cut. 'SEARCH 12' first
  // removes its match, leaving eleven, so adding it gives twelve and nothing else is lost.
  it.each<[string, string[], string, string[]]>([
    ['a single letter between spaces is ignored', ['physics'], '  a  ', ['physics']],
    ['text is stored trimmed', [], '  organic chemistry ', ['organic chemistry']],
    [
      'a repeat in other case moves to the front as typed',
      ['maths', 'physics'],
      'Physics',
      ['Physics', 'maths'],
    ],
    [
      'the thirteenth distinct search drops the oldest',
      twelve,
      'new',
      ['new', ...twelve.slice(0, 11)],
    ],
    [
      'a repeat in a full list drops nothing else',
      twelve,
      'SEARCH 12',
      ['SEARCH 12', ...twelve.slice(0, 11)],
    ],
  ])('%s', (_name, start, text, expected) => {
    store.setState({ recentSearches: start });
    store.getState().addRecentSearch(text);
    expect(store.getState().recentSearches).toEqual(expected);
  });

  // For ignored text the action hands back the very same state object, and zustand skips its
  // listeners when the state is identical.
  it('an ignored search does not notify readers', () => {
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.getState().addRecentSearch(' x ');
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  // Setting the list directly bypasses the case folding used when adding, so both spellings can be
  // present and exact removal can be told apart.
  it('removal matches case exactly; clearing empties the list', () => {
    store.setState({ recentSearches: ['Physics', 'physics', 'maths'] });
    store.getState().removeRecentSearch('physics');
    expect(store.getState().recentSearches).toEqual(['Physics', 'maths']);
    store.getState().clearRecentSearches();
    expect(store.getState().recentSearches).toEqual([]);
  });
});

describe('persistence', () => {
  const read = async () => JSON.parse((await AsyncStorage.getItem(StorageKeys.preferences))!);

  it('writes the fifteen fields as { state, version: 0 } after a change', async () => {
    store.getState().setTheme('oled');
    await flush();
    const written = await read();
    expect(written).toEqual({
      state: { ...PREFERENCES_DEFAULTS, theme: 'oled' },
      version: 0,
    });
    // toEqual ignores key order, so the keys are compared as lists too; this also shows that no
    // action has slipped into the record.
    expect(Object.keys(written.state)).toEqual(Object.keys(PREFERENCES_DEFAULTS));
  });

  // Writes the text straight to storage, past the store's own serialisation, so that damaged
  // records can be tested, then makes the store read it again.
  const restored = async (raw: string) => {
    await AsyncStorage.setItem(StorageKeys.preferences, raw);
    await store.persist.rehydrate();
    return store.getState();
  };

  it('restores a record written before some fields existed, with their defaults', async () => {
    const state = await restored(
      JSON.stringify({ state: { theme: 'dark', language: 'bn' }, version: 0 }),
    );
    expect(state).toMatchObject({
      ...PREFERENCES_DEFAULTS,
      theme: 'dark',
      language: 'bn',
    });
  });

  // The rows fail at different depths: the first does not parse, the next two parse but carry no
  // state, and the last has a state that is an array instead of a record.
  it.each([
    ['text that is no JSON', '{"state": {'],
    ['a bare number', '5'],
    ['null', 'null'],
    ['state that is a list', JSON.stringify({ state: ['dark'], version: 0 })],
  ])('keeps the defaults, and nothing else, for %s', async (_name, raw) => {
    // Captured before rehydrating. The comparison covers the actions as well, so a merge that lost
    // or added a key would show.
    const before = store.getState();
    await expect(restored(raw)).resolves.toEqual(before);
  });

  // Each field is judged alone: 'neon' and 'yes' are dropped while 'emerald' and false are taken.
  // A list is judged whole, so the single number 3 rejects 'ok' with it.
  it('ignores fields of the wrong kind and keeps the valid ones', async () => {
    const state = await restored(
      JSON.stringify({
        state: {
          theme: 'neon',
          accentColor: 'emerald',
          haptics: 'yes',
          recentSearches: ['ok', 3],
          pushEnabled: false,
        },
        version: 0,
      }),
    );
    expect(state).toMatchObject({
      theme: 'system',
      accentColor: 'emerald',
      haptics: true,
      recentSearches: [],
      pushEnabled: false,
    });
    // The stored record holds data only, so the actions must come from the live store during the
    // merge.
    expect(typeof state.setTheme).toBe('function');
  });

  // Entries are newest first, so the cut keeps q0 to q11 and drops the older eight.
  it('cuts an over-long stored list to twelve entries', async () => {
    const long = Array.from({ length: 20 }, (_, i) => `q${i}`);
    const state = await restored(JSON.stringify({ state: { recentSearches: long }, version: 0 }));
    expect(state.recentSearches).toEqual(long.slice(0, 12));
  });
});
