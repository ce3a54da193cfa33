// A room's channels: the shared cached list, creating and deleting, and the channel events
// of this room while the chat tab is shown.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { onSocket } from '@/services/socket';
import { RoomDomainEvent } from '@/services/socket-events';
import { errorText } from '@/services/error-text';

import { createRoomChannel, deleteRoomChannel } from '../api';
import { eventForRoom } from '../lib/channels';
import { roomBoardKeys, roomChannelsQuery } from '../queries';
import type { CreateChannelBody, RoomChannel, RoomChannelsPayload } from '../types';

export function useRoomChannels(roomId: string, enabled = true) {
  const list = useQuery(roomChannelsQuery(roomId, enabled));
  return { list, channels: list.data?.channels ?? [] };
}

export function useChannelWrites(roomId: string) {
  const client = useQueryClient();
  const key = roomBoardKeys.channels(roomId);
  const refresh = () => client.invalidateQueries({ queryKey: key });

  const create = useMutation({
    mutationFn: (body: CreateChannelBody) => createRoomChannel(roomId, body),
    onSuccess: ({ channel }) => {
      triggerHaptic();
      // Listed at once, so selecting the new channel does not fall back to the default
      // before the list is read again.
      client.setQueryData<RoomChannelsPayload>(key, (cached) => {
        const list = cached?.channels ?? [];
        return list.some((entry) => entry.id === channel.id)
          ? cached
          : { ...cached, channels: [...list, channel] };
      });
      void refresh();
    },
    onError: (error) => showAlert('Error', errorText(error, 'Failed to create channel')),
  });

  const remove = useMutation({
    mutationFn: (channel: RoomChannel) => deleteRoomChannel(roomId, channel.id),
    onSuccess: () => {
      triggerHaptic();
    },
    onError: (error) => showAlert('Error', errorText(error, 'Failed to delete channel')),
  });

  return {
    creating: create.isPending,
    /** The new channel, or null after a failure (already shown). */
    createChannel: (body: CreateChannelBody) =>
      create.mutateAsync(body).then(
        (answer) => answer.channel,
        () => null,
      ),
    /** The list as cached before the refresh, without the deleted channel; null on failure. */
    deleteChannel: (channel: RoomChannel) =>
      remove.mutateAsync(channel).then(
        () => {
          const cached = client.getQueryData<RoomChannelsPayload>(key)?.channels ?? [];
          void refresh();
          return cached.filter((entry) => entry.id !== channel.id);
        },
        () => null,
      ),
  };
}

/** "room:channel:created" and "room:channel:deleted" of this room, while mounted. */
export function useChannelEvents(
  roomId: string,
  selectedId: string | null,
  onSelectedDeleted: () => void,
) {
  const client = useQueryClient();
  useEffect(() => {
    if (!roomId) return undefined;
    const key = roomBoardKeys.channels(roomId);
    const offs = [
      onSocket(RoomDomainEvent.channelCreated, (payload: unknown) => {
        if (!eventForRoom(payload, roomId)) return;
        void client.invalidateQueries({ queryKey: key });
      }),
      onSocket(RoomDomainEvent.channelDeleted, (payload: unknown) => {
        const event = eventForRoom(payload, roomId);
        if (!event) return;
        void client.invalidateQueries({ queryKey: key });
        if (event.channelId && event.channelId === selectedId) onSelectedDeleted();
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [client, roomId, selectedId, onSelectedDeleted]);
}
