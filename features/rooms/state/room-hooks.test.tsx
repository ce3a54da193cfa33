/*
 * Runs the hooks behind a single room (permissions, member actions, socket events and the knock
 * queue) with the API, router and socket client replaced by fakes. Where a refresh is tested, the
 * cache is first filled with one entry per name in KEYS; after the action or event, the names of
 * the invalidated entries are compared with the expected ones. Recorded dialogs, router calls and
 * written requests show the rest of the effect. The query client and the dialog log are new for
 * each test, and the event tests also connect a socket before and disconnect it after.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { FakeApi, createFakeRouter } from '@/testing/test-support';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';
import { cacheWrapper, envelope, recordDialogs } from '@/testing/room-fixtures';

import { ROLE_HIERARCHY } from '../lib/roles';
import type { RoomPayload } from '../types';
import { useKnockQueue } from './use-knock-queue';
import { useRoomActions } from './use-room-actions';
import { useRoomEvents } from './use-room-events';
import { useRoomPermissions } from './use-room-permissions';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

// connectSocket runs its real code on top of this fake client, so the event tests can emit as the
// server would.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({ SOCKET_URL: 'https://campus.example', WEB_URL: '' }));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  // dismissTo is added to the shared fake router because the removal tests check where the user is
  // sent.
  const router = { ...support().createFakeRouter(), dismissTo: jest.fn() };
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> & { dismissTo: jest.Mock } =
  jest.requireMock('expo-router').router;

/**
 * Both are replaced before each test, so the render helpers read `client` when called and must not
 * capture it earlier.
 */
let client: QueryClient;
let dialogs: ReturnType<typeof recordDialogs>;

/**
 * `list` and `composer` both lie under the common rooms prefix, so one invalidation of that prefix
 * reaches the two. `otherRoom` is a control: it appears in no expected list, so a refresh that
 * spilled over to another room would fail the comparison.
 */
const KEYS = {
  room: QueryKeys.room.room('r1'),
  permissions: QueryKeys.roomPermissions.room('r1'),
  teachers: QueryKeys.roomTeachers.room('r1'),
  list: QueryKeys.rooms.list('all', false, '', ''),
  composer: QueryKeys.rooms.composerTargets(),
  otherRoom: QueryKeys.room.room('r2'),
};
type KeyName = keyof typeof KEYS;

/**
 * Invalidation can mark just the entries that exist, so without seeding each refresh would look as
 * if it did nothing. The content is a dummy, as these checks read the flag and not the data.
 */
function seedCache() {
  for (const key of Object.values(KEYS)) client.setQueryData(key, { seeded: true });
}
/**
 * Gives names in the order of KEYS, which is why the comparisons sort first. The flag can be read
 * afterwards because nothing refetches the seeded entries; a successful refetch would take it down
 * again.
 */
const stale = () =>
  (Object.keys(KEYS) as KeyName[]).filter(
    (name) => client.getQueryState(KEYS[name])?.isInvalidated,
  );

beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  client = createTestQueryClient();
  dialogs = recordDialogs();
});

describe('useRoomPermissions', () => {
  const render = (id: string) =>
    renderHook(() => useRoomPermissions(id), { wrapper: cacheWrapper(client) });

  // An empty id must not lead to a request for a room without a name; the hook then answers with
  // its defaults, the full role hierarchy among them.
  it('asks nothing without an id and keeps the defaults', async () => {
    const { result } = await render('');
    expect(fake.calls).toEqual([]);
    expect(result.current).toMatchObject({
      role: null,
      isMember: false,
      canPost: false,
      assignableRoles: [],
    });
    expect(result.current.roleHierarchy).toEqual(ROLE_HIERARCHY);
  });

  it('keeps the all-false defaults after a failure', async () => {
    fake.on('GET /rooms/r1/permissions', () => {
      throw support().apiError(500, 'down');
    });
    const { result } = await render('r1');
    // Waiting for the call first makes sure the defaults are read after the failure, and not
    // merely before the request began.
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ isOwner: false, canModerate: false, role: null });
  });

  // The answer is not merged over the defaults: a field the server leaves out becomes undefined,
  // not false, and even the role hierarchy is gone.
  it('replaces the defaults whole with the answer', async () => {
    fake.on('GET /rooms/r1/permissions', () => ({ role: 'teacher', isMember: true }));
    const { result } = await render('r1');
    await waitFor(() => expect(result.current.role).toBe('teacher'));
    expect(result.current.isMember).toBe(true);
    expect(result.current.canPost).toBeUndefined();
    expect(result.current.roleHierarchy).toBeUndefined();
  });
});

/** Runs a mutation inside act, up to its settled state reaching the hook a turn later. */
async function mutate(run: () => Promise<unknown>) {
  await act(async () => {
    await run();
    // Lets one timer turn pass so the settled state is rendered inside act. It relies on real
    // timers: under fake ones this promise would wait until someone advanced the clock.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('useRoomActions', () => {
  const render = () => renderHook(() => useRoomActions('r1'), { wrapper: cacheWrapper(client) });

  // The columns are the action, its route, the entries expected to go stale and whether the screen
  // goes back. Teachers stay fresh in both cases.
  it.each([
    ['join', 'POST /rooms/r1/join', ['room', 'permissions', 'list', 'composer'], false],
    ['leave', 'POST /rooms/r1/leave', ['room', 'permissions', 'list', 'composer'], true],
  ] as const)(
    '%s refreshes the room, permissions and every room list',
    async (name, route, keys, back) => {
      fake.on(route, () => ({}));
      seedCache();
      const { result } = await render();
      await mutate(() => result.current[name].mutateAsync());
      // The expected keys are copied before sorting, since sort works in place and the table's
      // rows are readonly.
      expect(stale().sort()).toEqual([...keys].sort());
      expect(router.back).toHaveBeenCalledTimes(back ? 1 : 0);
    },
  );

  // The columns are the action, its route, the argument, the body, the dialog and the stale
  // entries. The id q/1 has to arrive as q%2F1, or its slash would split the path into a further
  // segment.
  it.each([
    [
      'volunteer',
      'POST /rooms/r1/teach',
      undefined,
      { note: 'Volunteer request' },
      ['Request Sent', 'Your request to teach has been submitted to the room host.'],
      ['room'],
    ],
    [
      'acceptVolunteer',
      'PATCH /rooms/r1/teach/q%2F1',
      'q/1',
      { status: 'accepted' },
      ['Approved', 'Teaching volunteer approved.'],
      ['room'],
    ],
    [
      'rejectVolunteer',
      'PATCH /rooms/r1/teach/q%2F1',
      'q/1',
      { status: 'rejected' },
      ['Declined', 'Teaching request declined.'],
      ['room'],
    ],
    [
      'removeMember',
      'DELETE /rooms/r1/members/u2',
      'u2',
      undefined,
      ['Member Removed', 'The user has been removed from this room.'],
      ['room', 'permissions', 'teachers'],
    ],
  ] as const)(
    '%s sends its request, refreshes and confirms',
    async (name, route, arg, body, alert, keys) => {
      fake.on(route, () => ({}));
      seedCache();
      const { result } = await render();
      // The named mutations take different arguments, some none at all, so the cast gives them one
      // signature that can be called from the table.
      await mutate(() => (result.current[name].mutateAsync as (v?: string) => Promise<void>)(arg));
      // The route splits at its space, "DELETE /rooms/r1/members/u2" into the method and the path.
      // Comparing the whole list also shows that a single write went out.
      expect(fake.writes()).toEqual([
        { method: route.split(' ')[0], path: route.split(' ')[1], body },
      ]);
      expect(dialogs).toEqual([alert]);
      expect(stale().sort()).toEqual([...keys].sort());
    },
  );

  // The title depends on the action while the text is the server's own message, so a user refused
  // with 403 reads the reason.
  it.each([
    ['join', 'POST /rooms/r1/join', undefined, 'Join failed'],
    ['leave', 'POST /rooms/r1/leave', undefined, 'Leave failed'],
    ['volunteer', 'POST /rooms/r1/teach', undefined, 'Request Failed'],
    ['acceptVolunteer', 'PATCH /rooms/r1/teach/q1', 'q1', 'Approval failed'],
    ['rejectVolunteer', 'PATCH /rooms/r1/teach/q1', 'q1', 'Could not decline request'],
    ['removeMember', 'DELETE /rooms/r1/members/u2', 'u2', 'Remove Failed'],
  ] as const)(
    'a failed %s shows its alert with the message and changes nothing',
    async (name, route, arg, title) => {
      fake.on(route, () => {
        throw support().apiError(403, 'Not allowed here');
      });
      seedCache();
      const { result } = await render();
      await mutate(() =>
        (result.current[name].mutateAsync as (v?: string) => Promise<void>)(arg).catch(
          () => undefined,
        ),
      );
      expect(dialogs).toEqual([[title, 'Not allowed here']]);
      expect(stale()).toEqual([]);
      // Matters for `leave`, which goes back on success: after a refusal the user is still a
      // member and must stay in the room.
      expect(router.back).not.toHaveBeenCalled();
    },
  );

  // The role has already been saved by the time this callback runs, so a request or dialog from
  // here would be a second one.
  it('refreshes after a saved role change without sending anything', async () => {
    seedCache();
    const { result } = await render();
    await act(async () => result.current.onPromoteRole('u2', 'teacher'));
    expect(fake.calls).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(stale().sort()).toEqual(['permissions', 'room', 'teachers']);
  });

  // Being let in changes the same entries as joining, the room lists included.
  it('admission refreshes like a join', async () => {
    seedCache();
    const { result } = await render();
    await act(async () => result.current.onAdmitted());
    expect(stale().sort()).toEqual(['composer', 'list', 'permissions', 'room']);
  });

  // The new title replaces the old one while the unread count and the topic survive.
  it('merges changed fields into a cached envelope only', async () => {
    client.setQueryData<RoomPayload>(KEYS.room, envelope({ unreadCount: 2 }));
    const { result } = await render();
    await act(async () => result.current.onRoomUpdated({ title: 'Renamed' }));
    expect(client.getQueryData<RoomPayload>(KEYS.room)).toMatchObject({
      unreadCount: 2,
      room: { id: 'r1', title: 'Renamed', topic: 'Algorithms' },
    });
    // With nothing cached, the update must not create an entry, because a lone title would then
    // pass for a complete room.
    client.removeQueries({ queryKey: KEYS.room });
    await act(async () => result.current.onRoomUpdated({ title: 'Again' }));
    expect(client.getQueryData(KEYS.room)).toBeUndefined();
  });
});

describe('useRoomEvents', () => {
  let socket: FakeSocket;
  // One mock serves the whole block; its count starts from zero in each test because the outer
  // beforeEach clears it before the inner one connects the socket.
  const refetchKnock = jest.fn();

  beforeEach(async () => {
    socket = await connectedFakeSocket(connectSocket);
  });
  // Takes the connection down so that the next test starts with a socket of its own.
  afterEach(() => disconnectSocket());

  // Starts as a non-educator called "me" unless told otherwise. Since ?? also catches null, a null
  // userId passed here becomes "me" as well.
  const render = (props: { isEducator?: boolean; userId?: string | null } = {}) =>
    renderHook(
      (p: { isEducator: boolean; userId: string | null }) =>
        useRoomEvents({ roomId: 'r1', refetchKnock, ...p }),
      {
        wrapper: cacheWrapper(client),
        initialProps: { isEducator: props.isEducator ?? false, userId: props.userId ?? 'me' },
      },
    );
  const emit = (event: string, payload: unknown) =>
    act(async () => socket.serverEmit(event, payload));

  // The first event names another member and merely refreshes; the second names the caller and
  // adds the dialog. The stale entries are compared after the first event, as the flags stay up
  // from then on.
  it('tells the user of the own role change and only refreshes for another', async () => {
    seedCache();
    await render();
    await emit('room:member:role_updated', { roomId: 'r1', userId: 'other', role: 'moderator' });
    expect(dialogs).toEqual([]);
    expect(stale().sort()).toEqual(['permissions', 'room', 'teachers']);
    await emit('room:member:role_updated', { roomId: 'r1', userId: 'me', role: 'teacher' });
    expect(dialogs).toEqual([['Role Updated', 'Your role in this room is now: teacher']]);
  });

  it('sends the removed user to the rooms tab and refreshes for another', async () => {
    seedCache();
    await render();
    await emit('room:member:removed', { roomId: 'r1', userId: 'other' });
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(stale().sort()).toEqual(['permissions', 'room', 'teachers']);
    // The caller's own removal explains itself in a dialog and leaves the room, where another
    // member's removal just refreshes.
    await emit('room:member:removed', { roomId: 'r1', userId: 'me' });
    expect(dialogs).toEqual([
      ['Removed from Room', 'You have been removed from this room by an administrator.'],
    ]);
    expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)/rooms');
  });

  // The payload names no user, so the refresh cannot depend on who took over.
  it('refreshes three keys on an ownership transfer', async () => {
    seedCache();
    await render();
    await emit('room:ownership_transferred', { roomId: 'r1' });
    expect(stale().sort()).toEqual(['permissions', 'room', 'teachers']);
  });

  // The first row carries the caller's own id and a role, so the room id alone can stop it. The
  // other two check that a missing payload or room id is dropped without throwing.
  it.each([
    ['another room', { roomId: 'r2', userId: 'me', role: 'teacher' }],
    ['an empty payload', undefined],
    ['no room id', { userId: 'me' }],
  ])('ignores %s', async (_name, payload) => {
    seedCache();
    // Rendered as an educator so that a knock would really refetch if the room check let it
    // through.
    await render({ isEducator: true });
    for (const event of [
      'room:member:role_updated',
      'room:member:removed',
      'room:ownership_transferred',
      'room:knock:new',
    ]) {
      await emit(event, payload);
    }
    expect(stale()).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(refetchKnock).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  // The hook has to follow changed props: after the flag turns on, one knock gives one refetch,
  // and after the user changes, "someone" is the caller whose removal leaves the room.
  it('refetches the knock queue only for educators, following the flag and the user', async () => {
    const { rerender, unmount } = await render({ isEducator: false });
    await emit('room:knock:new', { roomId: 'r1' });
    expect(refetchKnock).not.toHaveBeenCalled();
    await rerender({ isEducator: true, userId: 'me' });
    await emit('room:knock:new', { roomId: 'r1' });
    expect(refetchKnock).toHaveBeenCalledTimes(1);
    await rerender({ isEducator: true, userId: 'someone' });
    await emit('room:member:removed', { roomId: 'r1', userId: 'someone' });
    expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)/rooms');
    await unmount();
    // A listener left behind would go on reacting for a room that is no longer on screen.
    expect(socket.listenerCount('room:knock:new')).toBe(0);
    expect(socket.listenerCount('room:member:removed')).toBe(0);
  });
});

describe('useKnockQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `reads` is the number of requests after 12,001 ms and `waiting` the count the hook reports.
  // For others it stays 0 although the server has a knock waiting, because nothing is asked.
  it.each([
    ['an educator', true, 2, 1],
    ['anyone else', false, 0, 0],
  ])('polls every 12000 ms only for %s', async (_name, enabled, reads, waiting) => {
    fake.on('GET /rooms/r1/knock/requests', () => ({ requests: [{ id: 'k1' }] }));
    const { result } = await renderHook(() => useKnockQueue('r1', enabled), {
      wrapper: cacheWrapper(client),
    });
    // The first read happens on mount, so at 11,999 ms there is still one. Two more milliseconds
    // cross the 12,000 mark and bring the second.
    await act(async () => jest.advanceTimersByTime(11_999));
    expect(fake.calls.length).toBe(enabled ? 1 : 0);
    await act(async () => jest.advanceTimersByTime(2));
    expect(fake.calls.length).toBe(reads);
    expect(result.current.waiting).toBe(waiting);
  });
});
