// While the hub is open, every "room:live:feed" marks its lists stale.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { onSocket } from '@/services/socket';
import { RoomLiveEvent } from '@/services/socket-events';

import { invalidateLiveWorkshops } from '../queries';

export function useLiveFeed(): void {
  const queryClient = useQueryClient();
  useEffect(
    () => onSocket(RoomLiveEvent.feed, () => void invalidateLiveWorkshops(queryClient)),
    [queryClient],
  );
}
