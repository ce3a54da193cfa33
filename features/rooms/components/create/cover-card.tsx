// The cover card: uploading, the chosen cover's preview, or the upload box and the presets.
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Card, Muted, Pill, triggerHaptic, SidewaysRow } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { ROOM_COVER_PRESETS } from '../../lib/covers';
import { MODE_BADGES, coverSourceLabel, type CreateRoomForm } from '../../lib/create-room-form';
import type { CoverSource } from '../../state/use-cover-upload';
import { Heading, formStyles } from './form-bits';

/**
 * The card keeps no state of its own. What it shows follows from `uploading` and `form`, and each
 * button or preset reports through a callback, so the view changes only when the parent passes new
 * props.
 */
export function CoverCard(props: {
  form: CreateRoomForm;
  uploading: boolean;
  /**
   * Shown only while `uploading` is true; in the other two states the text is ignored.
   */
  status: string;
  /**
   * Both the preview's buttons and the empty box's buttons call this, with 'gallery' or 'camera',
   * so replacing a cover and choosing the first one take the same route.
   */
  onPick: (source: CoverSource) => void;
  onPreset: (url: string) => void;
  onRemove: () => void;
}) {
  const { colors } = useTheme();
  const { form } = props;
  let body;
  // Tested before `coverUrl`, so replacing an existing cover hides the old preview together with
  // its buttons. Nothing in the card can start a second pick, a removal or a preset while an
  // upload runs.
  if (props.uploading) {
    body = (
      <View style={styles.uploading}>
        <ActivityIndicator color={colors.primary} />
        <Text style={{ color: colors.text }}>{props.status}</Text>
        <Muted>Synchronizing with Cloudflare R2 storage bucket...</Muted>
      </View>
    );
  } else if (form.coverUrl) {
    // Children paint in order, so the gradient lies over the photo and under the badges and
    // caption, which keeps white text readable on a bright picture. Title and topic are trimmed
    // first: a title of only spaces shows 'Your Space Name', and a topic of ' Algebra ' shows
    // '#Algebra'.
    body = (
      <>
        <View style={styles.preview}>
          <Image source={{ uri: form.coverUrl }} style={StyleSheet.absoluteFill} />
          <LinearGradient colors={['#00000022', '#000000CC']} style={StyleSheet.absoluteFill} />
          <View style={styles.badges}>
            <Text style={styles.badge}>{MODE_BADGES[form.mode]}</Text>
            <Text style={styles.badge}>
              {form.coverSource === 'r2' ? '☁️ R2 Synced' : 'Live Preview'}
            </Text>
          </View>
          <View style={styles.caption}>
            <Text style={styles.captionTitle}>{form.title.trim() || 'Your Space Name'}</Text>
            <Text style={styles.captionTopic}>{`#${form.topic.trim() || 'Study Focus'}`}</Text>
          </View>
        </View>
        <View style={formStyles.row}>
          <Button
            title="Change (Gallery)"
            variant="secondary"
            compact
            onPress={() => props.onPick('gallery')}
          />
          <Button
            title="Take Photo"
            variant="secondary"
            compact
            onPress={() => props.onPick('camera')}
          />
          <Button
            title="Remove"
            variant="ghost"
            compact
            onPress={() => {
              triggerHaptic();
              // Nothing is cleared here. The upload box and presets return once the parent passes
              // a form whose `coverUrl` is empty.
              props.onRemove();
            }}
          />
        </View>
      </>
    );
  } else {
    // Reached when no upload runs and `coverUrl` is empty. The presets sit only in this branch, so
    // someone with a cover has to remove it before the presets can be seen again.
    body = (
      <>
        <View style={[styles.box, { borderColor: colors.border }]}>
          <Text style={[styles.boxTitle, { color: colors.text }]}>Upload Custom Cover Photo</Text>
          <Muted>PNG, JPG, or WebP up to 10MB • Automatically optimized for 16:9</Muted>
          <View style={formStyles.row}>
            <Button title="From Gallery" compact onPress={() => props.onPick('gallery')} />
            <Button
              title="Take Photo"
              variant="secondary"
              compact
              onPress={() => props.onPick('camera')}
            />
          </View>
        </View>
        <Muted>Or select a curated study theme:</Muted>
        <SidewaysRow contentContainerStyle={formStyles.scrollRow}>
          {ROOM_COVER_PRESETS.map((preset) => (
            <Pressable
              key={preset.id}
              role="button"
              accessibilityLabel={`Cover ${preset.name}`}
              onPress={() => {
                triggerHaptic();
                // Hands over the preset's address, not its id. The thumbnail keeps no selected
                // look, because a `coverUrl` set from it replaces this whole branch with the
                // preview.
                props.onPreset(preset.url);
              }}
              style={styles.thumb}
            >
              <Image source={{ uri: preset.url }} style={StyleSheet.absoluteFill} />
              <View style={styles.veil} />
              <Text style={styles.thumbName}>{preset.name}</Text>
            </Pressable>
          ))}
        </SidewaysRow>
      </>
    );
  }
  // The pill depends on `coverUrl` alone, not on which body was chosen, so it stays in the heading
  // while a replacement for an existing cover uploads.
  return (
    <Card style={formStyles.card}>
      <Heading
        right={
          form.coverUrl ? (
            <Pill tone={form.coverSource === 'r2' ? 'success' : 'default'}>
              {coverSourceLabel(form.coverSource)}
            </Pill>
          ) : null
        }
      >
        Room Cover Photo
      </Heading>
      <Muted>16:9 banner stored in Cloudflare R2 in real time, displayed on campus cards.</Muted>
      {body}
    </Card>
  );
}

/**
 * The photo, gradient and veil are positioned absolutely and take no part in the layout. That
 * leaves `space-between` to push the badges to the top and the caption to the bottom of the
 * preview, which is 180 high at a width of 320. `overflow: 'hidden'` clips those layers to the
 * rounded corners. Text over pictures is fixed white instead of a theme colour because it sits on
 * a darkened photo in both places.
 */
const styles = StyleSheet.create({
  uploading: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  preview: {
    aspectRatio: 16 / 9,
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  badges: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  badge: {
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '800',
    backgroundColor: '#00000066',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  caption: { padding: 12, gap: 2 },
  captionTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  captionTopic: { color: '#FFFFFFCC', fontSize: 13, fontWeight: '600' },
  box: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 14,
    padding: 14,
    gap: 8,
    alignItems: 'center',
  },
  boxTitle: { fontSize: 15, fontWeight: '800' },
  thumb: {
    width: 132,
    height: 76,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000066',
  },
  thumbName: { color: '#FFFFFF', fontSize: 11, fontWeight: '800', padding: 6 },
});
