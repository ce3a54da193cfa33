/*
 * Runs teamMemberTexts over three members and compares both texts, showing that a lone username
 * reaches the handle but does not replace the fallback name.
 */
import { teamMemberTexts } from './team-member';

it.each([
  ['without user details', {}, { name: 'Researcher', handle: '@researcher' }],
  [
    'known only by a username',
    { user: { username: 'rafi' } },
    { name: 'Researcher', handle: '@rafi' },
  ],
  [
    'with a full name',
    { user: { full_name: 'Nadia', username: 'nr' } },
    { name: 'Nadia', handle: '@nr' },
  ],
])('names a team member %s', (_case, member, texts) => {
  expect(teamMemberTexts(member)).toEqual(texts);
});
