import { ApiError } from '@/services/api';

/** The service's message of a failed call, else the action's own fallback. */
export function failureText(error: unknown, fallback: string): string {
  const message = error instanceof ApiError ? error.message.trim() : '';
  return message || fallback;
}
