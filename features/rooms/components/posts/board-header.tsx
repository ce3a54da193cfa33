// The strip above the posts: the insights card for educators, the pinned-notes banner for
// everyone else.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { PinnedBanner } from '../../lib/post-board';

/**
 * The strip itself is a plain View, so only the "View" button reacts to a tap; both icons are
 * decoration.
 */
export function InsightsCard({ onView }: { onView: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.strip, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Icon name="chart-box-outline" size={22} color={colors.primary} />
      <Text style={[styles.title, { color: colors.text }]}>Group Insights</Text>
      <Button compact variant="secondary" title="View" onPress={onView} />
      <Icon name="chart-timeline-variant" size={20} color={colors.textSecondary} />
    </View>
  );
}

/**
 * Unlike the insights card, the whole strip is the tap target. The visible title is cut to one
 * line, but the label carries it in full.
 */
export function PinnedNotesBanner({
  banner,
  onPress,
}: {
  /**
   * Required, so the caller has to decide beforehand whether there is a banner to show.
   */
  banner: PinnedBanner;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Tap
      label={banner.title}
      onPress={onPress}
      style={[styles.strip, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Icon name="check-decagram" size={20} color={colors.success} />
      <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {banner.title}
      </Text>
      <Icon name="chevron-right" size={18} color={colors.textSecondary} />
    </Tap>
  );
}

/**
 * Both strips share these styles. The title's flex: 1 fills the middle and keeps whatever follows
 * it at the right edge.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '700' },
});
