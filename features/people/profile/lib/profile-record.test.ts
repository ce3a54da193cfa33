/*
 * Checks the defensive readers of the own profile and the function that swaps the record inside
 * the cached entry. The readers get absent, valid and malformed values, and withMeProfile gets an
 * existing entry and a missing one. The functions are called directly with plain objects, so no
 * cache or service is involved.
 */
import type { Profile, ProfileMeResponse } from '@/features/people/types';

import {
  profileReputation,
  profileResearchInterests,
  profileRoles,
  profileSkills,
  withMeProfile,
} from './profile-record';

/**
 * Has nothing but an id, so each list and figure read from it is absent.
 */
const bare: Profile = { id: 'u1' };

describe('reading the own profile', () => {
  it('reads absent lists as empty and an absent reputation as 0', () => {
    expect(profileSkills({})).toEqual({ known: [], wanted: [] });
    expect(profileRoles(bare)).toEqual([]);
    expect(profileResearchInterests(bare)).toEqual([]);
    expect(profileReputation(bare)).toBe(0);
  });

  it('keeps the order and names of present lists and skips malformed entries', () => {
    // The cast lets in an entry the type forbids: { label: 'x' } has no name and is dropped, so
    // three entries give two names.
    const envelope = {
      skillsKnown: [{ name: 'Python' }, { label: 'x' }, { name: 'SQL' }],
      skillsWanted: [{ name: 'Calculus' }],
    } as unknown as ProfileMeResponse;
    expect(profileSkills(envelope)).toEqual({ known: ['Python', 'SQL'], wanted: ['Calculus'] });
    expect(profileRoles({ roles: ['admin', 'peer_tutor'] })).toEqual(['admin', 'peer_tutor']);
    expect(profileReputation({ reputation: 42 })).toBe(42);
  });
});

describe('withMeProfile', () => {
  const profile: Profile = { id: 'u1', full_name: 'Nadia', onboarding_status: 'completed' };

  it('replaces the record and keeps the rest of the entry', () => {
    const entry: ProfileMeResponse = {
      profile: { id: 'u1', full_name: 'New Member' },
      skillsKnown: [{ name: 'Python' }],
      skillsWanted: [],
    };
    // The record is replaced whole, not merged: 'New Member' gives way to 'Nadia', while the skill
    // lists pass through.
    expect(withMeProfile(entry, profile)).toEqual({
      profile,
      skillsKnown: [{ name: 'Python' }],
      skillsWanted: [],
    });
  });

  // Both forms of "no entry" give an object with the profile alone; no empty skill lists are made
  // up.
  it.each([undefined, null])('creates the entry when there is none (%s)', (entry) => {
    expect(withMeProfile(entry, profile)).toEqual({ profile });
  });
});
