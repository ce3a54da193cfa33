/*
 * Checks the exact entries, in order, that the menu gives to different viewers of one sample post.
 * AUTHOR_ID stands for the sample's author, and the other ids only have to differ from it.
 */
import { AUTHOR_ID, makePost } from '@/testing/feed-posts';
import { menuEntries } from './menu-entries';

describe('menuEntries', () => {
  it.each([
    ['a stranger', { currentUserId: 'someone', canEdit: true }, ['save', 'copy', 'report']],
    [
      'the author',
      { currentUserId: AUTHOR_ID, canEdit: true },
      ['save', 'copy', 'edit', 'report', 'delete'],
    ],
    [
      'the author without onEdit',
      { currentUserId: AUTHOR_ID, canEdit: false },
      ['save', 'copy', 'report', 'delete'],
    ],
    [
      'an admin or moderator',
      { currentUserId: 'staff', isAdmin: true, canEdit: true },
      ['save', 'copy', 'report', 'delete'],
    ],
    ['no current user', { canEdit: true }, ['save', 'copy', 'report']],
  ])('%s', (_name, audience, entries) => {
    expect(menuEntries(makePost(), audience)).toEqual(entries);
  });

  // Both ids are undefined here, so a bare comparison would call them equal and offer "edit".
  it('makes nobody the author of a post without author_id when no user is signed in', () => {
    expect(menuEntries(makePost({ author_id: undefined }), { canEdit: true })).not.toContain(
      'edit',
    );
  });
});
