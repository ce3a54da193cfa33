// Wire records of goals, the study planner, tutoring and class-test plans (snake_case, except
// the class-test plans, which travel in camelCase).

export type GoalStatus = 'draft' | 'active' | 'completed';
/**
 * Not a closed set at run time: the schema keeps a text outside this list, such as 'explore', so a
 * switch over it needs a default branch.
 */
export type GoalType = 'learn' | 'project' | 'research' | 'verify' | 'teach';
export type GoalPriority = 'low' | 'medium' | 'high' | 'urgent';
export type GoalVisibility = 'private' | 'connections' | 'public';
/**
 * Used for a goal's preferred modes. A study block's own mode is plain text and is not tied to
 * this list.
 */
export type GoalStudyMode = 'online' | 'hands-on' | 'reading' | 'peer' | 'mentorship';

export interface GoalMilestone {
  id: string;
  title: string;
  description?: string;
  /**
   * Required, unlike most fields here: without a number the milestone fails to decode and takes
   * its goal with it.
   */
  weight: number;
  target_date?: string;
  is_completed?: boolean;
}

export interface Goal {
  id: string;
  title: string;
  description?: string;
  goal_type?: GoalType;
  /** Set by the service only. */
  status: GoalStatus | (string & {});
  /** Computed by the service; the app never computes progress. */
  progress_percent?: number;
  start_date?: string;
  target_date?: string;
  weekly_target_minutes?: number;
  preferred_study_modes?: GoalStudyMode[];
  priority?: GoalPriority;
  visibility?: GoalVisibility;
  /**
   * Missing and empty are both possible, so read it with a fallback before counting or mapping.
   */
  milestones?: GoalMilestone[];
  skill?: { name?: string } | null;
}

/** A create body: the service assigns `id`, `status` and `progress_percent`. */
export type GoalInput = Omit<
  Goal,
  'id' | 'status' | 'progress_percent' | 'skill' | 'milestones'
> & {
  milestones?: GoalMilestoneInput[];
};
/**
 * A new milestone has no id and cannot be sent as already completed; completing it is a separate
 * write on an existing goal.
 */
export type GoalMilestoneInput = Omit<GoalMilestone, 'id' | 'is_completed'>;

/**
 * The flag is optional because the write counts as done even when its answer cannot be read. An
 * empty object therefore means unknown, not that the goal is still open.
 */
export interface CompleteMilestoneResult {
  goal_completed?: boolean;
  /**
   * Lets further members of the answer through untyped; a caller has to narrow them before use.
   */
  [key: string]: unknown;
}

export interface StudyBlock {
  id: string;
  title: string;
  description?: string;
  start_time: string;
  duration_minutes: number;
  study_mode: string;
  is_completed?: boolean;
  is_skipped?: boolean;
}

/**
 * Everything is optional, so the compiler does not catch a new block sent without a title or start
 * time.
 */
export type StudyBlockInput = Partial<Omit<StudyBlock, 'id'>>;

/**
 * The members are optional in the type, yet fetchPlannerWeek fills in all three, with empty lists
 * when there is no answer.
 */
export interface PlannerWeekPayload {
  blocks?: StudyBlock[];
  active_goals?: Goal[];
  bookings?: Booking[];
}

export interface PlannerGenerateResult {
  /**
   * Missing when the answer could not be read, so treat undefined as an unknown count and not as
   * 0.
   */
  generated_count?: number;
  [key: string]: unknown;
}

export type CollaborationMode = 'online' | 'offline' | 'hybrid';

/**
 * An update sends this whole record. A read gives a Partial of it, as the service may hold only
 * some fields, so the form must fill the gaps before saving.
 */
export interface PlannerPreferences {
  /** 0 = Sunday … 6 = Saturday. */
  preferred_days: number[];
  preferred_daily_minutes: number;
  quiet_hours_start: string;
  quiet_hours_end: string;
  auto_reschedule: boolean;
  preferred_modes: CollaborationMode[];
}

export type BookingStatus =
  'requested' | 'accepted' | 'confirmed' | 'completed' | 'declined' | 'cancelled';

export interface BookingParty {
  full_name?: string | null;
  avatar_url?: string | null;
}

/**
 * Times are text as sent. The end may be missing while the duration never is, so an end can be
 * worked out: 10:00 with 60 minutes ends at 11:00.
 */
export interface Booking {
  id: string;
  tutor_id: string;
  learner_id: string;
  tutor?: BookingParty | null;
  learner?: BookingParty | null;
  skill?: { name?: string } | null;
  /**
   * Joining string with an empty object type keeps the listed values as editor suggestions while
   * accepting any other text. A plain string would swallow the union.
   */
  status: BookingStatus | (string & {});
  start_time: string;
  end_time?: string;
  duration_minutes: number;
  mode: CollaborationMode | (string & {});
  learner_note?: string | null;
  room_id?: string | null;
}

/**
 * Unlike Booking, the end is required here, and the mode is limited to the three listed values:
 * the app is strict in what it sends and lenient in what it reads.
 */
export interface BookingRequest {
  tutor_id: string;
  start_time: string;
  end_time: string;
  mode: CollaborationMode;
  learner_note?: string;
  is_custom_proposal: boolean;
}

export interface BookingRequestResult {
  booking_id?: string;
  [key: string]: unknown;
}

export interface BookingReview {
  rating: number;
  comment?: string;
}

export interface BookingReviewResult {
  bonus_points?: number;
  [key: string]: unknown;
}

export interface BookingStatusChange {
  /**
   * Extract picks three values out of BookingStatus, so renaming one there silently drops it from
   * the suggestions here. The open text part still lets it compile.
   */
  status: Extract<BookingStatus, 'accepted' | 'declined' | 'cancelled'> | (string & {});
}

export interface TutorSummary {
  id: string;
  full_name?: string | null;
  avatar_url?: string | null;
  rating?: number | null;
  /**
   * Written in camelCase amid snake_case fields because that is the key the schema reads; renaming
   * it on one side only would lose the value.
   */
  reviewsCount?: number | null;
  department?: string | null;
  university?: string | null;
  headline?: string | null;
  skills?: { id: string; name: string }[];
  reputation?: number | null;
}

export interface TutorFilter {
  query?: string;
  skill_id?: string;
  department?: string;
}

export interface TutorAvailabilityRule {
  /** 0 = Sunday … 6 = Saturday. */
  day_of_week: number;
  /**
   * Text in UTC, such as '09:00', so it must be converted before it is shown as a local time.
   */
  start_time_utc: string;
  end_time_utc: string;
  slot_duration_minutes: number;
  buffer_minutes: number;
  mode: string;
  is_active: boolean;
  [key: string]: unknown;
}

export interface TutorAvailabilityException {
  id: string;
  exception_date: string;
  /**
   * A literal type: an exception can only close a day, and there is no form of it that opens one.
   */
  is_blackout: true;
  reason?: string | null;
}

export type TutorAvailabilityExceptionInput = Omit<TutorAvailabilityException, 'id'>;

/** A bookable slot of a tutor. */
export interface AvailabilitySlot {
  start_time: string;
  end_time: string;
  duration_minutes: number;
  mode: string;
}

/** A stretch of time the tutor is already booked for, when the service tells it. */
export interface TakenTime {
  start_time: string;
  end_time: string;
}

export interface TutorAvailability {
  slots: AvailabilitySlot[];
  /** Empty when the service tells none. */
  taken: TakenTime[];
  /**
   * Taken as true when the service leaves it out, so only an explicit false turns the option off.
   */
  supports_custom_booking: boolean;
  /**
   * The opposite default: missing means false.
   */
  has_custom_rules: boolean;
}

export interface CTChecklistItem {
  id: string;
  title: string;
  completed: boolean;
  priority?: string;
  estMinutes?: number;
}

export interface CTScheduleBlock {
  dayOrBlock: string;
  topic: string;
  focus: string;
  activeRecallPrompt?: string;
  priority?: string;
}

/**
 * Several fields overlap in meaning, and only topic is certain, so a card needs a fallback order
 * among the others.
 */
export interface CTCheatsheetEntry {
  topic: string;
  concept?: string;
  title?: string;
  formulaOrRule?: string;
  formulaOrKeyRule?: string;
  mnemonicOrTip?: string;
  examTip?: string;
}

export interface CTExamTrap {
  topic: string;
  commonMistake: string;
  howToAvoid: string;
}

export interface CTMockQuestion {
  id?: string;
  topic: string;
  question: string;
  options: string[];
  correctIndex: number;
  explanation: string;
}

export interface ClassTestPlan {
  id: string;
  subject: string;
  examDate: string;
  topics: string[];
  checklist?: CTChecklistItem[];
  schedule?: CTScheduleBlock[];
  cheatsheet?: CTCheatsheetEntry[];
  /**
   * The entries are not checked at all; test each one's type before drawing it.
   */
  aiTips?: unknown[];
  examTraps?: CTExamTrap[];
  targetScore?: string;
  progressPercent?: number;
  studyMinutesSpent?: number;
  mockQuiz?: CTMockQuestion[];
}

/** The generator's answer: shown as the form's preview, never stored as such. */
export interface CTGeneratedPlan {
  subject: string;
  totalHours: number;
  isAiGenerated: boolean;
  overallStrategy?: string;
  schedule?: CTScheduleBlock[];
  recommendedChecklist?: CTChecklistItem[];
  cheatsheet?: CTCheatsheetEntry[];
  aiTips?: unknown[];
  examTraps?: CTExamTrap[];
}
