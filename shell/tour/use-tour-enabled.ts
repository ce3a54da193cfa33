// The gate's rule for the guided tour: signed in, onboarded, and the learn dashboard's
// `guided_tour` flag exactly true. Loading or failed, the tour stays disabled.
import { useQuery } from '@tanstack/react-query';

import { api } from '@/services/api';
import { QueryKeys } from '@/shell/query-keys';

export interface TourEnabledInput {
  ready: boolean;
  signedIn: boolean;
  onboarded: boolean;
}

export function useTourEnabled({ ready, signedIn, onboarded }: TourEnabledInput): boolean {
  const wanted = ready && signedIn && onboarded;
  const dashboard = useQuery({
    queryKey: QueryKeys.dashboard.mode('learn'),
    // The shared entry holds the whole answer in the home tab's decoded form; the decoder
    // comes on demand with the home's code while the request runs.
    queryFn: async ({ signal }) => {
      const [answer, home] = await Promise.all([
        api<unknown>('/dashboard?mode=learn', { signal }),
        import('@/features/home'),
      ]);
      return home.dashboardOf(answer);
    },
    // Asked as soon as the session is known, alongside the first screen's own reads: waiting
    // for the loader or for the profile's onboarding answer would chain it behind them.
    enabled: signedIn,
  });
  return wanted && dashboard.data?.featureFlags?.guided_tour === true;
}
