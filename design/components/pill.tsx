/*
 * Draws a capsule whose box style and text colour both come from one tone lookup. The presence of
 * onPress then decides between a plain view and a pressable button with haptic feedback.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import type { ThemePalette } from '@/design/theme';

import { PURPLE_PILL, useKitStyles, type KitStyles } from './kit-styles';

export type PillTone =
  'default' | 'primary' | 'accent' | 'warning' | 'danger' | 'success' | 'info' | 'purple';

export interface PillProps {
  children?: ReactNode;
  /**
   * Intersecting string with {} accepts any string while editors still suggest the named tones.
   */
  tone?: PillTone | (string & {});
  onPress?: () => void;
  /** For a pill that toggles a choice: whether it is chosen, told to screen readers. */
  selected?: boolean;
}

/**
 * Box and text colour are returned together so they cannot drift apart. An unknown tone such as
 * "beta" falls to the default: no extra box style and secondary text.
 */
function toneLook(styles: KitStyles, colors: ThemePalette, tone: string | undefined) {
  switch (tone) {
    case 'primary':
      return { box: styles.pillPrimary, text: colors.primary };
    case 'accent':
      return { box: styles.pillAccent, text: colors.accent };
    case 'warning':
      return { box: styles.pillWarning, text: colors.warning };
    case 'danger':
      return { box: styles.pillDanger, text: colors.danger };
    case 'success':
      return { box: styles.pillSuccess, text: colors.success };
    case 'info':
      return { box: styles.pillInfo, text: colors.info };
    case 'purple':
      return { box: styles.pillPurple, text: PURPLE_PILL.text };
    default:
      return { box: null, text: colors.textSecondary };
  }
}

/** A small capsule label; pressable only when given an action. */
export function Pill({ children, tone = 'default', onPress, selected }: PillProps) {
  const { theme, styles } = useKitStyles();
  const look = toneLook(styles, theme.colors, tone);
  const label = <Text style={[styles.pillText, { color: look.text }]}>{children}</Text>;
  // Without an action the pill ignores touches, so a pressable parent receives them; selected has
  // no effect here.
  if (!onPress) {
    return <View style={[styles.pill, look.box, { pointerEvents: 'none' }]}>{label}</View>;
  }
  return (
    <Pressable
      role="button"
      aria-selected={selected}
      onPress={() => {
        // The haptic fires before the action, so it is felt even if onPress throws.
        triggerHaptic();
        onPress();
      }}
      style={({ pressed }) => [styles.pill, look.box, pressed && { opacity: 0.75 }]}
    >
      {label}
    </Pressable>
  );
}
