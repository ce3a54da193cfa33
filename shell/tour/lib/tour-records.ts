// Reading what the tour is given from outside: the served chapter list and the device's
// stored record. Anything malformed counts as absent.
import type { TourChapter } from '../chapters';

export type TourStatus = 'in_progress' | 'completed' | 'skipped';

/** The device's tour record, one per device. */
export interface TourRecord {
  version: number;
  status: TourStatus;
  lastStep: string;
}

const STATUSES: readonly string[] = ['in_progress', 'completed', 'skipped'];

/**
 * A route taken from served data is followed only when it is a path inside the app: one
 * leading "/", not "//", no scheme and no backslash.
 */
export function isInAppRoute(route: string): boolean {
  return (
    route.startsWith('/') &&
    !route.startsWith('//') &&
    !route.includes('\\') &&
    !/[\u0000-\u001f]/.test(route)
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The served chapters in the server form, or null when the list cannot be used whole. */
export function parseTourChapters(content: unknown): TourChapter[] | null {
  if (!Array.isArray(content) || content.length === 0) return null;
  const chapters: TourChapter[] = [];
  for (const [index, element] of content.entries()) {
    if (!isRecord(element)) return null;
    const { id, title, body, route } = element;
    if (
      typeof id !== 'string' ||
      typeof title !== 'string' ||
      typeof body !== 'string' ||
      typeof route !== 'string' ||
      !isInAppRoute(route)
    ) {
      return null;
    }
    chapters.push({ id, title, body, route, stepNumber: index + 1 });
  }
  return chapters;
}

export function readStoredTour(stored: string | null | undefined): TourRecord | null {
  if (!stored) return null;
  if (stored === 'completed' || stored === 'skipped') {
    return { version: 1, status: stored, lastStep: 'settings' };
  }
  try {
    const value: unknown = JSON.parse(stored);
    if (
      isRecord(value) &&
      typeof value.version === 'number' &&
      typeof value.lastStep === 'string' &&
      typeof value.status === 'string' &&
      STATUSES.includes(value.status)
    ) {
      return {
        version: value.version,
        status: value.status as TourStatus,
        lastStep: value.lastStep,
      };
    }
  } catch {
    // Not JSON: no record.
  }
  return null;
}
