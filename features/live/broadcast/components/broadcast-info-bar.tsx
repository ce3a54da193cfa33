// The bar under the video card: live mark, tag, audience, title, share and the way on stage.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Icon, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * The parent supplies everything shown and handles both presses; the bar keeps no state of its
 * own.
 */
export interface BroadcastInfoBarProps {
  tag: string;
  title: string;
  audience: number;
  onShare: () => void;
  onJoin: () => void;
}

/**
 * The text column grows to fill the row, which leaves the share and join controls at their natural
 * width. Tag and title are cut to one line each, so a long title cannot make the bar taller. The
 * audience is printed as given, so 12 reads as 12 online.
 */
export function BroadcastInfoBar({ tag, title, audience, onShare, onJoin }: BroadcastInfoBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { borderColor: colors.border }]}>
      <View style={styles.grow}>
        <View style={styles.line}>
          <Pill tone="danger">🔴 LIVE</Pill>
          <Text numberOfLines={1} style={[styles.tag, { color: colors.textSecondary }]}>
            {tag}
          </Text>
          <Text style={[styles.tag, { color: colors.muted }]}>{`👥 ${audience} online`}</Text>
        </View>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
      </View>
      <Pressable role="button" aria-label="Share broadcast" onPress={onShare} style={styles.share}>
        <Icon name="share-variant" size={20} color={colors.text} />
      </Pressable>
      <Button compact title="🎙️ Join Q&A Stage" onPress={onJoin} />
    </View>
  );
}

/**
 * The tag may shrink, and the top line wraps when its parts still do not fit beside each other.
 * The border uses the thinnest line that the device can draw.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  tag: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
  title: { fontSize: 17, fontWeight: '800' },
  share: { padding: 6 },
});
