// What the home draws besides the layout: the profile quest, the figures, the urgent rooms,
// people, sessions, events and research, composed per user (and per mode for the rooms), and
// the announcements each user has dismissed.

import type { StandInContext } from '../context.ts';
import { eventRecords } from '../event-records.ts';
import type { DashboardMode } from '../types.ts';
import { streakSummary } from './activity-streak.ts';
import { bookingRecords } from './booking-records.ts';
import { connectionsPayload } from './connections.ts';
import { researchRecords } from './research-records.ts';
import { summary } from './rooms.ts';
import { keptRecords } from '../persist/kept-records.ts';

const QUEST_FIELDS = [
  'full_name',
  'username',
  'avatar_url',
  'bio',
  'university',
  'department',
  'study_mode_preference',
] as const;

const SESSION_STATUSES: readonly string[] = ['accepted', 'confirmed'];

const dismissedByStore = keptRecords<object, Map<string, Set<string>>>(
  'dashboard-blocks:dismissedByStore',
  'profiles',
);

/** Each user's dismissed announcement ids; a reset forgets them with the profiles. */
export function dismissedOf(ctx: StandInContext, userId: string): Set<string> {
  let byUser = dismissedByStore.get(ctx.store.profiles);
  if (!byUser) {
    byUser = new Map();
    dismissedByStore.set(ctx.store.profiles, byUser);
  }
  let ids = byUser.get(userId);
  if (!ids) {
    ids = new Set();
    byUser.set(userId, ids);
  }
  return ids;
}

export function dashboardBlocks(ctx: StandInContext, userId: string, mode: DashboardMode) {
  const profile = ctx.store.profiles.get(userId);
  // The same parts the app names on its card: the profile's fields and the skills.
  const skills = ctx.store.skills.get(userId);
  const filled =
    QUEST_FIELDS.filter((field) => {
      const value = profile?.[field];
      return typeof value === 'string'
        ? value.trim() !== ''
        : value !== null && value !== undefined;
    }).length + (skills && (skills.known.length > 0 || skills.wanted.length > 0) ? 1 : 0);
  const connections = connectionsPayload(ctx, userId);
  const rooms = ctx.store.rooms
    .filter((room) => (mode === 'teach' ? room.owner_id === userId : room.owner_id !== userId))
    .filter((room) => room.status === 'live' || room.status === 'scheduled')
    .slice(0, 5)
    .map((room) => summary(ctx.store, room));
  const now = ctx.now();
  const events = eventRecords(ctx)
    .events.filter((event) => Date.parse(event.starts_at) >= now)
    .sort((a, b) => a.starts_at.localeCompare(b.starts_at))
    .slice(0, 5)
    .map(({ id, title, starts_at, location }) => ({ id, title, starts_at, location }));
  // Sessions are the user's agreed tutoring bookings still ahead, as tutor or as learner.
  const sessions = bookingRecords(ctx)
    .bookings.filter(
      (booking) =>
        (booking.tutor_id === userId || booking.learner_id === userId) &&
        SESSION_STATUSES.includes(booking.status) &&
        Date.parse(booking.start_time) >= now,
    )
    .sort((a, b) => a.start_time.localeCompare(b.start_time))
    .slice(0, 5)
    .map(({ id, start_time, mode }) => ({ id, starts_at: start_time, mode }));
  const research = researchRecords(ctx.store)
    .projects.filter((project) => project.looking_for_collaborators)
    .map(({ id, title, research_areas }) => ({ id, title, research_areas }));
  return {
    profileQuest: { completionPercent: Math.round((filled / (QUEST_FIELDS.length + 1)) * 100) },
    stats: {
      streakDays: streakSummary(ctx, userId).current_streak_days ?? 0,
      reputation: profile?.reputation ?? 0,
      connections: connections.connections?.length ?? 0,
    },
    urgentRooms: rooms,
    recommendedPeople: (connections.suggested ?? []).slice(0, 6),
    upcomingSessions: sessions,
    events,
    researchProjects: research,
  };
}
