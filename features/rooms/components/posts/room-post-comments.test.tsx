/*
 * Renders the comments sheet against a fake API and checks what it draws, what it sends and which
 * cached lists it marks as stale. Tests that expect a read register its route on the shared `fake`
 * before calling `open`, because the read starts as soon as the sheet is rendered with a post.
 * `open` then returns the query client and the captured dialogs, through which a test watches
 * invalidations and answers confirmations. Spies on the query client are set after the first
 * comments appear, so they record just what the user's action causes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';
import { captureDialogs, post } from '@/testing/room-fixtures';

import { roomBoardKeys } from '../../queries';
import type { RoomPost, RoomPostComment } from '../../types';
import { RoomPostComments } from './room-post-comments';

/**
 * A type-level import: it is erased at runtime and loads nothing.
 */
type Support = typeof import('@/testing/test-support');
/**
 * Jest hoists `jest.mock` above the imports, so the factory below cannot count on an imported
 * helper. This function loads the helpers at the moment it is called.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only `api` is replaced; the other exports come from the real rest client. The fake is also
// exposed as `__fake` so that tests can reach the instance behind `api`.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

/**
 * `requireMock` gives the same module instance that the code under test imports, so routes
 * registered here are the ones it hits.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;

/**
 * The default author is 'other' while `open` signs in as 'me', so a plain comment is somebody
 * else's. `extra` is spread last and overrides any default.
 */
const comment = (id: string, extra: Partial<RoomPostComment> = {}): RoomPostComment => ({
  id,
  author_id: 'other',
  author: { full_name: 'rafi Islam' },
  created_at: '2025-03-01T07:05:00.000Z',
  body: `Comment ${id}`,
  ...extra,
});

// One fake serves the whole file, so it is reset to keep one test's recorded calls out of the next
// test's counts.
beforeEach(() => fake.reset());

/**
 * Each call makes its own query client, so comments cached by one test cannot satisfy a read in
 * another. The room is fixed at 'r1' and the user at 'me', which the routes and author ids in the
 * tests rely on.
 */
async function open(open: RoomPost | null, canModerate = false, language: 'en' | 'bn' = 'en') {
  const queryClient = createTestQueryClient();
  const onClose = jest.fn();
  const view = await renderWithProviders(
    <RoomPostComments
      post={open}
      roomId="r1"
      currentUserId="me"
      canModerate={canModerate}
      onClose={onClose}
    />,
    { queryClient, preferences: { language } },
  );
  return { ...view, queryClient, onClose, dialogs: captureDialogs() };
}

it('draws nothing and reads nothing without a post', async () => {
  await open(null);
  expect(screen.queryByText('Discussion & Comments')).toBeNull();
  // `calls` is checked rather than `writes()`, so that a stray GET would fail the test too.
  expect(fake.calls).toEqual([]);
});

it('names an untitled post by the first 40 characters of its body and says when it is empty', async () => {
  // The reply has no `comments` field at all, and the sheet has to treat that as an empty list.
  fake.on('GET /rooms/r1/posts/p1/comments', () => ({}));
  await open(post('p1', { title: null, body: 'x'.repeat(30) + 'y'.repeat(30) }));
  expect(await screen.findByText('No comments yet. Start the conversation!')).toBeTruthy();
  expect(screen.getByText('Discussion & Comments')).toBeTruthy();
  // The body has 60 characters, 30 x then 30 y, so the first 40 are 30 x and 10 y. The text match
  // is exact, so an added ellipsis would fail.
  expect(screen.getByText('x'.repeat(30) + 'y'.repeat(10))).toBeTruthy();
});

it('shows each comment with its author, time of day and a bin where allowed', async () => {
  fake.on('GET /rooms/r1/posts/p1/comments', () => ({
    comments: [comment('c1'), comment('c2', { author_id: 'me', author: null })],
  }));
  await open(post('p1'));
  await screen.findByText('Comment c1');
  // The initial keeps the lower case of 'rafi Islam'.
  expect(screen.getByText('r')).toBeTruthy();
  // A comment without an author has two separate fallbacks: the name becomes 'Member' but the
  // initial is 'U', not 'M'.
  expect(screen.getByText('Member')).toBeTruthy();
  expect(screen.getByText('U')).toBeTruthy();
  // `getAllByText` throws when nothing matches, so the loop cannot pass by being empty. The check
  // is for a time without a year or slashes; no particular hour is expected.
  for (const time of screen.getAllByText(/^\d{2}:\d{2}/)) {
    expect(time.props.children).not.toMatch(/2025|\//);
  }
  // Just c2 was written by 'me', and the user is not a moderator here, so one bin is right.
  expect(screen.getAllByRole('button', { name: 'Delete comment' })).toHaveLength(1);
});

it('gives a moderator the bin on every comment and deletes after "Are you sure?"', async () => {
  fake.on('GET /rooms/r1/posts/p1/comments', () => ({ comments: [comment('c1')] }));
  fake.on('DELETE /rooms/r1/posts/p1/comments/c1', () => ({}));
  // c1 belongs to 'other', so the bin can come from the moderator flag alone.
  const { dialogs, queryClient } = await open(post('p1'), true);
  await screen.findByText('Comment c1');
  const stale = jest.spyOn(queryClient, 'invalidateQueries');
  await fireEvent.press(screen.getByRole('button', { name: 'Delete comment' }));
  expect(dialogs.find('Delete Comment').message).toBe('Are you sure?');
  // Answering the dialog resolves a promise that leads to state updates, hence the async `act`.
  await act(async () => dialogs.press('Delete Comment', 'Delete'));
  await waitFor(() => expect(fake.writes()).toHaveLength(1));
  // The comparison covers the whole list in order: the post's comments first, then the room's
  // posts. An extra or swapped invalidation would fail.
  await waitFor(() =>
    expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      roomBoardKeys.comments('r1', 'p1'),
      QueryKeys.roomPosts.room('r1'),
    ]),
  );
});

it('keeps the comment field and its label in English in Bengali', async () => {
  fake.on('GET /rooms/r1/posts/p1/comments', () => ({ comments: [] }));
  await open(post('p1'), false, 'bn');
  await screen.findByText('No comments yet. Start the conversation!');
  expect(screen.getByLabelText('Comment')).toHaveProp(
    'placeholder',
    'Write a constructive comment...',
  );
});

it('sends the trimmed text, empties it and refreshes both lists', async () => {
  fake.on('GET /rooms/r1/posts/p1/comments', () => ({ comments: [] }));
  fake.on('POST /rooms/r1/posts/p1/comments', () => ({}));
  const { queryClient } = await open(post('p1'));
  await screen.findByText('No comments yet. Start the conversation!');
  const stale = jest.spyOn(queryClient, 'invalidateQueries');
  const field = screen.getByPlaceholderText('Write a constructive comment...');
  // Spaces and a newline trim to nothing, so the button has to stay disabled.
  await fireEvent.changeText(field, ' \n ');
  expect(screen.getByRole('button', { name: 'Send comment' })).toBeDisabled();
  await fireEvent.changeText(field, '  Thanks!  ');
  await fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
  // The field empties only after a successful send, so waiting for it lets the request and the
  // invalidations below be read without further waiting.
  await waitFor(() => expect(field.props.value).toBe(''));
  expect(fake.writes()).toEqual([
    { method: 'POST', path: '/rooms/r1/posts/p1/comments', body: { body: 'Thanks!' } },
  ]);
  expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    roomBoardKeys.comments('r1', 'p1'),
    QueryKeys.roomPosts.room('r1'),
  ]);
});

// Each row gives the action to perform, the route that fails and the dialog title expected.
it.each([
  ['add', 'POST /rooms/r1/posts/p1/comments', 'Could not post comment'],
  ['delete', 'DELETE /rooms/r1/posts/p1/comments/c1', 'Could not delete comment'],
])('shows a failed %s with its message and keeps what was there', async (kind, route, title) => {
  // Written by 'me', so that the delete row finds a bin without moderator rights.
  fake.on('GET /rooms/r1/posts/p1/comments', () => ({
    comments: [comment('c1', { author_id: 'me' })],
  }));
  fake.on(route, () => {
    throw support().apiError(403, 'Comments are closed.');
  });
  const { dialogs, queryClient } = await open(post('p1'));
  await screen.findByText('Comment c1');
  const field = screen.getByPlaceholderText('Write a constructive comment...');
  if (kind === 'add') {
    await fireEvent.changeText(field, 'Kept');
    await fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
  } else {
    await fireEvent.press(screen.getByRole('button', { name: 'Delete comment' }));
    await act(async () => dialogs.press('Delete Comment', 'Delete'));
  }
  await waitFor(() => expect(dialogs.titles()).toContain(title));
  expect(dialogs.find(title).message).toBe('Comments are closed.');
  // What the failure sets off has been drawn before the comments are read.
  await settleReads(queryClient);
  expect(screen.getByText('Comment c1')).toBeTruthy();
  // A failed send must not cost the user the text, so the draft is still in the field.
  if (kind === 'add') expect(field.props.value).toBe('Kept');
});

// Moves from p1 to p2 and back through `rerender`, which keeps the component mounted and its state
// alive. The field reads '' for p2 and 'For p1' again on return.
it('keeps a draft with its own post', async () => {
  fake.on('GET /rooms/r1/posts/p1/comments', () => ({ comments: [] }));
  fake.on('GET /rooms/r1/posts/p2/comments', () => ({ comments: [] }));
  const { rerender, onClose } = await open(post('p1'));
  await screen.findByText('No comments yet. Start the conversation!');
  await fireEvent.changeText(
    screen.getByPlaceholderText('Write a constructive comment...'),
    'For p1',
  );
  const sheet = (item: RoomPost) => (
    <RoomPostComments
      post={item}
      roomId="r1"
      currentUserId="me"
      canModerate={false}
      onClose={onClose}
    />
  );
  await act(() => rerender(sheet(post('p2'))));
  expect(screen.getByPlaceholderText('Write a constructive comment...').props.value).toBe('');
  await act(() => rerender(sheet(post('p1'))));
  expect(screen.getByPlaceholderText('Write a constructive comment...').props.value).toBe('For p1');
});

// With no earlier data to fall back on, the error has to win over the empty list; otherwise a
// failed read would look like a post without comments.
it('shows a failed first read with its message, not the empty text', async () => {
  fake.on('GET /rooms/r1/posts/p1/comments', () => {
    throw support().apiError(503, 'Comments unavailable');
  });
  await open(post('p1'));
  expect(await screen.findByText('Comments unavailable')).toBeTruthy();
  expect(screen.queryByText('No comments yet. Start the conversation!')).toBeNull();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});
