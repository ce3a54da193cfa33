// The tutor marketplace and the user's own sessions under one header.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter, type Href } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Empty, ErrorState, RemoteState, triggerHaptic, Screen, SidewaysRow } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { ChoiceChip } from '../../components/choice-chip';
import { RefreshableScroll } from '../../components/refreshable-scroll';
import { RoundBackButton } from '../../components/round-back-button';
import { SessionCard } from '../components/session-card';
import { TutorCard } from '../components/tutor-card';
import { ROLE_FILTERS, SUBJECTS } from '../lib/marketplace';
import {
  useMarketplace,
  type Marketplace,
  type MarketplaceState,
} from '../state/marketplace-store';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

/**
 * One store feeds both tabs, so each label can show its count whichever tab is open. Header and
 * tabs stand outside RemoteState and stay visible while the first load runs; only the list area
 * below them waits for the read.
 */
export function BookingsListScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  // `market` carries the read and the actions, `state` the values to draw. Actions such as
  // `refresh`, `setText` and `clearFilters` are passed on as bare functions, so they must keep
  // working without `this`.
  const [market, state] = useMarketplace();
  // A count only once its list has arrived: before it, or after a failure, a zero is no figure.
  const counted = (label: string, count: number, failure: unknown) =>
    state.firstLoad || (failure && count === 0) ? label : `${label} (${count})`;
  // Two loaded tutors give "Find Tutors (2)" and a search that succeeded with none gives "Find
  // Tutors (0)". After a failure with nothing held the label is plain "Find Tutors", but a failure
  // with two still held keeps the "(2)". `as const` keeps each view a literal type, which
  // `setView` and the comparison with `state.view` rely on; the same value also forms the key and
  // the test id.
  const tabs = [
    {
      view: 'tutors' as const,
      label: counted('Find Tutors', state.tutors.length, state.tutorsFailure),
    },
    {
      view: 'sessions' as const,
      label: counted('My Sessions', state.bookings.length, state.bookingsFailure),
    },
  ];
  // The open view is chosen inside the scroll, so pull-to-refresh is shared and `market.refresh`
  // serves both tabs. The cast to `Href` on the availability path means the compiler doesn't check
  // that this route exists, so renaming the route has to be followed here by hand.
  return (
    <Screen texts="en" scroll={false}>
      <View style={styles.header}>
        <RoundBackButton home="/(tabs)" />
        <View style={styles.headTexts}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            Tutor Marketplace
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
            1:1 Peer Learning & Academic Mentorship
          </Text>
        </View>
        <Pressable
          role="button"
          aria-label="Manage availability"
          testID="bookings.availability"
          onPress={() => router.push('/settings/availability' as Href)}
          style={[styles.round, { borderColor: colors.border }]}
        >
          <MaterialCommunityIcons name="calendar-clock" size={20} color={colors.primary} />
        </Pressable>
      </View>
      <View role="tablist" style={[styles.tabs, { borderBottomColor: colors.border }]}>
        {tabs.map((tab) => {
          // Drives the underline, the text colour and weight, and what assistive technology is
          // told, so these can't disagree.
          const active = state.view === tab.view;
          // Inactive tabs keep a transparent border of the same width, so the row doesn't shift
          // when the selection moves.
          return (
            <Pressable
              key={tab.view}
              role="tab"
              aria-selected={active}
              testID={`bookings.tab.${tab.view}`}
              onPress={() => {
                triggerHaptic();
                // Only changes the store's view; the label, the underline and the list below
                // follow from the next state. Pressing the open tab sends the same view again.
                market.setView(tab.view);
              }}
              style={[styles.tab, active && { borderBottomColor: colors.primary }]}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: active ? colors.primary : colors.textSecondary },
                  active && styles.bold,
                ]}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <RemoteState
        read={market.read}
        loading={<ActivityIndicator size="large" color={colors.primary} style={styles.fill} />}
      >
        {() => (
          <RefreshableScroll refreshing={state.refreshing} onRefresh={market.refresh}>
            {state.view === 'tutors' ? (
              <TutorsView market={market} state={state} />
            ) : (
              <SessionsView market={market} state={state} />
            )}
          </RefreshableScroll>
        )}
      </RemoteState>
    </Screen>
  );
}

/**
 * Draws the search field, the subject chips and then one of three results. The field is
 * controlled: typing goes to `setText` and comes back as `state.text`, so the store has to update
 * the text at once for typing to show. The clear button exists only while there is text and sends
 * an empty string through the same path.
 */
function TutorsView({ market, state }: { market: Marketplace; state: MarketplaceState }) {
  const { colors } = useTheme();
  // The list's length is tested before the failure. Tutors already held therefore stay on screen
  // when a later request fails, and the error with its retry appears only when there is nothing to
  // show. An empty list without a failure is a true "no match" and offers to clear the filters
  // instead. One subject is selected at a time, since `state.subject` holds a single value.
  return (
    <>
      <View
        style={[styles.search, { borderColor: colors.border, backgroundColor: colors.surface2 }]}
      >
        <Ionicons name="search" size={16} color={colors.muted} />
        <TextInput
          aria-label="Search tutors"
          testID="bookings.search"
          value={state.text}
          onChangeText={market.setText}
          maxLength={TEXT_BOUNDS.search}
          placeholder="Search by name, course (e.g. CS101), or skill..."
          placeholderTextColor={colors.muted}
          style={[styles.searchInput, { color: colors.text }]}
        />
        {state.text ? (
          <Pressable role="button" aria-label="Clear search" onPress={() => market.setText('')}>
            <Ionicons name="close-circle" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      <SidewaysRow contentContainerStyle={styles.row}>
        {SUBJECTS.map((subject) => (
          <ChoiceChip
            key={subject}
            label={subject}
            look="filled"
            selected={state.subject === subject}
            onPress={() => market.setSubject(subject)}
          />
        ))}
      </SidewaysRow>
      {state.tutors.length === 0 ? (
        state.tutorsFailure ? (
          <ErrorState
            detail={errorText(state.tutorsFailure, 'Failed to load tutors')}
            onRetry={market.refresh}
          />
        ) : (
          <Empty
            icon="school-outline"
            title="No Tutors Found"
            detail="Try adjusting your search terms or clearing subject filters."
            actionTitle="Clear Filters"
            onAction={market.clearFilters}
          />
        )
      ) : (
        state.tutors.map((tutor) => <TutorCard key={tutor.id} tutor={tutor} />)
      )}
    </>
  );
}

/**
 * Follows the same order as the tutor list: held sessions first, then the failure with a retry,
 * then the empty message. It reads its own `bookingsFailure`, so a failed tutor search doesn't put
 * an error here. The empty message has no button and points to the other tab in words.
 */
function SessionsView({ market, state }: { market: Marketplace; state: MarketplaceState }) {
  const { colors } = useTheme();
  return (
    <>
      <View style={styles.row}>
        {ROLE_FILTERS.map((filter) => {
          // `state.role` holds one value, so choosing a filter releases the previous one, although
          // each is exposed as a checkbox.
          const chosen = state.role === filter.value;
          // The chosen background appends 1F to the primary colour as its alpha: hex 1F is 31, and
          // 31 of 255 is about 12 percent. This works only while `colors.primary` is a six-digit
          // hex string; '#10B981' would become '#10B9811F', but a three-digit or rgb() colour
          // would give an invalid value.
          return (
            <Pressable
              key={filter.value}
              role="checkbox"
              aria-checked={chosen}
              aria-label={filter.label}
              onPress={() => market.setRole(filter.value)}
              style={[
                styles.role,
                { borderColor: chosen ? colors.primary : colors.border },
                chosen && { backgroundColor: `${colors.primary}1F` },
              ]}
            >
              <Text
                style={[
                  styles.roleText,
                  { color: chosen ? colors.primary : colors.textSecondary },
                  chosen && styles.bold,
                ]}
              >
                {filter.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {state.bookings.length === 0 ? (
        state.bookingsFailure ? (
          <ErrorState
            detail={errorText(state.bookingsFailure, 'Failed to load sessions')}
            onRetry={market.refresh}
          />
        ) : (
          <Empty
            icon="calendar-check-outline"
            title="No Sessions Yet"
            detail="Switch to “Find Tutors” above to book your first 1:1 study session."
          />
        )
      ) : (
        state.bookings.map((booking) => <SessionCard key={booking.id} booking={booking} />)
      )}
    </>
  );
}

/**
 * Colours that follow the theme are added inline, since these styles are built once. `row` is
 * shared by the subject chips and the role filters, and its wrapping lets the filters run onto a
 * second line on a narrow screen. `minWidth: 0` on the search input lets it shrink, so the icons
 * on either side keep their place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 8 },
  headTexts: { flex: 1 },
  title: { fontSize: 20, fontWeight: '900' },
  subtitle: { fontSize: 13 },
  round: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 14 },
  bold: { fontWeight: '800' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  searchInput: { flex: 1, fontSize: 15, paddingVertical: 8, minWidth: 0 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  role: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 7 },
  roleText: { fontSize: 13 },
});
