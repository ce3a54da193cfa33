// The full-screen sheet in which a member writes a post. The board runs the create call;
// the sheet checks the text, shows progress and failure, and empties itself after a success.
// Type and texts survive closing and reopening while the board lives.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { Icon, Tap } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import {
  POST_BODY_MAX,
  POST_TITLE_MAX,
  canPublish,
  composerPayload,
  composerTexts,
} from '../../lib/post-board';
import { DEFAULT_POST_TYPE, composerPills } from '../../lib/post-types';
import type { RoomPostDraft } from '../../types';

/**
 * The sheet keeps no open flag of its own: it shows while isOpen is true and can only ask for a
 * change through onOpenChange. onSubmit has to reject when the post was not created, because the
 * sheet takes a resolved promise as success and clears the texts.
 */
export interface RoomPostComposerProps {
  roomTitle: string;
  canAnnounce: boolean;
  initialType?: string;
  isOpen: boolean;
  onOpenChange: (open: boolean) => void;
  onSubmit: (payload: RoomPostDraft) => Promise<unknown>;
}

export function RoomPostComposer(props: RoomPostComposerProps) {
  const { colors } = useTheme();
  const keyboard = useKeyboardHeight();
  // useState reads its argument on the first render only, so a later change of initialType reaches
  // this state through the comparison below.
  const [type, setType] = useState(props.initialType ?? DEFAULT_POST_TYPE);
  const [seenInitial, setSeenInitial] = useState(props.initialType);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const { guard: guardPublishing, busy: publishing } = useWriteGuard();
  // State is adjusted during render, so React renders again with the new type before anything is
  // shown. The seen value must be stored too, or the condition would stay true and the render
  // would loop. An undefined initialType is recorded but leaves the type alone. Passing the same
  // value again changes nothing, so a pill the member picked in the meantime stays picked.
  if (props.initialType !== seenInitial) {
    setSeenInitial(props.initialType);
    if (props.initialType) setType(props.initialType);
  }
  // Worked out from the current type on each render, so both placeholders and the audience line
  // change as soon as another pill is pressed, while the typed title and body stay.
  const texts = composerTexts(type);
  // The title plays no part here: only the body and a running submission decide whether the Post
  // button is enabled.
  const enabled = canPublish(body, publishing);
  const close = () => props.onOpenChange(false);

  // Checks the body, then sends the draft through onSubmit inside the write guard. The guard's
  // busy flag is what dims the button and swaps its label for the spinner.
  const publish = async () => {
    // A body of spaces or line breaks trims to an empty string, so it ends here with an alert and
    // onSubmit is not called.
    if (!body.trim()) {
      showAlert('Empty Post', 'Please type your message before sharing.');
      return;
    }
    // The try block sits inside the guarded function, so a rejected submission is turned into an
    // alert here and does not surface from the unawaited publish() in onPress.
    await guardPublishing(async () => {
      try {
        // Clearing and closing wait for this promise. If it rejects, control jumps to the catch
        // and the three lines below are skipped. The type is not reset after a success; only the
        // title and body are.
        await props.onSubmit(composerPayload(type, title, body));
        setTitle('');
        setBody('');
        close();
      } catch (error) {
        // The sheet stays open with type, title and body as they were, so the member can press
        // Post again without retyping.
        showAlert('Post Failed', errorText(error, 'Could not publish post.'));
      }
    });
  };

  return (
    <ModalShell
      kind="full"
      visible={props.isOpen}
      label={`Create in ${props.roomTitle}`}
      onRequestClose={close}
      style={{ backgroundColor: colors.bg }}
    >
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Tap label="Close composer" hitSlop={12} onPress={close}>
          <Icon name="close" size={22} color={colors.text} />
        </Tap>
        <Text numberOfLines={1} style={[styles.heading, { color: colors.text }]}>
          {`Create in ${props.roomTitle}`}
        </Text>
        <Tap
          label="Post"
          disabled={!enabled}
          onPress={() => void publish()}
          style={[styles.post, { backgroundColor: colors.primary, opacity: enabled ? 1 : 0.5 }]}
        >
          {publishing ? (
            <ActivityIndicator size="small" color="#FFFFFF" testID="rooms.composer.spinner" />
          ) : (
            <Text style={styles.postText}>Post</Text>
          )}
        </Tap>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: keyboard > 0 ? 40 : 60 }]}
      >
        <Text style={[styles.section, { color: colors.textSecondary }]}>SELECT CONTENT TYPE</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.pills}>
            {composerPills(props.canAnnounce).map((pill) => {
              // Compared by type value, so a current type that composerPills does not offer for
              // this canAnnounce leaves no pill highlighted.
              const chosen = pill.type === type;
              return (
                <Tap
                  key={pill.type}
                  label={pill.label}
                  selected={chosen}
                  onPress={() => setType(pill.type)}
                  style={[
                    styles.pill,
                    chosen
                      ? { backgroundColor: colors.primary, borderColor: colors.primary }
                      : { borderColor: colors.border },
                  ]}
                >
                  <View style={styles.pillInner}>
                    <Icon name={pill.icon} size={16} color={chosen ? '#FFFFFF' : colors.text} />
                    <Text
                      style={[styles.pillText, chosen ? styles.pillChosen : { color: colors.text }]}
                    >
                      {pill.label}
                    </Text>
                  </View>
                </Tap>
              );
            })}
          </View>
        </ScrollView>
        <TextInput
          aria-label="Post title"
          value={title}
          onChangeText={setTitle}
          maxLength={POST_TITLE_MAX}
          placeholder={texts.title}
          placeholderTextColor={colors.textMuted}
          style={[styles.titleField, { color: colors.text, borderColor: colors.border }]}
        />
        <TextInput
          aria-label="Post text"
          value={body}
          onChangeText={setBody}
          maxLength={POST_BODY_MAX}
          multiline
          autoFocus
          placeholder={texts.body}
          placeholderTextColor={colors.textMuted}
          style={[styles.bodyField, { color: colors.text, borderColor: colors.border }]}
        />
        <View style={styles.notice}>
          <Icon name="account-group-outline" size={16} color={colors.textSecondary} />
          <Text style={[styles.noticeText, { color: colors.textSecondary }]}>{texts.audience}</Text>
        </View>
      </ScrollView>
    </ModalShell>
  );
}

/**
 * The minWidth of post limits how far the button shrinks when the spinner replaces its label. The
 * flex of heading takes the room between the two buttons, and numberOfLines cuts a long room title
 * there. The textAlignVertical of bodyField is for Android, where a tall multiline field would
 * otherwise centre its text.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  heading: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '800' },
  post: {
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minWidth: 64,
    alignItems: 'center',
  },
  postText: { color: '#FFFFFF', fontWeight: '800' },
  content: { padding: 16, gap: 14 },
  section: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 8 },
  pillInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pillText: { fontSize: 13, fontWeight: '600' },
  pillChosen: { color: '#FFFFFF', fontWeight: '800' },
  titleField: { borderWidth: 1, borderRadius: 12, padding: 12, fontSize: 16, fontWeight: '700' },
  bodyField: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    minHeight: 180,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeText: { fontSize: 12, flex: 1 },
});
