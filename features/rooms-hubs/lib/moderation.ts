// The moderation centre's wording and action bodies.
import type { RoomModerationAction, RoomModerationLogEntry, RoomModerationReport } from '../types';

/** Only the first underscore becomes a blank: "a_b_c" reads "A B_C". */
export const actionLabel = (action: string | null | undefined) =>
  (action ?? '').replace('_', ' ').toUpperCase();

export function actorLine(entry: RoomModerationLogEntry): string {
  const name = entry.actor?.full_name || 'Moderator';
  return `by ${name} on ${entry.target_type ?? ''}`;
}

export const DISMISS_REASON = 'Dismissed by moderator';

export function moderationBody(
  report: RoomModerationReport,
  action: 'dismiss_report' | 'remove_content',
): RoomModerationAction {
  return {
    action,
    targetType: report.target_type,
    targetId: report.target_id,
    reason: action === 'dismiss_report' ? DISMISS_REASON : report.reason,
    reportId: report.id,
  };
}
