// What the planner's answers must carry before its screens draw them: goals, the study week,
// tutoring and class-test plans. A row that does not fit is dropped; a record that does not
// fit fails its read. A text the app does not list (a status, a mode) is kept as sent: the
// readers already fall back on one they do not know.
import {
  array,
  boolean,
  literal,
  looseObject,
  nullish,
  number,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';

import {
  anyText,
  maybe,
  maybeCount,
  maybeFlag,
  maybeText,
  nullableText,
} from '@/services/answer-fields';

import type {
  AvailabilitySlot,
  Booking,
  BookingParty,
  ClassTestPlan,
  CollaborationMode,
  CTCheatsheetEntry,
  CTChecklistItem,
  CTExamTrap,
  CTGeneratedPlan,
  CTMockQuestion,
  CTScheduleBlock,
  Goal,
  GoalMilestone,
  GoalPriority,
  GoalStudyMode,
  GoalType,
  GoalVisibility,
  PlannerPreferences,
  StudyBlock,
  TakenTime,
  TutorAvailabilityException,
  TutorAvailabilityRule,
  TutorSummary,
} from './planner-types';

/** A listed text the service may send beyond the list; kept as it came. */
const textOf = <T extends string>() => anyText<T>();
/**
 * The skill a goal or booking points to: it may be null or missing, and its name may be missing
 * too, so a reader must check both levels.
 */
const Named = nullish(looseObject({ name: maybeText }));

/**
 * The weight has no fallback. A milestone sent without it, or with the text '50', does not fit,
 * and the goal around it fails as well.
 */
export const MilestoneSchema: GenericSchema<unknown, GoalMilestone> = looseObject({
  id: string(),
  title: string(),
  description: maybeText,
  weight: number(),
  target_date: maybeText,
  is_completed: maybeFlag,
});

/**
 * Serves single goals and rows of goals alike; the decoder that is called decides whether a misfit
 * is dropped or fails the read. Only id, title and status must be there, but a field that is
 * present with the wrong type still fails the goal, so a status of 4 does not fit.
 */
export const GoalSchema: GenericSchema<unknown, Goal> = looseObject({
  id: string(),
  title: string(),
  description: maybeText,
  goal_type: maybe(textOf<GoalType>()),
  status: string(),
  progress_percent: maybeCount,
  start_date: maybeText,
  target_date: maybeText,
  weekly_target_minutes: maybeCount,
  preferred_study_modes: maybe(array(textOf<GoalStudyMode>())),
  priority: maybe(textOf<GoalPriority>()),
  visibility: maybe(textOf<GoalVisibility>()),
  milestones: maybe(array(MilestoneSchema)),
  skill: Named,
});

/**
 * The start and length are required because a block cannot be placed in a week without them. Dates
 * are checked as text here and are not parsed.
 */
export const StudyBlockSchema: GenericSchema<unknown, StudyBlock> = looseObject({
  id: string(),
  title: string(),
  description: maybeText,
  start_time: string(),
  duration_minutes: number(),
  study_mode: string(),
  is_completed: maybeFlag,
  is_skipped: maybeFlag,
});

/** The form fills in what is missing, so every field may be. */
export const PreferencesSchema: GenericSchema<unknown, Partial<PlannerPreferences>> = looseObject({
  preferred_days: maybe(array(number())),
  preferred_daily_minutes: maybeCount,
  quiet_hours_start: maybeText,
  quiet_hours_end: maybeText,
  auto_reschedule: maybeFlag,
  preferred_modes: maybe(array(textOf<CollaborationMode>())),
});

/**
 * One side of a booking. The whole party may be null or missing, and so may either field inside
 * it, but a text in place of the object fails the booking.
 */
const Party: GenericSchema<unknown, BookingParty | null | undefined> = nullish(
  looseObject({ full_name: nullableText, avatar_url: nullableText }),
);

/**
 * Both ids are required even though the parties themselves are optional: a booking without
 * learner_id does not fit, while one without learner does.
 */
export const BookingSchema: GenericSchema<unknown, Booking> = looseObject({
  id: string(),
  tutor_id: string(),
  learner_id: string(),
  tutor: Party,
  learner: Party,
  skill: Named,
  status: string(),
  start_time: string(),
  end_time: maybeText,
  duration_minutes: number(),
  mode: string(),
  learner_note: nullableText,
  room_id: nullableText,
});

/**
 * Only id must be present, so a tutor with an empty profile is still listed. A skill is held to
 * more: one entry without a name fails the whole tutor, as the array is checked as a unit.
 */
export const TutorSchema: GenericSchema<unknown, TutorSummary> = looseObject({
  id: string(),
  full_name: nullableText,
  avatar_url: nullableText,
  rating: nullish(number()),
  reviewsCount: nullish(number()),
  department: nullableText,
  university: nullableText,
  headline: nullableText,
  skills: maybe(array(looseObject({ id: string(), name: string() }))),
  reputation: nullish(number()),
});

/**
 * All four fields are required, unlike a booking, where end_time may be missing.
 */
export const SlotSchema: GenericSchema<unknown, AvailabilitySlot> = looseObject({
  start_time: string(),
  end_time: string(),
  duration_minutes: number(),
  mode: string(),
});

/**
 * Just the two ends of the stretch; a taken time has no mode or duration to check.
 */
export const TakenSchema: GenericSchema<unknown, TakenTime> = looseObject({
  start_time: string(),
  end_time: string(),
});

/**
 * Every listed field is required. A buffer of 0 fits, but a rule with no buffer_minutes at all is
 * dropped from its list.
 */
export const RuleSchema: GenericSchema<unknown, TutorAvailabilityRule> = looseObject({
  day_of_week: number(),
  start_time_utc: string(),
  end_time_utc: string(),
  slot_duration_minutes: number(),
  buffer_minutes: number(),
  mode: string(),
  is_active: boolean(),
});

/**
 * The literal keeps the row in step with its type, which knows only true: an exception with
 * is_blackout false does not fit.
 */
export const ExceptionSchema: GenericSchema<unknown, TutorAvailabilityException> = looseObject({
  id: string(),
  exception_date: string(),
  is_blackout: literal(true),
  reason: nullableText,
});

/**
 * Shared by stored plans and generated ones, so a change here alters what both accept.
 */
const ChecklistItem: GenericSchema<unknown, CTChecklistItem> = looseObject({
  id: string(),
  title: string(),
  completed: boolean(),
  priority: maybeText,
  estMinutes: maybeCount,
});

/**
 * Also used by both kinds of plan. The recall prompt and the priority may be missing; the other
 * three texts may not.
 */
const ScheduleBlock: GenericSchema<unknown, CTScheduleBlock> = looseObject({
  dayOrBlock: string(),
  topic: string(),
  focus: string(),
  activeRecallPrompt: maybeText,
  priority: maybeText,
});

/**
 * Only topic is required. A rule may come under formulaOrRule or formulaOrKeyRule, and both are
 * let through as sent, so the reader has to look at the two of them.
 */
const CheatsheetEntry: GenericSchema<unknown, CTCheatsheetEntry> = looseObject({
  topic: string(),
  concept: maybeText,
  title: maybeText,
  formulaOrRule: maybeText,
  formulaOrKeyRule: maybeText,
  mnemonicOrTip: maybeText,
  examTip: maybeText,
});

const ExamTrap: GenericSchema<unknown, CTExamTrap> = looseObject({
  topic: string(),
  commonMistake: string(),
  howToAvoid: string(),
});

/**
 * The id is optional here, unlike in checklist items, so it cannot be relied on as a list key.
 */
export const MockQuestionSchema: GenericSchema<unknown, CTMockQuestion> = looseObject({
  id: maybeText,
  topic: string(),
  question: string(),
  options: array(string()),
  correctIndex: number(),
  explanation: string(),
});

/**
 * The nested arrays may be missing, but their entries are checked strictly: one checklist item
 * without its completed flag fails the plan, not just the item. The entries of aiTips are the
 * exception, as unknown takes any value.
 */
export const ClassTestPlanSchema: GenericSchema<unknown, ClassTestPlan> = looseObject({
  id: string(),
  subject: string(),
  examDate: string(),
  topics: array(string()),
  checklist: maybe(array(ChecklistItem)),
  schedule: maybe(array(ScheduleBlock)),
  cheatsheet: maybe(array(CheatsheetEntry)),
  aiTips: maybe(array(unknown())),
  examTraps: maybe(array(ExamTrap)),
  targetScore: maybeText,
  progressPercent: maybeCount,
  studyMinutesSpent: maybeCount,
  mockQuiz: maybe(array(MockQuestionSchema)),
});

/**
 * A preview rather than a stored plan, so it needs no id or exam date. Its checklist travels as
 * recommendedChecklist, not checklist.
 */
export const GeneratedPlanSchema: GenericSchema<unknown, CTGeneratedPlan> = looseObject({
  subject: string(),
  totalHours: number(),
  isAiGenerated: boolean(),
  overallStrategy: maybeText,
  schedule: maybe(array(ScheduleBlock)),
  recommendedChecklist: maybe(array(ChecklistItem)),
  cheatsheet: maybe(array(CheatsheetEntry)),
  aiTips: maybe(array(unknown())),
  examTraps: maybe(array(ExamTrap)),
});
