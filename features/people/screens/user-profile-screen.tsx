// Another user's public profile with every person-to-person action in one place.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Empty, ErrorState, errorStatus, Screen, ScreenTexts, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useAuth } from '@/services/auth-provider';
import { confirm } from '@/services/platform/dialogs';
import { useUserPresence } from '@/services/presence';
import { bookingRoute, goBackOrHome, roomRoute } from '@/services/app-routes';

import { CommunicationBar } from '../components/user-profile/communication-bar';
import { HeaderCard } from '../components/user-profile/header-card';
import { SharedRoomsCard, SkillsCard } from '../components/user-profile/profile-cards';
import { RelationBlock } from '../components/user-profile/relation-block';
import { SafetyArea } from '../components/user-profile/safety-area';
import { isPeerTutor, profileRelation, skillsOf, type ReportReason } from '../lib/profile-view';
import { publicProfileQuery } from '../queries';
import { useConnections } from '../state/use-connections';
import { useProfileActions } from '../state/use-profile-actions';

export interface UserProfileProps {
  /** The route's `id` parameter. */
  id?: string | string[];
}

/** Fixed English, with its sheets and every state it shows. */
export function UserProfile(props: UserProfileProps) {
  return (
    <ScreenTexts language="en">
      <UserProfileBody {...props} />
    </ScreenTexts>
  );
}

/**
 * Merges two sources, the person's record and the viewer's connections, into one page. The hooks
 * all run before the first early return, as React requires the same hooks on every render. The
 * returns then settle loading, failure and not found, so the code after them can rely on a record.
 */
function UserProfileBody({ id: idParam }: UserProfileProps) {
  const userId = (Array.isArray(idParam) ? idParam[0] : idParam) ?? '';
  const { colors } = useTheme();
  const router = useRouter();
  const { user } = useAuth();
  const model = useConnections();
  const online = useUserPresence(userId);
  const query = useQuery(publicProfileQuery(userId));
  // An answer without a profile counts as no record, so it ends at the not-found card instead of
  // breaking the cards that read `record.profile`.
  const record = query.data?.profile ? query.data : null;
  const actions = useProfileActions(userId, record);
  const [reportOpen, setReportOpen] = useState(false);
  // Kept here and not in the report card, so closing the card or a failed report does not lose the
  // chosen reason.
  const [reason, setReason] = useState<ReportReason>('Spam or scam');

  const back = (
    <Pressable
      role="button"
      accessibilityLabel="Back"
      onPress={() => goBackOrHome(router)}
      style={[styles.round, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <MaterialCommunityIcons name="arrow-left" size={22} color={colors.text} />
    </Pressable>
  );

  // Every state keeps the way back: a page opened from a link may have no history.
  if (userId && query.isPending) {
    // Shown only when there is an id to load. Without one the page does not wait on the query and
    // moves on to the checks below.
    return (
      <Screen>
        <View style={styles.topRow}>{back}</View>
        <Skeleton height={140} />
        <Skeleton height={60} />
        <Skeleton height={120} />
      </Screen>
    );
  }
  // A 404 is an answer, not a failure: the not-found card below, with nothing to try again.
  if (query.isError && !record && errorStatus(query.error) !== 404) {
    // Reached only with no record to show: when a later reload fails, the profile already loaded
    // stays on screen.
    return (
      <Screen>
        <View style={styles.topRow}>{back}</View>
        <ErrorState detail={query.error.message} onRetry={() => query.refetch()} />
      </Screen>
    );
  }
  // Both a 404 and an empty answer end here.
  if (!record) {
    return (
      <Screen>
        <View style={styles.topRow}>{back}</View>
        <Empty title="Profile Not Found" detail="This user profile could not be located." />
      </Screen>
    );
  }

  // Without a signed-in user this is false, so the page is treated as someone else's.
  const isSelf = Boolean(user?.id) && user?.id === userId;
  // The model's status comes from the viewer's own lists and is preferred when it knows a
  // relation. With a pending outgoing request in the lists and "connected" in the record, the page
  // shows the request as sent.
  const relation = profileRelation(
    isSelf,
    model.getConnectionStatus(userId),
    record.connectionStatus,
  );
  const peerTutor = isPeerTutor(record);
  // Anything but an array counts as no shared rooms, which also hides their card.
  const rooms = Array.isArray(record.mutualRooms) ? record.mutualRooms : [];
  const { block, report } = actions;

  const askToBlock = async () => {
    const chosen = await confirm(
      'Block User?',
      'Blocked users will not be able to message you, call you, or see your public profile.',
      { confirmText: 'Block', cancelText: 'Cancel', destructive: true },
    );
    // `mutateAsync` rejects on failure, and the catch keeps that from becoming an unhandled
    // rejection. Nothing is sent unless the dialog was confirmed.
    if (chosen) await block.mutateAsync().catch(() => undefined);
  };

  // The own profile leaves out the communication bar, the relation and the safety area, but keeps
  // sharing, rooms and skills. A report closes its card only on success: the rejection handler
  // does nothing, so the card stays open with its reason.
  return (
    <Screen>
      <View style={styles.topRow}>
        {back}
        <Pressable
          role="button"
          accessibilityLabel="Share profile"
          onPress={() => void actions.handleShareProfile()}
          style={[styles.round, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <MaterialCommunityIcons name="share-variant" size={20} color={colors.text} />
        </Pressable>
      </View>
      <HeaderCard
        record={record}
        userId={userId}
        isSelf={isSelf}
        online={online}
        peerTutor={peerTutor}
      />
      {record.profile.bio ? <Body>{record.profile.bio}</Body> : null}
      {isSelf ? null : (
        <CommunicationBar
          peerTutor={peerTutor}
          onMessage={actions.handleMessage}
          onVoiceCall={actions.handleVoiceCall}
          onVideoCall={actions.handleVideoCall}
          onBook={() => router.push(bookingRoute(userId))}
        />
      )}
      {isSelf ? null : (
        <RelationBlock
          relation={relation}
          userId={userId}
          record={record}
          model={model}
          onMessage={actions.handleMessage}
        />
      )}
      {rooms.length > 0 ? (
        <SharedRoomsCard rooms={rooms} onOpenRoom={(roomId) => router.push(roomRoute(roomId))} />
      ) : null}
      <SkillsCard skills={skillsOf(record)} />
      {isSelf ? null : (
        <SafetyArea
          reportOpen={reportOpen}
          reason={reason}
          reporting={report.isPending}
          blocking={block.isPending}
          onOpenReport={() => setReportOpen(true)}
          onCloseReport={() => setReportOpen(false)}
          onChooseReason={setReason}
          onSubmitReport={() =>
            report.mutateAsync(reason).then(
              () => setReportOpen(false),
              () => undefined,
            )
          }
          onBlock={askToBlock}
        />
      )}
    </Screen>
  );
}

/**
 * `round` gives the back and share buttons the same circle, with a radius of 21 for a side of 42.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
