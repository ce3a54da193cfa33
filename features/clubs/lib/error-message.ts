// The one text every club alert shows for a failed request. The status wins over the message:
// a 401, 403, 404, 429 or an unreachable service always reads the same.
import { ApiError } from '@/services/api';
import type { I18n } from '@/services/i18n';

export function clubErrorMessage(failure: unknown, t: I18n['t']): string {
  const generic = () => t('common.genericError', 'Something went wrong. Please try again.');
  if (failure instanceof ApiError) {
    switch (failure.status) {
      case 401:
        return t('common.sessionExpired', 'Session expired. Please log in again.');
      case 403:
        return t(
          'clubs.errors.forbidden',
          'You do not have permission for this action — club officers only.',
        );
      case 404:
        return t('clubs.errors.notFound', 'Club or resource not found.');
      case 429:
        return t('common.tooManyRequests', 'Too many requests. Please wait a moment.');
      case 400:
        return failure.message || t('common.validation', 'Invalid request input.');
      case 0:
        return t('common.offline', 'Network connection lost. Please check your internet.');
      default:
        // An empty message would make a blank alert.
        return failure.message || generic();
    }
  }
  if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return generic();
}
