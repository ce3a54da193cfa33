export { Icon, type IconProps, type MaterialIconName } from './icon';
export { SEMANTIC_ICONS, resolveIcon, type IconFont, type IconGlyph } from './icon-table';
