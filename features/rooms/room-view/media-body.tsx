// The "media" tab: materials, recordings and playlists, starting from the envelope's materials.
import { RoomMediaView } from '@/features/rooms-learn';

import type { RoomTabBodyProps } from './tab-body-props';

export function RoomMediaBody({ roomId, payload, permissions, isMember }: RoomTabBodyProps) {
  return (
    <RoomMediaView
      roomId={roomId}
      isHostOrMod={permissions.isOwner === true || permissions.canModerate === true}
      isMember={isMember}
      resources={payload.resources ?? []}
    />
  );
}
