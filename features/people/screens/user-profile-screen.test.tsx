/*
 * Renders the profile page against a fake API, a fake router and a fixed signed-in user, then
 * checks what a person sees and which requests go out. A test registers its answers first, usually
 * through `serve`, then calls `open`, which resolves once the loading skeleton is gone, and only
 * then presses buttons or reads the screen. The fake API, the router and the presence store are
 * shared by all tests here, so they are reset or cleared before each one. Writes are compared by
 * method, path and body, while repeated profile reads are counted to prove a refresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ERROR_STATE_RETRY } from '@/design/components/state-blocks';
import { usePresenceStore } from '@/services/presence';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { apiError, deferred, type FakeApi, type createFakeRouter } from '@/testing/test-support';
import type { ConnectionsPayload, PublicProfile } from '../types';
import { UserProfile } from './user-profile-screen';

/**
 * A type-only reference, erased at run time, so it does not load the helper module by itself.
 */
type Support = typeof import('@/testing/test-support');
/**
 * Jest hoists `jest.mock` above the imports, and a factory runs when its module is first required.
 * The factories therefore fetch their helpers through this function instead of relying on an
 * import that may not be ready.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Keeps the real exports of the REST client and replaces `api` alone. The extra `__fake` export
// hands the same fake to the tests, so the routes they register are the ones the screen calls.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// The signed-in user has the id "me", which differs from `PERSON`. A test gets the own-profile
// view only by opening "me".
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
// The router is created once, outside `useRouter`, so each render gets the same object and the
// assertions see the calls the screen made on it.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

/**
 * `requireMock` returns the module instance the factory built, so this is the very fake the screen
 * talks to and not a second one.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

const PERSON = 'p1';

/**
 * Builds a stranger with no skills, no relation and no request id. `person` is merged into the
 * profile, while `extra` is spread last over the whole record, so a `profile` inside `extra` would
 * replace the merged one entirely.
 */
function record(extra: Partial<PublicProfile> = {}, person = {}): PublicProfile {
  return {
    profile: {
      id: PERSON,
      full_name: 'Arif Chowdhury',
      username: 'arif',
      university: 'Demo U',
      reputation: 860,
      roles: [],
      ...person,
    },
    skills: [],
    mutualCount: 2,
    connectionStatus: 'none',
    connectionRequestId: null,
    ...extra,
  };
}

/**
 * Registers both reads the page makes: the person's record and the viewer's connection lists. The
 * id is encoded here because the screen encodes it too, and the route would not match otherwise.
 */
function serve(answer: PublicProfile | null, lists: ConnectionsPayload = {}, id = PERSON) {
  fake.on(`GET /profiles/${encodeURIComponent(id)}`, () => answer);
  fake.on('GET /connections', () => lists);
}

/**
 * Compares the path with the plain id, so it suits ids that encoding leaves unchanged, such as
 * "p1".
 */
const profileReads = (id = PERSON) =>
  fake.calls.filter((call) => call.method === 'GET' && call.path === `/profiles/${id}`).length;

/**
 * Every call gets a new query client, so no record cached by an earlier test can answer for the
 * fake. The client is returned for tests that put data into the cache themselves.
 */
async function open(id: string | undefined = PERSON, language: 'en' | 'bn' = 'en') {
  const queryClient = createTestQueryClient();
  await renderWithProviders(<UserProfile id={id} />, { queryClient, preferences: { language } });
  // Without this wait, a check that something is absent would pass merely because the page is
  // still loading.
  await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
  return queryClient;
}

/**
 * The search is limited to the dialog, so a matching text on the page behind it cannot be pressed
 * by mistake.
 */
async function pressInDialog(text: string) {
  const dialog = await screen.findByTestId('dialog');
  await fireEvent.press(within(dialog).getByText(text));
}

beforeEach(() => {
  fake.reset();
  // This clears recorded calls but keeps implementations and return values, so a test that changes
  // `canGoBack` has to put it back itself.
  jest.clearAllMocks();
  // The store is a module-level singleton: a person set online in one test would still be online
  // in the next.
  usePresenceStore.setState({ onlineUsers: {}, trackedUserIds: new Set() });
});

describe('what is there to show', () => {
  it.each<[string, string | undefined, PublicProfile | null]>([
    ['no id', undefined, null],
    ['an empty answer', PERSON, null],
  ])('shows "Profile Not Found" for %s, and nothing else', async (_name, id, answer) => {
    serve(answer);
    await open(id);
    expect(screen.getByText('Profile Not Found')).toBeOnTheScreen();
    expect(screen.getByText('This user profile could not be located.')).toBeOnTheScreen();
    // The share button is drawn only beside a found record, so its absence shows that the page
    // stopped at the not-found card.
    expect(screen.queryByLabelText('Share profile')).toBeNull();
  });

  it('shows "Profile Not Found" with the way back for a 404, offering nothing to try again', async () => {
    fake.on('GET /connections', () => ({}));
    // A handler that throws makes the request fail, so the query ends in its error state. The
    // screen lets status 404 pass its error branch and reach the not-found card.
    fake.on(`GET /profiles/${PERSON}`, () => {
      throw apiError(404, 'Profile not found.');
    });
    await open();
    expect(screen.getByText('Profile Not Found')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_STATE_RETRY)).toBeNull();
  });

  it.each([
    ['goes back', true, () => expect(router.back).toHaveBeenCalled()],
    [
      'opens the tabs without history',
      false,
      () => expect(router.replace).toHaveBeenCalledWith('/(tabs)'),
    ],
  ])('keeps a back arrow over a failed load that %s', async (_name, history, check) => {
    // `canGoBack` decides the outcome of the same arrow: true leads to `back`, false to a
    // `replace` with the tabs, as there is no page to return to.
    router.canGoBack.mockReturnValue(history);
    fake.on('GET /connections', () => ({}));
    fake.on(`GET /profiles/${PERSON}`, () => {
      throw apiError(500, 'Down');
    });
    await open();
    expect(screen.getByText('Down')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Back'));
    check();
    // Restores the value for later tests, since clearing mocks before each test does not undo
    // `mockReturnValue`.
    router.canGoBack.mockReturnValue(true);
  });

  it('shows a failed load with its message and tries again', async () => {
    // The handler reads this flag on each request, so flipping it lets the retry succeed without
    // registering the route again.
    let fail = true;
    fake.on('GET /connections', () => ({}));
    fake.on(`GET /profiles/${PERSON}`, () => {
      if (fail) throw apiError(403, 'This profile is private.');
      return record();
    });
    await open();
    expect(screen.getByText('This profile is private.')).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByText(ERROR_STATE_RETRY));
    expect(await screen.findByText('Arif Chowdhury')).toBeOnTheScreen();
  });

  it('puts a route id into the path encoded', async () => {
    // Left plain, the slashes would split this id into several path segments. Encoded, "a/../b"
    // becomes "a%2F..%2Fb" and stays one segment.
    serve(record(), {}, 'a/../b');
    await open('a/../b');
    expect(fake.calls.map((call) => call.path)).toContain('/profiles/a%2F..%2Fb');
  });

  it('hides the presence, the communication bar, the relation and the safety area on the own profile', async () => {
    // The route, the record and the signed-in user all carry "me". The skill at 3 shows that the
    // tutor badge and the skills remain on the own profile while the actions disappear.
    serve(
      record({ skills: [{ name: 'SQL', proficiency: 3, kind: 'known' }] }, { id: 'me' }),
      {},
      'me',
    );
    await open('me');
    expect(screen.getByLabelText('Share profile')).toBeOnTheScreen();
    expect(screen.getByText('SQL · 3/5')).toBeOnTheScreen();
    expect(screen.getByText('PEER TUTOR')).toBeOnTheScreen();
    for (const hidden of [
      'Offline',
      'Active Now',
      'Message',
      '+ Connect',
      'Report',
      'Block User',
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.queryByTestId('people.presence.dot')).toBeNull();
  });

  it('follows presence with the dot and the pill', async () => {
    serve(record());
    await open();
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    // `act` flushes the re-render caused by the store update, so the next line can read the new
    // pill without waiting.
    await act(async () => usePresenceStore.getState().setOnline(PERSON, true));
    expect(screen.getByText('Active Now')).toBeOnTheScreen();
    expect(screen.getByTestId('people.presence.dot')).toBeOnTheScreen();
  });

  // The two rows sit on either side of the tutor threshold: 3 earns the badge and the booking
  // button, 2 earns neither.
  it.each([
    [3, true],
    [2, false],
  ])('with one skill at proficiency %d alone offers "Book": %s', async (proficiency, offered) => {
    serve(record({ skills: [{ name: 'SQL', proficiency }] }));
    await open();
    expect(screen.queryByLabelText('Book') !== null).toBe(offered);
    expect(screen.queryByText('PEER TUTOR') !== null).toBe(offered);
  });

  it('lists shared rooms and skills, and reads "Orvanta Campus" without a university', async () => {
    serve(
      record(
        {
          mutualRooms: [{ id: 'r1', title: 'Algorithms', topic: '' }],
          skills: [{ name: 'MATLAB', proficiency: 4, kind: 'known' }],
        },
        { university: '' },
      ),
    );
    await open();
    expect(screen.getByText('@arif · Orvanta Campus')).toBeOnTheScreen();
    expect(screen.getByText('Shared Spaces & Rooms (1)')).toBeOnTheScreen();
    expect(screen.getByText('MATLAB · 4/5')).toBeOnTheScreen();
    // The room is reached by its title as the label, and the push must carry the room's id as a
    // route parameter.
    await fireEvent.press(screen.getByLabelText('Algorithms'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/room/[id]', params: { id: 'r1' } });
  });

  it('draws the skills and rooms that fit when others in the answer do not', async () => {
    // Silences the expected warning and records it, so its exact wording can be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each list holds one usable entry among three. The room without a title and the skill without
    // a name are dropped along with the nulls, which leaves one room and gives "dropped 2
    // malformed of 3" for the skills. The cast through `unknown` lets the broken entries past the
    // type check.
    serve(
      record({
        mutualRooms: [null, { id: 'r1', title: 'Algorithms' }, { id: 'r2' }],
        skills: [null, { name: 'MATLAB', proficiency: 4, kind: 'known' }, { proficiency: 2 }],
      } as unknown as Partial<PublicProfile>),
    );
    await open();
    expect(screen.getByText('Shared Spaces & Rooms (1)')).toBeOnTheScreen();
    expect(screen.getByText('MATLAB · 4/5')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('[Decode] profile skills: dropped 2 malformed of 3');
    warn.mockRestore();
  });
});

describe('the relation block', () => {
  // Two sources can describe the relation: the connection lists and the status in the person's
  // record. The rows fix the precedence: a relation found in the lists wins, the record fills in
  // when they know none, and an unrecognised status ends at "+ Connect".
  it.each<[string, ConnectionsPayload, string, string]>([
    [
      'the service says accepted while the model knows none',
      {},
      'accepted',
      'Connected ✓ (Manage)',
    ],
    [
      'the model knows a sent request while the service says connected',
      { outgoing: [{ id: 'o1', recipient_id: PERSON, status: 'pending', created_at: '' }] },
      'connected',
      'Request Sent ⏳ (Tap to Withdraw)',
    ],
    [
      'the service says pending without a direction',
      {},
      'pending',
      'Request Sent ⏳ (Tap to Withdraw)',
    ],
    ['nobody knows a relation', {}, 'other', '+ Connect'],
  ])('when %s', async (_name, lists, status, label) => {
    serve(record({ connectionStatus: status }), lists);
    await open();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('with no request id anywhere, Accept sends a request and Decline does nothing', async () => {
    // The record keeps its default null request id and the lists are empty, so there is no request
    // to address. Decline has nothing to patch, while Accept falls back to posting a request with
    // the person's id.
    serve(record({ connectionStatus: 'pending_incoming' }));
    fake.on('POST /connections/requests', () => ({}));
    await open();
    await fireEvent.press(screen.getByLabelText('Decline'));
    // Loading has already made GET requests, so the empty result also shows that `writes()` leaves
    // reads out.
    expect(fake.writes()).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Accept Request'));
    await waitFor(() =>
      expect(fake.writes()).toEqual([
        { method: 'POST', path: '/connections/requests', body: { recipientId: PERSON } },
      ]),
    );
  });

  it("reads the person's record again after a decline", async () => {
    // The slash in the id checks the encoding as well: "req/5" must arrive as "req%2F5" in the
    // PATCH path.
    serve(record({ connectionStatus: 'pending_incoming', connectionRequestId: 'req/5' }));
    fake.on('PATCH /connections/requests/req%2F5', () => null);
    await open();
    // Counted after the page has loaded, so the one extra read expected below can only follow from
    // the decline.
    const before = profileReads();
    await fireEvent.press(screen.getByLabelText('Decline'));
    await waitFor(() => expect(profileReads()).toBe(before + 1));
    expect(fake.writes()).toEqual([
      { method: 'PATCH', path: '/connections/requests/req%2F5', body: { status: 'declined' } },
    ]);
  });

  it('manages a connection from its dialog', async () => {
    serve(record({ connectionStatus: 'connected' }));
    await open();
    await fireEvent.press(screen.getByLabelText('Connected ✓ (Manage)'));
    expect(await screen.findByText('You are connected with Arif Chowdhury.')).toBeOnTheScreen();
    // Removing takes a second confirmation. The test stops at that question, so no removal is
    // sent.
    await pressInDialog('Remove Connection');
    expect(
      await screen.findByText('Are you sure you want to remove Arif Chowdhury from your network?'),
    ).toBeOnTheScreen();
  });
});

// The page fixes its texts to English, so a Bengali preference must give the same fallback name,
// both in the heading and inside the dialog's sentence.
it.each(['en', 'bn'] as const)(
  'in %s names a connected person without name or username "Unnamed member"',
  async (language) => {
    serve(record({ connectionStatus: 'connected' }, { full_name: null, username: null }));
    await open(PERSON, language);
    expect(screen.getByRole('heading', { name: 'Unnamed member' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Connected ✓ (Manage)'));
    expect(await screen.findByText('You are connected with Unnamed member.')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  },
);

describe('messages and calls', () => {
  // Each row pairs an answer of the service with the check that fits it, because one outcome is a
  // navigation and the other a message on screen.
  it.each<[string, unknown, () => Promise<void>]>([
    [
      'opens a chat named only by a nested conversation',
      { conversation: { id: 'c1' } },
      async () =>
        expect(router.push).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 'c1' } }),
    ],
    [
      'says where to look when no conversation id comes back',
      {},
      async () =>
        expect(
          await screen.findByText('Conversation started, check your messages inbox.'),
        ).toBeOnTheScreen(),
    ],
  ])('Message %s', async (_name, answer, check) => {
    serve(record());
    fake.on('POST /chat/conversations', () => answer);
    await open();
    await fireEvent.press(screen.getByLabelText('Message'));
    // The effect comes after the POST has been answered, so the check is repeated until it holds.
    await waitFor(check);
  });

  it('shows "Could not open chat" with the fallback for a failure without a message', async () => {
    serve(record());
    fake.on('POST /chat/conversations', () => {
      throw apiError(500, '');
    });
    await open();
    await fireEvent.press(screen.getByLabelText('Message'));
    expect(await screen.findByText('Could not open chat')).toBeOnTheScreen();
    expect(screen.getByText('Unable to start conversation.')).toBeOnTheScreen();
  });

  it('calls with "Orvanta Peer" for a person without a name', async () => {
    // The call route has a fallback name of its own, unlike the "Unnamed member" shown on the
    // page. The space in the avatar address must reach the route parameters unchanged.
    serve(record({}, { full_name: null, username: null, avatar_url: 'https://x.test/a b.png' }));
    await open();
    await fireEvent.press(screen.getByLabelText('Audio Call'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/call/[id]',
      params: {
        id: PERSON,
        name: 'Orvanta Peer',
        avatar: 'https://x.test/a b.png',
        type: 'audio',
      },
    });
  });
});

describe('report and block', () => {
  it('reports with "Spam or scam" and empty details when the reason is untouched', async () => {
    serve(record());
    fake.on('POST /moderation/report', () => ({}));
    await open();
    await fireEvent.press(screen.getByLabelText('Report'));
    // No reason is chosen before submitting, so the body must carry the one the screen starts
    // with.
    await fireEvent.press(screen.getByLabelText('Submit Report'));
    expect(await screen.findByText('Reported')).toBeOnTheScreen();
    expect(fake.writes()).toEqual([
      {
        method: 'POST',
        path: '/moderation/report',
        body: { target_type: 'user', target_id: PERSON, reason: 'Spam or scam', details: '' },
      },
    ]);
    expect(screen.queryByTestId('people.profile.reportCard')).toBeNull();
  });

  it('files one report for a double tap, and keeps the card with its reason when it fails', async () => {
    serve(record());
    // The answer is held open, so both taps fall while the first report is still under way.
    const answer = deferred<unknown>();
    fake.on('POST /moderation/report', () => answer.promise);
    await open();
    await fireEvent.press(screen.getByLabelText('Report'));
    await fireEvent.press(screen.getByLabelText('Harassment or bullying'));
    await fireEvent.press(screen.getByLabelText('Submit Report'));
    await fireEvent.press(screen.getByLabelText('Submit Report'));
    // The second tap lands before the disabled state, which follows the cache's next notification.
    await waitFor(() => expect(screen.getByLabelText('Submit Report')).toBeDisabled());
    // Rejecting by hand ends the held request. The assertions after it check that one write was
    // made, with the chosen reason, and that the card is still open for another attempt.
    await act(async () => answer.reject(apiError(429, 'Too many reports today.')));
    expect(await screen.findByText('Report Failed')).toBeOnTheScreen();
    expect(screen.getByText('Too many reports today.')).toBeOnTheScreen();
    expect(fake.writes()).toHaveLength(1);
    expect(fake.writes()[0].body).toMatchObject({ reason: 'Harassment or bullying' });
    expect(screen.getByTestId('people.profile.reportCard')).toBeOnTheScreen();
  });

  it('blocks after confirming, says so, and reads the record again', async () => {
    serve(record());
    const answer = deferred<unknown>();
    fake.on('POST /account/blocks', () => answer.promise);
    const queryClient = await open();
    queryClient.setQueryData(QueryKeys.connections.all(), {});
    // Taken before the block, as the baseline for the single extra read expected at the end.
    const before = profileReads();
    await fireEvent.press(screen.getByLabelText('Block User'));
    expect(
      await screen.findByText(
        'Blocked users will not be able to message you, call you, or see your public profile.',
      ),
    ).toBeOnTheScreen();
    await pressInDialog('Block');
    // The button stays disabled while the request is pending, which can be observed only because
    // the answer is held until the next step.
    await waitFor(() => expect(screen.getByLabelText('Block User')).toBeDisabled());
    await act(async () => answer.resolve({}));
    expect(
      await screen.findByText('This user will be hidden from your network.'),
    ).toBeOnTheScreen();
    expect(fake.writes()).toEqual([
      { method: 'POST', path: '/account/blocks', body: { blocked_id: PERSON } },
    ]);
    await waitFor(() => expect(profileReads()).toBe(before + 1));
  });

  it('sends nothing when the block is cancelled, and shows a failed block', async () => {
    serve(record());
    fake.on('POST /account/blocks', () => {
      throw apiError(500, 'Could not save the block.');
    });
    await open();
    await fireEvent.press(screen.getByLabelText('Block User'));
    await pressInDialog('Cancel');
    // Checked before the second round, whose confirmed block does send a request.
    expect(fake.writes()).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Block User'));
    await pressInDialog('Block');
    expect(await screen.findByText('Block Failed')).toBeOnTheScreen();
    expect(screen.getByText('Could not save the block.')).toBeOnTheScreen();
  });
});
