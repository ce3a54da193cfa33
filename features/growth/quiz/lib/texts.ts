// Small wording rules of the quiz: option letters, capitalised names, failure texts.

/** "A", "B", "C", "D" by position; a letter for every position, never blank. */
export const optionLetter = (index: number) => String.fromCharCode(65 + index);

export const capitalise = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

const INTERNAL = /internal server error/i;

export const SUBMIT_RETRY_TEXT =
  'The server hit an unexpected error while grading. Your answers are kept — please tap Submit again.';

export function submissionFailureText(error: unknown): string {
  const message = errorMessage(error);
  return INTERNAL.test(message) ? SUBMIT_RETRY_TEXT : message;
}

/** The failure's message, or "Please try again." when it has none. */
export function errorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message.trim() ? message : 'Please try again.';
}
