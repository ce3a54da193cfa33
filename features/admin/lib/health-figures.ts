// The figures of the health and analytics panels: latency and failure lines, heap, uptime and
// the eight analytics tiles, each 0 when the answer lacks it.
import type { ComponentStatus, PlatformAnalytics, SystemStatus } from '../types';

/**
 * An empty status gives the dash too.
 */
export const statusLabel = (component: { status?: string } | undefined) =>
  component?.status ? component.status.toUpperCase() : '—';

/**
 * The comparison is exact, so a missing component or another spelling is not operational.
 */
export const isOperational = (component: { status?: string } | undefined) =>
  component?.status === 'operational';

/** "12ms latency", a latency of 0 included; null without one. */
export function latencyLine(component: ComponentStatus | undefined): string | null {
  const latency = component?.latencyMs;
  // The type test lets a latency of 0 through, which a truthiness test would drop.
  return typeof latency === 'number' ? `${latency}ms latency` : null;
}

/**
 * The count falls back to 0 when the answer, its `auth` part or the figure is missing.
 */
export const failuresLine = (status: SystemStatus | undefined) =>
  `${status?.auth?.failuresLast5Min ?? 0} failures (5m)`;

export function heapLine(status: SystemStatus | undefined): string {
  const used = status?.memory?.heapUsedMB ?? 0;
  const total = status?.memory?.heapTotalMB ?? 0;
  // One decimal on both sides: 12.34 used without a total gives '12.3 MB / 0.0 MB'.
  return `${used.toFixed(1)} MB / ${total.toFixed(1)} MB`;
}

/** Used over total in percent, capped at 100; 0 without a total. */
export function heapPercent(status: SystemStatus | undefined): number {
  const used = status?.memory?.heapUsedMB ?? 0;
  const total = status?.memory?.heapTotalMB ?? 0;
  // Written as a negation so that a NaN total ends here as well as 0 or a negative one.
  if (!(total > 0)) return 0;
  // 50 of 200 gives 25; 300 of 200 gives 150 and is cut to 100, so a bar width taken from it stays
  // within its track.
  return Math.min(100, Math.max(0, (used / total) * 100));
}

/**
 * Whole minutes, rounded down: 119 seconds read as 1 min.
 */
export const uptimeLine = (status: SystemStatus | undefined) =>
  `Uptime: ${Math.floor((status?.uptimeSeconds ?? 0) / 60)} min`;

/**
 * Names a colour role, so this module holds no colour values.
 */
export type TileTone = 'text' | 'primary' | 'accent';

export function analyticsTiles(
  figures: PlatformAnalytics | undefined,
): { label: string; value: number; tone: TileTone }[][] {
  // Without `figures` each of the eight tiles reads 0, so the layout is the same before and after
  // an answer.
  const value = (key: keyof PlatformAnalytics) => figures?.[key] ?? 0;
  return [
    [
      { label: 'Total Users', value: value('totalUsers'), tone: 'text' },
      { label: 'New Today', value: value('newUsersToday'), tone: 'primary' },
      { label: 'DAU', value: value('dauCount'), tone: 'accent' },
      { label: 'MAU', value: value('mauCount'), tone: 'text' },
    ],
    [
      { label: 'Total Rooms', value: value('totalRooms'), tone: 'text' },
      { label: 'Active Rooms', value: value('activeRooms'), tone: 'primary' },
      { label: 'Completed Sessions', value: value('completedSessions'), tone: 'accent' },
      { label: 'Connections', value: value('acceptedConnectionRequests'), tone: 'text' },
    ],
  ];
}
