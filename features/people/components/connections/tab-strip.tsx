// The four pills across the top of the connections screen.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';

import type { ConnectionsTab } from '../../lib/network-view';

export interface TabStripProps {
  /**
   * The strip keeps no selection of its own. The parent has to pass the new tab back here after
   * onSelect, or the highlight stays where it was.
   */
  selected: ConnectionsTab;
  onSelect: (tab: ConnectionsTab) => void;
  /**
   * Feeds the badge on the Requests pill; at 0 no badge is drawn.
   */
  incomingCount: number;
  /** Null until the lists are in: no figure rather than a made-up 0. */
  connectionCount: number | null;
}

export function TabStrip({ selected, onSelect, incomingCount, connectionCount }: TabStripProps) {
  const { colors } = useTheme();
  // Built on each render because two entries depend on the counts. A connectionCount of 12 gives
  // "My Network (12)" and 0 gives "My Network (0)", while null leaves the brackets out. Only the
  // Requests entry carries a badge; the others leave it undefined.
  const tabs: { tab: ConnectionsTab; label: string; icon: MaterialIconName; badge?: number }[] = [
    { tab: 'requests', label: 'Requests', icon: 'account-plus-outline', badge: incomingCount },
    {
      tab: 'network',
      label: connectionCount === null ? 'My Network' : `My Network (${connectionCount})`,
      icon: 'account-group-outline',
    },
    { tab: 'explore', label: 'Explore', icon: 'compass-outline' },
    { tab: 'history', label: 'Joined Rooms', icon: 'history' },
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.scroller}
    >
      {tabs.map(({ tab, label, icon, badge }) => {
        const active = tab === selected;
        // Shared by icon and label so they change together. The badge inverts instead: white with
        // a primary figure on the active pill, primary with a white figure on the others, since a
        // primary badge would vanish on the active pill's primary ground.
        const ink = active ? colors.white : colors.text;
        return (
          <Pressable
            key={tab}
            testID={`people.connections.tab.${tab}`}
            role="tab"
            aria-selected={active}
            onPress={() => {
              triggerHaptic();
              // Also runs for the pill that is already selected, so the parent must accept the
              // same tab twice.
              onSelect(tab);
            }}
            style={[
              styles.pill,
              active
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <MaterialCommunityIcons name={icon} size={16} color={ink} />
            <Text style={[styles.label, { color: ink }]}>{label}</Text>
            {badge && badge > 0 ? (
              <View
                testID="people.connections.requestsBadge"
                style={[styles.badge, { backgroundColor: active ? colors.white : colors.primary }]}
              >
                <Text style={[styles.badgeText, { color: active ? colors.primary : colors.white }]}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow: 0 holds the strip to the height of
 * its pills. The badge is a circle at its minimum width, 18 by 18 with radius 9, and stretches
 * into a pill shape for longer figures.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  strip: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { fontSize: 13, fontWeight: '700' },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '800' },
});
