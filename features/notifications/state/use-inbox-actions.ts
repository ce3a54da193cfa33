// The inbox's writes: marking one or all read, and answering a knock from its row. The two
// knock answers are each one operation for the whole list, so while an admit runs every
// "Admit" waits.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { triggerHaptic } from '@/design/kit';
import { admitKnock, declineKnock } from '@/features/rooms';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { markAllNotificationsRead, markNotificationRead } from '../api';

interface KnockTarget {
  notificationId: string;
  roomId: string;
  requestId: string;
}

export function useInboxActions() {
  const queryClient = useQueryClient();
  const reloadInbox = () =>
    queryClient.invalidateQueries({ queryKey: QueryKeys.notifications.all() });

  // Failures stay silent: the unread marks simply remain until the next load.
  const markRead = useMutation({
    mutationFn: markNotificationRead,
    onSuccess: reloadInbox,
  });

  const markAll = useMutation({
    mutationFn: markAllNotificationsRead,
    onSuccess: () => {
      triggerHaptic('success');
      void reloadInbox();
      showAlert('All read', 'All notifications marked as read.');
    },
  });

  const afterAnswer = (target: KnockTarget) => {
    triggerHaptic('success');
    markRead.mutate(target.notificationId);
    void queryClient.invalidateQueries({
      queryKey: QueryKeys.roomKnockRequests.room(target.roomId),
    });
  };

  const admit = useMutation({
    mutationFn: (target: KnockTarget) => admitKnock(target.roomId, target.requestId),
    onSuccess: (_answer, target) => {
      afterAnswer(target);
      void reloadInbox();
      void queryClient.invalidateQueries({ queryKey: QueryKeys.room.room(target.roomId) });
      showAlert('Admitted 🎉', 'User has been admitted to the room.');
    },
    onError: (error) => showAlert('Admission failed', errorText(error, '')),
  });

  const decline = useMutation({
    mutationFn: (target: KnockTarget) => declineKnock(target.roomId, target.requestId),
    onSuccess: (_answer, target) => {
      afterAnswer(target);
      void reloadInbox();
    },
    onError: (error) => showAlert('Decline failed', errorText(error, '')),
  });

  // Set at the tap itself, so a second tap before the next draw sends nothing.
  const running = useRef({ admit: false, decline: false });
  const once = (kind: 'admit' | 'decline', mutation: typeof admit) => (target: KnockTarget) => {
    if (running.current[kind]) return;
    running.current[kind] = true;
    mutation.mutate(target, {
      onSettled: () => {
        running.current[kind] = false;
      },
    });
  };

  return {
    markRead: (id: string) => markRead.mutate(id),
    markAllRead: () => markAll.mutate(),
    markingAll: markAll.isPending,
    admit: once('admit', admit),
    decline: once('decline', decline),
    admitting: admit.isPending,
    declining: decline.isPending,
  };
}

export type InboxActions = ReturnType<typeof useInboxActions>;
