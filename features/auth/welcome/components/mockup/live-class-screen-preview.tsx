/*
 * Draws the still group call that the welcome mockup shows for the 'connect' slide. Two constant
 * lists drive it: TILES gives the participants and CONTROLS the round buttons, and each is mapped
 * to plain views. Only the title and the outline of the user's own tile follow the theme; the
 * other colours are fixed. Nothing can be pressed, and no microphone or camera is involved.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';

import { SAMPLE, type PreviewProps } from './preview-props';

const GREEN = '#22C55E';
const RED = '#EF4444';
const BLUE = '#3B82F6';
const AMBER = '#F59E0B';
const LIGHT_BLUE = '#93C5FD';

/**
 * One participant of the grid. The name is also the React key, so two tiles may not share one.
 */
interface Tile {
  name: string;
  /**
   * Chooses between the plain and the crossed-out microphone icon.
   */
  micOn: boolean;
  /**
   * Set separately from micOn, so the two have to be changed together: green goes with an open
   * microphone, red with a muted one.
   */
  micColor: string;
  /**
   * Gives the tile a border in the primary colour and a light blue name; when left out, the tile
   * has no border and a white name.
   */
  isYou?: boolean;
}

/**
 * The mockup test looks for 'Tanvir (Host)' and 'Rafi (You)', which are put together here from
 * SAMPLE.
 */
const TILES: readonly Tile[] = [
  { name: `${SAMPLE.host} (Host)`, micOn: true, micColor: GREEN },
  { name: `${SAMPLE.speaker} (Speaker)`, micOn: true, micColor: GREEN },
  { name: SAMPLE.participant, micOn: false, micColor: RED },
  { name: `${SAMPLE.user} (You)`, micOn: true, micColor: GREEN, isYou: true },
];

/**
 * The icon name doubles as the key, so each control needs a different icon.
 */
const CONTROLS = [
  { icon: 'microphone', color: GREEN },
  { icon: 'video', color: BLUE },
  { icon: 'hand-back-right', color: AMBER },
  { icon: 'phone-hangup', color: RED },
] as const;

/**
 * Leaves isDark unused, since the tiles keep their dark background in either mode and the white
 * names rely on it.
 */
export function LiveClassScreenPreview({ colors }: PreviewProps) {
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: RED }]} />
          <Text style={[styles.title, { color: colors.text }]}>DSP & Digital Filters</Text>
        </View>
        <Text style={[styles.count, { color: GREEN }]}>18 Students</Text>
      </View>
      <View style={styles.grid}>
        {TILES.map((tile) => (
          <View
            key={tile.name}
            style={[styles.tile, tile.isYou && { borderColor: colors.primary, borderWidth: 2 }]}
          >
            <Icon name="account" size={26} color="#64748B" />
            <View style={styles.tag}>
              <Text style={[styles.tagText, { color: tile.isYou ? LIGHT_BLUE : '#FFFFFF' }]}>
                {tile.name}
              </Text>
              <Icon
                name={tile.micOn ? 'microphone' : 'microphone-off'}
                size={10}
                color={tile.micColor}
              />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.controls}>
        {CONTROLS.map((control) => (
          <View key={control.icon} style={[styles.control, { backgroundColor: control.color }]}>
            <Icon name={control.icon} size={14} color="#FFFFFF" />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The 48% width makes two columns: in a grid 250 wide, two tiles of 120 and the gap of 6 take 246,
 * a third wraps, and flexGrow shares out the last 4. The name tag is positioned absolutely, so it
 * lies over the tile's lower edge without moving the centred icon.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 12, gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  title: { fontSize: 13, fontWeight: '800' },
  count: { fontSize: 10, fontWeight: '800' },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: {
    width: '48%',
    flexGrow: 1,
    minHeight: 70,
    borderRadius: 12,
    backgroundColor: '#1E293B',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  tagText: { fontSize: 8, fontWeight: '700' },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  control: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
