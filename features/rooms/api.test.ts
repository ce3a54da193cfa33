/*
 * Checks how the room reads treat answers of the wrong shape, with the network call replaced by
 * queued answers. Two outcomes are kept apart: a bad row inside a list is dropped with a console
 * warning, while a wrong-typed field of the surrounding record rejects the whole read with
 * `MalformedAnswer`. Every test queues an answer before it calls a read, since the mocked `api`
 * hands out one per call. Lists that sit under a key go through the shared list checks, and lists
 * that are the whole answer have their own block.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  fetchInvitations,
  fetchInviteCodes,
  fetchKnockRequests,
  fetchPinnedItems,
  fetchPostComments,
  fetchRoom,
  fetchRoomAnalytics,
  fetchRoomChannels,
  fetchRoomList,
  fetchRoomPermissions,
  fetchRoomPosts,
  searchRoom,
} from './api';
import { fetchMyRooms } from './my-rooms';
import { describeDecodedLists, type DecodedList } from '@/testing/decoded-lists';

// Just `api` becomes a mock; `apiPath` and `qs` stay real, so the reads still build their paths as
// in the app.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Queues a single answer, so a test that reads twice must call this twice, in the order of the
 * reads.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected decode warnings out of the test output and records them, so that tests can
  // check their exact text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const ROOM = {
  id: 'r1',
  title: 'Graphs',
  description: null,
  mode: 'online',
  // A text the app does not list yet is kept; the readers fall back on it.
  visibility: 'campus_only',
  member_count: 3,
  owner: { full_name: 'Ada', avatar_url: null },
  tags: ['math'],
};
/**
 * The null `is_online` here and the null `type` in `POST` belong to rows that must be kept, so the
 * row schemas have to accept null there.
 */
const MEMBER = { id: 'u1', full_name: 'Ada', role: 'owner', is_online: null };
const POST = { id: 'p1', body: 'Hi', author_id: 'u1', created_at: '2026-01-01', type: null };
const COMMENT = { id: 'c1', body: 'Yes', author_id: 'u2', created_at: '2026-01-02' };
const KNOCK = { id: 'k1', method: 'message', message: 'Let me in', profile: { full_name: 'Ada' } };
const CHANNEL = { id: 'ch1', name: 'general', type: 'text', conversation_id: 'c1' };
const HIT = { id: 'h1', kind: 'member', title: 'Ada', targetTab: 'members' };
const PIN = { id: 'pin1', item_type: 'post', title: 'Rules', created_at: '2026-01-03' };
const INVITATION = { id: 'i1', status: 'pending', room: { title: 'Graphs' } };
const CODE = {
  id: 'code1',
  code: 'AB12',
  uses_count: 0,
  expires_at: null,
  created_at: '2026-01-04',
};

// Each list: its read, member, a row that fits and the field the row must carry typed.
const LISTS: DecodedList[] = [
  ['rooms', () => fetchRoomList('page=1').then((page) => page.rooms), 'rooms', ROOM, 'title'],
  ['my rooms', () => fetchMyRooms().then((page) => page?.rooms), 'rooms', ROOM, 'id'],
  ['room members', () => fetchRoom('r1').then((room) => room?.members), 'members', MEMBER, 'id'],
  ['room posts', () => fetchRoomPosts('r1').then((page) => page.posts), 'posts', POST, 'body'],
  [
    'room post comments',
    () => fetchPostComments('r1', 'p1').then((page) => page.comments),
    'comments',
    COMMENT,
    'created_at',
  ],
  [
    'room knocks',
    () => fetchKnockRequests('r1').then((page) => page?.requests),
    'requests',
    KNOCK,
    'id',
  ],
  [
    'room channels',
    () => fetchRoomChannels('r1').then((page) => page.channels),
    'channels',
    CHANNEL,
    'conversation_id',
  ],
  [
    'room search',
    () => searchRoom('r1', 'ada', 'all').then((page) => page.results),
    'results',
    HIT,
    'targetTab',
  ],
  [
    'room pinned items',
    () => fetchPinnedItems('r1').then((page) => page.pinnedItems),
    'pinnedItems',
    PIN,
    'title',
  ],
];

// `alsoDropped` derives a bad row from each good one by giving it a numeric `id`, so a row schema
// that stopped checking the id's type would be noticed.
describeDecodedLists(LISTS, answer, {
  alsoDropped: (row) => [{ ...row, id: 9 }],
  noneIsEmpty: false,
});

describe('the room record', () => {
  // The session carries nothing but an id and still comes back unchanged, because `fetchRoom`
  // copies `sessions` without decoding it. The answer has no `members`, which reads as an empty
  // list; `objectContaining` lets other keys pass unmentioned.
  it('reads the envelope and keeps the learn tab lists as they came', async () => {
    const sessions = [{ id: 's1' }];
    answer({ room: ROOM, membership: { role: 'member' }, sessions, unreadCount: 2 });
    expect(await fetchRoom('r1')).toEqual(
      expect.objectContaining({ room: ROOM, sessions, unreadCount: 2, members: [] }),
    );
  });

  // Each body breaks one field outside the dropped-row rule. The count `'3'` shows that text is
  // not converted to a number.
  it.each<[string, unknown]>([
    ['a room without its title', { room: { id: 'r1' } }],
    ['a room with a wrong-typed count', { room: { ...ROOM, member_count: '3' } }],
    ['a room with a numeric visibility', { room: { ...ROOM, visibility: 1 } }],
    ['a live session without its id', { room: ROOM, liveSession: {} }],
    ['a wrong-typed list total', { rooms: [], total: 'many' }],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    // Picks the read by the shape of the body: the row with a `rooms` key goes to the directory
    // read and the others to the single room.
    const read = 'rooms' in (body as object) ? fetchRoomList('') : fetchRoom('r1');
    await expect(read).rejects.toBeInstanceOf(MalformedAnswer);
  });

  // The two reads differ on purpose in what they return: null tells a caller there is no room,
  // while the directory gives a list that can be drawn at once.
  it('reads no answer as no room and an empty directory', async () => {
    answer(null);
    expect(await fetchRoom('r1')).toBeNull();
    answer(null);
    expect(await fetchRoomList('')).toEqual({ rooms: [] });
  });
});

// Answers that are the list itself.
const BARE_LISTS: [string, () => Promise<unknown>, object, string][] = [
  ['room invitations', () => fetchInvitations('received'), INVITATION, 'status'],
  ['room invite codes', () => fetchInviteCodes('r1'), CODE, 'code'],
];

describe.each(BARE_LISTS)('the %s answer', (family, read, row, field) => {
  it('keeps the rows that fit and drops the rest with one line', async () => {
    // One good row is followed by three bad ones: a null row, one whose required field is null and
    // one where that field is the number 4. So one row survives and the warning must say 3 of 4.
    answer([row, null, { ...row, id: 'null', [field]: null }, { ...row, id: 'wrong', [field]: 4 }]);
    expect(await read()).toEqual([row]);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 3 malformed of 4`);
  });

  // A missing answer counts as an empty list, but an object wrapping the list is a different shape
  // and must not be read as empty, which would hide a changed service answer.
  it('reads no answer as none and fails the read for a list under a key', async () => {
    answer(null);
    expect(await read()).toEqual([]);
    answer({ invitations: [row] });
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('the permissions and analytics records', () => {
  it('read a well-formed answer as it came and no answer as none', async () => {
    const permissions = {
      role: 'admin',
      isAdmin: true,
      assignableRoles: ['member'],
      roleHierarchy: { admin: 4 },
    };
    answer(permissions);
    expect(await fetchRoomPermissions('r1')).toEqual(permissions);
    answer(null);
    expect(await fetchRoomPermissions('r1')).toBeNull();
    answer(null);
    expect(await fetchRoomAnalytics('r1')).toBeNull();
  });

  // The text score `'high'` costs only its own row: one contributor of two is dropped, and
  // `posts_count_7d` is still 4.
  it('leaves out a top contributor it cannot draw and keeps the figures', async () => {
    const ada = { user_id: 'u1', full_name: 'Ada', score: 9 };
    answer({ posts_count_7d: 4, top_contributors: [ada, { user_id: 'u2', score: 'high' }] });
    expect(await fetchRoomAnalytics('r1')).toEqual({ posts_count_7d: 4, top_contributors: [ada] });
    expect(warn).toHaveBeenCalledWith('[Decode] room top contributors: dropped 1 malformed of 2');
  });

  // Each row carries its own read, since the cases span three endpoints. In the last one the empty
  // `requests` list is fine, yet the text switch beside it still fails the read.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['permissions with a text flag', () => fetchRoomPermissions('r1'), { canPost: 'yes' }],
    [
      'permissions with a text rank',
      () => fetchRoomPermissions('r1'),
      { roleHierarchy: { admin: 'top' } },
    ],
    ['permissions as a list', () => fetchRoomPermissions('r1'), [{ canPost: true }]],
    ['analytics with a text figure', () => fetchRoomAnalytics('r1'), { posts_count_7d: 'four' }],
    [
      'knocks with a text switch',
      () => fetchKnockRequests('r1'),
      { requests: [], knockModeEnabled: 'on' },
    ],
  ])('fails the read for %s', async (_name, read, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});
