// The header row of the feed screens: back, title with its line, and an optional action.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * The text column takes all the width left over, so an action, when given, ends up at the right
 * edge; without one nothing is drawn there and the text reaches to the end. Going back is left
 * wholly to the caller: the button only calls onBack.
 */
export function FeedHeader({
  title,
  line,
  onBack,
  action,
}: {
  title: string;
  line: string;
  onBack: () => void;
  action?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <IconButton icon="arrow-left" label="Go back" onPress={onBack} />
      <View style={styles.grow}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text style={{ color: colors.muted, fontSize: 12 }}>{line}</Text>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  grow: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800' },
});
