// The greeting hero's shortcut and figure cards and the quick tiles. Missing figures are left
// out (or shown as "—"), never made up.
import { useRouter, type Href } from 'expo-router';
import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { Room } from '@/features/rooms';
import { useI18n, type TranslationKey } from '@/services/i18n';
import { peersCount, streakDaysCount, studentsOnlineCount } from '@/services/i18n/count-phrases';

import type { DashboardStats } from '../types';
import { doneDays, todayIndex, WEEK_LETTERS } from '../lib/week-row';

// Loaded on the first "Ask Doubt" tap, so the home's first screen does not carry it.
const AskHelpComposerModal = lazy(async () => ({
  default: (await import('../help/components/composer/ask-help-composer-modal'))
    .AskHelpComposerModal,
}));

/** The tile target that opens the doubt composer over the screen instead of a route. */
export const ASK_HELP_TARGET = 'ask_help';

/**
 * Wraps the router in a plain function so a card can hand over a route string and get the haptic
 * tick and the push together. It calls `useRouter`, so it must run while a component renders; the
 * function it returns is the part meant for press handlers.
 */
function useOpen() {
  const router = useRouter();
  return (route: string) => {
    triggerHaptic('selection');
    // The cast takes the path past the router's route types, so a mistyped route in one of the
    // tables below is not caught when compiling.
    router.push(route as Href);
  };
}

/**
 * Each `label` also serves as the React key and the accessibility label, so two entries must not
 * share one.
 */
const DOCK = [
  { label: 'Campus Clubs', tag: 'HUBS', icon: 'account-group', route: '/clubs' },
  { label: 'Notes Vault', tag: 'PDFs', icon: 'file-document-outline', route: '/vault' },
  { label: 'Ask Doubts', tag: 'Q&A', icon: 'lifebuoy', route: '/help/questions' },
  { label: 'Rankings', tag: 'XP', icon: 'trophy', route: '/leaderboard' },
];

/**
 * Draws one equal-width tile per `DOCK` entry. The texts come straight from the table and do not
 * follow the UI language.
 */
export function CampusFeatureDock() {
  const { colors } = useTheme();
  const open = useOpen();
  return (
    <View style={styles.dock}>
      {DOCK.map((tile) => (
        <Pressable
          key={tile.label}
          role="button"
          accessibilityLabel={tile.label}
          onPress={() => open(tile.route)}
          style={styles.dockTile}
        >
          <View style={[styles.circle, { backgroundColor: colors.primarySoft }]}>
            <Icon name={tile.icon} size={20} color={colors.primary} />
          </View>
          <Text numberOfLines={1} style={[styles.small, { color: colors.text }]}>
            {tile.label}
          </Text>
          <Text style={[styles.tag, { color: colors.muted }]}>{tile.tag}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shows the week as seven-day circles next to the streak headline. Without `streakDays` the
 * headline is dropped but the week row and the link stay; a streak of 0 is a real figure and still
 * gets its headline.
 */
export function StreakActivityWidget({ streakDays }: { streakDays?: number }) {
  const { colors } = useTheme();
  const open = useOpen();
  // Sunday is 0 and Saturday is 6, by the device's local time. One reading feeds both helpers, so
  // the ticks and the outlined day agree even if midnight passes during the render. The value
  // moves on only when the card renders again.
  const weekday = new Date().getDay();
  const done = doneDays(weekday, streakDays);
  // Shares its positions with `done` and `WEEK_LETTERS`: the map below compares one index against
  // all three, so their orders must stay the same.
  const today = todayIndex(weekday);
  return (
    <Card onPress={() => open('/streak')} style={styles.gap} testID="home.streak">
      <View style={styles.row}>
        <Text style={styles.flame}>🔥</Text>
        <View style={styles.grow}>
          {typeof streakDays === 'number' ? (
            <Text style={[styles.heading, { color: colors.text }]}>
              {streakDaysCount(streakDays)}
            </Text>
          ) : null}
          <Text style={{ color: colors.muted }}>Keep learning today to stay on fire!</Text>
        </View>
        <Text style={[styles.xp, { color: colors.warning, borderColor: colors.warning }]}>
          +50 XP
        </Text>
      </View>
      <View style={styles.week}>
        {WEEK_LETTERS.map((letter, index) => (
          <View key={`${letter}-${index}`} style={styles.day}>
            <View
              style={[
                styles.dayCircle,
                { backgroundColor: done[index] ? colors.success : colors.surface2 },
                index === today && { borderWidth: 2, borderColor: colors.accent },
              ]}
            >
              {done[index] ? (
                <Icon name="check" size={12} color={colors.white} />
              ) : (
                <Text style={{ color: colors.muted }}>{letter}</Text>
              )}
            </View>
            <Text
              style={{
                color: index === today ? colors.accent : colors.muted,
                fontWeight: index === today ? '800' : '400',
              }}
            >
              {letter}
            </Text>
          </View>
        ))}
      </View>
      <Text style={{ color: colors.primary }}>View full activity & time breakdown ›</Text>
    </Card>
  );
}

/**
 * Spotlights a single room and opens it on a tap. The room id is percent-encoded in the route, so
 * an id holding a slash or a question mark stays one path segment.
 */
export function LiveClassSpotlightWidget({ room }: { room?: Room }) {
  const { colors } = useTheme();
  const open = useOpen();
  // Comes after the hooks on purpose: React needs the same hooks in the same order when a room
  // arrives on a later render.
  if (!room) return null;
  // Just two statuses have their own wording. Whatever else the room carries reads as "OPEN";
  // "active", for example, lands there.
  const status =
    room.status === 'live' ? 'LIVE CLASS NOW' : room.status === 'scheduled' ? 'UPCOMING' : 'OPEN';
  // `??` falls through on null or undefined alone, so 0 participants stays 0 and is not replaced
  // by the member count. With 1 participant and 4 members the card counts 1; with neither field
  // the line is left out.
  const count = room.participants_count ?? room.member_count;
  return (
    <Card
      onPress={() => open(`/live/${encodeURIComponent(room.id)}`)}
      style={styles.gap}
      testID="home.liveClass"
    >
      <View style={styles.row}>
        <Text style={[styles.tag, { color: colors.danger }]}>{`● ${status}`}</Text>
        <Text style={[styles.tag, { color: colors.primary }]}>
          {room.topic || 'ACADEMIC SESSION'}
        </Text>
      </View>
      <Text numberOfLines={2} style={[styles.heading, { color: colors.text }]}>
        {room.title}
      </Text>
      {typeof count === 'number' ? (
        <Text style={{ color: colors.muted }}>{studentsOnlineCount(count)}</Text>
      ) : null}
      <Text style={{ color: colors.primary, fontWeight: '800' }}>📹 Join Class</Text>
    </Card>
  );
}

/**
 * The four figure cards, in drawing order. `[string, string]` pairs hold English first and Bengali
 * second, and `MomentumWidget` picks by that position.
 */
const MOMENTUM: {
  /**
   * Names the field read from the stats and doubles as the card's React key, so a figure can
   * appear once.
   */
  key: keyof DashboardStats;
  title: string;
  fallback: string;
  /**
   * Starts with a space because `momentumValue` joins number and unit with nothing between them: 3
   * and " Classes" give "3 Classes".
   */
  unit: [string, string];
  /** A figure whose noun agrees with it, read from the table in the UI language. */
  counted?: (count: number, t: (key: TranslationKey) => string) => string;
  icon: string;
  route: string;
  badge?: [string, string];
}[] = [
  {
    key: 'reputation',
    title: 'home.reputation',
    fallback: 'Reputation',
    unit: [' XP', ' XP'],
    icon: 'lightning-bolt',
    route: '/leaderboard',
  },
  {
    key: 'connections',
    title: 'home.connections',
    fallback: 'Connections',
    unit: [' Peers', ' সহপাঠী'],
    counted: peersCount,
    icon: 'account-multiple',
    route: '/connections',
  },
  {
    key: 'sessionsTaught',
    title: 'home.taught',
    fallback: 'Taught',
    unit: [' Sessions', ' সেশন'],
    icon: 'school',
    route: '/schedule',
    badge: ['Mentor', 'মেন্টর'],
  },
  {
    key: 'sessionsAttended',
    title: 'home.learned',
    fallback: 'Learned',
    unit: [' Classes', ' ক্লাস'],
    icon: 'book-open-page-variant',
    route: '/rooms',
  },
];

/** A figure with its unit, or "—" when the service sent none. */
export function momentumValue(value: number | undefined, unit: string, grouped: boolean): string {
  // Tests the type, not truthiness, so 0 with " Peers" reads "0 Peers" while a missing figure
  // gives the dash with no unit.
  if (typeof value !== 'number') return '—';
  // Grouping follows the runtime's default locale, as no locale is passed: 12345 with " XP" reads
  // "12,345 XP" under US English. Ungrouped figures are written as bare digits.
  return `${grouped ? value.toLocaleString() : value}${unit}`;
}

/**
 * Draws the `MOMENTUM` cards even before the stats arrive, each with a dash. A tile with `counted`
 * uses that phrase for a real number alone; a missing figure goes through `momentumValue`, so the
 * phrase helper never receives undefined. The cast there repeats what the `typeof` test has just
 * established. Only the reputation figure asks for digit grouping.
 */
export function MomentumWidget({ stats }: { stats?: DashboardStats }) {
  const { colors } = useTheme();
  const { t, language } = useI18n();
  const open = useOpen();
  // Any language other than Bengali takes the English half of the pairs, while the titles go
  // through `t` with their own fallback.
  const bn = language === 'bn';
  return (
    <View style={styles.grid}>
      {MOMENTUM.map((tile) => (
        <Card key={tile.key} onPress={() => open(tile.route)} style={styles.half}>
          <View style={styles.row}>
            <Icon name={tile.icon} size={18} color={colors.primary} />
            {tile.badge ? (
              <Text style={[styles.tag, { color: colors.muted }]}>
                {bn ? tile.badge[1] : tile.badge[0]}
              </Text>
            ) : null}
          </View>
          <Text numberOfLines={1} style={[styles.heading, { color: colors.text }]}>
            {tile.counted && typeof stats?.[tile.key] === 'number'
              ? tile.counted(stats[tile.key] as number, t)
              : momentumValue(
                  stats?.[tile.key],
                  bn ? tile.unit[1] : tile.unit[0],
                  tile.key === 'reputation',
                )}
          </Text>
          <Text style={{ color: colors.muted }}>{t(tile.title, tile.fallback)}</Text>
        </Card>
      ))}
    </View>
  );
}

/**
 * Order matters here: the compact grid keeps the first four entries. `label` and `badge` are
 * English then Bengali. `route` is a path to push, except for `ASK_HELP_TARGET`, which
 * `FeatureGrid` must catch before it reaches the router. Route and icon joined form the React key,
 * so that pair must stay unique.
 */
export const FEATURE_TILES = [
  {
    icon: 'newspaper-variant-outline',
    label: ['Campus Feed', 'ক্যাম্পাস ফিড'],
    badge: ['Trending', 'ট্রেন্ডিং'],
    route: '/feed',
  },
  {
    icon: 'calendar-clock',
    label: ['Timetable', 'ক্লাস রুটিন'],
    badge: ['Classes', 'ক্লাস'],
    route: '/schedule',
  },
  {
    icon: 'brain',
    label: ['Skill Quizzes', 'স্কিল কুইজ'],
    badge: ['Earn XP', 'XP অর্জন'],
    route: '/quiz',
  },
  {
    icon: 'calendar-star',
    label: ['Campus Events', 'ক্যাম্পাস ইভেন্ট'],
    badge: ['Workshops', 'ওয়ার্কশপ'],
    route: '/events',
  },
  {
    icon: 'flask-outline',
    label: ['Research Labs', 'রিসার্চ ল্যাব'],
    badge: ['Collaborate', 'কোলাবরেশন'],
    route: '/research',
  },
  {
    icon: 'account-multiple-outline',
    label: ['Peer Network', 'সহপাঠী নেটওয়ার্ক'],
    badge: ['Mentors', 'মেন্টর'],
    route: '/connections',
  },
  {
    icon: 'help-circle-outline',
    label: ['Ask Doubt', 'প্রশ্ন জিজ্ঞাসা'],
    badge: ['Live Q&A', 'লাইভ Q&A'],
    route: ASK_HELP_TARGET,
  },
  {
    icon: 'account-group-outline',
    label: ['Study Rooms', 'স্টাডি রুম'],
    badge: ['Video & Chat', 'ভিডিও ও চ্যাট'],
    route: '/rooms',
  },
  {
    icon: 'file-document-outline',
    label: ['Note Vault', 'নোট ভল্ট'],
    badge: ['PDFs', 'পিডিএফ'],
    route: '/vault',
  },
] as const;

/**
 * Draws the tiles two to a row and owns the doubt composer. `asking` has three states: null means
 * never opened, so the lazy module is not requested; true shows the composer; false hides it but
 * leaves it mounted.
 */
export function FeatureGrid({ compact = false }: { compact?: boolean }) {
  const { colors } = useTheme();
  const { language } = useI18n();
  const open = useOpen();
  // Mounted from the first "Ask Doubt" tap on, then kept so a hidden draft survives.
  const [asking, setAsking] = useState<boolean | null>(null);
  const bn = language === 'bn';
  // Four tiles leave out "Ask Doubt", which sits seventh, so the compact grid has no way to open
  // the composer.
  const tiles = compact ? FEATURE_TILES.slice(0, 4) : FEATURE_TILES;
  // Splits the taps: ordinary tiles navigate, the "Ask Doubt" tile flips local state and leaves
  // the route alone.
  const press = (route: string) => {
    // `open` gives its own haptic tick, so the one below serves the composer branch alone; moving
    // it above this line would tick twice for ordinary tiles.
    if (route !== ASK_HELP_TARGET) return open(route);
    triggerHaptic('selection');
    setAsking(true);
  };
  // An odd number of tiles gets an empty half at the end, or `flexGrow` would stretch the last
  // card across the row: nine tiles need it, four do not. The null Suspense fallback keeps the
  // grid on screen while the composer loads.
  return (
    <View style={styles.grid} testID="home.featureGrid">
      {tiles.map((tile) => (
        <Card key={tile.route + tile.icon} onPress={() => press(tile.route)} style={styles.half}>
          <View style={[styles.square, { backgroundColor: colors.primarySoft }]}>
            <Icon name={tile.icon} size={20} color={colors.primary} />
          </View>
          <Text numberOfLines={1} style={[styles.heading, { color: colors.text }]}>
            {bn ? tile.label[1] : tile.label[0]}
          </Text>
          <Text numberOfLines={1} style={{ color: colors.muted }}>
            {bn ? tile.badge[1] : tile.badge[0]}
          </Text>
        </Card>
      ))}
      {tiles.length % 2 ? <View style={styles.half} /> : null}
      {asking === null ? null : (
        <Suspense fallback={null}>
          <AskHelpComposerModal
            visible={asking}
            onClose={() => setAsking(false)}
            onSuccess={() => {
              // Hides the composer before the push, so it is not left open over the questions
              // board. False rather than null keeps it mounted.
              setAsking(false);
              open('/help/questions');
            }}
          />
        </Suspense>
      )}
    </View>
  );
}

/**
 * `half` gives two cards a row: at 300 wide, 144 + 144 + the gap of 10 is 298, and `flexGrow`
 * shares out the last 2. Below 250 the gap no longer fits in the spare 4% and the cards wrap one
 * to a row. The round shapes use a radius of half their side.
 */
const styles = StyleSheet.create({
  dock: { flexDirection: 'row', gap: 8 },
  dockTile: { flex: 1, alignItems: 'center', gap: 3 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { fontSize: 11, fontWeight: '700' },
  tag: { fontSize: 10, fontWeight: '800' },
  gap: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'space-between' },
  grow: { flex: 1 },
  flame: { fontSize: 26 },
  heading: { fontSize: 16, fontWeight: '800' },
  xp: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontWeight: '800',
  },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: 2 },
  dayCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  half: { width: '48%', flexGrow: 1, gap: 4 },
  square: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
