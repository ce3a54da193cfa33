// The one text every club alert shows for a failed request. A 401, 403, 404, 429 or an
// unreachable service reads the club's own text whatever the service said; any other request
// failure shows the service's message (the REST client's "Request failed (N)" included), and
// any other failure its own message.
import { ApiError } from '@/services/api';
import type { I18n } from '@/services/i18n';

const FIXED_BY_STATUS: Readonly<Record<number, readonly [key: string, fallback: string]>> = {
  401: ['common.sessionExpired', 'Session expired. Please log in again.'],
  403: [
    'clubs.errors.forbidden',
    'You do not have permission for this action — club officers only.',
  ],
  404: ['clubs.errors.notFound', 'Club or resource not found.'],
  429: ['common.tooManyRequests', 'Too many requests. Please wait a moment.'],
  0: ['common.offline', 'Network connection lost. Please check your internet.'],
};

// An empty message would leave the alert blank, so it counts as none.
const said = (message: unknown): message is string =>
  typeof message === 'string' && message.trim() !== '';

export function clubErrorMessage(failure: unknown, t: I18n['t']): string {
  if (failure instanceof ApiError) {
    const fixed = FIXED_BY_STATUS[failure.status];
    if (fixed) return t(...fixed);
    if (said(failure.message)) return failure.message;
    if (failure.status === 400) return t('common.validation', 'Invalid request input.');
  } else if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (said(message)) return message;
  }
  return t('common.genericError', 'Something went wrong. Please try again.');
}
