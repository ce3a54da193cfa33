// What the poll card shows: mode, each option's share and the footer.
import type { PostPoll } from '../types';

export function pollClosed(poll: PostPoll, now: number = Date.now()): boolean {
  if (!poll.expires_at) return false;
  const at = Date.parse(poll.expires_at);
  return !Number.isNaN(at) && at < now;
}

export const inResultsMode = (poll: PostPoll, now?: number): boolean =>
  Boolean(poll.has_voted) || pollClosed(poll, now);

export function optionPercent(votes: number | undefined, total: number | undefined): number {
  const all = total ?? 0;
  if (all <= 0) return 0;
  return Math.round(((votes ?? 0) / all) * 100);
}

/** The bar never shrinks below a 3 % sliver. */
export const barWidthPercent = (percent: number): number => Math.max(3, percent);

export function pollFooter(poll: PostPoll, now: number = Date.now(), locale?: string): string {
  const total = poll.total_votes ?? 0;
  const count = `${total} ${total === 1 ? 'vote' : 'votes'}`;
  if (pollClosed(poll, now)) return `${count} · Final Results`;
  const at = poll.expires_at ? Date.parse(poll.expires_at) : NaN;
  // An unreadable closing time reads as an open poll.
  if (!Number.isNaN(at)) return `${count} · Closes ${new Date(at).toLocaleDateString(locale)}`;
  return `${count} · Active`;
}
