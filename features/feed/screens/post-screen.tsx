// "/feed/post/{id}": one post, from a cached feed list when there is one, with its comments
// open and every action of "/feed".
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { goBackOrHome } from '@/services/app-routes';
import { Empty, ErrorState, Screen } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { ApiError } from '@/services/api';

import { FeedHeader } from '../components/feed-header';
import { PostCard } from '../components/post-card';
import { PostHostSheets } from '../components/post-hosts';
import { singlePostQuery } from '../queries';
import { findCachedPost } from '../state/feed-cache';
import { useFeedActions } from '../state/use-feed-actions';
import { useFeedViewer } from '../state/use-feed-viewer';

/**
 * Shows one post through the same card and actions as the feed. The query wraps the post in a list
 * of at most one, so the cache helpers written for feed lists also work on it.
 */
export function PostScreen({ id: idParam }: { id?: string | string[] }) {
  // A route parameter can arrive as an array. That and a missing one both become the empty id,
  // which leads to "Post not found" without a request.
  const id = typeof idParam === 'string' ? idParam : '';
  const { colors } = useTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const viewer = useFeedViewer();
  const query = singlePostQuery(id);
  // The starting data is dated 0, so it counts as stale and the fetch still runs. Without that
  // date a cached copy would pass as freshly loaded.
  const read = useQuery({
    ...query,
    // A post already in a feed list shows at once; the service still answers for it.
    initialData: () => {
      const cached = id ? findCachedPost(queryClient, id) : undefined;
      // Wrapped to match the shape the query itself returns. Returning undefined leaves the query
      // without data, and the spinner shows.
      return cached ? { posts: [cached] } : undefined;
    },
    initialDataUpdatedAt: 0,
  });
  const actions = useFeedActions({
    listKey: query.queryKey,
    currentUserId: viewer.userId,
    onDeleted: useCallback(() => goBackOrHome(router), [router]),
  });
  const post = read.data?.posts[0];
  // Counts only while there is nothing to show: a refusal that arrives when a cached post is on
  // screen leaves that post in place.
  const refused =
    read.error instanceof ApiError && [403, 404].includes(read.error.status) && !read.data;

  let content;
  // Must come first. With an empty id nothing is requested, so the later branches would leave a
  // spinner that never ends. An answer with an empty list ends here too.
  if (!id || refused || (read.data && !post)) {
    content = (
      <Empty
        title="Post not found"
        detail="This post may have been deleted or is not visible to you."
      />
    );
  } else if (read.error && !post) {
    // Other failures, such as a 500 or a lost connection, may pass, so they offer a retry.
    content = <ErrorState detail={read.error.message} onRetry={() => void read.refetch()} />;
  } else if (!post) {
    content = <ActivityIndicator color={colors.primary} style={styles.busy} />;
  } else {
    content = (
      <PostCard
        post={post}
        currentUserId={viewer.userId}
        currentUser={viewer.profile}
        isAdmin={viewer.isAdmin}
        initiallyCommentsOpen
        {...actions.cardActions}
      />
    );
  }

  return (
    <Screen texts="en" scroll={false}>
      <FeedHeader
        title="Campus Feed"
        line="University updates & discussions"
        onBack={() => goBackOrHome(router)}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.inner}>{content}</View>
      </ScrollView>
      <PostHostSheets actions={actions} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  inner: { paddingBottom: 24 },
  busy: { marginTop: 32 },
});
