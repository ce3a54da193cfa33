// "/settings/appearance": display mode, accent palette and corner geometry, each written
// to the preferences at once; the whole app, this screen included, follows on the next draw.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, H2, Muted, Pill, Row, Screen, SectionHeader } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { usePreferencesStore } from '@/services/preferences-store';

import { ChoiceTile } from '../components/choice-tile';
import {
  ACCENT_OPTIONS,
  DISPLAY_MODES,
  GEOMETRIES,
  type AccentOption,
} from '../lib/appearance-options';

/**
 * Draws the round colour sample of one accent option. The number of colours picks the drawing, not
 * the option's key: exactly four give a two by two grid, and every other count takes the
 * half-and-half branch, which uses colors[0] and colors[1] and leaves further entries out.
 */
function Swatch({ option }: { option: AccentOption }) {
  if (option.colors.length === 4) {
    // Each cell is 22 wide in a 44 wide circle that wraps, so two fit in a row and the array order
    // reads left to right, then top to bottom. The colour itself is the React key, so the four
    // colours of an option must differ. A test reads the cells in this order and takes the colour
    // from the second style entry.
    return (
      <View testID={`settings.appearance.swatch.${option.key}`} style={styles.swatch}>
        {option.colors.map((color) => (
          <View key={color} style={[styles.quarter, { backgroundColor: color }]} />
        ))}
      </View>
    );
  }
  // The first colour fills the whole circle and the second is laid over its lower 22 of 44 points,
  // so the first stays visible on top.
  return (
    <View
      testID={`settings.appearance.swatch.${option.key}`}
      style={[styles.swatch, { backgroundColor: option.colors[0] }]}
    >
      <View style={[styles.lowerHalf, { backgroundColor: option.colors[1] }]} />
    </View>
  );
}

export function AppearanceSettingsScreen() {
  const { t } = useI18n();
  // The accent and card style that mark a tile come from the theme hook, while the display mode is
  // read from the store below. That way the mode keeps its stored value, such as 'system', which
  // has a tile of its own.
  const { colors, accent, cardStyle } = useTheme();
  const theme = usePreferencesStore((state) => state.theme);
  const setTheme = usePreferencesStore((state) => state.setTheme);
  const setAccentColor = usePreferencesStore((state) => state.setAccentColor);
  const setCardStyle = usePreferencesStore((state) => state.setCardStyle);

  // The preview card is built from the same kit parts as the rest of the app. Its two buttons have
  // no press handler, so they are samples to look at and start nothing.
  return (
    <Screen>
      <Muted>
        Customize your color theme, background depth, and corner geometry. All updates apply live
        across the application.
      </Muted>
      <Card tone="glow" style={styles.preview}>
        <Row>
          <Pill tone="primary">Live Preview</Pill>
          <Pill tone="accent">● Active</Pill>
        </Row>
        <H2>Orvanta Design Engine</H2>
        <Muted>
          Cards, buttons, navigation bars and headers adapt instantly to your selected palette.
        </Muted>
        <Row>
          <Button title="Primary Action" compact />
          <Button title="Secondary" variant="secondary" compact />
        </Row>
      </Card>

      <SectionHeader title="Display Mode" />
      <View style={styles.grid}>
        {DISPLAY_MODES.map((mode) => {
          // A mode's label is either a translation key, given as a plain string, or an object
          // whose fixed text is shown unchanged in every language. The result is used twice, as
          // the tile's label and as the visible text, so the two cannot drift apart.
          const label = typeof mode.label === 'string' ? t(mode.label) : mode.label.fixed;
          // Decides both the tile's mark and the icon's tint. It does not block the press: tapping
          // the selected mode calls setTheme again with the same value, and a test expects that
          // write.
          const selected = theme === mode.value;
          return (
            <ChoiceTile
              key={mode.value}
              label={label}
              selected={selected}
              pressedOpacity={0.75}
              onPress={() => setTheme(mode.value)}
              style={styles.half}
            >
              <MaterialCommunityIcons
                name={mode.icon}
                size={26}
                color={selected ? colors.primary : colors.muted}
              />
              <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
            </ChoiceTile>
          );
        })}
      </View>

      <SectionHeader title="Accent Palette" />
      <View style={styles.list}>
        {ACCENT_OPTIONS.map((option) => (
          <ChoiceTile
            key={option.key}
            label={option.label}
            selected={accent === option.key}
            unselectedMark="radio"
            onPress={() => setAccentColor(option.key)}
            style={styles.accentRow}
          >
            <Swatch option={option} />
            <View style={styles.grow}>
              <Text style={[styles.label, { color: colors.text }]}>{option.label}</Text>
              <Muted>{option.subtitle}</Muted>
            </View>
          </ChoiceTile>
        ))}
      </View>

      <SectionHeader title="Card & Component Geometry" />
      <View style={styles.geometries}>
        {GEOMETRIES.map((geometry) => (
          <ChoiceTile
            key={geometry.key}
            label={geometry.label}
            selected={cardStyle === geometry.key}
            onPress={() => setCardStyle(geometry.key)}
            style={styles.grow}
          >
            <Text style={[styles.label, { color: colors.text }]}>{geometry.label}</Text>
            <Muted>{geometry.description}</Muted>
          </ChoiceTile>
        ))}
      </View>
    </Screen>
  );
}

/**
 * The tiles are 48% wide and not 50% because the gap of 10 has to fit between them. In a row of
 * 350, two tiles take 168 + 168 + 10 = 346 and fit, while halves would need 360 and wrap to one
 * per line. The swatch radius of 22 is half of its 44, and the hidden overflow cuts the square
 * cells to the circle.
 */
const styles = StyleSheet.create({
  preview: { gap: 10, marginVertical: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 10 },
  half: { width: '48%', minHeight: 88 },
  list: { gap: 10, marginVertical: 10 },
  accentRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  geometries: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  label: { fontSize: 15, fontWeight: '800' },
  swatch: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  quarter: { width: 22, height: 22 },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 22 },
});
