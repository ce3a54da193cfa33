/*
 * Follows the wizard's form from its start values through the step checks and the request body to
 * what a success clears, plus the integer reading the year relies on. Many cases begin with a
 * filled-in form and change only the fields they are about. The body cases keep apart a key that
 * is absent and one sent as null.
 */
import {
  clearedForm,
  createClubBody,
  createdClubId,
  startForm,
  stepProblem,
  type CreateClubForm,
} from './create-club-form';
import { readLeadingInteger } from './leading-integer';

/**
 * The padded name and description make the body checks fail if trimming is lost. The date is built
 * from local parts, so its year is 2026 in any time zone.
 */
const filled = (extra: Partial<CreateClubForm> = {}): CreateClubForm => ({
  ...startForm('Orvanta Demo University', new Date(2026, 4, 1)),
  name: '  Chess Circle ',
  description: ' Weekly games ',
  ...extra,
});

describe('readLeadingInteger', () => {
  // Reading ends at the first character after the digits that is not one, so '2019.7' gives 2019
  // without rounding. Text with no leading number gives null, not 0.
  it.each<[string, number | null]>([
    ['2019', 2019],
    ['2019.7', 2019],
    ['  12x', 12],
    ['-5', -5],
    ['+7', 7],
    ['abc', null],
    ['', null],
    ['   ', null],
  ])('%j reads %p', (text, expected) => {
    expect(readLeadingInteger(text)).toBe(expected);
  });
});

describe('createClubBody', () => {
  it('starts with the configured university, this year and an open club', () => {
    const form = startForm('Orvanta Demo University', new Date(2026, 4, 1));
    expect(form).toMatchObject({
      university: 'Orvanta Demo University',
      foundedYear: '2026',
      category: 'Technology',
      membershipType: 'open',
    });
  });

  it('sends trimmed texts and leaves blank optional fields out', () => {
    const body = createClubBody(
      filled({ tagline: '  ', university: ' ', department: '', mission: ' ', vision: '' }),
    );
    expect(body).toEqual({
      name: 'Chess Circle',
      description: 'Weekly games',
      category: 'Technology',
      founded_year: 2026,
      membership_type: 'open',
    });
    // toEqual treats a key holding undefined like a missing one, so the key's absence is checked
    // separately.
    expect(Object.keys(body)).not.toContain('tagline');
  });

  // An expectation without founded_year means the key must be absent, as for an empty year; 'abc'
  // keeps the key and sends null.
  it.each<[string, string, Record<string, unknown>]>([
    ['an empty year is left out', '', {}],
    ['a year of letters goes as null', 'abc', { founded_year: null }],
    ['a decimal year gives its whole part', '2019.7', { founded_year: 2019 }],
    ['blanks before digits are skipped', '  12x', { founded_year: 12 }],
  ])('%s', (_name, foundedYear, expected) => {
    const body = createClubBody(filled({ foundedYear })) as unknown as Record<string, unknown>;
    if ('founded_year' in expected) expect(body.founded_year).toBe(expected.founded_year);
    else expect('founded_year' in body).toBe(false);
  });

  it.each<[string, string, string, unknown]>([
    ['no links', ' ', '', undefined],
    ['a website only', ' https://chess.example.org ', '', { website: 'https://chess.example.org' }],
    [
      'both',
      'https://a.example',
      'https://facebook.com/x',
      {
        website: 'https://a.example',
        facebook: 'https://facebook.com/x',
      },
    ],
  ])('social links with %s', (_name, website, facebook, expected) => {
    const body = createClubBody(filled({ website, facebook }));
    expect(body.social_links).toEqual(expected);
    if (expected === undefined) expect('social_links' in body).toBe(false);
  });

  it('keeps the chosen policy, category and a trimmed e-mail', () => {
    const body = createClubBody(
      filled({ membershipType: 'invite_only', category: 'Sports', contactEmail: ' a@b.org ' }),
    );
    expect(body).toMatchObject({
      membership_type: 'invite_only',
      category: 'Sports',
      contact_email: 'a@b.org',
    });
  });
});

describe('the wizard rules', () => {
  // A step checks only its own field: step 1 passes with an empty description, and step 3 passes
  // with both texts empty.
  it.each<[1 | 2 | 3, Partial<CreateClubForm>, string | null]>([
    [1, { name: '   ' }, 'Please enter a club name.'],
    [1, { name: 'x', description: '' }, null],
    [2, { description: ' ' }, 'Please provide a brief description for your club.'],
    [2, {}, null],
    [3, { name: '', description: '' }, null],
  ])('step %p with %p', (step, extra, expected) => {
    expect(stepProblem(step, filled(extra))).toBe(expected);
  });

  it('clears after a success but keeps the university, year and policy', () => {
    const form = filled({
      category: 'Sports',
      university: 'Other U',
      foundedYear: '2019',
      membershipType: 'application',
      website: 'https://x.example',
    });
    // startForm takes its year from the date, so 2019 here matches the kept foundedYear. The
    // category is not kept: Sports goes back to Technology.
    expect(clearedForm(form)).toEqual({
      ...startForm('Other U', new Date(2019, 0, 1)),
      membershipType: 'application',
    });
  });

  // An object under club wins even when it has no id, so an empty club gives null; the answer's
  // own id is read only when club is no object.
  it.each<[unknown, string | null]>([
    [{ club: { id: 'c9' } }, 'c9'],
    [{ id: 'c8' }, 'c8'],
    [{ club: {} }, null],
    [null, null],
    [{ message: 'created' }, null],
  ])('reads the new id of %j', (answer, expected) => {
    expect(createdClubId(answer)).toBe(expected);
  });
});
