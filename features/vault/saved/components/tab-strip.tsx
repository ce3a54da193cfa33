/*
 * Draws the library's tabs as a sideways row of chips, in the order of SAVED_TABS. The current tab
 * comes from the parent, and a press only reports the chosen key, so the highlight follows once
 * the parent passes that key back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { triggerHaptic, SidewaysRow } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { SAVED_TABS, tabLabel, type SavedTabKey } from '../lib/tabs';

export interface TabStripProps {
  tab: SavedTabKey;
  /**
   * Handed to tabLabel with every entry, so the helper decides which label makes use of it.
   */
  likedCount: number;
  onSelect: (tab: SavedTabKey) => void;
}

export function TabStrip({ tab, likedCount, onSelect }: TabStripProps) {
  const { colors } = useTheme();
  return (
    <SidewaysRow style={styles.strip} contentContainerStyle={styles.content}>
      {SAVED_TABS.map((entry) => {
        const selected = entry.key === tab;
        // Icon and text share one tint: white on the filled primary chip, the secondary text
        // colour on a plain one.
        const tint = selected ? colors.white : colors.textSecondary;
        return (
          <Pressable
            key={entry.key}
            testID={`saved.tab.${entry.key}`}
            role="button"
            aria-pressed={selected}
            onPress={() => {
              // Runs on every press, including one on the tab already selected, which is reported
              // again too.
              triggerHaptic();
              onSelect(entry.key);
            }}
            style={[
              styles.chip,
              selected
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <Ionicons name={entry.icon} size={15} color={tint} />
            <Text style={[styles.text, { color: tint }, selected && styles.bold]}>
              {tabLabel(entry, likedCount)}
            </Text>
          </Pressable>
        );
      })}
    </SidewaysRow>
  );
}

/**
 * The bold style follows the base text in the list, so its weight 800 replaces 600 on the selected
 * tab.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { gap: 8, paddingVertical: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  text: { fontSize: 13, fontWeight: '600' },
  bold: { fontWeight: '800' },
});
