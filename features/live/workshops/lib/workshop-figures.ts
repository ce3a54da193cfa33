// The figures the hub shows. Only what the answer carries: without stats the hero falls back to
// the list lengths, and a figure that no list gives (peers joined) is left out.
import type { LiveWorkshop, LiveWorkshopsPayload } from '../types';
import { listsOf } from './workshop-sections';

export interface HeroFigures {
  live: number | null;
  peers: number | null;
  scheduled: number | null;
}

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.round(value) : null;

export function heroFiguresOf(payload: LiveWorkshopsPayload | null | undefined): HeroFigures {
  if (!payload) return { live: null, peers: null, scheduled: null };
  const stats = payload.stats;
  if (stats && typeof stats === 'object') {
    return {
      live: count(stats.activeBroadcastsCount),
      peers: count(stats.totalLiveParticipants),
      scheduled: count(stats.upcomingCount),
    };
  }
  const lists = listsOf(payload);
  return { live: lists.liveNow.length, peers: null, scheduled: lists.upcoming.length };
}

/** "{M} mins • {V} views" of a recording, each part only when the record carries it. */
export function recordingFiguresOf(workshop: LiveWorkshop): string {
  const seconds = count(workshop.recording_duration_seconds);
  const views = count(workshop.views);
  const parts: string[] = [];
  if (seconds) parts.push(`${Math.round(seconds / 60)} mins`);
  if (views) parts.push(`${views} views`);
  return parts.join(' • ');
}
