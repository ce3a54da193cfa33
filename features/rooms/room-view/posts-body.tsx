// The "posts" tab: the board with the caller's rights. The room view opens no composer of
// its own, so the external request stays off.
import { RoomPostsView } from '../components/posts/room-posts-view';
import type { RoomTabBodyProps } from './tab-body-props';

export function RoomPostsBody(props: RoomTabBodyProps) {
  const { room, permissions, isEducator, currentUserId } = props;
  return (
    <RoomPostsView
      room={room}
      currentUserId={currentUserId}
      canPost={permissions.canPost === true}
      canAnnounce={permissions.canAnnounce === true}
      canPin={permissions.canPin === true}
      canModerate={permissions.canModerate === true}
      isEducator={isEducator}
      externalComposerOpen={false}
      composerInitialType="discussion"
      onOpenPinnedHub={props.onOpenPinnedHub}
      onOpenAnalytics={props.onOpenAnalytics}
      onOpenNotes={() => props.onSelectTab('media')}
    />
  );
}
