// Whether the guided tour runs, decided from what the device, the profile and the served
// content say. No side effects: the provider carries out what the decision names.
import { qs } from '@/services/api';

import { TOUR_CHAPTERS, type TourChapter } from '../chapters';
import {
  parseTourChapters,
  readStoredTour,
  type TourRecord,
  type TourStatus,
} from './tour-records';

/** The body of POST "/profiles/me/tour/progress". */
export interface TourProgressBody {
  step: string;
  isLast: boolean;
  skipped: boolean;
  version: number;
}

/** The tour fields of the own profile. */
export interface TourProfileFields {
  guided_tour_status?: string | null;
  guided_tour_version?: number | null;
  guided_tour_last_step?: string | null;
}

export interface TourDecisionInput {
  /** The stored text of the device's record, or null. */
  stored: string | null;
  /** The answer of GET "/profiles/me", or null when it failed. */
  profileAnswer: unknown;
  /** The answer of GET "/experience/content", or null when it failed. */
  contentAnswer: unknown;
}

export type TourDecision =
  | {
      run: true;
      chapters: TourChapter[];
      version: number;
      index: number;
      record: TourRecord;
      progress: TourProgressBody;
    }
  | {
      run: false;
      chapters: TourChapter[];
      version: number;
      /** The device's finish, reported to a server that still sees the tour open. */
      report: TourProgressBody | null;
    };

export function tourContentPath(language: string): string {
  return `/experience/content?${qs({ type: 'tour', locale: language })}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function profileFields(answer: unknown): TourProfileFields {
  return isRecord(answer) && isRecord(answer.profile) ? (answer.profile as TourProfileFields) : {};
}

function firstContentSet(answer: unknown): Record<string, unknown> | null {
  if (!isRecord(answer) || !Array.isArray(answer.contentSets)) return null;
  const first: unknown = answer.contentSets[0];
  return isRecord(first) ? first : null;
}

export function progressBody(chapterId: string, status: TourStatus, version: number) {
  return {
    step: chapterId,
    isLast: status === 'completed',
    skipped: status === 'skipped',
    version,
  };
}

export function decideTour({
  stored,
  profileAnswer,
  contentAnswer,
}: TourDecisionInput): TourDecision {
  const contentSet = firstContentSet(contentAnswer);
  const chapters = parseTourChapters(contentSet?.content) ?? [...TOUR_CHAPTERS];
  const version = typeof contentSet?.version === 'number' ? contentSet.version : 1;

  const profile = profileFields(profileAnswer);
  const status = profile.guided_tour_status || 'pending';
  const serverVersion =
    typeof profile.guided_tour_version === 'number' ? profile.guided_tour_version : 1;
  const record = readStoredTour(stored);
  const open = status === 'pending' || status === 'in_progress';

  const lastStep = profile.guided_tour_last_step || record?.lastStep || chapters[0].id;
  const resumeIndex = Math.max(
    0,
    chapters.findIndex((chapter) => chapter.id === lastStep),
  );
  const newerVersionOut = Math.max(serverVersion, record?.version ?? 0) < version;
  const deviceFinished =
    record !== null &&
    record.version === version &&
    (record.status === 'completed' || record.status === 'skipped');

  if (!newerVersionOut && (deviceFinished || !open)) {
    let report: TourProgressBody | null = null;
    if (deviceFinished && open && record) {
      const step =
        chapters.find((chapter) => chapter.id === record.lastStep)?.id ?? chapters.at(-1)!.id;
      report = progressBody(step, record.status, version);
    }
    return { run: false, chapters, version, report };
  }

  const index = newerVersionOut ? 0 : resumeIndex;
  const chapter = chapters[index];
  return {
    run: true,
    chapters,
    version,
    index,
    record: { version, status: 'in_progress', lastStep: chapter.id },
    progress: progressBody(chapter.id, 'in_progress', version),
  };
}
