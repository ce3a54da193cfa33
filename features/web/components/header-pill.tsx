// The round and pill buttons of the header's right group.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, type View } from 'react-native';

import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';

export interface HeaderButtonProps {
  icon?: MaterialIconName;
  text?: string;
  /**
   * Name for screen readers; it falls back to the visible text, so a button with only an icon
   * needs it.
   */
  label?: string;
  title?: string;
  active?: boolean;
  round?: boolean;
  filled?: boolean;
  /** Draws the button in this colour on a light wash of it. */
  tint?: string;
  testID?: string;
  /**
   * Required, since the button holds no state of its own: active and filled change only when the
   * parent passes new values.
   */
  onPress: () => void;
  children?: ReactNode;
}

export function HeaderButton({
  icon,
  text,
  label,
  title,
  active,
  round,
  filled,
  tint,
  testID,
  onPress,
  children,
}: HeaderButtonProps) {
  const { colors } = useTheme();
  // Points at the rendered element, which the effect below needs because the title can only be set
  // once the element exists.
  const ref = useRef<ComponentRef<typeof View>>(null);
  // react-native-web drops a `title` prop, so the hover title goes on the element itself.
  useEffect(() => {
    if (Platform.OS !== 'web' || !title) return;
    // On the web the ref is a DOM element, which the native type does not describe, hence the
    // cast; the optional calls skip a missing node or method.
    const node = ref.current as unknown as { setAttribute?: (name: string, value: string) => void };
    node?.setAttribute?.('title', title);
  }, [title]);
  // Filled wins over active, and active over the tint, both here and in the background below. The
  // two chains must keep the same order, or text and background could come from different states.
  const fg = filled ? colors.white : active ? colors.primary : (tint ?? colors.text);
  // The suffix 1F is a hex alpha of 31 out of 255, about 12 percent, so the tint #10B981 becomes
  // #10B9811F. This works only for tints written as six hex digits.
  const bg = filled
    ? colors.primary
    : active
      ? colors.primarySoft
      : tint
        ? `${tint}1F`
        : colors.surface2;
  return (
    <Pressable
      role="button"
      aria-label={label ?? text}
      ref={ref}
      testID={testID}
      onPress={onPress}
      style={[
        round ? styles.round : styles.pill,
        { backgroundColor: bg, borderColor: colors.border },
      ]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={round ? 20 : 16} color={fg} /> : null}
      {text ? <Text style={[styles.text, { color: fg }]}>{text}</Text> : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  text: { fontSize: 13, fontWeight: '700' },
});
