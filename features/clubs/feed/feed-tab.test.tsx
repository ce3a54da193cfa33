/*
 * Drives the feed tab through rendered screens with a scripted API in place of the real one. A
 * test registers answers with fake.on, renders the tab, acts by label or role, and then checks the
 * recorded writes, the visible text and the calls to onRefresh. The fake and the mocks are shared
 * by the whole module, so they are reset before each test, and an answer has to be registered
 * before the action that asks for it. Posts come in as a prop and onRefresh is a bare mock, so no
 * action brings in new posts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import type { FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { ClubPost } from '../types';
import { ClubFeedTab } from './feed-tab';

type Support = typeof import('@/testing/test-support');
/**
 * requireActual bypasses any mock of this module, and the function form puts off loading it until
 * a mock factory or a test calls it.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Replaces the auth client with two inert functions, so the tests need no real session.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Only api is replaced; the other names, apiPath among them, come from the real rest-client, so
// the paths checked below are really built. __fake hands the same fake to the tests.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

// The rest of the module stays real; only the device's zone is fixed, so date lines don't depend
// on the machine running the tests.
jest.mock('../lib/time-zone', () => ({
  ...jest.requireActual('../lib/time-zone'),
  deviceTimeZone: jest.fn(() => 'Etc/GMT-2'),
}));

/**
 * requireMock returns the same module object the tab's code gets, so handlers registered on this
 * fake answer its requests.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const deviceZone: jest.Mock = jest.requireMock('../lib/time-zone').deviceTimeZone;
const onRefresh = jest.fn();

// clearAllMocks wipes recorded calls but leaves return values in place, so a zone set with
// mockReturnValue lasts into later tests until it is set again.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
});

/**
 * The posts split the cases: p1 is pinned and has likes, p2 and p3 have types without a chip, p4
 * has an unknown type, no author and zero counts, and p5 has an author without an avatar and two
 * pictures.
 */
const POSTS: ClubPost[] = [
  { id: 'p1', type: 'announcement', content: 'Welcome', is_pinned: true, likes_count: 2 },
  { id: 'p2', type: 'event_update', content: 'Event news' },
  { id: 'p3', type: 'resource', content: 'A guide' },
  { id: 'p4', type: 'mystery', content: 'Odd type', likes_count: 0, comments_count: 0 },
  {
    id: 'p5',
    type: 'question',
    content: 'Why?',
    author: { full_name: 'nadia' },
    media_urls: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
  },
];

/**
 * The extra props are spread last, so a test can override any default, and a new query client per
 * call keeps cached data from leaking between tests.
 */
async function open(props: Partial<Parameters<typeof ClubFeedTab>[0]> = {}) {
  return renderWithProviders(
    <ClubFeedTab
      clubId="c1"
      isMember
      isLeader={false}
      posts={POSTS}
      onRefresh={onRefresh}
      {...props}
    />,
    { queryClient: createTestQueryClient() },
  );
}

/**
 * Scopes queries to one card, since each card has its own Like and Comments buttons and a
 * screen-wide lookup would match several.
 */
const card = (id: string) => within(screen.getByTestId(`clubs.feed.post.${id}`));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * findByText waits, because an alert may appear only after a rejected request has settled. The
 * body text is checked only when it is passed.
 */
async function dismiss(title: string, text?: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('OK'));
}

// The chips in order, by the post types' own names.
const CHIPS = ['All Posts', 'Announcement', 'Discussion', 'Question', 'Project', 'Achievement'];

describe('the list', () => {
  it('offers six chips and shows event updates and resources only under All Posts', async () => {
    await open();
    // The label is read from whichever of the two props the rendered element carries.
    const chips = screen
      .getAllByRole('tab')
      .map((chip) => chip.props.accessibilityLabel ?? chip.props['aria-label']);
    expect(chips).toEqual(CHIPS);
    // Five cards means p2 and p3 are listed although no chip names their type.
    expect(screen.getAllByTestId(/^clubs\.feed\.post\./)).toHaveLength(5);
    await fireEvent.press(screen.getByRole('tab', { name: 'Question' }));
    expect(screen.getAllByTestId(/^clubs\.feed\.post\./).map((n) => n.props.testID)).toEqual([
      'clubs.feed.post.p5',
    ]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Discussion' }));
    // The unknown type is drawn as a discussion but is not one.
    expect(screen.getByText('No posts yet')).toBeOnTheScreen();
  });

  it('in Bengali, keeps the English chips, type tags, card actions and publish button', async () => {
    // Rendered directly because open takes only the tab's props and has no way to pass the
    // language.
    await renderWithProviders(
      <ClubFeedTab clubId="c1" isMember isLeader={false} posts={POSTS} onRefresh={onRefresh} />,
      { queryClient: createTestQueryClient(), preferences: { language: 'bn' } },
    );
    const chips = screen
      .getAllByRole('tab')
      .map((chip) => chip.props.accessibilityLabel ?? chip.props['aria-label']);
    expect(chips).toEqual(CHIPS);
    expect(card('p5').getByText('QUESTION')).toBeOnTheScreen();
    expect(card('p3').getByText('RESOURCE')).toBeOnTheScreen();
    // The tag comes from the catalogue's label, not from the type string, so 'event_update' reads
    // EVENT.
    expect(card('p2').getByText('EVENT')).toBeOnTheScreen();
    expect(card('p1').getByText('ANNOUNCEMENT')).toBeOnTheScreen();
    expect(card('p4').getByText('Like')).toBeOnTheScreen();
    expect(card('p4').getByText('Comment')).toBeOnTheScreen();
    await press('Create Club Post');
    expect(screen.getByRole('button', { name: 'Publish Post' })).toHaveTextContent('Publish Post');
  });

  it.each(['en', 'bn'] as const)('names a missing author "Member" in %s', async (language) => {
    await renderWithProviders(
      <ClubFeedTab clubId="c1" isMember isLeader={false} posts={POSTS} onRefresh={onRefresh} />,
      { queryClient: createTestQueryClient(), preferences: { language } },
    );
    expect(card('p4').getByText('Member')).toBeOnTheScreen();
    // Name and initial fall back separately: the name becomes Member, yet the initial is U, not M.
    expect(card('p4').getByText('U')).toBeOnTheScreen();
  });

  it('draws a missing author, an unknown type and zero counts', async () => {
    await open();
    expect(card('p4').getByText('DISCUSSION')).toBeOnTheScreen();
    expect(card('p4').getByText('U')).toBeOnTheScreen();
    expect(card('p4').getByText('Member')).toBeOnTheScreen();
    expect(card('p4').getByText('Like')).toBeOnTheScreen();
    expect(card('p4').getByText('Comment')).toBeOnTheScreen();
    // The initial is put in upper case: 'nadia' gives N.
    expect(card('p5').getByText('N')).toBeOnTheScreen();
    // Only the first picture is drawn.
    const pictures = screen
      .getAllByTestId('clubs.feed.picture')
      .map((image) => image.props.source?.uri);
    expect(pictures).toEqual(['https://img.test/a.jpg']);
    expect(card('p1').getByText('Pinned by Club Admin')).toBeOnTheScreen();
    expect(card('p1').getByText('2')).toBeOnTheScreen();
  });

  // Etc zones carry an inverted sign: Etc/GMT-2 is two hours ahead of UTC, so 13:00Z becomes
  // 15:00, and Etc/GMT+8 is eight hours behind, which gives 05:00. Neither has daylight saving, so
  // the lines hold all year.
  it.each([
    ['Etc/GMT-2', 'Oct 15, 03:00 PM'],
    ['Etc/GMT+8', 'Oct 15, 05:00 AM'],
  ])(
    'writes the date line in US English in the device zone %s, in Bengali too',
    async (zone, line) => {
      deviceZone.mockReturnValue(zone);
      await renderWithProviders(
        <ClubFeedTab
          clubId="c1"
          isMember
          isLeader={false}
          posts={[{ id: 'd1', type: 'question', created_at: '2026-10-15T13:00:00.000Z' }]}
          onRefresh={onRefresh}
        />,
        { queryClient: createTestQueryClient(), preferences: { language: 'bn' } },
      );
      expect(card('d1').getByText(line)).toBeOnTheScreen();
    },
  );

  it('shows the empty state for an empty list and no create bar for outsiders', async () => {
    await open({ posts: [], isMember: false });
    expect(screen.getByText('No posts yet')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Create Club Post')).toBeNull();
  });
});

describe('the composer', () => {
  it('refuses a blank message and sends nothing', async () => {
    await open();
    await press('Create Club Post');
    // Three spaces instead of an empty string, so the test also shows that whitespace alone counts
    // as blank.
    await fireEvent.changeText(screen.getByLabelText('Message *'), '   ');
    await press('Publish Post');
    await dismiss('Content Required', 'Please enter post content.');
    expect(fake.writes()).toEqual([]);
  });

  // The columns are the name for the test title, the isLeader prop and the pin flag expected in
  // the request.
  it.each([
    ['an officer', true, true],
    ['a treasurer', false, false],
  ])('as %s sends the pin flag %s', async (_who, isLeader, pinned) => {
    fake.on('POST /clubs/c1/posts', () => ({}));
    await open({ isLeader });
    await press('Create Club Post');
    // An officer has to tick the box to send true; for others the box must be absent, and the flag
    // still goes out as false.
    if (isLeader) await fireEvent.press(screen.getByRole('checkbox'));
    else expect(screen.queryByRole('checkbox')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Question' }));
    await fireEvent.changeText(screen.getByLabelText('Message *'), ' Hello ');
    await fireEvent.press(screen.getByLabelText('Publish Post'));
    // The spaces around ' Hello ' are gone. toEqual treats an undefined key as absent, so a title
    // of undefined would pass here as well as no title.
    expect(fake.writes()).toEqual([
      {
        method: 'POST',
        path: '/clubs/c1/posts',
        body: { type: 'question', content: 'Hello', is_pinned: pinned },
      },
    ]);
  });

  it('clears title, message and pin after a publish and keeps the type', async () => {
    fake.on('POST /clubs/c1/posts', () => ({}));
    await open({ isLeader: true });
    await press('Create Club Post');
    await fireEvent.press(screen.getByRole('radio', { name: 'Announcement' }));
    await fireEvent.changeText(screen.getByLabelText('Title (Optional)'), ' Headline ');
    await fireEvent.changeText(screen.getByLabelText('Message *'), 'Body');
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByLabelText('Publish Post'));
    expect(fake.writes()[0].body).toEqual({
      type: 'announcement',
      title: 'Headline',
      content: 'Body',
      is_pinned: true,
    });
    expect(onRefresh).toHaveBeenCalled();
    // Reopens the sheet to read what the composer state holds after the publish.
    await press('Create Club Post');
    expect(screen.getByLabelText('Title (Optional)').props.value).toBe('');
    expect(screen.getByLabelText('Message *').props.value).toBe('');
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Announcement', checked: true })).toBeOnTheScreen();
  });

  it('reads "Publishing..." and disables the button while sending; a failure keeps the input', async () => {
    // The answer stays pending until the test settles it, which holds the publishing state long
    // enough to be checked.
    const pending = support().deferred();
    fake.on('POST /clubs/c1/posts', () => pending.promise);
    await open();
    await press('Create Club Post');
    await fireEvent.changeText(screen.getByLabelText('Message *'), 'Body');
    await press('Publish Post');
    expect(screen.getByText('Publishing...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Publish Post' })).toBeDisabled();
    // fireEvent does not call the handler of a disabled element, so this press must add no second
    // write.
    await press('Publish Post');
    expect(fake.writes()).toHaveLength(1);
    // Rejecting inside act flushes the state updates that follow before the next checks run.
    await act(async () => pending.reject(support().apiError(500, 'Storage is down')));
    await dismiss('Error', 'Storage is down');
    expect(screen.getByLabelText('Message *').props.value).toBe('Body');
  });
});

// The third column is a function because its lookups need a rendered tab, which exists only once
// the test body runs.
it.each<[string, string, () => Promise<unknown>]>([
  ['composer', 'clubs.feed.composer', () => press('Create Club Post')],
  [
    'comment sheet',
    'clubs.feed.comments',
    () => fireEvent.press(card('p4').getByLabelText('Comments')),
  ],
])('closes the %s on the hardware back button', async (_name, testID, show) => {
  // Answers the comment sheet's row; the composer's row makes no such request.
  fake.on('GET /clubs/posts/p4/comments', () => ({ comments: [] }));
  await open();
  await show();
  // The test id sits on a view inside the modal, so the loop climbs to the nearest ancestor with
  // an onRequestClose prop, which is then called as the platform would on a back press. If none is
  // found, node is null and the call throws, failing the test.
  let node = screen.getByTestId(testID).parent;
  while (node && !node.props.onRequestClose) node = node.parent;
  await act(async () => node!.props.onRequestClose());
  expect(screen.queryByTestId(testID)).toBeNull();
});

describe('bounded fields', () => {
  it("stops the composer's title and message where the service would refuse them", async () => {
    await open();
    await press('Create Club Post');
    // Compared with the shared constants, so the test follows a changed bound without an edit.
    expect(screen.getByLabelText('Title (Optional)')).toHaveProp('maxLength', TEXT_BOUNDS.name);
    expect(screen.getByLabelText('Message *')).toHaveProp('maxLength', TEXT_BOUNDS.body);
  });

  it('stops a comment where the service would refuse it', async () => {
    fake.on('GET /clubs/posts/p4/comments', () => ({ comments: [] }));
    await open();
    await fireEvent.press(card('p4').getByLabelText('Comments'));
    expect(screen.getByLabelText('Write a comment...')).toHaveProp('maxLength', TEXT_BOUNDS.body);
  });
});

describe('likes and comments', () => {
  it('likes through the service and refreshes, changing nothing by itself', async () => {
    fake.on('POST /clubs/posts/p4/like', () => ({}));
    await open();
    await fireEvent.press(card('p4').getByLabelText('Like'));
    // The post is named in the path alone, so no body is expected.
    expect(fake.writes()).toEqual([
      { method: 'POST', path: '/clubs/posts/p4/like', body: undefined },
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The posts prop has not changed, so the word stays; a count raised locally would show 1 here.
    expect(card('p4').getByText('Like')).toBeOnTheScreen();
  });

  it('shows "Action Failed" for a refused like', async () => {
    // Throwing inside the handler makes the request reject, as a refusal by the service would.
    fake.on('POST /clubs/posts/p4/like', () => {
      throw support().apiError(403, 'no');
    });
    await open();
    await fireEvent.press(card('p4').getByLabelText('Like'));
    await dismiss('Action Failed');
    // A refresh follows success only, so a refused like must not trigger one.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the sheet open and empty after a failed load', async () => {
    fake.on('GET /clubs/posts/p4/comments', () => {
      throw support().apiError(500, 'Comments are down');
    });
    await open();
    await fireEvent.press(card('p4').getByLabelText('Comments'));
    await dismiss('Error', 'Comments are down');
    // The title is still drawn after the alert is dismissed, which shows that the error did not
    // close the sheet.
    expect(screen.getByText('Comments (0)')).toBeOnTheScreen();
    expect(screen.getByText('No comments yet. Be the first to reply!')).toBeOnTheScreen();
  });

  it('sends nothing blank and clears the field after an answer without a comment', async () => {
    fake.on('GET /clubs/posts/p4/comments', () => ({ comments: [{ id: 'k1', content: 'First' }] }));
    // An answer with no comment makes sendClubPostComment return null, so nothing is appended and
    // the title keeps its count of 1.
    fake.on('POST /clubs/posts/p4/comments', () => ({}));
    await open();
    await fireEvent.press(card('p4').getByLabelText('Comments'));
    expect(await screen.findByText('Comments (1)')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Write a comment...'), '   ');
    await press('Send comment');
    // The GET that loaded the list is not counted among the writes, so an empty array means no
    // comment was posted.
    expect(fake.writes()).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText('Write a comment...'), ' Hi ');
    await fireEvent.press(screen.getByLabelText('Send comment'));
    expect(fake.writes()).toEqual([
      { method: 'POST', path: '/clubs/posts/p4/comments', body: { content: 'Hi' } },
    ]);
    expect(screen.getByLabelText('Write a comment...').props.value).toBe('');
    expect(screen.getByText('Comments (1)')).toBeOnTheScreen();
    expect(onRefresh).toHaveBeenCalled();
  });

  // The order matters: p4's request hangs, its sheet closes, p5's sheet opens and loads, and only
  // then does p4 answer. The late list must not replace the one on screen.
  it('drops a comment list that answers after another post’s sheet opened', async () => {
    const late = support().deferred();
    fake.on('GET /clubs/posts/p4/comments', () => late.promise);
    fake.on('GET /clubs/posts/p5/comments', () => ({ comments: [{ id: 'k5', content: 'Mine' }] }));
    await open();
    await fireEvent.press(card('p4').getByLabelText('Comments'));
    await press('Close');
    await fireEvent.press(card('p5').getByLabelText('Comments'));
    expect(await screen.findByText('Mine')).toBeOnTheScreen();
    await act(async () => late.resolve({ comments: [{ id: 'k4', content: 'Late' }] }));
    // Both lists hold one comment, so the count reads 1 either way; the check for 'Late' below is
    // what tells them apart.
    await waitFor(() => expect(screen.getByText('Comments (1)')).toBeOnTheScreen());
    expect(screen.queryByText('Late')).toBeNull();
  });
});
