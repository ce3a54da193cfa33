/*
 * Draws a short text link that gives haptic feedback and then runs the caller's `onPress`, which
 * decides where it leads. The title is both the visible text and the accessibility label, so the
 * two cannot differ.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

/** The plain text link above the password screens ("← Back", "← Sign In"). */
export function BackLink({ title, onPress }: { title: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="link"
      accessibilityLabel={title}
      hitSlop={8}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={styles.back}
    >
      <Text style={[styles.backText, { color: colors.primary }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 6 },
  backText: { fontSize: 15, fontWeight: '700' },
});
