/*
 * Drives the whole control centre screen through its visible texts and roles, with the API client,
 * the auth client and the router replaced by fakes. Each test first registers answers by method
 * and path, then renders, taps and checks both what is shown and what was sent. The fake API and
 * the fake router are shared by all tests and cleared before each one, so answers have to be
 * registered again every time, and before the screen is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi, createFakeRouter } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';

import { ClubManageScreen } from './club-manage-screen';

type Support = typeof import('@/testing/test-support');
/**
 * The import of this module above is for types only; the real helpers are loaded here at call
 * time, which lets the mock factories below use them.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Keeps the real exports of the rest client and replaces only api, which is why api comes after
// the spread. The extra __fake key hands the tests the same object that the screen's requests
// reach.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  // Made once per factory run, so every useRouter call returns the same object and a push by the
  // screen is seen by the test.
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

/**
 * Fetched from the mocked module and not created anew: answers registered on a second fake would
 * never reach the screen.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

/**
 * One led club with a count, one joined club without a count, and one membership without a club.
 * The last is dropped, so each tab counts 1.
 */
const MINE = {
  memberships: [
    { role: 'team_lead', clubs: { id: 'led', name: 'Robotics', member_count: 4 } },
    { role: 'member', title: null, clubs: { id: 'chess', name: 'Chess' } },
    { role: 'owner' },
  ],
};

beforeEach(() => {
  fake.reset();
  // Forgets recorded calls but keeps the mocks' implementations, so the router made once above
  // goes on working.
  jest.clearAllMocks();
});

const dialog = (title: string) => screen.findByRole('alertdialog', { name: title });
/**
 * Looks the sheet up afresh on each use, and limits queries to it so that texts on the cards
 * behind can't match.
 */
const invite = () => within(screen.getByTestId('clubs.manage.invite'));

/**
 * Waits for the led card, which is drawn from the answer to GET /clubs/mine, so that answer must
 * be registered first and must contain the club "led". The query client is returned for tests that
 * trigger a refetch themselves.
 */
async function open(queryClient = createTestQueryClient(), language: 'en' | 'bn' = 'en') {
  const view = await renderWithProviders(<ClubManageScreen />, {
    queryClient,
    preferences: { language },
  });
  await screen.findByTestId('clubs.manage.leader.led');
  return { ...view, queryClient };
}

describe('the control centre', () => {
  // Also pins the fallbacks: Robotics has no membership type or tagline, so it reads "open" and
  // "Campus Society", and Chess without a title or count reads just "Member".
  it('splits the lists, counts them and draws the cards', async () => {
    fake.on('GET /clubs/mine', () => MINE);
    await open();
    expect(screen.getByText('Created & Leading (1)')).toBeOnTheScreen();
    expect(screen.getByText('Joined Clubs (1)')).toBeOnTheScreen();
    expect(screen.getByText('TEAM_LEAD 4 members • open')).toBeOnTheScreen();
    expect(screen.getByText('Campus Society')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Joined Clubs (1)' }));
    expect(screen.getByText('Member')).toBeOnTheScreen();
  });

  // Run once per language with the same expected texts, so it fails if choosing Bangla changes the
  // wording of this screen or its dialogs.
  it.each(['en', 'bn'] as const)(
    'leaves after asking in English with %s chosen, and refetches the list',
    async (language) => {
      fake.on('GET /clubs/mine', () => MINE);
      fake.on('POST /clubs/chess/leave', () => ({}));
      await open(createTestQueryClient(), language);
      expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
      await fireEvent.press(screen.getByRole('tab', { name: 'Joined Clubs (1)' }));
      await fireEvent.press(screen.getByText('Leave'));
      const ask = await dialog('Leave Club');
      expect(within(ask).getByText('Are you sure you want to leave "Chess"?')).toBeOnTheScreen();
      expect(within(ask).getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
      // Swapped in before the leave is confirmed, because the refetch follows the confirmation;
      // set later, it could come after the list was read. The count falling from 1 to 0 proves
      // that the list was asked for again.
      fake.on('GET /clubs/mine', () => ({ memberships: [MINE.memberships[0]] }));
      await fireEvent.press(within(ask).getByText('Leave'));
      expect(await dialog('Left Club')).toBeOnTheScreen();
      expect(await screen.findByText('Joined Clubs (0)')).toBeOnTheScreen();
    },
  );

  // The first read succeeds and only the second fails, so there is data to fall back on: the card
  // must stay and no error may take its place.
  it('keeps the held lists when a refetch fails', async () => {
    fake.on('GET /clubs/mine', () => MINE);
    const { queryClient } = await open();
    fake.on('GET /clubs/mine', () => {
      throw support().apiError(500, 'Down');
    });
    await act(() => queryClient.refetchQueries({ queryKey: ['my-clubs-manage'] }));
    await settleReads(queryClient);
    expect(screen.getByTestId('clubs.manage.leader.led')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // With no earlier data the tabs show no number, and the "No Clubs Created Yet" notice must stay
  // away, since a failed read doesn't tell whether there are any clubs.
  it('shows a failed first read with "Try again" and no counts', async () => {
    fake.on('GET /clubs/mine', () => {
      throw support().apiError(500, 'Down');
    });
    await renderWithProviders(<ClubManageScreen />, { queryClient: createTestQueryClient() });
    expect(await screen.findByText('Down')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Created & Leading' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Joined Clubs' })).toBeOnTheScreen();
    expect(screen.queryByText('No Clubs Created Yet')).toBeNull();
  });
});

describe('the invite sheet', () => {
  // Goes through the search box's three states in turn: empty shows connections, three spaces show
  // the empty notice, and " rina " is searched as "rina", the only search path answered here.
  it('sends nothing for spaces only, then invites a searched person with the role', async () => {
    fake.on('GET /clubs/mine', () => MINE);
    fake.on('GET /connections', () => ({ connections: [] }));
    fake.on('GET /search?q=rina&kind=person', () => ({
      results: [{ id: 'u9', title: 'Rina', kind: 'person' }],
    }));
    fake.on('POST /clubs/led/members/invite', () => ({}));
    await open();
    await fireEvent.press(screen.getByText('Invite Member'));
    expect(invite().getByText('FRIENDS & CONNECTIONS')).toBeOnTheScreen();
    await fireEvent.changeText(invite().getByLabelText('Type name or username...'), '   ');
    expect(invite().getByText('SEARCH RESULTS')).toBeOnTheScreen();
    expect(invite().getByText('No users found')).toBeOnTheScreen();
    // Checked before the real search is typed, because afterwards a call to /search is expected.
    expect(fake.calls.some((call) => call.path.startsWith('/search'))).toBe(false);
    await fireEvent.changeText(invite().getByLabelText('Type name or username...'), ' rina ');
    await fireEvent.press(await invite().findByRole('button', { name: 'Rina' }));
    await fireEvent.press(invite().getByRole('radio', { name: 'Secretary' }));
    await fireEvent.changeText(invite().getByLabelText('CUSTOM POSITION TITLE (OPTIONAL)'), '  ');
    await fireEvent.press(invite().getByText('Send Club Invite'));
    expect(await dialog('Member Invited! 🎉')).toBeOnTheScreen();
    // Compares the complete list of writes, so a second invite would fail it too. The position
    // title was two spaces, which is why the body has no title key.
    expect(fake.writes()).toEqual([
      {
        method: 'POST',
        path: '/clubs/led/members/invite',
        body: { userId: 'u9', role: 'secretary' },
      },
    ]);
  });

  // A failure and an empty result both have nothing to list; this keeps them apart, so that a
  // broken search isn't read as the person not existing.
  it('shows a failed search as a failure, not as "No users found"', async () => {
    fake.on('GET /clubs/mine', () => MINE);
    fake.on('GET /connections', () => ({ connections: [] }));
    fake.on('GET /search?q=rina&kind=person', () => {
      throw support().apiError(500, 'Search is down');
    });
    await open();
    await fireEvent.press(screen.getByText('Invite Member'));
    await fireEvent.changeText(invite().getByLabelText('Type name or username...'), 'rina');
    expect(await invite().findByText('Try again')).toBeOnTheScreen();
    expect(invite().queryByText('No users found')).toBeNull();
  });

  it('shows the service message when the invite is refused', async () => {
    fake.on('GET /clubs/mine', () => MINE);
    // The empty full name makes the row fall back to the username, so the button is found as
    // "omar".
    fake.on('GET /connections', () => ({
      connections: [{ id: 'u2', full_name: '', username: 'omar' }],
    }));
    fake.on('POST /clubs/led/members/invite', () => {
      throw support().apiError(403, 'You can only invite members to a role below your own.');
    });
    await open();
    await fireEvent.press(screen.getByText('Invite Member'));
    await fireEvent.press(await invite().findByRole('button', { name: 'omar' }));
    await fireEvent.press(invite().getByText('Send Club Invite'));
    const alert = await dialog('Invite Failed');
    expect(
      within(alert).getByText('You can only invite members to a role below your own.'),
    ).toBeOnTheScreen();
  });
});

describe('the activities sheet', () => {
  // The title of spaces is left out of the body, " Hello " is sent trimmed, and the post is pinned
  // without the user choosing it. The second half dismisses the dialog, presses Activities again
  // and follows a shortcut to the club's recruitment tab.
  it('broadcasts a pinned announcement and opens a tab shortcut', async () => {
    fake.on('GET /clubs/mine', () => MINE);
    fake.on('POST /clubs/led/posts', () => ({}));
    await open();
    await fireEvent.press(screen.getByText('Activities'));
    const sheet = within(screen.getByTestId('clubs.manage.activities'));
    await fireEvent.changeText(sheet.getByLabelText('Announcement Title'), '  ');
    await fireEvent.changeText(sheet.getByLabelText('Announcement Message'), ' Hello ');
    await fireEvent.press(sheet.getByText('Broadcast Announcement'));
    expect(await dialog('Announcement Published! 📢')).toBeOnTheScreen();
    expect(fake.writes()[0]!.body).toEqual({
      type: 'announcement',
      content: 'Hello',
      is_pinned: true,
    });
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByText('Activities'));
    await fireEvent.press(screen.getByRole('link', { name: 'Recruitment Campaigns' }));
    // Polls for the push, as it needn't have happened by the time the press returns.
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/club/[id]',
        params: { id: 'led', tab: 'recruitment' },
      }),
    );
  });
});
