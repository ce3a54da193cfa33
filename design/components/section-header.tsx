/*
 * Puts a heading on the left and, when an action label is given, a pressable text on the right
 * that gives a haptic and then calls the handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { useTheme } from '@/design/theme';

import { H2 } from './text';

export interface SectionHeaderProps {
  title: string;
  /**
   * This label alone decides whether the button appears; an empty string hides it.
   */
  action?: string;
  onAction?: () => void;
}

export function SectionHeader({ title, action, onAction }: SectionHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <H2>{title}</H2>
      </View>
      {action ? (
        <Pressable
          role="button"
          onPress={() => {
            triggerHaptic();
            // The handler is optional, so a label without one still gives the haptic and does
            // nothing more.
            onAction?.();
          }}
        >
          <Text style={[styles.action, { color: colors.primary }]}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
  action: { fontSize: 13, fontWeight: '800' },
});
