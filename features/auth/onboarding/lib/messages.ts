// The texts of the wizard's failure alerts, built from the failure the request raised.
import { ApiError } from '@/services/api';
import type { LookupKey } from '@/services/i18n';
import { errorText } from '@/services/error-text';

type Translate = (key: LookupKey, fallback?: string) => string;

/** The save-failure text: the service's message (or a fallback) and its request reference. */
export function saveFailureText(failure: unknown, t: Translate): string {
  if (!(failure instanceof ApiError)) return t('onboarding.saveFailedDetail');
  const message = failure.message || t('onboarding.saveFailedDetail');
  return failure.requestId
    ? `${message}\n\n${t('onboarding.saveErrorReference')} ${failure.requestId}`
    : message;
}

/** The failure's own message, or "Please try again." */
export function failureMessage(failure: unknown, t: Translate): string {
  return errorText(failure, t('common.tryAgain'));
}
