/*
 * Holds the device's preferences in a zustand store that is saved to storage after changes and
 * restored from it. The option lists drive both the types and the runtime checks, and the defaults
 * object decides which fields are persisted. Setters change the state, some of them adjusting
 * linked fields too; on the way out the actions are stripped, and on the way in each stored field
 * is checked before it replaces the current one. A damaged or older record therefore costs only
 * the fields it lacks or has wrong.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { StorageKeys } from '@/services/storage-keys';
import { persistedJSONStorage } from '@/services/persisted-storage';

/**
 * Declared as const so that one list gives both the union type and the values accepted from
 * storage. Removing a value makes records that hold it fall back to the current setting on
 * restore.
 */
export const THEME_PREFERENCES = ['system', 'light', 'dark', 'oled'] as const;
export const ACCENT_COLORS = [
  'light_yellow',
  'solid_yellow',
  'mixed_quad',
  'ocean',
  'emerald',
  'violet',
  'sunset',
  'cyberpunk',
] as const;
export const CARD_STYLES = ['smooth', 'rounded', 'pill'] as const;
export const LANGUAGES = ['en', 'bn'] as const;
export const DATA_SAVER_LEVELS = ['off', 'standard', 'extreme'] as const;

export type ThemePreference = (typeof THEME_PREFERENCES)[number];
export type AccentColor = (typeof ACCENT_COLORS)[number];
export type CardStyle = (typeof CARD_STYLES)[number];
export type AppLanguage = (typeof LANGUAGES)[number];
export type DataSaverLevel = (typeof DATA_SAVER_LEVELS)[number];

/**
 * Applied when a search is added and again when a stored list is restored, so a longer list on
 * disk is shortened too.
 */
export const MAX_RECENT_SEARCHES = 12;

/** The fifteen persisted preferences of this device. */
export interface PreferencesState {
  theme: ThemePreference;
  accentColor: AccentColor;
  cardStyle: CardStyle;
  /**
   * Kept even while useDeviceLanguage is on, so the explicit choice is still there when that is
   * switched off.
   */
  language: AppLanguage;
  useDeviceLanguage: boolean;
  /**
   * While this is 'extreme', the setters hold autoplayMedia at false and downloadOnWifiOnly at
   * true.
   */
  dataSaver: DataSaverLevel;
  reduceMotion: boolean;
  largeText: boolean;
  haptics: boolean;
  autoplayMedia: boolean;
  downloadOnWifiOnly: boolean;
  pushEnabled: boolean;
  hasCompletedPermissionsPrompt: boolean;
  /**
   * Newest first. Entries added through the action are trimmed and unique regardless of case.
   */
  recentSearches: string[];
  showHomeFeed: boolean;
}

export interface PreferencesActions {
  setTheme: (theme: ThemePreference) => void;
  setAccentColor: (accent: AccentColor) => void;
  setCardStyle: (style: CardStyle) => void;
  setLanguage: (language: AppLanguage) => void;
  setUseDeviceLanguage: (value: boolean) => void;
  setShowHomeFeed: (value: boolean) => void;
  setDataSaver: (level: DataSaverLevel) => void;
  setReduceMotion: (value: boolean) => void;
  setLargeText: (value: boolean) => void;
  setHaptics: (value: boolean) => void;
  setAutoplayMedia: (value: boolean) => void;
  setDownloadOnWifiOnly: (value: boolean) => void;
  setPushEnabled: (value: boolean) => void;
  setHasCompletedPermissionsPrompt: (value: boolean) => void;
  addRecentSearch: (text: string) => void;
  removeRecentSearch: (text: string) => void;
  clearRecentSearches: () => void;
}

export type PreferencesStore = PreferencesState & PreferencesActions;

/**
 * Serves as the initial state and, through its keys, as the list of what is persisted. A stored
 * record that lacks a field leaves the value given here in place at start-up.
 */
export const PREFERENCES_DEFAULTS: PreferencesState = {
  theme: 'system',
  accentColor: 'ocean',
  cardStyle: 'smooth',
  language: 'en',
  useDeviceLanguage: false,
  dataSaver: 'standard',
  reduceMotion: false,
  largeText: false,
  haptics: true,
  autoplayMedia: true,
  downloadOnWifiOnly: true,
  pushEnabled: true,
  hasCompletedPermissionsPrompt: false,
  recentSearches: [],
  showHomeFeed: true,
};

/**
 * Taken from the defaults, so a new preference is saved and restored once it has a default and a
 * check. The actions are not among these keys.
 */
const PERSISTED_FIELDS = Object.keys(PREFERENCES_DEFAULTS) as (keyof PreferencesState)[];

/** The recent-search list after a search for `text`: newest first, one entry per text. */
export function withRecentSearch(list: readonly string[], text: string): readonly string[] {
  const trimmed = text.trim();
  // Array.from counts code points rather than UTF-16 units, so a single emoji such as 👋 counts as
  // one and is ignored. Returning the same list object tells the caller that nothing changed.
  if (Array.from(trimmed).length < 2) return list;
  const folded = trimmed.toLowerCase();
  // The old match is filtered out before the cut, so a repeat never pushes another entry off. With
  // ['maths', 'physics'] and 'Physics' the result is ['Physics', 'maths'], keeping the latest
  // spelling.
  return [trimmed, ...list.filter((entry) => entry.toLowerCase() !== folded)].slice(
    0,
    MAX_RECENT_SEARCHES,
  );
}

/**
 * Arrays and null also have typeof 'object', so both are excluded explicitly; otherwise a stored
 * list would pass as a record.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds a check for one option list. The comparison is strict, so undefined from a missing field
 * fails just as an unknown string does.
 */
function oneOf<T extends string>(options: readonly T[]) {
  return (value: unknown): value is T => options.includes(value as T);
}

function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/**
 * One entry that is not text rejects the whole list; an empty list passes.
 */
function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/**
 * The mapped type requires a check for each preference, so adding a field to the state without one
 * fails type-checking.
 */
const FIELD_CHECKS: { [K in keyof PreferencesState]: (value: unknown) => boolean } = {
  theme: oneOf(THEME_PREFERENCES),
  accentColor: oneOf(ACCENT_COLORS),
  cardStyle: oneOf(CARD_STYLES),
  language: oneOf(LANGUAGES),
  useDeviceLanguage: isFlag,
  dataSaver: oneOf(DATA_SAVER_LEVELS),
  reduceMotion: isFlag,
  largeText: isFlag,
  haptics: isFlag,
  autoplayMedia: isFlag,
  downloadOnWifiOnly: isFlag,
  pushEnabled: isFlag,
  hasCompletedPermissionsPrompt: isFlag,
  recentSearches: isTextList,
  showHomeFeed: isFlag,
};

/** The data fields alone, as they are written to storage. */
export function pickPreferences(state: PreferencesState): PreferencesState {
  return Object.fromEntries(
    PERSISTED_FIELDS.map((field) => [field, state[field]]),
  ) as unknown as PreferencesState;
}

/**
 * Lays the valid fields of a stored record over the current state. A field that is
 * missing (an older record) or of the wrong kind (a corrupt one) keeps its current value.
 */
export function mergeStoredPreferences(
  stored: unknown,
  current: PreferencesStore,
): PreferencesStore {
  // Covers a record whose state is missing, null, a list or a bare value: the store is returned
  // untouched.
  if (!isRecord(stored)) return current;
  // Starting from a copy of the live store carries the actions over, which the stored data does
  // not have, and leaves the current state object unmodified.
  const next: PreferencesStore = { ...current };
  const target = next as unknown as Record<string, unknown>;
  for (const field of PERSISTED_FIELDS) {
    const value = stored[field];
    // A missing field reads as undefined, which none of the checks accept, so absent and invalid
    // values take the same path. Keys in the record that are not preferences are never looked at.
    if (FIELD_CHECKS[field](value)) target[field] = value;
  }
  // The check looks only at the kind of the entries, not at how many there are, so the length
  // limit is enforced here.
  next.recentSearches = next.recentSearches.slice(0, MAX_RECENT_SEARCHES);
  return next;
}

export const usePreferencesStore = create<PreferencesStore>()(
  persist(
    (set) => ({
      ...PREFERENCES_DEFAULTS,
      setTheme: (theme) => set({ theme }),
      setAccentColor: (accentColor) => set({ accentColor }),
      setCardStyle: (cardStyle) => set({ cardStyle }),
      // Both fields change in one set, so no reader sees the new language while the device
      // language still appears to be in force.
      setLanguage: (language) => set({ language, useDeviceLanguage: false }),
      setUseDeviceLanguage: (useDeviceLanguage) => set({ useDeviceLanguage }),
      setShowHomeFeed: (showHomeFeed) => set({ showHomeFeed }),
      // Entering extreme overwrites both linked switches, and their earlier values are not
      // remembered. Leaving it changes the level alone: autoplay that was on before extreme stays
      // off until it is switched on again.
      setDataSaver: (dataSaver) =>
        set(
          dataSaver === 'extreme'
            ? { dataSaver, autoplayMedia: false, downloadOnWifiOnly: true }
            : { dataSaver },
        ),
      setReduceMotion: (reduceMotion) => set({ reduceMotion }),
      setLargeText: (largeText) => set({ largeText }),
      setHaptics: (haptics) => set({ haptics }),
      // Uses the function form of set to read the current level. In extreme a request for true is
      // stored as false.
      setAutoplayMedia: (value) =>
        set((state) => ({ autoplayMedia: state.dataSaver === 'extreme' ? false : value })),
      // The mirror of autoplay: in extreme this is held at true, so a request for false has no
      // effect.
      setDownloadOnWifiOnly: (value) =>
        set((state) => ({ downloadOnWifiOnly: state.dataSaver === 'extreme' ? true : value })),
      setPushEnabled: (pushEnabled) => set({ pushEnabled }),
      setHasCompletedPermissionsPrompt: (hasCompletedPermissionsPrompt) =>
        set({ hasCompletedPermissionsPrompt }),
      // When the text is ignored, returning the same state object keeps zustand from notifying
      // subscribers. Otherwise the readonly result is copied into the mutable array the state
      // declares.
      addRecentSearch: (text) =>
        set((state) => {
          const recentSearches = withRecentSearch(state.recentSearches, text);
          return recentSearches === state.recentSearches
            ? state
            : { recentSearches: [...recentSearches] };
        }),
      // Compares exactly, without trimming or folding case, so callers must pass the entry as it
      // is stored.
      removeRecentSearch: (text) =>
        set((state) => ({
          recentSearches: state.recentSearches.filter((entry) => entry !== text),
        })),
      clearRecentSearches: () => set({ recentSearches: [] }),
    }),
    {
      name: StorageKeys.preferences,
      storage: persistedJSONStorage,
      partialize: (state) => pickPreferences(state),
      // Replaces persist's default shallow merge, which would copy stored values over the state
      // without checking them.
      merge: (stored, current) => mergeStoredPreferences(stored, current),
    },
  ),
);
