// The open composer: a full-screen sheet with the header, the two modes, the text field and
// builders or the preview, the style panel and toolbar, the publish bar and the overlays.
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Icon } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import type { Profile } from '@/features/people';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { bodyPlaceholder } from '../lib/composer-texts';
import { previewPost } from '../lib/preview-post';
import { EMOJI } from '../lib/toolbar-actions';
import type { usePostComposer } from '../state/use-post-composer';
import { AiAssistModal } from './ai-assist-modal';
import { AppearancePicker } from './appearance-picker';
import { ComposerBuilders } from './composer-builders';
import { ComposerHeader } from './composer-header';
import { ComposerPreview } from './composer-preview';
import { FormattingToolbar } from './formatting-toolbar';
import { HashtagPicker } from './hashtag-picker';
import { MediaUploader } from './media-uploader';
import { MentionPicker } from './mention-picker';
import { PostTypeSelector } from './post-type-selector';

/**
 * One value instead of three booleans, so two overlays can't be open at the same time. Null means
 * none is open.
 */
type Overlay = 'mentions' | 'hashtags' | 'ai' | null;

/**
 * Whatever is being composed lives in the composer state, and each control here dispatches an
 * action to change it. That is why switching to the preview loses no text even though it unmounts
 * the field and the builders; on return the field mounts again and `autoFocus` gives it focus. The
 * shell is rendered with `visible` fixed on, so the sheet is shown or hidden by mounting or
 * unmounting this component, which also resets the two local states below.
 */
export function ComposerEditor({
  composer,
  userProfile,
}: {
  /**
   * Typed from the hook's return value, so a change to the hook shows up here as a type error.
   * State, dispatch and the publish calls must all come from the same hook call, or the buttons
   * would act on a different composition from the one displayed.
   */
  composer: ReturnType<typeof usePostComposer>;
  /**
   * Needed only by the header and the preview; publishing here doesn't pass it on.
   */
  userProfile?: Profile | null;
}) {
  const { colors } = useTheme();
  // Toolbar, mention and hashtag actions carry no cursor position. The text field reports its
  // selection in a separate action whenever it moves, so that handler must stay if inserts are to
  // know where the cursor is.
  const { state, dispatch } = composer;
  // The content of the post. Mode, phase and epoch sit beside it in `state`, not inside it. A
  // media removal sends the epoch of this render along with the finished list, which is why its
  // `update` ignores any argument.
  const { fields } = state;
  // The overlays are rendered outside the mode check, next to the sheet's content, so they depend
  // on this value alone.
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Kept here and not in the panel, so it outlasts the panel: open the style panel, go to Live
  // Preview and come back, and the panel is open again.
  const [styleOpen, setStyleOpen] = useState(false);
  // Built only in preview mode, so typing in edit mode doesn't pay for it. The memo keeps the same
  // post object when something unrelated re-renders the editor, such as an overlay opening. It
  // relies on `fields` being replaced on each change; a mutation in place would leave the preview
  // stale.
  const preview = useMemo(
    () => (state.mode === 'preview' ? previewPost(fields, userProfile) : null),
    [fields, state.mode, userProfile],
  );
  // Shared by the three overlays, since closing any of them means going back to null.
  const closeOverlay = () => setOverlay(null);
  // Either signal is enough to show the spinner and the "Publishing..." label. This value affects
  // appearance only: whether the button can be pressed is decided by `composer.canPublish`, so a
  // new reason to block publishing belongs there.
  const publishing = composer.publishing || state.phase === 'publishing';

  return (
    <ModalShell
      kind="full"
      visible
      label="Create Post"
      onRequestClose={composer.close}
      testID="feed.composer.editor"
      style={{ backgroundColor: colors.bg }}
    >
      <View style={styles.fill}>
        <View style={styles.pad}>
          <ComposerHeader
            userProfile={userProfile}
            visibility={fields.visibility}
            isAnonymous={fields.is_anonymous}
            onVisibilityChange={(visibility) => dispatch({ type: 'visibility', visibility })}
            onAnonymousChange={(anonymous) => dispatch({ type: 'anonymous', anonymous })}
            onClose={composer.close}
          />
          <View style={[styles.tabs, { borderColor: colors.border }]} role="tablist">
            {(
              [
                ['edit', 'Compose'],
                ['preview', 'Live Preview'],
              ] as const
            ).map(([mode, label]) => {
              // Drives the selected state for screen readers as well as the underline and text
              // colour, so the two can't disagree.
              const on = state.mode === mode;
              return (
                <Pressable
                  key={mode}
                  role="tab"
                  aria-selected={on}
                  accessibilityLabel={label}
                  onPress={() => dispatch({ type: 'mode', mode })}
                  style={[styles.tab, on && { borderBottomColor: colors.accent }]}
                >
                  <Text style={{ color: on ? colors.accent : colors.muted, fontWeight: '800' }}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.pad}
          keyboardShouldPersistTaps="handled"
        >
          {state.mode === 'edit' ? (
            <>
              <PostTypeSelector
                selectedType={fields.post_type}
                onSelectType={(postType) => dispatch({ type: 'switchType', postType })}
              />
              <TextInput
                value={fields.body}
                onChangeText={(body) => dispatch({ type: 'body', body })}
                onSelectionChange={(event) =>
                  dispatch({ type: 'selection', selection: event.nativeEvent.selection })
                }
                multiline
                autoFocus
                placeholder={bodyPlaceholder(fields.post_type)}
                placeholderTextColor={colors.muted}
                maxLength={TEXT_BOUNDS.post}
                aria-label="Post text"
                testID="feed.composer.text"
                style={[
                  styles.field,
                  { color: colors.text, borderColor: colors.border },
                  fields.post_type === 'text_art' && styles.artField,
                ]}
              />
              <ComposerBuilders records={fields} dispatch={dispatch} />
              <MediaUploader
                attachedMedia={fields.attachedMedia}
                onChange={(list) =>
                  dispatch({ type: 'media', epoch: state.epoch, update: () => list })
                }
                beginAction={composer.beginAction}
                onUploadingChange={(busy) =>
                  dispatch({ type: 'phase', phase: busy ? 'uploading' : 'editing' })
                }
              />
            </>
          ) : preview ? (
            <ComposerPreview post={preview} />
          ) : null}
        </ScrollView>
        {state.mode === 'edit' ? (
          <View style={styles.pad}>
            {styleOpen ? (
              <AppearancePicker
                appearance={fields.appearance}
                onChangeAppearance={(appearance) => dispatch({ type: 'appearance', appearance })}
                onClose={() => setStyleOpen(false)}
              />
            ) : null}
            <FormattingToolbar
              onInsertMarkdown={(prefix, suffix, placeholder) =>
                dispatch({ type: 'markup', prefix, suffix, placeholder })
              }
              onOpenMentions={() => setOverlay('mentions')}
              onOpenHashtags={() => setOverlay('hashtags')}
              onOpenEmoji={() => dispatch({ type: 'markup', prefix: EMOJI })}
              onOpenAiAssist={() => setOverlay('ai')}
              onToggleAppearance={() => setStyleOpen((on) => !on)}
              isAppearanceActive={styleOpen}
            />
          </View>
        ) : null}
        <View style={[styles.bar, { borderColor: colors.border }]}>
          <View style={styles.fill}>
            {fields.is_anonymous ? (
              <View style={styles.shielded}>
                <Icon name="incognito" size={16} color={colors.accent} />
                <Text style={{ color: colors.accent, fontWeight: '800' }}>Shielded</Text>
              </View>
            ) : null}
          </View>
          <Pressable
            role="button"
            accessibilityLabel={publishing ? 'Publishing...' : 'Publish Post'}
            aria-disabled={!composer.canPublish}
            disabled={!composer.canPublish}
            onPress={composer.publish}
            style={[
              styles.publish,
              { backgroundColor: colors.primary, opacity: composer.canPublish ? 1 : 0.5 },
            ]}
          >
            {publishing ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <Icon name="send" size={16} color={colors.white} />
            )}
            <Text style={styles.publishText}>{publishing ? 'Publishing...' : 'Publish Post'}</Text>
          </Pressable>
        </View>
      </View>
      <MentionPicker
        visible={overlay === 'mentions'}
        onSelect={(person) => dispatch({ type: 'mention', person })}
        onClose={closeOverlay}
      />
      <HashtagPicker
        visible={overlay === 'hashtags'}
        onSelect={(tag) => dispatch({ type: 'hashtag', tag })}
        onClose={closeOverlay}
      />
      <AiAssistModal
        visible={overlay === 'ai'}
        currentText={fields.body}
        onApplyResult={(body) => dispatch({ type: 'body', body })}
        onClose={closeOverlay}
      />
    </ModalShell>
  );
}

/**
 * Only values that don't depend on the theme live here; theme colours are added inline at render.
 * Each tab has a 2-point transparent bottom border, so selecting one changes a colour and doesn't
 * shift the layout. `textAlignVertical` keeps multiline text at the top of the box on Android.
 * `artField` comes last in the field's style array, so its size of 20 overrides the base 15.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pad: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  field: {
    minHeight: 120,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  artField: { fontSize: 20, fontWeight: '800' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
  },
  shielded: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  publish: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  publishText: { color: '#FFFFFF', fontWeight: '800' },
});
