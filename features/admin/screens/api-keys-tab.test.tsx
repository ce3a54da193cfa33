/*
 * Drives the whole admin console, rendered with a fake REST layer, through its API keys tab:
 * listing, filtering, adding, editing, switching and deleting. Before each test a fresh fake is
 * installed that answers from `KEYS` unless the test's `override` answers first, and it records
 * the calls that the assertions later read. Each test starts with `openKeys`, which must get past
 * the role gate and the tab row before a card can be found. The fake stores nothing: a write
 * leaves `KEYS` as it was, so the outcome is judged by the dialogs, the form fields and the
 * recorded requests, not by a changed list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { AdminConsoleScreen } from './admin-console-screen';

// Each `useRouter()` call builds new `jest.fn()` stubs, so a test has no handle on them to assert
// navigation.
jest.mock('expo-router', () => ({
  useRouter: () => ({
    back: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    canGoBack: () => true,
  }),
}));

/**
 * `over` is spread last, so a named field replaces the default. Overriding the usage does not
 * recalculate `usagePercent`: key a has 12345 of 20000 but still says 70.
 */
const key = (id: string, service: string, over: Record<string, unknown> = {}) => ({
  id,
  service,
  keyName: `Key ${id}`,
  maskedKey: `${id}AB••••WXYZ`,
  apiSecretSet: false,
  isActive: false,
  isEnabled: true,
  currentUsage: 700,
  monthlyLimit: 1000,
  usagePercent: 70,
  ...over,
});
/**
 * Key c keeps the default 700 of 1000, which works out at 70%, yet says 91. A red bar on it
 * therefore has to come from `usagePercent`, not from a division on the screen.
 */
const KEYS = [
  key('a', 'livekit', {
    isActive: true,
    apiSecretSet: true,
    baseUrl: 'wss://m.test',
    currentUsage: 12345,
    monthlyLimit: 20000,
  }),
  key('b', 'livekit', { usagePercent: 71 }),
  key('c', 'gemini', { isEnabled: false, usagePercent: 91 }),
];
/**
 * Both typed values contain `TYPED`, so one search of the cache covers the key and the secret.
 */
const SECRET = 'TYPED-secret-9f8e';
const KEY_TEXT = 'sk-TYPED-key-1234';

type Handler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;
let rest: FakeRest;
/**
 * Read anew on each request, so a test may assign it after the fake is installed. Returning
 * undefined passes the request on to the standard answers.
 */
let override: Handler;

beforeEach(() => {
  override = () => undefined;
  rest = installFakeRest((request) => {
    const custom = override(request);
    if (custom) return custom;
    if (request.pathname === '/profiles/me') {
      // The admin role comes from this answer; without a staff role the console stops at its
      // refusal and no tab is drawn.
      return { body: { profile: { id: 'me', roles: ['admin'] } } };
    }
    if (request.pathname === '/admin/stats') {
      return { body: { totalUsers: 6, totalRooms: 4, activeSessions: 2, pendingReports: 0 } };
    }
    if (request.pathname === '/admin/api-keys' && request.method === 'GET') {
      // The filter is applied here as the service would, so `gemini` returns key c alone. A
      // request without the parameter gives null, which matches no key.
      const service = request.query.get('service');
      return {
        body: {
          apiKeys: KEYS.filter((item) => service === 'all' || item.service === service),
          livekitFreeTier: { freeMonthlyMinutes: 10000, note: 'Resets monthly.' },
        },
      };
    }
    // Writes without an override end here and succeed with an empty body, as do the console's
    // other reads.
    return { body: {} };
  });
});
afterEach(() => rest.restore());

/**
 * Kept in call order, so index 0 is the first write. Adding and switching are both POSTs and would
 * be counted together within one test.
 */
const writes = (method: string) => rest.calls.filter((call) => call.method === method);

/**
 * The console opens on its reports tab and shows a skeleton until the profile arrives, so the tab
 * has to be awaited. Waiting for card a then ensures the list has loaded before a test uses the
 * synchronous `card` lookups. The client is returned for tests that inspect the cache.
 */
async function openKeys() {
  const queryClient = createTestQueryClient();
  await renderWithProviders(<AdminConsoleScreen />, { queryClient });
  await fireEvent.press(await screen.findByRole('tab', { name: 'API Keys' }));
  await screen.findByTestId('admin.key.card.a');
  return queryClient;
}

/**
 * Pressing OK is part of the check: it dismisses the dialog so the test can go on with the screen
 * behind it.
 */
async function expectAlert(title: string, message?: string) {
  const dialog = within(await screen.findByTestId('dialog'));
  expect(dialog.getByText(title)).toBeOnTheScreen();
  if (message) expect(dialog.getByText(message)).toBeOnTheScreen();
  await fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
}

/**
 * The filter row and the add form both offer chips such as GEMINI, so each lookup is confined to
 * its own container.
 */
const filterChip = (name: string) =>
  within(screen.getByTestId('admin.key.filters')).getByRole('button', { name });
const serviceChip = (name: string) =>
  within(screen.getByTestId('admin.key.services')).getByRole('button', { name });
/**
 * Throws when the card is absent, so checks that a card has gone use `screen.queryByTestId`
 * instead.
 */
const card = (id: string) => within(screen.getByTestId(`admin.key.card.${id}`));
const addButton = () => screen.getByRole('button', { name: 'Add API Key' });

describe('the key list', () => {
  it('shows states, masked lines, grouped usage and colours by share', async () => {
    await openKeys();
    expect(rest.calls.some((call) => call.path.endsWith('/admin/api-keys?service=all'))).toBe(true);
    expect(
      card('a').getByText('LIVEKIT · aAB••••WXYZ · Secret set · wss://m.test'),
    ).toBeOnTheScreen();
    expect(card('a').getByText('Usage: 12,345 / 20,000')).toBeOnTheScreen();
    expect(card('c').getByText('Disabled')).toBeOnTheScreen();
    expect(card('b').getByText('Inactive')).toBeOnTheScreen();
    expect(card('a').queryByRole('button', { name: 'Switch to Key a' })).toBeNull();
    expect(card('a').getByTestId('admin.usageBar')).not.toHaveStyle({ backgroundColor: '#EF4444' });
    expect(card('c').getByTestId('admin.usageBar')).toHaveStyle({ backgroundColor: '#EF4444' });
    // Keys a and b are both livekit, but only a is active, hence 1.
    const tile = within(screen.getByTestId('admin.tile.Active LiveKit Keys'));
    expect(tile.getByText('1')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('admin.tile.Free Monthly Minutes')).getByText('10,000'),
    ).toBeOnTheScreen();
  });

  it('filters by service: gemini asks again and counts no livekit key', async () => {
    await openKeys();
    await fireEvent.press(filterChip('GEMINI'));
    await waitFor(() => expect(screen.queryByTestId('admin.key.card.a')).toBeNull());
    expect(rest.calls.some((call) => call.path.endsWith('/admin/api-keys?service=gemini'))).toBe(
      true,
    );
    // The count follows the filtered answer: key a is still active, but the gemini list does not
    // contain it.
    expect(
      within(screen.getByTestId('admin.tile.Active LiveKit Keys')).getByText('0'),
    ).toBeOnTheScreen();
  });
});

describe('adding a key', () => {
  const fill = async () => {
    // The surrounding spaces are deliberate: the request body below must carry the name and the
    // key without them.
    await fireEvent.changeText(screen.getByTestId('admin.key.keyName'), ' Staging ');
    await fireEvent.changeText(screen.getByTestId('admin.key.apiKey'), ` ${KEY_TEXT} `);
    await fireEvent.changeText(screen.getByTestId('admin.key.apiSecret'), SECRET);
  };

  it('needs a limit, sends the trimmed body, resets and keeps the secret out of the cache', async () => {
    const queryClient = await openKeys();
    expect(screen.getByTestId('admin.key.apiKey')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('admin.key.apiSecret')).toHaveProp('autoComplete', 'off');
    await fill();
    expect(addButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('admin.key.monthlyLimit'), '2500');
    // Choosing a service overwrites a limit already typed: 2500 becomes 1000 for gemini.
    await fireEvent.press(serviceChip('GEMINI'));
    expect(screen.getByTestId('admin.key.monthlyLimit')).toHaveProp('value', '1000');
    // Zero enables the button but is not sent as zero. The body carries 10000, not the 1000 that
    // gemini had just put in the field.
    await fireEvent.changeText(screen.getByTestId('admin.key.monthlyLimit'), '0');
    await fireEvent.press(addButton());
    await expectAlert('API Key Added', 'New API key has been added and set as active.');
    expect(writes('POST')[0]!.body).toEqual({
      service: 'gemini',
      keyName: 'Staging',
      apiKey: KEY_TEXT,
      apiSecret: SECRET,
      monthlyLimit: 10000,
      isEnabled: true,
    });
    expect(screen.getByTestId('admin.key.apiKey')).toHaveProp('value', '');
    expect(screen.getByTestId('admin.key.monthlyLimit')).toHaveProp('value', '');
    // Mutations are searched as well as queries because a mutation's state keeps the variables it
    // was called with; passing the form that way would leave the secret in memory after the fields
    // are cleared.
    const cached = JSON.stringify([
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state),
      queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state),
    ]);
    expect(cached).not.toContain('TYPED');
  });

  it('keeps what was typed after "Add Failed"', async () => {
    override = (request) =>
      request.method === 'POST' ? { status: 400, body: { message: 'Key refused.' } } : undefined;
    await openKeys();
    await fill();
    // `fill` leaves the limit empty, which keeps the button disabled; choosing LIVEKIT supplies
    // 10000 and so makes the press count.
    await fireEvent.press(serviceChip('LIVEKIT'));
    await fireEvent.press(addButton());
    await expectAlert('Add Failed', 'Key refused.');
    expect(screen.getByTestId('admin.key.apiSecret')).toHaveProp('value', SECRET);
    expect(screen.getByTestId('admin.key.monthlyLimit')).toHaveProp('value', '10000');
  });
});

describe('editing, switching and deleting', () => {
  it('opens one editor at a time, drops edits, hides it with its key and saves', async () => {
    await openKeys();
    await fireEvent.press(card('a').getByRole('button', { name: 'Edit Key a' }));
    await fireEvent.changeText(screen.getByTestId('admin.keyEdit.keyName'), 'Changed');
    // Opening b replaces the single edit copy, so the unsaved "Changed" is lost without a request;
    // the first PATCH below is already the one for b.
    await fireEvent.press(card('b').getByRole('button', { name: 'Edit Key b' }));
    expect(screen.getAllByTestId('admin.keyEdit.keyName')).toHaveLength(1);
    expect(card('b').getByTestId('admin.keyEdit.keyName')).toHaveProp('value', 'Key b');
    await fireEvent.press(filterChip('GEMINI'));
    await waitFor(() => expect(screen.queryByTestId('admin.keyEdit.keyName')).toBeNull());
    // Edit is not pressed again: the edit copy outlives the filter, so the editor reappears as
    // soon as card b is listed.
    await fireEvent.press(filterChip('All Services'));
    await fireEvent.changeText(await screen.findByTestId('admin.keyEdit.monthlyLimit'), '0');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await expectAlert('API Key Updated', 'Limits and status have been updated.');
    // The typed zero goes out as 1000, which is also the limit b already had.
    expect(writes('PATCH')[0]).toMatchObject({
      path: expect.stringContaining('/admin/api-keys/b'),
      body: { keyName: 'Key b', monthlyLimit: 1000, isEnabled: true },
    });
    expect(screen.queryByTestId('admin.keyEdit.keyName')).toBeNull();
  });

  it('sends one switch while one runs and reports "Switch Failed"', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    // The answer stays pending until the test calls `release`, which holds the first switch open
    // while the second press lands. Other requests fall through to the standard answers.
    override = (request) =>
      request.path.endsWith('/switch') ? new Promise((resolve) => (release = resolve)) : undefined;
    await openKeys();
    const link = card('b').getByRole('button', { name: 'Switch to Key b' });
    await fireEvent.press(link);
    await fireEvent.press(link);
    // Wrapped in `act` because the answer arrives outside any press, and the state updates it
    // causes must settle before the dialog is sought.
    await act(async () => release({ status: 409, body: { message: 'Limit reached.' } }));
    await expectAlert('Switch Failed', 'Limit reached.');
    expect(writes('POST')).toHaveLength(1);
  });

  it('asks with the quoted name; Cancel sends nothing, Delete sends one deletion', async () => {
    await openKeys();
    await fireEvent.press(card('b').getByRole('button', { name: 'Delete Key b' }));
    const ask = within(await screen.findByTestId('dialog'));
    expect(ask.getByText('Are you sure you want to delete "Key b"?')).toBeOnTheScreen();
    await fireEvent.press(ask.getByRole('button', { name: 'Cancel' }));
    // Checked before the second attempt, so the single deletion counted at the end can only belong
    // to the confirmed one.
    expect(writes('DELETE')).toHaveLength(0);
    await fireEvent.press(card('b').getByRole('button', { name: 'Delete Key b' }));
    await fireEvent.press(
      within(await screen.findByTestId('dialog')).getByRole('button', { name: 'Delete' }),
    );
    await expectAlert('API Key Removed', 'API key has been deleted.');
    expect(writes('DELETE')).toHaveLength(1);
    expect(writes('DELETE')[0]!.path).toContain('/admin/api-keys/b');
  });
});
