/*
 * Fills the available space with the theme's background and centres either a line of text or a
 * spinner in it, for screens that have no content to show.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

/** A whole-screen line such as "Achievement not found". */
export function CentredText({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Text style={{ color: colors.text, fontSize: 16 }}>{text}</Text>
    </View>
  );
}

export function CentredSpinner() {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={colors.primary} testID="growth.loading" />
    </View>
  );
}

/**
 * flex: 1 takes its height from the parent, so these belong at the root of a screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
