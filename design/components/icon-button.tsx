/*
 * Draws a square icon button with an optional count badge in its corner. The shared kit table
 * supplies the base look, and the active and pressed styles are layered over it in that order, so
 * the later ones win.
 */
import { Pressable, Text, View } from 'react-native';

import { MaterialGlyph, type MaterialIconName } from '@/design/icon';
import { triggerHaptic } from '@/design/haptics';

import { useKitStyles } from './kit-styles';

/**
 * The button shows no text of its own, so the label is what a screen reader can announce for it.
 */
export interface IconButtonProps {
  icon: MaterialIconName;
  onPress?: () => void;
  label?: string;
  badge?: number;
  active?: boolean;
  accessibilityHint?: string;
  testID?: string;
}

/** The badge text: nothing for no count, the count itself up to 99, then "99+". */
export function badgeText(badge: number | undefined): string | null {
  // Written as a negated comparison so that NaN is refused along with zero and negatives. 12 gives
  // "12", 99 gives "99" and 100 gives "99+".
  if (typeof badge !== 'number' || !(badge > 0)) return null;
  return badge > 99 ? '99+' : String(badge);
}

export function IconButton({
  icon,
  onPress,
  label,
  badge,
  active = false,
  accessibilityHint,
  testID,
}: IconButtonProps) {
  const { theme, styles } = useKitStyles();
  const count = badgeText(badge);
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      aria-selected={active}
      onPress={() => {
        // The haptic comes before the callback, and also when no onPress was given.
        triggerHaptic();
        onPress?.();
      }}
      style={({ pressed }) => [
        styles.iconButton,
        active && styles.iconButtonActive,
        pressed && { opacity: 0.72 },
      ]}
    >
      <MaterialGlyph
        name={icon}
        size={23}
        color={active ? theme.colors.white : theme.colors.text}
      />
      {count ? (
        <View style={[styles.badge, { pointerEvents: 'none' }]}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
