// The help board's shared rules, free of side effects: reward figures, the urgency table, a
// question's derived status, search, filter and summary, the question payload the composer
// sends, and the short time and room labels. Other subsystems import `formatRelativeTime`.
import type {
  HelpQuestion,
  HelpStatus,
  HelpStatusFilter,
  HelpUrgency,
} from '@/features/home/help/types';
import type { PillTone } from '@/design/kit';

/** What the screens advertise; the points really granted are the service's. */
export const DOUBT_REWARDS = {
  ASK_DOUBT: 5,
  ANSWER_DOUBT: 15,
  ACCEPTED_SOLUTION: 30,
  UPVOTE_RECEIVED: 2,
  RESOLVE_BONUS: 5,
} as const;

export interface UrgencyMeta {
  label: string;
  tone: PillTone;
  icon: string;
}

const URGENCY_META: Record<HelpUrgency, UrgencyMeta> = {
  normal: { label: 'Normal', tone: 'default', icon: 'clock-outline' },
  today: { label: 'Due Today', tone: 'warning', icon: 'alert-circle-outline' },
  exam_soon: { label: 'Exam Soon', tone: 'danger', icon: 'fire' },
};

/**
 * `Object.hasOwn` looks at the table's own keys only, so text such as 'toString' falls back to
 * Normal, as do null, an empty string and unknown values.
 */
export function getUrgencyMeta(urgency: string | null | undefined): UrgencyMeta {
  return urgency && Object.hasOwn(URGENCY_META, urgency)
    ? URGENCY_META[urgency as HelpUrgency]
    : URGENCY_META.normal;
}

/**
 * Resolution is tested before the count, so an accepted answer wins even when the count is zero or
 * missing.
 */
export function deriveStatus(question: HelpQuestion): HelpStatus {
  if (question.isResolved === true || question.hasAcceptedAnswer === true) return 'resolved';
  return (question.answersCount ?? 0) > 0 ? 'answered' : 'open';
}

/**
 * The trimmed text must occur whole within one field; words spread over title and body do not
 * match. A blank search matches every question.
 */
export function matchesSearch(question: HelpQuestion, search: string | null | undefined): boolean {
  const needle = (search ?? '').trim().toLowerCase();
  if (!needle) return true;
  return [question.title, question.body, question.subject, question.topic, question.roomTitle].some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
  );
}

export interface QuestionFilterOptions {
  /**
   * `string & {}` admits any text while editors still suggest the known statuses; a plain `string`
   * would swallow them.
   */
  status?: HelpStatusFilter | (string & {});
  onlyMine?: boolean;
  userId?: string | null;
  search?: string;
}

function keepsStatus(question: HelpQuestion, status: string): boolean {
  const derived = deriveStatus(question);
  switch (status) {
    case 'resolved':
      return derived === 'resolved';
    case 'answered':
      // Takes in resolved questions too, even one whose count is zero.
      return derived !== 'open';
    case 'open':
      return derived === 'open';
    case 'unanswered':
      // Comes to the same set as 'open': not resolved and no positive count.
      return !((question.answersCount ?? 0) > 0) && derived !== 'resolved';
    default:
      return true;
  }
}

/**
 * The three tests must all pass, and input order is kept. `onlyMine` without a `userId` is
 * ignored, so a signed-out viewer sees the full list.
 */
export function filterQuestions(
  questions: readonly HelpQuestion[],
  { status = 'all', onlyMine = false, userId, search = '' }: QuestionFilterOptions = {},
): HelpQuestion[] {
  return questions.filter(
    (question) =>
      (!onlyMine || !userId || question.author?.id === userId) &&
      keepsStatus(question, status) &&
      matchesSearch(question, search),
  );
}

const MIN_QUESTION_LENGTH = 5;
const TITLE_MAX = 80;

/**
 * Looser than the payload's `isValid`: a long title passes here even when a short body would make
 * the payload invalid.
 */
export function hasValidQuestionText(title?: string | null, body?: string | null): boolean {
  return (
    (title ?? '').trim().length >= MIN_QUESTION_LENGTH ||
    (body ?? '').trim().length >= MIN_QUESTION_LENGTH
  );
}

export interface QuestionPayload {
  title: string;
  body: string;
  isValid: boolean;
}

/**
 * Each text stands in for the other when it is blank. A title alone is repeated as the body, and a
 * body alone becomes the title, shortened if needed.
 */
export function resolveQuestionPayload(
  title?: string | null,
  body?: string | null,
): QuestionPayload {
  const t = (title ?? '').trim();
  const b = (body ?? '').trim();
  const resolvedBody = b || t;
  let resolvedTitle = t;
  if (!resolvedTitle) {
    // The dots count towards the limit: a body of 81 characters gives 77 of them plus '...', 80 in
    // all.
    resolvedTitle = b.length <= TITLE_MAX ? b : `${b.slice(0, TITLE_MAX - 3)}...`;
  }
  // Only the body is measured, after the fallback: 'abcde' with no body passes at 5, while a long
  // title with the body 'abc' fails at 3.
  return {
    title: resolvedTitle,
    body: resolvedBody,
    isValid: resolvedBody.length >= MIN_QUESTION_LENGTH,
  };
}

export interface QuestionSummary {
  total: number;
  open: number;
  answered: number;
  resolved: number;
}

export function summarizeQuestions(questions: readonly HelpQuestion[]): QuestionSummary {
  const summary: QuestionSummary = { total: questions.length, open: 0, answered: 0, resolved: 0 };
  // The derived status doubles as the key of the counter. Each question gets exactly one status,
  // so the three counters add up to `total`; a new `HelpStatus` would need a counter here.
  for (const question of questions) summary[deriveStatus(question)] += 1;
  return summary;
}

const MINUTE_MS = 60_000;

export function formatRelativeTime(
  time: string | null | undefined,
  now: number = Date.now(),
): string {
  if (!time) return '';
  const at = Date.parse(time);
  if (Number.isNaN(at)) return '';
  // A time ahead of `now` is raised to a zero difference and reads 'just now'. Rounding down means
  // 59,999 ms is 0 minutes and 60,000 ms is 1.
  const minutes = Math.floor(Math.max(0, now - at) / MINUTE_MS);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d ago`;
  // From seven days on, the date is written in the device's locale and time zone, without the
  // year.
  return new Date(at).toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
}

/**
 * `||` instead of `??`, so a title of blanks, empty once trimmed, gets the fallback as well.
 */
export function roomLabel(roomTitle: string | null | undefined): string {
  return (roomTitle ?? '').trim() || 'Study Space';
}
