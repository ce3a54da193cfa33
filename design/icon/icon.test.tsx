/*
 * Tests the name lookup against the real glyph maps, then the Icon component as rendered. The
 * lookup cases cover each way a name can resolve, and the component cases read size, colour and
 * character from the drawn text. Themes are switched by writing to the preferences store before
 * rendering.
 */
import { render, screen, within } from '@testing-library/react-native';

import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { usePreferencesStore } from '@/services/preferences-store';

import { FONT_SET } from './font-set';
import { Icon } from './icon';
import { SEMANTIC_ICONS, resolveIconIn } from './icon-table';

/**
 * Binds the lookup to the maps the app uses, in their real order.
 */
const resolveIcon = (name: string) => resolveIconIn(name, FONT_SET.maps);

describe('resolveIcon', () => {
  // Adding or removing a semantic icon means updating these counts; 21 + 28 = 49 also shows that
  // no entry uses a third font.
  it('holds 21 material and 28 feather entries', () => {
    const fonts = Object.values(SEMANTIC_ICONS).map((entry) => entry.font);
    expect(fonts).toHaveLength(49);
    expect(fonts.filter((font) => font === 'material')).toHaveLength(21);
    expect(fonts.filter((font) => font === 'feather')).toHaveLength(28);
  });

  // The first five rows come from the semantic table. 'compass' is not a key there and falls
  // through to the material glyphs, 'sidebar' is found in feather, and the last row matches no
  // font and keeps its own name.
  it.each([
    ['home', 'material', 'home-variant'],
    ['close', 'feather', 'x'],
    ['panel-left-open', 'feather', 'sidebar'],
    ['share', 'feather', 'share-2'],
    ['check', 'feather', 'check'],
    ['compass', 'material', 'compass'],
    ['arrow-left', 'material', 'arrow-left'],
    ['sidebar', 'feather', 'sidebar'],
    ['accessibility-outline', 'ionicons', 'accessibility-outline'],
    ['no-such-glyph', 'material', 'no-such-glyph'],
  ])('%s draws %s "%s"', (name, font, glyph) => {
    expect(resolveIcon(name)).toEqual({ font, glyph });
  });
});

describe('Icon', () => {
  // Finds the glyph as the one text inside the labelled box; it throws if nothing was drawn, so it
  // also proves that a glyph is present.
  const glyphOf = (label: string) => within(screen.getByLabelText(label)).getByText(/./);

  it.each([
    ['light', '#0F172A'],
    ['dark', '#F8FAFC'],
    ['oled', '#FFFFFF'],
  ] as const)('defaults to 18 units in the %s text colour', async (theme, text) => {
    usePreferencesStore.setState({ theme });
    await render(<Icon name="bell" ariaLabel="Notifications" />);
    expect(screen.getByLabelText('Notifications')).toHaveStyle({ width: 18, height: 18 });
    expect(glyphOf('Notifications')).toHaveStyle({ color: text, fontSize: 18 });
  });

  // An empty string has to fall back to the theme's text colour as a missing one does, which is
  // why the second render expects '#0F172A'.
  it('takes the given size and colour, and an empty colour as none', async () => {
    usePreferencesStore.setState({ theme: 'light' });
    await render(<Icon name="bell" size={30} color="#123456" ariaLabel="a" />);
    expect(glyphOf('a')).toHaveStyle({ color: '#123456', fontSize: 30 });
    await render(<Icon name="bell" color="" ariaLabel="b" />);
    expect(glyphOf('b')).toHaveStyle({ color: '#0F172A' });
  });

  // One name for each font: a semantic one drawn by feather, then raw material and ionicons names.
  it.each([
    ['close', Feather.glyphMap.x],
    ['compass', MaterialCommunityIcons.glyphMap.compass],
    ['accessibility-outline', Ionicons.glyphMap['accessibility-outline']],
  ])('draws %s with the chosen font glyph', async (name, code) => {
    await render(<Icon name={name} ariaLabel={name} />);
    // The glyph maps hold code points and the fonts draw them as characters. fromCodePoint also
    // handles values above 0xFFFF, which fromCharCode would cut short.
    expect(glyphOf(name)).toHaveTextContent(String.fromCodePoint(Number(code)));
  });
});
