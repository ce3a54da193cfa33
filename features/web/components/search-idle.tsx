// Before two letters: the recent searches, then the six campus shortcuts.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { usePreferencesStore } from '@/services/preferences-store';

import { SEARCH_SHORTCUTS } from '../lib/spotlight-search';

export interface SearchIdleProps {
  /**
   * Receives the stored text exactly as listed.
   */
  onPick: (text: string) => void;
  /**
   * Receives the route of the shortcut; going there is left to the caller.
   */
  onShortcut: (route: string) => void;
}

/**
 * Keeps no state of its own. Recent searches are read from the preferences store, and removing one
 * or clearing them goes straight back there, after which the subscription redraws the list. Picks
 * and shortcuts are handed to the caller instead. With no recent searches the whole block goes,
 * "Clear all" included, and only the shortcuts remain.
 */
export function SearchIdle({ onPick, onShortcut }: SearchIdleProps) {
  const { colors } = useTheme();
  // Each selector takes a single field, so a change to some other preference doesn't redraw this
  // list. The entry's text serves both as the React key and as the argument for removal, so
  // entries need to be distinct.
  const recent = usePreferencesStore((state) => state.recentSearches);
  const removeRecentSearch = usePreferencesStore((state) => state.removeRecentSearch);
  const clearRecentSearches = usePreferencesStore((state) => state.clearRecentSearches);
  return (
    <View style={styles.column}>
      {recent.length > 0 ? (
        <View>
          <View style={styles.labelRow}>
            <Text style={[styles.label, { color: colors.muted }]}>RECENT SEARCHES</Text>
            <Pressable role="button" onPress={clearRecentSearches}>
              <Text style={{ color: colors.primary, fontWeight: '700' }}>Clear all</Text>
            </Pressable>
          </View>
          <View style={styles.pills}>
            {recent.map((entry) => (
              <View
                key={entry}
                style={[styles.pill, { backgroundColor: colors.surface2 }]}
                testID="web.search.recent"
              >
                <Pressable
                  role="button"
                  style={styles.pillMain}
                  onPress={() => {
                    // The haptic is asked for first, so it doesn't wait on whatever the caller
                    // does with the text. The remove button is a sibling of this one and not
                    // inside it, so removing an entry never picks it as well.
                    triggerHaptic();
                    onPick(entry);
                  }}
                >
                  <MaterialCommunityIcons name="history" size={14} color={colors.muted} />
                  <Text style={{ color: colors.text }}>{entry}</Text>
                </Pressable>
                <Pressable
                  role="button"
                  aria-label={`Remove ${entry}`}
                  onPress={() => removeRecentSearch(entry)}
                >
                  <MaterialCommunityIcons name="close" size={14} color={colors.muted} />
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <Text style={[styles.label, { color: colors.muted }]}>QUICK CAMPUS SHORTCUTS</Text>
      <View style={styles.grid}>
        {SEARCH_SHORTCUTS.map((shortcut) => (
          <Pressable
            key={shortcut.title}
            role="button"
            onPress={() => {
              // Same order as for a recent search: feedback, then the caller's work.
              triggerHaptic();
              onShortcut(shortcut.route);
            }}
            style={[styles.card, { borderColor: colors.border }]}
          >
            <View style={[styles.tile, { backgroundColor: `${shortcut.color}1F` }]}>
              <MaterialCommunityIcons name={shortcut.icon} size={18} color={shortcut.color} />
            </View>
            <View style={styles.cardText}>
              <Text style={[styles.cardTitle, { color: colors.text }]}>{shortcut.title}</Text>
              <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 12 }}>
                {shortcut.line}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards of 48% and a gap of 8 fit side by side from a width of 200 up, where the spare 4%
 * equals the gap; below that they wrap to one per row. The radius of 999 is far more than half a
 * pill's height, which rounds its ends fully. The icon tile's fill appends `1F` to the shortcut's
 * colour, an alpha of 31/255 or about 12%, which works for six-digit hex colours only.
 */
const styles = StyleSheet.create({
  column: { gap: 10, paddingVertical: 8 },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
  },
  pillMain: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  tile: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 13, fontWeight: '700' },
});
