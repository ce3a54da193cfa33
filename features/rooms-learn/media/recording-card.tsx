// One class recording: thumbnail with the play glyph and duration, title with the status
// pill, notes, who added it, "Watch Replay", and for moderators refresh and remove.
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Icon, Pill, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { VIDEO_THUMBNAIL_BASE_URL } from '@/services/config';

import {
  durationBadge,
  recordingAddedBy,
  recordingStatusPill,
  recordingThumbnail,
} from '../lib/recordings';
import type { RoomRecording } from '../types';

/**
 * The card keeps no state of its own; the parent runs the refresh and the removal and reports
 * progress back through `syncing`.
 */
export interface RecordingCardProps {
  recording: RoomRecording;
  isModerator: boolean;
  /**
   * Puts a spinner in place of the refresh button, so a second refresh cannot be started from this
   * card meanwhile. Removing stays possible, and without `isModerator` the flag has no effect.
   */
  syncing: boolean;
  /**
   * Shared by the thumbnail and the "Watch Replay" button, so both have to lead to the same place.
   */
  onReplay: () => void;
  onSync: () => void;
  onRemove: () => void;
}

/**
 * Helpers from the recordings library turn the recording into badge, pill, thumbnail address and
 * credit line; this component only lays them out and hides the moderator actions from others.
 */
export function RecordingCard(props: RecordingCardProps) {
  const { recording, isModerator, syncing, onReplay, onSync, onRemove } = props;
  const { colors } = useTheme();
  // An empty result leaves the badge out altogether, so no dark patch without text lies on the
  // thumbnail.
  const badge = durationBadge(recording.duration_seconds);
  // Tone and text come from one call, so the pill's colour cannot disagree with its wording.
  const pill = recordingStatusPill(recording);
  return (
    <View
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      testID="recordings.card"
      aria-label={recording.title}
    >
      <Pressable
        role="button"
        aria-label={`Play ${recording.title}`}
        onPress={onReplay}
        style={styles.media}
      >
        <Image
          source={{ uri: recordingThumbnail(recording, VIDEO_THUMBNAIL_BASE_URL) }}
          style={styles.thumb}
          testID="recordings.thumbnail"
        />
        <View style={styles.play} pointerEvents="none">
          <Icon name="play-circle" size={40} color="#FFFFFF" />
        </View>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.titleRow}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {recording.title}
        </Text>
        <Pill tone={pill.tone}>{pill.text}</Pill>
      </View>
      {recording.description ? (
        <Text numberOfLines={2} style={{ color: colors.textSecondary }}>
          {recording.description}
        </Text>
      ) : null}
      <Text style={[styles.meta, { color: colors.textSecondary }]}>
        {recordingAddedBy(recording)}
      </Text>
      <View style={styles.actions}>
        <Button title="Watch Replay" icon="play" compact onPress={onReplay} />
        {isModerator ? (
          <>
            {syncing ? (
              <ActivityIndicator color={colors.primary} testID="recordings.syncing" />
            ) : (
              <Tap label="Refresh details" onPress={onSync} hitSlop={8}>
                <Icon name="refresh" size={20} color={colors.primary} />
              </Tap>
            )}
            <Tap label="Remove recording" onPress={onRemove} hitSlop={8}>
              <Icon name="trash-can-outline" size={20} color={colors.danger} />
            </Tap>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The thumbnail keeps 16:9, so at the 480 limit it is 270 high, and its dark background fills that
 * space until the image arrives. The play layer is pinned to all four edges to centre the glyph;
 * it lets touches through to the Pressable beneath.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 8 },
  media: { width: '100%', maxWidth: 480 },
  thumb: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 10,
    backgroundColor: '#111827',
  },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '700' },
  meta: { fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
