// Campus members ranked by the service in one category over one window.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { userRoute } from '@/services/app-routes';
import {
  Card,
  Empty,
  ErrorState,
  Icon,
  Muted,
  Pill,
  Screen,
  ScreenTitle,
  Skeleton,
  triggerHaptic,
} from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { LeaderboardEntry } from '../../types';
import { LeaderAvatar } from '../components/leader-avatar';
import { Podium } from '../components/podium';
import { RulesSheet } from '../components/rules-sheet';
import {
  displayName,
  LEADERBOARD_CATEGORIES,
  LEADERBOARD_WINDOWS,
  listPlaces,
  placeFigure,
  secondLine,
  type LeaderboardCategory,
  type LeaderboardWindow,
} from '../lib/leaderboard';
import { leaderboardQuery } from '../queries';

/**
 * Holds the chosen category, the window and whether the rules are open; the rest is derived from
 * the query for that pair. The blocks below the chips are decided one by one: skeletons for a
 * first load, the error when the query has failed, podium and rows when there is data, and the
 * empty card for a loaded answer without rows. So an error can stand above older rows.
 */
export function LeaderboardScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const [category, setCategory] = useState<LeaderboardCategory>('reputation');
  const [window, setWindow] = useState<LeaderboardWindow>('weekly');
  const [rulesOpen, setRulesOpen] = useState(false);
  // The pair is the cache key, so pressing a chip moves to another entry instead of overwriting
  // this one, and going back can show rows already held.
  const query = useQuery(leaderboardQuery(category, window));

  // isPending alone also holds while a fetch is paused for lack of network; asking for fetching as
  // well keeps the skeletons to real loading. A retry after a failed first load passes through
  // here again, since a query without data returns to pending.
  const firstLoad = query.isPending && query.fetchStatus === 'fetching';
  // fetchLeaderboard gives null for no answer. That is data too: leaders becomes an empty list,
  // loaded is true and the empty card shows, while undefined means that the pair has not loaded
  // yet.
  const leaders = query.data?.leaders ?? [];
  // Stays true when a refresh fails, which keeps the last rows on screen under the error.
  const loaded = query.data !== undefined;
  const open = (entry: LeaderboardEntry) => router.push(userRoute(entry.id));

  // Podium takes the whole list and shows up to three; listPlaces starts at the fourth, so no
  // entry is drawn twice. Row delays are 800 + 50 * index: #4 waits 800 and #5 850, after the
  // podium's last column has started at 600.
  return (
    <Screen texts="en">
      <View style={styles.header}>
        <View style={styles.grow}>
          <ScreenTitle>Leaderboard 🏆</ScreenTitle>
          <Muted>Top students & tutors across campus</Muted>
        </View>
        <Pressable
          role="button"
          onPress={() => setRulesOpen(true)}
          style={[
            styles.rules,
            { borderColor: colors.primary, backgroundColor: `${colors.primary}14` },
          ]}
        >
          <Icon name="information-outline" size={16} color={colors.primary} />
          <Text style={{ color: colors.primary, fontWeight: '700' }}>Rules</Text>
        </Pressable>
      </View>

      <View style={styles.row}>
        {LEADERBOARD_WINDOWS.map((item) => {
          // window is the state above, not the global of that name. The selected tint appends 1A
          // to the primary colour, an alpha of 26 in 255 or about 10%, which needs primary to be a
          // six-digit hex colour.
          const selected = item.key === window;
          return (
            <Pressable
              key={item.key}
              role="button"
              aria-selected={selected}
              onPress={() => {
                triggerHaptic();
                setWindow(item.key);
              }}
              style={[
                styles.chip,
                {
                  borderColor: selected ? colors.primary : colors.border,
                  backgroundColor: selected ? `${colors.primary}1A` : 'transparent',
                },
              ]}
            >
              <Text style={{ color: selected ? colors.primary : colors.muted, fontWeight: '700' }}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.row, styles.wrap]}>
        {LEADERBOARD_CATEGORIES.map((item) => {
          // The category steers two things at once: which board is asked for and which field
          // placeFigure reads for each row.
          const selected = item.key === category;
          return (
            <Pressable
              key={item.key}
              role="button"
              aria-selected={selected}
              onPress={() => {
                // Runs on every press, the selected chip included; setting the same key again
                // changes no state and starts no request.
                triggerHaptic();
                setCategory(item.key);
              }}
              style={[
                styles.chip,
                {
                  borderColor: selected ? colors.primary : colors.border,
                  backgroundColor: selected ? colors.primary : colors.surface2,
                },
              ]}
            >
              <Text style={{ color: selected ? '#FFFFFF' : colors.text, fontWeight: '700' }}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      {firstLoad ? (
        <View style={styles.list}>
          <Skeleton height={140} />
          <Skeleton height={80} />
          <Skeleton height={80} />
        </View>
      ) : null}
      {query.isError ? (
        <ErrorState detail={query.error.message} onRetry={() => void query.refetch()} />
      ) : null}
      {loaded && !firstLoad && leaders.length > 0 ? (
        <Podium leaders={leaders} category={category} onOpen={open} />
      ) : null}
      {loaded
        ? listPlaces(leaders).map(({ place, entry }, index) => (
            <Animated.View key={entry.id} entering={FadeInDown.delay(800 + 50 * index).springify()}>
              <Card onPress={() => open(entry)} testID={`leaderboard.row.${place}`}>
                <View style={styles.rowLine}>
                  <View style={[styles.place, { backgroundColor: colors.surface2 }]}>
                    <Text style={{ color: colors.text, fontWeight: '800' }}>#{place}</Text>
                  </View>
                  <LeaderAvatar
                    entry={entry}
                    size={44}
                    fallback="S"
                    discColor={colors.primarySoft}
                    letterColor={colors.primary}
                    letterSize={18}
                  />
                  <View style={styles.grow}>
                    <Text numberOfLines={1} style={{ color: colors.text, fontWeight: '700' }}>
                      {displayName(entry)}
                    </Text>
                    <Muted numberOfLines={1}>{secondLine(entry)}</Muted>
                  </View>
                  <Pill tone="accent">{placeFigure(entry, category)}</Pill>
                </View>
              </Card>
            </Animated.View>
          ))
        : null}
      {loaded && !firstLoad && leaders.length === 0 ? (
        <Empty
          title="No ranked members"
          detail="Be the first to tutor a session or join research to enter the leaderboard!"
        />
      ) : null}

      <RulesSheet visible={rulesOpen} onClose={() => setRulesOpen(false)} />
    </Screen>
  );
}

/**
 * Theme colours are set inline because useTheme can only be read during render. grow gives the
 * text the remaining width, so long names are cut to one line instead of pushing the figure out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  rules: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 7 },
  list: { gap: 10 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  place: {
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
