// The creation form as plain data: its opening values, the template and row edits, the submit
// checks in their order, the button's label and the create body. Dates are local calendar
// days, so an evening west of UTC still counts as today.
import { addLocalDays, formatDateIso, parseIsoDate } from '@/features/calendar';

import type {
  GoalInput,
  GoalMilestoneInput,
  GoalPriority,
  GoalStudyMode,
  GoalType,
  GoalVisibility,
} from '../../types';
import { minutesOr } from '../../lib/leading-integer';
import type { GoalTemplate } from './catalogues';
import { balancedWeights, appendedWeight, totalWeight, weightOf } from './weights';

/**
 * A milestone while it is being edited. Text stays as typed and is trimmed or parsed only when
 * checked or sent; milestoneOf leaves out id and isExpanded, which serve the screen alone.
 */
export interface MilestoneRow {
  id: string;
  title: string;
  /**
   * A percentage as text, so that an empty or half-typed value can stand in the field; weightOf
   * reads it.
   */
  weight: string;
  description: string;
  target_date: string;
  isExpanded: boolean;
}

export interface CreateGoalForm {
  title: string;
  description: string;
  goalType: GoalType;
  /**
   * A local day as YYYY-MM-DD; submitProblem takes it as the earliest target allowed.
   */
  startDate: string;
  targetDate: string;
  weeklyMinutes: string;
  modes: GoalStudyMode[];
  priority: GoalPriority;
  visibility: GoalVisibility;
  rows: MilestoneRow[];
}

/**
 * Used for the opening form and again when no mode is left at submit. Each use copies it, so a
 * form never shares this array.
 */
const DEFAULT_MODES: GoalStudyMode[] = ['online', 'hands-on'];
const DEFAULT_MINUTES = 120;

/** The local day that lies that many days after the form's moment. */
export const localDayAfter = (now: Date, days: number): string =>
  formatDateIso(addLocalDays(now, days));

/**
 * Five base-36 characters from behind the "0." of a random fraction. Short ones are padded: 0.5 is
 * "0.i" in base 36 and gives "i0000".
 */
const randomTail = (): string => Math.random().toString(36).slice(2, 7).padEnd(5, '0');

/**
 * The random tail makes a clash unlikely between rows created in the same millisecond.
 */
export function newRow(weight: string, now: number = Date.now()): MilestoneRow {
  return {
    id: `m-${now}-${randomTail()}`,
    title: '',
    weight,
    description: '',
    target_date: '',
    isExpanded: false,
  };
}

export function initialForm(now: Date): CreateGoalForm {
  // One stamp serves both rows, so the fixed suffixes below replace newRow's random ids and keep
  // the two apart. Their weights of 50 and 50 already total 100.
  const stamp = now.getTime();
  return {
    title: '',
    description: '',
    goalType: 'learn',
    startDate: formatDateIso(now),
    targetDate: localDayAfter(now, 30),
    weeklyMinutes: String(DEFAULT_MINUTES),
    modes: [...DEFAULT_MODES],
    priority: 'medium',
    visibility: 'private',
    rows: [
      {
        ...newRow('50', stamp),
        id: `m-${stamp}-first`,
        title: 'Complete Foundations & Architecture',
      },
      { ...newRow('50', stamp), id: `m-${stamp}-second`, title: 'Build Project & Verify Skills' },
    ],
  };
}

/** The template's values over the form; the visibility and the start date stay. */
export function applyTemplate(
  form: CreateGoalForm,
  template: GoalTemplate,
  now: Date,
): CreateGoalForm {
  // All template rows share this stamp and are told apart by their index. The new rows take the
  // place of whatever rows the form held.
  const stamp = now.getTime();
  return {
    ...form,
    title: template.title,
    goalType: template.type,
    description: template.description,
    weeklyMinutes: String(template.minutes),
    priority: template.priority,
    modes: [...template.modes],
    targetDate: localDayAfter(now, template.days),
    rows: template.milestones.map((step, index) => ({
      id: `m-preset-${stamp}-${index}`,
      title: step.title,
      weight: String(step.weight),
      description: step.description,
      target_date: '',
      isExpanded: false,
    })),
  };
}

export function autoBalance(rows: readonly MilestoneRow[]): MilestoneRow[] {
  // Depends on the number of rows alone; the weights typed so far play no part. A row without a
  // counterpart in the list would keep its own weight.
  const weights = balancedWeights(rows.length);
  return rows.map((row, index) => ({ ...row, weight: weights[index] ?? row.weight }));
}

/**
 * Existing weights are not touched; only the new row's weight is derived from the current total.
 */
export function addRow(rows: readonly MilestoneRow[], now: number = Date.now()): MilestoneRow[] {
  const total = totalWeight(rows.map((row) => row.weight));
  return [...rows, newRow(appendedWeight(total), now)];
}

export function moveRow(rows: readonly MilestoneRow[], index: number, by: -1 | 1): MilestoneRow[] {
  const other = index + by;
  // With two rows, moving index 0 by -1 gives -1 and leaves the order alone. Only the neighbour is
  // checked, so index itself must be a valid position.
  if (other < 0 || other >= rows.length) return [...rows];
  const next = [...rows];
  [next[index], next[other]] = [next[other] as MilestoneRow, next[index] as MilestoneRow];
  return next;
}

/**
 * A new mode goes to the end, so the array keeps the order of tapping. It may become empty, in
 * which case createBody sends the defaults.
 */
export function toggleMode(modes: readonly GoalStudyMode[], mode: GoalStudyMode): GoalStudyMode[] {
  return modes.includes(mode) ? modes.filter((entry) => entry !== mode) : [...modes, mode];
}

/**
 * Fixed widths with the year first also make text order the same as date order, which
 * submitProblem relies on.
 */
const ISO_SHAPE = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

/** A well-shaped "YYYY-MM-DD" that names a real day (no 30 February). */
export function isCalendarDate(text: string): boolean {
  // Parses the date and formats it back: 30 February cannot return as the same text. The shape is
  // tested first, so the parser sees only well-formed input.
  return ISO_SHAPE.test(text) && formatDateIso(parseIsoDate(text)) === text;
}

/** The first failing check's message, in the form's order, or null when the form may go. */
export function submitProblem(form: CreateGoalForm): string | null {
  const title = form.title.trim();
  const target = form.targetDate.trim();
  const total = totalWeight(form.rows.map((row) => row.weight));
  if (title.length < 2) return 'Please enter a goal title (at least 2 characters).';
  if (!isCalendarDate(target)) return 'Please enter a valid target date in YYYY-MM-DD format.';
  // A plain text comparison, valid because the target has passed the shape check by now. The start
  // date is the day the form opened, so a form left open past midnight is still measured against
  // that day.
  if (target < form.startDate) return "Target date cannot precede today's date.";
  if (total !== 100) {
    return `Milestone weights must total exactly 100% (currently ${total}%). Tap 'Auto-Balance' to distribute automatically.`;
  }
  if (form.rows.some((row) => !row.title.trim())) return 'All milestones must have a title.';
  // Reached only at a total of 100, so it catches splits such as 100 and 0.
  if (form.rows.some((row) => weightOf(row.weight) < 1)) {
    return 'Each milestone must have at least 1% weight.';
  }
  return null;
}

/**
 * The total is present only when it is off, for the label to show.
 */
export type SubmitLabel =
  { kind: 'needsTitle' } | { kind: 'ready' } | { kind: 'unbalanced'; total: number };

/**
 * Looks at the title and the total alone, so "ready" is no promise: a one-letter title or a past
 * date is still refused by submitProblem.
 */
export function submitLabel(form: CreateGoalForm): SubmitLabel {
  const total = totalWeight(form.rows.map((row) => row.weight));
  if (!form.title.trim()) return { kind: 'needsTitle' };
  return total === 100 ? { kind: 'ready' } : { kind: 'unbalanced', total };
}

/**
 * Blank notes or a blank date leave their key out instead of sending an empty string.
 */
function milestoneOf(row: MilestoneRow): GoalMilestoneInput {
  const description = row.description.trim();
  const targetDate = row.target_date.trim();
  return {
    title: row.title.trim(),
    weight: weightOf(row.weight),
    ...(description ? { description } : {}),
    ...(targetDate ? { target_date: targetDate } : {}),
  };
}

/**
 * Trims and fills defaults but checks nothing, so submitProblem should have returned null first.
 */
export function createBody(form: CreateGoalForm): GoalInput {
  const description = form.description.trim();
  return {
    title: form.title.trim(),
    ...(description ? { description } : {}),
    goal_type: form.goalType,
    start_date: form.startDate,
    target_date: form.targetDate.trim(),
    weekly_target_minutes: minutesOr(form.weeklyMinutes, DEFAULT_MINUTES),
    preferred_study_modes: form.modes.length > 0 ? [...form.modes] : [...DEFAULT_MODES],
    priority: form.priority,
    visibility: form.visibility,
    milestones: form.rows.map(milestoneOf),
  };
}
