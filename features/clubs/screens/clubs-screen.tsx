// The club directory, "Club Hub": three lists narrowed on the device by search, category and
// two switches, the cards' join and follow, and the create-club wizard.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Empty, Field, H1, Icon, Muted, RemoteState, Screen, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { ClubCard } from '../components/club-card';
import { DirectoryFilterChips, DirectoryTabs } from '../components/directory-controls';
import { clubManageRoute, clubRoute } from '../lib/routes';
import { useClubDirectory } from '../state/use-club-directory';
import { CreateClubModal } from '../wizard/create-club-modal';

/**
 * The lists, tab, filters and card writes live in useClubDirectory; this component keeps only
 * whether the wizard is open. Controls call the hook's setters, the hook works out shown again,
 * and the cards are redrawn from it without a request.
 */
export function ClubsScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const directory = useClubDirectory();
  // Opened from two places, the header's Create button and the empty state of Explore and
  // Recommended, so the flag sits here above both.
  const [wizardShown, setWizardShown] = useState(false);
  const { filters, tab } = directory;
  // Shared by the header's Command button and the panel on My Clubs. The route takes no club id,
  // so both lead to the same place.
  const openManage = () => {
    triggerHaptic();
    router.push(clubManageRoute());
  };

  // The read and the list come from different sources. The read is the one the chosen tab depends
  // on and decides between loading, failure and content; emptiness and count use shown, the list
  // after tab and filters. With two clubs loaded and a search that matches neither, the read has
  // succeeded but shown.length is 0, so the empty view appears. The children are a function, so
  // the cards are built only when RemoteState asks for them.
  const content = (
    <RemoteState
      read={directory.read}
      isEmpty={() => directory.shown.length === 0}
      count={() => directory.shown.length}
      loading={
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Muted>Discovering student clubs...</Muted>
        </View>
      }
      empty={
        tab === 'my_clubs' ? (
          <Empty
            icon="account-group-outline"
            title="Your community is waiting."
            detail="You haven't joined or followed any campus clubs yet. Explore university clubs or start your own!"
            actionTitle="Explore Clubs"
            onAction={() => directory.setTab('explore')}
          />
        ) : (
          <Empty
            icon="account-group-outline"
            title="No Clubs Found"
            detail="Try adjusting your search terms or category filters to discover exciting campus societies."
            actionTitle="Create a Club"
            onAction={() => setWizardShown(true)}
          />
        )
      }
    >
      {() => (
        <View style={styles.list}>
          {directory.shown.map((club, index) => (
            <ClubCard
              // A club joined and followed stands twice on "My Clubs".
              key={`${club.id}:${index}`}
              club={club}
              busy={directory.writes.isBusy(club.id)}
              onJoinToggle={(picked) => void directory.writes.toggle(picked, 'membership')}
              onFollowToggle={(picked) => void directory.writes.toggle(picked, 'follow')}
            />
          ))}
        </View>
      )}
    </RemoteState>
  );

  // Pulling down calls refresh, which gives haptic feedback and refetches all three lists, but the
  // refreshing flag follows the "/clubs" read alone. The search field spreads the current filters
  // before setting its own value, so typing or clearing keeps the category and the switches.
  // joinedCount is null until the caller's clubs have loaded, which is different from a count of
  // 0. The wizard stands outside the column, so it takes no part in the column's spacing.
  return (
    <Screen texts="en" onRefresh={directory.refresh} refreshing={directory.refreshing}>
      <View style={styles.column}>
        <View style={styles.header}>
          <Pressable role="button" aria-label="Back" onPress={() => router.back()} hitSlop={8}>
            <Icon name="arrow-left" size={22} color={colors.text} />
          </Pressable>
          <View style={styles.flex}>
            <H1>Club Hub</H1>
            <Muted>Student communities & campus organizations</Muted>
          </View>
          <Pressable
            role="button"
            aria-label="Command"
            onPress={openManage}
            style={[styles.headButton, { borderColor: colors.warning }]}
          >
            <Icon name="shield-outline" size={15} color={colors.warning} />
            <Text style={[styles.headText, { color: colors.warning }]}>Command</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label="Create"
            onPress={() => setWizardShown(true)}
            style={[
              styles.headButton,
              { backgroundColor: colors.primary, borderColor: colors.primary },
            ]}
          >
            <Icon name="plus" size={15} color="#FFFFFF" />
            <Text style={[styles.headText, { color: '#FFFFFF' }]}>Create</Text>
          </Pressable>
        </View>
        <Field
          value={filters.search}
          onChangeText={(search) => directory.setFilters({ ...filters, search })}
          placeholder="Search clubs, interests, events, projects..."
          leftIcon="magnify"
          clearable
          onClear={() => directory.setFilters({ ...filters, search: '' })}
          accessibilityLabel="Search clubs"
          testID="clubs.search"
        />
        <DirectoryTabs tab={tab} joinedCount={directory.joinedCount} onChoose={directory.setTab} />
        <DirectoryFilterChips filters={filters} onChange={directory.setFilters} />
        {tab === 'my_clubs' ? (
          <Pressable
            role="button"
            onPress={openManage}
            style={[
              styles.command,
              { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <Icon name="shield-account" size={22} color={colors.warning} />
            <View style={styles.flex}>
              <Text style={[styles.commandTitle, { color: colors.text }]}>
                Club Command & Management
              </Text>
              <Muted>Manage members, roles, announcements & club configuration</Muted>
            </View>
            <Icon name="chevron-right" size={18} color={colors.textSecondary} />
          </Pressable>
        ) : null}
        {content}
      </View>
      <CreateClubModal
        visible={wizardShown}
        onClose={() => setWizardShown(false)}
        onCreated={(clubId) => {
          // Not awaited, so the new club opens even while the lists are slow. Dropping the promise
          // is harmless because refreshLists uses Promise.allSettled, which does not reject when a
          // refetch fails. It is called in place of refresh to leave out the haptic feedback. The
          // directory can then hold the new club when the user comes back.
          void directory.refreshLists();
          router.push(clubRoute(clubId));
        }}
      />
    </Screen>
  );
}

/**
 * Both header buttons share headButton with its border of 1. Create paints that border in its own
 * background colour instead of removing it, which keeps the two the same height. The flex style
 * gives the text blocks the width left over by the icons and buttons beside them.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  headButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  headText: { fontSize: 12, fontWeight: '800' },
  command: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 14,
  },
  commandTitle: { fontSize: 14, fontWeight: '800' },
  centre: { alignItems: 'center', gap: 10, paddingVertical: 40 },
  list: { gap: 12 },
});
