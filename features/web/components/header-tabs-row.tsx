// The header's five navigation tabs; the active one in yellow with a bar under it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { HEADER_TABS, type HeaderTabKey } from '../lib/header-tabs';
import { CountBadge } from './count-badge';

export interface HeaderTabsRowProps {
  /**
   * Null leaves every tab muted, for a page that belongs to none of them.
   */
  active: HeaderTabKey | null;
  /**
   * Shown as given on the network tab; undefined or empty hides the badge.
   */
  networkBadge?: string;
  /**
   * Turns into the label "LIVE" or no label at all, and CountBadge draws nothing without a label.
   */
  roomsLive: boolean;
  /** Each tab's width; narrower windows give the right group room. */
  tabWidth?: number;
}

/**
 * The tab list comes from HEADER_TABS, but the two badges are tied to the keys "rooms" and
 * "network" in the loop below. Renaming either key there without changing the check here would
 * lose its badge.
 */
export function HeaderTabsRow({
  active,
  networkBadge,
  roomsLive,
  tabWidth = 84,
}: HeaderTabsRowProps) {
  const { colors, isDark } = useTheme();
  const router = useRouter();
  // The light theme takes the darker yellow, which stays readable on a pale background; the icon,
  // label and underline of the active tab share it.
  const yellow = isDark ? '#FACC15' : '#CA8A04';
  return (
    <View role="navigation" style={styles.row}>
      {HEADER_TABS.map((tab) => {
        // At most one tab matches if the keys are unique, and it changes in five ways: colour,
        // solid icon, bolder label, underline and the aria-current mark.
        const isActive = tab.key === active;
        const color = isActive ? yellow : colors.muted;
        return (
          <Pressable
            key={tab.key}
            role="link"
            aria-current={isActive ? 'page' : undefined}
            testID={`web.header.tab.${tab.key}`}
            onPress={() => {
              triggerHaptic();
              // The cast turns off the router's check of route names, so a wrong route in
              // HEADER_TABS is not caught by the compiler.
              router.push(tab.route as never);
            }}
            style={[styles.tab, { width: tabWidth }]}
          >
            <View>
              <MaterialCommunityIcons
                name={isActive ? tab.icon : tab.iconOutline}
                size={24}
                color={color}
              />
              {tab.key === 'rooms' ? (
                <CountBadge
                  label={roomsLive ? 'LIVE' : undefined}
                  live
                  testID="web.header.rooms.live"
                />
              ) : null}
              {tab.key === 'network' ? (
                <CountBadge label={networkBadge} testID="web.header.network.badge" />
              ) : null}
            </View>
            <Text style={[styles.label, { color }, isActive && styles.bold]}>{tab.label}</Text>
            {isActive ? <View style={[styles.bar, { backgroundColor: yellow }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The width of 84 here is always overridden by the tabWidth passed inline. The underline is
 * absolute, so showing it does not shift the icon or label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', height: 60 },
  tab: { width: 84, height: 60, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 11, fontWeight: '600' },
  bold: { fontWeight: '800' },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: '15%',
    right: '15%',
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
});
