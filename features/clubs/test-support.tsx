// What the club tests share: small club answers. Used from jest.mock factories too, so it
// imports no app module at module level beyond types.
import type { Club, ClubAnswer } from './types';

export const club = (extra: Partial<Club> = {}): Club => ({
  id: 'c1',
  name: 'Chess Circle',
  membership_type: 'open',
  member_count: 5,
  follower_count: 2,
  ...extra,
});

export const clubAnswer = (
  extra: Partial<Club> = {},
  lists: Partial<ClubAnswer> = {},
): ClubAnswer => ({
  club: club(extra),
  ...lists,
});
