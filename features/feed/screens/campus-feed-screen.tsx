// "/feed": the campus feed with type chips, a hashtag filter and every post action.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { goBackOrHome } from '@/services/app-routes';
import {
  Card,
  ErrorState,
  Icon,
  IconButton,
  OfflineNote,
  Screen,
  SidewaysRow,
  triggerHaptic,
  useBoundedAction,
  usePullToRefresh,
} from '@/design/kit';
import { LongList } from '@/design/components/long-list';
import { useTheme } from '@/design/theme';

import { PostComposer } from '../composer/components/post-composer';
import { FeedHeader } from '../components/feed-header';
import { PostCard } from '../components/post-card';
import { PostHostSheets } from '../components/post-hosts';
import { cardShape } from '../lib/post-figures';
import { chosenChip, FEED_FILTERS, feedEmptyText, type FeedFilter } from '../lib/feed-filters';
import { campusFeedQuery } from '../queries';
import { useFeedActions } from '../state/use-feed-actions';
import { useFeedViewer } from '../state/use-feed-viewer';
import type { FeedPost } from '../types';

/**
 * The filter state drives everything here: it picks the query, the query picks the list, and the
 * same query key tells the post actions which cached list to change. One of four bodies is then
 * chosen for the space under the composer, while the header, chips and composer stay in place
 * whatever the list's state.
 */
export function CampusFeedScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // Both parts of the filter live in one object, so a chip press can replace them together in a
  // single render. The screen starts with type 'all' and no hashtag.
  const [filter, setFilter] = useState<FeedFilter>({ type: 'all', hashtag: '' });
  // Built again on each render from the current filter. Its queryKey is used twice, for reading
  // the list below and as listKey for the actions, and the two must stay the same or a reaction
  // would change a list that is not on screen.
  const query = campusFeedQuery(filter);
  const list = useQuery(query);
  const viewer = useFeedViewer();
  // A tapped hashtag is merged into the current filter, so the chosen type survives: type 'all'
  // with tag 'exam' becomes { type: 'all', hashtag: 'exam' }.
  const actions = useFeedActions({
    listKey: query.queryKey,
    currentUserId: viewer.userId,
    onHashtag: useCallback((tag: string) => setFilter((f) => ({ ...f, hashtag: tag })), []),
  });
  const posts = list.data?.posts;
  // Shared by the pull, the header button and the error card's retry, so the three reload the same
  // query.
  const refetch = useCallback(() => list.refetch(), [list]);
  // The header's reload ends offline at once and says so, as the pull does.
  const reload = useBoundedAction();
  // Drives the header spinner and also covers a header reload that is running while the query
  // itself is not refetching. The pull control below follows the query alone.
  const refreshing = list.isRefetching || reload.running;
  const pull = usePullToRefresh({ refreshing: list.isRefetching, onRefresh: refetch });
  const chosen = chosenChip(filter);

  // Memoised on the viewer's fields and the action set, since those are the values the cards draw
  // from. A new value the card needs must also join the dependency list, or rows keep the old one.
  const renderItem = useCallback(
    ({ item }: { item: FeedPost }) => (
      <View style={styles.item}>
        <PostCard
          post={item}
          currentUserId={viewer.userId}
          currentUser={viewer.profile}
          isAdmin={viewer.isAdmin}
          {...actions.cardActions}
        />
      </View>
    ),
    [actions.cardActions, viewer.isAdmin, viewer.profile, viewer.userId],
  );

  const empty = useMemo(() => feedEmptyText(filter), [filter]);

  // The order of the branches matters: the error is tested together with missing data, then the
  // first load, and only then an empty list, so neither a failure nor a load is shown as "no
  // posts".
  let content;
  // A failed refetch keeps the list already shown.
  if (list.error && !list.data) {
    content = (
      <ErrorState
        detail={list.error.message || 'Failed to load campus feed.'}
        onRetry={() => void refetch()}
      />
    );
  } else if (list.isLoading) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
        <Text style={{ color: colors.muted }}>Loading campus posts...</Text>
      </View>
    );
  } else if (!posts?.length) {
    // Reached both when the data holds no posts and when there is no data without a load or an
    // error. The icon and wording come from the filter.
    content = (
      <Card style={styles.empty}>
        <Icon name={empty.icon} size={36} color={colors.muted} />
        <Text style={[styles.emptyTitle, { color: colors.text }]}>{empty.title}</Text>
        <Text style={{ color: colors.muted, textAlign: 'center' }}>{empty.detail}</Text>
      </Card>
    );
  } else {
    // The item type from cardShape lets the list reuse a row for a post of the same shape, and the
    // post id keeps a row's identity when posts are added above it.
    content = (
      <LongList
        data={posts}
        keyExtractor={(post) => post.id}
        getItemType={cardShape}
        renderItem={renderItem}
        refreshControl={pull}
        // A post published or refreshed in at the top shows at once, not above the view.
        maintainVisibleContentPosition={{ disabled: true }}
        testID="feed.list"
      />
    );
  }

  // The screen's own scrolling is off because the list scrolls itself. The body's flex gives the
  // list the height left under the header, chips and composer.
  return (
    <Screen texts="en" scroll={false}>
      <FeedHeader
        title="Campus Feed"
        line="University updates & discussions"
        onBack={() => goBackOrHome(router)}
        action={
          refreshing ? (
            <ActivityIndicator color={colors.primary} />
          ) : (
            <IconButton
              icon="refresh"
              label="Reload feed"
              onPress={() => void reload.run(refetch)}
            />
          )
        }
      />
      <View>
        <SidewaysRow contentContainerStyle={styles.chips}>
          {FEED_FILTERS.map((chip) => {
            const on = chosen === chip.type;
            const label = chip.label;
            return (
              <Pressable
                key={chip.type}
                role="tab"
                accessibilityLabel={label}
                aria-selected={on}
                onPress={() => {
                  triggerHaptic('selection');
                  // Replaces the whole filter, so choosing a chip also drops an active hashtag: {
                  // type: 'all', hashtag: 'exam' } becomes { type: 'all', hashtag: '' } even when
                  // the 'all' chip is pressed again.
                  setFilter({ type: chip.type, hashtag: '' });
                }}
                style={[
                  styles.chip,
                  {
                    borderColor: on ? colors.primary : colors.border,
                    backgroundColor: on ? colors.primary : colors.surface,
                  },
                ]}
              >
                <Icon name={chip.icon} size={14} color={on ? colors.white : colors.muted} />
                <Text style={{ color: on ? colors.white : colors.text, fontWeight: '700' }}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </SidewaysRow>
      </View>
      {filter.hashtag ? (
        <View style={[styles.banner, { backgroundColor: colors.primarySoft }]}>
          <Text
            style={{ color: colors.primary, flex: 1 }}
          >{`Showing posts tagged with ${filter.hashtag}`}</Text>
          <IconButton
            icon="close"
            label="Clear hashtag"
            onPress={() => setFilter((f) => ({ ...f, hashtag: '' }))}
          />
        </View>
      ) : null}
      {reload.offline ? <OfflineNote /> : null}
      <PostComposer userProfile={viewer.profile} />
      <View style={styles.body}>{content}</View>
      <PostHostSheets actions={actions} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingLeft: 12,
    marginBottom: 8,
  },
  body: { flex: 1 },
  item: { paddingBottom: 12 },
  center: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  empty: { alignItems: 'center', gap: 8, padding: 24 },
  emptyTitle: { fontSize: 17, fontWeight: '800', textAlign: 'center' },
});
