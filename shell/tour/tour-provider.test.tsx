/*
 * Runs the real provider and overlay together against a fake REST service, a mocked router and the
 * async storage, and checks what the user sees, which routes are opened, what is posted and what
 * the device keeps. `serve` has to run before rendering, because the provider starts its reads on
 * mount; `start` does both in that order. The first group covers the decision at start, the next
 * the moves through the tour, and the rest missing screens, pages opened elsewhere, restarting and
 * use outside the provider. A probe component exposes the context to cases that need more than the
 * screen shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { usePreferencesStore } from '@/services/preferences-store';
import { StorageKeys } from '@/services/storage-keys';
import { installFakeRest, type FakeRequest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { TourOverlay } from './tour-overlay';
import { TourProvider, useTour, type TourContextValue } from './tour-provider';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer just to outer variables named this way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The router is read when the hook is called, not when the factory runs, so it has been assigned
  // by then. One shared object also keeps its identity across renders.
  useRouter: () => mockRouter,
}));
// Replaces the native module with one that holds nothing and accepts writes.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

/**
 * What the fake server answers in one case. Left out, the profile request fails with 500 and the
 * content request with 404, so `{}` means that nothing useful answered.
 */
interface Service {
  profile?: Record<string, unknown> | null;
  content?: unknown;
  progressStatus?: number;
  /**
   * Holds back the GET answers until it resolves, which lets a case act while the reads are still
   * pending.
   */
  gate?: Promise<void>;
}

let rest: FakeRest;
/**
 * Installs the fake and keeps it in `rest`, where the helpers below read its calls and `afterEach`
 * restores it.
 */
function serve({ profile = null, content = null, progressStatus = 200, gate }: Service) {
  rest = installFakeRest(async ({ pathname, method }: FakeRequest) => {
    // Posts are not held, so a case with a gate would still see one that was sent too early.
    if (gate && method === 'GET') await gate;
    if (pathname === '/profiles/me') {
      return profile ? { body: { profile: { id: 'u1', ...profile } } } : { status: 500 };
    }
    if (pathname === '/experience/content') {
      return content ? { body: content } : { status: 404, body: { message: 'No content' } };
    }
    // The status applies to each progress post of the case, the one at start included.
    if (pathname === '/profiles/me/tour/progress') return { status: progressStatus, body: {} };
    return { status: 404 };
  });
}
/**
 * The posted bodies in the order they were sent, so cases can check the sequence as well as the
 * content.
 */
const posts = () => rest.calls.filter((call) => call.method === 'POST').map((call) => call.body);
/**
 * Uses `path`, which keeps the query, because the locale in it is what the cases compare.
 */
const contentRequests = () =>
  rest.calls.filter((call) => call.pathname === '/experience/content').map((call) => call.path);
const stored = async () => AsyncStorage.getItem(StorageKeys.guidedTour);

const probe: { current: TourContextValue | null } = { current: null };
/**
 * Passes the context value out of the tree. The effect has no dependency list, so it runs after
 * each render of this component, and `tour()` gives the value last committed, not one from an
 * abandoned render.
 */
function Probe() {
  const value = useTour();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}
/**
 * Valid once a `Tour` has been rendered; before that the probe holds null.
 */
const tour = () => probe.current!;

/**
 * The provider with the probe and the overlay inside it, as both read its context. `routeExists`
 * and `atHome` are passed on as undefined when a case leaves them out, so the provider's own
 * defaults apply.
 */
function Tour({
  enabled = true,
  children,
  routeExists,
  atHome,
}: {
  enabled?: boolean;
  children?: ReactNode;
  routeExists?: (route: string) => boolean;
  atHome?: boolean;
}) {
  return (
    <TourProvider enabled={enabled} routeExists={routeExists} atHome={atHome}>
      <Probe />
      <TourOverlay />
      {children}
    </TourProvider>
  );
}

// A record left by an earlier case would change the next decision, for example by counting as a
// finish.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // The optional call covers a case that never installs the fake, such as the last one when it
  // runs alone.
  rest?.restore();
  jest.clearAllMocks();
  // Puts back spied functions such as `console.warn`; clearing the mocks above resets the call
  // lists of the shared router.
  jest.restoreAllMocks();
});

/**
 * For cases with the default props. Those that need others, or a rerender with new ones, call
 * `serve` and render by themselves.
 */
async function start(service: Service, preferences = {}) {
  serve(service);
  const view = await renderWithProviders(<Tour />, { preferences });
  return { view, user: userEvent.setup() };
}

describe('deciding at start', () => {
  it('runs the built-in chapters from the first when nothing answered', async () => {
    await start({});
    expect(await screen.findByText('Step 1 / 7')).toBeOnTheScreen();
    expect(screen.getByText('1. Dynamic Dashboard')).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
    // The card can appear before the post has gone out, hence the wait. Exactly one post is
    // expected for the start.
    await waitFor(() =>
      expect(posts()).toEqual([{ step: 'dashboard', isLast: false, skipped: false, version: 1 }]),
    );
    // The device record is written at the start as well, not just on a move, so an interrupted
    // tour can resume even when the server is out of reach.
    expect(JSON.parse((await stored()) ?? '')).toEqual({
      version: 1,
      status: 'in_progress',
      lastStep: 'dashboard',
    });
    expect(contentRequests()).toEqual(['/experience/content?type=tour&locale=en']);
  });

  it('stays off when the server completed it', async () => {
    await start({ profile: { guided_tour_status: 'completed' } });
    // Waits for the two reads first; the absence checks below would otherwise pass simply because
    // nothing had been decided yet.
    await waitFor(() => expect(rest.calls).toHaveLength(2));
    expect(screen.queryByTestId('tour.overlay')).not.toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(posts()).toEqual([]);
  });

  it("reports the device's finish to a server that still sees the tour open", async () => {
    // Has to be stored before rendering, since the record is read for the decision at start.
    await AsyncStorage.setItem(
      StorageKeys.guidedTour,
      JSON.stringify({ version: 1, status: 'completed', lastStep: 'settings' }),
    );
    await start({ profile: { guided_tour_status: 'pending' } });
    await waitFor(() =>
      expect(posts()).toEqual([{ step: 'settings', isLast: true, skipped: false, version: 1 }]),
    );
    expect(screen.queryByTestId('tour.overlay')).not.toBeOnTheScreen();
  });

  it("resumes at the profile's step", async () => {
    await start({ profile: { guided_tour_status: 'in_progress', guided_tour_last_step: 'rooms' } });
    expect(await screen.findByText('Step 3 / 7')).toBeOnTheScreen();
    expect(mockRouter.replace).toHaveBeenCalledWith('/rooms');
    expect(screen.getByText('Back')).toBeOnTheScreen();
    // Rooms is at index 2 of 7, so two segments are done, one is current and four are upcoming.
    expect(screen.getAllByTestId('tour.segment.done')).toHaveLength(2);
    expect(screen.getAllByTestId('tour.segment.current')).toHaveLength(1);
    expect(screen.getAllByTestId('tour.segment.upcoming')).toHaveLength(4);
  });

  it('uses the built-in chapters when one served element leads outside the app', async () => {
    await start({
      content: {
        contentSets: [
          {
            version: 2,
            content: [
              { id: 'dashboard', title: 'Served', body: 'b', route: '/(tabs)' },
              { id: 'x', title: 'Away', body: 'b', route: 'https://evil.example' },
            ],
          },
        ],
      },
    });
    expect(await screen.findByText('1. Dynamic Dashboard')).toBeOnTheScreen();
    // The set's version is kept although its chapters were dropped, so progress is still recorded
    // against version 2.
    expect(tour().tourVersion).toBe(2);
    expect(mockRouter.replace).not.toHaveBeenCalledWith('https://evil.example');
  });

  it('changes nothing when the decision is cancelled before its reads end', async () => {
    let release = () => {};
    // The promise's function runs at once, so `release` is the real one before the service is
    // installed.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    serve({ gate });
    const view = await renderWithProviders(<Tour />);
    // Disabling while the reads hang is the cancellation under test. The gate opens after it, and
    // the answers arrive for a decision that no longer counts.
    await view.rerender(<Tour enabled={false} />);
    await act(async () => release());
    // One more turn for work queued behind the answers, so that a late effect would show up in the
    // checks below.
    await act(async () => undefined);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(posts()).toEqual([]);
    expect(await stored()).toBeNull();
    expect(tour().isActive).toBe(false);
  });

  it('decides again in the new language', async () => {
    // The fake ignores the locale and serves the same title in both languages, so the change is
    // visible in the overlay's words and in the second request.
    await start({
      content: {
        contentSets: [
          { version: 1, content: [{ id: 'search', title: 'Find', body: 'b', route: '/search' }] },
        ],
      },
    });
    expect(await screen.findByText('Find')).toBeOnTheScreen();
    // Sets the language in the store directly, within `act` so that the rerender and its effects
    // are flushed.
    await act(async () => usePreferencesStore.getState().setLanguage('bn'));
    expect(await screen.findByText('ধাপ 1 / 1')).toBeOnTheScreen();
    expect(contentRequests()).toEqual([
      '/experience/content?type=tour&locale=en',
      '/experience/content?type=tour&locale=bn',
    ]);
  });
});

describe('moving through the tour', () => {
  it('opens each chapter by replacing the route and records it', async () => {
    const { user } = await start({});
    await screen.findByText('Step 1 / 7');
    await user.press(screen.getByText('Next Step →'));
    expect(screen.getByText('Step 2 / 7')).toBeOnTheScreen();
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/search');
    await user.press(screen.getByText('Back'));
    expect(screen.getByText('Step 1 / 7')).toBeOnTheScreen();
    // Going back is recorded like going forward, so dashboard appears twice.
    await waitFor(() =>
      expect(posts().map((body) => (body as { step: string }).step)).toEqual([
        'dashboard',
        'search',
        'dashboard',
      ]),
    );
    // With `replace` the tour leaves no trail of its chapters in the history for the back button
    // to walk through.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('finishes a one-chapter tour from Skip or the finish button as completed', async () => {
    const { user } = await start({
      content: {
        contentSets: [
          { version: 3, content: [{ id: 'odd', title: 'Only', body: '', route: '/' }] },
        ],
      },
    });
    expect(await screen.findByText('🏆 Finish & Claim +5 XP')).toBeOnTheScreen();
    // A single chapter is both first and last, so Skip and the finish button stand side by side.
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    await user.press(screen.getByText('Skip'));
    expect(screen.queryByTestId('tour.overlay')).not.toBeOnTheScreen();
    // Skipping the last remaining step counts as completing the tour: `isLast` is true and
    // `skipped` false.
    await waitFor(() =>
      expect(posts().at(-1)).toEqual({ step: 'odd', isLast: true, skipped: false, version: 3 }),
    );
  });

  it('ends the tour as skipped from the close control', async () => {
    // The profile gives a step but no status, which counts as pending, so the tour resumes at
    // chat, index 3.
    const { user } = await start({ profile: { guided_tour_last_step: 'chat' } });
    await screen.findByText('Step 4 / 7');
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('tour.overlay')).not.toBeOnTheScreen();
    // The opposite of the Skip case: closing records the chapter where the user stopped, with
    // `skipped` set.
    await waitFor(() =>
      expect(posts().at(-1)).toEqual({ step: 'chat', isLast: false, skipped: true, version: 1 }),
    );
    expect(JSON.parse((await stored()) ?? '')).toMatchObject({
      status: 'skipped',
      lastStep: 'chat',
    });
  });

  it('logs a failed sync of a user action and keeps the device record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = await start({ progressStatus: 500 });
    await screen.findByText('Step 1 / 7');
    await user.press(screen.getByText('Next Step →'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Failed to sync tour progress', expect.any(Error)),
    );
    // The post at the start fails with 500 too, yet there is one warning: just the sync after a
    // user's press is logged.
    expect(warn).toHaveBeenCalledTimes(1);
    // The device is already at search although the server never accepted it, so the place is not
    // lost.
    expect(JSON.parse((await stored()) ?? '')).toMatchObject({ lastStep: 'search' });
  });

  it('collapses to a pill and expands again without touching the tour', async () => {
    const { user } = await start({});
    await screen.findByText('Step 1 / 7');
    await user.press(screen.getByText('Peek'));
    // The pill writes "1/7" without spaces, which tells it apart from the card's "1 / 7" in these
    // queries.
    expect(screen.getByText('Step 1/7: 1. Dynamic Dashboard')).toBeOnTheScreen();
    expect(screen.queryByText('Next Step →')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Expand'));
    expect(screen.getByText('Step 1 / 7')).toBeOnTheScreen();
    // The one post is from the start; peeking and expanding add none.
    expect(posts()).toHaveLength(1);
  });

  it('speaks Bengali on the card and the pill', async () => {
    const { user } = await start({}, { language: 'bn' });
    expect(await screen.findByText('ধাপ 1 / 7')).toBeOnTheScreen();
    expect(screen.getByText('এড়িয়ে যান')).toBeOnTheScreen();
    expect(screen.getByText('পরের ধাপ →')).toBeOnTheScreen();
    await user.press(screen.getByText('পর্দা দেখুন'));
    // The Western "1/7" comes from the overlay's words, the Bengali "১." from the chapter's own
    // title.
    expect(screen.getByText('ধাপ 1/7: ১. ডাইনামিক ড্যাশবোর্ড')).toBeOnTheScreen();
    expect(screen.getByText('খুলুন')).toBeOnTheScreen();
  });
});

describe('chapters whose screens are not built', () => {
  // Takes out the third and fourth built-in chapters, two in a row, so a single press has to pass
  // over both.
  const withoutRooms = (route: string) => route !== '/rooms' && route !== '/(tabs)/inbox';

  it('passes over them both ways and says so on the card', async () => {
    serve({ profile: { guided_tour_status: 'in_progress', guided_tour_last_step: 'search' } });
    await renderWithProviders(<Tour routeExists={withoutRooms} />);
    const user = userEvent.setup();
    expect(await screen.findByText('Step 2 / 7')).toBeOnTheScreen();
    expect(screen.queryByTestId('tour.skippedNote')).not.toBeOnTheScreen();
    // From index 1 the walk tries 2 and 3, finds neither, and stops at 4, which reads "Step 5 /
    // 7". Back takes the same way in reverse and lands on index 1.
    await user.press(screen.getByText('Next Step →'));
    expect(screen.getByText('Step 5 / 7')).toBeOnTheScreen();
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/schedule');
    expect(mockRouter.replace).not.toHaveBeenCalledWith('/rooms');
    expect(screen.getByText('A step that is not available yet was skipped.')).toBeOnTheScreen();
    await user.press(screen.getByText('Back'));
    expect(screen.getByText('Step 2 / 7')).toBeOnTheScreen();
    // The chapters passed over are never recorded; the posts name those that were shown.
    await waitFor(() =>
      expect(posts().map((body) => (body as { step: string }).step)).toEqual([
        'search',
        'livekit',
        'search',
      ]),
    );
  });

  it('resumes past a missing chapter and finishes on the last one that exists', async () => {
    serve({ profile: { guided_tour_status: 'in_progress', guided_tour_last_step: 'rooms' } });
    await renderWithProviders(
      <Tour routeExists={(route) => route !== '/rooms' && route !== '/settings'} />,
    );
    // Rooms at index 2 is missing, so the resumed tour opens index 3. The note appears here too,
    // although the user has not pressed anything yet.
    expect(await screen.findByText('Step 4 / 7')).toBeOnTheScreen();
    expect(screen.getByTestId('tour.skippedNote')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByText('Next Step →'));
    await user.press(screen.getByText('Next Step →'));
    // Settings, the seventh chapter, has no screen, so the sixth is the last one that can be
    // shown: it gets the finish button and is posted with `isLast` true.
    expect(screen.getByText('Step 6 / 7')).toBeOnTheScreen();
    await user.press(screen.getByText('🏆 Finish & Claim +5 XP'));
    expect(screen.queryByTestId('tour.overlay')).not.toBeOnTheScreen();
    await waitFor(() =>
      expect(posts().at(-1)).toEqual({ step: 'quests', isLast: true, skipped: false, version: 1 }),
    );
  });

  it('resumes at the nearest earlier chapter when none after its place exists', async () => {
    serve({ profile: { guided_tour_status: 'in_progress', guided_tour_last_step: 'rooms' } });
    await renderWithProviders(
      <Tour routeExists={(route) => route === '/(tabs)' || route === '/search'} />,
    );
    // From rooms at index 2 nothing ahead exists, so the search turns back and finds index 1. With
    // no screen left after it, that chapter also offers the finish.
    expect(await screen.findByText('Step 2 / 7')).toBeOnTheScreen();
    expect(screen.getByTestId('tour.skippedNote')).toBeOnTheScreen();
    expect(mockRouter.replace).toHaveBeenCalledWith('/search');
    expect(mockRouter.replace).not.toHaveBeenCalledWith('/rooms');
    expect(screen.getByText('🏆 Finish & Claim +5 XP')).toBeOnTheScreen();
  });
});

describe('a page opened on another path', () => {
  it('keeps that page and shows the tour once the user is home', async () => {
    serve({});
    const view = await renderWithProviders(<Tour atHome={false} />);
    // The post shows that the decision is made and recorded while away from home; what waits is
    // the overlay and the navigation. Waiting for it also gives the absence checks below their
    // meaning.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(screen.queryByTestId('tour.overlay')).not.toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The same mounted provider gets the new prop, so the tour that was already decided opens now.
    await view.rerender(<Tour atHome />);
    expect(await screen.findByText('Step 1 / 7')).toBeOnTheScreen();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });
});

it('restarts while disabled: forgets the record, opens the first chapter, shows nothing', async () => {
  serve({});
  // An old finish that would keep a normal start from running; the restart has to replace it.
  await AsyncStorage.setItem(StorageKeys.guidedTour, 'completed');
  await renderWithProviders(<Tour enabled={false} />);
  await act(async () => tour().restartTour());
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
  await waitFor(() =>
    expect(posts()).toEqual([{ step: 'dashboard', isLast: false, skipped: false, version: 1 }]),
  );
  expect(JSON.parse((await stored()) ?? '')).toMatchObject({ status: 'in_progress' });
  // Restarting writes an open record and posts it, but while disabled the tour does not become
  // active, so the overlay stays away.
  expect(tour().isActive).toBe(false);
  expect(screen.queryByTestId('tour.overlay')).not.toBeOnTheScreen();
  // Nothing was read while disabled.
  expect(rest.calls.filter((call) => call.method === 'GET')).toEqual([]);
});

it('refuses to be read outside its provider', async () => {
  // React logs an error thrown during rendering; the spy keeps that expected output out of the
  // test run.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // No wrapper is given, so the hook finds no provider. `renderHook` is awaited here, which is why
  // the error is checked as a rejection.
  await expect(renderHook(() => useTour())).rejects.toThrow(
    'useTour must be used within a TourProvider',
  );
});
