import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchPostComments, fetchRoom, fetchRoomList, fetchRoomPosts } from './api';
import { fetchMyRooms } from './my-rooms';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
beforeEach(() => {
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
const MEMBER = { id: 'u1', full_name: 'Ada', role: 'owner', is_online: null };
const POST = { id: 'p1', body: 'Hi', author_id: 'u1', created_at: '2026-01-01', type: null };
const COMMENT = { id: 'c1', body: 'Yes', author_id: 'u2', created_at: '2026-01-02' };

// Each list: its read, member, a row that fits and the field the row must carry typed.
const LISTS: [string, () => Promise<unknown>, string, object, string][] = [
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
];

describe.each(LISTS)('the %s answer', (family, read, member, row, field) => {
  it('keeps the rows that fit and drops the rest with one line', async () => {
    answer({
      [member]: [
        row,
        null,
        { ...row, id: 'missing', [field]: undefined },
        { ...row, id: 'null', [field]: null },
        { ...row, id: 'wrong', [field]: 4 },
        { ...row, id: 9 },
      ],
    });
    expect(await read()).toEqual([row]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 5 malformed of 6`);
  });

  it.each<[string, unknown]>([
    ['the member as an object', { [member]: row }],
    ['the answer as a list', [row]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('the room record', () => {
  it('reads the envelope and keeps the learn tab lists as they came', async () => {
    const sessions = [{ id: 's1' }];
    answer({ room: ROOM, membership: { role: 'member' }, sessions, unreadCount: 2 });
    expect(await fetchRoom('r1')).toEqual(
      expect.objectContaining({ room: ROOM, sessions, unreadCount: 2, members: [] }),
    );
  });

  it.each<[string, unknown]>([
    ['a room without its title', { room: { id: 'r1' } }],
    ['a room with a wrong-typed count', { room: { ...ROOM, member_count: '3' } }],
    ['a room with a numeric visibility', { room: { ...ROOM, visibility: 1 } }],
    ['a live session without its id', { room: ROOM, liveSession: {} }],
    ['a wrong-typed list total', { rooms: [], total: 'many' }],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    const read = 'rooms' in (body as object) ? fetchRoomList('') : fetchRoom('r1');
    await expect(read).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it('reads no answer as no room and an empty directory', async () => {
    answer(null);
    expect(await fetchRoom('r1')).toBeNull();
    answer(null);
    expect(await fetchRoomList('')).toEqual({ rooms: [] });
  });
});
