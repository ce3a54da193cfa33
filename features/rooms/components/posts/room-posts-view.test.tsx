/*
 * Runs the posts view with its real state hook and a test query client against a fake API, and
 * checks what a member sees next to what was sent. Each test calls open(), which registers the
 * answer for the list route, renders the view and hands back the query client and the captured
 * dialogs. Deferred promises hold a request halfway, so the screen can be checked before and after
 * it settles. Two counts serve as evidence: reads() for list requests and fake.writes() for
 * changes. The fake is shared by the whole module and is therefore reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';

import { captureDialogs, post, room } from '@/testing/room-fixtures';
import type { RoomPostsPayload } from '../../types';
import { RoomPostsView, type RoomPostsViewProps } from './room-posts-view';

type Support = typeof import('@/testing/test-support');
/**
 * The mock factories below need these helpers, and Jest hoists jest.mock calls above the imports.
 * Fetching them on demand, past any mock, avoids relying on an import that may not have run yet.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The spread comes first so that api replaces any export of the same name, while the remaining
// exports stay those of the real rest client. The extra __fake key hands the controls to the
// tests.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// One router object is built per factory run and returned on each useRouter call, so its identity
// stays the same between renders.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

/**
 * Yields the same mocked module instance that the view's code imports, so requests made by the
 * view show up in this object.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const LIST = 'GET /rooms/r1/posts';
/**
 * The path is compared whole, so a read of a post's comments is not counted. A request counts from
 * its start: the first test below sees 2 while the second answer is still held back.
 */
const reads = () =>
  fake.calls.filter((call) => call.method === 'GET' && call.path === '/rooms/r1/posts').length;

beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
});

/**
 * Accepts a plain payload, or a function for tests whose read must throw. The route is registered
 * before rendering because the view reads the list as soon as it mounts. The caller's props are
 * spread last and so override the defaults, which describe a member who may post but not announce,
 * pin or moderate.
 */
async function open(
  answer: RoomPostsPayload | (() => unknown),
  props: Partial<RoomPostsViewProps> = {},
  language: 'en' | 'bn' = 'en',
) {
  fake.on(LIST, typeof answer === 'function' ? answer : () => answer);
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <RoomPostsView
      room={room('r1', { title: 'Physics' })}
      currentUserId="me"
      canPost
      canAnnounce={false}
      canPin={false}
      canModerate={false}
      {...props}
    />,
    { queryClient, preferences: { language } },
  );
  const dialogs = captureDialogs();
  return { queryClient, dialogs };
}

const likes = (id: string) => screen.getByTestId(`rooms.post.${id}.likes`);

describe('the helpful mark', () => {
  // Follows one count through a race: 2 from the first read, 3 right after the press, and still 3
  // when an older read answers with 9.
  it('cancels a read in flight, flips the post and reads again once settled', async () => {
    const { queryClient } = await open({ posts: [post('p1', { likes_count: 2 }), post('p2')] });
    await waitFor(() => expect(likes('p1')).toHaveTextContent('2'));
    // Holds the second read open, so that it is still in flight when the mark is pressed.
    const stale = support().deferred();
    fake.on(LIST, () => stale.promise);
    void queryClient.invalidateQueries({ queryKey: QueryKeys.roomPosts.room('r1') });
    await waitFor(() => expect(reads()).toBe(2));
    const sent = support().deferred();
    fake.on('POST /rooms/r1/posts/p1/reactions', () => sent.promise);

    // Both posts offer this button, so the first match is taken, which belongs to p1.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Mark helpful' })[0]);
    // The POST is still unanswered at this point, so 3 can only come from the local update of 2 +
    // 1.
    await waitFor(() => expect(likes('p1')).toHaveTextContent('3'));
    // The older read answers after the press. If it had not been cancelled, its 9 would replace
    // the 3 on screen.
    await act(async () => stale.resolve({ posts: [post('p1', { likes_count: 9 })] }));
    expect(likes('p1')).toHaveTextContent('3');
    expect(fake.writes()).toEqual([
      { method: 'POST', path: '/rooms/r1/posts/p1/reactions', body: { reaction_type: 'helpful' } },
    ]);

    // The new answer has to be in place before the POST resolves, because settling it starts the
    // next read at once.
    fake.on(LIST, () => ({ posts: [post('p1', { likes_count: 3, my_reaction: 'helpful' })] }));
    await act(async () => sent.resolve(undefined));
    // Read 1 came from mounting, read 2 from the invalidation, and read 3 from the settled mark.
    await waitFor(() => expect(reads()).toBe(3));
    await settleReads(queryClient);
    expect(screen.getByRole('button', { name: 'Unmark helpful' })).toBeTruthy();
  });

  // Here the member has already marked p1, so the press removes the mark and the count goes from 1
  // to 0 before the server refuses. No dialog may appear.
  it('puts the list back exactly and silently when the mark fails, then reads again', async () => {
    const before = { posts: [post('p1', { likes_count: 1, my_reaction: 'helpful' }), post('p2')] };
    const { queryClient, dialogs } = await open(before);
    await waitFor(() => expect(likes('p1')).toHaveTextContent('1'));
    const failing = support().deferred();
    fake.on('POST /rooms/r1/posts/p1/reactions', () => failing.promise);
    await fireEvent.press(screen.getByRole('button', { name: 'Unmark helpful' }));
    await waitFor(() => expect(likes('p1')).toHaveTextContent('0'));
    const snapshot = structuredClone(before);
    await act(async () => failing.reject(support().apiError(500, 'Down')));
    // Read 1 was the mount and read 2 follows the failure. The list route still answers with the
    // starting payload, which the cache must equal in the end.
    await waitFor(() => expect(reads()).toBe(2));
    await settleReads(queryClient);
    expect(queryClient.getQueryData(QueryKeys.roomPosts.room('r1'))).toEqual(snapshot);
    expect(dialogs.shown).toEqual([]);
  });
});

describe('the header strip and the floating button', () => {
  // The last column tells whether the press is refused. Both rows lack canPost, so the only
  // difference is isEducator, which alone is enough to open the composer and also changes the
  // button's label.
  it.each<[string, Partial<RoomPostsViewProps>, boolean]>([
    ['a non-educator without canPost', { canPost: false }, true],
    ['an educator without canPost', { canPost: false, isEducator: true }, false],
  ])('%s', async (_name, props, refused) => {
    const { dialogs } = await open({ posts: [] }, props);
    await screen.findByText('No discussions yet — start one!');
    await fireEvent.press(
      screen.getByRole('button', {
        name: props.isEducator ? 'Create New Post' : 'Begin Discussion',
      }),
    );
    if (refused) {
      expect(dialogs.find('Join Room').message).toBe(
        'Please join this learning room first to begin a discussion.',
      );
      expect(screen.queryByText('Create in Physics')).toBeNull();
    } else {
      expect(dialogs.shown).toEqual([]);
      expect(await screen.findByText('Create in Physics')).toBeTruthy();
    }
  });

  // The language preference is Bengali, yet the button and the alert are still looked up by their
  // English words.
  it('keeps the Join Room alert in English in Bengali', async () => {
    const { dialogs } = await open({ posts: [] }, { canPost: false }, 'bn');
    await screen.findByText('No discussions yet — start one!');
    await fireEvent.press(screen.getByRole('button', { name: 'Begin Discussion' }));
    expect(dialogs.find('Join Room')).toBeTruthy();
  });

  it("keeps the insights card's View button in English in Bengali", async () => {
    await open({ posts: [] }, { isEducator: true, onOpenAnalytics: jest.fn() }, 'bn');
    await screen.findByText('Group Insights');
    expect(screen.getByRole('button', { name: 'View' })).toBeOnTheScreen();
  });

  // The post is pinned on purpose, so the pinned banner would have something to name if it were
  // rendered. The pattern matches its label with or without an author.
  it('shows educators the insights card instead of the pinned notes', async () => {
    const onOpenAnalytics = jest.fn();
    await open({ posts: [post('p1', { is_pinned: true })] }, { isEducator: true, onOpenAnalytics });
    await screen.findByText('Group Insights');
    expect(screen.queryByText(/^Pinned Notes/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(onOpenAnalytics).toHaveBeenCalledTimes(1);
  });

  // Two posts are pinned, and the banner must take p2, the earlier one in the list, not p3. The
  // comments route is registered because pressing the banner opens the sheet that reads it.
  it('names the first pinned post and opens its comments', async () => {
    fake.on('GET /rooms/r1/posts/p2/comments', () => ({ comments: [] }));
    await open({
      posts: [
        post('p1'),
        post('p2', { is_pinned: true, title: 'Read me', author: { full_name: 'Farhana Kabir' } }),
        post('p3', { is_pinned: true, author: { full_name: 'Someone Else' } }),
      ],
    });
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Pinned Notes · Farhana Kabir' }),
    );
    expect(await screen.findByText('Discussion & Comments')).toBeTruthy();
    // The title is on the card already, so more than one match shows that the comments sheet
    // carries it as well.
    expect(screen.getAllByText('Read me').length).toBeGreaterThan(1);
  });

  // Without a pinned post the label has no author part, and the press goes to the hub callback
  // instead of a comments sheet.
  it('opens the pinned hub when nothing is pinned', async () => {
    const onOpenPinnedHub = jest.fn();
    await open({ posts: [post('p1')] }, { onOpenPinnedHub });
    await fireEvent.press(await screen.findByRole('button', { name: 'Pinned Notes' }));
    expect(onOpenPinnedHub).toHaveBeenCalledTimes(1);
  });
});

describe('the list', () => {
  it('takes an answer without posts as an empty board', async () => {
    await open({});
    expect(await screen.findByText('No discussions yet — start one!')).toBeTruthy();
  });

  it('shows a failed first read as an error with its message and tries again', async () => {
    await open(() => {
      throw support().apiError(503, 'Board unavailable');
    });
    expect(await screen.findByText('Board unavailable')).toBeTruthy();
    expect(screen.queryByText('No discussions yet — start one!')).toBeNull();
    // Replaces the throwing route before the retry, so the second read succeeds.
    fake.on(LIST, () => ({ posts: [post('p1')] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Title p1')).toBeTruthy();
  });

  // Once a list has been read, a failure must not swap it for the error state, which is meant for
  // a board with no data at all.
  it('keeps the list when a later read fails', async () => {
    const { queryClient } = await open({ posts: [post('p1')] });
    await screen.findByText('Title p1');
    fake.on(LIST, () => {
      throw support().apiError(503, 'Board unavailable');
    });
    await act(() => queryClient.refetchQueries({ queryKey: QueryKeys.roomPosts.room('r1') }));
    await settleReads(queryClient);
    expect(screen.getByText('Title p1')).toBeTruthy();
    expect(screen.queryByText('Board unavailable')).toBeNull();
  });

  // Columns are the test name, the route that refuses, the option in the post's menu and the title
  // of the resulting alert. One post serves both rows: its author is the current user, and canPin
  // is switched on.
  it.each([
    ['pin', 'PATCH /rooms/r1/posts/p1/pin', 'Pin Post', 'Could not update pin'],
    ['delete', 'DELETE /rooms/r1/posts/p1', 'Delete Post', 'Could not delete post'],
  ])('a refused %s shows its alert and leaves the list', async (_kind, route, option, title) => {
    const { dialogs } = await open({ posts: [post('p1', { author_id: 'me' })] }, { canPin: true });
    await screen.findByText('Title p1');
    fake.on(route, () => {
      throw support().apiError(403, 'Not allowed here.');
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Post Options' }));
    dialogs.press('Post Options', option);
    // Deleting asks for a second confirmation in its own dialog, while pinning is sent straight
    // from the menu.
    if (option === 'Delete Post') dialogs.press('Delete Post', 'Delete');
    await waitFor(() => expect(dialogs.titles()).toContain(title));
    expect(dialogs.find(title).message).toBe('Not allowed here.');
    expect(screen.getByText('Title p1')).toBeTruthy();
    // Only the read from mounting is counted, so a refused pin or delete does not fetch the list
    // again.
    expect(reads()).toBe(1);
  });

  // Two presses during one pending PATCH must give a single write. After it resolves, a third
  // press brings the total to 2, which shows that the block is lifted again.
  it('sends one pin while the first is under way', async () => {
    const { dialogs } = await open({ posts: [post('p1')] }, { canPin: true, canModerate: true });
    await screen.findByText('Title p1');
    const pending = support().deferred();
    fake.on('PATCH /rooms/r1/posts/p1/pin', () => pending.promise);
    await fireEvent.press(screen.getByRole('button', { name: 'Pin Post' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Pin Post' }));
    await act(async () => pending.resolve({}));
    expect(fake.writes()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Pin Post' }));
    await waitFor(() => expect(fake.writes()).toHaveLength(2));
    expect(dialogs.shown).toEqual([]);
  });

  it('creates a post through the composer and reads the list again', async () => {
    await open({ posts: [] });
    await screen.findByText('No discussions yet — start one!');
    fake.on('POST /rooms/r1/posts', () => ({}));
    await fireEvent.press(screen.getByRole('button', { name: 'Begin Discussion' }));
    await fireEvent.changeText(
      await screen.findByPlaceholderText('What would you like to share or ask with this room?'),
      ' Hello room ',
    );
    // The button is disabled while the body is blank, so the test waits for the typed text to
    // enable it before pressing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled());
    await fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(reads()).toBe(2));
    // The spaces around the text are gone, the type is the default one, and the untouched title is
    // not sent.
    expect(fake.writes()).toEqual([
      { method: 'POST', path: '/rooms/r1/posts', body: { body: 'Hello room', type: 'discussion' } },
    ]);
    await waitFor(() => expect(screen.queryByText('Create in Physics')).toBeNull());
  });
});
