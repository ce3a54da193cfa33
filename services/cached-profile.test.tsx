/*
 * Checks that a cached profile reaches its owner alone, first through the plain selector and then
 * through the hook inside `AuthProvider`. In the hook test the stored copy stays the same and only
 * the fake session changes, so each new result comes from who is signed in.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { selectCachedProfile, useAppStore, type CachedProfile } from '@/services/app-store';
import { AuthProvider } from '@/services/auth-provider';
import { useCachedProfile } from '@/services/cached-profile';
import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// the imported `fakeHosted`.
jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));

const nadia: CachedProfile = { id: 'u1', full_name: 'Nadia Rahman', avatar_url: null, bio: null };

describe('selectCachedProfile', () => {
  it.each<[string, CachedProfile | null, string | null | undefined, CachedProfile | null]>([
    ['the signed-in user’s own copy', nadia, 'u1', nadia],
    ['a copy left by another user', nadia, 'u2', null],
    ['nobody signed in', nadia, null, null],
    ['no user id known yet', nadia, undefined, null],
    ['no copy at all', null, 'u1', null],
    ['a copy with an empty id', { ...nadia, id: '' }, '', null],
  ])('%s', (_name, cachedProfile, userId, expected) => {
    // `toBe` demands the stored object itself, not a copy. In the empty-id case the two ids are
    // equal, and only the check for a non-empty user id yields null.
    expect(selectCachedProfile({ cachedProfile }, userId)).toBe(expected);
  });
});

describe('useCachedProfile', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>{children}</AuthProvider>
  );

  it('follows who is signed in', async () => {
    fakeHosted.reset(fakeSession('u1'));
    useAppStore.setState({ cachedProfile: nadia });
    const { result } = await renderHook(() => useCachedProfile(), { wrapper });
    expect(result.current).toEqual(nadia);

    await act(async () => fakeHosted.signIn(fakeSession('u2')));
    expect(result.current).toBeNull();

    // The copy returns without being set again: it was hidden from u2, not deleted.
    await act(async () => fakeHosted.signIn(fakeSession('u1')));
    expect(result.current).toEqual(nadia);

    await act(async () => fakeHosted.signOut());
    expect(result.current).toBeNull();
  });
});
