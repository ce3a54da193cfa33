/*
 * Runs the rules of universal search as plain functions, with no rendering and no network. Most
 * cases are tables of an input and its expected output, covering the request path, the length
 * limit, paging, grouping and the target of a tap. The results they use come from one small
 * builder.
 */
import type { SearchResult } from '../types';
import {
  apiKindOf,
  groupResults,
  isSearchable,
  joinPages,
  nextCursorOf,
  resultAction,
  searchPath,
} from './search-logic';

/**
 * The title follows from the other two, so result('room', 'r1') is titled "room r1". The extra
 * fields are spread last and can replace it, as the skill case does.
 */
const result = (kind: string, id: string, extra: Partial<SearchResult> = {}): SearchResult => ({
  kind,
  id,
  title: `${kind} ${id}`,
  ...extra,
});

// The rows fix the order of the parameters and their encoding. A space becomes +, while #, +, &
// and = are escaped, so typed text cannot end q early or add a parameter. A cursor may be a number
// or a string.
describe('searchPath', () => {
  it.each([
    ['machine learning', 'all', 0, '/search?q=machine+learning&kind=all&cursor=0&limit=20'],
    ['#robotics', 'person', 0, '/search?q=%23robotics&kind=person&cursor=0&limit=20'],
    ['C++ & co', 'room', 'c2', '/search?q=C%2B%2B+%26+co&kind=room&cursor=c2&limit=20'],
    ['a=b', 'club', 40, '/search?q=a%3Db&kind=club&cursor=40&limit=20'],
  ])('%p under %p from %p', (text, kind, cursor, path) => {
    expect(searchPath(text, kind, cursor)).toBe(path);
  });

  it('maps each category to the kind it sends', () => {
    expect(
      (['all', 'people', 'rooms', 'clubs', 'research', 'events', 'resources'] as const).map(
        apiKindOf,
      ),
    ).toEqual(['all', 'person', 'room', 'club', 'research', 'event', 'resource']);
  });
});

// The limit is 2 after trimming, counted by code point. "  a  " counts 1 and " ML " counts 2; the
// emoji counts 1 although its string length is 2.
it.each([
  ['', false],
  ['a', false],
  ['  a  ', false],
  ['ab', true],
  [' ML ', true],
  ['😀', false],
])('isSearchable(%p) is %p', (text, expected) => {
  expect(isSearchable(text)).toBe(expected);
});

// The infinite query takes undefined as the end of the pages, so a null cursor, a missing cursor
// and a missing page must all come out as that.
it.each([
  [{ results: [], nextCursor: 'abc' }, 'abc'],
  [{ results: [], nextCursor: 20 }, 20],
  [{ results: [], nextCursor: null }, undefined],
  [{ results: [] }, undefined],
  [null, undefined],
])('nextCursorOf(%p)', (page, cursor) => {
  expect(nextCursorOf(page)).toBe(cursor);
});

describe('groupResults', () => {
  // The heading counts all five people while only the first three are shown.
  it('groups 5 people and 2 rooms with counts and three rows at most', () => {
    const results = [
      ...['1', '2', '3', '4', '5'].map((id) => result('person', id)),
      result('room', 'r1'),
      result('room', 'r2'),
    ];
    const groups = groupResults(results);
    expect(groups.map((g) => [g.heading, g.shown.map((r) => r.id), g.category])).toEqual([
      ['People (5)', ['1', '2', '3'], 'people'],
      ['Study Rooms (2)', ['r1', 'r2'], 'rooms'],
    ]);
  });

  // The input is the exact reverse of the expected sections, so grouping by first appearance would
  // fail here.
  it('keeps the fixed order of kinds whatever the order of results', () => {
    const groups = groupResults([
      result('resource', 'f'),
      result('event', 'e'),
      result('research', 'p'),
      result('club', 'c'),
      result('room', 'r'),
      result('person', 'u'),
    ]);
    expect(groups.map((g) => g.heading)).toEqual([
      'People (1)',
      'Study Rooms (1)',
      'Clubs (1)',
      'Research (1)',
      'Events (1)',
      'Resources (1)',
    ]);
  });

  it('lists no section for skills or unknown kinds', () => {
    expect(groupResults([result('skill', 's'), result('lecture', 'x')])).toEqual([]);
  });

  // The null is a page for which the service sent no answer.
  it('joins the pages in order, skipping a page without results', () => {
    expect(
      joinPages([{ results: [result('room', '1')] }, null, { results: [result('room', '2')] }]).map(
        (r) => r.id,
      ),
    ).toEqual(['1', '2']);
  });
});

// Ids are expected unchanged inside params. Even "../admin?x=1" stays a single value of [id] and
// does not become part of the pathname.
describe('resultAction', () => {
  it.each<[string, SearchResult, unknown]>([
    ['a person', result('person', 'u1'), { pathname: '/user/[id]', params: { id: 'u1' } }],
    ['a room', result('room', 'r1'), { pathname: '/room/[id]', params: { id: 'r1' } }],
    ['a club', result('club', 'c1'), { pathname: '/club/[id]', params: { id: 'c1' } }],
    ['research', result('research', 'p1'), { pathname: '/research/[id]', params: { id: 'p1' } }],
    ['an event', result('event', 'e1'), { pathname: '/event/[id]', params: { id: 'e1' } }],
    [
      'a resource in a room',
      result('resource', 'f1', { metadata: { room_id: 'r9' } }),
      { pathname: '/room/[id]', params: { id: 'r9' } },
    ],
    ['a resource without metadata', result('resource', 'f1'), '/saved'],
    ['a resource without a room', result('resource', 'f1', { metadata: {} }), '/saved'],
    [
      'an id that looks like a path',
      result('person', '../admin?x=1'),
      { pathname: '/user/[id]', params: { id: '../admin?x=1' } },
    ],
  ])('%s', (_name, input, href) => {
    expect(resultAction(input)).toEqual({ type: 'open', href });
  });

  // The new search uses the title; the id of a skill plays no part.
  it('turns a skill into a new search', () => {
    expect(resultAction(result('skill', 's1', { title: 'Calculus' }))).toEqual({
      type: 'search',
      text: 'Calculus',
    });
  });

  // Every plain object inherits "constructor", so a bare lookup in the route table would find
  // something for it. Only a check for own keys gives none.
  it.each([
    ['an unknown kind', result('lecture', 'x')],
    ['an empty id', result('room', '')],
    ['an inherited key as kind', result('constructor', 'x')],
  ])('opens nothing for %s', (_name, input) => {
    expect(resultAction(input)).toEqual({ type: 'none' });
  });
});
