// One control of the live strip: icon, optional label, the haptic tick only where asked.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';

export interface StripButtonProps {
  icon: string;
  /**
   * Absent or empty gives an icon-only button with narrower padding, so a11yLabel is then the only
   * text naming it.
   */
  label?: string;
  a11yLabel: string;
  color: string;
  filled?: boolean;
  /**
   * Leave unset when onPress gives its own tick, as the strip's join does.
   */
  haptic?: boolean;
  onPress: () => void;
}

export function StripButton({
  icon,
  label,
  a11yLabel,
  color,
  filled,
  haptic,
  onPress,
}: StripButtonProps) {
  // A filled button has color as its background, so icon and label turn white to stay readable;
  // otherwise they share color with the border.
  const fg = filled ? '#FFFFFF' : color;
  return (
    <Pressable
      role="button"
      accessibilityLabel={a11yLabel}
      onPress={() => {
        if (haptic) triggerHaptic();
        onPress();
      }}
      style={[
        styles.button,
        { borderColor: color, backgroundColor: filled ? color : 'transparent' },
        !label && styles.iconOnly,
      ]}
    >
      <Icon name={icon} size={16} color={fg} />
      {label ? <Text style={[styles.label, { color: fg }]}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
  },
  iconOnly: { paddingHorizontal: 8 },
  label: { fontSize: 13, fontWeight: '700' },
});
