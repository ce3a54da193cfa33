// The action bar under a post: reaction (long press for the picker), comment, share, save,
// and the like and comment lines.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { commentsLine, currentReaction, likesLine, reactionEmoji } from '../lib/post-figures';
import { REACTIONS } from '../lib/post-tables';
import type { FeedPost } from '../types';

export interface PostActionsProps {
  post: FeedPost;
  /** The saved state shown, when the card overrides the post's own. */
  saved?: boolean;
  /**
   * Receives the reaction type, both from a tap on the heart and from a choice in the picker.
   */
  onReact: (type: string) => void;
  onCommentPress: () => void;
  onSharePress: () => void;
  onSavePress: () => void;
}

/**
 * Draws reaction, counts and bookmark purely from its props and reports taps through the
 * callbacks, so nothing changes on screen until the caller passes new values. The default for
 * saved applies only when it is undefined; an explicit false wins over a post marked as saved.
 */
export function PostActions({
  post,
  saved = Boolean(post.is_saved),
  onReact,
  onCommentPress,
  onSharePress,
  onSavePress,
}: PostActionsProps) {
  const { colors } = useTheme();
  // The only state held here. The picker is mounted just while this is true.
  const [pickerOpen, setPickerOpen] = useState(false);
  const reaction = currentReaction(post);
  // When there is no emoji to show, the heart icon stands in: filled and red with a reaction,
  // outlined without one.
  const emoji = reactionEmoji(post);
  // An empty likes or comments line is left out entirely. The comments line, when shown, calls the
  // same handler as the comment button.
  const likes = likesLine(post);
  const comments = commentsLine(post);

  const toggleLike = () => {
    triggerHaptic('impactLight');
    // A tap repeats the reaction already set: with "love" it sends "love" again, which the
    // button's label announces as "Unlike post". Only without a reaction does it send "like".
    onReact(reaction ?? 'like');
  };

  return (
    <View>
      {pickerOpen ? (
        <ReactionPicker
          visible
          onSelect={(type) => onReact(type)}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
      <View style={styles.bar}>
        <Pressable
          role="button"
          accessibilityLabel={reaction ? 'Unlike post' : 'Like post'}
          onPress={toggleLike}
          onLongPress={() => {
            // Pressable does not call onPress after a handled long press, so opening the picker
            // does not also send a like.
            triggerHaptic('impactMedium');
            setPickerOpen(true);
          }}
          style={styles.action}
          testID="feed.post.react"
        >
          {emoji ? (
            <Text style={styles.emoji}>{emoji}</Text>
          ) : (
            <Icon
              name={reaction ? 'heart' : 'heart-outline'}
              size={24}
              color={reaction ? '#ED4956' : colors.text}
            />
          )}
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Comment on post"
          onPress={onCommentPress}
          style={styles.action}
        >
          <Icon name="comment-outline" size={23} color={colors.text} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Share post"
          onPress={onSharePress}
          style={styles.action}
        >
          <View style={{ transform: [{ rotate: '-22deg' }] }}>
            <Icon name="send-outline" size={22} color={colors.text} />
          </View>
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          role="button"
          accessibilityLabel={saved ? 'Remove from saved' : 'Save post'}
          onPress={() => {
            // The tick comes at once on the tap, without waiting for the save to finish. The icon
            // itself follows the saved prop.
            triggerHaptic('selection');
            onSavePress();
          }}
          style={styles.action}
        >
          <Icon
            name={saved ? 'bookmark' : 'bookmark-outline'}
            size={23}
            color={saved ? colors.primary : colors.text}
          />
        </Pressable>
      </View>
      {likes ? <Text style={[styles.likes, { color: colors.text }]}>{likes}</Text> : null}
      {comments ? (
        <Text
          role="button"
          onPress={onCommentPress}
          style={[styles.comments, { color: colors.muted }]}
        >
          {comments}
        </Text>
      ) : null}
    </View>
  );
}

export interface ReactionPickerProps {
  visible: boolean;
  onSelect: (type: string) => void;
  onClose: () => void;
}

/** Six emojis in a dark pill; it stays until one is chosen. */
export function ReactionPicker({ visible, onSelect, onClose }: ReactionPickerProps) {
  // Visibility belongs to the parent: the picker never hides itself but asks for it through
  // onClose.
  if (!visible) return null;
  return (
    <View style={styles.picker} testID="feed.post.reactionPicker">
      {REACTIONS.map((row) => (
        <Pressable
          key={row.type}
          role="button"
          accessibilityLabel={row.label}
          onPress={() => {
            triggerHaptic('impactLight');
            // The choice is reported before closing, so one tap both sends the reaction and
            // dismisses the pill.
            onSelect(row.type);
            onClose();
          }}
          style={({ pressed }) => [styles.pick, pressed ? { transform: [{ scale: 1.35 }] } : null]}
        >
          <Text style={styles.emoji}>{row.emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The spacer takes the free width and pushes the bookmark to the right edge. The margin of 6 on
 * the likes and comments lines equals the padding around the icons, so the text starts level with
 * them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  action: { padding: 6 },
  spacer: { flex: 1 },
  emoji: { fontSize: 22 },
  likes: { fontWeight: '700', fontSize: 13, marginLeft: 6 },
  comments: { fontSize: 13, marginLeft: 6, marginTop: 2 },
  picker: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: '#111827',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  pick: { padding: 4 },
});
