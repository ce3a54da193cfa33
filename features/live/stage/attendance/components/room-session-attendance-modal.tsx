// The live attendance sheet: who is attending now, the summary, search and tabs, the
// teacher's presence override and the plain-text export.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/design/components/search-field';
import { Icon } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';

import { barFill, barIsGreen, filterRecords, type AttendanceTab } from '../lib/attendance-report';
import { useAttendanceSheet } from '../state/use-attendance-sheet';
import { AttendanceRow } from './attendance-row';

export interface RoomSessionAttendanceModalProps {
  visible: boolean;
  roomId: string;
  roomTitle: string;
  /**
   * Optional; the override test leaves it out and the request still carries 'room-1' as its
   * session.
   */
  sessionId?: string;
  /**
   * Turns on Export and the row toggles; without it the sheet is for reading only.
   */
  isTeacher: boolean;
  onClose: () => void;
}

/**
 * The hook owns the report, the polling and the actions; this component owns only the search text
 * and the chosen tab. Each render filters the latest records, picks one body for the list area and
 * passes a row's toggle back to the hook, so a fresh report reaches the rows without any copying
 * into local state.
 */
export function RoomSessionAttendanceModal(props: RoomSessionAttendanceModalProps) {
  const { visible, roomId, roomTitle, sessionId, isTeacher, onClose } = props;
  const { colors } = useTheme();
  // The search and the tab live outside the shell, so they outlast hiding the sheet for as long as
  // this component stays mounted.
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<AttendanceTab>('all');
  const sheet = useAttendanceSheet({ visible, roomId, roomTitle, sessionId });
  // Read before any answer has arrived, so the hook has to supply a report with a summary and a
  // list from the start.
  const { summary, records, session } = sheet.report;
  const shown = filterRecords(records, search, tab);
  const rate = summary.attendanceRate;
  // The first count is the length of the decoded list, while the other two come from the server's
  // summary, so they need not add up: a record dropped by the decoder lowers All but not Present.
  // None of them follows the search.
  const tabs: { id: AttendanceTab; label: string; tone: string }[] = [
    { id: 'all', label: `All (${records.length})`, tone: colors.accent },
    { id: 'present', label: `Present (${summary.presentCount})`, tone: colors.success },
    { id: 'left', label: `Completed (${summary.leftCount})`, tone: colors.textSecondary },
  ];

  let body;
  // Must be tested before the empty case: the list is also empty during the first load, and the
  // sheet would claim there are no attendees.
  if (sheet.firstLoad) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="small" color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>Loading attendance roster...</Text>
      </View>
    );
  } else if (shown.length === 0) {
    // Also reached when the chosen tab is empty. The second line depends on the search text alone,
    // so an empty Completed tab without a search shows the "will appear" text.
    body = (
      <View style={styles.center}>
        <Icon name="account-group" size={32} color={colors.textSecondary} />
        <Text style={[styles.emptyTitle, { color: colors.text }]}>No matching attendees</Text>
        <Text style={{ color: colors.textSecondary }}>
          {search
            ? 'No students match your search.'
            : 'Attendance records will appear as students join.'}
        </Text>
      </View>
    );
  } else {
    // Keyed by userId so a row keeps its identity when a new report reorders the list. The host's
    // row never gets a toggle, not even for a teacher.
    body = shown.map((record) => (
      <AttendanceRow
        key={record.userId}
        record={record}
        canToggle={isTeacher && !record.isHost}
        busy={sheet.overriding}
        onToggle={() => sheet.override(record)}
      />
    ));
  }

  // The close button, the backdrop and the shell's close request all end in the same onClose.
  // Export depends on the full list and not on the filtered one, so a search without matches does
  // not hide it. The rate is printed as received while barFill limits the width: 130 prints "130%"
  // over a bar at 100%.
  return (
    <ModalShell
      kind="bottom"
      visible={visible}
      label="Live Session Attendance"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Close attendance"
      testID="live.attendance.sheet"
      style={[styles.sheet, { backgroundColor: colors.surface }]}
    >
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      <View style={styles.header}>
        <Icon name="clipboard-text-outline" size={22} color={colors.primary} />
        <View style={styles.headerText}>
          <Text style={[styles.title, { color: colors.text }]}>Live Session Attendance</Text>
          <Text numberOfLines={1} style={{ color: colors.textSecondary }}>
            {`${roomTitle} ${session?.title ? `· ${session.title}` : ''}`}
          </Text>
        </View>
        {isTeacher && records.length > 0 ? (
          <Pressable
            role="button"
            aria-label="Export Attendance Report"
            onPress={() => void sheet.exportReport()}
            style={[styles.export, { borderColor: colors.primary }]}
          >
            <Text style={{ color: colors.primary, fontWeight: '700' }}>Export</Text>
          </Pressable>
        ) : null}
        <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.close}>
          <Icon name="close" size={20} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.cards}>
        <SummaryCard
          label="Present Now"
          value={String(summary.presentCount)}
          tone={colors.success}
          dot
        />
        <SummaryCard
          label="Total Enrolled"
          value={String(summary.totalEnrolled)}
          tone={colors.text}
        />
        <SummaryCard label="Attendance Rate" value={`${rate}%`} tone={colors.accent} />
      </View>
      <View style={[styles.bar, { backgroundColor: colors.border }]}>
        <View
          testID="live.attendance.bar"
          style={[
            styles.fill,
            {
              width: `${barFill(rate)}%`,
              backgroundColor: barIsGreen(rate) ? colors.success : colors.accent,
            },
          ]}
        />
      </View>
      <SearchField
        label="Search attendees"
        value={search}
        onChangeText={setSearch}
        placeholder="Search attendee by name, username..."
      />
      <View style={styles.tabs}>
        {tabs.map((entry) => {
          // One flag drives the look and aria-selected together. An unselected tab keeps a
          // transparent border, so choosing it does not shift its neighbours.
          const chosen = entry.id === tab;
          return (
            <Pressable
              key={entry.id}
              role="tab"
              aria-selected={chosen}
              onPress={() => setTab(entry.id)}
              style={[styles.tab, { borderColor: chosen ? entry.tone : 'transparent' }]}
            >
              <Text
                style={{
                  color: chosen ? entry.tone : colors.textSecondary,
                  fontWeight: chosen ? '800' : '500',
                }}
              >
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listEnd}>
        {body}
      </ScrollView>
    </ModalShell>
  );
}

/**
 * Takes its value as ready text, so the caller can add a percent sign. The tone colours only the
 * number; the optional dot uses the success colour whatever the tone.
 */
function SummaryCard(props: { label: string; value: string; tone: string; dot?: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderColor: colors.border }]}>
      <View style={styles.cardLabel}>
        {props.dot ? <View style={[styles.smallDot, { backgroundColor: colors.success }]} /> : null}
        <Text style={{ color: colors.textSecondary, fontSize: 12 }}>{props.label}</Text>
      </View>
      <Text style={[styles.cardValue, { color: props.tone }]}>{props.value}</Text>
    </View>
  );
}

/**
 * The bar clips its overflow, so the fill stays within the rounded ends. The list's minimum height
 * keeps the sheet from collapsing when few rows match, and its end padding lets the last row
 * scroll clear of the edge.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 0,
    // No bottom padding of its own: the frame's keeps the sheet above the home indicator.
    paddingTop: 16,
    paddingHorizontal: 16,
    gap: 12,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1, minWidth: 0 },
  title: { fontSize: 17, fontWeight: '800' },
  export: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  close: { padding: 4 },
  cards: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, borderWidth: 1, borderRadius: 14, padding: 10, gap: 4 },
  cardLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  smallDot: { width: 6, height: 6, borderRadius: 3 },
  cardValue: { fontSize: 20, fontWeight: '800' },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  tabs: { flexDirection: 'row', gap: 6 },
  tab: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  list: { minHeight: 120 },
  listEnd: { paddingBottom: 16 },
  center: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  emptyTitle: { fontWeight: '700' },
});
