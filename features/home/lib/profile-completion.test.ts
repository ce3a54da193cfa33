/*
 * Checks the completion percentage together with the list of missing parts, then the joining of
 * part names into a phrase. The profile cases start from one constant record and spread changes
 * over it, so each shows which field moves the score.
 */
import { joinParts, profileCompletion } from './profile-completion';

/**
 * Fills five of the eight parts. One skill list makes it six, and 6 / 8 gives 75.
 */
const WIZARD = {
  full_name: 'Tanvir Ahmed',
  username: 'tanvir',
  university: 'Velmar University',
  department: 'CSE',
  study_mode_preference: 'hybrid',
};

// Missing parts are compared in order. With a blank university, five of eight remain: 62.5 rounds
// to 63.
describe('profileCompletion', () => {
  it.each([
    [
      'a new account',
      { profile: { full_name: '', username: null }, skillsKnown: [], skillsWanted: [] },
      0,
      ['name', 'username', 'photo', 'bio', 'university', 'department', 'studyMode', 'skills'],
    ],
    [
      'the wizard done, skills to teach only',
      { profile: WIZARD, skillsKnown: [{ name: 'Go' }], skillsWanted: [] },
      75,
      ['photo', 'bio'],
    ],
    [
      'the wizard done, skills to learn only',
      { profile: WIZARD, skillsWanted: [{ name: 'Rust' }] },
      75,
      ['photo', 'bio'],
    ],
    [
      'blank texts as missing',
      { profile: { ...WIZARD, university: '  ' }, skillsKnown: [{ name: 'Go' }] },
      63,
      ['photo', 'bio', 'university'],
    ],
    [
      'everything',
      {
        profile: { ...WIZARD, avatar_url: 'https://x.test/a.png', bio: 'Hi' },
        skillsKnown: [{ name: 'Go' }],
      },
      100,
      [],
    ],
  ])('%s', (_case, answer, percent, missing) => {
    expect(profileCompletion(answer)).toEqual({ percent, missing });
  });

  // Null differs from 0 percent: it means there was no profile record to score, while a new
  // account with empty fields scores 0.
  it.each([
    ['no answer', undefined],
    ['an answer without a profile', { skillsKnown: [] }],
    ['a profile that is no record', { profile: 'me' }],
  ])('judges nothing for %s', (_case, answer) => {
    expect(profileCompletion(answer)).toBeNull();
  });
});

describe('joinParts', () => {
  it.each([
    [['photo'], 'photo'],
    [['photo', 'bio'], 'photo and bio'],
    [['university', 'study mode', 'skills'], 'university, study mode, and skills'],
  ])('joins %j as %j', (names, text) => {
    expect(joinParts(names, 'en')).toBe(text);
  });
});
