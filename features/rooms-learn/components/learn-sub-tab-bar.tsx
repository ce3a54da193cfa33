// The learn tab's sub-tab bar: the chosen entry is raised and drawn in the primary colour.
import { StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { LearnSubTabEntry } from '../lib/sub-tabs';

/**
 * Draws one equal-width tap target per entry and holds no selection of its own. The parent owns
 * active: a tap reports the entry's id through onSelect, and the raised look moves once the parent
 * passes that id back. T ties the ids in the entries, active and onSelect together, so a caller
 * with a union of tab ids gets that union back and not a plain string.
 */
export interface LearnSubTabBarProps<T extends string> {
  entries: readonly (LearnSubTabEntry & { id: T })[];
  active: T;
  onSelect: (id: T) => void;
}

export function LearnSubTabBar<T extends string>({
  entries,
  active,
  onSelect,
}: LearnSubTabBarProps<T>) {
  const { colors } = useTheme();
  return (
    <View role="tablist" style={[styles.bar, { backgroundColor: colors.surfaceMuted }]}>
      {entries.map((entry) => {
        // Drives the selected state and the colours alike, so the two cannot disagree. If active
        // matches no entry, none is raised.
        const chosen = entry.id === active;
        // A tap on the entry already chosen is reported as well, so onSelect must accept the
        // current id again.
        return (
          <Tap
            key={entry.id}
            label={entry.label}
            selected={chosen}
            onPress={() => onSelect(entry.id)}
            style={[
              styles.entry,
              chosen ? [styles.raised, { backgroundColor: colors.surface }] : null,
            ]}
          >
            <View style={styles.inner}>
              <Icon
                name={entry.icon}
                size={16}
                color={chosen ? colors.primary : colors.textSecondary}
              />
              <Text
                style={[styles.label, { color: chosen ? colors.primary : colors.textSecondary }]}
              >
                {entry.label}
              </Text>
            </View>
          </Tap>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 14, padding: 4, gap: 4 },
  entry: { flex: 1, borderRadius: 10, paddingVertical: 8 },
  raised: { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 2 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontSize: 13, fontWeight: '700' },
});
