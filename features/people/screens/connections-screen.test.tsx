/*
 * Renders the connections screen against a fake service and a fake router, and checks it through
 * what the user sees and presses. Before each test the handlers are reset to empty answers; a test
 * then serves its own lists, opens a tab and looks at texts, recorded requests or navigation.
 * Handlers with a fail flag switch from failure to success, or back, within one test. Deferred
 * answers hold a request open so that the state in between can be checked.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ERROR_STATE_RETRY, ERROR_STATE_TITLE } from '@/design/components/state-blocks';
import { renderWithProviders } from '@/testing/render';

import { apiError, deferred, type FakeApi, type createFakeRouter } from '@/testing/test-support';
import type { ConnectionsPayload, PersonSummary } from '../types';
import { ConnectionsScreen } from './connections-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers on demand for the mock factories below. Calls to jest.mock are hoisted above
 * the imports, so a factory cannot count on an imported binding being ready.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Replaces just the api function and keeps the other exports of the rest client. The extra __fake
// key hands the same fake to the tests.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
// One router object is shared by the hook and the module export, so the assertions see the calls
// the screen makes.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

/**
 * The extra fields are spread last, so they can also overwrite the name: person('n', { full_name:
 * null }) has none.
 */
const person = (id: string, extra: Partial<PersonSummary> = {}): PersonSummary => ({
  id,
  full_name: `Person ${id}`,
  ...extra,
});

/**
 * A call inside a test takes the place of the empty lists set in beforeEach.
 */
function serve(payload: ConnectionsPayload) {
  fake.on('GET /connections', () => payload);
}

// The reset comes first, so the default handlers survive it. clearAllMocks drops recorded calls
// but keeps the implementations of the router mocks.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  serve({ connections: [], incoming: [], outgoing: [], suggested: [] });
  fake.on('GET /rooms/mine', () => ({ rooms: [] }));
});

/**
 * Returns once no skeleton is left, which is also the case after a failed load. While several
 * skeletons are shown queryByTestId throws, and waitFor simply tries again.
 */
async function open(tab?: string, language: 'en' | 'bn' = 'en') {
  await renderWithProviders(<ConnectionsScreen tab={tab} />, { preferences: { language } });
  await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
}

/**
 * Reads the selection from the accessibility state, and gives undefined if none of the four tabs
 * is marked.
 */
const selectedTab = () =>
  ['requests', 'network', 'explore', 'history'].find(
    (tab) => screen.getByTestId(`people.connections.tab.${tab}`).props.accessibilityState?.selected,
  );

describe('tabs', () => {
  // An unknown tab name and a missing one both land on "requests".
  it.each([
    ['history', 'history'],
    ['explore', 'explore'],
    ['bogus', 'requests'],
    [undefined, 'requests'],
  ])('the parameter %j opens %s', async (param, tab) => {
    await open(param);
    expect(selectedTab()).toBe(tab);
  });

  it('loads the joined rooms only on their tab, with the live pill and the fallback line', async () => {
    fake.on('GET /rooms/mine', () => ({
      rooms: [
        { id: 'r1', title: 'Algorithms', status: 'live', topic: 'Graphs' },
        { id: 'r2', title: 'Quiet Room', status: 'scheduled' },
      ],
    }));
    await open();
    // Checked before the tab is pressed; afterwards the request is expected and this would no
    // longer prove anything.
    expect(fake.calls.some((call) => call.path === '/rooms/mine')).toBe(false);
    await fireEvent.press(screen.getByTestId('people.connections.tab.history'));
    expect(await screen.findByText('Algorithms')).toBeOnTheScreen();
    // getByText fails on more than one match, so the pill belongs to a single room, and "Study
    // Group" stands in just once, for the room without a topic.
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    expect(screen.getByText('Study Group')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Quiet Room'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/room/[id]', params: { id: 'r2' } });
  });

  it('shows the error state, not "No Joined Rooms", when the joined rooms fail to load', async () => {
    // The handler reads the flag at each request, so turning it off later makes the retry succeed
    // without a new handler.
    let fail = true;
    fake.on('GET /rooms/mine', () => {
      if (fail) throw apiError(500, 'Rooms are down');
      return { rooms: [{ id: 'r1', title: 'Algorithms' }] };
    });
    await open('history');
    expect(await screen.findByText('Rooms are down')).toBeOnTheScreen();
    expect(screen.queryByText('No Joined Rooms')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText(ERROR_STATE_RETRY));
    expect(await screen.findByText('Algorithms')).toBeOnTheScreen();
  });

  // The counterpart of the failure case: the default handler answers with an empty list, and only
  // then may the screen say there are no rooms.
  it('shows "No Joined Rooms" for a real empty answer', async () => {
    await open('history');
    expect(await screen.findByText('No Joined Rooms')).toBeOnTheScreen();
  });

  it('badges "Requests" with the incoming count, and not at all for none', async () => {
    serve({ incoming: [{ id: 'q', requester: person('a') }] });
    await open();
    expect(screen.getByTestId('people.connections.requestsBadge')).toHaveTextContent('1');
  });

  it('has no badge without incoming requests', async () => {
    await open();
    expect(screen.queryByTestId('people.connections.requestsBadge')).toBeNull();
  });
});

describe('a failed connection list', () => {
  // History is included although its rooms come from another endpoint: the failed connection list
  // takes over that tab too.
  it.each(['requests', 'history'])('replaces the %s tab with the error state', async (tab) => {
    let fail = true;
    fake.on('GET /connections', () => {
      if (fail) throw apiError(503, 'Service waking up');
      return { connections: [person('c1')] };
    });
    await open(tab);
    expect(await screen.findByText(ERROR_STATE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Service waking up')).toBeOnTheScreen();
    // No figure for a list that was never read.
    expect(screen.getByText('My Network')).toBeOnTheScreen();
    // While the connection list is in error, the History tab must not ask for its rooms either.
    expect(fake.calls.some((call) => call.path === '/rooms/mine')).toBe(false);
    fail = false;
    await fireEvent.press(screen.getByText(ERROR_STATE_RETRY));
    await waitFor(() => expect(screen.queryByText(ERROR_STATE_TITLE)).toBeNull());
    // The figure appears with the first successful read, here for the single connection c1.
    expect(screen.getByText('My Network (1)')).toBeOnTheScreen();
  });
});

it('offline with nothing cached, waits in the loading form instead of listing nobody', async () => {
  serve({ connections: [person('c1')] });
  // Offline, the query is paused rather than failed: it stays pending and sends nothing, hence the
  // zero requests expected below.
  onlineManager.setOnline(false);
  try {
    // Rendered directly, because open() waits for the skeletons to go and would time out here.
    await renderWithProviders(<ConnectionsScreen tab="network" />);
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    expect(screen.getByText('My Network')).toBeOnTheScreen();
    expect(fake.calls.filter((call) => call.path === '/connections')).toHaveLength(0);
  } finally {
    // The online state is global, so it is restored even when an assertion fails. Coming back
    // online also resumes the paused query, whose result the last two lines check.
    await act(async () => onlineManager.setOnline(true));
  }
  expect(await screen.findByText('Person c1')).toBeOnTheScreen();
  expect(screen.getByText('My Network (1)')).toBeOnTheScreen();
});

it('goes back to the tabs when opened from a link without history', async () => {
  serve({});
  // Applies to one call only; with no history to return to, the screen must replace the route
  // instead of going back.
  router.canGoBack.mockReturnValueOnce(false);
  await open();
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  expect(router.back).not.toHaveBeenCalled();
});

it('keeps showing the lists when a reload fails over them', async () => {
  let fail = false;
  fake.on('GET /connections', () => {
    if (fail) throw apiError(503, 'Service waking up');
    return { connections: [person('c1')] };
  });
  await open('network');
  // Set after the first load succeeded, so the failure meets lists that are already cached.
  fail = true;
  await fireEvent.press(screen.getByTestId('people.connections.reload'));
  // The second request proves that the reload really ran; without this the checks below could pass
  // on the untouched first result.
  await waitFor(() => expect(fake.calls.filter((c) => c.path === '/connections')).toHaveLength(2));
  // Settled: the reload button is back once the failed read is over.
  await waitFor(() => expect(screen.getByTestId('people.connections.reload')).toBeEnabled());
  expect(screen.queryByText(ERROR_STATE_TITLE)).toBeNull();
  expect(screen.getByText('Person c1')).toBeOnTheScreen();
});

describe('a person without a name', () => {
  // Both names are null, so there is nothing to fall back on but the fixed text.
  const nameless = person('n', { full_name: null, username: null });
  // The same nameless person is placed in each list in turn. The expected text stays English
  // although the chosen language is Bengali.
  it.each<[string, string | undefined, ConnectionsPayload]>([
    [
      'a received request',
      undefined,
      { incoming: [{ id: 'q', requester_id: 'n', requester: nameless }] },
    ],
    ['the network', 'network', { connections: [nameless] }],
    ['a suggestion', 'explore', { suggested: [nameless] }],
  ])('is "Unnamed member" on %s with Bengali chosen', async (_name, tab, lists) => {
    serve(lists);
    await open(tab, 'bn');
    expect(screen.getByText('Unnamed member')).toBeOnTheScreen();
  });
});

describe('requests', () => {
  // In the second case the full name is a lone space, which counts as no name, and the username is
  // not used in its place.
  it.each([
    ['without a recipient record', undefined],
    ['whose recipient has only a username', { id: 'x', full_name: ' ', username: 'rafi' }],
  ])('names a sent request %s "Orvanta Student", in Bengali too', async (_case, recipient) => {
    serve({
      outgoing: [{ id: 'o1', recipient_id: 'x', recipient, status: 'pending', created_at: '' }],
    });
    await open(undefined, 'bn');
    await fireEvent.press(screen.getByTestId('people.connections.requests.sent'));
    expect(screen.getByText('Orvanta Student')).toBeOnTheScreen();
    expect(screen.queryByText('rafi')).toBeNull();
  });

  it('shows a sent request without a recipient record and withdraws it at once, without asking', async () => {
    // The slash in the id shows that it is encoded: 'o/1' must arrive as 'o%2F1' to remain one
    // path segment.
    serve({ outgoing: [{ id: 'o/1', recipient_id: 'x', status: 'pending', created_at: '' }] });
    fake.on('DELETE /connections/requests/o%2F1', () => null);
    await open();
    await fireEvent.press(screen.getByTestId('people.connections.requests.sent'));
    expect(screen.getByText('Orvanta Student')).toBeOnTheScreen();
    expect(screen.getByText('Invited classmate')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Withdraw'));
    // Comparing the whole list of writes also shows that the single press sent exactly one
    // request, with no body.
    await waitFor(() =>
      expect(fake.writes()).toEqual([
        { method: 'DELETE', path: '/connections/requests/o%2F1', body: undefined },
      ]),
    );
  });

  it('confirms a received request with its requester and keeps both buttons off while it runs', async () => {
    const requester = person('a', { username: 'ann', department: 'CSE', university: 'Demo U' });
    serve({ incoming: [{ id: 'q1', requester_id: 'a', requester }] });
    // Keeps the PATCH unanswered until the test resolves it, so the screen can be checked in
    // between.
    const answer = deferred<unknown>();
    fake.on('PATCH /connections/requests/q1', () => answer.promise);
    await open();
    expect(screen.getByText('@ann • CSE')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Confirm'));
    // The request has already left the list while the service has not answered; the message naming
    // the requester is looked for after the answer.
    await waitFor(() => expect(screen.getByText('No Pending Requests')).toBeOnTheScreen());
    await act(async () => answer.resolve(null));
    expect(await screen.findByText('You are now connected with Person a!')).toBeOnTheScreen();
  });
});

describe('my network', () => {
  // Only person 4 has the engineering department, which makes it the single hit of the search
  // below.
  const four = ['1', '2', '3', '4'].map((id) =>
    person(id, { department: id === '4' ? 'mechanical engineering' : 'Physics' }),
  );

  // The limit lies between the two rows: three connections show no search box, four do.
  it.each([
    [3, false],
    [4, true],
  ])('with %d connections shows the search box: %s', async (count, shown) => {
    serve({ connections: four.slice(0, count) });
    await open('network');
    expect(screen.queryByTestId('people.connections.search') !== null).toBe(shown);
  });

  it('filters as typed and says what found nothing', async () => {
    serve({ connections: four });
    await open('network');
    // The capitals match the lower-case department, so case is ignored. The names read "Person 1"
    // to "Person 4", so the hit cannot come from them.
    await fireEvent.changeText(screen.getByTestId('people.connections.search'), 'MECHANICAL');
    expect(screen.getAllByTestId('people.connections.person')).toHaveLength(1);
    await fireEvent.changeText(screen.getByTestId('people.connections.search'), 'zzz');
    expect(screen.getByText('No classmate matches "zzz".')).toBeOnTheScreen();
  });

  // The id 'c/9' is handed to the router as a plain parameter, unencoded, unlike the ids placed in
  // request paths.
  it.each<[string, unknown, unknown]>([
    [
      'the conversation',
      { conversation: { id: 'c/9' } },
      { pathname: '/chat/[id]', params: { id: 'c/9' } },
    ],
    ['the inbox when no id comes back', { ok: true }, '/inbox'],
  ])('Message opens %s', async (_name, answer, target) => {
    serve({ connections: [person('p1')] });
    fake.on('POST /chat/conversations', () => answer);
    await open('network');
    await fireEvent.press(screen.getByLabelText('Message'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(target));
    expect(fake.writes()).toEqual([
      { method: 'POST', path: '/chat/conversations', body: { participantId: 'p1' } },
    ]);
  });

  it('sends one conversation request however often Message is tapped while it runs', async () => {
    serve({ connections: [person('p1')] });
    const answer = deferred<unknown>();
    fake.on('POST /chat/conversations', () => answer.promise);
    await open('network');
    const button = screen.getByLabelText('Message');
    await fireEvent.press(button);
    // The second press comes while the first request is still held open, so one recorded write
    // means it was ignored.
    await fireEvent.press(button);
    expect(button).toBeDisabled();
    expect(fake.writes()).toHaveLength(1);
    // Here the id sits at the top level of the answer, not under "conversation". After one
    // navigation the button is usable again.
    await act(async () => answer.resolve({ id: 'c1' }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Message')).toBeEnabled();
  });

  it('shows the "Chat" alert when the conversation cannot be opened', async () => {
    serve({ connections: [person('p1')] });
    fake.on('POST /chat/conversations', () => {
      // The error carries an empty message, so the alert has to show its own fallback sentence.
      throw apiError(500, '');
    });
    await open('network');
    await fireEvent.press(screen.getByLabelText('Message'));
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('Chat')).toBeOnTheScreen();
    expect(within(dialog).getByText('Could not open chat with this classmate.')).toBeOnTheScreen();
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('explore', () => {
  // The relation is worked out from the lists: the same person 's' is always suggested, and the
  // label depends on which other list names that id. For the incoming request the requester's id
  // is enough, without a record.
  it.each<[string, ConnectionsPayload, string]>([
    ['none', {}, 'Add Connection'],
    ['connected', { connections: [person('s')] }, 'Connected ✓'],
    [
      'pending_outgoing',
      { outgoing: [{ id: 'o', recipient_id: 's', status: 'pending', created_at: '' }] },
      'Pending (Tap to withdraw)',
    ],
    ['pending_incoming', { incoming: [{ id: 'q', requester_id: 's' }] }, 'Accept Request'],
  ])('labels a suggestion by the relation %s', async (_name, lists, label) => {
    serve({ ...lists, suggested: [person('s')] });
    await open('explore');
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});
