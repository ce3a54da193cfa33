// The studio's card pane: the target timetable and its section chips, the figures, the
// cross-verification banner, the day pills and the cards grouped by weekday.
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { DAYS_OF_WEEK } from '../../lib/constants';
import type { Routine, RoutineEntry } from '../../types';
import { canEdit } from '../lib/studio-machine';
import { dayPillLabel, FALLBACK_GROUP, markKey } from '../lib/studio-view';
import type { RoutineStudio } from '../state/use-routine-studio';
import { StudioClassCard } from './studio-class-card';

/**
 * Blank space after the last card so that it can be scrolled well clear of the bottom edge. The
 * device's bottom inset is added to it: an inset of 34 gives 194.
 */
const LIST_END_SPACE = 160;

/**
 * Pill shared by the section row and the day filter. Later styles win, so the chosen colours
 * replace the base ones, and a chip that is both chosen and disabled keeps those colours at
 * reduced opacity.
 */
function Chip({
  label,
  chosen,
  disabled,
  onPress,
}: {
  label: string;
  chosen: boolean;
  /**
   * Left out by the day pills, which therefore stay usable during a re-extraction, while the
   * section chips are locked for its duration.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-pressed={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: colors.border, backgroundColor: colors.surface },
        chosen ? { backgroundColor: colors.primary, borderColor: colors.primary } : null,
        disabled ? styles.dimmed : null,
      ]}
    >
      <Text style={[styles.chipText, { color: chosen ? '#FFFFFF' : colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Renders the studio object it is given and sends every change back through it, holding no state
 * itself. The heading, figures and filters stay fixed, and only the list below them scrolls
 * vertically.
 */
export function StudioCardPane({ routine, studio }: { routine: Routine; studio: RoutineStudio }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { state, dispatch } = studio;
  // Computed once for the pane, so the Add Class button and the cards follow the same rule about
  // when editing is allowed.
  const editable = canEdit(state);
  // The identity stays stable as long as dispatch does, so cards are not handed a new function on
  // each render. It sends the entry's markKey and not the entry itself; the lookup in state.marks
  // below must use the same function, or a toggled mark would not show on its card.
  const toggleMark = useCallback(
    (entry: RoutineEntry) => dispatch({ type: 'toggleMark', key: markKey(entry) }),
    [dispatch],
  );
  // Passed to the cards as they are, without a wrapper per card. For a new class, openSheet is
  // called with null and -1, meaning no entry and no position in the list.
  const { openSheet, deleteEntry } = studio;
  // Empty values fall through as well as missing ones, and the last step is a fixed group name, so
  // the heading always has something to fall back on.
  const shownGroup = state.target || routine.academic_group || FALLBACK_GROUP;

  // Exactly one of three views fills the scroll area, and the order of the tests matters: a
  // running re-extraction comes first, then an empty result, then the grouped cards.
  let list;
  // Tested before the groups so that cards of the previous section are not shown, or edited, under
  // the name of the newly chosen target.
  if (state.reextracting) {
    list = (
      <View style={styles.empty} testID="calendar.studio.reextracting">
        <ActivityIndicator color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>
          {`Re-extracting timetable for ${state.target}...`}
        </Text>
      </View>
    );
  } else if (studio.groups.length === 0) {
    // No groups can mean two things. With no entries at all, the student is offered auto-fill or
    // manual entry. With entries present, say 12, but none on the filtered day, the message names
    // that day instead, and auto-fill is not offered.
    list = (
      <View style={styles.empty}>
        <Icon name="calendar-blank-outline" size={40} color={colors.muted} />
        {state.entries.length === 0 ? (
          <>
            <Text style={[styles.emptyTitle, { color: colors.text }]}>No classes detected yet</Text>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
              AI could not parse table cells from this document layout. You can instantly auto-fill
              Velmar CSE classes or add your own.
            </Text>
            <Button
              icon="lightning-bolt"
              title="Auto-Fill Velmar CSE 2-2 Classes"
              onPress={studio.autoFill}
            />
            <Button
              variant="secondary"
              icon="plus"
              title="Add Manually"
              onPress={() => openSheet(null, -1)}
            />
          </>
        ) : (
          <>
            <Text style={[styles.emptyTitle, { color: colors.text }]}>
              {`No classes scheduled for ${state.dayFilter}`}
            </Text>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
              Tap [Add Class] if your timetable contains a session for this day.
            </Text>
          </>
        )}
      </View>
    );
  } else {
    // Each item carries its index along with the entry, and that index goes to the card, not the
    // position within the day's group, which would restart at 0 for every day. Putting the index
    // in the key keeps two entries with an equal markKey apart for React. Their mark is still
    // shared, since marks are looked up by markKey alone.
    list = studio.groups.map((group) => (
      <View key={group.day} style={styles.group}>
        <Text style={[styles.dayHead, { color: colors.primary }]}>
          {`${group.day}  ${group.items.length} ${group.items.length === 1 ? 'class' : 'classes'}`}
        </Text>
        {group.items.map(({ entry, index }) => (
          <StudioClassCard
            key={`${index}:${markKey(entry)}`}
            entry={entry}
            index={index}
            marked={state.marks.includes(markKey(entry))}
            editable={editable}
            onToggleMark={toggleMark}
            onEdit={openSheet}
            onDelete={deleteEntry}
          />
        ))}
      </View>
    ));
  }

  // The section row appears only from two sections up, as a single one leaves nothing to switch
  // to. The figures use all entries, so the day filter does not alter them: 3 verified out of 12
  // reads "3/12 Verified" on any day. A day with no count is shown as 0. The day pills wrap onto
  // new lines, whereas the section chips scroll sideways.
  return (
    <View style={styles.pane} testID="calendar.studio.cards">
      <Text style={[styles.target, { color: colors.textSecondary }]}>
        {'Target Timetable: '}
        <Text style={{ color: colors.primary, fontWeight: '800' }}>{shownGroup}</Text>
      </Text>
      {studio.sections.length >= 2 ? (
        <ScrollView
          horizontal
          style={styles.chips}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {studio.sections.map((label) => (
            <Chip
              key={label}
              label={label}
              chosen={label === state.target}
              disabled={state.reextracting}
              onPress={() => void studio.switchSection(label)}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.figures}>
        <Text
          style={[styles.figure, { color: colors.text }]}
        >{`${state.entries.length} Classes`}</Text>
        <Text style={[styles.figure, { color: '#059669' }]} testID="calendar.studio.verified">
          {`${studio.verified}/${state.entries.length} Verified`}
        </Text>
        <View style={styles.spacer} />
        <Button
          compact
          icon="plus"
          title="Add Class"
          disabled={!editable}
          onPress={() => openSheet(null, -1)}
        />
      </View>
      {studio.attention ? (
        <View style={styles.banner}>
          <Text style={styles.bannerTitle}>Cross-Verification Recommended</Text>
          <Text style={styles.bannerText}>
            Verify each period against the PDF. Tap [Edit] on any card to update rooms or
            instructors.
          </Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.wrap]}>
        {(['All', ...DAYS_OF_WEEK] as const).map((day) => (
          <Chip
            key={day}
            label={dayPillLabel(day, studio.counts[day] ?? 0)}
            chosen={state.dayFilter === day}
            onPress={() => dispatch({ type: 'day', day })}
          />
        ))}
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ gap: 12, paddingBottom: LIST_END_SPACE + insets.bottom }}
      >
        {list}
      </ScrollView>
    </View>
  );
}

/**
 * The chips style sets flexGrow to 0 because a ScrollView otherwise grows, and the section row
 * would take height from the cards. The list's flex of 1 gives it whatever remains under the fixed
 * rows. The row style serves both the section chips and the day pills; only the pills add wrap.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, gap: 10 },
  target: { fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  chips: { flexGrow: 0 },
  wrap: { flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 12, fontWeight: '700' },
  dimmed: { opacity: 0.45 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  figure: { fontSize: 13, fontWeight: '800' },
  spacer: { flex: 1 },
  banner: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: '#F59E0B',
    backgroundColor: '#FFFBEB',
    padding: 10,
    gap: 2,
  },
  bannerTitle: { color: '#B45309', fontWeight: '800', fontSize: 13 },
  bannerText: { color: '#92400E', fontSize: 12 },
  list: { flex: 1 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 28 },
  emptyTitle: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  emptyText: { fontSize: 12, textAlign: 'center' },
  group: { gap: 8 },
  dayHead: { fontSize: 14, fontWeight: '800' },
});
