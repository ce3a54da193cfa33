// One post's comments: the loaded list, or the invitation to reply, and the one comment field
// of the tab, whose text survives closing the sheet.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { authorName } from '../lib/feed-posts';
import type { ClubFeedState } from '../state/use-club-feed';

/**
 * A non-null postId is what opens the sheet, so comments.close has to end in a null postId for it
 * to go away. The title counts the loaded list, not the post's own comment total. An empty list
 * brings up the invitation whatever the reason it is empty, a failed load included. The send
 * button is disabled only while sending is true, which keeps a second press from posting twice;
 * blank text does not disable it and is turned away by send.
 */
export function CommentSheet({ comments }: { comments: ClubFeedState['comments'] }) {
  const { colors } = useTheme();
  return (
    <BottomSheet
      backdropCloses={false}
      scroll={false}
      padded
      visible={comments.postId !== null}
      title={`Comments (${comments.list.length})`}
      onClose={comments.close}
      maxHeight="75%"
      testID="clubs.feed.comments"
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
        {comments.list.length === 0 ? (
          <Text style={[styles.empty, { color: colors.textSecondary }]}>
            No comments yet. Be the first to reply!
          </Text>
        ) : (
          comments.list.map((comment) => (
            <View key={comment.id} style={[styles.comment, { backgroundColor: colors.surface2 }]}>
              <Text style={[styles.author, { color: colors.text }]}>
                {authorName(comment.author)}
              </Text>
              <Text style={{ color: colors.text }}>{comment.content ?? ''}</Text>
            </View>
          ))
        )}
      </ScrollView>
      <View style={styles.inputRow}>
        <TextInput
          value={comments.text}
          onChangeText={comments.setText}
          placeholder="Write a comment..."
          placeholderTextColor={colors.muted}
          maxLength={TEXT_BOUNDS.body}
          aria-label="Write a comment..."
          style={[styles.input, { borderColor: colors.border, color: colors.text }]}
        />
        <Pressable
          role="button"
          aria-label="Send comment"
          aria-busy={comments.sending}
          disabled={comments.sending}
          onPress={() => void comments.send()}
          style={[
            styles.send,
            { backgroundColor: colors.primary, opacity: comments.sending ? 0.6 : 1 },
          ]}
        >
          <Icon name="send" size={18} color="#FFFFFF" />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * flexGrow 0 lets the list take only the height of its comments, so a short list leaves no gap
 * above the input row. The input's flex 1 gives it the width that the send button leaves, and a
 * radius of 20 on a 40 by 40 button makes a circle.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  listBody: { gap: 8 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  comment: { borderRadius: radius.sm, padding: 10, gap: 2 },
  author: { fontWeight: '800' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
