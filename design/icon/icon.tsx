import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/design/theme';

import type { GlyphProps } from './font-set';
import { resolveIconIn } from './icon-table';
import { useFontSet } from './use-font-set';

/** A glyph name of the material icon font, as the kit's buttons and fields take. */
export type MaterialIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  ariaLabel?: string;
}

export function Icon({ name, size = 18, color, style, ariaLabel }: IconProps) {
  const { colors } = useTheme();
  const set = useFontSet();
  let drawn = null;
  if (set) {
    const { font, glyph } = resolveIconIn(name, set.maps);
    const Glyph = set.fonts[font];
    drawn = <Glyph name={glyph} size={size} color={color || colors.text} />;
  }
  return (
    <View
      aria-label={ariaLabel}
      accessible={ariaLabel ? true : undefined}
      style={[styles.box, { width: size, height: size }, style]}
    >
      {drawn}
    </View>
  );
}

/** One glyph of the material font by its own name, as the kit's buttons and fields draw. */
export function MaterialGlyph({
  name,
  size,
  color,
  style,
}: {
  name: MaterialIconName;
  size: number;
  color: string;
  /** Margins only: the blank that holds the glyph's place takes them too. */
  style?: StyleProp<TextStyle>;
}) {
  const set = useFontSet();
  if (!set) return <View style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]} />;
  const Glyph = set.fonts.material as ComponentType<GlyphProps & { style?: StyleProp<TextStyle> }>;
  return <Glyph name={name} size={size} color={color} style={style} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
