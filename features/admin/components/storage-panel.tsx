// The storage pool: its totals, each bucket's use with "Set Active" and removal, and the sheet
// that mounts a new bucket.
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Empty, ErrorState, Icon, Pill, Skeleton } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { stateLabel } from '../lib/card-lines';
import { formatStorageBytes } from '../lib/format-storage-bytes';
import { usageColour } from '../lib/pool-form';
import { storagePoolsQuery } from '../queries';
import { usePoolActions } from '../state/use-pool-actions';
import type { NewPoolForm, StoragePool } from '../types';
import { AddPoolSheet } from './add-pool-sheet';
import { FigureTile, PanelHead, UsageBar } from './panel-parts';
import { StaggerCard } from './stagger-card';

/**
 * Draws the pool from one query and sends changes through usePoolActions, while the sheet's open
 * flag and form fields stay with the caller and arrive as one object. The query's state picks a
 * single body: skeletons, an error, an empty notice or the cards. The head and its tiles stay up
 * in each of those states, with zero counts when there is no summary. The head's button and the
 * empty notice open the same sheet, which exists only while the flag is true.
 */
export interface PoolSheetState {
  open: boolean;
  setOpen: (open: boolean) => void;
  form: NewPoolForm;
  /**
   * Changes one field by its key, always as text; figures such as the capacity and the priority
   * are held as strings too.
   */
  setField: (key: keyof NewPoolForm, text: string) => void;
  /**
   * Called only after a successful mount. Closing the sheet by hand leaves the typed values with
   * the caller, so they are there when it opens again.
   */
  clear: () => void;
}

/**
 * A status other than the two named falls to the neutral tone, so a card with an unfamiliar state
 * still gets its pill.
 */
const pillTone = (status: string) =>
  status === 'active' ? 'success' : status === 'standby' ? 'warning' : 'default';

export function StoragePanel({ sheet }: { sheet: PoolSheetState }) {
  const { colors } = useTheme();
  const pools = useQuery(storagePoolsQuery());
  const actions = usePoolActions();
  const summary = pools.data?.summary;
  // The fallback is an empty list while nothing has been read, so an empty list alone does not
  // prove that the service holds no pools.
  const list = pools.data?.pools ?? [];

  // The form is cleared and the sheet closed only if the action resolves to a truthy result. After
  // a refusal both are left alone, so the values can be corrected and sent again.
  const mount = async () => {
    if (await actions.mount(sheet.form)) {
      sheet.clear();
      sheet.setOpen(false);
    }
  };

  let body;
  // The order of these tests matters. Pending and failure come before the length check, because
  // the list is empty in both cases and the "no pools" notice would otherwise show during loading.
  if (pools.isPending) {
    body = (
      <>
        <Skeleton height={100} />
        <Skeleton height={100} />
      </>
    );
  } else if (pools.isError && !pools.data) {
    // Needs both an error and no data: the query keeps its last answer, so a later refetch that
    // fails leaves the cards on screen.
    body = <ErrorState detail={pools.error.message} onRetry={() => pools.refetch()} />;
  } else if (list.length === 0) {
    body = (
      <Empty
        title="No storage pools found"
        detail="Add your first Cloudflare R2 bucket to initialize the storage pool."
        actionTitle="+ Add First R2 Bucket"
        onAction={() => sheet.setOpen(true)}
      />
    );
  } else {
    // The index sets only the entrance delay: the third card, index 2, waits 2 × 60 = 120 ms, and
    // from index 8 on the wait stays at 480 ms. Identity comes from the pool's id, so a card
    // follows its pool when the order changes. The "Set Active" button is left out for the pool
    // that is already active.
    body = list.map((pool: StoragePool, index) => (
      <StaggerCard key={pool.id} index={index} stepMs={60} testID={`admin.pool.card.${pool.id}`}>
        <View style={styles.top}>
          <View style={styles.fill}>
            <View style={styles.nameRow}>
              <Text style={[styles.bold, { color: colors.text }]}>{pool.pool_name}</Text>
              <Pill tone={pillTone(pool.status)}>{stateLabel(pool.status)}</Pill>
            </View>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              {`Bucket: ${pool.bucket_name} • Priority: ${pool.priority}`}
            </Text>
          </View>
          {pool.status !== 'active' ? (
            <Pressable
              role="button"
              aria-label={`Set ${pool.pool_name} active`}
              aria-disabled={actions.isBusy(pool.id)}
              onPress={() => void actions.activate(pool)}
              style={[styles.link, { borderColor: colors.primary }]}
            >
              <Text style={[styles.linkText, { color: colors.primary }]}>Set Active</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.usage}>
          <Text style={[styles.small, { color: colors.textSecondary }]}>Capacity Utilization</Text>
          <Text style={[styles.small, { color: colors.text }]}>
            {`${formatStorageBytes(pool.used_bytes)} / ${formatStorageBytes(pool.max_capacity_bytes)} (${pool.usage_percent}%)`}
          </Text>
        </View>
        <UsageBar
          percent={pool.usage_percent}
          color={usageColour(pool.usage_percent, colors.primary)}
        />
        <View style={[styles.footer, { borderColor: colors.border }]}>
          <Text
            numberOfLines={1}
            style={[styles.small, styles.fill, { color: colors.textSecondary }]}
          >
            {pool.public_domain}
          </Text>
          <Pressable
            role="button"
            aria-label={`Remove ${pool.pool_name}`}
            aria-disabled={actions.isBusy(pool.id)}
            onPress={() => void actions.remove(pool)}
          >
            <Icon name="trash-can-outline" size={18} color="#EF4444" />
          </Pressable>
        </View>
      </StaggerCard>
    ));
  }

  // Testing and mounting both send the form as it stands at the press, but report progress through
  // separate flags.
  return (
    <View style={styles.list}>
      <PanelHead
        title="Cloudflare R2 Unlimited Storage Pool"
        detail="Dynamic rollover architecture: automatically switches buckets when full."
        action="Add Bucket"
        icon="plus"
        onAction={() => sheet.setOpen(true)}
      >
        <View style={styles.tiles}>
          <FigureTile label="Total Pools" value={summary?.total_pools ?? 0} />
          <FigureTile label="Total Files" value={summary?.total_files ?? 0} />
          <FigureTile
            label="Used Storage"
            value={formatStorageBytes(summary?.total_used_bytes)}
            color={colors.primary}
          />
        </View>
      </PanelHead>
      {body}
      {sheet.open ? (
        <AddPoolSheet
          form={sheet.form}
          onChange={sheet.setField}
          onClose={() => sheet.setOpen(false)}
          onMount={mount}
          onTest={() => actions.test(sheet.form)}
          mounting={actions.mounting}
          testing={actions.testing}
        />
      ) : null}
    </View>
  );
}

/**
 * The "fill" style takes the width that a button or icon beside it leaves, so a long domain is cut
 * to its one line instead of pushing the removal icon out.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  top: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  bold: { fontSize: 15, fontWeight: '800' },
  small: { fontSize: 12 },
  link: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 4 },
  linkText: { fontSize: 12, fontWeight: '700' },
  usage: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
