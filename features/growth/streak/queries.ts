// The streak answer, one entry for the app: the home and web headers read the same key.
import { queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';
import { fetchStreakSummary } from '@/services/rest/growth';

export const streakQuery = () =>
  queryOptions({
    queryKey: QueryKeys.activityStreak.all(),
    queryFn: ({ signal }) => fetchStreakSummary(signal),
  });
