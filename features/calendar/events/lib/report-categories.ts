/*
 * Supplies the report form's category choices, the first one selected and the confirmation text.
 */
import type { EventReportCategory } from '../../types';

export const REPORT_CATEGORIES: readonly { key: EventReportCategory; label: string }[] = [
  { key: 'scheduling_conflict', label: 'Date Conflict' },
  { key: 'misconduct', label: 'Misconduct' },
  { key: 'misleading_info', label: 'Misleading Info' },
  { key: 'venue_safety', label: 'Venue Safety' },
];

export const FIRST_REPORT_CATEGORY: EventReportCategory = 'scheduling_conflict';

/**
 * The id goes in unchanged, "EVD-7" reading "#EVD-7", so the caller must replace a missing one
 * beforehand.
 */
export const ticketMessage = (ticketId: string) =>
  `Your dispute has been logged under ticket #${ticketId}. Event managers and campus moderators have been informed.`;
