// The tab pills with the list lengths and the topic chips.
import { StyleSheet, Text } from 'react-native';

import { countLabel, Icon, SidewaysRow } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { WORKSHOP_TOPICS } from '../lib/workshop-topics';
import type { WorkshopLists } from '../lib/workshop-sections';
import type { WorkshopHubTab, WorkshopTopicId } from '../types';
import { Press } from './press';

/**
 * Fill of the selected live pill; the other pills use the theme's primary colour when selected.
 */
const RED = '#EF4444';

/**
 * A controlled row: `tab` decides which pill is filled, and a press only reports the pill's id.
 * Pressing the pill that is already selected reports it again rather than clearing it.
 */
export function TabPills({
  tab,
  lists,
  onSelect,
}: {
  tab: WorkshopHubTab;
  /** Absent until the read answered: the pills then carry no counts. */
  lists: WorkshopLists | undefined;
  onSelect: (tab: WorkshopHubTab) => void;
}) {
  const { colors } = useTheme();
  // The optional chain stops at a missing `lists`, so countLabel gets undefined before the answer
  // and 0 for a list that came back empty, two cases it can tell apart. The first pill has no
  // count. Mind the two spellings: the tab id is 'my_workshops', the list is myWorkshops.
  const pills: { id: WorkshopHubTab; label: string }[] = [
    { id: 'all', label: 'All Workshops' },
    { id: 'live', label: countLabel('Live Now', lists?.liveNow.length) },
    { id: 'upcoming', label: countLabel('Upcoming', lists?.upcoming.length) },
    { id: 'recordings', label: countLabel('Replays & Vault', lists?.recordings.length) },
    { id: 'my_workshops', label: countLabel('My Registered', lists?.myWorkshops.length) },
  ];
  return (
    <SidewaysRow contentContainerStyle={styles.row}>
      {pills.map((pill) => {
        const selected = pill.id === tab;
        // Worked out for each pill but used only when it is selected, as both background and
        // border, so the border doesn't show as a separate ring.
        const fill = pill.id === 'live' ? RED : colors.primary;
        return (
          <Press
            key={pill.id}
            label={pill.label}
            selected={selected}
            onPress={() => onSelect(pill.id)}
            style={[
              styles.pill,
              selected
                ? { backgroundColor: fill, borderColor: fill }
                : { borderColor: colors.border },
            ]}
          >
            <Text style={[styles.pillText, { color: selected ? '#FFFFFF' : colors.text }]}>
              {pill.label}
            </Text>
          </Press>
        );
      })}
    </SidewaysRow>
  );
}

/**
 * Uses the topic list unfiltered, so 'all' can be offered here, whereas the host form drops it.
 * Choosing another topic is the way to leave one, since a press on the selected chip just sends
 * the same id again.
 */
export function TopicChips({
  topic,
  onSelect,
}: {
  topic: WorkshopTopicId;
  onSelect: (topic: WorkshopTopicId) => void;
}) {
  const { colors } = useTheme();
  return (
    <SidewaysRow contentContainerStyle={styles.row}>
      {WORKSHOP_TOPICS.map((row) => {
        // A selected chip gets a pale fill: the primary colour with 1F appended, about 12% opaque,
        // which works only while that theme colour is a six-digit hex.
        const selected = row.id === topic;
        return (
          <Press
            key={row.id}
            label={row.label}
            selected={selected}
            onPress={() => onSelect(row.id)}
            style={[
              styles.chip,
              { borderColor: selected ? colors.primary : colors.border },
              selected ? { backgroundColor: `${colors.primary}1F` } : null,
            ]}
          >
            <Icon name={row.glyph} size={14} color={selected ? colors.primary : colors.muted} />
            <Text
              style={[
                styles.chipText,
                { color: selected ? colors.primary : colors.text },
                selected ? styles.bold : null,
              ]}
            >
              {row.label}
            </Text>
          </Press>
        );
      })}
    </SidewaysRow>
  );
}

/**
 * Pills and chips both keep their border when selected and only change its colour, so selecting
 * one doesn't shift the row by the border's width. `bold` is separate because it applies to the
 * selected chip alone.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  pill: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 14, paddingVertical: 7 },
  pillText: { fontSize: 13, fontWeight: '700' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontSize: 13 },
  bold: { fontWeight: '800' },
});
