// System Health: the database, cache and sign-in service, memory and uptime, and a cache clear
// that makes every read of the app ask again.
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, ErrorState, Muted, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { clearServiceCache } from '../api';
import {
  failuresLine,
  heapLine,
  heapPercent,
  isOperational,
  latencyLine,
  statusLabel,
  uptimeLine,
} from '../lib/health-figures';
import { systemHealthQuery } from '../queries';
import { useAdminWrite } from '../state/use-admin-write';
import { FigureTile, PanelHead, UsageBar } from './panel-parts';

/**
 * Draws one status query as component tiles, a memory card and, when the database reports one, its
 * error text. The helpers of health-figures turn the answer into words and percentages, and this
 * component chooses what to show and in which colour. Data once read is kept, so a failed refresh
 * leaves the last figures up and the error state appears only when there are none. The cache
 * button sits outside the status check and stays usable while the read is pending or has failed.
 */
export function SystemHealthPanel() {
  const { colors } = useTheme();
  const health = useQuery(systemHealthQuery(true));
  // Other panels list the query keys their write makes stale. Here 'everything' takes the place of
  // such a list, since a server cache can stand behind reads of any panel.
  const clear = useAdminWrite(() => clearServiceCache(), {
    success: ['Cache Cleared', 'Selected cache namespace has been purged.'],
    failureTitle: 'Clear Failed',
    invalidates: 'everything',
  });
  const status = health.data;
  // The parameter may be undefined because the answer can leave a component out; isOperational
  // then decides, and whatever it does not accept gets the accent colour.
  const colour = (component: { status?: string } | undefined) =>
    isOperational(component) ? colors.primary : colors.accent;
  // Built on each render, before an answer too, hence the optional chaining. The sign-in line is
  // made from the whole status and tells of failures, as that part of the answer carries a failure
  // count and no latency. The label doubles as the React key, so two entries must not share one.
  const components = [
    { label: 'Database', component: status?.database, line: latencyLine(status?.database) },
    { label: 'Redis Cache', component: status?.redis, line: latencyLine(status?.redis) },
    { label: 'Auth Service', component: status?.auth, line: failuresLine(status) },
  ];
  // Below the head at most one of the skeleton and the error appears, as a query is never pending
  // and failed at once.
  return (
    <View style={styles.list}>
      <PanelHead
        title="System Health"
        detail="Real-time infrastructure diagnostics for database, cache, and auth."
        action="Refresh"
        icon="refresh"
        onAction={() => void health.refetch()}
      >
        {/* No figure is drawn before the status is known: a failed read shows its error. */}
        {status ? (
          <>
            <View style={styles.tiles}>
              {components.map(({ label, component, line }) => (
                <FigureTile
                  key={label}
                  label={label}
                  value={statusLabel(component)}
                  color={colour(component)}
                >
                  {line ? <Muted>{line}</Muted> : null}
                </FigureTile>
              ))}
            </View>
            <Card tone="soft" style={styles.memory}>
              <View style={styles.memoryRow}>
                <View style={styles.fill}>
                  <Muted>Memory Usage</Muted>
                  <Text style={[styles.bold, { color: colors.text }]}>{heapLine(status)}</Text>
                </View>
                <Muted>{uptimeLine(status)}</Muted>
              </View>
              <UsageBar percent={heapPercent(status)} color={colors.primary} />
            </Card>
            {status.database?.error ? (
              <Card tone="accent">
                <Text style={{ color: colors.text }}>{`DB Error: ${status.database.error}`}</Text>
              </Card>
            ) : null}
          </>
        ) : null}
        <View style={styles.clear}>
          <Button
            variant="secondary"
            icon="trash-can-outline"
            title={clear.pending ? 'Clearing…' : 'Clear Cache'}
            loading={clear.pending}
            disabled={clear.pending}
            onPress={() => clear.run(undefined)}
          />
        </View>
      </PanelHead>
      {health.isPending ? <Skeleton height={120} /> : null}
      {health.isError && !health.data ? (
        <ErrorState detail={health.error.message} onRetry={() => health.refetch()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  memory: { marginTop: 10 },
  memoryRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  fill: { flex: 1 },
  bold: { fontSize: 14, fontWeight: '800' },
  clear: { marginTop: 10 },
});
