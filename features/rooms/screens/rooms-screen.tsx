// The Rooms tab: figures, the learn/teach switch with its banner, the search, filters and
// topics, then the room cards page by page, with the create button floating above.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field, Screen, triggerHaptic } from '@/design/kit';
import { spacing, useTheme } from '@/design/theme';
import { useWideWebLayout } from '@/features/web';
import { useI18n } from '@/services/i18n';
import { AppHeader } from '@/shell/app-header';

import { CreateRoomFloatingButton } from '../components/directory/create-room-button';
import { DirectoryList } from '../components/directory/directory-list';
import { FilterChips, NarrowingChips, TopicChips } from '../components/directory/filter-chips';
import { FiguresRow } from '../components/directory/figures-row';
import { Banner, ModeBanner, ModeSwitch } from '../components/directory/mode-switch';
import { createRoomRoute, manageRoomsRoute } from '../lib/routes';
import { useRoomDirectory } from '../state/use-room-directory';

/**
 * Keeps nothing of the search itself: useRoomDirectory holds the filter, topic, typed text and
 * query, and the parts below get these values with their setters. The learn/teach mode is not
 * passed down from here either.
 */
export function RoomsScreen() {
  const { t } = useI18n();
  const { colors } = useTheme();
  const router = useRouter();
  const directory = useRoomDirectory();
  // Its data decides whether the figures are known, so a first page that is pending or failed is
  // not taken for zero rooms. Fetching a further page is kept out of the refreshing state, so
  // "load more" does not set off the pull-to-refresh sign.
  const { query } = directory;
  // Shared by the header action and the banner under the "mine" filter.
  const openManage = () => router.push(manageRoomsRoute());
  // Shared by the teach banner and the list's own create action.
  const openCreate = () => router.push(createRoomRoute());
  // A wide window has room to spare: the column leaves the floating button a lane of its own
  // at its right, so no card's control ever scrolls under it. A phone's column is the whole
  // width, and the list keeps room at its end instead.
  const wide = useWideWebLayout().kind === 'wide';
  // Stays 0 until the first layout reports the button's width; the column is then laid out again
  // with the full lane.
  const [buttonWidth, setButtonWidth] = useState(0);
  // With a button 160 wide the lane is 16 + 160 + 12 = 188, less spacing.md. On a narrow window
  // the null adds no style.
  const lane = wide ? { paddingRight: BUTTON_RIGHT + buttonWidth + LANE_GAP - spacing.md } : null;

  return (
    <Screen
      header={
        <AppHeader
          searchPlaceholder={t('rooms.searchPlaceholder')}
          actionIcon="tune-variant"
          actionLabel={t('rooms.manageControls')}
          onAction={() => {
            triggerHaptic();
            openManage();
          }}
        />
      }
      onRefresh={() => query.refetch()}
      refreshing={query.isRefetching && !query.isFetchingNextPage}
      floatingElement={
        <View
          style={styles.corner}
          onLayout={(event) => setButtonWidth(event.nativeEvent.layout.width)}
        >
          <CreateRoomFloatingButton />
        </View>
      }
    >
      <View style={[styles.column, lane]}>
        <FiguresRow figures={directory.figures} known={query.data !== undefined} />
        <ModeSwitch />
        <ModeBanner onMyRooms={() => directory.setFilter('mine')} onHost={openCreate} />
        <Field
          value={directory.typed}
          onChangeText={directory.type}
          placeholder={t('rooms.searchInPage')}
          leftIcon="magnify"
          clearable
          onClear={() => directory.type('')}
          accessibilityLabel={t('rooms.searchInPage')}
          testID="rooms.search"
        />
        <FilterChips filter={directory.filter} onSelect={directory.setFilter} />
        <TopicChips topic={directory.topic} onToggle={directory.toggleTopic} />
        <NarrowingChips
          typed={directory.typed}
          topic={directory.topic}
          onClearSearch={() => directory.type('')}
          onClearTopic={directory.clearTopic}
        />
        {directory.filter === 'mine' ? (
          <Banner
            icon="cog-outline"
            title={t('rooms.openControlsTitle')}
            subtitle={t('rooms.openControlsSub')}
            tone={colors.primary}
            onPress={openManage}
            testID="rooms.banner.manage"
          />
        ) : null}
        <DirectoryList directory={directory} onCreate={openCreate} />
      </View>
    </Screen>
  );
}

/**
 * Places the button and also enters the lane's width, so both move together. It must stay above
 * the styles, which read it as the module loads.
 */
const BUTTON_RIGHT = 16;
/**
 * Clear space between the column's right edge and the button.
 */
const LANE_GAP = 12;

/**
 * The column's bottom padding lets the last card scroll clear of the button, which floats 24 above
 * the bottom edge.
 */
const styles = StyleSheet.create({
  column: { gap: 14, paddingBottom: 96 },
  corner: { position: 'absolute', right: BUTTON_RIGHT, bottom: 24 },
});
