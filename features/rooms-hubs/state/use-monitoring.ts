// The monitoring centre's read and actions. The snapshot is read only while the sheet is
// shown: on opening, every 4 s, and on each room event that can change it; the handlers go
// when the sheet is hidden or unmounted.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { onSocket } from '@/services/socket';
import { RoomDomainEvent } from '@/services/socket-events';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { runMonitoringAction } from '../api';
import { ACTION_REASONS, ACTION_SUCCESS, type MonitoringActionName } from '../lib/monitoring';
import { hubKeys, monitoringQuery } from '../queries';

/**
 * Kept outside the hook so the list is one constant value and the effect below need not name it as
 * a dependency.
 */
const REFRESHING_EVENTS = [
  RoomDomainEvent.event,
  RoomDomainEvent.actionLockChanged,
  RoomDomainEvent.knockModeChanged,
] as const;

export function useMonitoring(roomId: string, visible: boolean) {
  const client = useQueryClient();
  const read = useQuery(monitoringQuery(roomId, visible));
  // Taken out of the result because refetch keeps its identity, while the result object changes
  // with each new state; depending on the whole result would resubscribe the handlers again and
  // again.
  const { refetch } = read;

  useEffect(() => {
    // A manual refetch runs even when a query is disabled, so the visibility check has to be
    // repeated here and not left to the query.
    if (!visible || !roomId) return undefined;
    const offs = REFRESHING_EVENTS.map((event) => onSocket(event, () => void refetch()));
    return () => offs.forEach((off) => off());
  }, [visible, roomId, refetch]);

  const action = useMutation({
    // The reason travels only with a target. A room-wide command sends just its action, with the
    // other two keys absent, not undefined; an empty target id counts as no target.
    mutationFn: ({ name, targetUserId }: { name: MonitoringActionName; targetUserId?: string }) =>
      runMonitoringAction(roomId, {
        action: name,
        ...(targetUserId ? { targetUserId, reason: ACTION_REASONS[name] } : {}),
      }),
    onSuccess: (_answer, { name }) => {
      triggerHaptic('success');
      void client.invalidateQueries({ queryKey: hubKeys.monitoring(roomId) });
      void client.invalidateQueries({ queryKey: QueryKeys.room.room(roomId) });
      showAlert('Moderator Control', ACTION_SUCCESS[name]);
    },
    onError: (error) =>
      showAlert('Action Failed', errorText(error, 'Failed to execute moderation command')),
  });

  return {
    read,
    acting: action.isPending,
    // One command runs at a time, whatever its name or target: a second call during a running one
    // is ignored, not queued.
    run: (name: MonitoringActionName, targetUserId?: string) => {
      if (!action.isPending) action.mutate({ name, targetUserId });
    },
  };
}
