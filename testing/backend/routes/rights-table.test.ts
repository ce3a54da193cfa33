// One table of who may do what, asked of the service itself: the app only hides buttons, so
// every right below must hold however the request is sent.
import { BOARD_ROOM_ID } from '../room-records.ts';
import { demoAccount, type DemoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { DEMO_DM_ID, DEMO_GROUP_ID } from './chat.ts';

/**
 * standIn is a function: call it inside a test to get the running service, as the vault tests do,
 * rather than at load time, when the table is built.
 */
const standIn = runTestStandIn();
const call = callerOf(standIn);
/**
 * Ids come from the demo accounts themselves, so they are available while the table is still being
 * built, before a request is sent.
 */
const id = (key: DemoAccount['key']) => demoAccount(key).id;
const CIRCLE = '/rooms/room-algorithms-circle';

/** What a row needs done first, as the accounts themselves would do it. */
type Arrange = () => Promise<unknown>;
// The fields an answer must not carry for that caller.
type Withheld = { under: string; fields: string[] };
/**
 * In order: the row's name, the caller, the HTTP method, a function that builds the path, the
 * request body and the expected status. The path is built when the test runs, while the body is
 * evaluated with the table, so a body can't depend on what an arrangement made.
 */
type Columns = [string, DemoAccount['key'], string, () => string, unknown, number];
// An optional last column: an arrangement to run first, or the fields an answer withholds.
type Row = [...Columns, (Arrange | Withheld)?];

/**
 * Returns the arrangement without running it. If the table held the call itself, the request would
 * be sent while the file loads and not within the row's own test.
 */
const takesNoMessages = (who: DemoAccount['key']) => () =>
  call(demoAccount(who), 'PATCH', '/profiles/me/privacy', { who_can_message: 'nobody' });
/**
 * who does the blocking and whom is blocked. The table uses both directions, because either one
 * keeps the student from opening a group with the teacher alone.
 */
const blocks = (who: DemoAccount['key'], whom: DemoAccount['key']) => () =>
  call(demoAccount(who), 'POST', '/account/blocks', { blocked_id: id(whom) });
/**
 * Lists only the others, as the creator is the caller. With just the teacher named, refusing that
 * one person leaves nobody else in the group, the case in which the rows expect 403.
 */
const group = (...keys: DemoAccount['key'][]) => ({
  kind: 'group',
  title: 'Study circle',
  participantIds: keys.map(id),
});

// Seed facts: the teacher owns the algorithms circle (student and explorer are members) and
// presides over the robotics club; the admin owns the physics forum, where the teacher
// teaches; the student and the teacher share a direct chat.
const rows: Row[] = [
  [
    'rooms: a member removes a member',
    'student',
    'DELETE',
    () => `${CIRCLE}/members/${id('explorer')}`,
    undefined,
    403,
  ],
  [
    'rooms: the owner removes a member',
    'teacher',
    'DELETE',
    () => `${CIRCLE}/members/${id('explorer')}`,
    undefined,
    200,
  ],
  [
    'rooms: a teacher removes the owner',
    'teacher',
    'DELETE',
    () => `/rooms/${BOARD_ROOM_ID}/members/${id('admin')}`,
    undefined,
    403,
  ],
  [
    'rooms: a member changes a role',
    'explorer',
    'PATCH',
    () => `${CIRCLE}/members/${id('student')}/role`,
    { role: 'guest' },
    403,
  ],
  [
    'rooms: the owner changes a role',
    'teacher',
    'PATCH',
    () => `${CIRCLE}/members/${id('student')}/role`,
    { role: 'moderator' },
    200,
  ],
  [
    'rooms: an uninvited join of an invite-only room',
    'student',
    'POST',
    () => '/rooms/room-ml-reading/join',
    undefined,
    403,
  ],
  [
    'rooms: a non-member reads the members',
    'student',
    'GET',
    () => '/rooms/room-thesis-circle/members',
    undefined,
    403,
  ],
  [
    'rooms: a non-member reads what is inside a private room',
    'student',
    'GET',
    () => '/rooms/room-thesis-circle',
    undefined,
    200,
    {
      under: 'room',
      fields: ['owner', 'owner_id', 'description', 'topic', 'member_count', 'conversation_id'],
    },
  ],
  [
    'rooms: a non-member reads who is in a private room',
    'student',
    'GET',
    () => '/rooms/room-thesis-circle/presence',
    undefined,
    403,
  ],
  [
    'rooms: a non-member reads a private room’s live status',
    'student',
    'GET',
    () => '/rooms/room-thesis-circle/live/status',
    undefined,
    403,
  ],
  [
    'rooms: the owner reads a private room’s live status',
    'admin',
    'GET',
    () => '/rooms/room-thesis-circle/live/status',
    undefined,
    200,
  ],
  [
    'rooms: a non-member reads a private room’s polls',
    'student',
    'GET',
    () => '/rooms/room-thesis-circle/polls',
    undefined,
    403,
  ],
  [
    'rooms: a non-member reads an invite-only room’s current poll',
    'student',
    'GET',
    () => '/rooms/room-ml-reading/polls/active',
    undefined,
    403,
  ],
  [
    'rooms: the owner reads an invite-only room’s polls',
    'teacher',
    'GET',
    () => '/rooms/room-ml-reading/polls',
    undefined,
    200,
  ],
  [
    'rooms: a non-member reads a public room’s current poll',
    'student',
    'GET',
    () => '/rooms/room-db-office-hours/polls/active',
    undefined,
    200,
  ],
  [
    'rooms: a member locks the room',
    'student',
    'POST',
    () => '/rooms/room-signals-lab/monitoring/action',
    { action: 'toggle_lock' },
    403,
  ],
  [
    'clubs: a non-member schedules an event',
    'student',
    'POST',
    () => '/clubs/club-robotics/events',
    { title: 'x', starts_at: '2030-01-01T10:00:00.000Z' },
    403,
  ],
  [
    'clubs: the president schedules an event',
    'teacher',
    'POST',
    () => '/clubs/club-robotics/events',
    { title: 'x', starts_at: '2030-01-01T10:00:00.000Z' },
    201,
  ],
  [
    'clubs: a non-member archives the club',
    'student',
    'POST',
    () => '/clubs/club-robotics/archive',
    undefined,
    403,
  ],
  [
    'feed: a non-member posts to a club',
    'student',
    'POST',
    () => '/feed',
    { body: 'Hello, robots', visibility: 'club', club_id: 'club-robotics' },
    403,
  ],
  [
    'feed: a non-member names a club on a public post',
    'student',
    'POST',
    () => '/feed',
    { body: 'Hello, robots', visibility: 'public', club_id: 'club-robotics' },
    403,
  ],
  [
    'feed: a member posts to their club',
    'teacher',
    'POST',
    () => '/feed',
    { body: 'Hello, robots', visibility: 'club', club_id: 'club-robotics' },
    201,
  ],
  [
    'chat: a group of only someone who takes no messages',
    'student',
    'POST',
    () => '/chat/conversations',
    group('teacher'),
    403,
    takesNoMessages('teacher'),
  ],
  [
    'chat: a group of only someone who blocked the creator',
    'student',
    'POST',
    () => '/chat/conversations',
    group('teacher'),
    403,
    blocks('teacher', 'student'),
  ],
  [
    'chat: a group of only someone the creator blocked',
    'student',
    'POST',
    () => '/chat/conversations',
    group('teacher'),
    403,
    blocks('student', 'teacher'),
  ],
  [
    'chat: a group of people who take messages',
    'student',
    'POST',
    () => '/chat/conversations',
    group('teacher', 'explorer'),
    201,
  ],
  [
    'chat: adding someone who takes no messages to a group',
    'admin',
    'POST',
    () => `/chat/conversations/${DEMO_GROUP_ID}/members`,
    { memberIds: [id('explorer')] },
    403,
    takesNoMessages('explorer'),
  ],
  [
    'chat: adding someone who takes messages to a group',
    'admin',
    'POST',
    () => `/chat/conversations/${DEMO_GROUP_ID}/members`,
    { memberIds: [id('explorer')] },
    201,
  ],
  [
    'chat: an outsider reads a direct chat',
    'explorer',
    'GET',
    () => `/chat/conversations/${DEMO_DM_ID}/messages`,
    undefined,
    403,
  ],
  [
    'chat: an outsider writes in a direct chat',
    'explorer',
    'POST',
    () => `/chat/conversations/${DEMO_DM_ID}/messages`,
    { body: 'hi' },
    403,
  ],
  [
    'chat: a member writes in a direct chat',
    'student',
    'POST',
    () => `/chat/conversations/${DEMO_DM_ID}/messages`,
    { body: 'hi' },
    201,
  ],
  ['calls: a call to oneself', 'student', 'POST', () => '/calls', { calleeId: id('student') }, 400],
  [
    'calls: a call to another account',
    'student',
    'POST',
    () => '/calls',
    { calleeId: id('teacher') },
    201,
  ],
  [
    'settings: an unknown privacy field',
    'student',
    'PATCH',
    () => '/profiles/me/privacy',
    { is_admin: 'everyone' },
    400,
  ],
  [
    'settings: a known privacy choice',
    'student',
    'PATCH',
    () => '/profiles/me/privacy',
    { who_can_call: 'nobody' },
    200,
  ],
  ['admin: a student reads the reports', 'student', 'GET', () => '/admin/reports', undefined, 403],
  [
    'admin: a moderator reads the reports',
    'moderator',
    'GET',
    () => '/admin/reports',
    undefined,
    200,
  ],
  [
    'admin: a moderator appoints a moderator',
    'moderator',
    'PUT',
    () => `/admin/users/${id('explorer')}/roles`,
    { elevatedRole: 'moderator' },
    403,
  ],
  [
    'admin: a moderator suspends the administrator',
    'moderator',
    'PATCH',
    () => `/admin/users/${id('admin')}/status`,
    { status: 'suspended' },
    403,
  ],
  [
    'admin: a moderator suspends a student',
    'moderator',
    'PATCH',
    () => `/admin/users/${id('student')}/status`,
    { status: 'suspended' },
    200,
  ],
  [
    'admin: the administrator suspends a moderator',
    'admin',
    'PATCH',
    () => `/admin/users/${id('moderator')}/status`,
    { status: 'suspended' },
    200,
  ],
];

// Where a refusal has a neighbouring row in which the rightful account sends the same request and
// succeeds, the 403 can't be put down to a wrong path or body. Keep such pairs together when
// changing a right.
describe('the rights of each account over the REST service', () => {
  // Every row as long as the longest, so Jest never takes a missing last column for `done`.
  type FullRow = [...Columns, Arrange | Withheld | null];
  // Six-column rows get null as their seventh value, so the test body has three cases to tell
  // apart: a function to run first, an object of withheld fields, or nothing.
  const full = rows.map(([name, who, method, path, body, status, extra]): FullRow => [
    name,
    who,
    method,
    path,
    body,
    status,
    extra ?? null,
  ]);
  // The arrangement runs first, then the request is sent and its status compared, and last the
  // answer is searched for withheld fields.
  it.each(full)('%s (%s): %s', async (_name, who, method, path, body, status, extra) => {
    if (typeof extra === 'function') {
      // A failed arrangement stops the row here. Otherwise a group creation with nothing blocking
      // it would fail later on its status and hide the real cause.
      expect(((await extra()) as { status: number }).status).toBeLessThan(300);
    }
    const answer = await call(demoAccount(who), method, path(), body);
    expect(answer.status).toBe(status);
    // typeof null is 'object', so the test for a value must come before extra.under is read.
    if (extra && typeof extra !== 'function') {
      // under names the part of the answer to look in, for example room. If that part is missing,
      // Object.keys throws and the row fails, so an empty answer can't pass as one that withholds
      // its fields.
      const part = (answer.body as Record<string, Record<string, unknown>>)[extra.under];
      // A field counts as revealed when its key is present, even with a null value. With topic in
      // the room, the filtered list would be ['topic'] rather than [], and the failure names the
      // field.
      expect(Object.keys(part).filter((key) => extra.fields.includes(key))).toEqual([]);
    }
  });
});

// These requests go to the table's own path under /rest/v1 with an apikey header, not through the
// caller used above, so the row's owner is checked on a second way in.
describe('the rights of each account over the vault table', () => {
  // Complete but for uploader_id, which each case adds. The rest stays the same, so a different
  // status comes from the caller or the uploader.
  const driveRow = {
    title: 'CSE220 notes',
    file_url: 'https://drive.google.com/drive/folders/abc123',
    source_type: 'google_drive',
    source_drive_url: 'https://drive.google.com/drive/folders/abc123',
    department: 'CSE',
    semester: '3rd',
    visibility: 'public',
    tags: [],
  };
  // With who as null the Authorization header is left out but the apikey is still sent, so the 401
  // is about the missing session and not a missing key.
  const insert = async (who: DemoAccount['key'] | null, row: Record<string, unknown>) => {
    const running = standIn();
    const token = who ? running.session(demoAccount(who).email).access_token : null;
    const res = await fetch(`${running.url}/rest/v1/vault_notes`, {
      method: 'POST',
      headers: {
        apikey: running.settings.anonKey,
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(row),
    });
    return res.status;
  };

  // The first two cases share a session and differ only in the uploader: the student's own id
  // gives 201, the teacher's 403. The third names the student without signing in, which shows that
  // a valid uploader doesn't replace a session.
  it.each([
    ['a row of the caller', 'student', () => id('student'), 201],
    ['a row in another account’s name', 'student', () => id('teacher'), 403],
    ['no session at all', null, () => id('student'), 401],
  ] as const)('%s: %i', async (_name, who, uploader, status) => {
    expect(await insert(who, { ...driveRow, uploader_id: uploader() })).toBe(status);
  });
});
