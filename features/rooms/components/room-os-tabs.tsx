// The row of room tabs under the live strip. The selected tab ignores taps; the chat tab
// carries the unread badge.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { stripEntries, unreadBadge } from '../lib/room-tabs';
import type { RoomTab } from '../types';

/**
 * The parent owns the selection: onTabChange only reports the wish, and nothing moves until a new
 * activeTab comes back.
 */
export interface RoomOSTabsProps {
  activeTab: RoomTab;
  onTabChange: (tab: RoomTab) => void;
  chatUnreadCount?: number;
  isEducator?: boolean;
  hasLiveSession?: boolean;
}

export function RoomOSTabs({
  activeTab,
  onTabChange,
  chatUnreadCount,
  isEducator = false,
  hasLiveSession = false,
}: RoomOSTabsProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // The text for the chat tab's badge: 99 stays "99" and 100 becomes "99+". For a count such as -1
  // the badge is left out altogether.
  const badge = unreadBadge(chatUnreadCount);

  return (
    <View
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.surface }]}
      role="tablist"
    >
      {stripEntries({ activeTab, isEducator, hasLiveSession }).map((entry) => {
        // Which tabs exist and their order come from stripEntries: a live session puts the stage
        // first, and an educator sees "Manage" in place of More. The id ties an entry to
        // activeTab, its key and its test id.
        const selected = entry.id === activeTab;
        // A fixed entry's label is shown as written in any language. Otherwise the label is a
        // translation key, and the fallback steps in when the translation comes back empty.
        const label = entry.fixed ? entry.label : t(entry.label) || entry.fallback;
        return (
          <Pressable
            key={entry.id}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            testID={`rooms.tabs.${entry.id}`}
            onPress={() => {
              // Returns before the haptic call, so a tap on the selected tab gives neither a tick
              // nor a callback.
              if (selected) return;
              triggerHaptic();
              onTabChange(entry.id);
            }}
            style={styles.tab}
          >
            <View style={styles.labelRow}>
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  { color: selected ? colors.primary : colors.textSecondary },
                  selected && styles.selected,
                ]}
              >
                {label}
              </Text>
              {entry.id === 'chat' && badge ? (
                <View style={[styles.badge, { backgroundColor: colors.danger }]}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
            {selected ? <View style={[styles.bar, { backgroundColor: colors.primary }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is at least as wide as it is high, 18 points with a radius of 9, so one digit sits in
 * a circle and "99+" stretches it into a pill. In labelRow only the label may shrink, so a narrow
 * tab cuts the text and leaves the badge whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  // Each tab as wide as its label, the row's spare width shared out: equal shares cut a long
  // label ("🔴 Live Stage") at both edges on a phone.
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    gap: 4,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  label: { fontSize: 13, fontWeight: '500', flexShrink: 1 },
  selected: { fontWeight: '800' },
  badge: {
    minWidth: 18,
    paddingHorizontal: 4,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800' },
  bar: { width: 24, height: 3, borderRadius: 2 },
});
