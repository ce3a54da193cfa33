import { ApiError } from '@/services/api';

// The REST client's own stand-in text for an answer that carried no message.
const NO_SERVER_MESSAGE = /^Request failed \(\d+\)$/;

/** The failure's own message (the server's, for an ApiError), or the fallback without one. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message.trim() : '';
  if (!message || (error instanceof ApiError && NO_SERVER_MESSAGE.test(message))) return fallback;
  return message;
}
