/*
 * Runs the whole home screen against a fake REST layer and follows its feed: paging, tabs,
 * hashtags, reports, sharing, questions and polling. The answers sit in variables that the handler
 * reads on each request, so a test changes the server's behaviour by reassigning one, before or
 * after rendering. Navigation, authentication and the layout width are mocked, while queries and
 * components are real. Shared state is rebuilt before each test, and real timers return after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { useAppStore } from '@/services/app-store';
import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { makePost } from '@/testing/feed-posts';
import { renderWithProviders, settleReads } from '@/testing/render';

import { HomeScreen } from './home-screen';

// The first line by which the quick composer marks a campus post, as stored posts carry it.
const CAMPUS_MARKER = '[\u{1F3DB}\u{FE0F}';

// Hands out the same router object each time, so calling useRouter in a test, outside any
// component, reaches the push mock the screen used.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false };
  return { useRouter: () => router, router, useSegments: () => [], usePathname: () => '/' };
});
// The hosted session client keeps its own refresh timer; the home's timers are what is counted.
jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));
/**
 * Jest lifts mock factories above the declarations and accepts outside variables in them when the
 * name starts with "mock". The value is read on each hook call, so setting it before rendering is
 * enough.
 */
let mockLayout: 'phone' | 'wide' = 'phone';
jest.mock('@/features/web/hooks/use-wide-web-layout', () => ({
  useWideWebLayout: () => ({ kind: mockLayout }),
}));
// Both hooks report the same signed-in user with loading finished, so the screen does not wait on
// authentication.
jest.mock('@/services/auth-provider', () => ({
  useAuth: () => ({ user: { id: 'me-1' }, session: null, initializing: false }),
  useSession: () => ({ session: { user: { id: 'me-1' } }, loading: false }),
}));

/**
 * A fixed clock for the fake timers, so the timer test does not depend on the hour it runs at.
 */
const NOW = '2026-01-05T10:00:00.000Z';
let rest: FakeRest;
/**
 * Feed pages by cursor, with the empty string for the first request, which carries none. A page
 * may return a promise, which lets a test hold it open.
 */
let pages: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;
let questions: () => FakeAnswer;
let report: () => FakeAnswer;
let widgets: { widget_key: string; order: number; visible: boolean }[];

const dialog = (title: string) => screen.getByRole('alertdialog', { name: title });

// Rebuilds the answers and clears the store and router, since tests change them in place.
beforeEach(() => {
  fakeHosted.reset(fakeSession('me-1'));
  jest.mocked(useRouter().push).mockClear();
  mockLayout = 'phone';
  useAppStore.setState({ mode: 'learn', cachedProfile: null });
  pages = {
    '': () => ({
      body: {
        posts: [makePost({ id: 'p1', body: 'Lab notes for week two', hashtags: ['Velmar'] })],
        next_cursor: '20',
      },
    }),
    '20': () => ({
      body: { posts: [makePost({ id: 'p2', body: 'An older campus note' })], next_cursor: null },
    }),
  };
  questions = () => ({ body: { questions: [] } });
  report = () => ({ body: { success: true } });
  widgets = [];
  // Endpoints without a line here get an empty object, so the home's other cards load with nothing
  // in them and do not fail.
  rest = installFakeRest(({ method, pathname, query }) => {
    if (pathname === '/dashboard') return { body: { layout: { widgets } } };
    if (pathname === '/profiles/me') {
      return { body: { profile: { id: 'me-1', full_name: 'Nadia Rahman', roles: [] } } };
    }
    // An unknown cursor also gives an empty object.
    if (pathname === '/feed') return pages[query.get('cursor') ?? '']?.() ?? { body: {} };
    if (pathname === '/help/questions') return questions();
    if (method === 'POST' && pathname.endsWith('/report')) return report();
    return { body: {} };
  });
});
// Real timers come back even if the timer test fails halfway, so later tests do not hang on a
// frozen clock.
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * Waits for the first post, so a test starts with the first page already drawn. Tests that replace
 * that page must keep this text in it or render the screen themselves.
 */
async function openHome() {
  const view = await renderWithProviders(<HomeScreen />);
  expect(await screen.findByText('Lab notes for week two')).toBeOnTheScreen();
  return view;
}

describe('the home feed', () => {
  it('says "Loading..." while the older page loads, then adds it and drops the button', async () => {
    // Assigned when the older page is requested, not here; calling it before that request would
    // throw. Until it is called the request stays open and the loading label can be seen.
    let release!: () => void;
    // Keeps the default page so that the delayed answer has the normal content.
    const held = pages['20']!;
    pages['20'] = () => new Promise((resolve) => (release = () => resolve(held())));
    await openHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Load Older Campus Posts' }));
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('An older campus note')).toBeOnTheScreen();
    // The second page has a null cursor, so nothing older is left to ask for.
    expect(screen.queryByRole('button', { name: 'Load Older Campus Posts' })).toBeNull();
    expect(rest.paths()).toContain('GET /feed?cursor=20&limit=20');
  });

  it.each([
    ['phone', 'home.list'],
    ['wide', 'home.personalizedFeed'],
  ] as const)(
    "mounts a window of a long feed inside the %s home's one list",
    async (layout, list) => {
      mockLayout = layout;
      pages[''] = () => ({
        body: {
          posts: [
            makePost({ id: 'p1', body: 'Lab notes for week two' }),
            ...Array.from({ length: 300 }, (_, i) => makePost({ id: `q${i}`, body: `Note ${i}` })),
          ],
          next_cursor: null,
        },
      });
      const { queryClient } = await openHome();
      // The feed's head (stories, profile) lands too.
      await settleReads(queryClient);
      // The page holds 301 posts. Fewer than 100 mounted cards shows that the list draws a window,
      // and more than zero shows that it draws at all.
      const cards = screen.getAllByTestId('feed.post.card').length;
      expect(cards).toBeGreaterThan(0);
      expect(cards).toBeLessThan(100);
      // One list: the feed's cards sit inside the home's own scroller.
      expect(within(screen.getByTestId(list)).getAllByTestId('feed.post.card')).toHaveLength(cards);
    },
  );

  // The default post has no campus marker, so the Campus tab filters it out. The older button goes
  // away although the first page still names cursor 20.
  it('shows an emptied tab without the older button though more pages exist', async () => {
    await openHome();
    await fireEvent.press(screen.getByRole('tab', { name: 'Campus Feed' }));
    expect(await screen.findByText('No posts in this feed yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Load Older Campus Posts' })).toBeNull();
  });

  it('keeps a campus-marked post on the Campus tab with the older button', async () => {
    // The same cursor with a marked post: once the tab has something to show, the button returns.
    pages[''] = () => ({
      body: {
        posts: [makePost({ id: 'p1', body: `${CAMPUS_MARKER} Lab notes for week two` })],
        next_cursor: '20',
      },
    });
    await renderWithProviders(<HomeScreen />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Campus Feed' }));
    expect(
      await screen.findByRole('button', { name: 'Load Older Campus Posts' }),
    ).toBeOnTheScreen();
  });

  it('opens the search for a tapped hashtag', async () => {
    await openHome();
    await fireEvent.press(screen.getByText('#Velmar'));
    // The hash sign is dropped from the search term.
    expect(useRouter().push).toHaveBeenCalledWith({ pathname: '/search', params: { q: 'Velmar' } });
  });

  it.each([
    ['thanks the reporter', { body: { success: true } }, 'Report Received'],
    [
      'says the report failed',
      { status: 500, body: { message: 'Moderation is down' } },
      'Report Failed',
    ],
  ])('%s', async (_name, answer, title) => {
    // Set before the report is sent; the handler reads it at that moment.
    report = () => answer;
    const { queryClient } = await openHome();
    await fireEvent.press(screen.getByLabelText('Post options'));
    await fireEvent.press(screen.getByText('Report Post'));
    await fireEvent.press(
      within(dialog('Report Post')).getByRole('button', { name: 'Spam / Promotion' }),
    );
    await waitFor(() => expect(dialog(title)).toBeOnTheScreen());
    // The server gets the short reason, not the label on the button.
    expect(rest.calls.find((call) => call.method === 'POST')?.body).toEqual({ reason: 'Spam' });
    // Lets the remaining reads finish, so they do not update the screen after the test has ended.
    await settleReads(queryClient);
  });

  it('shares a post under its first 60 characters and sends no share count', async () => {
    // The opening words and the space take 23 characters, so the 83-character body is cut to those
    // plus 37 of the x's.
    const body = `Lab notes for week two ${'x'.repeat(60)}`;
    pages[''] = () => ({ body: { posts: [makePost({ id: 'p1', body })], next_cursor: null } });
    await renderWithProviders(<HomeScreen />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Share post' }));
    expect(await screen.findByText(body.slice(0, 60))).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(dialog('Content Shared! 🚀')).toBeOnTheScreen());
    // Lists every POST, so an additional request to count the share would fail the comparison.
    const writes = rest.calls.filter((call) => call.method === 'POST').map((call) => call.pathname);
    expect(writes).toEqual(['/shares']);
  });

  it('draws the questions tab as answer cards that open the question', async () => {
    // The slash in the id checks that the route receives the raw id as a parameter and not one
    // spliced into a path.
    questions = () => ({
      body: {
        questions: [{ id: 'q/1', title: 'Why does Thevenin hold?', body: 'b', answersCount: 4 }],
      },
    });
    await openHome();
    await fireEvent.press(screen.getByRole('tab', { name: 'Questions & Doubts' }));
    expect(await screen.findByText('💬 4 answers')).toBeOnTheScreen();
    expect(rest.paths()).toContain('GET /help/questions?limit=25');
    await fireEvent.press(screen.getByRole('button', { name: 'Answer Question →' }));
    expect(useRouter().push).toHaveBeenCalledWith({
      pathname: '/help/questions/[id]',
      params: { id: 'q/1' },
    });
  });

  it('shows a failed questions load with a retry that loads them', async () => {
    questions = () => ({ status: 500, body: { message: 'Board is down' } });
    await openHome();
    await fireEvent.press(screen.getByRole('tab', { name: 'Questions & Doubts' }));
    expect(await screen.findByText('Board is down')).toBeOnTheScreen();
    // Repairs the answer before pressing retry. This question has no answersCount, and the card
    // shows 0 for it.
    questions = () => ({ body: { questions: [{ id: 'q1', title: 'T', body: 'b' }] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('💬 0 answers')).toBeOnTheScreen();
  });
});

describe('the home feed timers', () => {
  it('refetches the loaded pages every 30 s while mounted and stops every timer on unmount', async () => {
    // Idle callbacks and microtasks belong to the list and the renderer, not to the home.
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    // The greeting hero brings the greeting's, the carousel's and the upcoming card's timers.
    widgets = [{ widget_key: 'greeting_hero', order: 1, visible: true }];
    // The fake clock must be in place before rendering, or the screen's intervals would be set on
    // the real one.
    const view = await openHome();
    expect(screen.getByTestId('home.carousel')).toBeOnTheScreen();
    // Counts requests for the first page only, which have no cursor.
    const firstPage = () => rest.count('/feed?limit=20');
    const before = firstPage();
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    // Exactly one more request: 30 seconds must bring one poll, not several.
    await waitFor(() => expect(firstPage()).toBe(before + 1));
    await view.unmount();
    // Gives short timers left by the unmount a second to run out, so the count of zero below
    // catches the ones that would go on.
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    const afterUnmount = firstPage();
    expect(jest.getTimerCount()).toBe(0);
    // Two further polling periods pass with no new request, which confirms that the interval ended
    // with the screen.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(firstPage()).toBe(afterUnmount);
  });
});
