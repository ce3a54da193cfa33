// The body of a room's "posts" tab: the header strip, the posts as cards, the floating button
// that opens the composer, and one post's comments sheet. It owns the cached list and the
// writes its children start.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ErrorState, Icon, RefreshButton, Skeleton, Tap, usePullToRefresh } from '@/design/kit';
import { LongList } from '@/design/components/long-list';
import { nextGenIllustrations } from '@/design/illustrations';
import { useTheme } from '@/design/theme';
import { PUBLIC_WEB_ORIGIN } from '@/services/config';
import { showAlert } from '@/services/platform/dialogs';
import { share } from '@/services/platform/share';

import { pinnedBanner, postShare } from '../../lib/post-board';
import { DEFAULT_POST_TYPE } from '../../lib/post-types';
import { useRoomPosts } from '../../state/use-room-posts';
import type { Room, RoomPost } from '../../types';
import { InsightsCard, PinnedNotesBanner } from './board-header';
import { RoomPostCard } from './room-post-card';
import { RoomPostComments } from './room-post-comments';
import { RoomPostComposer } from './room-post-composer';

/**
 * The permission flags come from the parent, and this view hands most of them on to the cards and
 * sheets. The two composer fields and onCloseExternalComposer belong together: they let the parent
 * open the composer with a type of its choice.
 */
export interface RoomPostsViewProps {
  room: Room;
  currentUserId?: string | null;
  canPost: boolean;
  canAnnounce: boolean;
  canPin: boolean;
  canModerate: boolean;
  isEducator?: boolean;
  onOpenAnalytics?: () => void;
  onOpenPinnedHub?: () => void;
  /** Where a post's "View Notes" leads: the room's study materials. */
  onOpenNotes?: () => void;
  /**
   * The parent owns this flag, and the view cannot lower it. Unless onCloseExternalComposer makes
   * the parent set it to false, the composer stays open.
   */
  externalComposerOpen?: boolean;
  onCloseExternalComposer?: () => void;
  composerInitialType?: string;
}

/**
 * The composer can be opened from two sides, by the floating button through ownComposer and by the
 * parent through externalComposerOpen. It shows while either is true, so closing has to deal with
 * both.
 */
export function RoomPostsView(props: RoomPostsViewProps) {
  const { room, isEducator = false, externalComposerOpen = false } = props;
  const composerInitialType = props.composerInitialType ?? DEFAULT_POST_TYPE;
  const { colors } = useTheme();
  const board = useRoomPosts(room.id);
  // Keeps the post object as it was when tapped, and null means the comments sheet has no post. A
  // later read of the list does not replace this value.
  const [openPost, setOpenPost] = useState<RoomPost | null>(null);
  const [ownComposer, setOwnComposer] = useState(false);
  const [initialType, setInitialType] = useState(composerInitialType);
  const [seenRequest, setSeenRequest] = useState({ externalComposerOpen, composerInitialType });
  // Runs during render when the parent's request has changed. The fields are compared one by one
  // because the stored object is never the same as a fresh one, and storing the new pair makes the
  // next pass skip this block. A closing request is only recorded. For example, going from false
  // to true with another type passes that type to the composer, and going back to false leaves it
  // there.
  if (
    seenRequest.externalComposerOpen !== externalComposerOpen ||
    seenRequest.composerInitialType !== composerInitialType
  ) {
    setSeenRequest({ externalComposerOpen, composerInitialType });
    if (externalComposerOpen && composerInitialType) setInitialType(composerInitialType);
  }

  // Both sources are told about a close. Clearing only ownComposer would leave the sheet up
  // whenever the parent had opened it.
  const setComposerOpen = (open: boolean) => {
    setOwnComposer(open);
    if (!open) props.onCloseExternalComposer?.();
  };
  const openComposer = () => {
    // Educators pass even without canPost. Anyone else without it gets the alert, and no state
    // changes.
    if (!isEducator && !props.canPost) {
      showAlert('Join Room', 'Please join this learning room first to begin a discussion.');
      return;
    }
    // An earlier request from the parent may have left another type behind, so the button sets the
    // default again before opening.
    setInitialType(DEFAULT_POST_TYPE);
    setOwnComposer(true);
  };
  // A rejected createPost skips the closing lines and travels on to the composer, which shows the
  // alert and keeps the texts. After a success the composer also calls onOpenChange(false), so
  // onCloseExternalComposer runs twice and must bear being repeated.
  const submit = async (draft: Parameters<typeof board.createPost>[0]) => {
    await board.createPost(draft);
    setOwnComposer(false);
    props.onCloseExternalComposer?.();
  };
  // A failure while building or sharing the text is only logged: the member sees no alert and the
  // promise does not reject.
  const handleShare = async (post: RoomPost) => {
    try {
      await share.shareText(postShare(post, room, PUBLIC_WEB_ORIGIN));
    } catch (error) {
      console.warn('[Rooms] Could not share post', error);
    }
  };

  const { list, posts } = board;
  // True only for reads after the first. During the first one the skeletons stand in, so the
  // refresh controls do not spin as well.
  const refreshing = list.isFetching && !list.isLoading;
  const refresh = () => void list.refetch();
  const pullToRefresh = usePullToRefresh({ refreshing, onRefresh: refresh });
  // Computed from the posts on each render. When it carries a post, pressing the banner opens that
  // post's comments; otherwise the press goes to the pinned hub.
  const banner = pinnedBanner(posts);

  const header = (
    <View style={styles.header}>
      <RefreshButton refreshing={refreshing} onRefresh={refresh} />
      {isEducator ? (
        <InsightsCard onView={() => props.onOpenAnalytics?.()} />
      ) : (
        <PinnedNotesBanner
          banner={banner}
          onPress={() => (banner.post ? setOpenPost(banner.post) : props.onOpenPinnedHub?.())}
        />
      )}
    </View>
  );

  // Chooses what the list shows while it has no rows. The order matters: loading comes first, then
  // an error with nothing cached, and only then the invitation to write. An error that arrives
  // when data is already there does not reach the error state.
  let empty;
  if (list.isLoading) {
    empty = (
      <View style={styles.gap} testID="rooms.posts.loading">
        <Skeleton height={120} />
        <Skeleton height={120} />
        <Skeleton height={120} />
      </View>
    );
  } else if (!list.data && list.error) {
    empty = <ErrorState detail={list.error.message} onRetry={refresh} />;
  } else {
    empty = (
      <View style={[styles.empty, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <Image source={nextGenIllustrations.qnaBoard} style={styles.art} resizeMode="contain" />
        <Text style={[styles.emptyTitle, { color: colors.text }]}>
          No discussions yet — start one!
        </Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          Start a conversation, ask a question, or share your notes to help others learn.
        </Text>
      </View>
    );
  }

  // The composer and the comments sheet are rendered even while closed, which is what keeps the
  // composer's draft alive. The row around the floating button spans the full width, and its
  // box-none setting lets touches beside the button reach the list.
  return (
    <View style={styles.frame}>
      <LongList
        data={posts}
        keyExtractor={(post) => post.id}
        refreshControl={pullToRefresh}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <RoomPostCard
              post={item}
              currentUserId={props.currentUserId}
              canPin={props.canPin}
              canModerate={props.canModerate}
              isEducator={isEducator}
              onToggleReaction={board.toggleHelpful}
              onOpenComments={setOpenPost}
              onPinPost={board.togglePin}
              onDeletePost={board.deletePost}
              onSharePost={(post) => void handleShare(post)}
              onOpenQuiz={() => undefined}
              onOpenNotes={props.onOpenNotes}
            />
          </View>
        )}
      />
      <View style={styles.fabRow} pointerEvents="box-none">
        <Tap
          label={isEducator ? 'Create New Post' : 'Begin Discussion'}
          onPress={openComposer}
          style={[styles.fab, { backgroundColor: colors.primary }]}
        >
          {isEducator ? <Icon name="plus" size={18} color="#FFFFFF" /> : null}
          <Text style={styles.fabText}>{isEducator ? 'Create New Post' : 'Begin Discussion'}</Text>
          {isEducator ? <Icon name="swap-vertical" size={18} color="#FFFFFF" /> : null}
        </Tap>
      </View>
      <RoomPostComposer
        roomTitle={room.title}
        canAnnounce={props.canAnnounce}
        initialType={initialType}
        isOpen={externalComposerOpen || ownComposer}
        onOpenChange={setComposerOpen}
        onSubmit={submit}
      />
      <RoomPostComments
        post={openPost}
        roomId={room.id}
        currentUserId={props.currentUserId}
        canModerate={props.canModerate}
        onClose={() => setOpenPost(null)}
      />
    </View>
  );
}

/**
 * The list's bottom padding of 96 leaves the last card clear of the floating button. That button
 * starts 16 from the bottom and has 12 of padding above and below its content, so with an 18 high
 * icon it reaches to about 58.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The list lays its rows out itself: the gap between them is each row's own padding.
  list: { padding: 16, paddingBottom: 96 },
  item: { paddingBottom: 12 },
  header: { gap: 4, paddingBottom: 12 },
  gap: { gap: 12 },
  empty: { alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 16, padding: 24 },
  art: { width: 140, height: 110 },
  emptyTitle: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  emptyText: { fontSize: 13, textAlign: 'center', lineHeight: 19 },
  fabRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  fabText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
});
