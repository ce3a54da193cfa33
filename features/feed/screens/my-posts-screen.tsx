// "/posts": the signed-in user's own posts with totals, a type filter, edit and delete.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { goBackOrHome } from '@/services/app-routes';
import {
  Button,
  Card,
  Empty,
  ErrorState,
  Icon,
  Pill,
  Screen,
  Skeleton,
  triggerHaptic,
  usePullToRefresh,
} from '@/design/kit';
import { LongList } from '@/design/components/long-list';
import { FullSheet } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { useAuth } from '@/services/auth-provider';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { deletePost, updatePostBody } from '../api';
import { FeedHeader } from '../components/feed-header';
import {
  attachmentsLabel,
  filterMyPosts,
  MY_POSTS_FILTERS,
  myPostsTotals,
  postTypeOf,
} from '../lib/my-posts';
import { feedKeys, myPublishedPostsQuery } from '../queries';
import { invalidateFeeds } from '../state/feed-cache';
import type { FeedPost } from '../types';

/**
 * The cast is needed for the typed router. The empty state, the "New Post" button and "View in
 * Feed" all lead to this route.
 */
const HOME = '/(tabs)' as Href;

const failure = (error: unknown, fallback: string) => errorText(error, fallback);

/**
 * Reads the user's published posts once and derives both the totals and the filtered list from
 * that one result, so changing the type filter sends no request. Edits and deletes go to the
 * service first, and the lists are refetched only after it accepts them.
 */
export function MyPostsScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { user } = useAuth();
  // Without a signed-in user the id is undefined and no feed request is made, so the screen falls
  // through to its empty state.
  const list = useQuery(myPublishedPostsQuery(user?.id));
  const [filter, setFilter] = useState('all');
  // The post being edited, and at the same time the switch for the sheet: null means closed.
  const [editing, setEditing] = useState<FeedPost | null>(null);
  // The draft is kept apart from the post, so typing never alters the cached post and closing the
  // sheet simply abandons the changes.
  const [text, setText] = useState('');
  // The memo hands out the same empty array while there is no data. A fresh one on each render
  // would make the filter below run again every time.
  const posts = useMemo(() => list.data?.posts ?? [], [list.data]);
  const shown = useMemo(() => filterMyPosts(posts, filter), [posts, filter]);
  // Counted over all loaded posts and not over the filtered ones, so the three figures stay put
  // when a chip is pressed. Two posts with 2 and 1 likes show 3 reactions under every chip.
  const totals = myPostsTotals(posts);
  const refetch = useCallback(() => void list.refetch(), [list]);
  const pull = usePullToRefresh({ refreshing: list.isRefetching, onRefresh: refetch });

  // A post can appear both in the own-posts lists and in the campus feeds, which are cached under
  // different keys, so both groups are marked stale after a change.
  const refresh = () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: feedKeys.myPublishedPostsAll() }),
      invalidateFeeds(queryClient),
    ]);

  // The post comes in as the mutation's argument, while the new text is read from the draft state.
  // The save button is disabled while a save is pending, so the same draft is not sent twice.
  const save = useMutation({
    // Sent as typed: the own-posts editor keeps surrounding white space.
    mutationFn: (post: FeedPost) => updatePostBody(post.id, text),
    onSuccess: () => {
      triggerHaptic('notificationSuccess');
      showAlert('Post Updated! ✏️', 'Your post has been successfully updated.');
      // Closing the sheet belongs to the success path only. The refetch that follows is not
      // awaited, so the card can show the old text for a moment.
      setEditing(null);
      void refresh();
    },
    // The editing state is left alone here, so the sheet stays open with the typed text and the
    // user can try again.
    onError: (error) => showAlert('Update Failed', failure(error, 'Could not update post')),
  });

  // Runs in a fixed order: ask, delete, report, refetch. Nothing is removed from the cache
  // beforehand, so a refused delete needs no roll-back and the card simply stays.
  const remove = async (post: FeedPost) => {
    triggerHaptic('selection');
    const yes = await confirm(
      'Delete Post',
      'Are you sure you want to permanently delete this post? This action cannot be undone.',
      { confirmText: 'Delete', destructive: true },
    );
    if (!yes) return;
    try {
      await deletePost(post.id);
    } catch (error) {
      showAlert('Delete Failed', failure(error, 'Could not delete post'));
      // Leaving here keeps the success alert and the refetch from following a failed delete.
      return;
    }
    triggerHaptic('notificationSuccess');
    showAlert('Post Deleted', 'The post has been removed from the campus feed.');
    void refresh();
  };

  const renderItem = ({ item }: { item: FeedPost }) => (
    <View style={styles.item}>
      <MyPostCard
        post={item}
        onEdit={() => {
          triggerHaptic('selection');
          setEditing(item);
          // The draft must be filled together with opening the sheet, or it would still hold the
          // text of the post edited before. A post without a body opens as an empty field.
          setText(item.body ?? '');
        }}
        onDelete={() => void remove(item)}
        onView={() => {
          triggerHaptic('selection');
          router.push(HOME);
        }}
      />
    </View>
  );

  let content;
  // True only for a first load that is actually running. A query that is not allowed to run is not
  // loading, which is why a missing user gets the empty state and not endless placeholders.
  if (list.isLoading) {
    content = [0, 1, 2].map((n) => <Skeleton key={n} height={120} style={styles.item} />);
  } else if (list.error && !list.data) {
    // Shown only when nothing was ever loaded. If a later refetch fails, the posts already read
    // stay on screen.
    content = <ErrorState detail={list.error.message} onRetry={refetch} />;
  } else if (shown.length === 0) {
    // Tests the filtered list, so this appears both for a user with no posts and for a chip that
    // matches none of them.
    content = (
      <Empty
        title="No Published Posts"
        detail="You haven't published any posts matching this filter."
        actionTitle="Create a Post"
        onAction={() => router.push(HOME)}
      />
    );
  } else {
    content = (
      <LongList
        data={shown}
        keyExtractor={(post) => post.id}
        renderItem={renderItem}
        refreshControl={pull}
        testID="posts.list"
      />
    );
  }

  return (
    <Screen texts="en" scroll={false}>
      <FeedHeader
        title="My Posts Manager"
        line="Manage previous posts, edit & re-upload"
        onBack={() => goBackOrHome(router)}
        action={<Button title="New Post" compact icon="plus" onPress={() => router.push(HOME)} />}
      />
      <View style={styles.totals}>
        {[
          ['Total Posts', totals.posts],
          ['Reactions', totals.reactions],
          ['Comments', totals.comments],
        ].map(([label, value]) => (
          <View
            key={label}
            style={[styles.total, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <Text style={[styles.totalValue, { color: colors.text }]}>{value}</Text>
            <Text style={{ color: colors.muted, fontSize: 12 }}>{label}</Text>
          </View>
        ))}
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {MY_POSTS_FILTERS.map((chip) => {
            // Chips are compared by id, and the initial 'all' has to match one of those ids for a
            // chip to start out selected.
            const on = chip.id === filter;
            return (
              <Pressable
                key={chip.id}
                role="tab"
                accessibilityLabel={chip.label}
                aria-selected={on}
                onPress={() => {
                  triggerHaptic('selection');
                  setFilter(chip.id);
                }}
                style={[
                  styles.chip,
                  {
                    backgroundColor: on ? colors.primary : colors.surface,
                    borderColor: on ? colors.primary : colors.border,
                  },
                ]}
              >
                <Text style={{ color: on ? colors.white : colors.text, fontWeight: '700' }}>
                  {chip.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.body}>{content}</View>
      <FullSheet
        visible={Boolean(editing)}
        title="Edit Post Content"
        subtitle="Modify message text and formatting"
        closeLabel="Close editor"
        onClose={() => setEditing(null)}
      >
        <Text style={[styles.label, { color: colors.muted }]}>POST CONTENT</Text>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={8}
          style={[styles.field, { color: colors.text, borderColor: colors.border }]}
          testID="posts.edit.text"
        />
        <Button
          title={save.isPending ? 'Saving...' : 'Save Changes'}
          onPress={() => {
            // The check narrows the type and covers a press with no post selected. The button is
            // also disabled for a blank draft: '   ' cannot be sent, while '  hi ' can and keeps
            // its spaces.
            if (editing) save.mutate(editing);
          }}
          disabled={!text.trim() || save.isPending}
        />
      </FullSheet>
    </Screen>
  );
}

/**
 * Draws one post and holds no state. The three callbacks already know their post, so they take no
 * arguments.
 */
function MyPostCard({
  post,
  onEdit,
  onDelete,
  onView,
}: {
  post: FeedPost;
  onEdit: () => void;
  onDelete: () => void;
  onView: () => void;
}) {
  const { colors } = useTheme();
  // A missing date and one that cannot be parsed both end up as NaN, which the header line below
  // turns into an empty string in place of "Invalid Date". Valid dates follow the device's locale.
  const at = post.created_at ? Date.parse(post.created_at) : NaN;
  // An empty label hides the whole attachment line, icon included.
  const attachments = attachmentsLabel(post);
  return (
    <Card testID="posts.card">
      <View style={styles.line}>
        <Pill tone="primary">{postTypeOf(post).toUpperCase()}</Pill>
        {post.is_anonymous ? <Pill tone="info">ANONYMOUS</Pill> : null}
        {post.is_edited ? <Text style={{ color: colors.muted }}>(edited)</Text> : null}
        <View style={styles.grow} />
        <Text style={{ color: colors.muted, fontSize: 12 }}>
          {Number.isNaN(at)
            ? ''
            : new Date(at).toLocaleDateString(undefined, {
                month: 'short',
                day: 'numeric',
                year: 'numeric',
              })}
        </Text>
      </View>
      <Text numberOfLines={4} style={[styles.text, { color: colors.text }]}>
        {post.body ?? ''}
      </Text>
      {attachments ? (
        <View style={styles.line}>
          <Icon name="paperclip" size={14} color={colors.muted} />
          <Text style={{ color: colors.muted }}>{attachments}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Icon name="heart-outline" size={14} color={colors.muted} />
        <Text style={{ color: colors.muted }}>{post.likes_count ?? 0}</Text>
        <Icon name="comment-outline" size={14} color={colors.muted} />
        <Text style={{ color: colors.muted }}>{post.comments_count ?? 0}</Text>
        <Text style={{ color: colors.muted }}>{`${post.views_count ?? 0} views`}</Text>
      </View>
      <View style={styles.line}>
        <Button title="Edit" compact variant="secondary" onPress={onEdit} />
        <Button title="Delete" compact variant="danger" onPress={onDelete} />
        <Button title="View in Feed" compact variant="ghost" onPress={onView} />
      </View>
    </Card>
  );
}

/**
 * The grow style is an empty stretching view that pushes the date to the right edge. In the field
 * style, textAlignVertical starts the text at the top on Android, where a tall input would
 * otherwise centre it.
 */
const styles = StyleSheet.create({
  totals: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  total: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingVertical: 10 },
  totalValue: { fontSize: 20, fontWeight: '800' },
  chips: { gap: 8, paddingVertical: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, borderWidth: 1 },
  body: { flex: 1 },
  item: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', marginTop: 6 },
  grow: { flex: 1 },
  text: { marginTop: 8, fontSize: 15 },
  label: { fontSize: 11, fontWeight: '800' },
  field: {
    minHeight: 180,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    textAlignVertical: 'top',
    fontSize: 15,
  },
});
