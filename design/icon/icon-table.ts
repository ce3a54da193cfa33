/**
 * Turns an icon name into the font and glyph that draw it. Names the app has given a meaning are
 * looked up in a frozen table first; other names are searched for in the glyph maps the caller
 * passes in. Taking the maps as an argument keeps the heavy fonts out of this module, so it can be
 * imported without loading them. The lookup returns a result for unknown names too and does not
 * throw.
 */
export type IconFont = 'material' | 'feather' | 'ionicons';

/**
 * The pair needed for drawing: which font component to use and the name to hand it.
 */
export interface IconGlyph {
  font: IconFont;
  /**
   * Not checked against the font: for an unknown name it is that name unchanged, and table entries
   * are plain strings, so a misspelt one still compiles.
   */
  glyph: string;
}

/**
 * The table draws on material and feather alone, hence two helpers; ionicons glyphs are reached
 * through their raw names.
 */
const material = (glyph: string): IconGlyph => ({ font: 'material', glyph });
const feather = (glyph: string): IconGlyph => ({ font: 'feather', glyph });

/** The app's semantic icon names; a name here hides any raw glyph of the same name. */
export const SEMANTIC_ICONS: Readonly<Record<string, IconGlyph>> = Object.freeze({
  home: material('home-variant'),
  discover: material('compass-outline'),
  rooms: material('account-group-outline'),
  network: material('account-multiple-outline'),
  tools: material('toolbox-outline'),
  feed: material('newspaper-variant-outline'),
  schedule: material('calendar-clock'),
  vault: material('archive-outline'),
  goals: material('target'),
  planner: material('notebook-outline'),
  progress: material('chart-line-variant'),
  clubs: material('shield-account'),
  leaderboard: material('trophy-outline'),
  quiz: material('lightning-bolt-outline'),
  achievements: material('medal-outline'),
  saved: material('bookmark-outline'),
  research: material('flask-outline'),
  help: material('help-circle-outline'),
  settings: material('cog-outline'),
  trophy: material('trophy-outline'),
  fire: material('fire'),

  'panel-left-close': feather('sidebar'),
  'panel-left-open': feather('sidebar'),
  close: feather('x'),
  message: feather('message-square'),
  share: feather('share-2'),
  menu: feather('menu'),
  search: feather('search'),
  bell: feather('bell'),
  user: feather('user'),
  download: feather('download'),
  plus: feather('plus'),
  check: feather('check'),
  'chevron-right': feather('chevron-right'),
  'chevron-left': feather('chevron-left'),
  'chevron-down': feather('chevron-down'),
  'chevron-up': feather('chevron-up'),
  'arrow-up': feather('arrow-up'),
  'arrow-right': feather('arrow-right'),
  'external-link': feather('external-link'),
  sliders: feather('sliders'),
  video: feather('video'),
  'file-text': feather('file-text'),
  'help-circle': feather('help-circle'),
  zap: feather('zap'),
  clock: feather('clock'),
  calendar: feather('calendar'),
  'book-open': feather('book-open'),
  code: feather('code'),
});

/**
 * The font and glyph that draw a name: a semantic entry first, then a raw glyph of the
 * material, feather and ionicons fonts in that order, else the material font's missing mark.
 */
export function resolveIconIn(name: string, maps: readonly [IconFont, object][]): IconGlyph {
  // Own keys only, so a name such as 'constructor' does not match something inherited from
  // Object.prototype. 'share' stops here and gives feather 'share-2'.
  if (Object.hasOwn(SEMANTIC_ICONS, name)) return SEMANTIC_ICONS[name];
  // The order of the maps settles names that several fonts share: the first map holding the name
  // wins, so reordering them can change which icon is drawn.
  for (const [font, map] of maps) {
    if (Object.hasOwn(map, name)) return { font, glyph: name };
  }
  return { font: 'material', glyph: name };
}
