// The reports queue: each open report dismissed or resolved, the two buttons disabled on every
// card while a decision runs.
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Empty, ErrorState, Muted, Pill, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { decideReport } from '../api';
import { localDateTime, reportLine, stateLabel } from '../lib/card-lines';
import { adminKeys } from '../queries';
import { useAdminWrite } from '../state/use-admin-write';
import type { ModerationReport, ReportDecision } from '../types';
import { StaggerCard } from './stagger-card';

export function ReportsPanel({ reports }: { reports: UseQueryResult<ModerationReport[]> }) {
  const { colors } = useTheme();
  const decide = useAdminWrite(
    ({ id, decision }: { id: string; decision: ReportDecision }) => decideReport(id, decision),
    {
      success: ['Report Updated', 'Decision recorded with transactional audit logging.'],
      failureTitle: 'Action Failed',
      invalidates: [adminKeys.reports(), adminKeys.stats()],
    },
  );
  if (reports.isPending) {
    return (
      <View style={styles.list}>
        <Skeleton height={110} />
        <Skeleton height={110} />
      </View>
    );
  }
  if (reports.isError && !reports.data) {
    return <ErrorState detail={reports.error.message} onRetry={() => reports.refetch()} />;
  }
  const list = reports.data ?? [];
  if (list.length === 0) {
    return (
      <Empty
        title="Reports Queue Clear"
        detail="All safety and moderation reports have been resolved."
      />
    );
  }
  return (
    <View style={styles.list}>
      {list.map((report, index) => {
        const open = report.status === 'open';
        return (
          <StaggerCard key={report.id} index={index} testID={`admin.report.${report.id}`}>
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
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  top: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1 },
  bold: { fontSize: 15, fontWeight: '800' },
  small: { fontSize: 12, marginTop: 6 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 10 },
});
