import { queryOptions } from '@tanstack/react-query';

import type { ProfileMeResponse } from '@/features/people/types';
import { api } from '@/services/api';
import { QueryKeys } from '@/shell/query-keys';

/** The shared ["me"] entry: the whole answer of GET "/profiles/me". */
export const meQuery = () =>
  queryOptions({
    queryKey: QueryKeys.me.all(),
    queryFn: ({ signal }) => api<ProfileMeResponse | null>('/profiles/me', { signal }),
  });
