/*
 * Renders the dashboard grid against a fake REST layer and checks what it draws and where its
 * presses lead. The announcements and the dashboard payload go in as props, while the doubts and
 * the podium come from requests answered out of the shared `answers` map. A test fills that map
 * first, then calls `renderGrid`, which returns once the grid's reads have settled, and then reads
 * the screen. Presses end either in the `mockPush` router or in the composer mock that
 * `renderGrid` hands back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders, settleReads } from '@/testing/render';

import { WebHomeBentoGrid, type WebHomeBentoGridProps } from './web-home-bento-grid';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with `mock`. The variable is read when `useRouter` runs, by which time
 * it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// The stories strip and the composer card head the grid's feed as the signed-in user.
jest.mock('@/services/auth-provider', () => ({
  useAuth: () => ({ user: { id: 'me' }, session: { user: { id: 'me' } } }),
}));
let rest: FakeRest;
/**
 * Bodies keyed by pathname without the query. A path with no entry answers with an empty object,
 * so a test states only what it cares about.
 */
let answers: Record<string, unknown> = {};
// The fake reads `answers` at request time, so a test can fill the map after this has run and
// change it again between two renders.
beforeEach(() => {
  mockPush.mockClear();
  answers = {};
  // A profile nobody set up answers as a new account's does: not there yet.
  rest = installFakeRest((request) =>
    request.pathname === '/profiles/me' && !answers[request.pathname]
      ? { status: 404, body: { error: 'Profile not found' } }
      : { body: answers[request.pathname] ?? {} },
  );
});
// Runs after a failed test too, so the frozen clock of the greeting test can't reach the tests
// after it.
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * Each text carries its language and id, so one match on the screen tells both which item was
 * drawn and in which language.
 */
const announcement = (id: string, is_dismissible: boolean) => ({
  id,
  title_en: `Title ${id}`,
  title_bn: `শিরোনাম ${id}`,
  body_en: `Body ${id}`,
  body_bn: `বিবরণ ${id}`,
  is_dismissible,
});

/**
 * Renders with the least the grid needs; `props` is spread last and so wins over the defaults. The
 * feed stub calls `frame.head`, which is what draws the hero and both columns while the feed is
 * shown.
 */
async function renderGrid(
  props: Partial<WebHomeBentoGridProps> = {},
  language: 'en' | 'bn' = 'en',
) {
  const onOpenComposer = jest.fn();
  const view = await renderWithProviders(
    <WebHomeBentoGrid
      cachedProfile={null}
      upcomingLoading={false}
      mode="learn"
      onOpenComposer={onOpenComposer}
      // The host's feed: the grid stands in its head.
      renderFeed={(frame) => frame.head(<Text>the host&apos;s feed</Text>)}
      {...props}
    />,
    { preferences: { language } },
  );
  // The grid's own reads (podium, doubts) land before a test reads it.
  await settleReads(view.queryClient);
  return { onOpenComposer };
}

describe('WebHomeBentoGrid', () => {
  it('greets by the local hour and shows the announcements in Bengali, closable only when both allow', async () => {
    // Months count from zero, so this is 5 January 2026 at 09:00 local time, a morning hour.
    // `advanceTimers` keeps the fake clock moving with real time, so the awaited reads can still
    // finish.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0), advanceTimers: true });
    const dismiss = jest.fn();
    await renderGrid(
      {
        me: { id: 'me', full_name: '  Nadia Rahman' },
        activeAnnouncements: [announcement('a1', true), announcement('a2', false)],
        dismissAnnouncement: dismiss,
      },
      'bn',
    );
    // The name passed in starts with two blanks; they must not turn into an empty first name.
    expect(screen.getByText('শুভ সকাল, Nadia! 🌅')).toBeTruthy();
    expect(screen.getByText('শিরোনাম a1')).toBeTruthy();
    expect(screen.getByText('বিবরণ a2')).toBeTruthy();
    // The heading is a fixed English string in the grid, so it reads the same under Bengali.
    expect(screen.getByText('Campus Community Feed')).toBeTruthy();
    // Both announcements get the callback but only a1 is dismissible, hence one button for two
    // items.
    expect(screen.getAllByLabelText('Dismiss announcement')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Dismiss announcement'));
    expect(dismiss).toHaveBeenCalledWith('a1');
  });

  it("shows no close without the dismiss callback, and draws the host's feed with the stories and the composer card", async () => {
    // a1 is dismissible here, so the absent button can only come from the absent callback.
    await renderGrid({
      me: { id: 'me', full_name: 'Nadia Rahman' },
      activeAnnouncements: [announcement('a1', true)],
    });
    expect(screen.getByText('Title a1')).toBeTruthy();
    expect(screen.queryByLabelText('Dismiss announcement')).toBeNull();
    expect(screen.getByText("the host's feed")).toBeTruthy();
    // The strip and the composer card are loaded lazily, so the first lookup waits. They share one
    // Suspense boundary and appear together, which lets the next lookup go without waiting.
    expect(await screen.findByTestId('web.stories')).toBeTruthy();
    expect(screen.getByTestId('web.quickComposer')).toBeTruthy();
  });

  // Columns are the room, its chip and the attendance line. A `participants_count` of 0 is a real
  // figure and beats the `member_count` of 8; the second row has only the latter and shows 8. An
  // empty and a null topic both give ACADEMICS, and a room with neither count shows no line at
  // all.
  it.each([
    [
      { topic: 'Graphs', participants_count: 0, member_count: 8 },
      '#Graphs',
      '0 students attending',
    ],
    [{ topic: '', member_count: 8 }, 'ACADEMICS', '8 students attending'],
    [{ topic: null }, 'ACADEMICS', null],
  ])('draws the live tile of %p', async (room, chip, attending) => {
    await renderGrid({ dashboard: { urgentRooms: [{ id: 'r1', title: 'Graph night', ...room }] } });
    expect(screen.getByText(chip)).toBeTruthy();
    if (attending) expect(screen.getByText(attending)).toBeTruthy();
    else expect(screen.queryByText(/students attending/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Join Live Broadcast'));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/room/[id]', params: { id: 'r1' } });
  });

  it('shows every doubt returned and hides the block when there are none', async () => {
    answers['/help/questions'] = {
      questions: [
        {
          id: 'q1',
          title: 'Eigenvalues?',
          body: 'b',
          topic: 'Algebra',
          author: { id: 'a', full_name: 'Farhana Kabir' },
        },
        { id: 'q2', title: 'Recursion?', body: 'b', reward: { points: 15 } },
        { id: 'q3', title: 'Pointers?', body: 'b', author: null },
      ],
    };
    await renderGrid();
    expect(await screen.findByText('Urgent Campus Doubts')).toBeTruthy();
    // The request asks for two doubts but the answer holds three, and the third is still drawn:
    // the limit is left to the server and the grid doesn't cut the list.
    expect(rest.paths()).toContain('GET /help/questions?status=open&mine=false&limit=2');
    expect(screen.getByText('Pointers?')).toBeTruthy();
    expect(screen.getByText('By Farhana')).toBeTruthy();
    // q2 has no author field and q3 a null one; both fall back to the same word.
    expect(screen.getAllByText('By Student')).toHaveLength(2);
    expect(screen.getAllByText('+15 XP Bounty')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Recursion?'));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/help/questions/[id]',
      params: { id: 'q2' },
    });

    // `screen` follows the latest render. The request count of two shows that the second grid
    // asked again, so the missing block below belongs to the empty answer and not to the earlier
    // one.
    answers['/help/questions'] = { questions: [] };
    await renderGrid();
    await waitFor(() =>
      expect(rest.count('/help/questions?status=open&mine=false&limit=2')).toBe(2),
    );
    expect(screen.queryByText('Urgent Campus Doubts')).toBeNull();
  });

  it('draws the podium of the answer, and an empty one says so without sample rows', async () => {
    answers['/gamification/leaderboard'] = {
      leaders: [
        { id: 'a', full_name: 'Arif Chowdhury', reputation: 4850 },
        { id: 'b', full_name: 'Nadia Rahman' },
      ],
    };
    await renderGrid();
    expect(await screen.findByText('Arif Chowdhury')).toBeTruthy();
    expect(screen.getAllByTestId('web.grid.podiumRow')).toHaveLength(2);
    // The second leader has no reputation and still keeps a row and a medal.
    expect(screen.getByText('🥈')).toBeTruthy();
    // Neither this text nor the next is in the answer, so finding one would mean rows that no
    // server sent.
    expect(screen.queryByText('CSE Department')).toBeNull();
    expect(screen.queryByText('3,500')).toBeNull();

    answers['/gamification/leaderboard'] = { leaders: [] };
    await renderGrid();
    expect(await screen.findByText('No leaders yet this week.')).toBeTruthy();
  });

  // 99 is the last percentage drawn. At 100 the quest is done and goes away, as it does when the
  // percentage or the whole quest is missing.
  it.each([
    [{ completionPercent: 99 }, '99%'],
    [{ completionPercent: 100 }, null],
    [{}, null],
    [undefined, null],
  ])('shows the profile quest %p as %p', async (profileQuest, chip) => {
    await renderGrid({ dashboard: { profileQuest } });
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
    else expect(screen.queryByText('Complete Profile Quest')).toBeNull();
  });

  it('shows the hidden-feed notice, and "Create Post" still opens the composer plainly', async () => {
    const { onOpenComposer } = await renderGrid({ showHomeFeed: false, mode: 'teach' });
    expect(screen.getByText('Feed is currently hidden in your preferences.')).toBeTruthy();
    expect(screen.queryByText("the host's feed")).toBeNull();
    expect(screen.getByText('👨\u200D🏫 Mentor Mode')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Create Post'));
    expect(onOpenComposer).toHaveBeenCalledTimes(1);
    // An empty argument list proves that the press event isn't passed along as composer options.
    expect(onOpenComposer.mock.calls[0]).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Customize Dashboard'));
    expect(mockPush).toHaveBeenLastCalledWith('/dashboard/customize');
  });

  it('leaves out the hero chips whose figures are unknown', async () => {
    await renderGrid({ dashboard: { stats: { reputation: 1200 } } });
    // The side column receives the same stats, so the lookups are confined to the hero.
    const hero = within(screen.getByTestId('web.grid.hero'));
    // The expected figure is formatted at run time, so the test doesn't depend on how the
    // machine's locale groups digits.
    expect(hero.getByText(`${(1200).toLocaleString()} XP`)).toBeTruthy();
    expect(hero.queryByText(/Days Streak/)).toBeNull();
    expect(hero.queryByText(/ Peers$/)).toBeNull();
    expect(hero.queryByText('18 Peers Online Now')).toBeNull();
  });
});
