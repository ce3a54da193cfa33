// The author's editor of a post's text; it starts from the stored text every time it opens.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { errorText } from '@/services/error-text';
import { Button, Icon, IconButton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import type { FeedPost } from '../types';
import { FeedSheet } from './feed-sheet';
import { fixedEnglish } from './fixed-english';

/**
 * With a null post the editor renders nothing, whatever visible says. onSave has to reject on
 * failure, because resolving closes the sheet.
 */
export interface EditPostModalProps {
  visible: boolean;
  post: FeedPost | null;
  onSave: (postId: string, text: string) => Promise<void>;
  onClose: () => void;
}

export const EditPostModal = fixedEnglish(PostEditor);

function PostEditor({ visible, post, onSave, onClose }: EditPostModalProps) {
  const { colors } = useTheme();
  // The initial value counts for the first render alone; later posts reach the field through the
  // comparison below.
  const [text, setText] = useState(post?.body ?? '');
  const { guard: guardSaving, busy: saving } = useWriteGuard();
  // Each post given starts from its stored text; an unsaved edit is dropped.
  const [shownPost, setShownPost] = useState(post);
  // Setting state during render makes React start over before painting, so the text of the
  // previous post does not flash up as it could with an effect. Recording the new post first is
  // what ends the loop. The comparison is by reference: a fresh object for the same post resets
  // the text too, and visible plays no part in it.
  if (post !== shownPost) {
    setShownPost(post);
    setText(post?.body ?? '');
  }

  // Has to stay below the hooks. Returning earlier would change the number of hooks called when
  // post goes from null to a record, which React rejects with an error.
  if (!post) return null;
  const blank = !text.trim();

  // Saves the trimmed text, and an edit that leaves nothing but whitespace is not sent.
  const save = async () => {
    if (blank) return;
    await guardSaving(async () => {
      triggerHaptic('selection');
      try {
        await onSave(post.id, text.trim());
        // Runs only after onSave has resolved. When it rejects, control goes to the alert and the
        // sheet stays open with the edit intact, ready for another try.
        onClose();
      } catch (error) {
        showAlert('Update Failed', errorText(error, 'Failed to update post'));
      }
    });
  };

  return (
    <FeedSheet visible={visible} onDismiss={onClose} label="Edit Post" testID="feed.edit.sheet">
      <View style={styles.head}>
        <Icon name="pencil" size={18} color={colors.primary} />
        <Text style={[styles.title, { color: colors.text }]}>Edit Post</Text>
        <IconButton icon="close" label="Close editor" onPress={onClose} />
      </View>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={6}
        autoFocus
        placeholder="Edit your post content..."
        placeholderTextColor={colors.muted}
        maxLength={TEXT_BOUNDS.post}
        style={[styles.field, { color: colors.text, borderColor: colors.border }]}
        testID="feed.edit.text"
      />
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button title="Cancel" variant="secondary" onPress={onClose} />
        </View>
        <View style={styles.grow}>
          <Button
            title="Save Changes"
            onPress={() => void save()}
            disabled={blank}
            loading={saving}
          />
        </View>
      </View>
    </FeedSheet>
  );
}

/**
 * On Android a tall text field centres its text vertically by default, so textAlignVertical keeps
 * a short post at the top of the 130 high box.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '800' },
  field: {
    minHeight: 130,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  grow: { flex: 1 },
});
