// The filters, the topic chips and the chips of the active narrowing.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic, SidewaysRow } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { ROOM_FILTERS, ROOM_TOPICS, type RoomFilter } from '../../lib/room-directory';

/**
 * The parent owns the filter; the chip whose key equals it is filled. Tapping the current chip
 * still calls onSelect with the same key, so the handler has to cope with a repeat.
 */
export function FilterChips(props: { filter: RoomFilter; onSelect: (filter: RoomFilter) => void }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <SidewaysRow contentContainerStyle={styles.row}>
      {ROOM_FILTERS.map((entry) => {
        const current = entry.key === props.filter;
        // One tone colours both icon and text: white on the filled chip, the secondary text colour
        // on the others.
        const tone = current ? '#FFFFFF' : colors.textSecondary;
        return (
          <Pressable
            key={entry.key}
            role="button"
            aria-selected={current}
            testID={`rooms.filter.${entry.key}`}
            onPress={() => {
              triggerHaptic();
              props.onSelect(entry.key);
            }}
            style={[
              styles.chip,
              {
                borderColor: colors.border,
                backgroundColor: current ? colors.primary : colors.surface,
              },
            ]}
          >
            <Icon name={entry.icon} size={15} color={tone} />
            <Text style={[styles.text, { color: tone }, current && styles.bold]}>
              {t(entry.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </SidewaysRow>
  );
}

/**
 * At most one topic is chosen, and null marks none. A tap reports the topic whether or not it is
 * already chosen, so turning it off is up to onToggle; this row only shows the result.
 */
export function TopicChips(props: { topic: string | null; onToggle: (topic: string) => void }) {
  const { colors } = useTheme();
  return (
    <SidewaysRow contentContainerStyle={styles.row}>
      {ROOM_TOPICS.map((topic) => {
        // Topics are plain strings compared exactly, and the same string is the chip's caption, so
        // a topic differing in case would mark no chip.
        const chosen = topic === props.topic;
        return (
          <Pressable
            key={topic}
            role="button"
            aria-selected={chosen}
            testID={`rooms.topic.${topic}`}
            onPress={() => {
              triggerHaptic();
              props.onToggle(topic);
            }}
            style={[
              styles.chip,
              {
                borderColor: colors.border,
                backgroundColor: chosen ? colors.accent : colors.surface,
              },
            ]}
          >
            <Text
              style={[
                styles.text,
                { color: chosen ? '#FFFFFF' : colors.textSecondary },
                chosen && styles.bold,
              ]}
            >
              {topic}
            </Text>
          </Pressable>
        );
      })}
    </SidewaysRow>
  );
}

/**
 * Shows what currently narrows the list, as chips that undo it. Search words and topic are
 * independent: with both set there are two chips, and each clears only its own part.
 */
export function NarrowingChips(props: {
  typed: string;
  topic: string | null;
  onClearSearch: () => void;
  onClearTopic: () => void;
}) {
  const { colors } = useTheme();
  // Trimmed for display and for the test below: "  graphs " shows as “graphs”, and a search of
  // spaces alone counts as no search.
  const words = props.typed.trim();
  // With nothing to undo no wrapper is drawn, so a parent that spaces its children with a gap gets
  // no empty row.
  if (!words && !props.topic) return null;
  return (
    <View style={styles.wrap}>
      {words ? (
        <Pressable
          role="button"
          onPress={props.onClearSearch}
          style={[styles.chip, { backgroundColor: colors.primary, borderColor: colors.primary }]}
        >
          <Text style={[styles.text, styles.bold, { color: '#FFFFFF' }]}>{`“${words}”  ✕`}</Text>
        </Pressable>
      ) : null}
      {props.topic ? (
        <Pressable
          role="button"
          onPress={props.onClearTopic}
          style={[styles.chip, { backgroundColor: colors.accent, borderColor: colors.accent }]}
        >
          <Text
            style={[styles.text, styles.bold, { color: '#FFFFFF' }]}
          >{`#${props.topic}  ✕`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * These styles are shared by the three rows. Colours are left out because they depend on the theme
 * and on selection, so each chip must supply its own border and background.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
  },
  text: { fontSize: 13, fontWeight: '600' },
  bold: { fontWeight: '800' },
});
