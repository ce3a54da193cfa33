/*
 * Draws one row with a back button on the left and a status badge on the right. It holds no state:
 * the texts and the back action come from the props, the colours from the theme on each render,
 * and the sizes from a style sheet built once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * backLabel is never drawn. The button shows only an arrow, so this text is what a screen reader
 * announces.
 */
export interface AuthBannerProps {
  badge: string;
  backLabel: string;
  onBack: () => void;
}

/** The strip above the card: a round back button and a fixed status badge. */
export function AuthBanner({ badge, backLabel, onBack }: AuthBannerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel={backLabel}
        hitSlop={8}
        onPress={() => {
          // The haptic comes first, so the tap is felt before onBack runs and possibly leaves the
          // screen.
          triggerHaptic();
          onBack();
        }}
        style={[styles.back, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <MaterialCommunityIcons name="arrow-left" size={20} color={colors.text} />
      </Pressable>
      <View style={[styles.badge, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View style={[styles.dot, { backgroundColor: colors.success }]} />
        <Text style={[styles.badgeText, { color: colors.textSecondary }]}>{badge}</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the button a circle, and the hit slop of 8 on each side
 * widens its touch area to 56 by 56. The badge's 999 exceeds half its height, which gives fully
 * round ends at any text size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badgeText: { fontSize: 12, fontWeight: '700' },
});
