// Pulling the recruitment tab down reads the campaigns again and asks the profile to re-read
// the club; the pull ends when both have answered.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { clubKeys } from '../../queries';

export function useRecruitmentRefresh(clubId: string, onRefresh: () => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      Promise.all([
        queryClient.refetchQueries({ queryKey: clubKeys.recruitments(clubId) }),
        onRefresh(),
      ]),
    [queryClient, clubId, onRefresh],
  );
}
