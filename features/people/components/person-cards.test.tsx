/*
 * Renders the connect card, the profile card and the presence dot, and checks what they show,
 * which route they push and what they send to the API. The API, the signed-in user and the router
 * are replaced by fakes, while the presence store is the real one and is set directly. Which
 * relation a person has to the user follows from the id: each test picks one that stands in a
 * certain list of the shared connections fixture, or in none. Fakes and store live as long as the
 * module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { usePresenceStore } from '@/services/presence';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { FakeApi, createFakeRouter } from '@/testing/test-support';
import type { ConnectionsPayload, PersonSummary } from '../types';
import { ActiveDot } from './active-dot';
import { PersonConnectCard } from './person-connect-card';
import { ProfileCard } from './profile-card';

// Jest hoists these mock calls above the imports, so a factory cannot use names imported in this
// module. Each one therefore loads the test support through requireActual; the `typeof import`
// parts are types and load nothing.
jest.mock('@/services/api', () => {
  // The real client's other exports are kept and just `api` is swapped. The controlling object
  // travels along as `__fake`, so the tests can reach the same instance the components talk to.
  const actual = jest.requireActual('@/services/rest-client');
  const fake = jest
    .requireActual<typeof import('@/testing/test-support')>('@/testing/test-support')
    .createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// Fixes the signed-in user as "me", which is why a card for the id "me" has the relation self.
jest.mock('@/services/auth-provider', () =>
  jest
    .requireActual<typeof import('@/testing/test-support')>('@/testing/test-support')
    .fakeAuthModule(() => 'me'),
);
jest.mock('expo-router', () => {
  // Created once, outside useRouter, so every call returns the same object. A router made per call
  // would leave the tests asserting on a push the component never used.
  const router = jest
    .requireActual<typeof import('@/testing/test-support')>('@/testing/test-support')
    .createFakeRouter();
  return { useRouter: () => router, router };
});

/**
 * requireMock returns the module the factory built, giving access to the extra `__fake` and
 * `router` exports.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

/**
 * One id per relation: "friend" is connected, "asked" has a request from the user, "asker" has
 * sent one, and any id not listed, such as "stranger", has none. The incoming request's id "req-7"
 * differs from its sender's id, so mixing up the two would show in the accept test.
 */
const lists: ConnectionsPayload = {
  connections: [{ id: 'friend' }],
  outgoing: [{ id: 'o1', recipient_id: 'asked', status: 'pending', created_at: '' }],
  incoming: [{ id: 'req-7', requester_id: 'asker' }],
  suggested: [],
};

async function renderCard(person: PersonSummary, props = {}) {
  const queryClient = createTestQueryClient();
  // Seeding the cache before rendering gives the card its relation on the first render, with no
  // wait for a fetch.
  queryClient.setQueryData(QueryKeys.connections.all(), lists);
  const result = await renderWithProviders(<PersonConnectCard profile={person} {...props} />, {
    queryClient,
  });
  return { ...result, queryClient };
}

beforeEach(() => {
  fake.reset();
  // Answers with the same lists as the seeded cache, so a refetch does not change a relation in
  // the middle of a test.
  fake.on('GET /connections', () => lists);
  // Clears recorded calls but keeps implementations. The router is shared, so without this a push
  // from an earlier test would still count.
  jest.clearAllMocks();
  // The store outlives a test; without this an id set online earlier would still show its dot
  // later.
  usePresenceStore.setState({ onlineUsers: {}, trackedUserIds: new Set() });
});

describe('PersonConnectCard', () => {
  // getByText matches the whole string, so "Connected" and "Connect" must come from the
  // translations; the card's inline fallbacks "Connected ✓" and "+ Connect" would not match.
  it.each<[string, string, string]>([
    ['self', 'me', 'You'],
    ['connected', 'friend', 'Connected'],
    ['pending_outgoing', 'asked', 'Request Sent'],
    ['pending_incoming', 'asker', 'Accept'],
    ['none', 'stranger', 'Connect'],
  ])('labels the button for %s', async (_relation, id, label) => {
    await renderCard({ id, full_name: 'Someone' });
    expect(
      within(screen.getByTestId('people.connectCard.action')).getByText(label),
    ).toBeOnTheScreen();
  });

  // The expectations are wrapped in functions because the table is built before any press has
  // happened.
  it.each<[string, string, () => void]>([
    [
      'opens the own profile tab for self',
      'me',
      () => expect(router.push).toHaveBeenCalledWith('/(tabs)/profile'),
    ],
    [
      'opens the profile of a connection',
      'friend',
      () =>
        expect(router.push).toHaveBeenCalledWith({
          pathname: '/user/[id]',
          params: { id: 'friend' },
        }),
    ],
  ])('%s', async (_name, id, check) => {
    await renderCard({ id });
    await fireEvent.press(screen.getByTestId('people.connectCard.action'));
    check();
  });

  it('accepts the incoming request with its id and the person', async () => {
    fake.on('PATCH /connections/requests/req-7', () => null);
    await renderCard({ id: 'asker', full_name: 'Asa' });
    await fireEvent.press(screen.getByTestId('people.connectCard.action'));
    await waitFor(() => expect(fake.writes()).toHaveLength(1));
    // The path carries the request id "req-7", not the person's id "asker", which shows that the
    // card looked the request up first.
    expect(fake.writes()[0]).toEqual({
      method: 'PATCH',
      path: '/connections/requests/req-7',
      body: { status: 'accepted' },
    });
  });

  it('reads "Request Sent" right after Connect, and a second press asks to withdraw instead', async () => {
    // The request is held open until the test calls `answer`, so "Request Sent" has to appear
    // before the server has replied. The `!` is needed because the compiler cannot see that the
    // promise callback assigns the variable.
    let answer!: (value: unknown) => void;
    fake.on('POST /connections/requests', () => new Promise((resolve) => (answer = resolve)));
    const onConnect = jest.fn();
    await renderCard({ id: 'stranger', full_name: 'Sam' }, { onConnect });
    await fireEvent.press(screen.getByTestId('people.connectCard.action'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('people.connectCard.action')).getByText('Request Sent'),
      ).toBeOnTheScreen(),
    );
    await fireEvent.press(screen.getByTestId('people.connectCard.action'));
    expect(await screen.findByText('Withdraw your connection request to Sam?')).toBeOnTheScreen();
    // Still the one POST: the second press opened the question and sent nothing.
    expect(fake.writes()).toHaveLength(1);
    // Resolving inside act lets the state updates that follow settle; onConnect is then expected
    // with the person's id.
    await act(async () => answer({}));
    await waitFor(() => expect(onConnect).toHaveBeenCalledWith('stranger'));
  });

  it('shows the fallbacks and a badge from the first role', async () => {
    // A name of blanks counts as no name for the avatar letter, which becomes "U". With no match
    // reason given, the badge is made from the role, "peer_tutor" reading as "peer tutor".
    await renderCard({ id: 'x', full_name: '   ', roles: ['peer_tutor'] });
    expect(screen.getByText('U')).toBeOnTheScreen();
    expect(screen.getByText('Campus Peer')).toBeOnTheScreen();
    expect(screen.getByText('peer tutor')).toBeOnTheScreen();
  });

  it('draws the online dot only while the person is really online', async () => {
    await renderCard({ id: 'stranger', full_name: 'Sam' });
    expect(screen.queryByTestId('people.presence.dot')).toBeNull();
    // Changed through the store while the card is mounted, so the dot has to follow the store and
    // not just the first render.
    await act(async () => usePresenceStore.getState().setOnline('stranger', true));
    expect(screen.getByTestId('people.presence.dot')).toBeOnTheScreen();
    await act(async () => usePresenceStore.getState().setOnline('stranger', false));
    expect(screen.queryByTestId('people.presence.dot')).toBeNull();
  });
});

describe('ProfileCard', () => {
  // Three roles, one more than the card shows, with the peer tutor role among them for the
  // verified mark.
  const tutor: PersonSummary = {
    id: 'p1',
    full_name: 'Arif Chowdhury',
    username: 'arif',
    university: 'Demo U',
    reputation: 860,
    roles: ['peer_tutor', 'researcher', 'admin'],
  };

  it('shows two role pills at most, the verified mark for a peer tutor, and the standing', async () => {
    await renderWithProviders(<ProfileCard profile={tutor} />);
    expect(screen.getByText('peer tutor')).toBeOnTheScreen();
    expect(screen.getByText('researcher')).toBeOnTheScreen();
    expect(screen.queryByText('admin')).toBeNull();
    expect(screen.getByTestId('people.profileCard.verified')).toBeOnTheScreen();
    expect(screen.getByText('@arif · Demo U')).toBeOnTheScreen();
    expect(screen.getByText('860 rep')).toBeOnTheScreen();
  });

  it('has no verified mark for a record without roles, and no made-up reputation', async () => {
    await renderWithProviders(<ProfileCard profile={{ id: 'p2', full_name: 'Ann' }} />);
    expect(screen.queryByTestId('people.profileCard.verified')).toBeNull();
    // The pattern catches any figure, so a made-up "0 rep" would fail as well.
    expect(screen.queryByText(/ rep$/)).toBeNull();
  });

  it('opens the call screen with the person as route parameters', async () => {
    await renderWithProviders(<ProfileCard profile={tutor} />);
    await fireEvent.press(screen.getByLabelText('Video call Arif Chowdhury'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/call/[id]',
      params: { id: 'p1', targetId: 'p1', name: 'Arif Chowdhury', avatar: '', type: 'video' },
    });
    // The call button lies inside the pressable card; a single push shows that pressing it does
    // not open the profile too.
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});

describe('ActiveDot', () => {
  it.each([
    [11, 2],
    [13, 3],
    [5, 1.5],
  ])('of size %d has a ring %d wide', async (size, width) => {
    // Set before rendering, so no component is subscribed yet and act is not needed.
    usePresenceStore.getState().setOnline('u', true);
    await renderWithProviders(<ActiveDot userId="u" size={size} />);
    expect(screen.getByTestId('people.presence.dot.core')).toHaveStyle({ borderWidth: width });
  });

  it('draws at once from initialOnline for an unknown user and goes when the store says offline', async () => {
    await renderWithProviders(<ActiveDot userId="new" initialOnline />);
    expect(screen.getByTestId('people.presence.dot')).toBeOnTheScreen();
    // initialOnline counts while the store has no entry for the user; an explicit false in the
    // store overrides it.
    await act(async () => usePresenceStore.getState().setOnline('new', false));
    expect(screen.queryByTestId('people.presence.dot')).toBeNull();
  });

  it('draws nothing for an offline user', async () => {
    // No store entry and no initialOnline: the default is offline.
    await renderWithProviders(<ActiveDot userId="gone" />);
    expect(screen.queryByTestId('people.presence.dot')).toBeNull();
  });
});
