// The attendance card's count line and fill.
import type { RoomAttendanceSummary } from '../types';

export const CERTIFICATE_PERCENT = 80;

export const percentOfSummary = (summary: RoomAttendanceSummary | null | undefined) =>
  summary?.percent ?? 0;

/** Fills the translated template; `t` fills no placeholders itself. */
export function countLine(template: string, summary: RoomAttendanceSummary): string {
  return template
    .replace('{attended}', String(summary.attended))
    .replace('{total}', String(summary.totalSessions))
    .replace('{pct}', String(percentOfSummary(summary)));
}

export const fillWidth = (percent: number) => `${Math.max(0, Math.min(100, percent))}%` as const;

export const reachedCertificate = (percent: number) => percent >= CERTIFICATE_PERCENT;
