// The home tab's quick composer: a sheet with the audience, the text with light markup,
// mentions, attachments, a poll, a video link, a background and the anonymous switch.
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Avatar, Button, Card, Icon, IconButton, triggerHaptic } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import type { Profile } from '@/features/people';
import { useI18n } from '@/services/i18n';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { GalleryCard } from '../../components/gallery-card';
import { PostActions } from '../../components/post-actions';
import { PostContent } from '../../components/post-content';
import { PostHeader } from '../../components/post-header';
import { AppearancePicker } from '../../composer/components/appearance-picker';
import { MentionPicker } from '../../composer/components/mention-picker';
import { quickAuthor } from '../lib/quick-author';
import { MAX_QUICK_TEXT } from '../lib/quick-post';
import { hasPreview, quickPreviewPost } from '../lib/quick-preview';
import { useQuickComposer } from '../state/use-quick-composer';
import type { ComposerLaunchOptions, QuickAudience } from '../types';

/**
 * The parent owns visibility: the sheet does not hide itself but asks for it through onClose. The
 * inherited launch options initialAudience, initialTag and openMediaImmediately are passed to the
 * composer hook unchanged.
 */
export interface PostComposerModalProps extends ComposerLaunchOptions {
  visible: boolean;
  /**
   * Runs for the close icon, a press on the backdrop and the shell's own close request, and the
   * hook receives it as well. None of the three direct paths touches the draft or the open panels
   * in this component.
   */
  onClose: () => void;
  /**
   * Null and undefined both mean that no user is known; the preview post is then built with
   * undefined in place of an author.
   */
  currentUser?: Profile | null;
  /**
   * Called right after the sheet has been told to leave the preview, so the parent need not reset
   * that itself.
   */
  onPostCreated?: () => void;
}

/**
 * The order here is the order of the chips. Picking 'room' or 'club' also brings up a second row
 * to choose the target from. The type checks the listed values but not that the list is complete,
 * so a new QuickAudience member needs its own entry before it can be picked. Texts are stored as
 * key and fallback because t is only available while rendering.
 */
const AUDIENCES: { value: QuickAudience; key: string; fallback: string; icon: string }[] = [
  { value: 'public', key: 'feed.audiencePublic', fallback: 'Public (Everyone)', icon: 'earth' },
  { value: 'campus', key: 'feed.audienceCampus', fallback: 'My Campus Only', icon: 'domain' },
  {
    value: 'connections',
    key: 'feed.audienceConnections',
    fallback: 'Connections Only',
    icon: 'account-multiple',
  },
  { value: 'room', key: 'feed.audienceRoom', fallback: 'Specific Room', icon: 'door-open' },
  { value: 'club', key: 'feed.audienceClub', fallback: 'Specific Club', icon: 'shield-account' },
];

/**
 * Each entry becomes one toolbar button that calls c.format with its before, after and
 * placeholder; Bold, for example, calls c.format('**', '**', 'bold text'). The toolbar keeps the
 * keyboard open on taps, so several marks can be applied in a row without leaving the text.
 */
const FORMATS: {
  /**
   * Serves as the React key as well as the button's label, so two formats must not share one.
   */
  label: string;
  icon: MaterialIconName;
  /**
   * Marks for headings, lists, quotes and code begin with a line break because they count only at
   * the start of a line. Bold, italic and link marks work inside a line and have none.
   */
  before: string;
  /**
   * Empty for formats that need no closing mark. The code block closes with a line break on both
   * sides of the fence, which keeps the fence on its own line and lets later text start below it.
   * The link ends in an unfinished address that the writer completes by hand.
   */
  after: string;
  placeholder: string;
}[] = [
  { label: 'Bold', icon: 'format-bold', before: '**', after: '**', placeholder: 'bold text' },
  { label: 'Italic', icon: 'format-italic', before: '*', after: '*', placeholder: 'italic text' },
  {
    label: 'Heading 1',
    icon: 'format-header-1',
    before: '\n# ',
    after: '',
    placeholder: 'Heading',
  },
  {
    label: 'Heading 2',
    icon: 'format-header-2',
    before: '\n## ',
    after: '',
    placeholder: 'Subtitle',
  },
  {
    label: 'Bullet list',
    icon: 'format-list-bulleted',
    before: '\n• ',
    after: '',
    placeholder: 'list item',
  },
  {
    label: 'Numbered list',
    icon: 'format-list-numbered',
    before: '\n1. ',
    after: '',
    placeholder: 'first item',
  },
  { label: 'Quote', icon: 'format-quote-close', before: '\n> ', after: '', placeholder: 'quote' },
  {
    label: 'Code block',
    icon: 'code-tags',
    before: '\n```\n',
    after: '\n```\n',
    placeholder: 'code snippet',
  },
  {
    label: 'Link',
    icon: 'link-variant',
    before: '[',
    after: '](https://)',
    placeholder: 'link title',
  },
];

/**
 * Each string is at once the key, the visible text, the accessibility label and what goes into the
 * post, so it must be unique and carry its own '#'.
 */
const TAGS = [
  '#AI',
  '#WebDev',
  '#Python',
  '#Algorithm',
  '#Career',
  '#ExamPrep',
  '#Research',
  '#StudyTips',
];

/**
 * The hook useQuickComposer holds the draft, the uploads and the publishing, while this component
 * keeps just view state: the preview time, the open panels and the unsent image link. Inputs show
 * values from fields and send changes back through patch. Write and Preview replace each other in
 * the tree, so the text inputs unmount during a preview; the text survives because it lives in the
 * hook and not in the inputs. The mention picker sits outside that switch and is driven by its own
 * flag.
 */
export function PostComposerModal({
  visible,
  onClose,
  currentUser,
  onPostCreated,
  initialAudience,
  initialTag,
  openMediaImmediately,
}: PostComposerModalProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // The moment the preview was opened stands as the preview post's time.
  const [previewAt, setPreviewAt] = useState<Date | null>(null);
  // Going back to Write means clearing the preview time, since there is no separate mode flag that
  // could disagree with it. The Write tab, the preview's comment and save buttons and a finished
  // post all use this.
  const write = () => setPreviewAt(null);
  // The options object and the onPostCreated callback are created anew on each render, so a
  // changed identity does not mean that their content changed. Keep that in mind before using
  // either as an effect dependency.
  const c = useQuickComposer({
    visible,
    currentUser,
    options: { initialAudience, initialTag, openMediaImmediately },
    onPostCreated: () => {
      // Without this, a post published from the preview would leave previewAt set, and a sheet
      // that stays mounted would open on the preview next time.
      write();
      onPostCreated?.();
    },
    onClose,
  });
  // Patch takes just the fields that change, and lists are replaced by new arrays, not edited in
  // place. Mentions are removed by person id, but attachments and poll options by position,
  // because two of them may hold the same value. The poll shows its remove buttons from three
  // options up and its add button below five, so these controls keep a list that starts with two
  // options between two and five. The character counter turns to the warning colour at 4901
  // characters; at 4900 it is still muted.
  const { fields, patch } = c;
  // These flags decide what is shown and nothing else. Hiding the video panel leaves
  // fields.videoLink as typed, and closing the background panel keeps the chosen appearance. The
  // poll has no flag here because its open state is part of the draft, as fields.pollOpen, where
  // the hook can see it.
  const [panel, setPanel] = useState<{
    link: boolean;
    video: boolean;
    background: boolean;
    mentions: boolean;
  }>({
    link: false,
    video: false,
    background: false,
    mentions: false,
  });
  // Text typed into the image link panel stays outside the draft until Attach is pressed. The
  // video address differs: it is written to the draft on every keystroke and has no button to
  // confirm it.
  const [linkText, setLinkText] = useState('');

  // The updater form works from the latest state, so two quick presses cancel out and the other
  // panels keep their flags. Several panels can be open at the same time.
  const toggle = (key: keyof typeof panel) => setPanel((p) => ({ ...p, [key]: !p[key] }));
  // One look for the tabs, audiences, targets, mentions and tags. Mentions and tags pass false
  // every time, because pressing them performs an action and there is no selected state to show.
  const chip = (on: boolean) => [
    styles.chip,
    {
      borderColor: on ? colors.primary : colors.border,
      backgroundColor: on ? colors.primary : colors.surface,
    },
  ];
  // Must get the same flag as the chip around it: the white text is meant for the primary fill and
  // the normal text colour for the plain surface.
  const chipText = (on: boolean) => ({
    color: on ? colors.white : colors.text,
    fontWeight: '700' as const,
  });
  // Null hides the target row for the audiences that need no target. An empty list is not null, so
  // the caption 'Select Room:' or 'Select Club:' still appears with no chips below it. Chips show
  // the title first and then the name; the id serves as a last resort in the accessibility label.
  const targets =
    fields.audience === 'room' ? c.rooms : fields.audience === 'club' ? c.clubs : null;
  const busy = Boolean(c.uploading);
  // Worked out again on each render, so the anonymous switch at the bottom changes the name, the
  // line below it and the picture at once. The anonymous flag in the result, not the one in the
  // draft, decides between the incognito icon and the avatar.
  const author = quickAuthor(currentUser, fields.anonymous);

  return (
    <ModalShell
      kind="bottom"
      visible={visible}
      label={t('feed.createPost', 'Create Post')}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Close"
      maxHeight="92%"
      testID="feed.quick.sheet"
      style={styles.sheet}
    >
      <View style={styles.head}>
        <IconButton icon="close" label="Close composer" onPress={onClose} />
        <View style={[styles.wrap, styles.grow]}>
          {(['Write', 'Preview'] as const).map((mode) => {
            // Compares two booleans so that one expression serves both tabs. With previewAt null,
            // Write gives false === false and is on, while Preview gives true === false and is
            // off; once a date is set, the results swap.
            const on = (mode === 'Preview') === Boolean(previewAt);
            // Pressing Preview while it is already open sets a new date, which moves the time
            // shown on the preview post to that press.
            return (
              <Pressable
                key={mode}
                role="tab"
                aria-selected={on}
                accessibilityLabel={mode}
                onPress={() => (mode === 'Preview' ? setPreviewAt(new Date()) : write())}
                style={chip(on)}
              >
                <Text style={chipText(on)}>{mode}</Text>
              </Pressable>
            );
          })}
        </View>
        <Button
          title={
            c.publishing
              ? t('feed.publishing', 'Publishing…')
              : t('feed.publishPost', 'Publish Post')
          }
          compact
          loading={c.publishing}
          disabled={!c.canPublish}
          onPress={c.publish}
        />
      </View>
      {previewAt ? (
        <ScrollView contentContainerStyle={styles.body} testID="feed.quick.preview">
          {hasPreview(fields) ? (
            <Card style={styles.gap}>
              {(() => {
                // Runs only when hasPreview accepts the draft; otherwise a hint is shown. Just the
                // four profile fields listed here are passed on. Handing in previewAt instead of
                // reading the clock keeps the post's time steady when the sheet renders again, for
                // example as an upload moves on.
                const post = quickPreviewPost(
                  fields,
                  currentUser
                    ? {
                        id: currentUser.id,
                        full_name: currentUser.full_name,
                        avatar_url: currentUser.avatar_url,
                        university: currentUser.university,
                      }
                    : undefined,
                  previewAt,
                );
                // Uses the same header, content and action components as the feed folder, fed with
                // a post that has not been published. Reacting and sharing therefore do nothing,
                // while comment and save lead back to Write. The gallery is left out when the
                // draft has no attachments.
                return (
                  <>
                    <PostHeader post={post} />
                    <PostContent post={post} />
                    {fields.attachments.length ? (
                      <GalleryCard images={post.media_urls} attachments={post.attachments} />
                    ) : null}
                    <PostActions
                      post={post}
                      onReact={() => undefined}
                      onCommentPress={write}
                      onSharePress={() => undefined}
                      onSavePress={write}
                    />
                  </>
                );
              })()}
            </Card>
          ) : (
            <Text style={{ color: colors.muted }}>
              Start writing and your post preview will appear here.
            </Text>
          )}
        </ScrollView>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={styles.author} testID="feed.quick.author">
            {author.anonymous ? (
              <View style={[styles.incognito, { backgroundColor: colors.surface2 }]}>
                <Icon name="incognito" size={22} color={colors.muted} />
              </View>
            ) : (
              <Avatar uri={author.avatarUrl} label={author.initial} size={44} />
            )}
            <View style={styles.grow}>
              <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
                {author.name}
              </Text>
              <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 12 }}>
                {author.line}
              </Text>
            </View>
          </View>
          <Text style={[styles.label, { color: colors.text }]}>
            {t('feed.audience', 'Who can see this?')}
          </Text>
          <View style={styles.wrap}>
            {AUDIENCES.map((entry) => (
              <Pressable
                key={entry.value}
                role="radio"
                aria-checked={fields.audience === entry.value}
                accessibilityLabel={t(entry.key, entry.fallback)}
                onPress={() => patch({ audience: entry.value })}
                style={chip(fields.audience === entry.value)}
              >
                <Icon
                  name={entry.icon}
                  size={14}
                  color={fields.audience === entry.value ? colors.white : colors.muted}
                />
                <Text style={chipText(fields.audience === entry.value)}>
                  {t(entry.key, entry.fallback)}
                </Text>
              </Pressable>
            ))}
          </View>
          {targets ? (
            <View style={styles.gap}>
              <Text style={{ color: colors.muted }}>
                {fields.audience === 'room' ? 'Select Room:' : 'Select Club:'}
              </Text>
              <ScrollView horizontal contentContainerStyle={styles.wrap}>
                {targets.map((target) => (
                  <Pressable
                    key={target.id}
                    role="radio"
                    aria-checked={fields.target === target.id}
                    accessibilityLabel={target.title ?? target.name ?? target.id}
                    onPress={() => patch({ target: target.id })}
                    style={chip(fields.target === target.id)}
                  >
                    <Text style={chipText(fields.target === target.id)}>
                      {target.title ?? target.name}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
          <TextInput
            value={fields.text}
            onChangeText={(text) => patch({ text })}
            onSelectionChange={(event) => c.setSelection(event.nativeEvent.selection)}
            multiline
            maxLength={MAX_QUICK_TEXT}
            placeholder={t('feed.composerPrompt1')}
            placeholderTextColor={colors.muted}
            aria-label="Post text"
            testID="feed.quick.text"
            style={[styles.field, { color: colors.text, borderColor: colors.border }]}
          />
          <View style={styles.between}>
            <Text style={{ color: colors.muted, fontSize: 12 }}>
              {fields.mentions.length
                ? `Notifying ${fields.mentions.length} peer${fields.mentions.length === 1 ? '' : 's'}`
                : 'Tip: tap @ to mention a campus peer'}
            </Text>
            <Text
              style={{
                color: fields.text.length > 4900 ? colors.warning : colors.muted,
                fontSize: 12,
              }}
            >
              {`${fields.text.length}/${MAX_QUICK_TEXT}`}
            </Text>
          </View>
          <ScrollView
            horizontal
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.tools}
          >
            {FORMATS.map((format) => (
              <IconButton
                key={format.label}
                icon={format.icon}
                label={format.label}
                onPress={() => c.format(format.before, format.after, format.placeholder)}
              />
            ))}
            <IconButton
              icon="at"
              label="Mention a campus peer"
              active={fields.mentions.length > 0}
              onPress={() => toggle('mentions')}
            />
            <IconButton
              icon="palette"
              label="Change post background"
              active={panel.background}
              onPress={() => toggle('background')}
            />
          </ScrollView>
          {fields.mentions.length ? (
            <View style={styles.wrap}>
              {fields.mentions.map((person) => (
                <Pressable
                  key={person.id}
                  role="button"
                  accessibilityLabel={`Remove mention of ${person.full_name}`}
                  onPress={() =>
                    patch({ mentions: fields.mentions.filter((m) => m.id !== person.id) })
                  }
                  style={chip(false)}
                >
                  <Text style={chipText(false)}>{`@${person.username} ✕`}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {panel.background ? (
            <View style={[styles.panel, { borderColor: colors.border }]}>
              <View style={styles.between}>
                <Text style={[styles.label, { color: colors.text }]}>Post background</Text>
                <IconButton
                  icon="close"
                  label="Close post background"
                  onPress={() => setPanel((p) => ({ ...p, background: false }))}
                />
              </View>
              <AppearancePicker
                appearance={fields.appearance}
                onChangeAppearance={(appearance) => patch({ appearance })}
              />
            </View>
          ) : null}
          <Text style={[styles.label, { color: colors.text }]}>Add to your post:</Text>
          <View style={styles.wrap}>
            <Button
              title="Photos"
              icon="image-multiple-outline"
              compact
              variant="secondary"
              disabled={busy}
              onPress={c.pickPhotos}
            />
            <Button
              title="Camera"
              icon="camera-outline"
              compact
              variant="secondary"
              disabled={busy}
              onPress={c.takePhoto}
            />
            <Button
              title="Document"
              icon="file-document-outline"
              compact
              variant="secondary"
              disabled={busy}
              onPress={c.pickDocument}
            />
            <Button
              title="Poll"
              icon="poll"
              compact
              variant={fields.pollOpen ? 'primary' : 'secondary'}
              onPress={() => patch({ pollOpen: !fields.pollOpen })}
            />
            <IconButton
              icon="link-plus"
              label="Attach image link"
              active={panel.link}
              onPress={() => toggle('link')}
            />
            <IconButton
              icon="youtube"
              label="Embed video link"
              active={panel.video}
              onPress={() => toggle('video')}
            />
          </View>
          {c.uploading !== null ? (
            <View style={[styles.banner, { backgroundColor: colors.primarySoft }]}>
              <ActivityIndicator color={colors.primary} />
              <Text style={{ color: colors.primary }}>
                {c.uploading || 'Uploading attachment...'}
              </Text>
            </View>
          ) : null}
          {fields.attachments.length ? (
            <View style={styles.gap}>
              <Text
                style={{ color: colors.muted }}
              >{`Attached Media (${fields.attachments.length}/8)`}</Text>
              <ScrollView horizontal contentContainerStyle={styles.wrap}>
                {fields.attachments.map((item, index) => (
                  <View
                    key={`${item.url}-${index}`}
                    testID="feed.quick.attachment"
                    style={[styles.thumb, { borderColor: colors.border }]}
                  >
                    {item.mediaType === 'document' ? (
                      <View style={styles.doc}>
                        <Icon name="file-document" size={24} color={colors.primary} />
                        <Text numberOfLines={2} style={{ color: colors.text, fontSize: 10 }}>
                          {item.fileName || 'Doc'}
                        </Text>
                      </View>
                    ) : (
                      <Image source={{ uri: item.url }} style={styles.image} />
                    )}
                    <Pressable
                      role="button"
                      accessibilityLabel={`Remove attachment ${index + 1}`}
                      onPress={() =>
                        patch({
                          attachments: fields.attachments.filter((_a, at) => at !== index),
                        })
                      }
                      style={styles.remove}
                    >
                      <Icon name="close-circle" size={18} color={colors.danger} />
                    </Pressable>
                    <View style={[styles.position, { backgroundColor: colors.primary }]}>
                      <Text style={styles.positionText}>{index + 1}</Text>
                    </View>
                  </View>
                ))}
              </ScrollView>
            </View>
          ) : null}
          {fields.pollOpen ? (
            <View style={[styles.panel, { borderColor: colors.border }]}>
              <View style={styles.between}>
                <Text style={[styles.label, { color: colors.text }]}>Create a Poll</Text>
                <IconButton
                  icon="close"
                  label="Close poll"
                  onPress={() => patch({ pollOpen: false })}
                />
              </View>
              <TextInput
                value={fields.pollQuestion}
                onChangeText={(pollQuestion) => patch({ pollQuestion })}
                maxLength={TEXT_BOUNDS.poll}
                placeholder="Ask a question..."
                aria-label="Ask a question..."
                placeholderTextColor={colors.muted}
                style={[styles.input, { color: colors.text, borderColor: colors.border }]}
              />
              {fields.pollOptions.map((option, index) => (
                // Options have no ids; their place is their identity.
                <View key={index} style={styles.between}>
                  <TextInput
                    value={option}
                    onChangeText={(text) =>
                      patch({
                        pollOptions: fields.pollOptions.map((o, at) => (at === index ? text : o)),
                      })
                    }
                    placeholder={`Option ${index + 1}`}
                    aria-label={`Option ${index + 1}`}
                    maxLength={TEXT_BOUNDS.poll}
                    placeholderTextColor={colors.muted}
                    style={[
                      styles.input,
                      styles.grow,
                      { color: colors.text, borderColor: colors.border },
                    ]}
                  />
                  {fields.pollOptions.length > 2 ? (
                    <IconButton
                      icon="close"
                      label={`Remove option ${index + 1}`}
                      onPress={() =>
                        patch({
                          pollOptions: fields.pollOptions.filter((_o, at) => at !== index),
                        })
                      }
                    />
                  ) : null}
                </View>
              ))}
              {fields.pollOptions.length < 5 ? (
                <Button
                  title={`+ Add Option (${fields.pollOptions.length}/5)`}
                  compact
                  variant="ghost"
                  onPress={() => patch({ pollOptions: [...fields.pollOptions, ''] })}
                />
              ) : null}
            </View>
          ) : null}
          {panel.link ? (
            <View style={[styles.panel, { borderColor: colors.border }]}>
              <Text style={[styles.label, { color: colors.text }]}>Attach Image via Link</Text>
              <TextInput
                value={linkText}
                onChangeText={setLinkText}
                autoCapitalize="none"
                placeholder="https://example.com/photo.jpg"
                aria-label="Image address"
                maxLength={TEXT_BOUNDS.address}
                placeholderTextColor={colors.muted}
                style={[styles.input, { color: colors.text, borderColor: colors.border }]}
              />
              <Button
                title="Attach"
                compact
                onPress={() => {
                  // The link is accepted or refused by the hook. After a refusal the typed text
                  // and the open panel stay as they are, so the address can be corrected instead
                  // of typed again.
                  if (c.attachLink(linkText)) {
                    // The field is local state and would otherwise still hold the attached address
                    // when the panel is opened next.
                    setLinkText('');
                    // Sets the flag to false instead of calling toggle, so the panel ends up
                    // closed whatever its state was by then.
                    setPanel((p) => ({ ...p, link: false }));
                  }
                }}
              />
            </View>
          ) : null}
          {panel.video ? (
            <View style={[styles.panel, { borderColor: colors.border }]}>
              <Text style={[styles.label, { color: colors.text }]}>Embed YouTube Video</Text>
              <TextInput
                value={fields.videoLink}
                onChangeText={(videoLink) => patch({ videoLink })}
                autoCapitalize="none"
                placeholder="https://www.youtube.com/watch?v=..."
                aria-label="Video address"
                maxLength={TEXT_BOUNDS.address}
                placeholderTextColor={colors.muted}
                style={[styles.input, { color: colors.text, borderColor: colors.border }]}
              />
            </View>
          ) : null}
          <Text style={[styles.label, { color: colors.text }]}>{t('feed.tags', 'Tags')}</Text>
          <View style={styles.wrap}>
            {TAGS.map((tag) => (
              <Pressable
                key={tag}
                role="button"
                accessibilityLabel={tag}
                onPress={() => {
                  triggerHaptic('selection');
                  // The trailing space separates the tag from what is typed next: '#AI' goes in as
                  // '#AI ', so a following word does not become part of the tag.
                  c.insert(`${tag} `);
                }}
                style={chip(false)}
              >
                <Text style={chipText(false)}>{tag}</Text>
              </Pressable>
            ))}
          </View>
          <View style={[styles.panel, styles.between, { borderColor: colors.border }]}>
            <Icon name="incognito" size={20} color={colors.muted} />
            <View style={styles.grow}>
              <Text style={[styles.label, { color: colors.text }]}>
                {t('feed.postAnonymous', 'Post Anonymously')}
              </Text>
              <Text style={{ color: colors.muted, fontSize: 12 }}>
                Hide your identity & student name
              </Text>
            </View>
            <Switch
              value={fields.anonymous}
              onValueChange={(anonymous) => patch({ anonymous })}
              accessibilityLabel={t('feed.postAnonymous', 'Post Anonymously')}
            />
          </View>
        </ScrollView>
      )}
      <MentionPicker
        visible={panel.mentions}
        onSelect={c.mention}
        onClose={() => setPanel((p) => ({ ...p, mentions: false }))}
      />
    </ModalShell>
  );
}

/**
 * Some sizes depend on each other. The incognito circle is 44 wide with a radius of 22 to match
 * the avatar's size of 44, so switching to anonymous does not move the row. The remove button and
 * the position number are placed absolutely inside the 72 by 72 thumb, whose hidden overflow also
 * cuts the image to the rounded corners; anything moved past its edge would be clipped. The chip
 * radius of 999 is far more than half its height, which gives round ends at any text size.
 */
const styles = StyleSheet.create({
  sheet: {
    borderWidth: 1,
    width: '100%',
    maxWidth: 680,
    alignSelf: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  grow: { flex: 1 },
  body: { padding: 16, paddingTop: 0, gap: 10, paddingBottom: 28 },
  label: { fontWeight: '800' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  gap: { gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  field: {
    minHeight: 110,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tools: { gap: 4 },
  banner: { flexDirection: 'row', gap: 8, alignItems: 'center', borderRadius: 10, padding: 10 },
  thumb: { width: 72, height: 72, borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  doc: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  remove: { position: 'absolute', top: 2, right: 2 },
  position: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
  },
  positionText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  incognito: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 8 },
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
});
