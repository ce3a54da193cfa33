// The muted lines of the report and user cards.
import type { AdminUserEntry, ModerationReport } from '../types';

/**
 * The formatter is passed in, so this function does not depend on locale or time zone itself.
 * Without a target username the line ends after the date.
 */
export function reportLine(report: ModerationReport, formatDate: (iso: string) => string): string {
  const target = report.target_user?.username;
  return `Reported on ${formatDate(report.created_at)}${target ? ` · Target: @${target}` : ''}`;
}

export function userLine(user: AdminUserEntry): string {
  const roles = Array.isArray(user.roles) ? user.roles.join(', ') : '';
  return `@${user.username} · ${user.reputation || 0} rep · Roles: ${roles}`;
}

/** A server state shown upper-cased. */
export const stateLabel = (state: string) => state.toUpperCase();

export const localDateTime = (iso: string) => {
  const date = new Date(iso);
  // An unreadable date has NaN as its time; the raw text is then shown instead of 'Invalid Date'.
  return Number.isNaN(date.getTime()) ? iso : date.toLocaleString();
};
