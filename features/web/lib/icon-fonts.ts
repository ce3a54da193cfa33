// The nineteen icon font files with the family names the icon components ask for, and the
// font-face rules that declare them in the web page: the export's own "/fonts/" first, a
// public folder of the same files second.

export interface IconFontDefinition {
  file: string;
  families: readonly string[];
}

export const ICON_FONT_DEFINITIONS: readonly IconFontDefinition[] = [
  {
    file: 'MaterialCommunityIcons.ttf',
    families: ['material-community', 'MaterialCommunityIcons', 'Material Design Icons'],
  },
  { file: 'Ionicons.ttf', families: ['ionicons', 'Ionicons'] },
  { file: 'Feather.ttf', families: ['feather', 'Feather'] },
  { file: 'MaterialIcons.ttf', families: ['material', 'MaterialIcons'] },
  { file: 'FontAwesome.ttf', families: ['FontAwesome'] },
  { file: 'FontAwesome5_Solid.ttf', families: ['FontAwesome5Free-Solid'] },
  { file: 'FontAwesome5_Regular.ttf', families: ['FontAwesome5Free-Regular'] },
  { file: 'FontAwesome5_Brands.ttf', families: ['FontAwesome5Brands-Regular'] },
  { file: 'FontAwesome6_Solid.ttf', families: ['FontAwesome6Free-Solid'] },
  { file: 'FontAwesome6_Regular.ttf', families: ['FontAwesome6Free-Regular'] },
  { file: 'FontAwesome6_Brands.ttf', families: ['FontAwesome6Brands-Regular'] },
  { file: 'AntDesign.ttf', families: ['anticon', 'AntDesign'] },
  { file: 'Entypo.ttf', families: ['entypo', 'Entypo'] },
  { file: 'EvilIcons.ttf', families: ['EvilIcons'] },
  { file: 'Fontisto.ttf', families: ['Fontisto'] },
  // "font-awesome" is the Foundation file's alias, not FontAwesome's.
  { file: 'Foundation.ttf', families: ['Foundation', 'font-awesome'] },
  { file: 'Octicons.ttf', families: ['octicons', 'Octicons'] },
  { file: 'SimpleLineIcons.ttf', families: ['simple-line-icons', 'SimpleLineIcons'] },
  { file: 'Zocial.ttf', families: ['zocial', 'Zocial'] },
];

export const ALL_ICON_FAMILIES: ReadonlySet<string> = new Set(
  ICON_FONT_DEFINITIONS.flatMap((definition) => definition.families),
);

export const LOCAL_FONTS_PATH = '/fonts/';

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/** The public folder of the same files; a build setting, the page's own "/fonts/" without one. */
export const CDN_BASE_URL = withSlash(
  process.env.EXPO_PUBLIC_ICON_CDN_BASE_URL ||
    (typeof window !== 'undefined' && window.location
      ? `${window.location.origin}${LOCAL_FONTS_PATH}`
      : LOCAL_FONTS_PATH),
);

function fontFace(family: string, file: string, cdnBase: string): string {
  return [
    '@font-face {',
    `  font-family: ${family};`,
    `  src: url('${LOCAL_FONTS_PATH}${file}') format('truetype'), url('${cdnBase}${file}') format('truetype');`,
    '  font-display: swap;',
    '}',
  ].join('\n');
}

export function generateWebIconCss(cdnBase: string = CDN_BASE_URL): string {
  const rules: string[] = [];
  for (const { file, families } of ICON_FONT_DEFINITIONS) {
    for (const family of families) {
      rules.push(fontFace(`'${family}'`, file, cdnBase));
      // A bare name cannot carry blanks.
      if (!/\s/.test(family)) rules.push(fontFace(family, file, cdnBase));
    }
  }
  return rules.join('\n');
}

/** Nothing to set up: the web shell installs the rules once at start. */
export function initWebIcons(): void {}
