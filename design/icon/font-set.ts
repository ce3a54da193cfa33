// The three icon fonts and their glyph maps. On the web this module is its own chunk, loaded
// with the first icon drawn: the material glyph map alone outweighs most of the first screen.
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { FontSource } from 'expo-font';
import type { ComponentType } from 'react';

import type { IconFont } from './icon-table';

export type GlyphProps = { name: string; size: number; color: string };

export interface FontSet {
  /** Each font takes only its own glyph names; the resolver has already checked membership. */
  fonts: Record<IconFont, ComponentType<GlyphProps>>;
  maps: readonly [IconFont, object][];
  /** The font files by the family names the glyph components ask for. */
  files: Record<string, FontSource>;
}

export const FONT_SET: FontSet = {
  fonts: {
    material: MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
    feather: Feather as unknown as ComponentType<GlyphProps>,
    ionicons: Ionicons as unknown as ComponentType<GlyphProps>,
  },
  maps: [
    ['material', MaterialCommunityIcons.glyphMap],
    ['feather', Feather.glyphMap],
    ['ionicons', Ionicons.glyphMap],
  ],
  files: { ...MaterialCommunityIcons.font, ...Ionicons.font, ...Feather.font },
};
