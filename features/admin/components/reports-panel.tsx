// The reports queue as one windowed list under the console's head: each open report dismissed
// or resolved, the two buttons disabled on every card while a decision runs.
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LongList } from '@/design/components/long-list';

import { Button, Empty, ErrorState, Muted, Pill, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { decideReport } from '../api';
import { localDateTime, reportLine, stateLabel } from '../lib/card-lines';
import { adminKeys } from '../queries';
import { useAdminWrite } from '../state/use-admin-write';
import type { ModerationReport, ReportDecision } from '../types';
import { StaggerCard } from './stagger-card';

/**
 * Loading, failure and emptiness are all passed to the list as its empty content instead of
 * replacing the list. That way the head stays in place, and scrolls, in each of these states.
 */
export function ReportsPanel({
  reports,
  head,
}: {
  /**
   * Owned by the caller; the panel reads it and can ask it to refetch, but starts no query itself.
   */
  reports: UseQueryResult<ModerationReport[]>;
  /** Drawn above the first card, scrolling with the list. */
  head?: ReactNode;
}) {
  const { colors } = useTheme();
  // A single write is shared by all cards, which is why its pending flag can block the buttons
  // across the queue and hold decisions to one at a time. The stats are invalidated along with the
  // reports because a decision can change the pending count as well as the list.
  const decide = useAdminWrite(
    ({ id, decision }: { id: string; decision: ReportDecision }) => decideReport(id, decision),
    {
      success: ['Report Updated', 'Decision recorded with transactional audit logging.'],
      failureTitle: 'Action Failed',
      invalidates: [adminKeys.reports(), adminKeys.stats()],
    },
  );
  // Used solely as ListEmptyComponent, so whatever is chosen here appears only when there are no
  // rows to draw.
  let empty;
  // Tested before the rest so that an unanswered query is not presented as a cleared queue.
  if (reports.isPending) {
    empty = (
      <View style={styles.column}>
        <Skeleton height={110} />
        <Skeleton height={110} />
      </View>
    );
  } else if (reports.isError && !reports.data) {
    // With earlier data at hand this is skipped, and the loaded reports stay on screen after a
    // failed refetch.
    empty = <ErrorState detail={reports.error.message} onRetry={() => reports.refetch()} />;
  } else {
    // Means the query has answered without any report. A list that still holds decided reports
    // does not get here, since those are drawn as cards.
    empty = (
      <Empty
        title="Reports Queue Clear"
        detail="All safety and moderation reports have been resolved."
      />
    );
  }
  // The head is wrapped only when given, so its bottom padding leaves no blank strip above the
  // first card. Rows are keyed by report id, which lets a card keep its identity when the list is
  // fetched again.
  return (
    <LongList
      data={reports.data ?? []}
      keyExtractor={(report) => report.id}
      // The buttons of every card follow the running decision.
      extraData={decide.pending}
      ListHeaderComponent={head ? <View style={styles.head}>{head}</View> : null}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      renderItem={({ item: report, index }) => {
        // Compared with the exact word 'open'. Any other status, such as 'resolved', gives the
        // accent pill and no buttons, so a decided report cannot be decided again from this card.
        const open = report.status === 'open';
        // The two buttons differ only in the decision they send along with the report id. Neither
        // changes the card itself: the status shown comes from the reports data and moves on when
        // that data does.
        return (
          <View style={styles.row}>
            <StaggerCard index={index} testID={`admin.report.${report.id}`}>
              <View style={styles.top}>
                <View style={styles.fill}>
                  <Text style={[styles.bold, { color: colors.text }]}>{report.reason}</Text>
                  {report.details ? <Muted>{report.details}</Muted> : null}
                </View>
                <Pill tone={open ? 'danger' : 'accent'}>{stateLabel(report.status)}</Pill>
              </View>
              <Text style={[styles.small, { color: colors.textSecondary }]}>
                {reportLine(report, localDateTime)}
              </Text>
              {open ? (
                <View style={styles.actions}>
                  <View style={styles.fill}>
                    <Button
                      compact
                      variant="secondary"
                      title="Dismiss"
                      disabled={decide.pending}
                      onPress={() => decide.run({ id: report.id, decision: 'dismissed' })}
                    />
                  </View>
                  <View style={styles.fill}>
                    <Button
                      compact
                      title="Resolve & Action"
                      disabled={decide.pending}
                      onPress={() => decide.run({ id: report.id, decision: 'resolved' })}
                    />
                  </View>
                </View>
              ) : null}
            </StaggerCard>
          </View>
        );
      }}
    />
  );
}

/**
 * column exists for the two skeletons: they arrive as one empty component, not as rows, so the
 * padding of row does not reach them.
 */
const styles = StyleSheet.create({
  // The list lays its rows out itself: the gaps are each row's own padding.
  list: { paddingBottom: 24 },
  head: { gap: 16, paddingBottom: 16 },
  row: { paddingBottom: 12 },
  column: { gap: 12 },
  top: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1 },
  bold: { fontSize: 15, fontWeight: '800' },
  small: { fontSize: 12, marginTop: 6 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 10 },
});
