// The signed-in user's own profile: header card, figures, and the About, Activity and
// Resources tabs, with the cover and avatar changed in place.
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { ErrorState, Screen, Skeleton } from '@/design/kit';
import { profileShareMessage } from '@/features/people/lib/share-link';
import {
  profileReputation,
  profileResearchInterests,
  profileSkills,
} from '@/features/people/profile/lib/profile-record';
import { useMe } from '@/features/people/profile/queries';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { share } from '@/services/platform/share';
import { errorText } from '@/services/error-text';
import { AppHeader } from '@/shell/app-header';

import { ProfileHeaderCard } from '../components/profile-header-card';
import {
  AboutTab,
  ActivityTab,
  ProfileTabRow,
  ResourcesTab,
  type OwnProfileTab,
} from '../components/profile-tabs';
import { listLength, timelineEntries } from '../lib/own-profile-view';
import { OWN_PROFILE_ROUTES } from '../lib/routes';
import { activityTimelineQuery, connectionsCountQuery, roomsMineCountQuery } from '../queries';
import { useOwnProfileImage } from '../state/use-own-profile-image';

/**
 * Only the "me" query decides whether the body is skeletons, an error or the page. The two counts
 * and the timeline load beside it, and a failure in one of them leaves the rest of the profile on
 * screen. The hooks all run before the body is chosen, so their order stays the same in each
 * state.
 */
export function OwnProfileScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const [tab, setTab] = useState<OwnProfileTab>('about');

  const me = useMe();
  const connections = useQuery(connectionsCountQuery());
  const rooms = useQuery(roomsMineCountQuery());
  // The open tab is passed into the query options, so this observer gets new options when the user
  // switches to or from Activity.
  const activity = useQuery(activityTimelineQuery(tab === 'activity'));

  // Stays null until the profile has been read. The image hooks below must still be called then,
  // and take a missing profile as "no picture".
  const profile = me.data?.profile ?? null;
  const cover = useOwnProfileImage('cover', Boolean(profile?.cover_url));
  const avatar = useOwnProfileImage('avatar', Boolean(profile?.avatar_url));

  // The kit's buttons and the figures give their own tick.
  const push = (href: Href) => router.push(href);

  // Does nothing before the profile is there, since the message needs its name and id. A rejected
  // share ends in an alert instead of an unhandled rejection.
  const handleShare = async () => {
    if (!profile) return;
    triggerHaptic();
    try {
      await share.shareText({ message: profileShareMessage(profile.full_name, profile.id) });
    } catch (error) {
      showAlert('Share Failed', errorText(error, 'Could not open the share sheet.'));
    }
  };

  // A manual refetch runs even for a disabled query, so the tab check is what keeps a pull on
  // About or Resources from loading the timeline. By default refetch resolves on failure too, so
  // one failed read does not cut the others short.
  const onRefresh = () =>
    Promise.all([
      me.refetch(),
      connections.refetch(),
      rooms.refetch(),
      tab === 'activity' ? activity.refetch() : null,
    ]);
  // isRefetching is false during a first load, which leaves that phase to the skeletons. The
  // timeline counts under the same condition as in onRefresh.
  const refreshing =
    me.isRefetching ||
    connections.isRefetching ||
    rooms.isRefetching ||
    (tab === 'activity' && activity.isRefetching);

  // Built apart from the body, so the settings stay reachable while the profile loads or has
  // failed.
  const header = (
    <AppHeader
      title={t('nav.profile') || 'Profile'}
      actionIcon="cog-outline"
      actionLabel={t('profile.settings') || 'Settings'}
      onAction={() => router.push(OWN_PROFILE_ROUTES.settings)}
    />
  );

  // Remains null when the answer arrived but holds no profile.
  let body: ReactNode = null;
  if (me.isPending) {
    body = (
      <View style={styles.column}>
        <Skeleton height={120} />
        <Skeleton height={80} />
        <Skeleton height={140} />
      </View>
    );
  } else if (me.isError && !me.data) {
    // Reached only with nothing cached. When a reload fails over earlier data, the query is in
    // error but keeps that data, and the next branch goes on showing it.
    body = <ErrorState detail={me.error.message} onRetry={() => me.refetch()} />;
  } else if (profile && me.data) {
    const skills = profileSkills(me.data);
    // A count that was not read is passed as null, which keeps it apart from a real 0. The
    // timeline follows the rule of the page itself: its error is handed down only when there are
    // no earlier entries to show.
    body = (
      <View style={styles.column}>
        <ProfileHeaderCard
          profile={profile}
          coverBusy={cover.busy}
          avatarBusy={avatar.busy}
          onCoverAction={cover.handleAction}
          onAvatarAction={avatar.handleAction}
          onEdit={() => push(OWN_PROFILE_ROUTES.editProfile)}
          onShare={handleShare}
          onMyPosts={() => push(OWN_PROFILE_ROUTES.myPosts)}
          reputation={profileReputation(profile)}
          connectionCount={
            connections.data === undefined ? null : listLength(connections.data, 'connections')
          }
          roomCount={rooms.data === undefined ? null : listLength(rooms.data, 'rooms')}
          onOpenConnections={() => push(OWN_PROFILE_ROUTES.connections)}
          onOpenRooms={() => push(OWN_PROFILE_ROUTES.rooms)}
        />
        <ProfileTabRow selected={tab} onSelect={setTab} />
        {tab === 'about' ? (
          <AboutTab
            profile={profile}
            skillsKnown={skills.known}
            skillsWanted={skills.wanted}
            researchInterests={profileResearchInterests(profile)}
          />
        ) : tab === 'activity' ? (
          <ActivityTab
            entries={timelineEntries(activity.data)}
            loading={activity.isPending}
            error={activity.isError && !activity.data ? activity.error : null}
            onRetry={() => void activity.refetch()}
          />
        ) : (
          <ResourcesTab onOpenSaved={() => push(OWN_PROFILE_ROUTES.saved)} />
        )}
      </View>
    );
  }

  return (
    <Screen texts="en" header={header} onRefresh={onRefresh} refreshing={refreshing}>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
});
