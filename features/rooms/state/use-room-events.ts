// The room's socket events while the room screen is open. Handlers are installed afresh
// whenever the room, the educator flag or the signed-in user changes, so the own-user
// comparisons always use the current user; events of other rooms change nothing.
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { onSocket } from '@/services/socket';
import { RoomDomainEvent } from '@/services/socket-events';

import { roomsTabRoute } from '../lib/routes';
import { refreshStaff } from './room-invalidation';

interface RoomEventPayload {
  roomId?: unknown;
  userId?: unknown;
  role?: unknown;
}

function forRoom(payload: unknown, roomId: string): RoomEventPayload | null {
  if (!payload || typeof payload !== 'object') return null;
  const record = payload as RoomEventPayload;
  return record.roomId === roomId ? record : null;
}

export interface RoomEventsInput {
  roomId: string;
  isEducator: boolean;
  userId: string | null;
  /** Reads the knock queue again. */
  refetchKnock: () => unknown;
}

export function useRoomEvents({ roomId, isEducator, userId, refetchKnock }: RoomEventsInput) {
  const client = useQueryClient();
  const router = useRouter();

  useEffect(() => {
    if (!roomId) return undefined;
    const offs = [
      onSocket(RoomDomainEvent.knockNew, (payload: unknown) => {
        if (!forRoom(payload, roomId) || !isEducator) return;
        triggerHaptic();
        void refetchKnock();
      }),
      onSocket(RoomDomainEvent.memberRoleUpdated, (payload: unknown) => {
        const event = forRoom(payload, roomId);
        if (!event) return;
        triggerHaptic();
        void refreshStaff(client, roomId);
        if (userId && event.userId === userId) {
          showAlert('Role Updated', `Your role in this room is now: ${String(event.role ?? '')}`);
        }
      }),
      onSocket(RoomDomainEvent.memberRemoved, (payload: unknown) => {
        const event = forRoom(payload, roomId);
        if (!event) return;
        // The permissions go too: a removed user's cached membership must not reopen the room.
        void refreshStaff(client, roomId);
        if (userId && event.userId === userId) {
          showAlert(
            'Removed from Room',
            'You have been removed from this room by an administrator.',
          );
          // Back to the rooms tab already below, so no second tab navigator is stacked.
          router.dismissTo(roomsTabRoute());
        }
      }),
      onSocket(RoomDomainEvent.ownershipTransferred, (payload: unknown) => {
        if (!forRoom(payload, roomId)) return;
        triggerHaptic();
        void refreshStaff(client, roomId);
      }),
    ];
    return () => {
      for (const off of offs) off();
    };
  }, [client, router, roomId, isEducator, userId, refetchKnock]);
}
