// The learn tab's Assignments sub-tab: heading, search, filters and the cards, hosting the
// four assignment sheets, each kept mounted and shown by its flag.
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Card, ErrorState, Pill, triggerHaptic } from '@/design/kit';
import { nextGenAnimationsV2 } from '@/design/illustrations';
import { useTheme } from '@/design/theme';

import { SearchField } from '@/design/components/search-field';
import type { RoomAssignment } from '../types';
import { AssignmentCard } from './assignment-card';
import { AssignmentDetailModal } from './assignment-detail-modal';
import {
  emptyTitle,
  filterPillText,
  visibleAssignments,
  type AssignmentFilter,
} from './assignment-rules';
import { CreateAssignmentModal } from './create-assignment-modal';
import { SubmitAssignmentModal } from './submit-assignment-modal';
import { TeacherGradingModal } from './teacher-grading-modal';
import { useAssignments } from './use-assignments';

export interface RoomAssignmentsListProps {
  roomId: string;
  isLeader: boolean;
  /** The clock; tests pin it. */
  now?: () => number;
}

/**
 * One value for all four sheets, so two can never show at once; null shows none.
 */
type Sheet = 'create' | 'submit' | 'grade' | 'detail' | null;
/**
 * Also the order in which the pills are drawn.
 */
const FILTERS: AssignmentFilter[] = ['all', 'active', 'completed'];

/**
 * Takes the room's assignments from `useAssignments`, narrows them by filter and search, and draws
 * one of four bodies: error, loading, empty or cards. Card presses choose a sheet and the
 * assignment it works on; deleting goes to `confirmDelete` instead and opens no sheet.
 */
export function RoomAssignmentsList({
  roomId,
  isLeader,
  now = Date.now,
}: RoomAssignmentsListProps) {
  const { colors } = useTheme();
  // `read` decides between the error and loading bodies, while `assignments` feeds the cards and
  // the count on the "All" pill.
  const { read, assignments, confirmDelete } = useAssignments(roomId);
  const [filter, setFilter] = useState<AssignmentFilter>('all');
  const [search, setSearch] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  // Shared by the submit, grade and detail sheets. It holds the object as it was when its card was
  // pressed; a refreshed list does not replace it.
  const [selected, setSelected] = useState<RoomAssignment | null>(null);
  const open = (next: Sheet, assignment: RoomAssignment | null) => {
    // The create sheet passes null, which leaves the previous selection alone instead of clearing
    // it.
    if (assignment) setSelected(assignment);
    setSheet(next);
  };
  // Hides the sheet but keeps `selected`, so the sheet being closed does not lose its assignment
  // in the same render.
  const close = () => setSheet(null);
  // One reading of the clock per render, shared by the filter and the cards, so an assignment
  // cannot count as past for one and still due for the other. The detail sheet gets the clock
  // function itself.
  const moment = now();
  // Filter and search both have to pass. With one open assignment graded, one open and waiting,
  // and one closed, none past due, 'active' shows the first two and 'completed' the first and the
  // last.
  const shown = visibleAssignments(assignments, filter, search, moment);

  let body;
  // An error takes over the body only when there is nothing to show. If a refetch fails while
  // earlier data is held, the cards stay on screen.
  if (read.isError && !read.data) {
    body = (
      <ErrorState
        detail={read.error?.message || 'Could not load assignments.'}
        onRetry={() => void read.refetch()}
      />
    );
  } else if (read.isLoading) {
    body = (
      <Card>
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={colors.primary} />
          <Text style={{ color: colors.textSecondary }}>Loading assignments...</Text>
        </View>
      </Card>
    );
  } else if (shown.length === 0) {
    // Reached both when the room has no assignments and when filter or search hides them all; the
    // title changes with the search text, the line below it with the role.
    body = (
      <Card>
        <View style={styles.empty}>
          <Image source={nextGenAnimationsV2.bookmarkSaved} style={styles.art} />
          <Text style={[styles.emptyTitle, { color: colors.text }]}>{emptyTitle(search)}</Text>
          <Text style={{ color: colors.textSecondary, textAlign: 'center' }}>
            {isLeader
              ? 'Publish a homework assignment with due date and rubrics for your students.'
              : 'Assignments given by teachers will appear here with submission buttons.'}
          </Text>
        </View>
      </Card>
    );
  } else {
    // Each card gets handlers bound to its own assignment. The id as key keeps a card's identity
    // when filtering moves it up or down the list.
    body = shown.map((assignment) => (
      <AssignmentCard
        key={assignment.id}
        assignment={assignment}
        isLeader={isLeader}
        now={moment}
        onDelete={() => confirmDelete(assignment)}
        onGrade={() => open('grade', assignment)}
        onDetails={() => open('detail', assignment)}
        onSubmit={() => open('submit', assignment)}
      />
    ));
  }

  // Heading, search and pills stay on screen whichever body is drawn. The sheets are rendered all
  // the time and differ in `visible`, so what they hold in state survives closing unless they
  // reset it. Going from detail to submit changes just the flag, and the submit sheet picks up the
  // same `selected`.
  return (
    <View style={styles.column} testID="assignments.list">
      <View style={styles.head}>
        <View style={styles.headText}>
          <View style={styles.titleRow}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              Homework & Assignments
            </Text>
            <Pill tone="accent">R2 Vault</Pill>
          </View>
          <Text style={{ color: colors.textSecondary }}>
            Submit PDF solutions & receive teacher grades
          </Text>
        </View>
        {isLeader ? (
          <Button title="New Task" icon="plus" compact onPress={() => open('create', null)} />
        ) : null}
      </View>
      <SearchField
        label="Search assignments"
        value={search}
        onChangeText={setSearch}
        placeholder="Search assignments..."
      />
      <View style={styles.filters}>
        {FILTERS.map((entry) => {
          // The pill text gets the unfiltered count, so "All (3)" stays at 3 while a search
          // narrows the cards; the other two pills show no number.
          const active = entry === filter;
          return (
            <Pressable
              key={entry}
              role="button"
              aria-selected={active}
              onPress={() => {
                triggerHaptic();
                setFilter(entry);
              }}
              style={[
                styles.filter,
                { borderColor: colors.border },
                active && { backgroundColor: colors.primary, borderColor: colors.primary },
              ]}
            >
              <Text style={active ? styles.filterActive : { color: colors.text }}>
                {filterPillText(entry, assignments.length)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {body}
      <CreateAssignmentModal visible={sheet === 'create'} roomId={roomId} onClose={close} />
      <SubmitAssignmentModal
        visible={sheet === 'submit'}
        roomId={roomId}
        assignment={selected}
        onClose={close}
      />
      <TeacherGradingModal
        visible={sheet === 'grade'}
        roomId={roomId}
        assignment={selected}
        onClose={close}
      />
      <AssignmentDetailModal
        visible={sheet === 'detail'}
        assignment={selected}
        now={now}
        onClose={close}
        onOpenSubmit={() => setSheet('submit')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headText: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: { fontSize: 18, fontWeight: '800' },
  filters: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  filter: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  filterActive: { color: '#FFFFFF', fontWeight: '700' },
  loading: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  art: { width: 120, height: 120 },
  emptyTitle: { fontSize: 16, fontWeight: '700' },
});
