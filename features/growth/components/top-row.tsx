/*
 * Lays out a back button and a heading in one row; home is passed on to the button, "/" unless the
 * screen names another route.
 */
import type { Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { RoundBackButton } from '@/features/planner';
import { useTheme } from '@/design/theme';

/** A growth screen's own top row: the round back button and the title. */
export function TopRow({ title, home = '/' }: { title: string; home?: Href }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <RoundBackButton home={home} />
      <Text role="heading" style={[styles.title, { color: colors.text }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long title narrow beside the button, and the one-line limit then cuts it
 * short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '800', flexShrink: 1 },
});
