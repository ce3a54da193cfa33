// The one text every club alert shows for a failed request: the service's own words when it
// sent any, else the club's text for the status. A 401 or an unreachable service always reads
// the same.
import { errorText } from '@/services/error-text';
import type { I18n } from '@/services/i18n';

export function clubErrorMessage(failure: unknown, t: I18n['t']): string {
  return errorText(failure, {
    fallback: t('common.genericError', 'Something went wrong. Please try again.'),
    byStatus: {
      401: t('common.sessionExpired', 'Session expired. Please log in again.'),
      403: t(
        'clubs.errors.forbidden',
        'You do not have permission for this action — club officers only.',
      ),
      404: t('clubs.errors.notFound', 'Club or resource not found.'),
      429: t('common.tooManyRequests', 'Too many requests. Please wait a moment.'),
      400: t('common.validation', 'Invalid request input.'),
      0: t('common.offline', 'Network connection lost. Please check your internet.'),
    },
  });
}
