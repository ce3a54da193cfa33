/*
 * Exercises PostCard through what it renders and which callbacks or requests a tap produces. The
 * API, router and clipboard are replaced by module mocks, and the fake API and copy mock are
 * shared by all tests, so they are cleaned before each one. A test first registers replies per
 * route, then renders and awaits the view, acts on it, and finally checks the screen, the handlers
 * or the recorded writes. Queries go through the global screen, so they only work once the render
 * has been awaited.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import { AUTHOR_ID, makePost } from '@/testing/feed-posts';
import type { FeedPost } from '../types';
import { PostCard, type PostCardProps } from './post-card';

type Support = typeof import('@/testing/test-support');
/**
 * Jest hoists jest.mock above the imports, so the factories below fetch their helpers when they
 * run instead of relying on an imported binding.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  // The real client's exports stay in place, so ApiError is the genuine class, and only api is
  // swapped. The extra __fake key lets the tests steer the same instance the components talk to.
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  // Created once, outside the hook, so every render receives the same router object.
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/services/clipboard', () => {
  // One mock serves both the plain function and the hook, so a copy is recorded whichever way the
  // card makes it. It reports success by default.
  const copyToClipboard = jest.fn(async () => true);
  return { copyToClipboard, useCopyToClipboard: () => copyToClipboard };
});

/**
 * Reads the fake back from the mocked module; creating another one here would not affect the
 * components.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const { copyToClipboard } = jest.requireMock('@/services/clipboard') as {
  copyToClipboard: jest.Mock;
};

beforeEach(() => {
  fake.reset();
  // Clears the recorded calls but keeps the default implementation, so copying goes on succeeding
  // in later tests.
  copyToClipboard.mockClear();
});

/**
 * Handlers in props replace the default mocks and are returned as well. There is no default vote
 * handler, which the poll test relies on. The render is returned as a promise, so each test has to
 * await view before querying.
 */
function renderCard(post: FeedPost, props: Partial<PostCardProps> = {}) {
  const handlers = {
    onReact: jest.fn(),
    onSave: jest.fn(),
    onShare: jest.fn(),
    onDelete: jest.fn(),
    onEdit: jest.fn(),
    onReport: jest.fn(),
    onHashtagPress: jest.fn(),
    onAuthorPress: jest.fn(),
    ...props,
  };
  return { handlers, view: renderWithProviders(<PostCard post={post} {...handlers} />) };
}

const dialog = (title: string) => screen.getByRole('alertdialog', { name: title });
/**
 * Searching inside the dialog matters because its title or button texts can also occur elsewhere,
 * as "Delete Post" does in the menu.
 */
const answer = (title: string, button: string) =>
  fireEvent.press(within(dialog(title)).getByRole('button', { name: button }));

describe('the card', () => {
  it('shows the anonymous header without anything of the author, and ignores its taps', async () => {
    // The fixture deliberately carries a real name and bio, so their absence on screen shows that
    // the card hides them rather than that they were missing.
    const { handlers, view } = renderCard(
      makePost({
        is_anonymous: true,
        anonymous_handle: 'Curious Owl',
        author: { full_name: 'Hidden', bio: 'Secret bio' },
      }),
    );
    await view;
    expect(screen.getByText('Curious Owl')).toBeOnTheScreen();
    expect(screen.getByText('Anonymous')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Secret bio')).toBeNull();
    expect(screen.queryByLabelText('Verified')).toBeNull();
    await fireEvent.press(screen.getByText('Curious Owl'));
    expect(handlers.onAuthorPress).not.toHaveBeenCalled();
  });

  it('hands the author id over on a tap of the name', async () => {
    const { handlers, view } = renderCard(makePost());
    await view;
    await fireEvent.press(screen.getByText('Arif Chowdhury'));
    expect(handlers.onAuthorPress).toHaveBeenCalledWith(AUTHOR_ID);
  });

  it('draws one chip per stored tag and hands each form over', async () => {
    // Both stored forms are drawn as "#Velmar", but they are not merged, and each tap hands over
    // the tag exactly as stored, with or without the sign.
    const { handlers, view } = renderCard(makePost({ hashtags: ['Velmar', '#Velmar'] }));
    await view;
    const chips = screen.getAllByText('#Velmar');
    expect(chips).toHaveLength(2);
    await fireEvent.press(chips[0]);
    await fireEvent.press(chips[1]);
    expect((handlers.onHashtagPress as jest.Mock).mock.calls).toEqual([['Velmar'], ['#Velmar']]);
  });

  it('puts the event card above the code card and draws no poll without a vote handler', async () => {
    const { view } = renderCard(
      makePost({
        post_type: 'poll',
        poll: { id: 'p', options: [{ id: 'a', option_text: 'A' }] },
        type_metadata: { code: { language: 'python', code: 'x' }, event: { title: 'Meetup' } },
      }),
    );
    await view;
    // Positions in the serialized tree stand for the order on screen.
    const tree = JSON.stringify(screen.toJSON());
    // Checked first because a missing event card gives -1, which would pass the comparison that
    // follows.
    expect(tree.indexOf('feed.post.event')).toBeGreaterThan(-1);
    expect(tree.indexOf('feed.post.event')).toBeLessThan(tree.indexOf('feed.post.code'));
    expect(screen.queryByTestId('feed.post.poll')).toBeNull();
  });

  it.each([
    [
      '0 likes and "love"',
      { likes_count: 0, my_reaction: 'love' },
      '1 like',
      'Unlike post',
      'love',
    ],
    ['2 likes', { likes_count: 2 }, '2 likes', 'Like post', 'like'],
  ])('%s: the count line and what a tap sends', async (_name, fields, line, label, sent) => {
    // In the first case the count is 0 but the user's own "love" exists: the line reads "1 like"
    // and a tap sends "love" back, not "like". In the second there is no own reaction, so a tap
    // sends "like".
    const { handlers, view } = renderCard(makePost(fields));
    await view;
    expect(screen.getByText(line)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(label));
    expect(handlers.onReact).toHaveBeenCalledWith('post-1', sent);
  });

  it.each(['en', 'bn'] as const)(
    'in %s, tags its type and links its comments in English',
    async (language) => {
      await renderWithProviders(
        <PostCard
          post={makePost({ post_type: 'question', comments_count: 2 })}
          onReact={jest.fn()}
        />,
        { preferences: { language } },
      );
      // The same English texts are expected under both language preferences, Bengali included.
      expect(screen.getByText('ASK QUESTION')).toBeOnTheScreen();
      expect(screen.getByText('View all 2 comments')).toBeOnTheScreen();
    },
  );

  it('flips the bookmark at once and follows the post again when it changes', async () => {
    const { handlers, view } = renderCard(makePost({ is_saved: false }));
    const { rerender } = await view;
    await fireEvent.press(screen.getByLabelText('Save post'));
    expect(handlers.onSave).toHaveBeenCalledWith('post-1');
    // The post passed in still says unsaved, so this can only come from the card's own state.
    expect(screen.getByLabelText('Remove from saved')).toBeOnTheScreen();
    // The prop has to change for the card to follow it again. Going through true and back to false
    // makes two real changes, and the last one must win over the earlier tap.
    await rerender(<PostCard post={makePost({ is_saved: true })} {...handlers} />);
    await rerender(<PostCard post={makePost({ is_saved: false })} {...handlers} />);
    expect(screen.getByLabelText('Save post')).toBeOnTheScreen();
  });
});

describe('comments', () => {
  it('sends the quick row as body alone and keeps the text when it fails', async () => {
    // Read by the reply below at each request, so a single registration can fail first and succeed
    // later.
    let fail = true;
    fake.on('POST /feed/post-1/comments', () => {
      if (fail) {
        const { ApiError } = jest.requireActual('@/services/rest-client');
        throw new ApiError(500, 'Comments are paused');
      }
      return {};
    });
    fake.on('GET /feed/post-1/comments', () => ({ comments: [{ id: 'c1', body: 'Hi there' }] }));
    const { view } = renderCard(makePost({ comments_count: 1 }));
    await view;
    expect(screen.getByText('View all 1 comment')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('feed.post.quickComment'), '  Nice  ');
    await fireEvent(screen.getByTestId('feed.post.quickComment'), 'submitEditing');
    await waitFor(() => expect(dialog('Comment Failed')).toBeOnTheScreen());
    // The field keeps the text as typed, spaces included; trimming applies only to what is sent.
    expect(screen.getByTestId('feed.post.quickComment').props.value).toBe('  Nice  ');
    await answer('Comment Failed', 'OK');

    fail = false;
    await fireEvent(screen.getByTestId('feed.post.quickComment'), 'submitEditing');
    // After the successful send, the list is loaded and its comment appears without the link
    // having been pressed.
    await waitFor(() => expect(screen.getByText('Hi there')).toBeOnTheScreen());
    // Both attempts count as writes, the failed one too, and each carries just the trimmed body.
    expect(fake.writes().map((call) => call.body)).toEqual([{ body: 'Nice' }, { body: 'Nice' }]);
  });

  it('sends body, parent_id and is_anonymous from the section', async () => {
    // The comment has no author and is marked anonymous, hence the substitute name expected both
    // in the list and in the reply placeholder.
    fake.on('GET /feed/post-1/comments', () => ({
      comments: [{ id: 'c1', body: 'Top', is_anonymous: true }],
    }));
    fake.on('POST /feed/post-1/comments', () => ({}));
    const { view } = renderCard(makePost({ comments_count: 1 }));
    await view;
    await fireEvent.press(screen.getByText('View all 1 comment'));
    await waitFor(() => expect(screen.getByText('Top')).toBeOnTheScreen());
    expect(screen.getByText('Anonymous Student')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Reply'));
    expect(screen.getByPlaceholderText('Reply to Anonymous Student...')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('switch', { name: 'Anonymous' }));
    await fireEvent.changeText(screen.getByTestId('feed.comments.field'), ' Agreed ');
    await fireEvent.press(screen.getByLabelText('Send comment'));
    await waitFor(() =>
      expect(fake.writes().map((call) => call.body)).toEqual([
        { body: 'Agreed', parent_id: 'c1', is_anonymous: true },
      ]),
    );
  });

  it('shows a failed first load as an error with "Try again", not the empty text', async () => {
    fake.on('GET /feed/post-1/comments', () => {
      throw new Error('Comments unavailable');
    });
    const { view } = renderCard(makePost({ comments_count: 1 }));
    await view;
    await fireEvent.press(screen.getByText('View all 1 comment'));
    await waitFor(() => expect(screen.getByText('Comments unavailable')).toBeOnTheScreen());
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // A failed load must not look like a post without comments, since the post itself counts one.
    expect(screen.queryByText('Be the first to join the conversation!')).toBeNull();
  });
});

describe('a card a long list reuses for another post', () => {
  // Shared by the tests of this group and not cleared between them; that is fine while none of
  // them checks calls.
  const handlers = { onReact: jest.fn(), onSave: jest.fn() };
  const postA = makePost({ id: 'post-a', body: 'First post', comments_count: 1 });
  const postB = makePost({ id: 'post-b', body: 'Second post', comments_count: 1 });

  // Each kind of local state is set on the first post: a typed draft, an opened comment section
  // and a flipped bookmark. After the swap, all three must be back at their starting values.
  it('keeps nothing typed, opened or toggled on the first post', async () => {
    fake.on('GET /feed/post-a/comments', () => ({ comments: [{ id: 'c1', body: 'On A' }] }));
    const view = await renderWithProviders(<PostCard post={postA} {...handlers} />);
    await fireEvent.changeText(screen.getByTestId('feed.post.quickComment'), 'half a thought');
    await fireEvent.press(screen.getByText('View all 1 comment'));
    await waitFor(() => expect(screen.getByText('On A')).toBeOnTheScreen());
    await fireEvent.press(screen.getByLabelText('Save post'));
    expect(screen.getByLabelText('Remove from saved')).toBeOnTheScreen();

    // The same card instance with another post, as the list's recycling hands it over.
    await view.rerender(<PostCard post={postB} {...handlers} />);
    expect(screen.getByText('Second post')).toBeOnTheScreen();
    expect(screen.getByTestId('feed.post.quickComment').props.value).toBe('');
    expect(screen.queryByText('On A')).toBeNull();
    expect(screen.getByLabelText('Save post')).toBeOnTheScreen();
  });

  it('holds no comment-list entry for a post whose comments were never opened', async () => {
    const view = await renderWithProviders(<PostCard post={postA} {...handlers} />);
    await view.rerender(<PostCard post={postB} {...handlers} />);
    // The key matches by prefix, so an entry for either post would be found. An empty result
    // therefore covers the first post and the one swapped in.
    const entries = view.queryClient.getQueryCache().findAll({ queryKey: ['post-comments'] });
    expect(entries).toEqual([]);
  });
});

describe('menu and editor', () => {
  it('asks before deleting and then hands the id to the host', async () => {
    // The current user is made the author of the post, the case in which the menu offers deletion.
    const { handlers, view } = renderCard(makePost(), { currentUserId: AUTHOR_ID });
    await view;
    await fireEvent.press(screen.getByLabelText('Post options'));
    await fireEvent.press(screen.getByText('Delete Post'));
    await waitFor(() => expect(dialog('Delete Post')).toBeOnTheScreen());
    // Choosing the menu item alone must not delete; the handler is expected only after the
    // dialog's own button.
    expect(handlers.onDelete).not.toHaveBeenCalled();
    await answer('Delete Post', 'Delete');
    expect(handlers.onDelete).toHaveBeenCalledWith('post-1');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('confirms a copied link only when the copy worked (%s)', async (copied, alerts) => {
    // Overrides the next copy only, after which the default success applies again.
    copyToClipboard.mockResolvedValueOnce(copied);
    // The space in the id shows that the link encodes it: "a b" ends up as a%20b. The pattern
    // checks only the end of the link, leaving its beginning open.
    const { view } = renderCard(makePost({ id: 'a b' }));
    await view;
    await fireEvent.press(screen.getByLabelText('Post options'));
    await fireEvent.press(screen.getByText('Copy Post Link'));
    expect(copyToClipboard).toHaveBeenCalledWith(
      expect.stringMatching(/\/feed\/post\/a%20b$/),
      'Post Link',
    );
    // The queryAll form returns an empty list instead of throwing, so the same line can expect one
    // dialog after a successful copy and none after a failed one.
    expect(screen.queryAllByRole('alertdialog', { name: 'Link Copied' })).toHaveLength(alerts);
  });
});
