/*
 * Renders the room detail screen against a fake API and checks what a viewer ends up seeing: a
 * gate, the preview, the lobby or the room view. A test usually registers its answers with
 * `serve`, adds or replaces single routes, then calls `open` and looks at the screen and the
 * recorded requests. Answers given as functions run per request, so a test can change what the
 * service says between two reads. Routes and recorded calls are shared through `fake` and reset
 * before each test, and `open` creates a new query client so no cached room carries over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';

import { bn } from '@/services/i18n/bn';
import { envelope, room } from '@/testing/room-fixtures';
import type { RoomPayload, RoomPermissions } from '../types';
import { RoomDetailScreen } from './room-detail-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers on call, because `jest.mock` factories are hoisted above the imports and
 * cannot count on an imported binding.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Replaces the socket client with a fake, so mounting the room opens no network connection.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Keeps the real exports of the REST client and swaps just `api`. The extra `__fake` key carries
// the controller out of the factory, so the tests steer the same instance the screen calls.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
// The router is created once, outside `useRouter`, so repeated renders receive the same object, as
// effects that depend on it need.
jest.mock('expo-router', () => {
  const router = { ...support().createFakeRouter(), dismissTo: jest.fn() };
  return { useRouter: () => router, router };
});
// Three bodies stand in for the tabs that later parts add; the rest stay unmounted.
jest.mock('../room-view/tab-bodies', () => {
  const { Text: BodyText } = jest.requireActual('react-native');
  const body = (id: string) =>
    function Body() {
      return <BodyText>{`body:${id}`}</BodyText>;
    };
  // "learn" and "media" are left out, which gives the tests tabs that have a valid name but no
  // body. The mounted set is derived from the same table, so the two cannot disagree.
  const ROOM_TAB_BODIES = { posts: body('posts'), chat: body('chat'), more: body('more') };
  return { ROOM_TAB_BODIES, MOUNTED_ROOM_TABS: new Set(Object.keys(ROOM_TAB_BODIES)) };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

const member: RoomPermissions = { role: 'member', isMember: true };

/**
 * Registers the four reads a room view may make. A function payload is called for each request and
 * may also throw, which is how the tests play a failing service. Call this before overriding one
 * of its routes: the join test registers its own permissions answer afterwards.
 */
function serve(payload: RoomPayload | (() => RoomPayload), permissions: RoomPermissions = {}) {
  fake.on('GET /rooms/r1', () => (typeof payload === 'function' ? payload() : payload));
  fake.on('GET /rooms/r1/permissions', () => permissions);
  fake.on('GET /rooms/r1/presence', () => ({}));
  fake.on('GET /rooms/r1/knock/requests', () => ({ requests: [] }));
}

beforeEach(() => {
  // Drops the routes and recorded calls of the previous test. `clearAllMocks` then clears call
  // records but keeps mock implementations, so the module fakes above go on working.
  fake.reset();
  jest.clearAllMocks();
});

/**
 * Matches the exact path, so reads of permissions, presence or knock requests do not count as
 * reads of the room.
 */
const reads = () => fake.calls.filter((call) => call.path === '/rooms/r1').length;

/**
 * Returns the query client so a test can force a refetch or wait for outstanding reads.
 */
async function open(
  props: { id?: string; tab?: string; invite?: string } = {},
  language: 'en' | 'bn' = 'en',
) {
  const queryClient = createTestQueryClient();
  // The `in` check separates a missing id from one given as undefined: `open()` uses "r1", while
  // `open({ id: undefined })` really renders the screen without an id.
  await renderWithProviders(
    <RoomDetailScreen id={'id' in props ? props.id : 'r1'} tab={props.tab} invite={props.invite} />,
    { queryClient, preferences: { language } },
  );
  return queryClient;
}

describe('gates', () => {
  it('shows the three placeholders while the room loads', async () => {
    // A promise held open keeps the room read pending, so the placeholders stay on screen long
    // enough to be measured.
    const pending = support().deferred<RoomPayload>();
    fake.on('GET /rooms/r1', () => pending.promise);
    fake.on('GET /rooms/r1/permissions', () => ({}));
    fake.on('GET /rooms/r1/presence', () => ({}));
    await open();
    // A style may be one object or a list. Wrapping and flattening handles both, and merging in
    // order lets the later entry win, as React Native does.
    const heights = screen
      .getAllByTestId('skeleton')
      .map((block) => Object.assign({}, ...[block.props.style].flat()).height);
    expect(heights).toEqual([140, 48, 200]);
    // The screen goes before the room answers, so its late answer draws nothing.
    await screen.unmount();
    pending.resolve(envelope());
  });

  // A server error and a successful answer lacking a room must end at the same message, and both
  // offer another try.
  it.each([
    [
      'a failed load',
      () =>
        serve(() => {
          throw support().apiError(500, 'boom');
        }),
    ],
    ['an answer without a room', () => serve({})],
  ])('shows "Room not found" after %s', async (_name, setup) => {
    setup();
    await open();
    expect(await screen.findByText('Room not found')).toBeOnTheScreen();
    expect(
      screen.getByText('This learning room may have been archived or is private.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    // One read from opening plus one from the press makes two.
    await waitFor(() => expect(reads()).toBe(2));
  });

  it.each([
    [404, 'Room not found.'],
    [403, 'This room is private.'],
  ])('answers a %i at once with the way back and nothing to try again', async (status, message) => {
    serve(() => {
      throw support().apiError(status, message);
    });
    await open();
    expect(await screen.findByText('Room not found')).toBeOnTheScreen();
    expect(screen.getByTestId('rooms.room.notFoundBack')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    // A single read shows that a 404 or 403 is taken as final and not repeated in the background.
    expect(reads()).toBe(1);
  });

  it('asks nothing without an id', async () => {
    await open({ id: undefined });
    expect(await screen.findByText('Room not found')).toBeOnTheScreen();
    expect(fake.calls.filter((call) => call.path.startsWith('/rooms'))).toEqual([]);
  });

  // Rows give the room's fields, additions to the payload and the expected side of the gate.
  // Membership outweighs the lock, and invite-only visibility alone does not lead to the lobby.
  it.each([
    ['knock mode, even with a preview', { knock_mode_enabled: true }, {}, 'lobby'],
    ['a private room', { visibility: 'private' as const }, {}, 'lobby'],
    ['a locked room', { is_locked: true }, {}, 'lobby'],
    ['invite only alone', { visibility: 'invite_only' as const }, { preview: undefined }, 'room'],
    ['a member of a locked room', { is_locked: true }, { membership: { role: 'member' } }, 'room'],
  ])('decides for %s', async (_name, roomFields, extra, expected) => {
    // `extra` is spread last, so the invite-only row's `preview: undefined` removes the default
    // preview and the membership row adds to it.
    serve({ room: room('r1', roomFields), preview: { isPreview: true, topPosts: [] }, ...extra });
    await open();
    if (expected === 'lobby') {
      expect(await screen.findByTestId('rooms.room.lobby')).toBeOnTheScreen();
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    } else {
      expect(await screen.findByTestId('rooms.room.body')).toBeOnTheScreen();
    }
  });

  it('keeps the room view when a background refetch fails, and not after a 403', async () => {
    // `serve` gets a wrapper that reads `answer` at request time, so reassigning the variable
    // changes the next refetch without registering the route again.
    let answer: () => RoomPayload = () => envelope({ membership: { role: 'member' } });
    serve(() => answer(), member);
    const client = await open();
    expect(await screen.findByText('body:posts')).toBeOnTheScreen();
    answer = () => {
      throw support().apiError(500, 'flaky');
    };
    await client.refetchQueries({ queryKey: ['room', 'r1'] });
    // A 500 leaves the cached room in use, so a passing failure does not throw the viewer out. The
    // 403 below says access is gone and must win over the cached copy.
    expect(screen.getByText('body:posts')).toBeOnTheScreen();
    answer = () => {
      throw support().apiError(403, 'No access');
    };
    await client.refetchQueries({ queryKey: ['room', 'r1'] });
    expect(await screen.findByText('Room not found')).toBeOnTheScreen();
  });
});

describe('preview and join', () => {
  // The second post has an empty title, so its body has to stand in as the visible text.
  const previewed = () =>
    envelope({
      preview: {
        isPreview: true,
        topPosts: [
          { id: 'p1', title: 'Week one', body: 'x', likes_count: 12, comments_count: 3 },
          { id: 'p2', title: '', body: 'Only a body', likes_count: 0, comments_count: 1 },
        ],
      },
    });

  it('shows the preview card and joins into the room view with the member chip', async () => {
    // The flag ties the reads to the join: until the POST arrives the room comes back as a
    // preview, afterwards with a membership. The screen must therefore read the room again to move
    // on.
    let joined = false;
    serve(() => (joined ? envelope({ membership: { role: 'member' } }) : previewed()));
    // Takes the place of the empty permissions registered by `serve`, because the role has to
    // change together with the membership.
    fake.on('GET /rooms/r1/permissions', () => (joined ? member : {}));
    fake.on('POST /rooms/r1/join', () => {
      joined = true;
      return {};
    });
    const queryClient = await open();
    expect(await screen.findByText('Room Preview')).toBeOnTheScreen();
    expect(screen.getByText('♥ 12 · 💬 3')).toBeOnTheScreen();
    expect(screen.getByText('Only a body')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search in space')).toBeNull();
    expect(screen.getByText('Visitor')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Join Space to Participate'));
    expect(await screen.findByText('body:posts')).toBeOnTheScreen();
    expect(screen.getByText('member')).toBeOnTheScreen();
    // Waits for the reads started by the join, so no late answer updates the screen after the test
    // has ended.
    await settleReads(queryClient);
  });

  // The options button is pressed while the preview is still shown, where no tab body is drawn.
  // The choice has to survive the join and decide the landing tab.
  it('lands on "more" after the options button of the preview and a join', async () => {
    let joined = false;
    serve(() => (joined ? envelope({ membership: { role: 'member' } }) : previewed()));
    fake.on('POST /rooms/r1/join', () => {
      joined = true;
      return {};
    });
    const queryClient = await open();
    await fireEvent.press(await screen.findByLabelText('Space options and management'));
    await fireEvent.press(screen.getByLabelText('Join Space to Participate'));
    expect(await screen.findByText('body:more')).toBeOnTheScreen();
    await settleReads(queryClient);
  });
});

describe('an invite link', () => {
  const REFUSED = 'This invite link has expired or is not valid.';
  const joins = () => fake.calls.filter((call) => call.path === '/rooms/r1/join');
  // Builds a room without a membership, so the viewer still stands outside it. The fields passed
  // in choose which gate applies.
  const door = (fields: Partial<RoomPayload['room'] & object>) =>
    envelope({ room: { id: 'r1', title: 'Thesis Circle', ...fields } });

  it('joins with its code once and opens the room', async () => {
    let joined = false;
    serve(() =>
      joined
        ? envelope({ membership: { role: 'member' } })
        : door({ visibility: 'private', knock_mode_enabled: false }),
    );
    fake.on('POST /rooms/r1/join', () => {
      joined = true;
      return { ok: true };
    });
    await open({ invite: 'K7QW2MZP' });
    expect(await screen.findByText('body:posts')).toBeOnTheScreen();
    // Comparing the whole list proves two things at once: the code travels as `invite_code`, and
    // the refetch after joining does not send it again.
    expect(joins()).toEqual([
      expect.objectContaining({ method: 'POST', body: { invite_code: 'K7QW2MZP' } }),
    ]);
    expect(screen.queryByTestId('rooms.room.lobby')).toBeNull();
  });

  it('sends nothing for a member', async () => {
    serve(envelope({ membership: { role: 'member' } }), member);
    await open({ invite: 'K7QW2MZP' });
    expect(await screen.findByText('body:posts')).toBeOnTheScreen();
    // A membership makes the code needless, so the link opens the room without a join request.
    expect(joins()).toEqual([]);
  });

  // Both rows get the same refusal, but what is offered next depends on the room: with knocking
  // open the visitor can still send a request, and an invite-only room leaves just the way back.
  it.each([
    ['knocking is open', { visibility: 'private' as const, knock_mode_enabled: true }, 'lobby'],
    ['the room admits by invitation only', { visibility: 'invite_only' as const }, 'back'],
  ])(
    'says why a refused code did not let the visitor in where %s',
    async (_name, fields, offered) => {
      serve(door(fields));
      fake.on('POST /rooms/r1/join', () => {
        throw support().apiError(403, REFUSED);
      });
      await open({ invite: 'K7QW2MZP' });
      expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
      if (offered === 'lobby') {
        expect(screen.getByTestId('rooms.room.lobby')).toBeOnTheScreen();
        expect(screen.getByText('Send Knock Request')).toBeOnTheScreen();
      } else {
        expect(screen.queryByTestId('rooms.room.lobby')).toBeNull();
        expect(screen.getByTestId('rooms.room.inviteBack')).toBeOnTheScreen();
        expect(screen.queryByText('body:posts')).toBeNull();
      }
      // A refused code is sent once; repeating it would bring the same refusal.
      expect(joins()).toHaveLength(1);
    },
  );

  it('shows the wait when the service holds back code joins for a while', async () => {
    // The service's own sentence must reach the visitor unchanged, since it carries the waiting
    // time that the general refusal lacks.
    const WAIT = 'Too many invite codes that did not work. Try again in 15 minutes.';
    serve(door({ visibility: 'private', knock_mode_enabled: true }));
    fake.on('POST /rooms/r1/join', () => {
      throw support().apiError(429, WAIT);
    });
    await open({ invite: 'K7QW2MZP' });
    expect(await screen.findByText(WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('rooms.room.lobby')).toBeOnTheScreen();
    expect(joins()).toHaveLength(1);
  });

  // These codes are turned down on the device: the refusal appears although no join route is
  // registered, and the list of join calls stays empty.
  it.each([
    ['too long', 'A'.repeat(65)],
    ['a path', '../../admin'],
    ['markup', '<b>x</b>'],
  ])('refuses a code that is %s without asking the service', async (_name, invite) => {
    serve(door({ visibility: 'private', knock_mode_enabled: true }));
    await open({ invite });
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    expect(screen.getByTestId('rooms.room.lobby')).toBeOnTheScreen();
    expect(joins()).toEqual([]);
  });

  // The language of the refusal depends on where it appears. With Bengali chosen, the lobby and
  // the way back still use the English sentence, while the preview takes its text from the Bengali
  // table.
  it.each<[string, Partial<RoomPayload>, string, string]>([
    [
      'the knock lobby, in English',
      door({ visibility: 'private', knock_mode_enabled: true }),
      'rooms.room.lobby',
      REFUSED,
    ],
    [
      'the way back, in English',
      door({ visibility: 'invite_only' }),
      'rooms.room.inviteBack',
      REFUSED,
    ],
    [
      'the preview, from the table',
      { ...door({}), preview: { isPreview: true, topPosts: [] } },
      'rooms.room.inviteRefused',
      bn['rooms.inviteRefused'],
    ],
  ])('with Bengali chosen, a refused code is told on %s', async (_name, payload, shown, text) => {
    serve(payload as RoomPayload);
    // A malformed code is refused without a request, so the rows need no join route and differ
    // just in the room they serve.
    await open({ invite: '../../admin' }, 'bn');
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('rooms.room.inviteRefused')).getByText(text),
    ).toBeOnTheScreen();
  });

  // A `TypeError` has a message, but it comes from code and not from the service. It must not be
  // shown to the visitor, so the general refusal appears instead.
  it('says the lobby’s own words for a refusal that brings none', async () => {
    serve(door({ visibility: 'private', knock_mode_enabled: true }));
    fake.on('POST /rooms/r1/join', () => {
      throw new TypeError("Cannot read properties of undefined (reading 'ok')");
    });
    await open({ invite: 'K7QW2MZP' });
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    expect(joins()).toHaveLength(1);
  });
});

describe('landing and the strip', () => {
  // Columns are the tab asked for, the room's default and the body expected. "learn" is a real tab
  // name but has no body in this setup, so with "chat" as default the room opens on "chat", just
  // as an unknown name would fall back.
  it.each([
    ['a valid tab wins over the default', 'chat', 'more', 'body:chat'],
    ['an unknown tab lands on the default', 'wiki', 'more', 'body:more'],
    ['an unknown tab without a default stays on posts', 'wiki', null, 'body:posts'],
    ['a tab without a body falls to the default', 'learn', 'chat', 'body:chat'],
  ])('%s', async (_name, tab, landing, body) => {
    serve(
      { room: room('r1', { default_landing_tab: landing }), membership: { role: 'member' } },
      member,
    );
    const queryClient = await open({ tab });
    expect(await screen.findByText(body)).toBeOnTheScreen();
    // The live strip's read lands too.
    await settleReads(queryClient);
  });

  // An unread count of 100 is drawn as "99+". Pressing "learn", which has no body here, must leave
  // "posts" in place, while "Manage" is the label under which a teacher reaches "more".
  it('switches on taps, keeps the tab for one without a body, and labels "Manage" for educators', async () => {
    serve(
      { room: room('r1'), membership: { role: 'teacher' }, unreadCount: 100 },
      { role: 'teacher', isMember: true },
    );
    await open();
    expect(await screen.findByText('body:posts')).toBeOnTheScreen();
    expect(screen.getByText('99+')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('rooms.tabs.learn'));
    expect(screen.getByText('body:posts')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Manage'));
    expect(screen.getByText('body:more')).toBeOnTheScreen();
    expect(screen.getByText('teacher')).toBeOnTheScreen();
  });

  // The knock queue is read for a moderator but not for a plain member. The test waits for the
  // room body first, so the role is known before the recorded calls are searched.
  it.each([
    ['a member', member, 'member', false],
    ['an educator', { role: 'moderator', isMember: true }, 'moderator', true],
  ])('reads the knock queue for %s: %s', async (_name, permissions, role, expected) => {
    serve({ room: room('r1'), membership: { role } }, permissions);
    await open();
    await screen.findByText('body:posts');
    await waitFor(() =>
      expect(fake.calls.some((call) => call.path === '/rooms/r1/knock/requests')).toBe(expected),
    );
  });
});
