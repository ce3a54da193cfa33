// The thread under a post: top-level comments each followed by its replies, and the field to
// write a comment or a reply, optionally anonymous. The post card sends the requests.
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { Button, ErrorState, Icon, IconButton, Pill, triggerHaptic } from '@/design/kit';
import { nextGenBadges } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { buildThreads, commenterName } from '../lib/comment-threads';
import type { PostComment } from '../types';
import { fixedEnglish } from './fixed-english';

export interface CommentSectionProps {
  postId: string;
  comments: PostComment[];
  currentUserId?: string;
  isLoading?: boolean;
  /** The failed first load, when nothing is cached. */
  loadError?: Error | null;
  onRetry?: () => void;
  /**
   * Receives trimmed text, the id of the comment being answered or null for a top-level one, and
   * the anonymous switch. It must reject when the request fails: resolving is taken as success and
   * empties the field.
   */
  onAddComment: (body: string, parentId: string | null, isAnonymous: boolean) => Promise<void>;
  /**
   * Leaving this out hides Delete on all rows. A rejection is swallowed where it is called, so
   * telling the user about a failed delete is up to the caller.
   */
  onDeleteComment?: (commentId: string) => Promise<void>;
}

/**
 * A missing date and one that cannot be parsed both end as NaN and give an empty string, where
 * formatting it would print 'Invalid Date'. The undefined locale means the device's own, so the
 * order of month and day can vary.
 */
const shortDate = (at: string | undefined) => {
  const time = at ? Date.parse(at) : NaN;
  return Number.isNaN(time)
    ? ''
    : new Date(time).toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
};

/**
 * Can refer to CommentThread before its definition because function declarations are hoisted.
 * Turning that function into a const would break this line when the module loads.
 */
export const CommentSection = fixedEnglish(CommentThread);

function CommentThread({
  comments,
  currentUserId,
  isLoading = false,
  loadError,
  onRetry,
  onAddComment,
  onDeleteComment,
}: CommentSectionProps) {
  const { colors } = useTheme();
  // Regrouped only when the array itself changes, so typing in the field does not rebuild the
  // threads. A caller that mutates the same array in place would leave the old threads on screen.
  const threads = useMemo(() => buildThreads(comments), [comments]);
  const [text, setText] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  // Null means the text will be a top-level comment. The name is stored with the id when Reply is
  // pressed, so the banner and the placeholder need no lookup in the comments.
  const [target, setTarget] = useState<{ id: string; name: string } | null>(null);
  const { guard: guardSending, busy: sending } = useWriteGuard();
  const blank = !text.trim();

  // Sends the draft and clears it once the request has succeeded. The blank check repeats the
  // disabled state of the button, so whitespace is stopped here even if send gets called from
  // elsewhere.
  const send = async () => {
    if (blank) return;
    await guardSending(async () => {
      triggerHaptic('selection');
      try {
        // The await has to come before the two resets: a rejection then jumps past them and the
        // draft survives. The anonymous switch is not reset, so it stays as set for the next
        // comment.
        await onAddComment(text.trim(), target?.id ?? null, anonymous);
        setText('');
        setTarget(null);
      } catch {
        // The card shows the failure; text and target stay for another try.
      }
    });
  };

  // Draws both levels of a thread. Replies get no Reply button, so a target is taken from a
  // top-level comment and the thread stays one level deep.
  const row = (comment: PostComment, reply: boolean) => {
    const name = commenterName(comment);
    // The check on currentUserId matters when nobody is signed in: with both ids undefined, the
    // comparison alone would be true and offer Delete on a comment without an author id. Ending
    // with the callback makes the result falsy when there is nothing to call.
    const mine = Boolean(currentUserId) && comment.author_id === currentUserId && onDeleteComment;
    // An anonymous comment gives up its avatar even if the record carries an author, and the row
    // then shows the badge. Otherwise the picture is used when there is a URL and a plain account
    // icon when there is none.
    const avatar = comment.is_anonymous ? null : comment.author?.avatar_url;
    return (
      <View key={comment.id} style={styles.comment} testID="feed.comment.row">
        {comment.is_anonymous ? (
          <Image source={nextGenBadges.trusted} style={styles.avatar} />
        ) : avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.placeholder, { backgroundColor: colors.surface2 }]}>
            <Icon name="account" size={16} color={colors.muted} />
          </View>
        )}
        <View style={styles.grow}>
          <View style={styles.line}>
            <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
            {comment.is_anonymous ? <Pill tone="info">Anon</Pill> : null}
            <Text style={{ color: colors.muted, fontSize: 12 }}>
              {shortDate(comment.created_at)}
            </Text>
          </View>
          <Text style={{ color: colors.text }}>{comment.body}</Text>
          <View style={styles.line}>
            {!reply ? (
              <Text
                role="button"
                style={[styles.act, { color: colors.muted }]}
                onPress={() => setTarget({ id: comment.id, name })}
              >
                Reply
              </Text>
            ) : null}
            {mine ? (
              <Text
                role="button"
                style={[styles.act, { color: colors.danger }]}
                onPress={() => void onDeleteComment(comment.id).catch(() => undefined)}
              >
                Delete
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    );
  };

  // The order of the cases decides what wins. Loading hides everything else, and an error takes
  // the place of the list only when there are no comments. If a refresh fails while three comments
  // are at hand, those three stay visible. The empty message comes after the error, so a failed
  // load is not presented as a quiet thread.
  let list;
  if (isLoading) list = <ActivityIndicator size="small" color={colors.primary} />;
  else if (loadError && comments.length === 0)
    list = <ErrorState detail={loadError.message} onRetry={onRetry} />;
  else if (comments.length === 0)
    list = (
      <Text style={[styles.empty, { color: colors.muted }]}>
        Be the first to join the conversation!
      </Text>
    );
  else
    list = threads.map((thread) => (
      <View key={thread.comment.id}>
        {row(thread.comment, false)}
        {thread.replies.length ? (
          <View style={[styles.replies, { borderLeftColor: colors.border }]}>
            {thread.replies.map((reply) => row(reply, true))}
          </View>
        ) : null}
      </View>
    ));

  // Only the list part depends on loading and errors. The field and the send row are drawn in
  // every state, so a draft outlives a reload of the comments.
  return (
    <View style={styles.section} testID="feed.comments">
      {list}
      {target ? (
        <View style={[styles.banner, { backgroundColor: colors.surface2 }]}>
          <Text style={{ color: colors.text, flex: 1 }}>
            {'Replying to '}
            <Text style={{ fontWeight: '800' }}>{target.name}</Text>
          </Text>
          <IconButton icon="close" label="Cancel reply" onPress={() => setTarget(null)} />
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder={target ? `Reply to ${target.name}...` : 'Write a thoughtful comment...'}
        placeholderTextColor={colors.muted}
        maxLength={TEXT_BOUNDS.body}
        style={[styles.field, { color: colors.text, borderColor: colors.border }]}
        testID="feed.comments.field"
      />
      <View style={styles.line}>
        <Pressable
          role="switch"
          aria-checked={anonymous}
          accessibilityLabel="Anonymous"
          onPress={() => setAnonymous((on) => !on)}
          style={styles.line}
        >
          <Icon name="incognito" size={16} color={anonymous ? colors.accent : colors.muted} />
          <Text style={{ color: anonymous ? colors.accent : colors.muted }}>Anonymous</Text>
        </Pressable>
        <View style={styles.grow} />
        <Button
          title="Send"
          icon="send"
          compact
          accessibilityLabel="Send comment"
          onPress={() => void send()}
          disabled={blank}
          loading={sending}
        />
      </View>
    </View>
  );
}

/**
 * The field starts at a height of 44 and may grow with its text up to 120, after which the text
 * scrolls inside it. The avatar radius is half its size, which makes it a circle, so the two have
 * to change together.
 */
const styles = StyleSheet.create({
  section: { gap: 10, marginTop: 8 },
  comment: { flexDirection: 'row', gap: 8, paddingVertical: 4 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontWeight: '700' },
  act: { fontSize: 12, fontWeight: '700' },
  replies: { marginLeft: 20, paddingLeft: 10, borderLeftWidth: 1 },
  empty: { textAlign: 'center', paddingVertical: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10 },
  field: { borderWidth: 1, borderRadius: 12, padding: 10, minHeight: 44, maxHeight: 120 },
});
