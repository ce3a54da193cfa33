// "Room Moderation Center": the room's reports queue with dismiss and remove, and the audit
// trail. Each list is read only while the centre is shown on its tab; the chosen tab lives as
// long as the room screen, so the centre reopens where it was closed.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button, Card, Empty, ErrorState, Tap, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { runModerationAction } from '../../api';
import { actionLabel, actorLine, moderationBody } from '../../lib/moderation';
import { hubKeys, moderationLogsQuery, moderationReportsQuery } from '../../queries';
import type {
  RoomModerationAction,
  RoomModerationLogEntry,
  RoomModerationReport,
} from '../../types';

/**
 * visible does more than show the sheet: it also switches the reads on and off. The parent should
 * therefore keep the centre mounted and toggle this flag, or the chosen tab is lost.
 */
export interface RoomModerationCenterProps {
  roomId: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * The one value that decides which query may run, which query's state is shown and which list is
 * drawn.
 */
type ModerationTab = 'reports' | 'logs';

/**
 * A missing date gives an empty string, where formatting it would print "Invalid Date". The
 * undefined locale means the one the runtime is set to.
 */
const shortDate = (iso: string | null | undefined) =>
  iso ? new Date(iso).toLocaleDateString(undefined, { dateStyle: 'short' }) : '';
/**
 * Hour and minute in the local time zone, without the day. The same guard applies: an entry
 * without a timestamp leaves the corner of its card blank.
 */
const clockTime = (iso: string | null | undefined) =>
  iso ? new Date(iso).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' }) : '';

/**
 * Reads flow from the two queries into whichever list matches the tab; actions flow back from a
 * report's buttons through run into the single mutation, whose success marks the lists as outdated
 * so that the queries fetch again.
 */
export function RoomModerationCenter({ roomId, visible, onClose }: RoomModerationCenterProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const [tab, setTab] = useState<ModerationTab>('reports');
  // Both hooks are called on each render and are switched by their second argument, since hooks
  // can't be called conditionally. A query that is switched off keeps what it has already loaded,
  // so going back to a tab can show its list at once.
  const reports = useQuery(moderationReportsQuery(roomId, visible && tab === 'reports'));
  const logs = useQuery(moderationLogsQuery(roomId, visible && tab === 'logs'));
  // Dismiss and remove share this mutation; they differ just in the body that run hands over.
  const act = useMutation({
    mutationFn: (body: RoomModerationAction) => runModerationAction(roomId, body),
    // Invalidating refetches the queries in use and marks the others as outdated. Actions start
    // from the reports tab, so the reports reload now and the audit trail reloads when its tab is
    // next opened. The posts are included because removing content changes the board too. The void
    // calls aren't awaited, so the alert doesn't wait for the reloads.
    onSuccess: () => {
      triggerHaptic('success');
      void client.invalidateQueries({ queryKey: hubKeys.modReports(roomId) });
      void client.invalidateQueries({ queryKey: hubKeys.modLogs(roomId) });
      void client.invalidateQueries({ queryKey: QueryKeys.roomPosts.room(roomId) });
      showAlert('Success', 'Moderation action executed and logged.');
    },
    // "Action failed" is handed over as the fallback text. Nothing is invalidated, so the report
    // remains in the queue as it was.
    onError: (error) => showAlert('Error', errorText(error, 'Action failed')),
  });
  // Turns a report and the name of an action into the request body. Both buttons go through here,
  // so the body is built in one place.
  const run = (report: RoomModerationReport, action: RoomModerationAction['action']) =>
    act.mutate(moderationBody(report, action));

  // The spinner, the error and the retry below all refer to this query, so a failure on one tab
  // doesn't show on the other.
  const shownQuery = tab === 'reports' ? reports : logs;
  // True just when there is nothing to show. If a later refetch fails, the query still holds its
  // earlier data and the list stays on screen instead of giving way to an error page.
  const failedEmpty = shownQuery.isError && shownQuery.data === undefined;

  // The order of cases in the body matters. The spinner needs both conditions, because a query
  // that is switched off and has no data is also pending, though nothing is being fetched. The
  // error has to come before the lists, since they replace missing data with an empty array and
  // would announce a clear queue after a failed read. A retry without data makes the query pending
  // again, so the spinner returns.
  return (
    <FullSheet
      closeAs="back"
      closeLabel="Back"
      scroll={false}
      visible={visible}
      title="Room Moderation Center"
      icon="shield-alert"
      onClose={onClose}
      testID="hubs.moderation"
    >
      <View role="tablist" style={[styles.tabs, { borderBottomColor: colors.border }]}>
        {(
          [
            ['reports', 'Reports Queue'],
            ['logs', 'Audit Trail'],
          ] as const
        ).map(([key, label]) => {
          // Drives the accessibility state as well as the colours, so a screen reader and the eye
          // get the same answer about which tab is chosen.
          const on = key === tab;
          return (
            <Tap
              key={key}
              label={label}
              selected={on}
              onPress={() => setTab(key)}
              style={[styles.tab, on && { borderBottomColor: colors.primary }]}
            >
              <Text
                style={{ color: on ? colors.primary : colors.textSecondary, fontWeight: '800' }}
              >
                {label}
              </Text>
            </Tap>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {shownQuery.isPending && shownQuery.fetchStatus === 'fetching' ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : failedEmpty ? (
          <ErrorState
            detail={errorText(shownQuery.error, '')}
            onRetry={() => shownQuery.refetch()}
          />
        ) : tab === 'reports' ? (
          <ReportList
            reports={reports.data?.reports ?? []}
            onDismiss={(report) => run(report, 'dismiss_report')}
            onRemove={(report) => run(report, 'remove_content')}
          />
        ) : (
          <LogList logs={logs.data?.logs ?? []} />
        )}
      </ScrollView>
    </FullSheet>
  );
}

/**
 * Hands the whole report back through its callbacks, not just the id, because the request body
 * also needs the target and the reason. It knows nothing of the mutation.
 */
function ReportList(props: {
  reports: RoomModerationReport[];
  onDismiss: (report: RoomModerationReport) => void;
  onRemove: (report: RoomModerationReport) => void;
}) {
  const { colors } = useTheme();
  // Reached after a successful read without reports; the parent filters out the loading and failed
  // states first.
  if (props.reports.length === 0) {
    return (
      <Empty
        icon="shield-check"
        title="Moderation Queue Clear"
        detail="No reported content or pending moderation tickets in this room."
      />
    );
  }
  // The type badge tolerates a missing target_type by showing empty text, where calling
  // toUpperCase on null would break the whole list. Details are left out entirely when empty, so
  // that the card's gap isn't applied twice around nothing.
  return (
    <>
      {props.reports.map((report) => (
        <Card key={report.id} testID={`hubs.moderation.report.${report.id}`}>
          <View style={styles.cardBody}>
            <View style={styles.line}>
              <Text style={[styles.badge, { color: colors.danger, borderColor: colors.danger }]}>
                {(report.target_type ?? '').toUpperCase()}
              </Text>
              <Text style={{ color: colors.textSecondary, fontSize: 12 }}>
                {shortDate(report.created_at)}
              </Text>
            </View>
            <Text style={[styles.reason, { color: colors.text }]}>{report.reason}</Text>
            {report.details ? (
              <Text style={{ color: colors.textSecondary }}>{report.details}</Text>
            ) : null}
            <View style={styles.buttons}>
              <Button
                compact
                variant="ghost"
                title="Dismiss"
                onPress={() => props.onDismiss(report)}
              />
              <Button
                compact
                variant="danger"
                title="Remove Content"
                onPress={() => props.onRemove(report)}
              />
            </View>
          </View>
        </Card>
      ))}
    </>
  );
}

/**
 * Read-only counterpart of ReportList: entries have no buttons, and the wording of the action and
 * actor comes from the helpers in lib/moderation.
 */
function LogList({ logs }: { logs: RoomModerationLogEntry[] }) {
  const { colors } = useTheme();
  if (logs.length === 0) {
    return (
      <Empty
        icon="history"
        title="No Moderation Actions"
        detail="Audit entries will appear here when moderators take action."
      />
    );
  }
  // The reason line is drawn just when there is one, so that no card ends in a bare "Reason:".
  return (
    <>
      {logs.map((entry) => (
        <Card key={entry.id}>
          <View style={styles.cardBody}>
            <View style={styles.line}>
              <Text style={[styles.label, { color: colors.primary }]}>
                {actionLabel(entry.action)}
              </Text>
              <Text style={{ color: colors.textSecondary, fontSize: 12 }}>
                {clockTime(entry.created_at)}
              </Text>
            </View>
            <Text style={{ color: colors.textSecondary }}>{actorLine(entry)}</Text>
            {entry.reason ? (
              <Text style={{ color: colors.text }}>{`Reason: ${entry.reason}`}</Text>
            ) : null}
          </View>
        </Card>
      ))}
    </>
  );
}

/**
 * Each tab has a transparent 2-pixel bottom border from the start. Selecting one changes just the
 * colour, so the labels don't jump as they would if the border were added.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  body: { padding: 16, gap: 12 },
  cardBody: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badge: { fontSize: 10, fontWeight: '900', borderWidth: 1, borderRadius: 6, paddingHorizontal: 6 },
  reason: { fontSize: 15, fontWeight: '800' },
  buttons: { flexDirection: 'row', gap: 8, justifyContent: 'flex-end' },
  label: { fontSize: 13, fontWeight: '900' },
});
