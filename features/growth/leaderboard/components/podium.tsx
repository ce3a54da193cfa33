/*
 * Draws the leading places as a card of pressable columns, second, first and third from the left.
 * podiumColumns picks at most three entries and gives each its place, PLACE_LOOK supplies the
 * sizes, colours and delay for that place, and placeFigure writes the number for the chosen
 * category. The order of leaders decides the places, so the caller must pass them as ranked. A
 * press hands the entry back through onOpen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, ZoomIn } from 'react-native-reanimated';

import { Card, Icon, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { LeaderboardEntry } from '../../types';
import {
  displayName,
  placeFigure,
  podiumColumns,
  type LeaderboardCategory,
} from '../lib/leaderboard';
import { LeaderAvatar } from './leader-avatar';

/**
 * Each picture is 8 smaller than its ring: for first place 68 - 60 leaves 4 a side, of which the
 * border takes 3. The delays of 200, 400 and 600 follow the columns from left to right, not the
 * places. The const assertion keeps weight and tone as literal types, which fontWeight needs.
 */
const PLACE_LOOK = {
  1: {
    ring: '#EAB308',
    ringSize: 68,
    picture: 60,
    letter: 24,
    weight: '900',
    tone: 'accent',
    delay: 400,
  },
  2: {
    ring: '#94A3B8',
    ringSize: 60,
    picture: 52,
    letter: 20,
    weight: '700',
    tone: 'default',
    delay: 200,
  },
  3: {
    ring: '#D97706',
    ringSize: 60,
    picture: 52,
    letter: 20,
    weight: '700',
    tone: 'default',
    delay: 600,
  },
} as const;

export function Podium({
  leaders,
  category,
  onOpen,
}: {
  leaders: LeaderboardEntry[];
  category: LeaderboardCategory;
  onOpen: (entry: LeaderboardEntry) => void;
}) {
  const { colors } = useTheme();
  return (
    <Animated.View entering={FadeInDown.duration(500)}>
      <Card tone="glow" testID="leaderboard.podium">
        <Text style={[styles.head, { color: colors.primary }]}>TOP PERFORMERS</Text>
        <View style={styles.columns}>
          {podiumColumns(leaders).map(({ place, entry }) => {
            // Entry ids key the columns, so they must differ; place is 1, 2 or 3 and so always
            // finds a look.
            const look = PLACE_LOOK[place];
            const first = place === 1;
            return (
              <Animated.View
                key={entry.id}
                entering={ZoomIn.delay(look.delay).springify()}
                style={styles.column}
              >
                <Pressable
                  role="button"
                  testID={`leaderboard.podium.${place}`}
                  onPress={() => onOpen(entry)}
                  style={styles.columnInner}
                >
                  {first ? <Icon name="crown" size={26} color={look.ring} /> : null}
                  <View
                    style={[
                      styles.ring,
                      {
                        width: look.ringSize,
                        height: look.ringSize,
                        borderRadius: look.ringSize / 2,
                        borderColor: look.ring,
                      },
                    ]}
                  >
                    <LeaderAvatar
                      entry={entry}
                      size={look.picture}
                      fallback={String(place)}
                      discColor={first ? colors.primary : colors.surface2}
                      letterColor={first ? '#FFFFFF' : colors.text}
                      letterSize={look.letter}
                    />
                    <View style={[styles.badge, { backgroundColor: look.ring }]}>
                      <Text style={styles.badgeText}>{place}</Text>
                    </View>
                  </View>
                  <Text
                    numberOfLines={1}
                    style={{ color: colors.text, fontWeight: look.weight, marginTop: 8 }}
                  >
                    {displayName(entry)}
                  </Text>
                  <Pill tone={look.tone}>{placeFigure(entry, category)}</Pill>
                </Pressable>
              </Animated.View>
            );
          })}
        </View>
      </Card>
    </Animated.View>
  );
}

/**
 * flex-end lines the columns up at the bottom, so first place, with its crown and larger ring,
 * stands taller. The badge is absolute and hangs 11, half its height, below the ring's inner edge
 * without moving the picture; the gap of 6 and the name's margin of 8 leave room for it.
 */
const styles = StyleSheet.create({
  head: { fontSize: 12, fontWeight: '800', letterSpacing: 1, textAlign: 'center' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 16,
    marginTop: 12,
  },
  column: { width: '30%' },
  columnInner: { alignItems: 'center', gap: 6 },
  ring: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: -11,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800' },
});
