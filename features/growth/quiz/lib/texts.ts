// Small wording rules of the quiz: option letters, capitalised names, failure texts.
import { errorText } from '@/services/error-text';

/** "A", "B", "C", "D" by position; a letter for every position, never blank. */
export const optionLetter = (index: number) => String.fromCharCode(65 + index);

export const capitalise = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

const INTERNAL = /internal server error/i;

export const SUBMIT_RETRY_TEXT =
  'The server hit an unexpected error while grading. Your answers are kept — please tap Submit again.';

export function submissionFailureText(error: unknown): string {
  const message = errorText(error, 'Please try again.');
  return INTERNAL.test(message) ? SUBMIT_RETRY_TEXT : message;
}
