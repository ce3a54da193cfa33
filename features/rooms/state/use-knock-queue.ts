// The educators' view of the knock queue: read and polled only while the viewer is an
// educator and the room has loaded. A failed read shows nothing.
import { useQuery } from '@tanstack/react-query';

import { knockRequestsQuery } from '../queries';

export function useKnockQueue(roomId: string, enabled: boolean) {
  const { data, refetch } = useQuery(knockRequestsQuery(roomId, enabled));
  const waiting = enabled && Array.isArray(data?.requests) ? data.requests.length : 0;
  return { waiting, refetch };
}
