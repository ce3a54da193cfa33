// The gate's rule for the guided tour: signed in, onboarded, and the learn dashboard's
// `guided_tour` flag exactly true. Loading or failed, the tour stays disabled.
import { useQuery } from '@tanstack/react-query';

import { api } from '@/services/api';
import { QueryKeys } from '@/shell/query-keys';

interface LearnDashboardFlags {
  featureFlags?: { guided_tour?: unknown } | null;
}

export interface TourEnabledInput {
  ready: boolean;
  signedIn: boolean;
  onboarded: boolean;
}

export function useTourEnabled({ ready, signedIn, onboarded }: TourEnabledInput): boolean {
  const wanted = ready && signedIn && onboarded;
  const dashboard = useQuery({
    queryKey: QueryKeys.dashboard.mode('learn'),
    // The shared entry holds the whole answer; the home tab reads the same one.
    queryFn: ({ signal }) => api<LearnDashboardFlags | null>('/dashboard?mode=learn', { signal }),
    // Asked as soon as the session is known, alongside the first screen's own reads: waiting
    // for the loader or for the profile's onboarding answer would chain it behind them.
    enabled: signedIn,
  });
  return wanted && dashboard.data?.featureFlags?.guided_tour === true;
}
