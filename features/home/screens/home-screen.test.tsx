/*
 * Renders the home screen with a fake REST layer and a mocked router and session, then checks what
 * is drawn, what is requested and what lands in the app store. The setup puts a fixed answer into
 * each of three variables, and the fake server calls whichever function the variable holds when a
 * request arrives. A test can therefore reassign one before rendering, or between two reads, to
 * change the next answer. Since the store and the fake server outlive a render, the store is reset
 * before each test and the server removed after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAppStore } from '@/services/app-store';
import { QueryKeys } from '@/shell/query-keys';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders, settleReads } from '@/testing/render';

import { HomeScreen } from './home-screen';

// The router is created once inside the factory, so repeated useRouter calls return the same
// object and its identity stays stable across renders.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false };
  return { useRouter: () => router, router, useSegments: () => [], usePathname: () => '/' };
});
// Both hooks report the same signed-in user, whose id matches the profile that the fake server
// returns.
jest.mock('@/services/auth-provider', () => ({
  useAuth: () => ({ user: { id: 'me-1' }, session: null, initializing: false }),
  useSession: () => ({ session: { user: { id: 'me-1' } }, loading: false }),
}));

const widget = (widget_key: string, order: number, visible = true) => ({
  widget_key,
  order,
  visible,
});
const room = (n: number) => ({
  id: `room-${n}`,
  title: `Room ${n}`,
  status: 'live',
  member_count: 4,
});

let rest: FakeRest;
/**
 * These hold functions rather than values, so a reassignment in the middle of a test takes effect
 * at the next request.
 */
let dashboard: () => FakeAnswer;
let me: () => FakeAnswer;
let dismiss: () => FakeAnswer;

beforeEach(() => {
  // Clearing cachedProfile keeps one test's profile from satisfying the next one's check, and the
  // learn mode is the one that the pull test's counted dashboard path names.
  useAppStore.setState({ mode: 'learn', cachedProfile: null });
  // The widgets are listed out of order and one is hidden, and five rooms are supplied so that a
  // cap of three can be seen.
  dashboard = () => ({
    body: {
      layout: {
        widgets: [
          widget('urgent_rooms', 2),
          widget('announcements', 1),
          widget('leaderboard_preview', 3, false),
        ],
      },
      announcements: [
        { id: 'a1', title_en: 'Exam week', body_en: 'Rooms open late', is_dismissible: true },
      ],
      urgentRooms: [1, 2, 3, 4, 5].map(room),
    },
  });
  me = () => ({
    body: { profile: { id: 'me-1', full_name: 'Nadia Rahman', avatar_url: null, bio: 'CSE' } },
  });
  dismiss = () => ({ body: { success: true } });
  // The first matching rule wins. Paths without a rule get an empty object, so other cards on the
  // screen still receive an answer.
  rest = installFakeRest(({ method, pathname }) => {
    if (pathname === '/dashboard') return dashboard();
    if (pathname === '/profiles/me') return me();
    if (method === 'POST' && pathname.endsWith('/dismiss')) return dismiss();
    if (pathname === '/feed') return { body: { posts: [], next_cursor: null } };
    return { body: {} };
  });
});
afterEach(() => rest.restore());

describe('HomeScreen', () => {
  it('draws the visible widgets by order, three urgent rooms, and caches the profile', async () => {
    await renderWithProviders(<HomeScreen />);
    // Waiting for the announcement lets the dashboard answer arrive, so the checks after it can be
    // immediate.
    expect(await screen.findByText('Exam week')).toBeOnTheScreen();
    expect(screen.getByText('Room 1')).toBeOnTheScreen();
    expect(screen.getByText('Room 3')).toBeOnTheScreen();
    expect(screen.queryByText('Room 4')).toBeNull();
    expect(screen.queryByTestId('home.widget.leaderboard_preview')).toBeNull();
    // The profile comes from its own request and is copied to the store in an effect, so it may
    // land later than the dashboard.
    await waitFor(() =>
      expect(useAppStore.getState().cachedProfile).toEqual({
        id: 'me-1',
        full_name: 'Nadia Rahman',
        avatar_url: null,
        bio: 'CSE',
      }),
    );
  });

  it('brings a dismissed announcement back with the error when the dismiss fails', async () => {
    dismiss = () => ({ status: 500, body: { message: 'Dismiss broke' } });
    await renderWithProviders(<HomeScreen />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Dismiss announcement' }));
    expect(
      within(await screen.findByRole('alertdialog', { name: 'Something went wrong' })).getByText(
        'Dismiss broke',
      ),
    ).toBeOnTheScreen();
    // The rollback runs before the alert in the same error handler, so the announcement is already
    // back once the dialog is found.
    expect(screen.getByText('Exam week')).toBeOnTheScreen();
  });

  it('says so when no widget is visible', async () => {
    // The layout does contain a widget, but a hidden one, so the message has to come from the
    // filtered list being empty.
    dashboard = () => ({ body: { layout: { widgets: [widget('greeting_hero', 1, false)] } } });
    await renderWithProviders(<HomeScreen />);
    expect(
      await screen.findByText('No dashboard widgets are available for this account yet.'),
    ).toBeOnTheScreen();
  });

  it('keeps the cached dashboard under the offline notice when a refetch fails', async () => {
    const view = await renderWithProviders(<HomeScreen />);
    await screen.findByText('Exam week');
    // The first answer is already cached by now. The failing one sets the query's error state but
    // leaves its data in place.
    dashboard = () => ({ status: 500, body: { message: 'down' } });
    await act(() =>
      view.queryClient.refetchQueries({ queryKey: ['dashboard'] }).catch(() => undefined),
    );
    expect(
      await screen.findByText('Connecting to Orvanta Cloud… Showing cached offline dashboard.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Exam week')).toBeOnTheScreen();
    await settleReads(view.queryClient);
  });

  it('with the feed switched off shows the notice and no create button', async () => {
    await renderWithProviders(<HomeScreen />, { preferences: { showHomeFeed: false } });
    expect(
      await screen.findByText('Campus & community social feed is currently hidden.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Customize Feed' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create Post' })).toBeNull();
  });

  it('on a pull refetches the dashboard, the profile and the upcoming card, and invalidates the feed', async () => {
    const base = dashboard;
    // The base function builds a new body on every call, so the push adds one greeting per answer
    // and never piles up. Order 0 sorts it ahead of the announcements at 1.
    dashboard = () => {
      const answer = base() as { body: { layout: { widgets: unknown[] } } };
      answer.body.layout.widgets.push(widget('greeting_hero', 0));
      return answer;
    };
    const view = await renderWithProviders(<HomeScreen />);
    await screen.findByText('Exam week');
    // The first upcoming request must be over before the counts are taken, or it could be mistaken
    // for one made by the pull.
    await waitFor(() => expect(rest.count('/calendar/upcoming')).toBe(1));
    // A key that was never cached has no query state, so an entry is seeded here for the
    // invalidation to mark.
    view.queryClient.setQueryData(QueryKeys.helpQuestions.feedPreview(), { questions: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss greeting' }));
    expect(screen.queryByTestId('home.greeting')).toBeNull();
    // Despite its name this reads the live count at each call, and it serves both the snapshot and
    // the comparison after the pull.
    const before = (path: string) => rest.count(path);
    const counts = {
      dashboard: before('/dashboard?mode=learn'),
      me: before('/profiles/me'),
      upcoming: before('/calendar/upcoming'),
      feed: before('/feed?limit=20'),
      people: before('/recommendations/people'),
    };
    await act(async () => {
      await screen.getByTestId('home.list').props.refreshControl.props.onRefresh();
    });
    // The requests may still be running when onRefresh returns, so the counts are polled until
    // each is one above its snapshot.
    await waitFor(() =>
      expect({
        dashboard: before('/dashboard?mode=learn'),
        me: before('/profiles/me'),
        upcoming: before('/calendar/upcoming'),
        feed: before('/feed?limit=20'),
        people: before('/recommendations/people'),
      }).toEqual({
        dashboard: counts.dashboard + 1,
        me: counts.me + 1,
        upcoming: counts.upcoming + 1,
        feed: counts.feed + 1,
        people: counts.people + 1,
      }),
    );
    expect(
      view.queryClient.getQueryState(QueryKeys.helpQuestions.feedPreview())?.isInvalidated,
    ).toBe(true);
    // The greeting is built anew by the pull.
    expect(await screen.findByTestId('home.greeting')).toBeOnTheScreen();
  });
});
