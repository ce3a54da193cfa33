import { Pressable } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

const REACH = { top: 12, bottom: 12, left: 12, right: 12 };

/** A bare glyph that acts (back arrows, close marks), its touch area 12 beyond it. */
export function GlyphButton({
  icon,
  label,
  onPress,
  size = 24,
  color,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable role="button" aria-label={label} hitSlop={REACH} onPress={onPress}>
      <Icon name={icon} size={size} color={color ?? colors.text} />
    </Pressable>
  );
}
