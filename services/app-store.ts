import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { Profile } from '@/services/profile-types';
import { StorageKeys } from '@/services/storage-keys';
import { persistedJSONStorage } from '@/services/persisted-storage';

export type AppMode = 'learn' | 'teach';

/** The slice of the own profile the top bars can draw before the profile has loaded. */
export type CachedProfile = Pick<Profile, 'id'> & {
  full_name: string;
  avatar_url?: string | null;
  bio?: string | null;
};

export interface AppStoreState {
  mode: AppMode;
  /** Device-wide; read it through `selectCachedProfile` / `useCachedProfile` only. */
  cachedProfile: CachedProfile | null;
}

export interface AppStoreActions {
  setMode: (mode: AppMode) => void;
  setCachedProfile: (profile: CachedProfile | null) => void;
}

export type AppStore = AppStoreState & AppStoreActions;

export const APP_STORE_DEFAULTS: AppStoreState = { mode: 'learn', cachedProfile: null };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

function readCachedProfile(value: unknown): CachedProfile | null | undefined {
  if (value === null) return null;
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  if (typeof value.full_name !== 'string' && value.full_name != null) return undefined;
  if (!optionalText(value.avatar_url) || !optionalText(value.bio)) return undefined;
  return {
    id: value.id,
    full_name: typeof value.full_name === 'string' ? value.full_name : '',
    avatar_url: value.avatar_url,
    bio: value.bio,
  };
}

/** Lays the valid fields of a stored record over the current state; anything else is ignored. */
export function mergeStoredAppState(stored: unknown, current: AppStore): AppStore {
  if (!isRecord(stored)) return current;
  const next: AppStore = { ...current };
  if (stored.mode === 'learn' || stored.mode === 'teach') next.mode = stored.mode;
  const profile = readCachedProfile(stored.cachedProfile);
  if (profile !== undefined) next.cachedProfile = profile;
  return next;
}

export const useAppStore = create<AppStore>()(
  persist(
    (set) => ({
      ...APP_STORE_DEFAULTS,
      setMode: (mode) => set((state) => (state.mode === mode ? state : { mode })),
      setCachedProfile: (cachedProfile) => set({ cachedProfile }),
    }),
    {
      name: StorageKeys.app,
      storage: persistedJSONStorage,
      partialize: (state): AppStoreState => ({
        mode: state.mode,
        cachedProfile: state.cachedProfile,
      }),
      merge: (stored, current) => mergeStoredAppState(stored, current),
    },
  ),
);

/**
 * The cached profile when it belongs to the signed-in user, else none: the copy stays on the
 * device across accounts, but only its owner is ever shown it.
 */
export function selectCachedProfile(
  state: Pick<AppStoreState, 'cachedProfile'>,
  userId: string | null | undefined,
): CachedProfile | null {
  const profile = state.cachedProfile;
  return profile && userId && profile.id === userId ? profile : null;
}

/** The avatar letter of the top bars: first character of the cached name, or "U". */
export function cachedProfileInitial(profile: CachedProfile | null): string {
  const first = Array.from(profile?.full_name?.trim() ?? '')[0];
  return first ? first.toUpperCase() : 'U';
}
