// Reading the service's notification preferences into what the settings screen holds. The
// answer is the service's: anything malformed falls back to the screen's first values.
import type { NotificationCategoryKey, NotificationPreferences } from '../types';
import { ALL_CATEGORIES_ON, NOTIFICATION_CATEGORIES } from './categories';

/**
 * With both defaults in use the quiet time runs past midnight, so the start is later in the day
 * than the end.
 */
export const DEFAULT_QUIET_START = '22:00';
export const DEFAULT_QUIET_END = '07:00';

export interface HeldPreferences {
  categories: Record<NotificationCategoryKey, boolean>;
  quietStart: string;
  quietEnd: string;
  timezone: string;
  /**
   * Null means the answer held no boolean, which stays distinct from a stored false.
   */
  pushOptIn: boolean | null;
}

/**
 * Null and primitives become an empty object, so the field reads on the result can't throw; an
 * array passes through as it is.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function heldPreferencesOf(
  answer: NotificationPreferences | null | undefined,
): HeldPreferences {
  const preferences = record(answer?.preferences);
  const quiet = record(answer?.quietHours);
  // Copied because the loop below writes into it; writing to the shared constant would change the
  // defaults of later calls.
  const categories = { ...ALL_CATEGORIES_ON };
  // Walks the app's own categories, so an unknown key in the answer is dropped, and a missing or
  // non-boolean one, such as the text 'false', keeps its default.
  for (const { key } of NOTIFICATION_CATEGORIES) {
    if (typeof preferences[key] === 'boolean') categories[key] = preferences[key] as boolean;
  }
  const optIn = answer?.onboardingPushOptIn;
  // Only the type of the times is checked: '25:99' or an empty text is kept, and just a non-string
  // falls back.
  return {
    categories,
    quietStart: text(quiet.start, DEFAULT_QUIET_START),
    quietEnd: text(quiet.end, DEFAULT_QUIET_END),
    timezone: text(quiet.timezone, ''),
    pushOptIn: typeof optIn === 'boolean' ? optIn : null,
  };
}

/** "… interval in Asia/Dhaka." */
export function quietHoursLine(detail: string, timezone: string): string {
  return `${[detail, timezone].filter(Boolean).join(' ')}.`;
}
