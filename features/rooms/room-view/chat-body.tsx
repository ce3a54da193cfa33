// The "chat" tab: the channel bar, whose educator flag comes from the permissions rather
// than the screen's educator flag.
import { RoomChatTab } from '@/features/messaging';

import { RoomChatView } from '../components/chat/room-chat-view';
import { chatEducator } from '../lib/room-stage';
import type { RoomTabBodyProps } from './tab-body-props';

export function RoomChatBody(props: RoomTabBodyProps) {
  const { room, permissions, isMember, onJoinVoice } = props;
  return (
    <RoomChatView
      roomId={room.id}
      conversationId={room.conversation_id ?? null}
      isMember={isMember}
      canManageChannels={permissions.canManageChannels === true}
      isEducator={chatEducator(permissions)}
      onJoinVoice={onJoinVoice}
      onOpenSearch={props.onOpenSearch}
      renderChat={(panel) => <RoomChatTab {...panel} />}
    />
  );
}
