// What the dashboard answer must carry before the home draws it. A widget,
// announcement, room, person or item that does not fit is left out with one log line; a
// dashboard whose parts are of the wrong kind fails its read.
import {
  boolean,
  looseObject,
  number,
  pipe,
  string,
  transform,
  unknown,
  type GenericSchema,
} from 'valibot';

import { PersonSchema } from '@/features/people';
import { RoomSchema } from '@/features/rooms';
import {
  maybe,
  maybeCount,
  maybeFlag,
  maybeText,
  maybeTexts,
  rowsOf,
} from '@/services/answer-fields';
import { decodeRecord } from '@/services/decode';

import type {
  DashboardAnnouncement,
  DashboardLayout,
  DashboardPayload,
  DashboardStats,
  DashboardWidget,
} from '../types';

const Widget: GenericSchema<unknown, DashboardWidget> = looseObject({
  widget_key: string(),
  title_en: maybeText,
  title_bn: maybeText,
  visible: boolean(),
  order: number(),
  is_required: maybeFlag,
});

const Layout: GenericSchema<unknown, DashboardLayout> = looseObject({
  preset: maybeText,
  density: maybeText,
  widgets: rowsOf('dashboard widgets', Widget),
});

const Announcement: GenericSchema<unknown, DashboardAnnouncement> = looseObject({
  id: string(),
  title_en: maybeText,
  title_bn: maybeText,
  body_en: maybeText,
  body_bn: maybeText,
  is_dismissible: maybeFlag,
  action_url: maybeText,
  action_label_en: maybeText,
  action_label_bn: maybeText,
});

const Stats: GenericSchema<unknown, DashboardStats> = looseObject({
  streakDays: maybeCount,
  reputation: maybeCount,
  connections: maybeCount,
  sessionsTaught: maybeCount,
  sessionsAttended: maybeCount,
});

const Session = looseObject({ id: string(), starts_at: maybeText, mode: maybeText });
const Event = looseObject({
  id: string(),
  title: maybeText,
  starts_at: maybeText,
  location: maybeText,
});
const Project = looseObject({ id: string(), title: maybeText, research_areas: maybeTexts });

const Dashboard: GenericSchema<unknown, DashboardPayload> = looseObject({
  layout: maybe(Layout),
  announcements: rowsOf('dashboard announcements', Announcement),
  profileQuest: maybe(looseObject({ completionPercent: maybeCount })),
  stats: maybe(Stats),
  urgentRooms: rowsOf('dashboard rooms', RoomSchema),
  recommendedPeople: rowsOf('dashboard people', PersonSchema),
  upcomingSessions: rowsOf('dashboard sessions', Session),
  events: rowsOf('dashboard events', Event),
  researchProjects: rowsOf('dashboard projects', Project),
  // The tour starts only for a flag that is exactly true; any other value reads as off.
  featureFlags: maybe(
    looseObject({
      guided_tour: pipe(
        unknown(),
        transform((flag) => flag === true),
      ),
    }),
  ),
});

/** The dashboard answer; no answer is none. */
export function dashboardOf(answer: unknown): DashboardPayload | null {
  if (answer === null || answer === undefined) return null;
  return decodeRecord('dashboard', Dashboard, answer);
}
