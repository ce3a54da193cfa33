/*
 * Renders the home tab's header, greeting, carousel and cards and checks what a user would see or
 * trigger. The router, the signed-in user and the doubt composer are mocked for the whole file,
 * while the header tests answer network calls through a fake REST layer. Time-driven pieces run on
 * Jest's fake clock, which is moved inside `act` so React applies the updates before the next
 * check. The cleanup after each test puts the network and the real clock back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import type { TestInstance } from 'test-renderer';

import { useAppStore } from '@/services/app-store';
import { graphemes } from '@/services/graphemes';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { AnimatedGreeting } from './animated-greeting';
import { FeaturedHeroCarousel } from './featured-hero-carousel';
import { FeatureGrid, LiveClassSpotlightWidget, momentumValue } from './home-cards';
import { HomeNavbar, streakLabel } from './home-navbar';

jest.mock('expo-router', () => {
  // Built once per mock, so components and tests share the same `push`. Its recorded calls pile up
  // across tests until cleared.
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false };
  return { useRouter: () => router, router };
});
// Both hooks report the same user id, which is also the id of the cached profile used in the
// header test.
jest.mock('@/services/auth-provider', () => ({
  useAuth: () => ({ user: { id: 'me-1' }, session: null, initializing: false }),
  useSession: () => ({ session: { user: { id: 'me-1' } }, loading: false }),
}));

// The doubt composer as the grid sees it: whether it is shown, and its close and success calls.
jest.mock('../help/components/composer/ask-help-composer-modal', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  // Draws nothing while `visible` is false, so a missing "doubt composer" text means hidden or not
  // mounted. The two buttons let a test fire the grid's close and success callbacks directly.
  return {
    AskHelpComposerModal: (props: {
      visible: boolean;
      onClose: () => void;
      onSuccess: (question: { id: string }) => void;
    }) =>
      props.visible ? (
        <>
          <Text>doubt composer</Text>
          <Pressable role="button" aria-label="close doubt" onPress={props.onClose} />
          <Pressable
            role="button"
            aria-label="post doubt"
            onPress={() => props.onSuccess({ id: 'q1' })}
          />
        </>
      ) : null,
  };
});

/**
 * Assigned by `serve` alone, hence the optional call in the cleanup for tests that install no fake
 * network.
 */
let rest: FakeRest;
afterEach(() => {
  rest?.restore();
  // Runs for every test, so a fake clock set in one cannot stall the awaited queries of the next.
  jest.useRealTimers();
});

describe('HomeNavbar', () => {
  // Answers the header's three requests and gives 404 for other paths. An undefined `incoming`
  // drops the field from the body altogether, which tests the header's fallback to 0.
  const serve = (notifications: unknown[], incoming: unknown[] | undefined, streak: unknown) => {
    rest = installFakeRest(({ pathname }) => {
      if (pathname === '/notifications') return { body: { notifications } };
      if (pathname === '/connections') return { body: incoming ? { incoming } : {} };
      if (pathname === '/activity/streak') return { body: streak };
      return { status: 404, body: {} };
    });
  };

  // The last two columns are the expected bell and people badges, null meaning no badge. An entry
  // without `read_at` counts as unread, so 100 of them must show as "99+".
  it.each([
    [
      'none unread, no requests',
      [{ id: 'a', kind: 'system', read_at: '2026-01-01' }],
      undefined,
      null,
      null,
    ],
    [
      'a hundred unread',
      Array.from({ length: 100 }, (_, i) => ({ id: `n${i}`, kind: 'system' })),
      [{ id: 'r' }],
      '99+',
      '1',
    ],
  ])('shows %s', async (_name, notifications, incoming, bell, people) => {
    serve(notifications, incoming, { current_streak_days: 12 });
    // The padded, lower-case name checks both the trimming and the upper-casing: the avatar must
    // show "N".
    useAppStore.setState({ cachedProfile: { id: 'me-1', full_name: '  nadia Rahman' } });
    await renderWithProviders(<HomeNavbar />);
    // Waits for the streak answer to arrive; the initial comes from the store and can be read at
    // once.
    expect(await screen.findByText('🔥 12d')).toBeOnTheScreen();
    expect(screen.getByText('N')).toBeOnTheScreen();
    const bellButton = screen.getByRole('button', { name: 'Notifications' });
    const peopleButton = screen.getByRole('button', { name: 'Network & Connection Requests' });
    // The bell count needs its own wait, as it comes from a different request than the streak.
    if (bell) expect(await screen.findByText(bell)).toBeOnTheScreen();
    else expect(bellButton).not.toHaveTextContent(/\d/);
    // Anchored at the end because the button's text may hold an icon glyph before the count.
    if (people) expect(peopleButton).toHaveTextContent(new RegExp(`${people}$`));
  });

  it.each([
    [12, '🔥 12d'],
    [0, '🔥 0d'],
    [undefined, '🔥'],
  ])('labels a streak of %p as %p', (days, label) => {
    expect(streakLabel(days)).toBe(label);
  });
});

/** The text a drawn element shows, its nested texts included. */
function textOf(node: TestInstance | string): string {
  // Walks nested texts depth first and joins them without a separator, so the result matches what
  // is read on screen.
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

describe('AnimatedGreeting', () => {
  it('types the greeting and leaves 10 s after typing ends', async () => {
    // Months count from 0, so 4 is May. Local noon is what selects "Good afternoon".
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 12, 0, 0) });
    const onDismiss = jest.fn();
    await renderWithProviders(<AnimatedGreeting name="Nadia" onDismiss={onDismiss} />);
    const full = 'Good afternoon, Nadia ☀️';
    // Each character is one step of 32 ms.
    for (let i = 0; i <= full.length; i += 1) {
      // One `act` per step lets each typed character render before the clock moves on. The string
      // is 24 UTF-16 units long, so the loop makes 25 steps, 800 ms in all.
      await act(async () => {
        jest.advanceTimersByTime(32);
      });
    }
    expect(screen.getByRole('heading')).toHaveTextContent(full);
    await act(async () => {
      jest.advanceTimersByTime(9_900);
    });
    // By now 800 + 9900 = 10,700 ms have passed; the next step brings it to 10,900, so the two
    // checks bracket the dismissal.
    expect(onDismiss).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home.greeting')).toBeNull();
  });

  it.each([
    ['an emoji flag and a skin tone', '🇧🇩 Tanvir 👋🏽', 'Good morning, 🇧🇩 Tanvir 👋🏽 🌅'],
    ['a joiner sequence', 'Rafi 👨\u200D💻', 'Good morning, Rafi 👨\u200D💻 🌅'],
    ['a Bengali conjunct', 'লক্ষ্মী', 'Good morning, লক্ষ্মী 🌅'],
  ])('types a name with %s without ever cutting a character', async (_case, name, full) => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 8, 0, 0) });
    await renderWithProviders(<AnimatedGreeting name={name} />);
    // The expected text is cut into user-visible characters: a flag, a skin-toned hand or a joined
    // emoji is one item though it spans several code units.
    const wholes = graphemes(full);
    const shown: string[] = [];
    for (let i = 0; i <= wholes.length; i += 1) {
      // Drops the typing cursor, a trailing "|", before comparing. The sample is taken ahead of
      // the clock step, so the first one is the empty text.
      const text = textOf(screen.getByRole('heading')).replace(/\|$/, '');
      shown.push(text);
      await act(async () => {
        jest.advanceTimersByTime(32);
      });
    }
    // For n characters this expects n + 1 samples: the prefixes of length 0 to n - 1, then the
    // full text.
    expect(shown).toEqual(wholes.map((_, count) => wholes.slice(0, count).join('')).concat(full));
    // A text ending in a high surrogate would be an emoji cut in half.
    expect(shown.some((text) => /[\uD800-\uDBFF]$/.test(text))).toBe(false);
  });
});

describe('FeaturedHeroCarousel', () => {
  it('turns at 4.5 s and 9 s, collapses from 10 s and is gone at 10.5 s', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<FeaturedHeroCarousel mode="learn" />);
    // Queries the dots afresh on each call and gives the position of the selected one, or -1 if
    // none is.
    const current = () =>
      screen
        .getAllByRole('button', { name: /^Promotion / })
        .findIndex((dot) => dot.props.accessibilityState?.selected);
    expect(current()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(4500);
    });
    expect(current()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(4500);
    });
    expect(current()).toBe(2);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // 4500 + 4500 + 1000 puts the clock at 10 s, where the collapse has begun but the carousel is
    // still mounted; another 500 ms removes it.
    expect(screen.getByTestId('home.carousel')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('home.carousel')).toBeNull();
  });

  it.each([
    ['en', ['🎓 Top Mentors', '⚡ Instant Connect', '🏆 +50 XP']],
    ['bn', ['🎓 টপ মেন্টর', '⚡ লাইভ কানেক্ট', '🏆 +50 XP']],
  ] as const)(
    'writes the first card’s chips in %s, and the second card’s in English',
    async (language, first) => {
      jest.useFakeTimers();
      await renderWithProviders(<FeaturedHeroCarousel mode="learn" />, {
        preferences: { language },
      });
      for (const chip of first) expect(screen.getByText(chip)).toBeOnTheScreen();
      // The second card waits off screen, hidden from the reader until it turns.
      for (const chip of ['📹 HD Audio/Video', '💬 Live Chat', '🖥 Screen Share']) {
        expect(screen.getByText(chip, { includeHiddenElements: true })).toBeOnTheScreen();
      }
    },
  );

  it('folds away faster from its close button and reports it once', async () => {
    jest.useFakeTimers();
    const onDismiss = jest.fn();
    await renderWithProviders(<FeaturedHeroCarousel mode="teach" onDismiss={onDismiss} />);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close promotions' })[0]);
    await act(async () => {
      jest.advanceTimersByTime(370);
    });
    // Still there at 370 ms and gone at 380, well short of the 500 ms the automatic collapse
    // takes.
    expect(screen.getByTestId('home.carousel')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.queryByTestId('home.carousel')).toBeNull();
    await act(async () => {
      // Runs past the 10.5 s at which the carousel would have gone by itself, so a leftover timer
      // would show up as a second report.
      jest.advanceTimersByTime(12_000);
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('widgets', () => {
  it('shows the compact grid of four tiles', async () => {
    await renderWithProviders(<FeatureGrid compact />);
    for (const label of ['Campus Feed', 'Timetable', 'Skill Quizzes', 'Campus Events']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Research Labs')).toBeNull();
  });

  it('opens the doubt composer from "Ask Doubt" and the board after a posted doubt', async () => {
    // Works outside a component because the mock is a plain function returning the shared router.
    // Clearing `push` removes calls left by earlier tests.
    const router = useRouter();
    jest.mocked(router.push).mockClear();
    await renderWithProviders(<FeatureGrid />);
    await fireEvent.press(screen.getByText('Ask Doubt'));
    // Has to wait, since the first tap starts the lazy import.
    expect(await screen.findByText('doubt composer')).toBeOnTheScreen();
    // The "Ask Doubt" target is not a path, so it must never reach the router.
    expect(router.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'close doubt' }));
    expect(screen.queryByText('doubt composer')).toBeNull();
    await fireEvent.press(screen.getByText('Ask Doubt'));
    await fireEvent.press(await screen.findByRole('button', { name: 'post doubt' }));
    expect(router.push).toHaveBeenCalledWith('/help/questions');
    expect(screen.queryByText('doubt composer')).toBeNull();
    await fireEvent.press(screen.getByText('Research Labs'));
    // `push` already holds the call for the questions board, so the last call is the one to check.
    expect(router.push).toHaveBeenLastCalledWith('/research');
  });

  // The last row has both counts and must show the participants' 1, in the singular. The scheduled
  // room has neither, so no count line may appear.
  it.each([
    [{ status: 'live', participants_count: 7 }, 'LIVE CLASS NOW', '7 students online'],
    [{ status: 'scheduled' }, 'UPCOMING', null],
    [{ status: 'active', member_count: 3 }, 'OPEN', '3 students online'],
    [
      { status: 'live', participants_count: 1, member_count: 4 },
      'LIVE CLASS NOW',
      '1 student online',
    ],
  ])('labels a room %p honestly', async (room, status, count) => {
    // The cast lets a row give just the fields under test instead of a whole `Room`.
    await renderWithProviders(
      <LiveClassSpotlightWidget room={{ id: 'r1', title: 'Graphs', ...room } as never} />,
    );
    expect(screen.getByText(`● ${status}`)).toBeOnTheScreen();
    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
    else expect(screen.queryByText(/online/)).toBeNull();
  });

  // Sets a missing figure against a real zero: the first loses its unit too, the second keeps it.
  it.each([
    [undefined, ' XP', '—'],
    [0, ' Peers', '0 Peers'],
  ])('shows a momentum figure %p as %p', (value, unit, expected) => {
    expect(momentumValue(value, unit, false)).toBe(expected);
  });
});
