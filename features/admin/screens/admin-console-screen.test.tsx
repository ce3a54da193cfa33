/*
 * Drives the whole console screen against a fake REST layer and checks both what is drawn and
 * which requests go out. Before each test the fake gets default answers for an administrator; a
 * test changes `roles`, `profileAnswer` or `override` to alter them, usually before rendering.
 * Requests are then counted by path or looked up in `rest.calls` to check their bodies. Tests of
 * running work hold an answer back in a promise and let it go with `release`, inside `act` so that
 * the resulting redraw is finished before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { renderWithProviders, settleReads } from '@/testing/render';

import { AdminConsoleScreen } from './admin-console-screen';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables whose names
 * start with `mock`. The value is read when `useRouter` runs, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), push: mockPush, canGoBack: () => true }),
}));

/**
 * Two open reports and one dismissed one, so the tab label's 3 shows that it counts more than the
 * open ones. The second has no target user.
 */
const REPORTS = [
  {
    id: 'r1',
    reason: 'Spam or scam',
    details: 'Links',
    status: 'open',
    created_at: '2026-12-01T08:30:00Z',
    target_user: { username: 'tanvir' },
  },
  { id: 'r2', reason: 'Harassment', status: 'open', created_at: '2026-12-02T08:30:00Z' },
  { id: 'r3', reason: 'Inappropriate', status: 'dismissed', created_at: '2026-11-20T08:30:00Z' },
];
/**
 * The second user has no `reputation`, is suspended and is a moderator, which gives the zero and
 * the opposite button labels.
 */
const USERS = [
  {
    id: 'u1',
    full_name: 'Nadia Rahman',
    username: 'nadia',
    reputation: 120,
    roles: [],
    account_status: 'active',
  },
  {
    id: 'u2',
    full_name: 'Imran',
    username: 'imran',
    roles: ['moderator'],
    account_status: 'suspended',
  },
];
/**
 * Required and enabled at once, for the test that switches such a widget off.
 */
const CONFIGS = [
  {
    id: 'w1',
    widget_key: 'announcements',
    title_en: 'Announcements',
    default_order: 1,
    is_required: true,
    is_enabled: true,
  },
];

/**
 * Built from edge values: a latency of 0, a component without one, more heap used than there is,
 * and 119 seconds, one short of two minutes.
 */
const STATUS = {
  database: { status: 'degraded', latencyMs: 0, error: 'connection reset' },
  redis: { status: 'operational' },
  auth: { status: 'operational' },
  memory: { heapUsedMB: 300, heapTotalMB: 200 },
  uptimeSeconds: 119,
};

/**
 * `usage_percent` is set apart from the byte counts, which are the same for each pool. The bar
 * tests can thus choose a percentage without working out bytes.
 */
const pool = (id: string, status: string, usage: number) => ({
  id,
  pool_name: `pool-${id}`,
  bucket_name: `bucket-${id}`,
  status,
  priority: 1,
  used_bytes: 1024,
  max_capacity_bytes: 1073741824,
  usage_percent: usage,
  public_domain: 'https://media.example',
});
/**
 * 90 and 91 lie on either side of the colour bound, and 150 is above a full bar.
 */
const POOLS = [pool('a', 'active', 90), pool('b', 'standby', 91), pool('c', 'full', 150)];

/**
 * Returning undefined passes the request on to the default answers.
 */
type Handler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;
let rest: FakeRest;
let roles: string[] | null;
let profileAnswer: () => FakeAnswer;
let override: Handler;

// These variables are read when a request arrives, not when the fake is installed, so a test can
// reassign them later, even between two requests.
beforeEach(() => {
  roles = ['admin'];
  profileAnswer = () => ({ body: { profile: { id: 'me', roles, is_admin: false } } });
  override = () => undefined;
  rest = installFakeRest((request) => {
    // Asked first, so a test can replace the answer of one path or method and keep the other
    // defaults.
    const custom = override(request);
    if (custom) return custom;
    switch (request.pathname) {
      case '/profiles/me':
        return profileAnswer();
      case '/admin/stats':
        return { body: { totalUsers: 6, totalRooms: 4, activeSessions: 2, pendingReports: 2 } };
      case '/admin/reports':
        return { body: { reports: REPORTS } };
      case '/admin/users':
        return { body: { users: USERS } };
      case '/admin/dashboard-configs':
        return { body: { configs: CONFIGS } };
      case '/admin/announcements':
        return { body: { announcements: [] } };
      case '/admin/system/status':
        return { body: STATUS };
      case '/admin/analytics':
        return { body: { totalUsers: 6, dauCount: 2 } };
      case '/admin/storage/pools':
        return { body: { summary: { total_pools: 3, total_used_bytes: 1024 }, pools: POOLS } };
      case '/admin/rooms':
        return {
          body: {
            rooms: [
              {
                id: 'room-1',
                title: 'Graphs',
                visibility: 'public',
                status: 'archived',
                created_at: '2026-01-05T09:00:00Z',
              },
            ],
          },
        };
      default:
        // Writes such as PATCH and DELETE end here as well unless their path is listed above, and
        // succeed with an empty body.
        return { body: {} };
    }
  });
});
// Takes the fake away after each test, so recorded calls and answers do not reach the next one.
afterEach(() => rest.restore());

const adminCalls = () => rest.calls.filter((call) => call.pathname.startsWith('/admin'));

/**
 * Waits for the dialog, checks its texts and closes it with OK. A test that raises several alerts
 * has to call it for each, in order, before it goes on.
 */
async function expectAlert(title: string, message?: string) {
  const dialog = within(await screen.findByTestId('dialog'));
  expect(dialog.getByText(title)).toBeOnTheScreen();
  if (message) expect(dialog.getByText(message)).toBeOnTheScreen();
  await fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
}

describe('the gate', () => {
  // The counts match the tab table: eleven entries, five of them for staff.
  it.each([
    ['an administrator', ['admin'], 11],
    ['a moderator', ['moderator'], 5],
  ])('offers %s its tabs', async (_name, given, count) => {
    roles = given;
    const { queryClient } = await renderWithProviders(<AdminConsoleScreen />);
    await screen.findByTestId('admin.console');
    expect(screen.getAllByRole('tab')).toHaveLength(count);
    // The reads start after the profile has been answered, so the first count is waited for.
    await waitFor(() => expect(rest.count('/admin/stats')).toBe(1));
    const admin = given.includes('admin');
    // A moderator has neither the widgets nor the broadcasts tab, and their reads must not be sent
    // either.
    expect(rest.count('/admin/dashboard-configs')).toBe(admin ? 1 : 0);
    expect(rest.count('/admin/announcements')).toBe(admin ? 1 : 0);
    // The user list is read with an empty search although the reports tab is the one in front.
    expect(rest.count('/admin/users?q=')).toBe(1);
    // The figure panels read only once their tab is chosen.
    expect(rest.count('/admin/analytics?timeframe=30d')).toBe(0);
    expect(rest.count('/admin/system/status')).toBe(0);
    // Lets the remaining reads finish inside the test, so that no state update arrives after it.
    await settleReads(queryClient);
  });

  it.each([
    ['a club admin', ['club_admin']],
    ['no roles', null],
  ])('refuses %s and asks nothing of "/admin"', async (_name, given) => {
    roles = given;
    await renderWithProviders(<AdminConsoleScreen />);
    // Waiting for the refusal first matters: before the profile is answered, a count of zero would
    // prove nothing.
    expect(await screen.findByText('Access denied')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(adminCalls()).toHaveLength(0);
  });

  it('refuses is_admin without "admin" in roles', async () => {
    // Both flags claim administrator rights while `roles` is empty, and the console must go by
    // `roles`.
    profileAnswer = () => ({
      body: { profile: { id: 'me', roles: [], is_admin: true, role: 'admin' } },
    });
    await renderWithProviders(<AdminConsoleScreen />);
    expect(await screen.findByText('Access denied')).toBeOnTheScreen();
    expect(adminCalls()).toHaveLength(0);
  });

  it('shows a failed profile read as an error whose retry reads it again', async () => {
    profileAnswer = () => ({ status: 500, body: { message: 'Profile down' } });
    const { queryClient } = await renderWithProviders(<AdminConsoleScreen />);
    expect(await screen.findByText('Profile down')).toBeOnTheScreen();
    // Swapped before the press, so the retry is the read that gets the good answer.
    profileAnswer = () => ({ body: { profile: { id: 'me', roles: ['admin'] } } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('admin.console')).toBeOnTheScreen();
    // One failed read and one retry; an automatic repeat would make it more.
    expect(rest.count('/profiles/me')).toBe(2);
    // The console's own reads, and its list's first frame, land inside the test.
    await settleReads(queryClient);
  });
});

describe('the frame', () => {
  it('counts every report in the tab label and tints the open reports', async () => {
    // A placeholder until the request arrives: the promise below puts the real function here when
    // the fake is asked.
    let release: () => void = () => undefined;
    override = (request) =>
      request.pathname === '/admin/reports'
        ? new Promise((resolve) => (release = () => resolve({ body: { reports: REPORTS } })))
        : undefined;
    await renderWithProviders(<AdminConsoleScreen />);
    // With the answer held back the label counts 0, so the tab is there before its list.
    expect(await screen.findByRole('tab', { name: 'Reports (0)' })).toBeOnTheScreen();
    await act(async () => release());
    // Three includes the dismissed report.
    expect(await screen.findByRole('tab', { name: 'Reports (3)' })).toBeOnTheScreen();
    expect(await screen.findByText('OPEN REPORTS')).toBeOnTheScreen();
  });

  it('draws no figures after a failed stats read', async () => {
    override = (request) =>
      request.pathname === '/admin/stats' ? { status: 403, body: { message: 'No' } } : undefined;
    const { queryClient } = await renderWithProviders(<AdminConsoleScreen />);
    // The console has to be up and its reads settled first; otherwise the figures could be absent
    // just because nothing has arrived.
    await screen.findByRole('tab', { name: 'Reports (3)' });
    await settleReads(queryClient);
    expect(screen.queryByTestId('admin.figures')).toBeNull();
  });
});

describe('reports and users', () => {
  it('disables both decisions on every card while one runs, then refetches queue and figures', async () => {
    let release: () => void = () => undefined;
    // Holds the decision open so that the cards can be looked at while it runs. Other methods keep
    // their defaults.
    override = (request) =>
      request.method === 'PATCH'
        ? new Promise((resolve) => (release = () => resolve({ body: {} })))
        : undefined;
    await renderWithProviders(<AdminConsoleScreen />);
    const first = within(await screen.findByTestId('admin.report.r1'));
    // The date's form depends on the machine, so the start and the end of the line are matched and
    // the middle is left open.
    expect(first.getByText('Reported on', { exact: false })).toHaveTextContent(
      /· Target: @tanvir$/,
    );
    expect(
      within(screen.getByTestId('admin.report.r2')).getByText(/^Reported on/),
    ).not.toHaveTextContent(/Target/);
    // A report that is already dismissed offers no decision.
    expect(within(screen.getByTestId('admin.report.r3')).queryByRole('button')).toBeNull();
    await fireEvent.press(first.getByRole('button', { name: 'Dismiss' }));
    // The running decision redraws the cards once its request has started.
    await waitFor(() => {
      // Goes over the buttons of both open reports, not just the pressed card, since one running
      // decision blocks them together.
      for (const button of screen.getAllByRole('button', {
        name: /^(Dismiss|Resolve & Action)$/,
      })) {
        expect(button).toBeDisabled();
      }
    });
    // Counted while the decision is still held, so the increases below come from its success.
    const before = [rest.count('/admin/reports'), rest.count('/admin/stats')];
    await act(async () => release());
    await expectAlert('Report Updated', 'Decision recorded with transactional audit logging.');
    expect(rest.calls.find((call) => call.method === 'PATCH')?.body).toEqual({
      status: 'dismissed',
      action: 'Reviewed and dismissed',
    });
    // Exactly one more read of the queue, and one of the figures, per decision.
    await waitFor(() => expect(rest.count('/admin/reports')).toBe(before[0]! + 1));
    expect(rest.count('/admin/stats')).toBe(before[1]! + 1);
  });

  it('sends each keystroke of the search as a new encoded key', async () => {
    await renderWithProviders(<AdminConsoleScreen />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Users' }));
    await fireEvent.changeText(screen.getByTestId('admin.users.search'), '@n');
    await fireEvent.changeText(screen.getByTestId('admin.users.search'), '@n r');
    // '@' becomes %40 and the space %20.
    await waitFor(() => expect(rest.count('/admin/users?q=%40n%20r')).toBe(1));
    // The first text was asked for too, which shows that keystrokes are not merged into one
    // request.
    expect(rest.count('/admin/users?q=%40n')).toBe(1);
  });

  it('offers suspension, reactivation and the moderator role on every row', async () => {
    await renderWithProviders(<AdminConsoleScreen />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Users' }));
    const nadia = within(await screen.findByTestId('admin.user.u1'));
    // An empty role list leaves the line ending in 'Roles: ' with its trailing space.
    expect(nadia.getByText('@nadia · 120 rep · Roles: ')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('admin.user.u2')).getByText('@imran · 0 rep · Roles: moderator'),
    ).toBeOnTheScreen();
    // The label follows the account: a suspended one gets Reactivate and a moderator gets Revoke
    // Moderator.
    expect(
      within(screen.getByTestId('admin.user.u2')).getByRole('button', { name: 'Reactivate' }),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('admin.user.u2')).getByRole('button', { name: 'Revoke Moderator' }),
    ).toBeOnTheScreen();
    // The alert has to be closed before the next button is pressed, which `expectAlert` does.
    await fireEvent.press(nadia.getByRole('button', { name: 'Suspend User' }));
    await expectAlert('Status Updated');
    expect(rest.calls.find((call) => call.pathname === '/admin/users/u1/status')?.body).toEqual({
      status: 'suspended',
      reason: 'Administrative suspension',
    });
    await fireEvent.press(nadia.getByRole('button', { name: 'Make Moderator' }));
    await expectAlert('Roles Updated');
    expect(rest.calls.find((call) => call.pathname === '/admin/users/u1/roles')?.body).toEqual({
      elevatedRole: 'moderator',
    });
  });

  it.each([
    ['reports', 'Reports', '/admin/reports', /^admin\.report\./],
    ['users', 'Users', '/admin/users', /^admin\.user\./],
  ])('mounts a window of 600 %s under the console head', async (_name, tab, path, card) => {
    override = (request) => {
      if (request.pathname !== path) return undefined;
      // The ids have to differ, because the test ids that are counted below are built from them.
      const rows = Array.from({ length: 600 }, (_, i) =>
        tab === 'Users'
          ? { ...USERS[0], id: `u${i}`, full_name: `User ${i}` }
          : { ...REPORTS[1], id: `r${i}` },
      );
      return { body: tab === 'Users' ? { users: rows } : { reports: rows } };
    };
    await renderWithProviders(<AdminConsoleScreen />);
    // Matched by its start, since the reports label goes on with a count.
    await fireEvent.press(await screen.findByRole('tab', { name: new RegExp(`^${tab}`) }));
    await waitFor(() => expect(screen.queryAllByTestId(card).length).toBeGreaterThan(0));
    // A plain list would mount 600 cards. The bound of 100 leaves room for the list's window size
    // without fixing it.
    expect(screen.queryAllByTestId(card).length).toBeLessThan(100);
    expect(screen.getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeOnTheScreen();
  });
});

describe('widgets and broadcasts', () => {
  it('switches a mandatory widget off and shows a refusal with the server message', async () => {
    override = (request) =>
      request.method === 'PATCH'
        ? { status: 403, body: { message: 'Only administrators can do this.' } }
        : undefined;
    await renderWithProviders(<AdminConsoleScreen />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Widgets' }));
    // The button is named after the present state, so pressing Enabled asks for the opposite.
    await fireEvent.press(await screen.findByRole('button', { name: 'Enabled' }));
    await expectAlert('Action Failed', 'Only administrators can do this.');
    // The request was sent although the widget is required; the refusal comes from the server.
    expect(rest.calls.find((call) => call.method === 'PATCH')?.body).toEqual({ is_enabled: false });
  });

  it('publishes the trimmed texts, clears them on success and keeps them on failure', async () => {
    // Read when the request arrives, so setting it to false later makes the second press succeed.
    let fail = true;
    override = (request) =>
      request.method === 'POST'
        ? fail
          ? { status: 500, body: { message: 'Queue full' } }
          : { status: 201, body: {} }
        : undefined;
    await renderWithProviders(<AdminConsoleScreen />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Broadcasts' }));
    const publish = screen.getByRole('button', { name: 'Publish Broadcast' });
    // Spaces alone count as an empty title, so the button stays disabled even with a body typed.
    await fireEvent.changeText(screen.getByTestId('admin.broadcast.title'), '   ');
    await fireEvent.changeText(screen.getByTestId('admin.broadcast.body'), 'Body');
    expect(publish).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('admin.broadcast.title'), ' Exams ');
    await fireEvent.press(publish);
    await expectAlert('Publish Failed', 'Queue full');
    // The field keeps the text as typed, spaces included; trimming happens on the way into the
    // request.
    expect(screen.getByTestId('admin.broadcast.title').props.value).toBe(' Exams ');
    fail = false;
    await fireEvent.press(publish);
    await expectAlert('Broadcast Published');
    // The failed attempt is recorded as well, so the last POST is taken. The same trimmed text
    // fills the fields for both languages.
    expect(rest.calls.filter((call) => call.method === 'POST').at(-1)?.body).toEqual({
      title_en: 'Exams',
      title_bn: 'Exams',
      body_en: 'Body',
      body_bn: 'Body',
      tone: 'info',
    });
    expect(screen.getByTestId('admin.broadcast.title').props.value).toBe('');
    expect(screen.getByTestId('admin.broadcast.body').props.value).toBe('');
  });
});

describe('system health and analytics', () => {
  it('reads the status once its tab is chosen and shows what it holds', async () => {
    await renderWithProviders(<AdminConsoleScreen />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'System Health' }));
    expect(await screen.findByText('DEGRADED')).toBeOnTheScreen();
    expect(screen.getByText('0ms latency')).toBeOnTheScreen();
    // Redis answers without a latency, and its tile then shows no latency line instead of 0ms.
    expect(within(screen.getByTestId('admin.tile.Redis Cache')).queryByText(/latency/)).toBeNull();
    // The `auth` part has no failure count, which reads as 0.
    expect(screen.getByText('0 failures (5m)')).toBeOnTheScreen();
    expect(screen.getByText('Uptime: 1 min')).toBeOnTheScreen();
    expect(screen.getByText('DB Error: connection reset')).toBeOnTheScreen();
    // 300 of 200 would be 150 percent; the bar stops at its full width.
    expect(screen.getByTestId('admin.usageBar')).toHaveStyle({ width: '100%' });
    await fireEvent.press(screen.getByRole('tab', { name: 'Users' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'System Health' }));
    // `getByText` does not wait, so the status must be back at once from the cache when the tab is
    // opened again.
    expect(screen.getByText('DEGRADED')).toBeOnTheScreen();
  });

  it.each([
    ['succeeds', 200, 'Cache Cleared', true],
    ['fails', 500, 'Clear Failed', false],
  ])(
    'a cache clear that %s refetches every key or none',
    async (_name, status, title, refetched) => {
      override = (request) =>
        request.pathname === '/admin/cache/clear'
          ? { status, body: { message: 'Cache busy' } }
          : undefined;
      await renderWithProviders(<AdminConsoleScreen />);
      await fireEvent.press(await screen.findByRole('tab', { name: 'System Health' }));
      await screen.findByText('DEGRADED');
      // Counted after the first status has been drawn and before the press, so a difference comes
      // from the clearing alone.
      const before = ['/profiles/me', '/admin/stats', '/admin/system/status'].map((path) =>
        rest.count(path),
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Clear Cache' }));
      await expectAlert(title);
      expect(rest.calls.find((call) => call.pathname === '/admin/cache/clear')?.body).toEqual({
        target: 'dashboard',
        reason: 'Manual cache clear from admin console',
      });
      if (refetched) {
        // Waits for one of the three; after a success the profile is read again too, not just the
        // admin data.
        await waitFor(() => expect(rest.count('/admin/stats')).toBe(before[1]! + 1));
        expect(rest.count('/profiles/me')).toBe(before[0]! + 1);
        expect(rest.count('/admin/system/status')).toBe(before[2]! + 1);
      } else {
        // A failed clear leaves the three counts as they were.
        expect(
          ['/profiles/me', '/admin/stats', '/admin/system/status'].map((path) => rest.count(path)),
        ).toEqual(before);
      }
    },
  );

  it('shows the eight tiles, 0 when absent, and keeps them while a refresh runs', async () => {
    await renderWithProviders(<AdminConsoleScreen />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Analytics' }));
    const dau = await screen.findByTestId('admin.tile.DAU');
    // The tile can be on screen with a 0 before the answer arrives, so the figure itself is waited
    // for.
    await waitFor(() => expect(within(dau).getByText('2')).toBeOnTheScreen());
    expect(within(screen.getByTestId('admin.tile.MAU')).getByText('0')).toBeOnTheScreen();
    override = (request) =>
      request.pathname === '/admin/analytics'
        ? new Promise<FakeAnswer>(() => undefined)
        : undefined;
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(rest.count('/admin/analytics?timeframe=30d')).toBe(2));
    // The old figure must still stand while the second read is under way.
    expect(within(screen.getByTestId('admin.tile.DAU')).getByText('2')).toBeOnTheScreen();
  });
});

describe('directories', () => {
  it('sends the filter untrimmed and encoded at every keystroke and opens a room from its chip', async () => {
    await renderWithProviders(<AdminConsoleScreen />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Rooms' }));
    const card = within(await screen.findByTestId('admin.room.room-1'));
    expect(card.getByText('No topic set · public')).toBeOnTheScreen();
    expect(card.getByText('ARCHIVED')).toBeOnTheScreen();
    expect(card.getByText(/^Members: 0 · Created: /)).toBeOnTheScreen();
    await fireEvent.press(card.getByRole('button', { name: 'View' }));
    // The route is given as a pattern with its parameter apart, not as a finished path.
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/room/[id]', params: { id: 'room-1' } });
    await fireEvent.changeText(screen.getByTestId('admin.room.filter'), ' a');
    // The leading space arrives as %20, so the text is not trimmed before it is sent.
    await waitFor(() => expect(rest.count('/admin/rooms?q=%20a')).toBe(1));
    // The empty filter was read once, when the tab opened, and not again.
    expect(rest.count('/admin/rooms?q=')).toBe(1);
  });
});

describe('failed and malformed reads', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected decode warnings out of the test output and records them for the last case of
    // this block.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const down: FakeAnswer = { status: 500, body: { message: 'Service down' } };
  // The last column is the text of an empty list or a zero figure. It must be absent, because a
  // failed read shown as empty would look like a real answer.
  it.each<[string, string, string, FakeAnswer, string, string]>([
    ['Users', '/admin/users', 'a 500', down, 'Service down', 'No Users Found'],
    ['Clubs', '/admin/community', 'a 500', down, 'Service down', 'No Clubs Found'],
    ['Audit Logs', '/admin/audit-logs', 'a 500', down, 'Service down', 'No Audit Logs'],
    [
      'Audit Logs',
      '/admin/audit-logs',
      'logs that are not a list',
      { body: { logs: 'none' } },
      'The audit logs answer could not be read.',
      'No Audit Logs',
    ],
    [
      'System Health',
      '/admin/system/status',
      'a heap figure as text',
      { body: { ...STATUS, memory: { heapUsedMB: '300', heapTotalMB: 200 } } },
      'The system health answer could not be read.',
      'Uptime: 0 min',
    ],
    ['System Health', '/admin/system/status', 'a 500', down, 'Service down', '0 failures (5m)'],
  ])(
    '%s: %s (%s) shows the failure with Try again',
    async (tab, path, _name, answer, text, absent) => {
      // Fails the one path under test; the rest of the console works as usual, so the error
      // belongs to the chosen tab.
      override = (request) => (request.pathname === path ? answer : undefined);
      await renderWithProviders(<AdminConsoleScreen />);
      await fireEvent.press(await screen.findByRole('tab', { name: tab }));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(screen.queryByText(absent)).toBeNull();
    },
  );

  it('draws the audit lines that fit and drops one without its actor', async () => {
    // Has no `actor_id`, so each log line below decides whether it gets one.
    const entry = {
      action: 'user.suspended',
      target_type: 'user',
      created_at: '2026-12-01T08:30:00Z',
    };
    override = (request) =>
      request.pathname === '/admin/audit-logs'
        ? {
            body: {
              logs: [
                { ...entry, id: 'a1', actor_id: 'actor-0001-xyz', target_id: null },
                { ...entry, id: 'a2' },
              ],
            },
          }
        : undefined;
    await renderWithProviders(<AdminConsoleScreen />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Audit Logs' }));
    // The complete line is kept although its neighbour is malformed: one bad row does not fail the
    // list.
    expect(await screen.findByTestId('admin.audit.a1')).toBeOnTheScreen();
    expect(screen.getByText('Actor: actor-00... · Target: —')).toBeOnTheScreen();
    expect(screen.queryByTestId('admin.audit.a2')).toBeNull();
    // The dropped row leaves a trace with both numbers, one of two.
    expect(warn).toHaveBeenCalledWith('[Decode] audit logs: dropped 1 malformed of 2');
  });
});

describe('storage pools', () => {
  // Waits for the first pool's card, so the bars and buttons can be read without further waiting.
  const openStorage = async () => {
    await renderWithProviders(<AdminConsoleScreen />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'R2 Storage' }));
    return screen.findByTestId('admin.pool.card.a');
  };
  const bar = (id: string) =>
    within(screen.getByTestId(`admin.pool.card.${id}`)).getByTestId('admin.usageBar');

  it('shows totals, usage colours and the activation only for a bucket that is not active', async () => {
    await openStorage();
    // 1024 used bytes in the summary are one whole KB.
    expect(
      within(screen.getByTestId('admin.tile.Used Storage')).getByText('1.0 KB'),
    ).toBeOnTheScreen();
    // 90 is not above the bound and keeps the normal colour; 91 is the first whole percent that
    // turns red.
    expect(bar('a')).not.toHaveStyle({ backgroundColor: '#EF4444' });
    expect(bar('b')).toHaveStyle({ backgroundColor: '#EF4444' });
    // A usage of 150 percent is drawn as a full bar.
    expect(bar('c')).toHaveStyle({ width: '100%' });
    // Pool a is the active one, so it has nothing to switch to.
    expect(screen.queryByRole('button', { name: 'Set pool-a active' })).toBeNull();
    expect(screen.getByText('STANDBY')).toBeOnTheScreen();
  });

  it('asks before removing, sends nothing on Cancel and one removal for a double tap', async () => {
    // The removal is held open, which gives the second press a moment in which the first is still
    // running.
    let release: () => void = () => undefined;
    override = (request) =>
      request.method === 'DELETE'
        ? new Promise((resolve) => (release = () => resolve({ body: {} })))
        : undefined;
    await openStorage();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove pool-b' }));
    const ask = within(await screen.findByTestId('dialog'));
    expect(ask.getByText('Are you sure you want to delete pool pool-b?')).toBeOnTheScreen();
    await fireEvent.press(ask.getByRole('button', { name: 'Cancel' }));
    // Opening the question and leaving it must cost no request.
    expect(rest.calls.filter((call) => call.method === 'DELETE')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove pool-b' }));
    await fireEvent.press(
      within(await screen.findByTestId('dialog')).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() =>
      expect(rest.calls.filter((call) => call.method === 'DELETE')).toHaveLength(1),
    );
    // While the first removal runs, pressing the button again does not even open the question.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove pool-b' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    await act(async () => release());
    await expectAlert('Pool Removed');
    // Counted again after the answer, so a removal that was merely put off would be noticed.
    expect(rest.calls.filter((call) => call.method === 'DELETE')).toHaveLength(1);
  });

  // The keys are form field names and double as the end of the inputs' test ids, so a renamed
  // field has to change in both places.
  const fill = async (fields: Record<string, string>) => {
    for (const [key, text] of Object.entries(fields)) {
      await fireEvent.changeText(screen.getByTestId(`admin.pool.${key}`), text);
    }
  };

  // A request that succeeds can still report a refusal in its body; that ends in Test Failed,
  // while a failed request ends in Connection Failed.
  it.each([
    [
      'a success',
      { body: { success: true, latency_ms: 42 } },
      'Connection Verified',
      'Cloudflare R2 bucket reachable! Latency: 42ms',
    ],
    [
      'a success without a latency',
      { body: { success: true } },
      'Connection Verified',
      'Cloudflare R2 bucket reachable!',
    ],
    [
      'a refusal with a message',
      { body: { success: false, message: 'Bad keys' } },
      'Test Failed',
      'Bad keys',
    ],
    ['a refusal without one', { body: {} }, 'Test Failed', 'Could not verify R2 bucket.'],
    [
      'a failed request',
      { status: 500, body: { message: 'Unreachable' } },
      'Connection Failed',
      'Unreachable',
    ],
  ])('tests the credentials with %s', async (_name, result, title, text) => {
    override = (request) => (request.pathname === '/admin/storage/pools/test' ? result : undefined);
    await openStorage();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Bucket' }));
    // One of four credential fields is filled, so the test stops at the alert and the count below
    // stays 0.
    await fill({ bucketName: 'b' });
    await fireEvent.press(screen.getByRole('button', { name: 'Test Connectivity' }));
    await expectAlert('Missing Fields');
    expect(rest.count('/admin/storage/pools/test')).toBe(0);
    // Adds the three missing fields; the bucket name typed earlier is still in the form.
    await fill({ accountId: 'a', accessKeyId: 'k', secretAccessKey: 's' });
    await fireEvent.press(screen.getByRole('button', { name: 'Test Connectivity' }));
    await expectAlert(title, text);
  });

  it('mounts with the identifier and bucket alone, then clears the six texts and keeps the numbers', async () => {
    await openStorage();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Bucket' }));
    const mountButton = screen.getByRole('button', { name: 'Mount Pool' });
    // Both the identifier and the bucket name are blank at first.
    expect(mountButton).toBeDisabled();
    // '12GB' and '7.9' pass through the number readers: 12 times 2 ** 30 bytes and priority 7 in
    // the body below.
    await fill({
      poolName: 'third',
      bucketName: 'bucket-3',
      secretAccessKey: 'typed',
      capacityGb: '12GB',
      priority: '7.9',
    });
    expect(screen.getByTestId('admin.pool.secretAccessKey').props.secureTextEntry).toBe(true);
    await fireEvent.press(mountButton);
    await expectAlert('Storage Pool Added');
    // The path is compared in full, because the credentials test posts to a longer path with the
    // same start.
    expect(
      rest.calls.find((call) => call.method === 'POST' && call.pathname === '/admin/storage/pools')
        ?.body,
    ).toMatchObject({
      pool_name: 'third',
      secret_access_key: 'typed',
      max_capacity_bytes: 12 * 2 ** 30,
      priority: 7,
    });
    expect(screen.queryByTestId('admin.pool.sheet')).toBeNull();
    // Opened again to see what the form kept: the sheet is gone after a success, but its state is
    // not.
    await fireEvent.press(screen.getByRole('button', { name: 'Add Bucket' }));
    expect(screen.getByTestId('admin.pool.poolName').props.value).toBe('');
    expect(screen.getByTestId('admin.pool.secretAccessKey').props.value).toBe('');
    // The text stays as typed, '12GB', not the number read from it.
    expect(screen.getByTestId('admin.pool.capacityGb').props.value).toBe('12GB');
  });
});
