// The profile's tab strip: one sideways-scrolling row that shows when more tabs lie past its
// end, the chosen entry in the primary colour with a bold label and an underline.
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { Icon, revealOffset, SidewaysRow } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import type { CLUB_TABS, ClubTabId } from '../lib/profile-tabs';

export function ClubTabStrip({
  tabs,
  chosen,
  onChoose,
}: {
  /**
   * The entry type is taken from CLUB_TABS, so a caller can pass a chosen subset or another order
   * but no tab of a foreign shape.
   */
  tabs: readonly (typeof CLUB_TABS)[number][];
  chosen: ClubTabId;
  onChoose: (tab: ClubTabId) => void;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const row = useRef<ScrollViewInstance | null>(null);
  // The measurements live in refs because layout events write them and only reveal reads them;
  // state would cause a new render for every measured tab. The width stays 0 until the row is laid
  // out.
  const frame = useRef(0);
  const spots = useRef(new Map<ClubTabId, { x: number; width: number }>());
  // A profile opened on a tab past the strip's edge (a link to its members) shows that tab.
  const reveal = useCallback(() => {
    // There is no spot until the chosen tab has been measured, and then nothing scrolls. A null
    // from revealOffset also leaves the row where it is, while an offset of 0 still scrolls, hence
    // the test against null and not for truth.
    const spot = spots.current.get(chosen);
    const offset = spot ? revealOffset(frame.current, spot.x, spot.width) : null;
    if (offset !== null) row.current?.scrollTo({ x: offset, animated: false });
  }, [chosen]);
  // The callback changes identity only with the chosen tab, so this runs after mounting and after
  // each change of tab, when the measurements are usually there already.
  useEffect(reveal, [reveal]);
  return (
    <View style={[styles.rule, { borderBottomColor: colors.border }]}>
      <SidewaysRow
        ref={row}
        role="tablist"
        onLayout={(event) => {
          // Row and tabs report their layout separately, so each side stores its number and tries
          // again. Whichever of the two comes last finds both values and does the scrolling.
          frame.current = event.nativeEvent.layout.width;
          reveal();
        }}
      >
        {tabs.map((tab) => {
          const on = tab.id === chosen;
          const tint = on ? colors.primary : colors.textSecondary;
          return (
            <Pressable
              key={tab.id}
              role="tab"
              aria-selected={on}
              testID={`clubs.strip.${tab.id}`}
              onPress={() => onChoose(tab.id)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                spots.current.set(tab.id, { x, width });
                // Other tabs only record their place here; revealing on each of them would repeat
                // the same scroll for nothing.
                if (tab.id === chosen) reveal();
              }}
              style={[styles.entry, on ? { borderBottomColor: colors.primary } : null]}
            >
              <Icon name={tab.icon} size={16} color={tint} />
              <Text style={[styles.label, { color: tint, fontWeight: on ? '800' : '500' }]}>
                {tab.labelKey ? t(tab.labelKey) : tab.label}
              </Text>
            </Pressable>
          );
        })}
      </SidewaysRow>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { fontSize: 13 },
});
