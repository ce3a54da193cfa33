/*
 * Checks quickAuthor through a table of profiles and switch states, from a full profile down to
 * one that is missing while it loads. Each row gives the profile, the anonymous switch and the
 * fields expected back.
 */
import { quickAuthor } from './quick-author';

/**
 * The name starts in lower case, so the rows can tell the untouched name from the upper-cased
 * initial R.
 */
const rumana = {
  full_name: 'rumana Akter',
  avatar_url: 'https://cdn.example.edu/r.png',
  bio: 'Robotics club',
  university: 'BUET',
};

describe('the quick composer’s author row', () => {
  it.each([
    [
      'a full profile',
      rumana,
      false,
      { name: 'rumana Akter', initial: 'R', line: 'Robotics club' },
    ],
    ['no bio', { ...rumana, bio: '  ' }, false, { name: 'rumana Akter', line: 'BUET' }],
    [
      'no name, bio or university',
      { full_name: ' ', avatar_url: null, bio: null, university: '' },
      false,
      { name: 'You', initial: 'U', avatarUrl: null, line: 'Campus Community' },
    ],
    ['a profile still loading', null, false, { name: 'You', initial: 'U', avatarUrl: null }],
    [
      'the anonymous switch on',
      rumana,
      true,
      { anonymous: true, name: 'Anonymous Peer (বেনামী)', avatarUrl: null },
    ],
  ])('for %s', (_name, user, anonymous, expected) => {
    // Just the keys a row lists are compared, so a row says nothing about the ones it leaves out.
    expect(quickAuthor(user, anonymous)).toMatchObject(expected);
  });

  it('shows the picture when the author is named', () => {
    expect(quickAuthor(rumana, false).avatarUrl).toBe('https://cdn.example.edu/r.png');
  });
});
