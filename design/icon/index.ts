export { Icon, MaterialGlyph, type IconProps, type MaterialIconName } from './icon';
export { SEMANTIC_ICONS, resolveIconIn, type IconFont, type IconGlyph } from './icon-table';
export { useIconFonts } from './use-icon-fonts';
