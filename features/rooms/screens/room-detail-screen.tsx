// The room screen: loads the room, the caller's standing and the live presence, listens to
// the room's events, and shows placeholders, the not-found state, the lobby frame, the
// preview or the room view, decided afresh on every render. Educators get the knock queue
// sheet over the room view, opened by the route's `openKnock`; a visitor who came by an invite
// link joins with its code, or is told at the room's door why not.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, ErrorState, Screen, ScreenTexts, Skeleton } from '@/design/kit';
import { useRoomPresence } from '@/features/live';
import { ApiError } from '@/services/api';
import { useSession } from '@/services/auth-provider';
import { useI18n } from '@/services/i18n';

import { InviteRefusedNotice } from '../components/lobby/invite-refused-notice';
import { RoomKnockLobbyScreen } from '../components/lobby/room-knock-lobby-screen';
import { RoomOSHeader } from '../components/room-os-header';
import { RoomPreviewCard } from '../components/room-preview';
import { decideRoomView, isEducator, isRoomMember } from '../lib/room-gate';
import { roomQuery } from '../queries';
import { RoomView, mountedTabs } from '../room-view/room-view';
import type { RoomStageSlot } from '../room-view/room-stage-slot';
import { useInviteJoin } from '../state/use-invite-join';
import { useKnockQueue } from '../state/use-knock-queue';
import { useRoomActions } from '../state/use-room-actions';
import { useRoomEvents } from '../state/use-room-events';
import { useRoomPermissions } from '../state/use-room-permissions';
import { useRoomTabs } from '../state/use-room-tabs';

type Param = string | string[] | undefined;

const single = (value: Param): string | null => (Array.isArray(value) ? value[0] : value) ?? null;

export interface RoomDetailScreenProps {
  id?: Param;
  tab?: Param;
  openKnock?: Param;
  /** The code of the invite link the room was opened from. */
  invite?: Param;
  /** The in-room live stage; without one the view offers no stage. */
  stage?: RoomStageSlot;
}

const GONE = [403, 404];

const INVITE_REFUSED = 'This invite link has expired or is not valid.';

function errorStatusOf(error: unknown): number | null {
  if (!error) return null;
  return error instanceof ApiError ? error.status : 0;
}

/** Fixed English, with its sheets and every state it shows. */
export function RoomDetailScreen(props: RoomDetailScreenProps) {
  return (
    <ScreenTexts language="en">
      <RoomDetail {...props} />
    </ScreenTexts>
  );
}

function RoomDetail({ id, tab, openKnock, invite, stage }: RoomDetailScreenProps) {
  const roomId = single(id) ?? '';
  const router = useRouter();
  const { t } = useI18n();
  const { session } = useSession();
  const userId = session?.user?.id ?? null;

  const roomRead = useQuery(roomQuery(roomId));
  const payload = roomRead.data ?? null;
  const room = payload?.room ?? null;
  const permissions = useRoomPermissions(roomId);
  const presence = useRoomPresence(roomId, {
    liveSessionId: payload?.liveSession?.id ?? null,
    liveParticipantCount: payload?.liveParticipantCount ?? 0,
  });
  const member = isRoomMember(permissions, payload);
  const educator = isEducator(permissions, payload);
  const knock = useKnockQueue(roomId, educator && Boolean(room));
  useRoomEvents({ roomId, isEducator: educator, userId, refetchKnock: knock.refetch });
  const actions = useRoomActions(roomId);
  const inviteJoin = useInviteJoin(roomId, single(invite), Boolean(room), member);
  // The service's words, else the app's own in the language of the view it shows on.
  const notice = (fallback: string) =>
    inviteJoin.kind === 'refused' ? (
      <InviteRefusedNotice message={inviteJoin.message ?? fallback} />
    ) : null;
  const mounted = mountedTabs(Boolean(stage));
  const tabs = useRoomTabs(single(tab), room?.default_landing_tab ?? null, mounted);
  const [knockSheet, setKnockSheet] = useState(false);
  // Opens when the parameter arrives (or returns) while the caller is an educator.
  const wantKnock = single(openKnock) === 'true' && educator;
  const [askedKnock, setAskedKnock] = useState(false);
  if (wantKnock !== askedKnock) {
    setAskedKnock(wantKnock);
    if (wantKnock) setKnockSheet(true);
  }

  const view = decideRoomView({
    id: roomId,
    payload,
    loading: roomRead.isLoading,
    errorStatus: errorStatusOf(roomRead.error),
    member,
  });

  if (
    view === 'loading' ||
    (view !== 'not_found' && ['send', 'joining'].includes(inviteJoin.kind))
  ) {
    return (
      <Screen autoHideNav={false}>
        <View style={styles.placeholders} testID="rooms.room.loading">
          <Skeleton height={140} />
          <Skeleton height={48} />
          <Skeleton height={200} />
        </View>
      </Screen>
    );
  }

  if (view === 'not_found' || !payload || !room) {
    // A room the service says is gone (or closed to the caller) is an answer: nothing to retry.
    const gone = !roomId || GONE.includes(errorStatusOf(roomRead.error) ?? -1);
    return (
      <Screen autoHideNav={false}>
        <View style={styles.backRow}>
          <BackButton testID="rooms.room.notFoundBack" />
        </View>
        <ErrorState
          title="Room not found"
          detail="This learning room may have been archived or is private."
          onRetry={gone ? undefined : () => roomRead.refetch()}
        />
      </Screen>
    );
  }

  if (view === 'lobby') {
    return (
      <RoomKnockLobbyScreen
        room={room}
        onAdmitted={actions.onAdmitted}
        onBack={() => router.back()}
        notice={notice(INVITE_REFUSED)}
      />
    );
  }

  // A refused invite to a room without a lobby or a preview leaves nothing to offer but the way back.
  if (view === 'room' && !member && inviteJoin.kind === 'refused') {
    return (
      <Screen autoHideNav={false}>
        <View style={styles.backRow}>
          <BackButton testID="rooms.room.inviteBack" />
        </View>
        {notice(INVITE_REFUSED)}
      </Screen>
    );
  }

  const openMore = () => tabs.selectTab('more');

  if (view === 'preview') {
    return (
      <Screen autoHideNav={false} contentStyle={styles.flush}>
        <RoomOSHeader
          room={room}
          isMember={false}
          memberRole={null}
          isEducator={educator}
          onOpenMore={openMore}
        />
        {notice(t('rooms.inviteRefused'))}
        <RoomPreviewCard
          posts={payload.preview?.topPosts ?? []}
          joining={actions.join.isPending}
          onJoin={() => actions.join.mutate()}
        />
      </Screen>
    );
  }

  return (
    <RoomView
      roomId={roomId}
      payload={{ ...payload, room }}
      permissions={permissions}
      isMember={member}
      isEducator={educator}
      isLive={presence.isLive}
      knockCount={knock.waiting}
      actions={actions}
      activeTab={tabs.activeTab}
      selectTab={tabs.selectTab}
      mounted={mounted}
      knockSheet={knockSheet}
      setKnockSheet={setKnockSheet}
      stage={stage}
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { gap: 12, padding: 16 },
  flush: { paddingHorizontal: 0, paddingTop: 0 },
  backRow: { flexDirection: 'row', paddingVertical: 8 },
});
