/*
 * Covers both directions of the wizard's data: `hydrateForm` laying a stored profile over a
 * starting form, and `buildStepPayload` turning the form into the body for one step. Both work on
 * plain objects, so nothing is mocked. The cases centre on what counts as absent: placeholders,
 * blank texts, null, false and empty lists are each treated differently.
 */
import type { ProfileMeResponse } from '@/features/people';

import { buildStepPayload, hydrateForm, initialForm, type WizardForm } from './form';

/**
 * The language and time zone differ from the stored 'bn' and 'Asia/Dhaka' used below, so a value
 * that was taken over can be told from one that was kept.
 */
const start = initialForm('en', 'Europe/Berlin');

describe('hydrateForm', () => {
  // Columns are the case name, the stored name, the sign-up name and the name the form must show.
  it.each<[string, string | null, string | undefined, string]>([
    ['the sign-up name fills a placeholder', '  New MEMBER ', ' Nadia Rahman ', 'Nadia Rahman'],
    ['the sign-up name fills a missing name', null, 'Nadia Rahman', 'Nadia Rahman'],
    [
      'a stored name wins over the sign-up name',
      'Arif Chowdhury',
      'Nadia Rahman',
      'Arif Chowdhury',
    ],
    ['a blank sign-up name leaves the name empty', null, '  ', ''],
  ])('%s', (_, stored, signUp, shown) => {
    // The cast lets a case store null as the name without spelling out a full profile.
    const envelope = { profile: { id: 'u1', full_name: stored } } as unknown as ProfileMeResponse;
    expect(hydrateForm(start, envelope, signUp).fullName).toBe(shown);
  });

  it('takes over usable stored values and leaves the rest at their starting values', () => {
    // Four values here must be passed over: the placeholder name, the placeholder username (ten
    // hex digits after "user_"), the empty department and the null batch. 'weekends' is no known
    // study mode but must survive.
    const envelope = {
      profile: {
        id: 'u1',
        full_name: '  New MEMBER ',
        username: 'user_0123456789',
        university: 'Velmar University',
        department: '',
        batch: null,
        study_mode_preference: 'weekends',
        profile_visibility: 'connections',
        avatar_url: 'https://cdn.test/a.png',
        preferred_locale: 'bn',
        timezone: 'Asia/Dhaka',
        onboarding_mission: 'research',
        onboarding_push_opt_in: false,
      },
      skillsKnown: [{ name: 'Python' }],
    } as unknown as ProfileMeResponse;
    // Spreading `start` also asserts the untouched fields: the name, username, department and
    // batch stay empty and `learnSkills` stays an empty list.
    expect(hydrateForm(start, envelope)).toEqual<WizardForm>({
      ...start,
      university: 'Velmar University',
      studyMode: 'weekends',
      visibility: 'connections',
      avatarUrl: 'https://cdn.test/a.png',
      locale: 'bn',
      timezone: 'Asia/Dhaka',
      mission: 'research',
      pushOptIn: false,
      teachSkills: ['Python'],
    });
  });

  it('keeps a chosen name, a username with capitals and an absent push choice', () => {
    // The capital A lies outside the placeholder pattern's lower-case hex digits, so this username
    // counts as chosen. The push choice is missing, which must not read as false.
    const envelope: ProfileMeResponse = {
      profile: { id: 'u1', full_name: 'Nadia Rahman', username: 'user_01234567A9' },
      skillsKnown: [],
      skillsWanted: [{ name: 'Calculus' }],
    };
    const form = hydrateForm(start, envelope);
    expect(form).toMatchObject({ fullName: 'Nadia Rahman', username: 'user_01234567A9' });
    expect(form.pushOptIn).toBe(true);
    expect(form.teachSkills).toEqual([]);
    expect(form.learnSkills).toEqual(['Calculus']);
  });

  it('keeps the current language for a stored locale the app has no texts for', () => {
    const envelope: ProfileMeResponse = { profile: { id: 'u1', preferred_locale: 'fr' } };
    expect(hydrateForm(start, envelope).locale).toBe('en');
  });
});

describe('buildStepPayload', () => {
  // Each field differs from its starting value or carries something to clean up: outer spaces,
  // capitals in the username, an empty department. Several steps' fields are filled at once, so a
  // value leaking into another step's body would show.
  const filled: WizardForm = {
    ...start,
    locale: 'bn',
    fullName: '  Nadia Rahman ',
    username: ' Ab.C_d ',
    avatarUrl: 'https://cdn.test/a.png',
    university: ' Velmar University ',
    department: '',
    batch: '2028 ',
    mission: 'teach',
    teachSkills: ['Python', 'SQL'],
    learnSkills: ['Calculus'],
    studyMode: 'online',
    visibility: 'private',
    pushOptIn: false,
  };
  // The two fields that steps 0 to 8 pass through from the caller; step 9 overrides them and has
  // its own test.
  const state = { onboarding_step: 'next', onboarding_status: 'in_progress' };

  // Columns are the case name, the step number, the form, the content version and the fields
  // expected besides `state`.
  it.each<[string, number, WizardForm, number | null, object]>([
    [
      'language with the content version',
      1,
      filled,
      3,
      { preferred_locale: 'bn', timezone: 'Europe/Berlin', onboarding_version: 3 },
    ],
    [
      'language without a content version',
      1,
      filled,
      null,
      { preferred_locale: 'bn', timezone: 'Europe/Berlin' },
    ],
    [
      'identity, trimmed and lower-cased',
      2,
      filled,
      1,
      { full_name: 'Nadia Rahman', username: 'ab.c_d', avatar_url: 'https://cdn.test/a.png' },
    ],
    [
      'identity with empty fields left out',
      2,
      { ...filled, fullName: ' ', username: '', avatarUrl: null },
      1,
      {},
    ],
    [
      'academic, trimmed, empty left out',
      3,
      filled,
      1,
      { university: 'Velmar University', batch: '2028' },
    ],
    ['mission', 4, filled, 1, { onboarding_mission: 'teach' }],
    [
      'skills in camelCase keys, in order',
      5,
      filled,
      1,
      { teachSkills: ['Python', 'SQL'], learnSkills: ['Calculus'] },
    ],
    [
      'empty skill lists are still sent',
      5,
      { ...filled, teachSkills: [], learnSkills: [] },
      1,
      { teachSkills: [], learnSkills: [] },
    ],
    ['study mode', 6, filled, 1, { study_mode_preference: 'online' }],
    ['visibility', 7, filled, 1, { profile_visibility: 'private' }],
    ['push opt-in false is sent', 8, filled, 1, { onboarding_push_opt_in: false }],
    ['no step open yet', 0, filled, 1, {}],
  ])('%s', (_name, step, form, version, fields) => {
    // `toEqual` compares the whole body, so an extra field with a value fails the case. It does
    // ignore keys whose value is undefined.
    expect(buildStepPayload(form, version, step, 'next', 'in_progress')).toEqual({
      ...state,
      ...fields,
    });
  });

  it('records the last step as completed whatever state the caller names', () => {
    // The caller's 'review' and 'in_progress' must both be replaced, and none of the filled form
    // is sent again.
    expect(buildStepPayload(filled, 1, 9, 'review', 'in_progress')).toEqual({
      onboarding_step: 'completed',
      onboarding_status: 'completed',
    });
  });
});
