// The tab row of the own profile and the three tab bodies.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Button, Card, Empty, ErrorState, H2, Muted, Pill, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { Profile } from '@/features/people/types';

import { academicBackgroundRows, type TimelineEntry } from '../lib/own-profile-view';

/**
 * ProfileTabRow compares this key with the selected one, hands it to onSelect and builds the tab's
 * testID from it. Renaming 'activity' would therefore also change people.ownProfile.tab.activity,
 * which the screen tests press.
 */
export type OwnProfileTab = 'about' | 'activity' | 'resources';

/**
 * The array order is the order on screen. The labels are literal English and do not go through a
 * translation table; the screen tests expect them unchanged in Bengali too.
 */
const TABS: readonly { key: OwnProfileTab; label: string }[] = [
  { key: 'about', label: 'About' },
  { key: 'activity', label: 'Activity' },
  { key: 'resources', label: 'Resources' },
];

/**
 * Controlled by its parent: the row keeps no selection of its own, so a press moves the highlight
 * only once the parent passes the new key back as selected.
 */
export function ProfileTabRow({
  selected,
  onSelect,
}: {
  selected: OwnProfileTab;
  onSelect: (tab: OwnProfileTab) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tabRow, { borderColor: colors.border }]} role="tablist">
      {TABS.map((tab) => {
        const active = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            testID={`people.ownProfile.tab.${tab.key}`}
            role="tab"
            aria-selected={active}
            onPress={() => {
              // Runs before the selection is handed on, and also for a press on the tab that is
              // already active; onSelect gets that repeated key too.
              triggerHaptic();
              onSelect(tab.key);
            }}
            style={[styles.tab, active && { borderBottomColor: colors.primary }]}
          >
            <Text
              style={[
                styles.tabText,
                { color: active ? colors.primary : colors.muted },
                active && styles.tabTextActive,
              ]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The three lists arrive as plain names and must be arrays, since their length is read without a
 * null check. The profile itself is used just for the academic rows.
 */
export interface AboutTabProps {
  profile: Profile;
  skillsKnown: string[];
  skillsWanted: string[];
  researchInterests: string[];
}

/**
 * The skills and academic cards are drawn in any case, while the two cards between them disappear
 * when their lists are empty. Pill keys combine name and index, so a list such as Python, Python
 * still gets distinct keys, Python-0 and Python-1.
 */
export function AboutTab({ profile, skillsKnown, skillsWanted, researchInterests }: AboutTabProps) {
  const { colors } = useTheme();
  // At most one row comes back for university, department and batch, each with a different icon,
  // which is why the icon can serve as the React key below. With none of the three set, the card
  // shows just its heading.
  const rows = academicBackgroundRows(profile);
  return (
    <View style={styles.column}>
      <Card>
        <H2>Skills & Competencies</H2>
        {skillsKnown.length > 0 ? (
          <View style={styles.pills}>
            {skillsKnown.map((name, index) => (
              <Pill key={`${name}-${index}`} tone="primary">
                {name}
              </Pill>
            ))}
          </View>
        ) : (
          <Muted>No skills added yet. Tap Edit Profile to add skills.</Muted>
        )}
      </Card>
      {skillsWanted.length > 0 ? (
        <Card>
          <H2>Looking to Learn</H2>
          <View style={styles.pills}>
            {skillsWanted.map((name, index) => (
              <Pill key={`${name}-${index}`} tone="accent">
                {name}
              </Pill>
            ))}
          </View>
        </Card>
      ) : null}
      {researchInterests.length > 0 ? (
        <Card>
          <H2>Research Interests</H2>
          <View style={styles.pills}>
            {researchInterests.map((interest, index) => (
              <Pill key={`${interest}-${index}`}>{`🔬 ${interest}`}</Pill>
            ))}
          </View>
        </Card>
      ) : null}
      <Card>
        <H2>Academic Background</H2>
        {rows.map((row) => (
          <View key={row.icon} style={styles.backgroundRow}>
            <MaterialCommunityIcons name={row.icon} size={18} color={colors.primary} />
            <Text style={[styles.backgroundText, { color: colors.text }]}>{row.text}</Text>
          </View>
        ))}
      </Card>
    </View>
  );
}

/**
 * The caller owns the loading and passes its outcome in; ActivityTab neither fetches nor keeps
 * state.
 */
export interface ActivityTabProps {
  entries: TimelineEntry[];
  loading: boolean;
  /** The failure of a load that left nothing to show. */
  error: Error | null;
  onRetry: () => void;
}

/**
 * Picks one of four bodies by early return: skeletons, error, empty text or list. The order of the
 * checks decides which one wins when several conditions hold.
 */
export function ActivityTab({ entries, loading, error, onRetry }: ActivityTabProps) {
  const { colors } = useTheme();
  // Checked first, so a true value hides entries that are already there and any earlier error as
  // well.
  if (loading) {
    return (
      <View style={styles.column}>
        <Skeleton height={50} />
        <Skeleton height={50} />
      </View>
    );
  }
  // Must stay ahead of the empty check, or a failed load would read as "No public activity yet".
  // An error that comes with entries falls through, so those stay on screen.
  if (error && entries.length === 0) {
    return <ErrorState detail={error.message} onRetry={onRetry} />;
  }
  // From here an empty list means a load without an error.
  if (entries.length === 0) {
    return (
      <Empty
        title="No public activity yet"
        detail="Join study rooms, complete quizzes, and answer peer questions to build your activity timeline."
      />
    );
  }
  // Keys come from entry.id, which timelineEntries fills with the list index when the event has
  // none. A null description drops its line; an unreadable date arrives as an empty string.
  return (
    <View style={styles.column}>
      {entries.map((entry) => (
        <Card key={entry.id}>
          <View style={styles.eventRow}>
            <MaterialCommunityIcons name="chart-line" size={20} color={colors.primary} />
            <View style={styles.eventTexts}>
              <Text style={[styles.eventTitle, { color: colors.text }]}>{entry.title}</Text>
              {entry.description ? <Muted numberOfLines={2}>{entry.description}</Muted> : null}
              <Text style={[styles.eventDate, { color: colors.muted }]}>{entry.date}</Text>
            </View>
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * Static text with one action; where the button leads is decided by the caller through
 * onOpenSaved.
 */
export function ResourcesTab({ onOpenSaved }: { onOpenSaved: () => void }) {
  return (
    <Card>
      <H2>Shared Learning Materials</H2>
      <Muted>Resources and materials shared in your study rooms will be organized here.</Muted>
      <Button title="View Saved Library →" variant="secondary" onPress={onOpenSaved} />
    </Card>
  );
}

/**
 * Every tab keeps a transparent 2-point bottom border, so selecting one changes a colour and not
 * the row's height. In an event row, flex: 1 on the texts holds them to the width left beside the
 * icon, so long descriptions wrap and are cut at two lines.
 */
const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 14, fontWeight: '600' },
  tabTextActive: { fontWeight: '800', textDecorationLine: 'underline' },
  column: { gap: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  backgroundRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  backgroundText: { fontSize: 14, flexShrink: 1 },
  eventRow: { flexDirection: 'row', gap: 12 },
  eventTexts: { flex: 1, gap: 4 },
  eventTitle: { fontSize: 15, fontWeight: '700' },
  eventDate: { fontSize: 12 },
});
