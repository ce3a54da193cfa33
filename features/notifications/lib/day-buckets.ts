// The inbox's day sections, counted back from the local midnight that began today.
import type { AppNotification } from '../types';

const DAY_MS = 86_400_000;

export type DayBucket = 'Today' | 'Yesterday' | 'Earlier This Week' | 'Older';

export const DAY_BUCKETS: readonly DayBucket[] = [
  'Today',
  'Yesterday',
  'Earlier This Week',
  'Older',
];

function localMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

export function bucketOf(createdAt: unknown, now: Date): DayBucket {
  const at = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(at)) return 'Older';
  const midnight = localMidnight(now);
  if (at >= midnight) return 'Today';
  if (at >= midnight - DAY_MS) return 'Yesterday';
  if (at >= midnight - 6 * DAY_MS) return 'Earlier This Week';
  return 'Older';
}

export interface DaySection {
  title: DayBucket;
  rows: AppNotification[];
}

/** The sections that hold rows, in bucket order, each in the order of the list. */
export function groupByDay(list: readonly AppNotification[], now: Date): DaySection[] {
  const sections = new Map<DayBucket, AppNotification[]>(DAY_BUCKETS.map((title) => [title, []]));
  for (const notification of list)
    sections.get(bucketOf(notification.created_at, now))!.push(notification);
  return DAY_BUCKETS.map((title) => ({ title, rows: sections.get(title)! })).filter(
    (section) => section.rows.length > 0,
  );
}

/** One row of the inbox's list: a day's heading or a notification with its place in its day. */
export type InboxRow =
  | { kind: 'heading'; key: string; title: DayBucket }
  | { kind: 'notification'; key: string; notification: AppNotification; position: number };

/** The sections as one flat list, each heading before its rows, so one list can window them. */
export function inboxRows(sections: readonly DaySection[]): InboxRow[] {
  return sections.flatMap((section) => [
    { kind: 'heading' as const, key: `day:${section.title}`, title: section.title },
    ...section.rows.map((notification, position) => ({
      kind: 'notification' as const,
      key: notification.id,
      notification,
      position,
    })),
  ]);
}
