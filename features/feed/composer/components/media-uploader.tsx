// The attachment block: a busy banner, the thumbnails with their remove buttons, and the four
// sources. The composer owns the list; each source appends through `beginAction`, which it
// binds to the composition the action started in.
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';

import {
  pickDocument,
  pickPhotos,
  pickVideo,
  takePhoto,
  type MediaSourceDeps,
} from '../state/media-sources';
import type { AttachedMediaItem } from '../types';

export interface MediaActionScope {
  /**
   * A function and not an array, so a source can ask again after waiting for a picker or an upload
   * and not rely on a list read at the start.
   */
  list(): AttachedMediaItem[];
  /**
   * Adds a single item, so a source that yields several calls it once for each.
   */
  append(item: AttachedMediaItem): void;
}

export interface MediaUploaderProps {
  attachedMedia: AttachedMediaItem[];
  /**
   * Used here only for removal, with the complete remaining list; additions go through the scope's
   * `append`.
   */
  onChange: (list: AttachedMediaItem[]) => void;
  /**
   * Called once per tap on a source, and the scope it returns serves that whole run.
   */
  beginAction: () => MediaActionScope;
  /**
   * May be called with true several times in a row, once for each progress text, before the false
   * that ends the run.
   */
  onUploadingChange?: (busy: boolean) => void;
}

/**
 * The order here is the order of the buttons. Each `run` takes the same dependencies, so a new
 * source needs only a row with a unique id and a function of that shape.
 */
const SOURCES = [
  { id: 'photo', label: 'Photo', icon: 'image-multiple-outline', run: pickPhotos },
  { id: 'camera', label: 'Camera', icon: 'camera-outline', run: takePhoto },
  { id: 'video', label: 'Video', icon: 'video-outline', run: pickVideo },
  { id: 'file', label: 'File', icon: 'file-document-outline', run: pickDocument },
] as const;

export function MediaUploader({
  attachedMedia,
  onChange,
  beginAction,
  onUploadingChange,
}: MediaUploaderProps) {
  const { colors } = useTheme();
  // Null means idle, and any string means busy. An empty string still counts as busy and shows the
  // fallback "Processing attachment...".
  const [status, setStatus] = useState<string | null>(null);
  const { guard } = useWriteGuard();

  // The whole run sits inside the guard because the buttons are disabled only once a source
  // reports its first status, which can be later than the tap. The source's promise is returned so
  // the guard can follow it to the end.
  const run = (source: (deps: MediaSourceDeps) => Promise<void>) =>
    guard(() => {
      triggerHaptic('selection');
      // Taken before the source starts, so the run is tied to the composition that was open at the
      // tap, even if the picker returns much later.
      const scope = beginAction();
      return source({
        list: scope.list,
        append: scope.append,
        // Updates the banner here and the phase in the composer together. A source has to finish
        // by sending null; otherwise the banner stays and the four buttons remain disabled.
        status: (text) => {
          setStatus(text);
          onUploadingChange?.(text !== null);
        },
        alert: (title, message) => showAlert(title, message),
      });
    });

  // Tests for null and not for truthiness, to match the value sent to `onUploadingChange`: '' is
  // busy in both places.
  const busy = status !== null;
  return (
    <View style={styles.wrap}>
      {busy ? (
        <View style={[styles.banner, { backgroundColor: colors.primarySoft }]} role="status">
          <ActivityIndicator color={colors.primary} />
          <Text style={{ color: colors.primary, fontWeight: '700' }}>
            {status || 'Processing attachment...'}
          </Text>
        </View>
      ) : null}
      {attachedMedia.length ? (
        <View style={styles.grid}>
          {attachedMedia.map((item, index) => (
            <View
              key={`${item.mediaObjectId || item.url}-${index}`}
              testID="feed.composer.attachment"
              style={[
                styles.thumb,
                { borderColor: colors.border, backgroundColor: colors.surface2 },
              ]}
            >
              {item.mediaType === 'image' ? (
                <Image
                  source={{ uri: item.url }}
                  style={styles.picture}
                  accessibilityLabel={item.name}
                />
              ) : (
                <View style={styles.fileMark}>
                  <Icon
                    name={item.mediaType === 'video' ? 'video' : 'file-document'}
                    size={26}
                    color={colors.primary}
                  />
                  <Text numberOfLines={2} style={[styles.fileName, { color: colors.text }]}>
                    {item.mediaType === 'video' ? 'Video' : item.name || 'PDF'}
                  </Text>
                </View>
              )}
              <Pressable
                role="button"
                accessibilityLabel={`Remove ${item.name || item.mediaType}`}
                onPress={() => {
                  triggerHaptic('selection');
                  // Removes by position, not by id or URL, so if the same file is attached twice
                  // only the tapped copy goes: pressing remove on index 1 of three items keeps 0
                  // and 2. The thumbnail keys include the index for the same reason, as two copies
                  // would otherwise share a key.
                  onChange(attachedMedia.filter((_entry, at) => at !== index));
                }}
                style={styles.remove}
              >
                <Icon name="close-circle" size={20} color={colors.danger} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.sources}>
        {SOURCES.map((source) => (
          <Pressable
            key={source.id}
            role="button"
            accessibilityLabel={source.label}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => void run(source.run)}
            style={[styles.source, { borderColor: colors.border, opacity: busy ? 0.5 : 1 }]}
          >
            <Icon name={source.icon} size={18} color={colors.primary} />
            <Text style={{ color: colors.text, fontWeight: '700' }}>{source.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the thumbnail's rounded corners. It would also cut off
 * the remove button if that were moved outside the box, so its offsets stay positive.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10, marginTop: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, padding: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: 88, height: 88, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  fileMark: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6, gap: 4 },
  fileName: { fontSize: 10, textAlign: 'center' },
  remove: { position: 'absolute', top: 2, right: 2 },
  sources: { flexDirection: 'row', gap: 8 },
  source: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 8,
  },
});
