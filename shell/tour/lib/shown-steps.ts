// Which chapter the tour shows next when some chapters lead to screens this build lacks:
// those are passed over, never drawn over the not-found screen.
import type { TourChapter } from '../chapters';

export type RouteCheck = (route: string) => boolean;

/**
 * The first chapter from `from` on, walking by `step`, whose route exists (a chapter without
 * a route always shows); null when none is left that way.
 */
export function shownIndex(
  chapters: readonly TourChapter[],
  from: number,
  step: 1 | -1,
  exists: RouteCheck,
): number | null {
  for (let index = from; index >= 0 && index < chapters.length; index += step) {
    const route = chapters[index]?.route;
    if (!route || exists(route)) return index;
  }
  return null;
}
