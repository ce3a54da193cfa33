// Saves the device's zone to the signed-in user's profile when the profile holds another.
// Tried once per user per start: a failed save waits for the next start rather than retrying.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { saveOnboardingStep } from '@/features/auth';

import { zoneToSave } from './lib/profile-zone';
import { QueryKeys } from './query-keys';

export function useProfileZoneFollowsDevice(
  userId: string | null,
  answer: unknown,
  deviceZone: string | null,
): void {
  const queryClient = useQueryClient();
  const tried = useRef(new Set<string>());

  useEffect(() => {
    if (!userId || tried.current.has(userId)) return;
    const zone = zoneToSave(answer, deviceZone);
    if (!zone) return;
    tried.current.add(userId);
    // The same save as the wizard's first step, sent with the onboarding already finished.
    saveOnboardingStep({
      onboarding_step: 'completed',
      onboarding_status: 'completed',
      timezone: zone,
    })
      // The profile is read again, and today's summary, which the service counts in the
      // profile's zone; other day-based figures follow on their next read.
      .then(() =>
        Promise.all([
          queryClient.invalidateQueries({ queryKey: QueryKeys.sessionProfile.user(userId) }),
          queryClient.invalidateQueries({ queryKey: QueryKeys.me.all() }),
          queryClient.invalidateQueries({ queryKey: QueryKeys.calendarUpcoming.all() }),
        ]),
      )
      .catch(() => undefined);
  }, [userId, answer, deviceZone, queryClient]);
}
