// The scrolling part of the library: the collection chips on "all", then the tab's list, its
// empty text, the first loading's spinner or its failure.
import { useRouter, type Href } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Empty, ErrorState, RefreshButton, triggerHaptic, usePullToRefresh } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { SavedItem } from '@/features/vault/types';

import { showsCollectionChips } from '../lib/collection-chips';
import { savedItemRoute } from '../lib/item-card';
import { emptyItemsDetail, itemsOfTab } from '../lib/tabs';
import type { SavedLibraryState } from '../state/use-saved-library';
import { CollectionChips } from './collection-chips';
import { LikedPostCard } from './liked-post-card';
import { SavedItemCard } from './saved-item-card';

/**
 * Draws the list of the current tab. Liked posts and saved items have separate sources, cards and
 * empty texts, so the liked tab is settled first and the code after it deals with saved items
 * only.
 */
function TabList({ library }: { library: SavedLibraryState }) {
  const router = useRouter();
  const { tab, likedPosts } = library;
  if (tab === 'liked') {
    // A failed read of the liked posts is not "none liked yet".
    if (library.likedError)
      return <ErrorState detail={library.likedError} onRetry={library.retry} />;
    // Reached only when the read did not fail, so an empty list here really means that there are
    // no liked posts.
    if (likedPosts.length === 0) {
      return (
        <Empty
          icon="heart-outline"
          title="এখনও কোনো পছন্দকৃত পোস্ট নেই"
          detail="ক্যাম্পাস ফিডে আপনার পছন্দ বা রিঅ্যাক্ট করা পোস্টগুলো এখানে দেখাবে।"
        />
      );
    }
    // Every liked post opens the feed itself; the post's id is not passed on.
    return likedPosts.map((post) => (
      <LikedPostCard key={post.id} post={post} onOpen={() => router.push('/feed' as Href)} />
    ));
  }
  // Filtering happens before the empty check, so a tab can be empty while the library holds items
  // for other tabs.
  const shown = itemsOfTab(library.items, tab);
  if (shown.length === 0) {
    return (
      <Empty icon="bookmark-outline" title="কোনো সেভ করা ইটেম নেই" detail={emptyItemsDetail(tab)} />
    );
  }
  // The haptic comes before the route is looked up, so a press is felt even for an item that has
  // no route and therefore opens nothing.
  const open = (item: SavedItem) => {
    triggerHaptic();
    const route = savedItemRoute(item);
    if (route) router.push(route);
  };
  // The removing set is asked per id, so several cards can show as busy at once.
  return shown.map((item) => (
    <SavedItemCard
      key={item.id}
      item={item}
      removing={library.removing.has(item.id)}
      onOpen={open}
      onRemove={(id) => void library.removeItem(id)}
    />
  ));
}

/**
 * Chooses one of three states, in order: loading, failed, loaded. The load error is compared with
 * null, so even an empty message counts as a failure. The refresh button stays above all three,
 * which keeps a reload within reach after a failure.
 */
export function LibraryContent({ library }: { library: SavedLibraryState }) {
  const { colors } = useTheme();
  // One object feeds both the pull gesture and the button, so they share the same flag and action.
  const refresh = { refreshing: library.refreshing, onRefresh: () => void library.refresh() };
  const refreshControl = usePullToRefresh(refresh);
  return (
    <ScrollView
      testID="saved.content"
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
    >
      <RefreshButton {...refresh} />
      {library.loading ? (
        <ActivityIndicator testID="saved.loading" size="large" color={colors.primary} />
      ) : library.loadError !== null ? (
        <ErrorState detail={library.loadError} onRetry={library.retry} />
      ) : (
        <>
          {showsCollectionChips(library.tab, library.collections) ? (
            <CollectionChips
              collections={library.collections}
              selected={library.selectedCollection}
              loadedItems={library.items.length}
              onSelect={library.selectCollection}
            />
          ) : null}
          <View style={styles.list}>
            <TabList library={library} />
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * With flexGrow 1 the content fills the height of the screen even when the list is short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32, flexGrow: 1 },
  list: { gap: 12 },
});
