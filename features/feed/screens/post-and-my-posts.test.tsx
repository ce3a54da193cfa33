/*
 * Runs the single-post screen and the own-posts screen against a fake service, a fake sign-in and
 * a fake router, with the real query cache and dialogs on screen. Each test registers answers by
 * method and path, renders a screen, and checks what is shown or which requests were recorded. The
 * fake service and the signed-in id are shared by the tests, so both are reset before each one,
 * and a test must register its answers before it renders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';

import { makePost } from '@/testing/feed-posts';
import { MyPostsScreen } from './my-posts-screen';
import { PostScreen } from './post-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts the mock factories above the imports, so they cannot rely on imported bindings.
 * Loading the helpers through a function call inside each factory avoids that.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

/**
 * Tests change this to switch users. The auth mock gets a function that reads it, not its value,
 * so a change made after the mock was created still counts.
 */
let mockSignedIn: string | null = 'me-1';
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  // The real rest-client exports are kept beside the fake api, so the ApiError the screens import
  // is the real class. The extra __fake entry hands the same fake to the tests below.
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => mockSignedIn));
jest.mock('expo-router', () => {
  // Created once per module, so every useRouter call returns the same object and hooks that depend
  // on the router do not see a new one on each render.
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const dialog = (title: string) => screen.getByRole('alertdialog', { name: title });
const answer = (title: string, button: string) =>
  fireEvent.press(within(dialog(title)).getByRole('button', { name: button }));
/**
 * Returns an answer function that throws when the request arrives, not when the test registers it.
 * The error has to be a real ApiError, because the post screen tests it with instanceof before
 * reading the status.
 */
const failing = (status: number, message: string) => () => {
  const { ApiError } = jest.requireActual('@/services/rest-client');
  throw new ApiError(status, message);
};

beforeEach(() => {
  fake.reset();
  mockSignedIn = 'me-1';
  fake.on('GET /profiles/me', () => ({ profile: { id: 'me-1', roles: [] } }));
});

describe('one post', () => {
  it('shows the post of a cached feed list with its comments open', async () => {
    const queryClient = createTestQueryClient();
    // Puts the post into the 'all' list with no hashtag, the place a user coming from the feed
    // would have it from.
    queryClient.setQueryData(QueryKeys.campusFeed.filtered('all', ''), {
      posts: [makePost({ id: 'p 1', body: 'From the list' })],
    });
    // Holds the service's reply until the test releases it. Without this pause the reply could
    // land before the cached text is checked, and the test could not tell the two sources apart.
    let answerPost: () => void = () => undefined;
    // The space in the id is deliberate: 'p 1' must be requested as 'p%201', so an unescaped path
    // would find no answer here.
    fake.on(
      'GET /feed/p%201',
      () =>
        new Promise((resolve) => {
          answerPost = () => resolve({ post: makePost({ id: 'p 1', body: 'From the service' }) });
        }),
    );
    fake.on('GET /feed/p%201/comments', () => ({ comments: [{ id: 'c', body: 'A comment' }] }));
    await renderWithProviders(<PostScreen id="p 1" />, { queryClient });
    expect(screen.getByText('From the list')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('A comment')).toBeOnTheScreen());
    answerPost();
    await waitFor(() => expect(screen.getByText('From the service')).toBeOnTheScreen());
  });

  // Both statuses give the same text, so a hidden post cannot be told from a deleted one.
  it.each([404, 403])('shows a post answered %i as not found', async (status) => {
    fake.on('GET /feed/gone', failing(status, 'Post not found.'));
    await renderWithProviders(<PostScreen id="gone" />);
    await waitFor(() => expect(screen.getByText('Post not found')).toBeOnTheScreen());
    expect(
      screen.getByText('This post may have been deleted or is not visible to you.'),
    ).toBeOnTheScreen();
  });

  it('asks nothing without an id', async () => {
    const { queryClient } = await renderWithProviders(<PostScreen />);
    expect(screen.getByText('Post not found')).toBeOnTheScreen();
    // The viewer's own reads still land.
    await settleReads(queryClient);
    // Only feed paths are compared, since the viewer's profile is still read.
    expect(fake.calls.filter((call) => call.path.startsWith('/feed'))).toEqual([]);
  });
});

describe('my posts', () => {
  // Two posts with different figures: 2 + 1 = 3 likes for the total, and one against two
  // attachments for the singular and plural labels.
  const mine = [
    makePost({
      id: 'q',
      post_type: 'poll',
      body: 'A poll',
      likes_count: 2,
      comments_count: 1,
      attachments: [{ id: 'a' }],
    }),
    makePost({
      id: 'c',
      post_type: 'code',
      body: 'Some code',
      likes_count: 1,
      attachments: [{ id: 'a' }, { id: 'b' }],
    }),
  ];

  // Runs after the outer setup, so this answer is registered once the fake has been reset.
  beforeEach(() => {
    fake.on('GET /feed?author_id=me-1&limit=100', () => ({ posts: mine }));
  });

  it('counts every post and filters by kind', async () => {
    await renderWithProviders(<MyPostsScreen />);
    await waitFor(() => expect(screen.getByText('A poll')).toBeOnTheScreen());
    expect(screen.getByText('1 attachment')).toBeOnTheScreen();
    expect(screen.getByText('2 attachments')).toBeOnTheScreen();
    // The poll is listed under "Questions", so the code post disappears while the reaction total
    // below still reads 3.
    await fireEvent.press(screen.getByRole('tab', { name: 'Questions' }));
    expect(screen.queryByText('Some code')).toBeNull();
    expect(screen.getByText('A poll')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Discussions' }));
    expect(screen.getByText('No Published Posts')).toBeOnTheScreen();
  });

  it('sends the edited text untrimmed and confirms it', async () => {
    fake.on('PATCH /feed/q', () => ({}));
    await renderWithProviders(<MyPostsScreen />);
    await waitFor(() => expect(screen.getByText('A poll')).toBeOnTheScreen());
    await fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
    await fireEvent.changeText(screen.getByTestId('posts.edit.text'), '  Poll, again  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(dialog('Post Updated! ✏️')).toBeOnTheScreen());
    // The spaces on both sides must reach the service unchanged. Trimming only decides whether the
    // save button is enabled.
    expect(fake.writes()[0].body).toEqual({ body: '  Poll, again  ' });
  });

  it('keeps the editor open when the update fails', async () => {
    fake.on('PATCH /feed/q', failing(500, ''));
    await renderWithProviders(<MyPostsScreen />);
    await waitFor(() => expect(screen.getByText('A poll')).toBeOnTheScreen());
    await fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
    // The text was not touched, but the loaded body 'A poll' is not blank, so the button can be
    // pressed.
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(dialog('Update Failed')).toBeOnTheScreen());
    expect(screen.getByTestId('posts.edit.text')).toBeOnTheScreen();
  });

  it('deletes after one confirmation and reports a failure', async () => {
    fake.on('DELETE /feed/c', failing(403, 'Not yours'));
    await renderWithProviders(<MyPostsScreen />);
    await waitFor(() => expect(screen.getByText('Some code')).toBeOnTheScreen());
    // Index 1 is the second card, the code post with id 'c', matching the path registered above.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await answer('Delete Post', 'Delete');
    await waitFor(() =>
      expect(within(dialog('Delete Failed')).getByText('Not yours')).toBeOnTheScreen(),
    );
    await answer('Delete Failed', 'OK');
    // Replaces the failing answer, so the second attempt shows that the card was still there after
    // the refusal and can be deleted now.
    fake.on('DELETE /feed/c', () => ({}));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await answer('Delete Post', 'Delete');
    await waitFor(() => expect(dialog('Post Deleted')).toBeOnTheScreen());
  });

  it('asks nothing without a user and shows the empty state', async () => {
    mockSignedIn = null;
    await renderWithProviders(<MyPostsScreen />);
    // Checked straight after rendering with no waiting, because no load is started without a user.
    expect(screen.getByText('No Published Posts')).toBeOnTheScreen();
    expect(fake.calls.filter((call) => call.path.startsWith('/feed'))).toEqual([]);
  });
});
