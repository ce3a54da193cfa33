// One note of the library: badge, texts, pills, author row and the action bar.
import { useRouter } from 'expo-router';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { FILE_SIZE, formatBytes } from '@/services/format-bytes';
import { Icon, Pill, triggerHaptic } from '@/design/kit';
import { radius, spacing, useTheme } from '@/design/theme';
import { ownProfileRoute, userRoute } from '@/services/app-routes';
import type { VaultNote } from '@/features/vault/types';

import { cardPills, uploaderInitials, uploaderName } from '../lib/note-card';
import { isDriveNote, isMirrored } from '../lib/stream-url';
import type { NoteActions } from '../state/use-note-actions';

/**
 * Draws one vault note as a card and passes the user's presses on to the shared actions or the
 * router. Whether the note comes from a drive decides its icon, colours and reading label, and
 * whether the viewer uploaded it decides if it can be deleted. The upper part and the read button
 * both open the reader, while the author row inside the upper part leads to a profile. The card
 * keeps no state: which note is being mirrored is held in the actions.
 */
interface NoteCardProps {
  note: VaultNote;
  /**
   * With null or an empty id, no note counts as the viewer's own.
   */
  ownId: string | null;
  /**
   * Carries a single mirroringId, which each card compares with its own note's id.
   */
  actions: NoteActions;
}

/**
 * Opening, mirroring and deleting are started with void: the card neither waits for them nor
 * catches their failures, so the actions have to handle those themselves.
 */
export function NoteCard({ note, ownId, actions }: NoteCardProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // Together with isMirrored this also decides on the mirror button: a drive note not yet mirrored
  // has it, while a mirrored one and a plain PDF do not.
  const drive = isDriveNote(note);
  // The check on ownId comes first because a null ownId would otherwise equal a null uploader_id,
  // and a note without an uploader would offer its delete button to a viewer without an id.
  const own = !!ownId && note.uploader_id === ownId;
  // While true, the mirror button is disabled and shows a spinner, so a second press on this card
  // cannot start the same work again.
  const mirroring = actions.mirroringId === note.id;
  const name = uploaderName(note);
  // A falsy result leaves the size text out of the author row.
  const size = formatBytes(note.file_size_bytes, FILE_SIZE);
  // A null, missing or empty address all lead to the coloured circle with the uploader's initials.
  const avatar = note.uploader?.avatar_url;

  // The viewer's own note leads to their own profile route and another's to the uploader's: with
  // ownId 'a' and uploader_id 'b' it pushes userRoute('b'). A note without an uploader_id gives
  // the haptic and goes nowhere. The row is a Pressable inside a Pressable, and the inner one
  // takes the touch, so the reader does not open as well.
  const openAuthor = () => {
    triggerHaptic();
    if (own) router.push(ownProfileRoute());
    else if (note.uploader_id) router.push(userRoute(note.uploader_id));
  };

  return (
    <Animated.View
      entering={FadeInUp.duration(200)}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={`vault.note.${note.id}`}
      aria-label={note.title}
    >
      <Pressable onPress={() => void actions.openReader(note)} style={styles.upper}>
        <View style={styles.badgeRow}>
          <Icon
            name={drive ? 'google-drive' : 'file-pdf-box'}
            size={18}
            color={drive ? colors.success : colors.danger}
          />
          <Text style={[styles.badge, { color: drive ? colors.success : colors.danger }]}>
            {drive ? 'DRIVE' : 'PDF'}
          </Text>
        </View>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
          {note.title}
        </Text>
        {note.description ? (
          <Text style={[styles.description, { color: colors.textMuted }]} numberOfLines={2}>
            {note.description}
          </Text>
        ) : null}
        <View style={styles.pills}>
          {cardPills(note).map((pill) => (
            <Pill key={pill.key} tone={pill.tone}>
              {pill.label}
            </Pill>
          ))}
        </View>
        <View style={styles.authorRow}>
          <Pressable
            onPress={openAuthor}
            style={styles.author}
            role="button"
            aria-label={`Uploaded by ${name}`}
          >
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
                <Text style={styles.initials}>{uploaderInitials(note.uploader?.full_name)}</Text>
              </View>
            )}
            <Text style={[styles.name, { color: colors.textSecondary }]}>{name}</Text>
          </Pressable>
          {size ? <Text style={[styles.size, { color: colors.textMuted }]}>{size}</Text> : null}
        </View>
      </Pressable>
      <View style={[styles.actions, { borderTopColor: colors.border }]}>
        <Pressable
          onPress={() => void actions.openReader(note)}
          role="button"
          style={[styles.read, { backgroundColor: drive ? colors.success : colors.primary }]}
        >
          <Icon name={drive ? 'lightning-bolt' : 'book-open-variant'} size={16} color="#FFFFFF" />
          <Text style={styles.readText}>
            {drive ? 'Stream & Read Note' : 'Read Fullscreen PDF'}
          </Text>
        </Pressable>
        {drive && !isMirrored(note) ? (
          <Pressable
            onPress={() => void actions.mirrorNote(note.id)}
            disabled={mirroring}
            role="button"
            aria-label="Mirror to Cloudflare R2"
            aria-disabled={mirroring}
            style={styles.iconButton}
          >
            {mirroring ? (
              <ActivityIndicator size="small" color={colors.primary} testID="vault.mirroring" />
            ) : (
              <Icon name="cloud-download-outline" size={20} color={colors.primary} />
            )}
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => actions.shareNote(note)}
          role="button"
          aria-label="Share note"
          style={styles.iconButton}
        >
          <Icon name="share-variant" size={20} color={colors.textSecondary} />
        </Pressable>
        {own ? (
          <Pressable
            onPress={() => void actions.deleteNote(note)}
            role="button"
            aria-label="Delete note"
            style={styles.iconButton}
          >
            <Icon name="trash-can-outline" size={20} color={colors.danger} />
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The avatar's radius is half its 26 width, so the picture and the initials fill the same circle.
 * The card hides overflow so that its content is clipped to the rounded corners. The author's
 * flexShrink lets a long name give way to the size beside it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, marginBottom: spacing.sm, overflow: 'hidden' },
  upper: { padding: spacing.md, gap: spacing.xs },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  title: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 13 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  authorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  avatar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  name: { fontSize: 13, fontWeight: '600' },
  size: { fontSize: 12 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  read: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: radius.md,
  },
  readText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  iconButton: { padding: 8 },
});
