// The home dashboard of the wide web layout: the hero, the announcements, then the main
// column (live class, urgent doubts, the feed) beside the side column. With the feed shown the
// whole page is the feed's windowed list, so a long feed never mounts every card. The host owns
// the one post composer and hands the grid its feed (`renderFeed`), so the grid never reaches
// into the feed; the grid stands the stories strip and the quick composer card above its tabs.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { lazy, Suspense, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { UpcomingSummary } from '@/features/calendar';
import type { ComposerLaunchOptions, HomeFeedFrame } from '@/features/feed';
import type { DashboardAnnouncement, DashboardPayload } from '@/features/home';
import type { Profile } from '@/features/people';
import type { CachedProfile } from '@/services/app-store';
import { useI18n } from '@/services/i18n';

import { usePanelStyles } from '../../hooks/use-panel-styles';
import { greetingLine, webGreeting } from '../../lib/greeting';
import { questPercent, type GridDoubt } from '../../lib/home-grid';
import { webClass } from '../../lib/panel-styles';
import { podiumRows } from '../../lib/podium';
import { dashboardPodiumQuery, openDoubtsQuery } from '../../panel-queries';
import { GridHero } from './grid-hero';
import { GridAnnouncement, GridDoubts, GridLiveTile } from './grid-main-tiles';
import { GridSideColumn } from './grid-side-column';

/**
 * `lazy` expects a module with a default export, so the named one is wrapped as such. The import
 * starts when the component first renders, which happens only in the head of a shown feed.
 */
const WebStoriesCarousel = lazy(async () => ({
  default: (await import('../web-stories-carousel')).WebStoriesCarousel,
}));
/**
 * Shares its Suspense boundary with the stories strip, so neither shows until both have loaded.
 */
const WebQuickComposer = lazy(async () => ({
  default: (await import('../web-quick-composer')).WebQuickComposer,
}));

export interface WebHomeBentoGridProps {
  /**
   * May be missing: the live tile is then left out, and the hero and the side column receive
   * undefined stats.
   */
  dashboard?: DashboardPayload;
  me?: Profile | null;
  /**
   * Its name goes to the greeting as the second source, after the one from `me`.
   */
  cachedProfile: CachedProfile | null;
  upcomingSummary?: UpcomingSummary;
  upcomingLoading: boolean;
  /**
   * Only handed to the hero; the layout here is the same in both modes.
   */
  mode: 'learn' | 'teach';
  onOpenComposer: (options?: ComposerLaunchOptions) => void;
  activeAnnouncements?: DashboardAnnouncement[];
  /**
   * Given to every announcement. Without it none of them can be closed, whatever its own
   * `is_dismissible` says.
   */
  dismissAnnouncement?: (id: string) => void;
  /**
   * Counts as true when left out. When false, `renderFeed` is never called and the page scrolls by
   * itself.
   */
  showHomeFeed?: boolean;
  /** The host's feed, drawn as the page's one list inside the grid's frame. */
  renderFeed: (frame: HomeFeedFrame) => ReactElement;
}

/**
 * Builds three pieces, `top`, `mainTop` and `side`, then places them in one of two shells: the
 * head of the host's feed, or a plain scroll view when the feed is hidden. A change to a piece
 * therefore shows in both. Every hook stands above that branch, because React needs the same hook
 * order when `showHomeFeed` flips.
 */
export function WebHomeBentoGrid({
  dashboard,
  me,
  cachedProfile,
  upcomingSummary,
  upcomingLoading,
  mode,
  onOpenComposer,
  activeAnnouncements = [],
  dismissAnnouncement,
  showHomeFeed = true,
  renderFeed,
}: WebHomeBentoGridProps) {
  usePanelStyles();
  const { colors } = useTheme();
  const { language } = useI18n();
  const router = useRouter();
  // `data` is undefined until the first answer arrives, so `podiumRows` has to take undefined as
  // well as a list.
  const podium = podiumRows(useQuery(dashboardPodiumQuery()).data?.leaders);
  // Loading, a failed first read and an answer without questions all give an empty list, so the
  // block is hidden and no spinner or error is drawn. The cast exists at compile time only.
  const doubts = (useQuery(openDoubtsQuery()).data?.questions ?? []) as GridDoubt[];
  // Only the first urgent room gets a tile; an empty or missing list gives undefined, which hides
  // it.
  const liveRoom = dashboard?.urgentRooms?.[0];
  const stats = dashboard?.stats;

  // Spans the page above both columns. The hour is taken during render, so the greeting moves on
  // only when the grid renders again.
  const top = (
    <>
      <GridHero
        greeting={webGreeting(language, new Date(), me?.full_name, cachedProfile?.full_name)}
        line={greetingLine(language)}
        mode={mode}
        stats={stats}
      />
      {activeAnnouncements.length > 0 ? (
        <View style={styles.announcements}>
          {activeAnnouncements.map((item) => (
            <GridAnnouncement
              key={item.id}
              item={item}
              bengali={language === 'bn'}
              onDismiss={dismissAnnouncement}
            />
          ))}
        </View>
      ) : null}
    </>
  );
  // Stands at the head of the main column in both shells, which keeps "Create Post" within reach
  // when the feed is hidden. The button wraps `onOpenComposer` in an arrow function so that the
  // press event doesn't arrive as its launch options.
  const mainTop = (
    <>
      {liveRoom ? <GridLiveTile room={liveRoom} /> : null}
      {doubts.length > 0 ? <GridDoubts questions={doubts} /> : null}
      <View style={styles.feedHeader}>
        <Text style={styles.emoji}>📰</Text>
        <Text style={[styles.feedTitle, { color: colors.text }]}>Campus Community Feed</Text>
        <View style={styles.grow} />
        <Pressable
          role="button"
          accessibilityLabel="Create Post"
          onPress={() => onOpenComposer()}
          {...webClass('web-btn-yellow-3d')}
          style={styles.yellowButton}
        >
          <Icon name="plus" size={16} color="#1F2937" />
          <Text style={styles.yellowText}>Create Post</Text>
        </Pressable>
      </View>
    </>
  );
  // Loses its place in the row once scrolled past, since it belongs to the list's head;
  // `mainColumnRow` keeps the gap beside the posts.
  const side = (
    <View style={styles.side}>
      <GridSideColumn
        stats={stats}
        upcomingSummary={upcomingSummary}
        upcomingLoading={upcomingLoading}
        podium={podium}
        questPercent={questPercent(dashboard)}
      />
    </View>
  );

  if (showHomeFeed) {
    // The page is the feed's one windowed list: the grid stands in its head and each post keeps
    // to the main column's width, the side column's place left empty beside it.
    const frame: HomeFeedFrame = {
      // The feed calls this with the part it wants above its own rows. That part sits outside the
      // Suspense boundary, so it shows at once while the strip and the composer card are still
      // loading and take up no room.
      head: (feedHead) => (
        <View style={styles.head}>
          {top}
          <View style={styles.columns}>
            <View style={styles.main}>
              {mainTop}
              <View>
                <Suspense fallback={null}>
                  <WebStoriesCarousel />
                  <WebQuickComposer />
                </Suspense>
                {feedHead}
              </View>
            </View>
            {side}
          </View>
        </View>
      ),
      row: mainColumnRow,
    };
    // No scroll view here: a windowed list inside one that scrolls the same way would lose its
    // bounded height and with it the windowing.
    return (
      <View style={styles.fill} testID="web.grid">
        {renderFeed(frame)}
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.page} testID="web.grid">
      {top}
      <View style={styles.columns}>
        <View style={styles.main}>
          {mainTop}
          <View
            {...webClass('web-card-3d')}
            style={[styles.hidden, { backgroundColor: colors.surface, borderColor: colors.border }]}
            testID="web.grid.feedHidden"
          >
            <Icon name="newspaper-variant-outline" size={28} color={colors.muted} />
            <Text style={{ color: colors.textSecondary }}>
              Feed is currently hidden in your preferences.
            </Text>
            <Pressable
              role="button"
              accessibilityLabel="Customize Dashboard"
              onPress={() => router.push('/dashboard/customize')}
              {...webClass('web-btn-yellow-3d')}
              style={styles.yellowButton}
            >
              <Text style={styles.yellowText}>Customize Dashboard</Text>
            </Pressable>
          </View>
        </View>
        {side}
      </View>
    </ScrollView>
  );
}

/**
 * Gives a post the same two columns as the head, with an empty view holding the side column's
 * share of the width. Without that view the post would stretch across the whole page. Being
 * defined outside the component, the function keeps one identity across renders.
 */
function mainColumnRow(row: ReactElement) {
  return (
    <View style={[styles.columns, styles.rowFrame]}>
      <View style={styles.main}>{row}</View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * `main` and `side` serve the head, the hidden-feed page and each post row, so their widths must
 * change together, as must the side padding of `head` and `rowFrame`. On a page 1248 wide, 1200
 * remain inside the padding; the side column stops at its maximum of 420 and, after the gap of 24,
 * the main column takes 756. `minWidth: 0` lets it shrink below the width of its content.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 20 },
  fill: { flex: 1 },
  head: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 4, gap: 20 },
  rowFrame: { paddingHorizontal: 24 },
  announcements: { gap: 10 },
  columns: { flexDirection: 'row', gap: 24, alignItems: 'flex-start' },
  main: { flexGrow: 1, flexShrink: 1, flexBasis: '60%', minWidth: 0, gap: 20 },
  side: { flexGrow: 1, flexBasis: '36%', minWidth: 320, maxWidth: 420 },
  feedHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emoji: { fontSize: 18 },
  feedTitle: { fontSize: 16, fontWeight: '900' },
  grow: { flex: 1 },
  yellowButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  yellowText: { color: '#1F2937', fontWeight: '800', fontSize: 13 },
  hidden: { alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 18, padding: 28 },
});
