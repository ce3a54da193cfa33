// The home tab: the header, the dashboard's widgets in the layout's order, then the campus
// feed's one windowed list under them (or the hidden-feed notice); a floating button opens the
// quick composer that the feed's prompt and chips open too.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { lazy, Suspense, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Icon, Screen, Skeleton, triggerHaptic, usePullToRefresh } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { HomeFeedList, PostComposerModal, type ComposerLaunchOptions } from '@/features/feed';
import { upcomingSummaryQuery } from '@/features/calendar';
import { loadWebHomeBentoGrid, useWideWebLayout } from '@/features/web';
import { useCachedProfile } from '@/services/cached-profile';
import { useI18n } from '@/services/i18n';
import { usePreferencesStore } from '@/services/preferences-store';
import { QueryKeys } from '@/shell/query-keys';

import { DashboardWidgetView } from '../components/dashboard-widget';
import { HomeNavbar } from '../components/home-navbar';
import { visibleWidgets } from '../lib/widget-list';
import { useHomeDashboard } from '../state/use-home-dashboard';

// Drawn only in the wide web layout, so it loads then.
const WebHomeBentoGrid = lazy(async () => ({ default: await loadWebHomeBentoGrid() }));

/**
 * Reads the shared state once and then draws one of two layouts from it: the web grid when the
 * window is wide, otherwise the navbar with the feed list or the bare widgets. The hooks all run
 * before the wide branch returns, so their order stays the same when the window changes size; a
 * new hook has to go above that branch too.
 */
export function HomeScreen() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const client = useQueryClient();
  const showFeed = usePreferencesStore((state) => state.showHomeFeed);
  const home = useHomeDashboard();
  const wide = useWideWebLayout().kind === 'wide';
  // Only the wide grid takes this summary as a prop, so the query is switched off in the narrow
  // layout.
  const upcoming = useQuery({ ...upcomingSummaryQuery(), enabled: wide });
  const cachedProfile = useCachedProfile();
  // The open flag and the launch options sit in one state, so the composer opens with the options
  // of the very press that opened it.
  const [composer, setComposer] = useState<{ open: boolean; options: ComposerLaunchOptions }>({
    open: false,
    options: {},
  });
  // Missing options become an empty object, so a plain open after a chip's open does not inherit
  // the chip's options. The empty dependency list keeps the callback's identity stable for the
  // feed and the grid.
  const openComposer = useCallback((options?: ComposerLaunchOptions) => {
    triggerHaptic('selection');
    setComposer({ open: true, options: options ?? {} });
  }, []);
  // This control is for the feed's list, which scrolls by itself; the Screen below receives the
  // same refresh directly.
  const pull = usePullToRefresh({
    refreshing: home.refreshing,
    onRefresh: () => void home.refresh(),
  });

  // After a failed refetch the data is still the last good answer, which lets the offline card
  // stand above real widgets. A null is turned into undefined so that the code below has one form
  // of absence.
  const data = home.dashboard.data ?? undefined;
  const widgets = visibleWidgets(data?.layout);
  // One object serves every widget. Its refreshCount rises with each refresh, which lets a widget
  // tell a new pull from an ordinary rerender.
  const context = {
    data,
    mode: home.mode,
    name: home.name,
    refreshCount: home.refreshCount,
    dismissed: home.dismissed,
    onDismiss: home.dismiss,
  };

  // The skeleton is tested before the empty list because the widget list is also empty until the
  // first answer arrives; in the other order the no-widgets text would flash during loading. The
  // feed list takes this block as its header so that both scroll together, and without the feed it
  // is the screen's whole content.
  const header = (
    <View style={styles.widgets}>
      {home.offline ? (
        <Card tone="accent" style={styles.offline}>
          <Icon name="cloud-off-outline" size={18} color={colors.accent} />
          <Text style={{ color: colors.text, flex: 1 }}>
            Connecting to Orvanta Cloud… Showing cached offline dashboard.
          </Text>
        </Card>
      ) : null}
      {!data && home.dashboard.isPending ? (
        <Card style={styles.widgets}>
          <Skeleton width="40%" />
          <Skeleton height={120} />
        </Card>
      ) : widgets.length === 0 ? (
        <Text style={{ color: colors.muted }}>{t('home.noWidgets')}</Text>
      ) : (
        widgets.map((widget, position) => (
          <DashboardWidgetView
            key={widget.widget_key}
            widget={widget}
            context={context}
            position={position}
          />
        ))
      )}
      {showFeed ? null : (
        <Card style={styles.hidden} testID="home.feedHidden">
          <Icon name="newspaper-variant-outline" size={22} color={colors.muted} />
          <Text style={{ color: colors.text, flex: 1 }}>{t('feed.feedHiddenNotice')}</Text>
          <Pressable
            role="button"
            accessibilityLabel={t('feed.customize')}
            onPress={() => {
              triggerHaptic('selection');
              router.push('/dashboard/customize');
            }}
            style={[styles.pill, { borderColor: colors.primary }]}
          >
            <Icon name="tune" size={14} color={colors.primary} />
            <Text style={{ color: colors.primary, fontWeight: '800' }}>{t('feed.customize')}</Text>
          </Pressable>
        </Card>
      )}
    </View>
  );

  // Both layouts mount this same element. Closing flips only the open flag, and the options remain
  // until the next open replaces them. The options are spread before onPostCreated, so they cannot
  // replace that handler, though they would override the props written above them.
  const composerModal = (
    <PostComposerModal
      visible={composer.open}
      onClose={() => setComposer((state) => ({ ...state, open: false }))}
      currentUser={home.profile}
      {...composer.options}
      onPostCreated={() => {
        // Invalidating the feed's root key reaches the queries beneath it. The dashboard is not
        // read under that key, so it is refetched separately.
        void client.invalidateQueries({ queryKey: QueryKeys.campusFeed.all() });
        home.refetchDashboard();
      }}
    />
  );

  // The header and the pull control belong to the narrow layout, so neither is used from here on.
  if (wide) {
    // The grid receives its announcements already filtered: with a1 dismissed, a list of a1 and a2
    // arrives as a2 alone, and a missing list arrives empty. The composer sits outside the
    // Suspense boundary, so it does not wait for the grid's code to load.
    return (
      <Screen scroll={false}>
        <Suspense fallback={null}>
          <WebHomeBentoGrid
            dashboard={data}
            me={home.profile}
            cachedProfile={cachedProfile}
            upcomingSummary={upcoming.data}
            upcomingLoading={upcoming.isPending}
            mode={home.mode}
            onOpenComposer={openComposer}
            activeAnnouncements={(data?.announcements ?? []).filter(
              (item) => !home.dismissed.includes(item.id),
            )}
            dismissAnnouncement={home.dismiss}
            showHomeFeed={showFeed}
            renderFeed={(frame) => (
              <HomeFeedList
                currentUser={home.profile}
                onOpenComposer={openComposer}
                frame={frame}
                testID="home.personalizedFeed"
              />
            )}
          />
        </Suspense>
        {composerModal}
      </Screen>
    );
  }

  // With the feed on, the screen's own scroll is off and the create button floats above the list;
  // with it off, both are reversed. The button calls openComposer through an arrow function
  // because passing it directly would hand over the press event as launch options.
  return (
    <Screen
      // The feed's list scrolls itself; without it the widgets take the screen's scroll.
      scroll={!showFeed}
      header={<HomeNavbar />}
      onRefresh={home.refresh}
      refreshing={home.refreshing}
      floatingElement={
        showFeed ? (
          <Pressable
            role="button"
            accessibilityLabel={t('feed.createPost', 'Create Post')}
            onPress={() => openComposer()}
            style={({ pressed }) => [
              styles.fab,
              { backgroundColor: colors.primary, transform: [{ scale: pressed ? 0.9 : 1 }] },
            ]}
          >
            <Icon name="plus" size={28} color={colors.white} />
          </Pressable>
        ) : undefined
      }
    >
      {showFeed ? (
        <HomeFeedList
          currentUser={home.profile}
          header={header}
          refreshControl={pull}
          onOpenComposer={openComposer}
          testID="home.list"
        />
      ) : (
        header
      )}
      {composerModal}
    </Screen>
  );
}

/**
 * The floating button is a circle because its radius of 28 is half its 56 side. It is positioned
 * absolutely, so it takes no space from the content.
 */
const styles = StyleSheet.create({
  widgets: { gap: 14, paddingBottom: 4 },
  offline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hidden: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 90,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
