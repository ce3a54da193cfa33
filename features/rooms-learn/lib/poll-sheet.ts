// The poll sheet's rules: its first options, the opening question, the type switch, the
// preset rule and the launch body.
import type { CreatePollBody, PollType } from '../types';

/**
 * canLaunch counts only non-blank options against this minimum.
 */
export const MIN_OPTIONS = 2;
/**
 * addPreset counts every entry against this maximum, blank ones included.
 */
export const MAX_OPTIONS = 6;
export const DEFAULT_TIME_QUESTION = 'When should we hold the next live session?';

export const TIME_PRESETS = [
  'Today 7:00 PM',
  'Tomorrow 5:00 PM',
  'Tomorrow 8:00 PM',
  'Friday 6:00 PM',
  'Saturday 11:00 AM',
  'Sunday 4:00 PM',
] as const;

export const firstOptions = (type: PollType) =>
  type === 'time_selection'
    ? ['Tomorrow 6:00 PM', 'Tomorrow 8:00 PM', 'Saturday 11:00 AM']
    : ['Option A', 'Option B'];

/** The question when the sheet opens; the options are not reset. */
export function openingQuestion(current: string, initialQuestion: string, type: PollType) {
  // The order matters: a question handed in beats the default even for a time poll, and an opinion
  // poll without one keeps whatever text was there.
  if (initialQuestion) return initialQuestion;
  if (type === 'time_selection') return DEFAULT_TIME_QUESTION;
  return current;
}

/**
 * Replaces the question only when it is empty or one of the stock texts, compared exactly. A
 * default with even one character edited counts as the user's own and is kept.
 */
export function switchedQuestion(current: string, to: PollType): string {
  if (to === 'time_selection') {
    return current === '' || current === "What's on your mind?" ? DEFAULT_TIME_QUESTION : current;
  }
  return current === DEFAULT_TIME_QUESTION ? '' : current;
}

export type PresetResult = { options: string[] } | { limit: true };

/**
 * Returns either a new list or the limit flag, never changing the list passed in; callers must
 * tell the two apart before reading options.
 */
export function addPreset(options: readonly string[], preset: string): PresetResult {
  // Tested first so that choosing a preset already in a full list returns the list, not the limit.
  if (options.includes(preset)) return { options: [...options] };
  if (options.length >= MAX_OPTIONS) return { limit: true };
  const blank = options.findIndex((option) => !option.trim());
  // Only the first blank is filled, so the other options keep their positions: ['a', '  ', '']
  // becomes ['a', preset, ''].
  if (blank >= 0) return { options: options.map((option, i) => (i === blank ? preset : option)) };
  return { options: [...options, preset] };
}

/**
 * Shared by canLaunch and pollBody, so the options counted for the launch are the same ones that
 * are sent.
 */
const filled = (options: readonly string[]) =>
  options.map((option) => option.trim()).filter(Boolean);

/**
 * Needs just a non-blank question; the three-character minimum is enforced by pollBody, which
 * answers with an error.
 */
export const canLaunch = (question: string, options: readonly string[], busy: boolean) =>
  !busy && question.trim() !== '' && filled(options).length >= MIN_OPTIONS;

export function pollBody(
  question: string,
  options: readonly string[],
  pollType: PollType,
  targetRequestId?: string | null,
): CreatePollBody | { error: string } {
  const trimmed = question.trim();
  if (trimmed.length < 3) return { error: 'Question must be at least 3 characters.' };
  const body: CreatePollBody = { question: trimmed, options: filled(options), pollType };
  // Null, undefined and an empty id all leave the field out of the body altogether.
  if (targetRequestId) body.targetRequestId = targetRequestId;
  return body;
}

/**
 * The index starts at 0, so a time poll's first field suggests 5:00 PM and its sixth 10:00 PM.
 */
export const optionPlaceholder = (type: PollType, index: number) =>
  type === 'time_selection' ? `e.g. Tomorrow ${5 + index}:00 PM` : `Option ${index + 1}`;

export const requestPollQuestion = (title: string) =>
  `When should we hold the session: "${title}"?`;
