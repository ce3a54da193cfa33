// The home's records: the dashboard answer as the home reads it, and the layout it customises.
import type { PersonSummary } from '@/features/people';
import type { Room } from '@/features/rooms';

export type DashboardMode = 'learn' | 'teach';

export interface DashboardWidget {
  widget_key: string;
  title_en?: string;
  title_bn?: string;
  visible: boolean;
  order: number;
  is_required?: boolean;
}

export interface DashboardLayout {
  preset?: string;
  density?: string;
  widgets?: DashboardWidget[];
}

/** The fields of an announcement that the home reads; the admin console writes them. */
export interface DashboardAnnouncement {
  id: string;
  title_en?: string;
  title_bn?: string;
  body_en?: string;
  body_bn?: string;
  is_dismissible?: boolean;
  action_url?: string | null;
  action_label_en?: string | null;
  action_label_bn?: string | null;
}

export interface DashboardStats {
  streakDays?: number;
  reputation?: number;
  connections?: number;
  sessionsTaught?: number;
  sessionsAttended?: number;
}

export interface DashboardPayload {
  layout?: DashboardLayout;
  announcements?: DashboardAnnouncement[];
  profileQuest?: { completionPercent?: number };
  stats?: DashboardStats;
  urgentRooms?: Room[];
  recommendedPeople?: PersonSummary[];
  upcomingSessions?: { id: string; starts_at?: string; mode?: string }[];
  events?: { id: string; title?: string; starts_at?: string; location?: string }[];
  researchProjects?: { id: string; title?: string; research_areas?: string[] }[];
  featureFlags?: { guided_tour?: boolean };
}
