/*
 * Walks a five-chapter list in both directions with a route check that knows two screens, and
 * checks which index is shown, or null once the walk leaves the list.
 */
import type { TourChapter } from '../chapters';
import { shownIndex } from './shown-steps';

const chapter = (id: string, route: string): TourChapter => ({
  id,
  stepNumber: 0,
  route,
  title: id,
});
const CHAPTERS = [
  chapter('home', '/(tabs)'),
  chapter('rooms', '/rooms'),
  chapter('search', '/search'),
  chapter('chat', '/chat'),
  chapter('free', ''),
];
/**
 * Rooms and chat count as missing. The last chapter's empty route never reaches this check.
 */
const built = (route: string) => route === '/(tabs)' || route === '/search';

describe('shownIndex', () => {
  it.each<[string, number, 1 | -1, number | null]>([
    ['a built chapter itself', 0, 1, 0],
    ['forward over a missing route', 1, 1, 2],
    ['forward to a chapter without a route', 3, 1, 4],
    ['back over a missing route', 1, -1, 0],
    ['back from the end', 3, -1, 2],
    ['past the end', 5, 1, null],
    ['before the start', -1, -1, null],
  ])('%s', (_name, from, step, expected) => {
    expect(shownIndex(CHAPTERS, from, step, built)).toBe(expected);
  });

  // The slice ends at the missing rooms chapter, so a forward walk from index 1 runs out.
  it('finds nothing when no chapter is left', () => {
    expect(shownIndex(CHAPTERS.slice(0, 2), 1, 1, built)).toBeNull();
  });
});
