// Wire records of the calendar that other subsystems carry.

export type {
  CalendarAgendaEntry,
  CalendarReminder,
  DayAgenda,
  DayAgendaConflict,
  DayAgendaItem,
} from '@/services/rest/calendar-types';

/** The kinds of calendar entry, in the order the type table lists them. */
export type CalendarEventType =
  | 'CLASS'
  | 'LAB'
  | 'QUIZ'
  | 'ASSIGNMENT'
  | 'EXAM'
  | 'PRESENTATION'
  | 'PROJECT'
  | 'DEADLINE'
  | 'PERSONAL_TASK'
  | 'HOLIDAY'
  | 'OTHER';

export type CalendarPriority = 'low' | 'medium' | 'high';

/** One entry on one local date, as GET "/calendar/events" sends it. */
export interface CalendarEvent {
  id: string;
  /** Local "YYYY-MM-DD". */
  date: string;
  /** "HH:MM" on the 24-hour clock. */
  start_time: string;
  end_time?: string | null;
  /** A key of the type table; anything else is drawn as "OTHER". */
  event_type: string;
  title: string;
  course_code?: string | null;
  location?: string | null;
  instructor?: string | null;
  description?: string | null;
  priority?: string | null;
  is_completed?: boolean;
  is_cancelled?: boolean;
  is_routine_class?: boolean;
  routine_entry_id?: string;
  /** Made by the calendar service (a holiday, a term date): the user cannot change it. */
  service_made?: boolean;
}

export type CalendarTaskType =
  | 'ASSIGNMENT'
  | 'QUIZ'
  | 'EXAM'
  | 'PROJECT'
  | 'PRESENTATION'
  | 'DEADLINE'
  | 'PERSONAL_TASK'
  | 'OTHER';

/** The body of the task writes. */
export interface CalendarTaskInput {
  id?: string;
  title: string;
  event_type: CalendarTaskType;
  course_code: string | null;
  date: string;
  start_time: string;
  end_time: string | null;
  location: string | null;
  description: string | null;
  priority: CalendarPriority;
  is_completed: boolean;
}

/** The type filters of the list call; "ALL" sends no `type`. */
export type CalendarTypeFilter =
  'ALL' | 'CLASSES' | 'ASSIGNMENT' | 'QUIZ' | 'EXAM' | 'PERSONAL_TASK';

export type CalendarViewMode = 'agenda' | 'day' | 'week' | 'month';

export interface UpcomingActiveClass {
  courseCode: string;
  type: string;
  courseTitle: string;
  startTime: string;
  endTime: string;
  minutesLeft: number;
  room?: string | null;
}

export interface UpcomingNextClass {
  courseCode: string;
  countdown: string;
  courseTitle: string;
  dayLabel: string;
  startTime: string;
  room?: string | null;
}

export interface UpcomingCounts {
  todayClassesCount?: number;
  assignments?: number;
  quizzes?: number;
  exams?: number;
}

/** The answer of GET "/calendar/upcoming" (camelCase on the wire). */
export interface UpcomingSummary {
  activeClass?: UpcomingActiveClass | null;
  nextClass?: UpcomingNextClass | null;
  counts?: UpcomingCounts;
}

/** A routine as the schedule screen reads it: of the list only `id` and `is_active` count. */
export interface CalendarRoutineSummary {
  id: string;
  is_active: boolean;
  [key: string]: unknown;
}

/** One class of a routine; the service may send either key form of the paired fields. */
export interface RoutineEntry {
  id?: string;
  course_code?: string | null;
  courseCode?: string | null;
  course_title?: string | null;
  courseTitle?: string | null;
  day_of_week?: string | null;
  day?: string | null;
  start_time?: string | null;
  startTime?: string | null;
  end_time?: string | null;
  endTime?: string | null;
  room?: string | null;
  instructor?: string | null;
  type?: string | null;
  group_name?: string | null;
  groupName?: string | null;
  confidence?: string | null;
  warnings?: unknown[] | null;
  is_confirmed?: boolean;
}

/** A class in the doubled wire form every routine write sends. */
export interface RoutineEntryWire {
  id?: string;
  course_code: string;
  courseCode: string;
  course_title: string;
  courseTitle: string;
  day_of_week: string;
  day: string;
  start_time: string;
  startTime: string;
  end_time: string;
  endTime: string;
  room: string | null;
  instructor: string | null;
  type: string;
  group_name: string | null;
  groupName: string | null;
  confidence: string;
  warnings: unknown[];
  is_confirmed: true;
}

/** What an extraction found, camelCase, both as a fresh answer and as `raw_metadata`. */
export interface RoutineExtractionMeta {
  availableSections?: string[];
  matchedSection?: string;
  conflicts?: unknown[];
  hasAmbiguity?: boolean;
}

export interface Routine {
  id: string;
  title?: string;
  university?: string;
  department?: string;
  semester?: string;
  section?: string;
  academic_group?: string;
  entries?: RoutineEntry[];
  raw_metadata?: RoutineExtractionMeta;
  is_active?: boolean;
  verification_status?: string;
  version?: number;
  uploader?: { full_name?: string | null } | null;
  confirmedCount?: number;
  reportedCount?: number;
}

/** The class the manual class form hands over: these keys, snake_case only. */
export interface ManualClassEntry {
  id?: string;
  course_code: string;
  course_title: string;
  day_of_week: string;
  start_time: string;
  end_time: string;
  room: string | null;
  instructor: string | null;
  type: string;
  confidence: 'high';
}

/** The student's academic profile, read defensively: any field may be missing. */
export interface AcademicProfile {
  university?: string | null;
  department?: string | null;
  semester?: string | null;
  section?: string | null;
  batch?: string | null;
  academic_group?: string | null;
}

export interface AcademicProfileInput {
  university: string;
  department: string;
  semester: string;
  section: string;
  batch: string | null;
}

export interface CalendarReminderPreferences {
  notify_classes: boolean;
  class_lead_minutes: number;
  notify_assignments: boolean;
  assignment_lead_hours: number;
  notify_exams: boolean;
  exam_lead_hours: number;
  notify_tasks: boolean;
  task_lead_minutes: number;
  smart_grouping: boolean;
}

/** One cell of the Sunday-first month grid. */
export interface MonthGridCell {
  date: Date;
  iso: string;
  dayNumber: number;
  isCurrentMonth: boolean;
  isToday: boolean;
}

/** One day of the Sunday-to-Saturday week. */
export interface WeekDayCell {
  date: Date;
  iso: string;
  dayOfWeek: string;
  dayShort: string;
  dayNumber: number;
  isToday: boolean;
}

export interface CampusEventPerson {
  id: string;
  full_name?: string | null;
  username: string;
}

export interface CampusEventClub {
  id: string;
  name: string;
  university?: string | null;
}

/** One campus event; the list sends the first members, the event's page all of them. */
export interface CampusEvent {
  id: string;
  title: string;
  description?: string | null;
  starts_at: string;
  location?: string | null;
  location_type?: string | null;
  application_required?: boolean;
  category?: string | null;
  meeting_url?: string | null;
  attendees_count?: number;
  attendees?: CampusEventPerson[];
  club?: CampusEventClub | null;
  my_rsvp?: boolean;
}

export type EventReportCategory =
  'scheduling_conflict' | 'misconduct' | 'misleading_info' | 'venue_safety';

export interface EventDisputeReport {
  id: string;
  category: EventReportCategory;
  allegation: string;
  details: string;
}

export type AnalysedEventType = 'workshop' | 'seminar';
export type EventVenueType = 'indoor' | 'outdoor';

export interface EventDateQuery {
  target_date: string;
  event_type: AnalysedEventType;
  location_type: EventVenueType;
}

/** The answer of the date and weather analyser. */
export interface EventDateAnalysis {
  suitability_score: number;
  verdict: string;
  weather: { summary: string; temp_max: number; rain_probability: number };
  recommendations: string[];
}
