// `ClubManageScreen`, "/club/manage": the clubs the user leads and those merely joined, with
// the activities, invite and settings sheets for a led club and the create-club wizard.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Empty,
  Icon,
  RemoteState,
  Screen,
  Skeleton,
  countLabel,
  triggerHaptic,
  usePullToRefresh,
} from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { QueryKeys } from '@/shell/query-keys';

import { clubRoute, clubsRoute } from '../../lib/routes';
import { clubKeys, managedClubsQuery } from '../../queries';
import { CreateClubModal } from '../../wizard/create-club-modal';
import { ActivitiesSheet } from '../components/activities-sheet';
import { InviteSheet } from '../components/invite-sheet';
import { LeaderCard, MemberCard } from '../components/managed-club-card';
import { SettingsSheet } from '../components/settings-sheet';
import { useLeaveClub } from '../state/use-leave-club';
import { useManageSheets } from '../state/use-manage-sheets';

/**
 * Shows two club lists from one query, the clubs the user leads and the clubs merely joined, and
 * lets two tabs pick which is drawn. The chosen list is turned into cards, or an Empty with a next
 * step, before the layout is returned, and RemoteState receives it through a child function. A
 * leader card opens a sheet by handing its club to the state from useManageSheets, which the three
 * sheets beside the scroll view read. Leaving a club and creating one both invalidate the managed
 * list's query key, so the cards are fetched again instead of being edited in place.
 */
type ListId = 'created' | 'joined';

export function ClubManageScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const list = useQuery(managedClubsQuery());
  const sheets = useManageSheets();
  // Leaving needs no sheet: the returned function asks its own question and reports its own
  // result, so the card only has to pass the club.
  const leave = useLeaveClub();
  // Local state, so a fresh mount starts on the led clubs again; a refetch leaves the chosen tab
  // alone.
  const [chosen, setChosen] = useState<ListId>('created');
  // Set from two places, the New Club button and the Empty of the led list, and both open the same
  // wizard below.
  const [wizard, setWizard] = useState(false);
  // Both lists fall back to an empty array while there is no data, so the length and map calls
  // below never meet undefined. An empty array here therefore doesn't tell a list without clubs
  // from one that hasn't loaded.
  const created = list.data?.created ?? [];
  const joined = list.data?.joined ?? [];
  // Tests list.data and not the array, because the fallback arrays have length 0 before loading.
  // Without data the label gets undefined; with two clubs it gets 2, and with a loaded empty list
  // it gets 0.
  const count = (clubs: unknown[]) => (list.data ? clubs.length : undefined);
  // The spinner follows isRefetching, which React Query leaves false during the first load and
  // sets for any later fetch, including one started by an invalidation and not by a pull.
  const refresh = usePullToRefresh({
    refreshing: list.isRefetching,
    onRefresh: () => list.refetch(),
  });

  const pills: { id: ListId; label: string; icon: string }[] = [
    { id: 'created', label: countLabel('Created & Leading', count(created)), icon: 'shield-crown' },
    { id: 'joined', label: countLabel('Joined Clubs', count(joined)), icon: 'account-group' },
  ];

  let shownList;
  // Runs on each render, even before data arrives, when it builds the Empty card from the fallback
  // array. That card can reach the page only through RemoteState's child function, so don't place
  // shownList in the layout directly.
  if (chosen === 'created') {
    shownList = created.length ? (
      created.map((club) => (
        <LeaderCard
          key={club.id}
          club={club}
          onActivities={() => sheets.activities.open(club)}
          onInvite={() => sheets.invite.open(club)}
          onSettings={() => sheets.settings.open(club)}
          onOpen={() => router.push(clubRoute(club.id))}
        />
      ))
    ) : (
      <Empty
        icon="shield-crown-outline"
        title="No Clubs Created Yet"
        detail="You haven't founded or been appointed executive of any campus societies yet."
        actionTitle="Create Your First Club"
        onAction={() => setWizard(true)}
      />
    );
  } else {
    // A joined club gets only leave and enter; the three sheets are never opened from this branch.
    // Its Empty leads to the club directory, while the one for led clubs opens the wizard.
    shownList = joined.length ? (
      joined.map((club) => (
        <MemberCard
          key={club.id}
          club={club}
          onLeave={() => void leave(club)}
          onEnter={() => router.push(clubRoute(club.id))}
        />
      ))
    ) : (
      <Empty
        icon="account-group-outline"
        title="No Joined Clubs"
        detail="You haven't joined any campus clubs yet. Explore and join societies to collaborate."
        actionTitle="Discover Campus Clubs"
        onAction={() => router.push(clubsRoute())}
      />
    );
  }

  // RemoteState's count adds both lists, not just the chosen one: 0 led and 3 joined clubs give 3.
  // An empty chosen tab is covered by the Empty inside shownList.
  return (
    <Screen texts="en">
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <Pressable role="button" aria-label="Back" onPress={() => router.back()} hitSlop={8}>
            <Icon name="arrow-left" size={24} color={colors.text} />
          </Pressable>
          <View style={styles.flex}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              Club Control Center
            </Text>
            <Text style={{ color: colors.textSecondary }}>
              Manage societies, invites & activities
            </Text>
          </View>
          <Pressable
            role="button"
            onPress={() => router.push(clubsRoute())}
            style={[styles.headerButton, { borderColor: colors.border }]}
          >
            <Icon name="compass-outline" size={16} color={colors.text} />
            <Text style={{ color: colors.text, fontWeight: '700' }}>Browse</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => setWizard(true)}
            style={[
              styles.headerButton,
              { backgroundColor: colors.primary, borderColor: colors.primary },
            ]}
          >
            <Icon name="plus" size={16} color="#FFFFFF" />
            <Text style={styles.white}>New Club</Text>
          </Pressable>
        </View>
        <View style={[styles.track, { backgroundColor: colors.surface2 }]} role="tablist">
          {pills.map((pill) => {
            // Exactly one pill is on, since chosen holds one of the two ids; the flag drives the
            // accessibility state as well as the colours and weight.
            const on = pill.id === chosen;
            return (
              <Pressable
                key={pill.id}
                role="tab"
                aria-label={pill.label}
                aria-selected={on}
                onPress={() => {
                  triggerHaptic();
                  setChosen(pill.id);
                }}
                style={[styles.pill, on ? { backgroundColor: colors.surface } : null]}
              >
                <Icon
                  name={pill.icon}
                  size={16}
                  color={on ? colors.primary : colors.textSecondary}
                />
                <Text
                  style={{
                    color: on ? colors.primary : colors.textSecondary,
                    fontWeight: on ? '800' : '600',
                  }}
                >
                  {pill.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <RemoteState
          read={list}
          loading={[0, 1, 2].map((key) => (
            <Skeleton key={key} height={140} />
          ))}
          failure={{ detail: list.error instanceof Error ? list.error.message : undefined }}
          count={() => created.length + joined.length}
        >
          {() => shownList}
        </RemoteState>
      </ScrollView>
      <CreateClubModal
        visible={wizard}
        onClose={() => setWizard(false)}
        onCreated={() => {
          // Creation doesn't hide the wizard from here, as only onClose sets the flag to false.
          // The two calls mark this screen's list and the shared clubs queries stale, and neither
          // is awaited.
          void queryClient.invalidateQueries({ queryKey: clubKeys.manage() });
          void queryClient.invalidateQueries({ queryKey: QueryKeys.clubs.all() });
        }}
      />
      <ActivitiesSheet sheet={sheets.activities} />
      <InviteSheet sheet={sheets.invite} />
      <SettingsSheet sheet={sheets.settings} />
    </Screen>
  );
}

/**
 * The header may wrap and its title column keeps a width of at least 160, so on a narrow screen
 * the buttons move to another line before the title is squeezed further.
 */
const styles = StyleSheet.create({
  column: { gap: 14, padding: 16, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  flex: { flex: 1, minWidth: 160 },
  title: { fontSize: 20, fontWeight: '900' },
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  white: { color: '#FFFFFF', fontWeight: '800' },
  track: { flexDirection: 'row', borderRadius: radius.pill, padding: 4 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.pill,
    paddingVertical: 8,
  },
});
