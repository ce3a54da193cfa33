/*
 * Feeds prepared answers through the mocked request function and checks what the wizard's readers
 * make of them. The decoding itself is not mocked, so these tests pin the real rules: which flaws
 * are tolerated, which drop a single row and which reject the whole read.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchOwnProfile, isUsernameFree } from './api';

// The other exports of the service module stay real; api alone is replaced.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Queues the body for one request, so each test calls this before the function it checks.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the decoder's warnings and records them, so tests can count them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const PROFILE = {
  id: 'me-1',
  full_name: 'Nadia Rahman',
  username: 'nadia',
  study_mode_preference: 'hybrid',
  onboarding_status: 'in_progress',
  onboarding_step: 'academic',
  onboarding_push_opt_in: false,
  cover_url: 'https://cdn/c.png',
};

describe('the own profile the wizard resumes from', () => {
  it('keeps the skills that fit, drops the rest with one line per list, and keeps extra fields', async () => {
    // Of the four known skills, null, the numeric name and the entry without a name are dropped,
    // hence "3 malformed of 4". The wanted list loses nothing, so the warning count stays at one.
    answer({
      profile: PROFILE,
      skillsKnown: [{ name: 'Algebra' }, null, { name: 4 }, { level: 'high' }],
      skillsWanted: [{ name: 'Rust' }],
    });
    await expect(fetchOwnProfile()).resolves.toEqual({
      profile: PROFILE,
      skillsKnown: [{ name: 'Algebra' }],
      skillsWanted: [{ name: 'Rust' }],
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Decode] own profile skills: dropped 3 malformed of 4');
  });

  // Each row gives changes laid over PROFILE and the fields to expect. A null status becomes
  // undefined, while a null name or username stays null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'null columns, read as missing',
      { full_name: null, username: null, onboarding_status: null, onboarding_push_opt_in: null },
      { full_name: null, username: null, onboarding_status: undefined },
    ],
    ['missing columns', { full_name: undefined, onboarding_step: undefined }, {}],
    ['a choice it does not offer, kept as sent', { profile_visibility: 'campus' }, {}],
  ])('reads a profile with %s', async (_name, changes, expected) => {
    answer({ profile: { ...PROFILE, ...changes } });
    const read = await fetchOwnProfile();
    expect(read?.profile).toMatchObject({ id: 'me-1', ...expected });
    // The answer holds no skill lists at all; a missing list reads as empty and raises no warning.
    expect(read?.skillsKnown).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Unlike a bad skill row, a flaw in the envelope, in a checked profile column or in the type of
  // a list rejects everything, so the wizard does not resume from a half-read profile.
  it.each<[string, unknown]>([
    ['no profile member', { skillsKnown: [] }],
    ['a profile without its id', { profile: { ...PROFILE, id: undefined } }],
    ['a numeric username', { profile: { ...PROFILE, username: 7 } }],
    ['a text push choice', { profile: { ...PROFILE, onboarding_push_opt_in: 'yes' } }],
    ['a numeric status', { profile: { ...PROFILE, onboarding_status: 2 } }],
    ['the profile as a list', { profile: [PROFILE] }],
    ['a skill list as an object', { profile: PROFILE, skillsKnown: { name: 'Algebra' } }],
    ['the answer as a list', [{ profile: PROFILE }]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(fetchOwnProfile()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it('is nothing when the service sent no answer', async () => {
    answer(null);
    await expect(fetchOwnProfile()).resolves.toBeNull();
  });
});

// A username counts as free on an explicit true; a missing or null verdict reads as not free.
describe('the username check', () => {
  it.each<[string, unknown, boolean]>([
    ['a free name', { available: true }, true],
    ['a taken name', { available: false }, false],
    ['no verdict', {}, false],
    ['a null verdict', { available: null }, false],
    ['no answer', null, false],
  ])('reads %s', async (_name, body, free) => {
    answer(body);
    await expect(isUsernameFree('nadia')).resolves.toBe(free);
  });

  // The text 'true' is neither accepted as a yes nor turned into a no: it rejects, so the caller
  // can tell a broken answer from a taken name.
  it.each<[string, unknown]>([
    ['a text verdict', { available: 'true' }],
    ['a list', [{ available: true }]],
  ])('fails for %s rather than call the name taken', async (_name, body) => {
    answer(body);
    await expect(isUsernameFree('nadia')).rejects.toBeInstanceOf(MalformedAnswer);
  });
});
