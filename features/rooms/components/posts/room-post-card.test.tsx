/*
 * Renders one post card at a time with chosen rights and checks its texts, its options menu and
 * its moderator bar. Native dialogs are captured, so a test can read their buttons and press them
 * by title. The card's callbacks and the router are shared mocks, cleared before each test, and
 * the outcome of a press is read from them. Deleting and removing both end in onDeletePost, and
 * only after a confirmation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { captureDialogs, post } from '@/testing/room-fixtures';
import type { RoomPost } from '../../types';
import { RoomPostCard, type RoomPostCardProps } from './room-post-card';

type Support = typeof import('@/testing/test-support');
// The router is created once in the factory, and the hook returns that same object on each call.
// The push recorded for the card is therefore the one the tests inspect.
jest.mock('expo-router', () => {
  const router = jest.requireActual<Support>('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, router };
});
const router = jest.requireMock('expo-router').router as { push: jest.Mock };

const actions = {
  onToggleReaction: jest.fn(),
  onOpenComments: jest.fn(),
  onPinPost: jest.fn(),
  onDeletePost: jest.fn(),
  onOpenQuiz: jest.fn(),
};

// Clears recorded calls but keeps implementations. Without it, a delete from one test would break
// the "not called" checks of a later one.
beforeEach(() => jest.clearAllMocks());

/**
 * The default viewer is "me" with no rights, so a test names only what differs. The props are
 * spread after the shared actions and can replace them. Dialog capture is returned once the card
 * is drawn, before any press.
 */
async function draw(
  item: RoomPost,
  props: Partial<RoomPostCardProps> = {},
  language: 'en' | 'bn' = 'en',
) {
  await renderWithProviders(
    <RoomPostCard
      post={item}
      currentUserId="me"
      canPin={false}
      canModerate={false}
      {...actions}
      {...props}
    />,
    { preferences: { language } },
  );
  return captureDialogs();
}

describe('what the card shows', () => {
  // The card shows two texts here: the red header for the pinned state and the ordinary type
  // badge, so pinning does not replace the badge.
  it('marks a pinned announcement in red with a pin', async () => {
    await draw(post('p1', { type: 'announcement', is_pinned: true }));
    const header = screen.getByText('PINNED ANNOUNCEMENT');
    expect(header).toHaveStyle({ color: '#EF4444' });
    expect(screen.getByText('ANNOUNCEMENT')).toBeTruthy();
  });

  // The card's texts are fixed English, so Bengali shows the same words.
  it.each(['en', 'bn'] as const)(
    'in %s draws a nameless author as "Room Member" with "U" and an unknown type as a discussion',
    async (language) => {
      // One count is null and the other undefined, so both ways of being absent have to read as 0.
      // "rant" stands for any type the card does not know.
      await draw(
        post('p1', { type: 'rant', author: null, likes_count: null, comments_count: undefined }),
        {},
        language,
      );
      expect(screen.getByText('Room Member')).toBeTruthy();
      expect(screen.getByText('U')).toBeTruthy();
      expect(screen.getByText('DISCUSSION')).toBeTruthy();
      expect(screen.getByTestId('rooms.post.p1.likes')).toHaveTextContent('0');
      expect(screen.getByLabelText('0 comments')).toBeTruthy();
    },
  );

  // The metadata holds notes but no quiz and no files, yet both tiles appear. Pressing the quiz
  // tile does two things: it calls onOpenQuiz with the post and pushes the quiz route.
  it('lets a metadata badge win and shows both tiles for notes alone', async () => {
    await draw(post('p1', { type: 'question', metadata: { badge: 'LAB', notes: 'week-1' } }));
    expect(screen.getByText('LAB')).toBeTruthy();
    expect(screen.queryByText('QUESTION')).toBeNull();
    expect(screen.getByText('View Notes')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'View Quiz' }));
    expect(actions.onOpenQuiz).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
    expect(router.push).toHaveBeenCalledWith('/quiz');
    expect(screen.queryByText(/files$/)).toBeNull();
  });

  it('counts the files a post lists under its tiles', async () => {
    await draw(post('p1', { metadata: { files: ['a.pdf', 'b.pdf', 'c.pdf'] } }));
    // Three listed files give "3 files" under each of the two tiles, hence two matches; getByText
    // would throw on the second.
    expect(screen.getAllByText('3 files')).toHaveLength(2);
  });
});

describe('the options menu', () => {
  // The post belongs to "me", so an empty props object makes the viewer its author. toEqual also
  // fixes the order: delete before pin, with Cancel last. An author without canPin gets no pin
  // entry, and a pinner who is neither author nor moderator gets no delete entry.
  it.each([
    ['neither right', { currentUserId: 'other' }, ['Cancel']],
    ['the author', {}, ['Delete Post', 'Cancel']],
    ['a pinner', { currentUserId: 'other', canPin: true }, ['Pin Post', 'Cancel']],
    [
      'a moderator who pins',
      { currentUserId: 'other', canPin: true, canModerate: true },
      ['Delete Post', 'Pin Post', 'Cancel'],
    ],
  ])('holds the entries for %s', async (_name, props, entries) => {
    const dialogs = await draw(post('p1', { author_id: 'me' }), props);
    await fireEvent.press(screen.getByRole('button', { name: 'Post Options' }));
    expect(dialogs.buttons('Post Options')).toEqual(entries);
  });

  it('deletes only after the confirmation', async () => {
    const dialogs = await draw(post('p1', { author_id: 'me' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Post Options' }));
    // "Delete Post" is both an entry of the menu and the title of the confirmation it opens, so
    // the lines below address the second dialog by that name.
    dialogs.press('Post Options', 'Delete Post');
    expect(dialogs.find('Delete Post').message).toBe('Are you sure you want to delete this post?');
    dialogs.press('Delete Post', 'Cancel');
    // Waiting one timer turn lets pending promise callbacks run first. Without it, the check could
    // pass just because a delete had not happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions.onDeletePost).not.toHaveBeenCalled();
    // Cancelling ended the first round, so the menu is opened afresh and the full path is walked
    // again, this time to the confirming button.
    await fireEvent.press(screen.getByRole('button', { name: 'Post Options' }));
    dialogs.press('Post Options', 'Delete Post');
    dialogs.press('Delete Post', 'Delete');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions.onDeletePost).toHaveBeenCalledTimes(1);
  });

  it('offers "Unpin Post" on a pinned post', async () => {
    const dialogs = await draw(post('p1', { is_pinned: true }), { canPin: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Post Options' }));
    dialogs.press('Post Options', 'Unpin Post');
    expect(actions.onPinPost).toHaveBeenCalledTimes(1);
  });
});

describe('the moderator bar', () => {
  // Being an educator or a moderator is enough for the bar. The last row keeps the default viewer
  // "me", who wrote the post and may pin, and still gets no bar.
  it.each([
    ['an educator with no rights', { isEducator: true, currentUserId: 'other' }, true],
    ['a moderator', { canModerate: true, currentUserId: 'other' }, true],
    ['a member author', { canPin: true }, false],
  ])('for %s', async (_name, props, shown) => {
    await draw(post('p1', { author_id: 'me' }), props);
    for (const name of ['Mute All', 'Pin Post', 'Remove']) {
      // queryAllByRole returns an empty array where getByRole would throw, so one assertion covers
      // both the shown and the hidden case.
      expect(screen.queryAllByRole('button', { name })).toHaveLength(shown ? 1 : 0);
    }
  });

  // canPin stays false here, yet the bar's pin button works: the bar goes by the educator flag,
  // while the options menu goes by canPin. On a pinned post the button reads "Unpin", not "Unpin
  // Post" as in the menu.
  it('pins without the right to pin and unpins a pinned post', async () => {
    await draw(post('p1'), { isEducator: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Pin Post' }));
    expect(actions.onPinPost).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
    await draw(post('p2', { is_pinned: true }), { isEducator: true });
    expect(screen.getByRole('button', { name: 'Unpin' })).toBeTruthy();
  });

  // The mute is checked through its dialog, and the last line makes sure that the button next to
  // "Remove" does not delete the post.
  it('confirms the thread mute', async () => {
    const dialogs = await draw(post('p1'), { isEducator: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Mute All' }));
    expect(dialogs.find('Mute Post Notifications').message).toBe(
      'Notifications for this post thread muted.',
    );
    expect(actions.onDeletePost).not.toHaveBeenCalled();
  });

  // The dialog has its own wording, "Remove" and not "Delete", but leads to the same callback.
  // Both languages expect the same English text.
  it.each(['en', 'bn'] as const)('in %s asks before removing', async (language) => {
    const dialogs = await draw(post('p1'), { canModerate: true }, language);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(dialogs.find('Remove Post').message).toBe('Are you sure you want to remove this post?');
    dialogs.press('Remove Post', 'Remove');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions.onDeletePost).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
  });
});
