// The hub's home tab: hero, live-sources line, figures, quick actions, the latest papers of a
// discipline, trending research and, once the history holds rows, "Recently Read".
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeInUp } from 'react-native-reanimated';

import { triggerHaptic } from '@/design/haptics';
import { Card, H2, H3, Muted, Pill, SidewaysRow, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useWideWebLayout } from '@/features/web';
import { useOwnLineUp } from '@/services/online-status';

import { PaperCard } from '../../card/paper-card';
import {
  CURATED_DISCIPLINES,
  SEARCH_SOURCE_COUNT,
  SEARCH_SOURCES,
  liveSyncSentence,
} from '../../catalogue/catalogue';
import { paperRoute } from '../../lib/routes';
import {
  latestQuery,
  readingHistoryQuery,
  savedPapersQuery,
  statsQuery,
  trendingQuery,
} from '../../queries';
import type { HubTabProps } from '../hub-context';
import { figure, QUICK_ACTIONS } from '../lib/home-figures';
import { Chip } from './chip';

/**
 * The link is a button, not a web link, because onLink moves within the hub. It gives no haptic
 * itself; the caller's handler decides that.
 */
function SectionHead({ title, link, onLink }: { title: string; link: string; onLink: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.sectionHead}>
      <H2>{title}</H2>
      <Pressable role="button" onPress={onLink}>
        <Text style={[styles.link, { color: colors.primary }]}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each section reads its own query, so one slow answer doesn't hold back the others. Latest papers
 * and trending show skeletons until their data is there, the figures show a dash, and "Recently
 * Read" stays out of the page altogether. Moves between tabs go through dispatch; only a recently
 * read paper is opened here through the router.
 */
export function HomeTab({ state, dispatch, savedSet }: HubTabProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // While there is no answer the totals are undefined and figure() shows a dash, whereas a real
  // zero reads "0". Passing 0 as a default here would make loading look like an empty hub.
  const stats = useQuery(statsQuery());
  // Used only for the count. No answer yet gives undefined and so a dash, but an answer without a
  // list counts as 0. Whether a card is marked as saved comes from savedSet instead.
  const saved = useQuery(savedPapersQuery(false));
  // At most three topics are shown with up to two papers each, so no more than six cards. A topic
  // without papers still shows its heading.
  const trending = useQuery(trendingQuery());
  // The discipline lives in the hub's state, not here: a chip dispatches it, and the next render
  // asks for that discipline's papers. The first three are shown; an answer with an empty list
  // leaves nothing under the chips.
  const latest = useQuery(latestQuery(state.discipline));
  const history = useQuery(readingHistoryQuery(false));
  // Changes only the dot and the pill of the live line. The queries above don't depend on it here,
  // so data already held stays on the page when the line drops.
  const online = useOwnLineUp();
  // The wide page already heads the hub with its title; the hero would say it twice.
  const wide = useWideWebLayout().kind === 'wide';
  // The parameter type is taken from dispatch itself, so a new kind of hub action is accepted
  // without a change here. The haptic is on unless switched off; the "See all" of "Recently Read"
  // passes false and moves silently.
  const go = (action: Parameters<typeof dispatch>[0], haptic = true) => {
    if (haptic) triggerHaptic();
    dispatch(action);
  };
  // Empty both before the history is read and when it has no rows, and the section is left out in
  // either case. Up to six entries are shown, keyed by the history row's id rather than the
  // paper's, so two rows for one paper would not clash.
  const recent = history.data?.data ?? [];

  // The hero's search box is a button drawn like an input: typing happens on the papers tab it
  // opens. In the figures card, each entry after the first draws a left border, so three figures
  // get two dividers and no line at the outer edge.
  return (
    <View style={styles.column}>
      <Animated.View entering={FadeInDown.springify()}>
        <Card style={[styles.hero, { backgroundColor: colors.primary }]}>
          {wide ? null : <Text style={styles.heroTitle}>Research Hub 🔬</Text>}
          <Text style={styles.heroText}>
            Search 200M+ academic papers, manage your library, and collaborate with campus
            researchers.
          </Text>
          <Pressable
            role="button"
            onPress={() => go({ type: 'goTo', tab: 'papers' })}
            style={styles.heroSearch}
          >
            <MaterialCommunityIcons name="magnify" size={18} color={colors.muted} />
            <Text style={{ color: colors.muted }}>Search papers, authors, topics...</Text>
          </Pressable>
        </Card>
      </Animated.View>

      <View style={[styles.live, { backgroundColor: `${colors.primary}14` }]}>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: online ? colors.success : colors.muted }]} />
          <View style={styles.liveTitle}>
            <H3>Real-Time Scholarly Network Active</H3>
          </View>
          {online ? (
            <Pill tone="success">{`${SEARCH_SOURCE_COUNT} APIS LIVE`}</Pill>
          ) : (
            <Pill>OFFLINE</Pill>
          )}
        </View>
        <Muted>{liveSyncSentence(SEARCH_SOURCES)}</Muted>
      </View>

      <Card style={styles.figures}>
        {[
          {
            value: figure(stats.data?.totalProjects),
            label: 'Active Projects',
            colour: colors.primary,
          },
          {
            value: figure(stats.data?.openCalls),
            label: 'Open Co-Author Calls',
            colour: colors.accent,
          },
          {
            value: figure(saved.data ? (saved.data.data ?? []).length : undefined),
            label: 'Saved Papers',
            colour: colors.success,
          },
        ].map((entry, i) => (
          <View
            key={entry.label}
            style={[
              styles.figure,
              i > 0 && { borderLeftWidth: 1, borderLeftColor: colors.divider },
            ]}
            testID={`research.home.figure.${i}`}
          >
            <Text style={[styles.figureValue, { color: entry.colour }]}>{entry.value}</Text>
            <Muted>{entry.label}</Muted>
          </View>
        ))}
      </Card>

      <H2>Quick Actions</H2>
      <View style={styles.grid}>
        {QUICK_ACTIONS.map((tile) => (
          <Pressable
            key={tile.label}
            role="button"
            onPress={() => go(tile.action)}
            style={styles.tile}
          >
            <View style={[styles.tileIcon, { backgroundColor: `${colors[tile.colour]}22` }]}>
              <MaterialCommunityIcons name={tile.icon} size={22} color={colors[tile.colour]} />
            </View>
            <Text style={[styles.tileLabel, { color: colors.text }]}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>

      <SectionHead
        title="⚡ Real-Time Latest Papers"
        link="Search All ↗"
        onLink={() => go({ type: 'goTo', tab: 'papers' })}
      />
      <SidewaysRow contentContainerStyle={styles.chips}>
        {CURATED_DISCIPLINES.map((discipline) => (
          <Chip
            key={discipline}
            label={discipline}
            chosen={state.discipline === discipline}
            colour={colors.accent}
            onPress={() => go({ type: 'discipline', discipline })}
          />
        ))}
      </SidewaysRow>
      {latest.data ? (
        latest.data.data
          .slice(0, 3)
          .map((paper, i) => (
            <PaperCard
              key={paper.paperId}
              paper={paper}
              index={i}
              compact
              isSaved={savedSet.has(paper.paperId)}
            />
          ))
      ) : (
        <Skeleton height={130} />
      )}

      <SectionHead
        title="🔥 Trending Research"
        link="See all"
        onLink={() => go({ type: 'goTo', tab: 'discover' })}
      />
      {trending.data ? (
        trending.data.topics.slice(0, 3).map((topic, i) => (
          <Animated.View key={topic.topic} entering={FadeInUp.delay(80 * i).springify()}>
            <Card style={styles.topic}>
              <View style={styles.row}>
                <View style={[styles.dot, { backgroundColor: colors.primary }]} />
                <H3>{topic.topic}</H3>
              </View>
              {(topic.papers ?? []).slice(0, 2).map((paper, j) => (
                <PaperCard
                  key={paper.paperId}
                  paper={paper}
                  index={j}
                  compact
                  isSaved={savedSet.has(paper.paperId)}
                />
              ))}
            </Card>
          </Animated.View>
        ))
      ) : (
        <>
          <Skeleton height={220} />
          <Skeleton height={220} />
        </>
      )}

      {recent.length > 0 ? (
        <>
          <SectionHead
            title="📖 Recently Read"
            link="See all"
            onLink={() => go({ type: 'goTo', tab: 'library', librarySubTab: 'history' }, false)}
          />
          <SidewaysRow contentContainerStyle={styles.chips}>
            {recent.slice(0, 6).map((entry) => (
              <Pressable
                key={entry.id}
                role="button"
                testID="research.home.recent"
                onPress={() => router.push(paperRoute(entry.paper_id))}
              >
                <Card style={styles.recent}>
                  <MaterialCommunityIcons
                    name="book-open-outline"
                    size={18}
                    color={colors.primary}
                  />
                  <Text numberOfLines={2} style={[styles.tileLabel, { color: colors.text }]}>
                    {entry.paper_title}
                  </Text>
                  {entry.paper_year ? <Muted>{entry.paper_year}</Muted> : null}
                </Card>
              </Pressable>
            ))}
          </SidewaysRow>
        </>
      ) : null}
    </View>
  );
}

/**
 * Three quick actions fit on a line because three times 33.33% is 99.99%. That is why the grid has
 * a rowGap only: a horizontal gap would push the third tile onto the next line. The hero's white
 * text and white box are fixed and don't follow the theme, so they rely on the primary colour
 * behind them being dark enough to read against.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  hero: { gap: 10 },
  heroTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: '800' },
  heroText: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  heroSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  live: { borderRadius: 14, padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  liveTitle: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureValue: { fontSize: 24, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  tile: { width: '33.33%', alignItems: 'center', gap: 6 },
  tileIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: 13, fontWeight: '700' },
  chips: { gap: 8 },
  topic: { gap: 10 },
  recent: { width: 140, gap: 6 },
});
