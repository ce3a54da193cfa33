/*
 * Provides two pressable text links that give haptic feedback before running the caller's
 * `onPress`. In one, the whole sentence is the touch target although only its end is highlighted;
 * the other is a compact title with room for an icon. Both take their colours from the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';

/** A line of text with a highlighted, tappable end ("Don't have an account? Sign up >"). */
export function LinkLine({
  lead,
  link,
  onPress,
}: {
  /**
   * Joined to `link` with no space added, on screen and in the accessibility label, so a needed
   * space must be part of the text.
   */
  lead: string;
  link: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="link"
      accessibilityLabel={`${lead}${link}`}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={styles.line}
    >
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        {lead}
        <Text style={[styles.link, { color: colors.primary }]}>{link}</Text>
      </Text>
    </Pressable>
  );
}

/** A small text link, optionally led by an icon. */
export function TextLink({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon?: MaterialIconName;
  onPress: () => void;
}) {
  // `hitSlop` widens the touch area by 8 on each side, since this style has no padding.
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
      style={styles.small}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={16} color={colors.primary} /> : null}
      <Text style={[styles.smallText, { color: colors.primary }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', paddingVertical: 6 },
  text: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  link: { fontWeight: '800' },
  small: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'center' },
  smallText: { fontSize: 13, fontWeight: '700' },
});
