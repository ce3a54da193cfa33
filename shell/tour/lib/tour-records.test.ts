/*
 * Checks the three readers of outside data: the served chapter list, a single route and the
 * device's stored text. Each is given well-formed and malformed values, and malformed input must
 * come back as null or false instead of throwing or being repaired in part.
 */
import { isInAppRoute, parseTourChapters, readStoredTour } from './tour-records';

/**
 * A valid element by default, so each bad case below differs from it in one respect.
 */
const chapter = (id: string, route = `/${id}`) => ({ id, title: `T ${id}`, body: 'B', route });

describe('parseTourChapters', () => {
  it('numbers the served chapters from 1 and drops other members', () => {
    // `toEqual` would fail on a leftover `extra`, so this also proves that elements are rebuilt
    // from the known fields. `stepNumber` is the position plus one.
    expect(
      parseTourChapters([{ ...chapter('rooms'), extra: 1 }, chapter('chat', '/(tabs)/inbox')]),
    ).toEqual([
      { id: 'rooms', title: 'T rooms', body: 'B', route: '/rooms', stepNumber: 1 },
      { id: 'chat', title: 'T chat', body: 'B', route: '/(tabs)/inbox', stepNumber: 2 },
    ]);
  });

  it('accepts empty texts', () => {
    // Just the types of id, title and body are checked; `chapterTexts` later replaces an empty
    // title or body.
    expect(parseTourChapters([{ id: '', title: '', body: '', route: '/' }])).toHaveLength(1);
  });

  // Several lists start with a good chapter, to show that one bad element costs the whole list and
  // that no shortened tour comes out.
  it.each<[string, unknown]>([
    ['not a list', { content: [] }],
    ['an empty list', []],
    ['a null element', [chapter('a'), null]],
    ['an element without route', [chapter('a'), { id: 'b', title: 't', body: 'b' }]],
    ['a numeric title', [{ ...chapter('a'), title: 3 }]],
    ['an outside address', [chapter('a', 'https://evil.example/x')]],
    ['a protocol-relative address', [chapter('a', '//evil.example')]],
    ['a path with a backslash', [chapter('a', '/\\evil.example')]],
    ['a scheme', [chapter('a', 'javascript:alert(1)')]],
    ['a relative path', [chapter('a', 'rooms')]],
  ])('rejects the whole list for %s', (_name, content) => {
    expect(parseTourChapters(content)).toBeNull();
  });
});

// The line break is refused as a control character, and the last row because it does not start
// with "/". A query string and a group segment such as "(tabs)" are allowed.
it.each([
  ['/search', true],
  ['/room/abc?tab=chat', true],
  ['/(tabs)', true],
  ['', false],
  ['//host', false],
  ['/a\nb', false],
  ['mailto:x@y', false],
])('isInAppRoute(%p) is %p', (route, expected) => {
  expect(isInAppRoute(route)).toBe(expected);
});

describe('readStoredTour', () => {
  // The two bare words are accepted as finishes of version 1 at settings. A bare "in_progress" is
  // not one of them and fails as JSON, while 'null' parses but is no object. The unknown member
  // `x` is dropped.
  it.each<[string, string | null, unknown]>([
    ['nothing', null, null],
    ['an empty value', '', null],
    ['plain completed', 'completed', { version: 1, status: 'completed', lastStep: 'settings' }],
    ['plain skipped', 'skipped', { version: 1, status: 'skipped', lastStep: 'settings' }],
    [
      'a JSON record',
      '{"version":2,"status":"in_progress","lastStep":"rooms","x":1}',
      { version: 2, status: 'in_progress', lastStep: 'rooms' },
    ],
    ['an unknown status', '{"version":2,"status":"done","lastStep":"rooms"}', null],
    ['a version as text', '{"version":"2","status":"completed","lastStep":"rooms"}', null],
    ['no last step', '{"version":2,"status":"completed"}', null],
    ['broken JSON', '{"version":', null],
    ['plain text', 'in_progress', null],
    ['a JSON null', 'null', null],
  ])('%s', (_name, stored, expected) => {
    expect(readStoredTour(stored)).toEqual(expected);
  });
});
