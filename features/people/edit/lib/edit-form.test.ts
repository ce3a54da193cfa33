/*
 * Exercises the form's pure functions without rendering: when a save is allowed, what body it
 * sends, which initials appear, and how the reducer merges answers with typing. The reducer cases
 * replay a list of events from INITIAL_EDIT_FORM and inspect the final state. What they guard is
 * the touched flag: an answer may fill a field unless it was typed in since the last save, and a
 * save clears the flag only where the value still equals what was sent.
 */
import type { Profile } from '@/features/people/types';

import {
  canSave,
  editFormReducer,
  formInitials,
  hasUnsavedChanges,
  INITIAL_EDIT_FORM,
  profileEditBody,
  type EditFormState,
  type EditValues,
} from './edit-form';

const values = (extra: Partial<EditValues>): EditValues => ({
  ...INITIAL_EDIT_FORM.values,
  ...extra,
});

describe('save rule', () => {
  // Lengths count after trimming: '  N  ' is 1 and falls short of 2, ' na ' is 2 and falls short
  // of 3, while 'Na' with 'nad' meets both limits exactly. The last row passes both and is refused
  // for the running save alone.
  it.each([
    ['a one-letter name', 'N', 'nadia', false, false],
    ['two letters and three', 'Na', 'nad', false, true],
    ['padding that does not count', '  N  ', '  nadia ', false, false],
    ['a two-letter username', 'Nadia', ' na ', false, false],
    ['a save already running', 'Nadia', 'nadia', true, false],
  ])('%s → %p', (_case, name, username, saving, allowed) => {
    expect(canSave(values({ full_name: name, username }), saving)).toBe(allowed);
  });
});

it('sends all six fields trimmed, the letter case as typed and an emptied bio as empty text', () => {
  expect(
    profileEditBody(values({ full_name: ' Nadia ', username: ' Nadia.R ', bio: '   ' })),
  ).toEqual({
    full_name: 'Nadia',
    username: 'Nadia.R',
    bio: '',
    university: '',
    department: '',
    batch: '',
  });
});

// Three words give the initials of the first two, NB, not of the first and last.
it.each([
  ['', 'OV'],
  ['   ', 'OV'],
  ['nadia', 'N'],
  ['nadia binte rahman', 'NB'],
])('initials of %j read %s', (name, shown) => {
  expect(formInitials(name)).toBe(shown);
});

describe('filling from answers', () => {
  // University, department and batch are left out and bio is null, so a fill meets both kinds of
  // absent value.
  const profile = (extra: Partial<Profile>): Profile => ({
    id: 'me',
    full_name: 'Nadia Rahman',
    username: 'nadia',
    bio: null,
    avatar_url: null,
    ...extra,
  });
  const run = (...events: Parameters<typeof editFormReducer>[1][]): EditFormState =>
    events.reduce(editFormReducer, INITIAL_EDIT_FORM);
  // The values a form holds right after loading this answer, used as the base of a `sent`
  // snapshot.
  const sentOf = (answer: Profile): EditValues => run({ type: 'loaded', profile: answer }).values;

  it('fills every field from the first answer, absent values as empty text', () => {
    const state = run({ type: 'loaded', profile: profile({ department: undefined }) });
    expect(state.values).toMatchObject({ full_name: 'Nadia Rahman', bio: '', department: '' });
  });

  it('keeps typed fields when a later answer arrives, and takes its picture and other fields', () => {
    // The name is touched, so 'Old' is passed over; the bio is not, so it takes 'New bio'. The
    // picture has no touched flag and follows the answer.
    const state = run(
      { type: 'loaded', profile: profile({}) },
      { type: 'typed', field: 'full_name', text: 'Nadia R.' },
      {
        type: 'loaded',
        profile: profile({ avatar_url: 'https://img/a.png', bio: 'New bio', full_name: 'Old' }),
      },
    );
    expect(state.values.full_name).toBe('Nadia R.');
    expect(state.values.bio).toBe('New bio');
    expect(state.avatarUrl).toBe('https://img/a.png');
  });

  it('follows the saved answer in every field again after a save', () => {
    // `sent` carries the name with its blanks, just as typed. It equals the form's value, so the
    // flag clears and the answer's trimmed name fills the field; a trimmed snapshot would differ
    // and leave the field touched.
    const state = run(
      { type: 'loaded', profile: profile({}) },
      { type: 'typed', field: 'full_name', text: '  Nadia R.  ' },
      {
        type: 'saved',
        profile: profile({ full_name: 'Nadia R.' }),
        sent: { ...sentOf(profile({})), full_name: '  Nadia R.  ' },
      },
      { type: 'loaded', profile: profile({ full_name: 'Nadia R.', username: 'nadia_r' }) },
    );
    expect(state.values).toMatchObject({ full_name: 'Nadia R.', username: 'nadia_r' });
    expect(hasUnsavedChanges(state)).toBe(false);
  });

  it('keeps what was typed while the save ran, and counts it as unsaved', () => {
    const typed = run(
      { type: 'loaded', profile: profile({}) },
      { type: 'typed', field: 'bio', text: 'First' },
    );
    expect(hasUnsavedChanges(typed)).toBe(true);
    // The snapshot is taken before the later typing: bio 'First' against 'First, then more' and
    // batch '' against '2029' both differ, so both stay touched.
    const sent = typed.values;
    const state = run(
      { type: 'loaded', profile: profile({}) },
      { type: 'typed', field: 'bio', text: 'First' },
      { type: 'typed', field: 'bio', text: 'First, then more' },
      { type: 'typed', field: 'batch', text: '2029' },
      { type: 'saved', profile: profile({ bio: 'First' }), sent },
    );
    expect(state.values).toMatchObject({ bio: 'First, then more', batch: '2029' });
    expect(state.touched).toMatchObject({ bio: true, batch: true, full_name: false });
    expect(hasUnsavedChanges(state)).toBe(true);
  });
});
