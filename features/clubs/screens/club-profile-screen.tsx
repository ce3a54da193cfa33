// The screen of "/club/{id}": the hero, the tab strip and the chosen tab's body, with a
// loading and a not-found view. The route's id is used only as a route parameter.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, RemoteState, Screen, ScreenTexts } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { ClubHero } from '../components/club-hero';
import { ClubTabStrip } from '../components/club-tab-strip';
import { ClubAdminModal } from '../console/club-admin-modal';
import { stripTabs } from '../lib/profile-tabs';
import { isClubOfficer } from '../lib/roles';
import { CLUB_TAB_BODIES, LIST_CLUB_TABS, MOUNTED_CLUB_TABS } from '../profile/tab-bodies';
import { useRecruitmentRefresh } from '../recruitment/state/use-recruitment-refresh';
import { useClubProfile } from '../state/use-club-profile';

/** One text parameter; a repeated one counts as absent. */
const single = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

interface ClubProfileScreenProps {
  id?: string | string[];
  tab?: string | string[];
}

/** Fixed English, with its sheets and every state it shows. */
export function ClubProfileScreen(props: ClubProfileScreenProps) {
  return (
    <ScreenTexts language="en">
      <ClubProfile {...props} />
    </ScreenTexts>
  );
}

/**
 * Every hook runs above the early returns, so their order stays the same whichever view is drawn.
 * Past those returns club is non-null, and the head, the tab body and the console all work from
 * that one record.
 */
function ClubProfile({ id, tab }: ClubProfileScreenProps) {
  const { colors } = useTheme();
  const clubId = single(id);
  // A repeated parameter becomes undefined here, not the empty string. useClubProfile compares
  // this value by identity while rendering and sets state when it differs, so an array rebuilt on
  // each render would count as a change every time.
  const routeTab = typeof tab === 'string' ? tab : undefined;
  const profile = useClubProfile(clubId, routeTab);
  const { club, view } = profile;
  // Until the club is held there is no record to take an id from, so the route's id stands in.
  // Only the recruitment tab uses the result, but the hook still has to run on every render.
  const refreshRecruitment = useRecruitmentRefresh(club?.id ?? clubId, profile.refreshClub);
  const [consoleShown, setConsoleShown] = useState(false);

  // One element serves three cases: the not_found view, and the empty and notFound slots of
  // RemoteState. Retry is left out for an empty clubId, since there is then no club to ask for.
  const notFound = (
    <View style={styles.centre} testID="clubs.profile.notFound">
      <Icon name="alert-circle-outline" size={56} color="#ef4444" />
      <Text role="heading" style={[styles.heading, { color: colors.text }]}>
        Club Not Found
      </Text>
      <Text style={[styles.muted, styles.narrow, { color: colors.textSecondary }]}>
        This club may have been disbanded, renamed, or is currently undergoing maintenance.
      </Text>
      {clubId ? (
        <Pressable
          role="button"
          onPress={() => void profile.refreshClub()}
          style={[styles.retry, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Tested before the club itself, because a 404 on a refetch can leave the earlier record in
  // club. The view wins over that held data.
  if (view === 'not_found') return <Screen>{notFound}</Screen>;
  // The view is never main without a club, so the second test is there to let TypeScript treat
  // club as non-null below.
  if (view === 'waiting' || !club) {
    return (
      <Screen>
        <RemoteState
          read={profile.clubRead}
          isEmpty={(held) => !held}
          empty={notFound}
          loading={
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={colors.primary} />
              <Text style={[styles.muted, { color: colors.textSecondary }]}>
                Loading club platform...
              </Text>
            </View>
          }
          failure={{ detail: profile.clubRead.error?.message }}
          notFound={notFound}
        />
      </Screen>
    );
  }

  const Body = CLUB_TAB_BODIES[profile.tab];
  const busy = profile.writes.isBusy(club.id);
  // Built once for officers and only shown and hidden, so its state outlives a hiding.
  const hasConsole = isClubOfficer(club.my_role);
  // Non-officers get undefined, so the hero and the tab body receive an opener exactly when the
  // modal below is mounted.
  const openConsole = hasConsole ? () => setConsoleShown(true) : undefined;

  // The strip gets tapTab, which gives haptic feedback before switching, while the tab body gets
  // selectTab, which switches without it.
  const head = (
    <>
      <ClubHero
        club={club}
        busy={busy}
        onJoinToggle={() => void profile.writes.toggle(club, 'membership')}
        onFollowToggle={() => void profile.writes.toggle(club, 'follow')}
        onOpenAdminModal={openConsole}
      />
      <ClubTabStrip
        tabs={stripTabs(MOUNTED_CLUB_TABS, Boolean(club.room_id))}
        chosen={profile.tab}
        onChoose={profile.tapTab}
      />
    </>
  );
  // A long tab scrolls as one list with the head as its first rows; the rest share the
  // screen's scroll.
  const listTab = LIST_CLUB_TABS.has(profile.tab);
  // The head goes to the body for a list tab only. Otherwise the column below draws it, and
  // passing it in both cases could show it twice.
  const body = Body ? (
    <Body
      clubId={club.id}
      club={club}
      myRole={club.my_role ?? null}
      isMember={profile.isMember}
      isOfficer={profile.isOfficer}
      posts={profile.posts}
      onRefresh={profile.refreshClub}
      onRefreshPosts={profile.refreshPosts}
      onSelectTab={profile.selectTab}
      room={profile.room}
      onOpenConsole={openConsole}
      head={listTab ? <View style={styles.head}>{head}</View> : undefined}
    />
  ) : null;

  // A list tab turns the screen's own scroll off, so that two vertical scrollers are not nested.
  // The screen's refresh is wired for the recruitment tab alone; the bodies are handed their own
  // refresh callbacks.
  return (
    <Screen
      scroll={!listTab}
      onRefresh={profile.tab === 'recruitment' ? refreshRecruitment : undefined}
    >
      {listTab ? (
        body
      ) : (
        <View style={styles.column}>
          {head}
          {body}
        </View>
      )}
      {hasConsole ? (
        <ClubAdminModal
          visible={consoleShown}
          club={club}
          onClose={() => setConsoleShown(false)}
          onRefreshClub={profile.refreshClub}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The head style repeats the column's gap of 14, so hero and strip are spaced alike in the column
 * and at the top of a list.
 */
const styles = StyleSheet.create({
  column: { gap: 14, paddingBottom: 40 },
  head: { gap: 14, paddingBottom: 2 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 80 },
  heading: { fontSize: 22, fontWeight: '900' },
  muted: { fontSize: 14, textAlign: 'center' },
  narrow: { maxWidth: 300 },
  retry: { borderRadius: radius.pill, paddingHorizontal: 28, paddingVertical: 10 },
  retryText: { color: '#FFFFFF', fontWeight: '800' },
});
