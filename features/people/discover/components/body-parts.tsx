// Pieces the category bodies share: the count line with the view toggle, and the states of
// a section that has nothing to list.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { ErrorState, Muted, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { countText, type CountNouns } from '../lib/count-text';
import type { DiscoverViewMode } from '../types';

/**
 * The order here is the order of the segments on screen. A further view mode needs an entry in
 * this list and a branch in the bodies that read viewMode.
 */
const MODES: readonly {
  mode: DiscoverViewMode;
  labelKey: 'discover.cardView' | 'discover.listView';
  icon: MaterialIconName;
}[] = [
  { mode: 'card', labelKey: 'discover.cardView', icon: 'view-grid' },
  { mode: 'list', labelKey: 'discover.listView', icon: 'format-list-bulleted' },
];

/**
 * Count, nouns and label are turned into one text by countText, and upper-casing comes last, so it
 * covers the translated words too.
 */
export function CountHeader({
  count,
  nouns,
  label,
  viewMode,
  onViewMode,
}: {
  /** Null while the list is loading or failed: the label shows without a figure. */
  count: number | null;
  nouns: CountNouns;
  label: string;
  viewMode: DiscoverViewMode;
  onViewMode: (mode: DiscoverViewMode) => void;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <View style={styles.header}>
      <Text style={[styles.count, { color: colors.muted }]}>
        {countText(count, nouns, label, t).toUpperCase()}
      </Text>
      <View style={[styles.toggle, { borderColor: colors.border }]}>
        {MODES.map((entry) => {
          // The highlight follows the viewMode prop, not the last tap, so it moves only after the
          // caller has stored the new mode.
          const active = entry.mode === viewMode;
          return (
            <Pressable
              key={entry.mode}
              testID={`people.discover.view.${entry.mode}`}
              role="button"
              aria-selected={active}
              onPress={() => {
                // The active segment stays pressable, so onViewMode can be called with the mode
                // already in use and must put up with that.
                triggerHaptic();
                onViewMode(entry.mode);
              }}
              style={[styles.segment, active && { backgroundColor: colors.primary }]}
            >
              <MaterialCommunityIcons
                name={entry.icon}
                size={14}
                color={active ? colors.white : colors.muted}
              />
              <Text style={[styles.segmentText, { color: active ? colors.white : colors.text }]}>
                {t(entry.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Skeleton bars while a list waits for its first answer. */
export function Skeletons({ height, count = 1 }: { height: number; count?: number }) {
  // A count of 2 yields the indexes 0 and 1, and 0 yields an empty column. The index is good
  // enough as key because the bars are identical and never reordered.
  return (
    <View style={styles.column}>
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} height={height} />
      ))}
    </View>
  );
}

/** A list that failed with nothing to show: its message and a retry. */
export function SectionFailure({ error, onRetry }: { error: Error; onRetry: () => unknown }) {
  // The error's message is shown to the user word for word. void drops whatever onRetry returns,
  // which lets callers pass a function that gives back a promise.
  return <ErrorState detail={error.message} onRetry={() => void onRetry()} />;
}

/**
 * The short form for sections of the For You feed; the full category bodies use the larger Empty
 * block instead.
 */
export function EmptyLine({ text }: { text: string }) {
  return <Muted>{text}</Muted>;
}

/**
 * Hidden overflow on the toggle clips the active segment's fill to the rounded border; without it,
 * square corners would stick out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 13, fontWeight: '800', letterSpacing: 0.6 },
  toggle: { flexDirection: 'row', borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  segmentText: { fontSize: 12, fontWeight: '700' },
  column: { gap: 10 },
});
