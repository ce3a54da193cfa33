// The small buttons of the connections screen's cards, in the four looks they use.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';

export type ActionLook = 'filled' | 'quiet' | 'soft' | 'pending';

/**
 * The two fixed grounds are for the light theme; in the dark one both looks use the theme's
 * `surface2` and differ by ink alone.
 */
const QUIET_LIGHT = '#F1F5F9';
const PENDING_LIGHT = '#E2E8F0';

export interface ActionButtonProps {
  label: string;
  look: ActionLook;
  icon?: MaterialIconName;
  /**
   * Blocks the press, is announced to assistive technology and dims the button to 0.5, which wins
   * over the 0.8 of a pressed one.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /**
   * Share of the row's free width. Buttons left at 1 come out equal; one with 2 gets twice as much
   * of that space.
   */
  grow?: number;
}

export function ActionButton({
  label,
  look,
  icon,
  disabled = false,
  onPress,
  testID,
  grow = 1,
}: ActionButtonProps) {
  const { colors, isDark } = useTheme();
  // Built inside the component because the colours follow the current theme. Indexing by `look`
  // makes the compiler demand an entry for a look added to ActionLook.
  const palette = {
    filled: { ground: colors.primary, ink: colors.white, border: colors.primary },
    quiet: {
      ground: isDark ? colors.surface2 : QUIET_LIGHT,
      ink: colors.text,
      border: colors.border,
    },
    soft: { ground: colors.primarySoft, ink: colors.primary, border: colors.primarySoft },
    pending: {
      ground: isDark ? colors.surface2 : PENDING_LIGHT,
      ink: colors.textSecondary,
      border: colors.border,
    },
  }[look];
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          flexGrow: grow,
          backgroundColor: palette.ground,
          borderColor: palette.border,
          opacity: disabled ? 0.5 : pressed ? 0.8 : 1,
        },
      ]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={16} color={palette.ink} /> : null}
      <Text numberOfLines={1} style={[styles.label, { color: palette.ink }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The zero basis makes widths depend on `grow` and not on label length; the label is cut to one
 * line when it does not fit. The border is there in all looks, so changing look does not change
 * the size.
 */
const styles = StyleSheet.create({
  button: {
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  label: { fontSize: 13, fontWeight: '800' },
});
