// The discovery column of the wide web layout: the live rooms, the current or next class,
// people to connect with, the weekly podium and the trending topics.
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { PersonSummary } from '@/features/people';

import { useConnectRequests } from '../hooks/use-connect-requests';
import { usePanelStyles } from '../hooks/use-panel-styles';
import { webClass } from '../lib/panel-styles';
import { RIGHT_SIDEBAR_WIDTH } from '../lib/placement';
import { podiumRows } from '../lib/podium';
import {
  MAX_SUGGESTIONS,
  participatingLine,
  suggestionLine,
  TRENDING_TOPICS,
  upcomingCardOf,
} from '../lib/sidebar-people';
import {
  miniPodiumQuery,
  sidebarLiveRoomsQuery,
  sidebarUpcomingQuery,
  suggestedConnectionsQuery,
} from '../panel-queries';
import { EqualiserBars } from './equaliser-bars';
import { HeaderAvatar } from './header-avatar';
import { PanelHeader } from './panel-header';
import { personInitial, personName } from '@/services/person-name';

/**
 * Fill of the Join and Connect buttons, and the topic text in the dark theme. It is fixed rather
 * than read from the theme, so the buttons look alike in light and dark.
 */
const YELLOW = '#FACC15';
/**
 * The darker partner of the yellow: the Connect label, icon and spinner, and the topic text in the
 * light theme.
 */
const AMBER = '#B45309';
/**
 * Keeps the route pattern and the id apart, so the router fills in [id] itself. Suggestions and
 * podium rows both build their profile links here.
 */
const userRoute = (id: string): Href => ({ pathname: '/user/[id]', params: { id } });

/**
 * Draws one suggested person and keeps no request state of its own. The avatar and the name open
 * the profile, while Connect is a sibling of both rather than nested inside them, so pressing it
 * does not also navigate.
 */
function SuggestionRow({
  person,
  pending,
  onConnect,
}: {
  person: PersonSummary;
  /**
   * True while this person's request is running. It disables the button, replaces the label with a
   * spinner, greys and dims the pill and leaves off the raised button class.
   */
  pending: boolean;
  /**
   * Takes no id: the parent has already bound the person's id into the callback.
   */
  onConnect: () => void;
}) {
  const { colors } = useTheme();
  const router = useRouter();
  // The pill has a minimum size of 84 by 30, so swapping the label for the small spinner does not
  // make it collapse and shift the row. Dimming covers two cases, a running request and a finger
  // held down.
  return (
    <View
      style={[styles.card, styles.row, { borderColor: colors.border }]}
      testID={`web.suggestion.${person.id}`}
    >
      <Pressable
        role="link"
        accessibilityLabel={`Open ${personName(person)}`}
        onPress={() => router.push(userRoute(person.id))}
      >
        <HeaderAvatar url={person.avatar_url} letter={personInitial(person)} size={34} />
      </Pressable>
      <View style={styles.grow}>
        <Pressable onPress={() => router.push(userRoute(person.id))}>
          <Text numberOfLines={1} style={[styles.strong, { color: colors.text }]}>
            {personName(person)}
          </Text>
        </Pressable>
        <Text numberOfLines={1} style={[styles.small, { color: colors.muted }]}>
          {suggestionLine(person)}
        </Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={`Connect with ${personName(person)}`}
        aria-busy={pending}
        disabled={pending}
        onPress={() => {
          // The haptic answers the tap itself, before the outcome is known. Once pending comes
          // back true the button is disabled, so further taps do not reach this handler.
          triggerHaptic();
          onConnect();
        }}
        {...(pending ? {} : webClass('web-btn-yellow-3d'))}
        style={({ pressed }) => [
          styles.pill,
          { backgroundColor: pending ? colors.surface2 : YELLOW },
          (pending || pressed) && styles.dim,
        ]}
      >
        {pending ? (
          <ActivityIndicator size="small" color={AMBER} testID="web.suggestion.spinner" />
        ) : (
          <>
            <Icon name="account-plus" size={14} color={AMBER} />
            <Text style={styles.connect}>Connect</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Stacks up to five panels fed by four independent queries, so a slow or failed one does not hold
 * back the others. Live rooms and topics are drawn on every render; the class, suggestion and
 * podium panels drop out entirely, heading included, when they have nothing to show.
 */
export function WebRightSidebar() {
  usePanelStyles();
  const { colors, isDark } = useTheme();
  const router = useRouter();
  // With no data yet, or after a failed first load, this is an empty list, so the card with the "+
  // Host a Room" button shows until rooms arrive. The list is not cut here: each room the query
  // returns gets a row.
  const rooms = useQuery(sidebarLiveRoomsQuery()).data?.rooms ?? [];
  // The helper reduces the answer to a course title and a time line, or to nothing, which hides
  // the panel. The query hook sits inside the call but still runs unconditionally, as React
  // requires.
  const upcoming = upcomingCardOf(useQuery(sidebarUpcomingQuery()).data);
  // The default comes before the cut, so slice has an array to work on even while loading. A list
  // shorter than the limit passes whole: if the limit were 3, five people would become the first
  // three and two would stay two.
  const suggested = (useQuery(suggestedConnectionsQuery()).data?.suggested ?? []).slice(
    0,
    MAX_SUGGESTIONS,
  );
  // The leaders go in unguarded and may be undefined while loading, so podiumRows has to accept
  // that and still return an array; its length is read directly below.
  const podium = podiumRows(useQuery(miniPodiumQuery()).data?.leaders);
  // Pending is a list of ids rather than one flag, so each row can be busy on its own. With ids a
  // and c in it, those two rows show spinners while row b can still be pressed.
  const { pending, connect } = useConnectRequests();
  // Navigation without a haptic from here, used by the panel header links, the host button and the
  // podium rows.
  const go = (route: Href) => router.push(route);
  // The same push with a haptic first, used by the room cards, the class card and the topic tags.
  const tapGo = (route: Href) => {
    triggerHaptic();
    router.push(route);
  };

  // In a room card the Join label is a plain View, so the whole card is the single press target.
  // Podium rows draw a line below all but the last: with three rows, indexes 0 and 1 get one and
  // index 2 does not. Reputation is compared with null rather than tested for truth, so a score of
  // 0 still shows as "0 XP". A leader with an empty name is announced by the medal instead.
  return (
    <View
      style={[styles.column, { borderLeftColor: colors.border, backgroundColor: colors.bg }]}
      testID="web.rightSidebar"
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.panel}>
          <PanelHeader
            title="LIVE STUDY ROOMS"
            leading={<View style={styles.liveDot} />}
            trailing={<EqualiserBars count={3} color="#EF4444" />}
            link="Explore"
            onLink={() => go('/(tabs)/rooms')}
          />
          {rooms.length === 0 ? (
            <View style={[styles.card, styles.empty, { borderColor: colors.border }]}>
              <Icon name="door-closed" size={24} color={colors.muted} />
              <Text style={[styles.small, { color: colors.muted }]}>No live rooms right now.</Text>
              <Pressable
                role="button"
                onPress={() => go('/room/create')}
                style={[styles.hostPill, { borderColor: colors.border }]}
              >
                <Text style={[styles.strong, { color: colors.text }]}>+ Host a Room</Text>
              </Pressable>
            </View>
          ) : (
            rooms.map((room) => (
              <Pressable
                key={room.id}
                role="link"
                accessibilityLabel={room.title}
                onPress={() => tapGo({ pathname: '/room/[id]', params: { id: room.id } })}
                style={[styles.card, styles.row, { borderColor: colors.border }]}
              >
                <View style={[styles.box32, { backgroundColor: 'rgba(16, 185, 129, 0.12)' }]}>
                  <Icon name="broadcast" size={18} color="#10B981" />
                </View>
                <View style={styles.grow}>
                  <Text numberOfLines={1} style={[styles.strong, { color: colors.text }]}>
                    {room.title}
                  </Text>
                  <Text style={[styles.small, { color: colors.muted }]}>
                    {participatingLine(room.member_count)}
                  </Text>
                </View>
                <View
                  {...webClass('web-btn-yellow-3d')}
                  style={[styles.join, { backgroundColor: YELLOW }]}
                >
                  <Text style={styles.joinText}>Join</Text>
                </View>
              </Pressable>
            ))
          )}
        </View>

        {upcoming ? (
          <View style={styles.panel}>
            <PanelHeader title="UPCOMING TODAY" link="Calendar" onLink={() => go('/schedule')} />
            <Pressable
              role="link"
              accessibilityLabel={upcoming.courseTitle}
              onPress={() => tapGo('/schedule')}
              style={[styles.card, styles.row, { borderColor: colors.border }]}
            >
              <View style={[styles.box36, { backgroundColor: 'rgba(99, 102, 241, 0.12)' }]}>
                <Icon name="clock-outline" size={18} color="#6366F1" />
              </View>
              <View style={styles.grow}>
                <Text numberOfLines={1} style={[styles.strong, { color: colors.text }]}>
                  {upcoming.courseTitle}
                </Text>
                <Text style={[styles.small, { color: colors.muted }]}>{upcoming.timeLine}</Text>
              </View>
            </Pressable>
          </View>
        ) : null}

        {suggested.length > 0 ? (
          <View style={styles.panel}>
            <PanelHeader
              title="PEOPLE YOU MAY KNOW"
              link="See all"
              onLink={() => go('/connections')}
            />
            {suggested.map((person) => (
              <SuggestionRow
                key={person.id}
                person={person}
                pending={pending.includes(person.id)}
                onConnect={() => connect(person.id)}
              />
            ))}
          </View>
        ) : null}

        {podium.length > 0 ? (
          <View style={styles.panel}>
            <PanelHeader title="WEEKLY PODIUM" link="View" onLink={() => go('/leaderboard')} />
            <View style={[styles.card, styles.podium, { borderColor: colors.border }]}>
              {podium.map((row, index) => (
                <Pressable
                  key={row.id}
                  role="link"
                  accessibilityLabel={row.name || row.medal}
                  onPress={() => go(userRoute(row.id))}
                  testID="web.rightSidebar.podiumRow"
                  style={[
                    styles.row,
                    styles.podiumRow,
                    index < podium.length - 1 && {
                      borderBottomWidth: 1,
                      borderBottomColor: colors.border,
                    },
                  ]}
                >
                  <Text style={styles.medal}>{row.medal}</Text>
                  <HeaderAvatar url={row.avatarUrl} letter={row.initial} size={30} />
                  <View style={styles.grow}>
                    <Text numberOfLines={1} style={[styles.strong, { color: colors.text }]}>
                      {row.name}
                    </Text>
                    {row.reputation !== null ? (
                      <Text style={[styles.small, { color: colors.muted }]}>
                        {`${row.reputation} XP`}
                      </Text>
                    ) : null}
                  </View>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}

        <View style={styles.panel}>
          <PanelHeader title="TRENDING TOPICS" />
          <View style={styles.topics}>
            {TRENDING_TOPICS.map((tag) => (
              <Pressable
                key={tag}
                role="link"
                accessibilityLabel={tag}
                onPress={() => tapGo('/feed')}
                {...webClass('web-btn-yellow-3d')}
                style={({ pressed }) => [
                  styles.topic,
                  { backgroundColor: isDark ? 'rgba(250, 204, 21, 0.14)' : '#FEF9C3' },
                  pressed && styles.dim,
                ]}
              >
                <Text style={[styles.tag, { color: isDark ? YELLOW : AMBER }]}>{tag}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column takes its width from the same constant as the shell's loading placeholder, so the
 * page does not shift when the column arrives. The podium's zero padding follows the card style in
 * the array and overrides its 10, which lets the separators run edge to edge while podiumRow pads
 * the content. The zero minimum width in grow lets long names shrink and be cut to one line
 * instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  column: { width: RIGHT_SIDEBAR_WIDTH, height: '100%', borderLeftWidth: 1 },
  content: { paddingTop: 16, paddingHorizontal: 14, paddingBottom: 32, gap: 20 },
  panel: { gap: 8 },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#10B981' },
  card: { borderWidth: 1, borderRadius: 12, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  hostPill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  box32: { width: 32, height: 32, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  box36: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, minWidth: 0 },
  strong: { fontSize: 13, fontWeight: '700' },
  small: { fontSize: 12 },
  join: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5 },
  joinText: { color: '#1F2937', fontWeight: '800', fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minWidth: 84,
    minHeight: 30,
    justifyContent: 'center',
  },
  dim: { opacity: 0.7 },
  connect: { color: AMBER, fontWeight: '800', fontSize: 12 },
  podium: { padding: 0 },
  podiumRow: { paddingHorizontal: 10, paddingVertical: 8 },
  medal: { fontSize: 18 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  topic: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  tag: { fontWeight: '800', fontSize: 12 },
});
