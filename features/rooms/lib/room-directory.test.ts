/*
 * Checks the pure decisions behind the rooms list: the query string, the next page number, the
 * rooms shown, the figures and the empty card. The `page` helper builds list payloads from partial
 * rooms, and those payloads run through paging, filtering and counting just as loaded pages would.
 * Exact strings are compared for the query, so both parameter order and encoding are covered.
 */
import type { Room, RoomListPayload } from '../types';
import {
  directoryFigures,
  emptyCard,
  isNarrowed,
  nextRoomsPage,
  roomListQuery,
  shownRooms,
} from './room-directory';

/**
 * The partial room is spread last and can override the default id and title. Ids restart at `r0`
 * on each page, so they are not unique across pages. Leaving out `total` stands for a payload
 * without a count.
 */
const page = (rooms: Partial<Room>[], total?: number): RoomListPayload => ({
  rooms: rooms.map((room, i) => ({ id: `r${i}`, title: `Room ${i}`, ...room })),
  total,
});

describe('roomListQuery', () => {
  // The campus row expects `mode=offline` on the wire, since hybrid rooms are only told apart
  // after loading. In the topic row the spaces turn into `+` and the ampersand into `%26`.
  it.each([
    [
      'page 2 of My Rooms',
      2,
      { filter: 'mine', topic: null, search: '' },
      'page=2&limit=20&mine=true',
    ],
    [
      'online rooms on AI & ML',
      1,
      { filter: 'online', topic: 'AI & ML', search: '' },
      'page=1&limit=20&topic=AI+%26+ML&mode=online',
    ],
    [
      'campus asks offline',
      1,
      { filter: 'campus', topic: null, search: '' },
      'page=1&limit=20&mode=offline',
    ],
    ['live', 1, { filter: 'live', topic: null, search: '' }, 'page=1&limit=20&status=live'],
    [
      'upcoming',
      1,
      { filter: 'scheduled', topic: null, search: '' },
      'page=1&limit=20&status=scheduled',
    ],
    [
      'trimmed words',
      1,
      { filter: 'all', topic: null, search: '  graph  ' },
      'page=1&limit=20&q=graph',
    ],
    ['blanks send no q', 1, { filter: 'all', topic: null, search: '   ' }, 'page=1&limit=20'],
  ] as const)('%s', (_name, number, query, expected) => {
    expect(roomListQuery(number, query)).toBe(expected);
  });
});

describe('nextRoomsPage', () => {
  const twenty = Array.from({ length: 20 }, () => ({}));
  // Pages are counted at 20 rooms each: two pages cover 40 of 45, so page 3 exists, while three
  // cover 60. A total of exactly 40 ends after page 2, and an absent total ends paging like 0.
  it.each([
    ['nothing loaded', [], 1],
    ['total 45 after one page', [page(twenty, 45)], 2],
    ['total 45 after two pages', [page(twenty, 45), page(twenty, 45)], 3],
    ['total 45 after three pages', [page(twenty, 45), page(twenty, 45), page([{}], 45)], undefined],
    ['total 40 after two pages', [page(twenty, 40), page(twenty, 40)], undefined],
    ['total absent', [page(twenty)], undefined],
    ['total 0', [page([], 0)], undefined],
  ])('%s', (_name, pages, expected) => {
    expect(nextRoomsPage(pages)).toBe(expected);
  });
});

describe('shown rooms and figures', () => {
  const pages = [
    page(
      [
        { mode: 'hybrid', status: 'live' },
        { mode: 'online', status: 'live' },
      ],
      45,
    ),
    page([{ mode: 'offline' }], 45),
  ];
  // The third room has no status and sits on the second page, so this also shows that pages are
  // joined in order.
  it('keeps hybrid and offline rooms under campus and every room otherwise', () => {
    expect(shownRooms(pages, 'campus').map((room) => room.mode)).toEqual(['hybrid', 'offline']);
    expect(shownRooms(pages, 'all')).toHaveLength(3);
  });
  // The hybrid room counts under both live and campus, so the figures add up to more than the
  // three rooms loaded.
  it('counts the loaded rooms before the campus filter, with the first page total', () => {
    expect(directoryFigures(pages)).toEqual({ total: 45, live: 2, online: 1, campus: 2 });
    expect(directoryFigures([])).toEqual({ total: 0, live: 0, online: 0, campus: 0 });
  });
});

describe('narrowing and the empty card', () => {
  // Blanks are trimmed before judging, while any filter other than 'all' narrows by itself.
  it.each([
    ['nothing', 'all', '', null, false],
    ['only blanks', 'all', '   ', null, false],
    ['a word', 'all', 'x', null, true],
    ['a filter', 'live', '', null, true],
    ['a topic', 'all', '', 'Python', true],
  ] as const)('%s narrows: %s', (_name, filter, typed, topic, expected) => {
    expect(isNarrowed(filter, typed, topic)).toBe(expected);
  });

  // 'mine' with nothing else set gets its own text; adding a topic switches it to the no-match
  // text but keeps the icon.
  it.each([
    [
      'mine, nothing typed',
      'mine',
      ' ',
      null,
      'rooms.myRoomsEmpty',
      'account-group-outline',
      'clear',
    ],
    ['mine with a topic', 'mine', '', 'Python', 'rooms.noMatch', 'account-group-outline', 'clear'],
    ['a search', 'all', 'zzz', null, 'rooms.noMatch', 'google-classroom', 'clear'],
    ['not narrowed', 'all', '', null, 'rooms.empty', 'google-classroom', 'create'],
  ] as const)('%s', (_name, filter, typed, topic, titleKey, icon, action) => {
    // `toMatchObject` compares only these three fields, so `detailKey` is not checked here.
    expect(emptyCard(filter, typed, topic)).toMatchObject({ titleKey, icon, action });
  });
});
