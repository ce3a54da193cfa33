// The bottom sheet of one post's comments: read, add, delete. The draft is kept per post, so
// a send always lands on the post it was written for.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ErrorState, Icon, Tap } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { confirm } from '@/services/platform/dialogs';

import {
  COMMENT_MAX,
  commenterInitial,
  commenterName,
  commentsSubtitle,
  commentTime,
  mayDeleteComment,
} from '../../lib/post-board';
import { usePostComments } from '../../state/use-post-comments';
import type { RoomPost } from '../../types';

export interface RoomPostCommentsProps {
  /**
   * Null means closed: there is no separate visibility flag.
   */
  post: RoomPost | null;
  roomId: string;
  currentUserId?: string | null;
  canModerate: boolean;
  /**
   * Called by the close button and by the shell's own close request. The sheet does not hide
   * itself, so the owner has to stop passing the post.
   */
  onClose: () => void;
}

/**
 * Drafts live in this component's state, so they last as long as it stays mounted. Passing
 * `post={null}` hides the sheet and keeps them; unmounting it throws them away.
 */
export function RoomPostComments({
  post,
  roomId,
  currentUserId,
  canModerate,
  onClose,
}: RoomPostCommentsProps) {
  const { colors } = useTheme();
  // The hook below must run on every render, so with no post it is given null instead of being
  // skipped.
  const postId = post?.id ?? null;
  const thread = usePostComments(roomId, postId);
  // Maps post id to unsent text. After typing for p1 it holds { p1: 'For p1' }, and p2 has no
  // entry.
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React forbids.
  if (!post || !postId) return null;

  // A post without an entry yields '', which keeps the input controlled from its first render.
  const draft = drafts[postId] ?? '';
  // Whitespace alone trims to length 0 and cannot be sent, and neither can anything while an add
  // is in progress, which prevents a double tap from posting twice.
  const sendable = draft.trim().length > 0 && !thread.adding;
  // Updates from the previous map and spreads it, so the drafts of other posts survive each
  // keystroke.
  const setDraft = (text: string) => setDrafts((all) => ({ ...all, [postId]: text }));
  // `postId` and `draft` are those of the render in which the tap happened. If the sheet moves to
  // another post during the request, the text still goes to the first post, and that post's entry
  // is the one emptied.
  const send = async () => {
    if (!sendable) return;
    // The trimmed text is sent, so '  Thanks!  ' goes out as 'Thanks!'. A falsy result leaves the
    // draft untouched for another try.
    if (await thread.addComment(postId, draft.trim())) {
      setDrafts((all) => ({ ...all, [postId]: '' }));
    }
  };
  // Asks first, and deletes on a yes. The post id is fixed when the question opens, so the answer
  // applies to the post it was asked about.
  const askDelete = (commentId: string) => {
    void confirm('Delete Comment', 'Are you sure?', {
      confirmText: 'Delete',
      destructive: true,
    }).then((yes) => {
      if (yes) thread.deleteComment(postId, commentId);
    });
  };

  // The order of these branches matters: loading, then a failure with nothing to show, then empty,
  // then the list. Testing for empty earlier would show "No comments yet" while loading or after a
  // failed read.
  let body;
  if (thread.list.isLoading) {
    body = <ActivityIndicator size="large" color={colors.primary} style={styles.busy} />;
  } else if (!thread.list.data && thread.list.error) {
    // Reached when no data exists. If a later refresh fails while comments are already loaded,
    // they stay on screen.
    body = <ErrorState detail={thread.list.error.message} onRetry={() => thread.list.refetch()} />;
  } else if (thread.comments.length === 0) {
    body = (
      <View style={styles.empty}>
        <Icon name="comment-outline" size={28} color={colors.textMuted} />
        <Text style={[styles.muted, { color: colors.textSecondary }]}>
          No comments yet. Start the conversation!
        </Text>
      </View>
    );
  } else {
    // The right to delete is decided per comment, so bins can appear on some rows and not on
    // others.
    body = thread.comments.map((comment) => (
      <View key={comment.id} style={styles.comment} testID={`rooms.comment.${comment.id}`}>
        <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
          <Text style={[styles.tileText, { color: colors.primary }]}>
            {commenterInitial(comment)}
          </Text>
        </View>
        <View style={styles.grow}>
          <View style={styles.row}>
            <Text style={[styles.name, { color: colors.text }]}>{commenterName(comment)}</Text>
            <Text style={[styles.muted, { color: colors.textSecondary }]}>
              {commentTime(comment.created_at)}
            </Text>
            <View style={styles.grow} />
            {mayDeleteComment(comment, currentUserId, canModerate) ? (
              <Tap label="Delete comment" hitSlop={8} onPress={() => askDelete(comment.id)}>
                <Icon name="delete-outline" size={18} color={colors.danger} />
              </Tap>
            ) : null}
          </View>
          <Text style={[styles.text, { color: colors.text }]}>{comment.body}</Text>
        </View>
      </View>
    ));
  }

  // `visible` is constant because the null return above does the hiding.
  // `keyboardShouldPersistTaps="handled"` lets a bin or the retry button react to the first tap
  // while the keyboard is open, instead of that tap just closing it. `maxLength` counts the raw
  // text, including spaces that are trimmed on sending.
  return (
    <ModalShell
      kind="bottom"
      visible
      label="Discussion & Comments"
      onRequestClose={onClose}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <View style={styles.header}>
        <View style={styles.grow}>
          <Text style={[styles.heading, { color: colors.text }]}>Discussion & Comments</Text>
          <Text numberOfLines={1} style={[styles.muted, { color: colors.textSecondary }]}>
            {commentsSubtitle(post)}
          </Text>
        </View>
        <Tap label="Close comments" hitSlop={12} onPress={onClose}>
          <Icon name="close" size={22} color={colors.text} />
        </Tap>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {body}
      </ScrollView>
      <View style={[styles.inputRow, { borderTopColor: colors.border }]}>
        <TextInput
          aria-label="Comment"
          value={draft}
          onChangeText={setDraft}
          multiline
          maxLength={COMMENT_MAX}
          placeholder="Write a constructive comment..."
          placeholderTextColor={colors.textMuted}
          style={[styles.input, { color: colors.text, borderColor: colors.border }]}
        />
        <Tap
          label="Send comment"
          disabled={!sendable}
          onPress={() => void send()}
          style={[styles.send, { backgroundColor: colors.primary, opacity: sendable ? 1 : 0.5 }]}
        >
          {thread.adding ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Icon name="send" size={18} color="#FFFFFF" />
          )}
        </Tap>
      </View>
    </ModalShell>
  );
}

/**
 * The input grows with its text up to a height of 100, and `alignItems: 'flex-end'` on its row
 * keeps the send button at the bottom edge as it does. The radius of `tile` and `send` is half
 * their width, which makes circles.
 */
const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 0,
    minHeight: '50%',
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  heading: { fontSize: 17, fontWeight: '800' },
  list: { padding: 16, gap: 14, flexGrow: 1 },
  busy: { marginTop: 32 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  comment: { flexDirection: 'row', gap: 10 },
  tile: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontWeight: '800' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontWeight: '700', fontSize: 13 },
  muted: { fontSize: 12 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    maxHeight: 100,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
