// The profile's time zone follows the device's, the zone every date on screen is drawn in, so
// the streak the service counts and the calendar agree on where a day ends. The wizard saves
// the zone itself, so only a finished onboarding is corrected here.

/**
 * The device's zone when the loaded "/profiles/me" answer of a finished onboarding carries
 * another one; null when there is nothing to save.
 */
export function zoneToSave(answer: unknown, deviceZone: string | null): string | null {
  if (!deviceZone) return null;
  const profile =
    answer && typeof answer === 'object' ? (answer as { profile?: unknown }).profile : undefined;
  if (!profile || typeof profile !== 'object') return null;
  const {
    timezone,
    onboarding_status: status,
    onboarding_completed: completed,
  } = profile as {
    timezone?: unknown;
    onboarding_status?: unknown;
    onboarding_completed?: unknown;
  };
  if (status !== 'completed' && completed !== true) return null;
  return timezone === deviceZone ? null : deviceZone;
}
