// The head of the knock lobby in the admin hub: read under the room screen's knock key every
// 15 s while the hub is shown, for those who may moderate. Admit and pass fail silently; the
// row stays until the next read.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { triggerHaptic } from '@/design/kit';
import { admitKnock, declineKnock, knockRequestsQuery } from '@/features/rooms';
import { QueryKeys } from '@/shell/query-keys';

import { pendingKnocks } from '../lib/admin-hub';
import { ADMIN_LOBBY_INTERVAL_MS } from '../queries';

export function useAdminLobby(roomId: string, canModerate: boolean) {
  const client = useQueryClient();
  const { data } = useQuery(knockRequestsQuery(roomId, canModerate, ADMIN_LOBBY_INTERVAL_MS));
  const refresh = (withRoom: boolean) => {
    void client.invalidateQueries({ queryKey: QueryKeys.roomKnockRequests.room(roomId) });
    if (withRoom) void client.invalidateQueries({ queryKey: QueryKeys.room.room(roomId) });
  };
  const admit = useMutation({
    mutationFn: (requestId: string) => admitKnock(roomId, requestId),
    onSuccess: () => {
      triggerHaptic();
      refresh(true);
    },
  });
  const pass = useMutation({
    mutationFn: (requestId: string) => declineKnock(roomId, requestId),
    onSuccess: () => {
      triggerHaptic();
      refresh(false);
    },
  });
  return {
    pending: canModerate ? pendingKnocks(data?.requests) : [],
    admit: (id: string) => {
      if (!admit.isPending) admit.mutate(id);
    },
    pass: (id: string) => {
      if (!pass.isPending) pass.mutate(id);
    },
    admitting: admit.isPending,
    passing: pass.isPending,
  };
}
