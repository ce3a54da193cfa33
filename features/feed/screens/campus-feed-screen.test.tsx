/*
 * Drives the campus feed screen through a scripted API and checks both what the user sees and what
 * the query cache and the request log hold. Each test starts from the same two posts, may replace
 * a route's answer, opens the screen and then presses its controls. Answers held back on purpose
 * expose the optimistic states between a press and the server's reply. The last group renders the
 * screen with Bengali chosen and expects its English wording.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { QueryKeys } from '@/shell/query-keys';
import { renderWithProviders } from '@/testing/render';

import { makePost } from '@/testing/feed-posts';
import type { FeedPage } from '../types';
import { CampusFeedScreen } from './campus-feed-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers at call time, so the mock factories do not lean on an imported binding.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only the api object is replaced; the rest of the REST client, including its error class, stays
// real.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

/**
 * The very instance the mocked module hands to the screen, so routes set here answer the screen's
 * requests.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const ME = 'me-1';

/**
 * Builds a route handler that throws the REST client's own error type, so the screen meets a
 * failure of the same class as a real one.
 */
const failing = (status: number, message: string) => () => {
  const { ApiError } = jest.requireActual('@/services/rest-client');
  throw new ApiError(status, message);
};

const dialog = (title: string) => screen.getByRole('alertdialog', { name: title });
/**
 * Looks for the button inside the named dialog, because labels such as "Delete" or "Cancel" may
 * occur elsewhere on the screen.
 */
const answer = (title: string, button: string) =>
  fireEvent.press(within(dialog(title)).getByRole('button', { name: button }));

/**
 * Returns new objects on each call, so one answer shares nothing with the next. The order matters:
 * tests reach p1 through index 0 and p2 through index 1. p2 belongs to the signed-in user, which
 * the edit and delete tests need.
 */
const posts = () => [
  makePost({
    id: 'p1',
    body: 'Ask @nadia about it #Velmar',
    likes_count: 3,
    my_reaction: 'love',
    saves_count: 1,
  }),
  makePost({
    id: 'p2',
    body: 'Pick a day',
    post_type: 'poll',
    author_id: ME,
    poll: { id: 'poll', options: [{ id: 'a', option_text: 'Mon' }], total_votes: 0 },
  }),
];

beforeEach(() => {
  fake.reset();
  fake.on('GET /profiles/me', () => ({ profile: { id: ME, roles: [] } }));
  fake.on('GET /feed', () => ({ posts: posts() }));
});

/**
 * Waits for the second post's text, so both cards are loaded, and returns the view for tests that
 * look into its query client.
 */
async function open() {
  const view = await renderWithProviders(<CampusFeedScreen />);
  await waitFor(() => expect(screen.getByText('Pick a day')).toBeOnTheScreen());
  return view;
}

/**
 * Reads a list straight from the query cache under the screen's own key; a list that was not
 * loaded counts as empty.
 */
const cached = (view: Awaited<ReturnType<typeof open>>, type = 'all', tag = '') =>
  view.queryClient.getQueryData<FeedPage>(QueryKeys.campusFeed.filtered(type, tag))?.posts ?? [];

describe("each card's comment box", () => {
  it.each([
    ['the full name', { full_name: 'nadia Rahman', username: 'nadia' }, 'N'],
    ['the username without a full name', { full_name: null, username: 'tanvir' }, 'T'],
    ['"U" with neither', { full_name: null, username: null }, 'U'],
  ])("shows the user's initial from %s", async (_case, names, initial) => {
    fake.on('GET /profiles/me', () => ({ profile: { id: ME, roles: [], ...names } }));
    await open();
    // Climbs two levels from the input to the box around it, so a matching letter elsewhere on the
    // card does not count.
    const box = screen.getAllByPlaceholderText('Add a comment...')[0]!.parent!.parent!;
    // The profile arrives through a request separate from the feed, so the initial may follow the
    // card.
    await waitFor(() => expect(within(box).getByText(initial)).toBeOnTheScreen());
  });
});

describe('filters', () => {
  it('lists tagged posts under the chosen type, with no chip chosen, until a chip clears the tag', async () => {
    // The fake tells routes apart by their full query string; %23 is the encoded "#" of the
    // hashtag.
    fake.on('GET /feed?post_type=poll', () => ({ posts: posts() }));
    fake.on('GET /feed?post_type=poll&hashtag=%23Velmar', () => ({ posts: [] }));
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Polls' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Polls' })).toBeSelected());
    // The poll list may still be on its way when the tab shows as chosen.
    const [tag] = await screen.findAllByText('#Velmar');
    await fireEvent.press(tag!);
    await waitFor(() => expect(screen.getByText('No posts tagged with #Velmar')).toBeOnTheScreen());
    expect(screen.getByText('Showing posts tagged with #Velmar')).toBeOnTheScreen();
    // No chip looks chosen while a tag is shown, yet the request still carries the poll type, as
    // the paths below prove.
    expect(screen.getByRole('tab', { name: 'Polls' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'All Posts' }));
    await waitFor(() => expect(screen.queryByText('Showing posts tagged with #Velmar')).toBeNull());
    // The full order of feed requests: the tag is added to the poll type, and the "All Posts" chip
    // drops both, which loads the plain feed again. It waits because the banner can vanish before
    // the last request is logged.
    await waitFor(() =>
      expect(
        fake.calls.map((call) => call.path).filter((path) => path.startsWith('/feed')),
      ).toEqual([
        '/feed',
        '/feed?post_type=poll',
        '/feed?post_type=poll&hashtag=%23Velmar',
        '/feed',
      ]),
    );
  });

  it('shows a failed first load as an error, and keeps a shown list when a reload fails', async () => {
    // Replaces the route set in beforeEach. It must happen before rendering, since the first load
    // starts with the screen; open() is not used because it would wait for a post that does not
    // come.
    fake.on('GET /feed', failing(500, 'Feed is down'));
    await renderWithProviders(<CampusFeedScreen />);
    await waitFor(() => expect(screen.getByText('Feed is down')).toBeOnTheScreen());
    fake.on('GET /feed', () => ({ posts: posts() }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('Pick a day')).toBeOnTheScreen());
    fake.on('GET /feed', failing(500, 'Feed is down'));
    await fireEvent.press(screen.getByLabelText('Reload feed'));
    // The three calls are the failed first load, the retry and the reload. Waiting for the third
    // makes sure the reload was really sent before the list is checked.
    await waitFor(() => expect(fake.calls.filter((c) => c.path === '/feed')).toHaveLength(3));
    expect(screen.getByText('Pick a day')).toBeOnTheScreen();
  });
});

describe('post actions', () => {
  it('takes the reaction back at once and restores it silently when the request fails', async () => {
    // Holds the request open until the test rejects it. That leaves time to see the optimistic
    // state, in which 3 likes become 2, before the failure brings back 3.
    let release: () => void = () => undefined;
    fake.on(
      'POST /feed/p1/reactions',
      () =>
        new Promise((_, reject) => {
          release = () => reject(new Error('offline'));
        }),
    );
    const view = await open();
    await fireEvent.press(screen.getAllByLabelText('Unlike post')[0]);
    await waitFor(() =>
      expect(cached(view)[0]).toMatchObject({ my_reaction: null, likes_count: 2 }),
    );
    // Taking a reaction back sends the type being removed, not an empty value.
    expect(fake.writes()[0].body).toEqual({ reaction_type: 'love' });
    release();
    await waitFor(() =>
      expect(cached(view)[0]).toMatchObject({ my_reaction: 'love', likes_count: 3 }),
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('flips the save in every campus feed list and puts each back when it fails', async () => {
    fake.on('POST /feed/p1/save', failing(500, 'Saving is off'));
    const view = await open();
    // Puts a second list holding the same post into the cache, as if the poll filter had been
    // visited, to show that the change reaches lists that are not on screen.
    view.queryClient.setQueryData(QueryKeys.campusFeed.filtered('poll', ''), { posts: posts() });
    const { queryClient } = view;
    const seen: unknown[] = [];
    // The flipped value may be gone again by the time the dialog shows, so each cache event
    // records it as it happens.
    const stop = queryClient.getQueryCache().subscribe(() => {
      seen.push(
        queryClient.getQueryData<FeedPage>(QueryKeys.campusFeed.filtered('poll', ''))?.posts?.[0]
          ?.is_saved,
      );
    });
    await fireEvent.press(screen.getAllByLabelText('Save post')[0]);
    await waitFor(() => expect(dialog('Save Failed')).toBeOnTheScreen());
    stop();
    // The save was on at some moment, and the count below is back at its starting 1.
    expect(seen).toContain(true);
    expect(cached(view, 'poll')[0]).toMatchObject({ saves_count: 1 });
    expect(within(dialog('Save Failed')).getByText('Saving is off')).toBeOnTheScreen();
  });

  it('takes the poll from the vote answer', async () => {
    // One vote of one in total, hence the "100%" and "1 vote" below; the feed's own poll started
    // with a total of 0, so these figures come from the answer.
    fake.on('POST /feed/p2/poll/vote', () => ({
      poll: {
        id: 'poll',
        options: [{ id: 'a', option_text: 'Mon', votes_count: 1 }],
        total_votes: 1,
        has_voted: true,
        user_voted_options: ['a'],
      },
    }));
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Mon' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
    await waitFor(() => expect(screen.getByText('100%')).toBeOnTheScreen());
    expect(screen.getByText('1 vote · Active')).toBeOnTheScreen();
  });

  it('puts an edit into the list without a refetch', async () => {
    fake.on('PATCH /feed/p2', () => ({ post: { id: 'p2', body: 'Pick Tuesday' } }));
    const view = await open();
    // Marks where the log stands after loading, so the slice below holds just the requests the
    // edit caused.
    const reads = fake.calls.length;
    await fireEvent.press(screen.getAllByLabelText('Post options')[1]);
    await fireEvent.press(screen.getByText('Edit Post'));
    // The spaces around the text are there to be trimmed, as the request body below shows.
    await fireEvent.changeText(screen.getByTestId('feed.edit.text'), '  Pick Tuesday ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // The answer carries only an id and a body, so the edited mark has to be set on the client.
    await waitFor(() =>
      expect(cached(view)[1]).toMatchObject({ body: 'Pick Tuesday', is_edited: true }),
    );
    expect(fake.calls.slice(reads).map((call) => `${call.method} ${call.path}`)).toEqual([
      'PATCH /feed/p2',
    ]);
    expect(fake.writes()[0].body).toEqual({ body: 'Pick Tuesday' });
  });

  // The label the user sees differs from the shorter reason the server receives.
  it.each([
    ['Spam / Promotion', 'Spam'],
    ['Inappropriate Content', 'Inappropriate'],
  ])('reports "%s" as %s', async (label, reason) => {
    fake.on('POST /feed/p1/report', () => ({}));
    await open();
    await fireEvent.press(screen.getAllByLabelText('Post options')[0]);
    await fireEvent.press(screen.getByText('Report Post'));
    await answer('Report Post', label);
    await waitFor(() => expect(dialog('Report Submitted')).toBeOnTheScreen());
    expect(fake.writes()[0].body).toEqual({ reason });
  });

  it('deletes an own post after both confirmations', async () => {
    fake.on('DELETE /feed/p2', () => ({}));
    await open();
    await fireEvent.press(screen.getAllByLabelText('Post options')[1]);
    await fireEvent.press(screen.getByText('Delete Post'));
    // This opens a second dialog under the same title, so the wait below looks for its wording to
    // tell the two apart.
    await answer('Delete Post', 'Delete');
    await waitFor(() =>
      expect(
        within(dialog('Delete Post')).getByText(
          'Are you sure you want to delete this post? This action cannot be undone.',
        ),
      ).toBeOnTheScreen(),
    );
    // Nothing has been sent after the first confirmation; the request belongs to the second.
    expect(fake.writes()).toEqual([]);
    await answer('Delete Post', 'Delete');
    await waitFor(() => expect(dialog('Post Removed')).toBeOnTheScreen());
    expect(fake.writes().map((call) => `${call.method} ${call.path}`)).toEqual(['DELETE /feed/p2']);
  });

  it('shows a mention as "Campus Peer"', async () => {
    await open();
    await fireEvent.press(screen.getByText('@nadia'));
    // The handle also stands in the post behind, so the search stays inside the dialog.
    expect(within(dialog('Campus Peer')).getByText('@nadia')).toBeOnTheScreen();
  });

  // Each row names the action, the route to fail, the title of the expected dialog and the presses
  // that lead there.
  it.each([
    [
      'vote',
      'POST /feed/p2/poll/vote',
      'Voting Failed',
      async () => {
        await fireEvent.press(screen.getByRole('radio', { name: 'Mon' }));
        await fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
      },
    ],
    [
      'report',
      'POST /feed/p1/report',
      'Report Failed',
      async () => {
        await fireEvent.press(screen.getAllByLabelText('Post options')[0]);
        await fireEvent.press(screen.getByText('Report Post'));
        await answer('Report Post', 'Harassment / Hate');
      },
    ],
    [
      'delete',
      'DELETE /feed/p2',
      'Could not delete post',
      async () => {
        await fireEvent.press(screen.getAllByLabelText('Post options')[1]);
        await fireEvent.press(screen.getByText('Delete Post'));
        await answer('Delete Post', 'Delete');
        // The delete flow asks twice under one title, so the dialog must be up again before the
        // second answer.
        await waitFor(() => expect(dialog('Delete Post')).toBeOnTheScreen());
        await answer('Delete Post', 'Delete');
      },
    ],
  ])('reports a failed %s with its message', async (_name, route, title, act) => {
    // One shared message for each route shows that the dialog repeats the server's text instead of
    // a fixed one.
    fake.on(route, failing(500, 'Service said no'));
    await open();
    await act();
    await waitFor(() =>
      expect(within(dialog(title)).getByText('Service said no')).toBeOnTheScreen(),
    );
  });

  it('cancels a reload in flight before an optimistic reaction', async () => {
    const view = await open();
    let finish: () => void = () => undefined;
    // Set after the first load, so it is the reload that hangs until finish is called.
    fake.on(
      'GET /feed',
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ posts: posts() });
        }),
    );
    // Never settles, so neither a success nor a rollback can touch the optimistic value during the
    // test.
    fake.on('POST /feed/p1/reactions', () => new Promise(() => undefined));
    await fireEvent.press(screen.getByLabelText('Reload feed'));
    // The second request must be on its way before the reaction is pressed; otherwise there would
    // be nothing to cancel.
    await waitFor(() => expect(fake.calls.filter((c) => c.path === '/feed')).toHaveLength(2));
    await fireEvent.press(screen.getAllByLabelText('Unlike post')[0]);
    // The late answer still says "love" with 3 likes, and would undo the reaction if it reached
    // the cache.
    finish();
    await waitFor(() =>
      expect(cached(view)[0]).toMatchObject({ my_reaction: null, likes_count: 2 }),
    );
    // Gives the late answer time to arrive, then checks again, since the first check could pass
    // before it lands.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cached(view)[0]).toMatchObject({ my_reaction: null, likes_count: 2 });
  });
});

/**
 * Replaces the two standard posts with a single event whose registration link brings up
 * "Register"; the profile route from beforeEach stays in force.
 */
const bengaliFeed = () => {
  fake.on('GET /feed', () => ({
    posts: [
      makePost({
        id: 'p1',
        body: 'Robotics meetup',
        post_type: 'event',
        type_metadata: {
          event: {
            title: 'Meetup',
            start_time: '2026-05-01T10:00:00Z',
            registration_url: 'https://example.org/register',
          },
        },
      }),
    ],
  }));
  fake.on('GET /rooms/my-rooms', () => ({ rooms: [] }));
};

/**
 * The routes are set before rendering because the screen asks for its feed as soon as it mounts.
 */
async function openInBengali() {
  bengaliFeed();
  await renderWithProviders(<CampusFeedScreen />, { preferences: { language: 'bn' } });
  await waitFor(() => expect(screen.getByText('Robotics meetup')).toBeOnTheScreen());
}

// The screen, its full composer, the post menu and the share sheet keep their English with
// Bengali chosen, though the table holds the same English under other screens' keys.
describe('with Bengali chosen', () => {
  it('the screen keeps its title, type chips, composer pills and the event card in English', async () => {
    await openInBengali();
    expect(screen.getByText('Campus Feed')).toBeOnTheScreen();
    for (const chip of ['Events', 'Achievements', 'Code']) {
      expect(screen.getByRole('tab', { name: chip })).toBeOnTheScreen();
    }
    const trigger = screen.getByTestId('feed.composer.trigger');
    // "Code" names both a chip and a pill, so the pills are looked up inside the trigger.
    for (const pill of ['Photo', 'Question', 'Code']) {
      expect(within(trigger).getByText(pill)).toBeOnTheScreen();
    }
    expect(screen.getByText('Register')).toBeOnTheScreen();
  });

  it('the full composer keeps its title, type chips, audience, sources and publish button in English', async () => {
    await openInBengali();
    await fireEvent.press(screen.getByLabelText('Create a post'));
    const editor = await screen.findByTestId('feed.composer.editor');
    for (const text of ['Create Post', 'Ask Question', 'Quote', 'Photo', 'Video', 'Publish Post']) {
      expect(within(editor).getAllByText(text).length).toBeGreaterThan(0);
    }
    // The pattern matches a name that merely contains "Public", so other text in the button's name
    // does not matter.
    await fireEvent.press(within(editor).getByRole('button', { name: /Public/ }));
    expect(screen.getByRole('menuitem', { name: 'Connections Only' })).toBeOnTheScreen();
  });

  it('closing a written post asks with "Discard"', async () => {
    await openInBengali();
    await fireEvent.press(screen.getByLabelText('Create a post'));
    const editor = await screen.findByTestId('feed.composer.editor');
    // An untouched composer would not be a written post, so a draft is entered before closing.
    await fireEvent.changeText(
      within(editor).getByPlaceholderText(
        'What would you like to share with the campus community?',
      ),
      'A draft',
    );
    await fireEvent.press(within(editor).getByLabelText('Close composer'));
    expect(
      within(dialog('Save Draft?')).getByRole('button', { name: 'Discard' }),
    ).toBeOnTheScreen();
  });

  it('the post menu, the report question and the share sheet keep "Cancel" and "Share"', async () => {
    await openInBengali();
    await fireEvent.press(screen.getByLabelText('Post options'));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Report Post'));
    expect(within(dialog('Report Post')).getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // Closes the report question so that the next press reaches the card's share button.
    await fireEvent.press(within(dialog('Report Post')).getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByLabelText('Share post'));
    expect(await screen.findByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });
});
