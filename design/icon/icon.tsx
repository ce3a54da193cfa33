import { Feather, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/design/theme';

import { resolveIcon, type IconFont } from './icon-table';

type GlyphProps = { name: string; size: number; color: string };

// Each font takes only its own glyph names; the resolver has already checked membership.
const FONTS: Record<IconFont, ComponentType<GlyphProps>> = {
  material: MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
  feather: Feather as unknown as ComponentType<GlyphProps>,
  ionicons: Ionicons as unknown as ComponentType<GlyphProps>,
};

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
  const { font, glyph } = resolveIcon(name);
  const Glyph = FONTS[font];
  return (
    <View
      aria-label={ariaLabel}
      accessible={ariaLabel ? true : undefined}
      style={[styles.box, { width: size, height: size }, style]}
    >
      <Glyph name={glyph} size={size} color={color || colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
