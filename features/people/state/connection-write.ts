// The one sequence every connection write follows: cancel the list's loads, snapshot, change
// the cached lists, send, then either confirm and refresh or put the snapshot back.
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { triggerHaptic, type HapticKind } from '@/design/haptics';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import type { ConnectionsPayload } from '../types';

export interface ConnectionWrite<Answer> {
  hapticBefore?: HapticKind;
  hapticAfter: HapticKind;
  /** The changed payload, or undefined to leave the cache alone. */
  change: (cached: ConnectionsPayload | undefined) => ConnectionsPayload | undefined;
  request: () => Promise<Answer>;
  successAlert: (answer: Answer) => [title: string, text: string];
  staleKeys: (answer: Answer) => QueryKey[];
  failureTitle: string;
  failureFallback: string;
}

interface WriteLedger {
  started: number;
  inFlight: number;
}

// Per cache, so every holder of one cache sees the same writes.
const ledgers = new WeakMap<QueryClient, WriteLedger>();

function ledgerOf(client: QueryClient): WriteLedger {
  let ledger = ledgers.get(client);
  if (!ledger) {
    ledger = { started: 0, inFlight: 0 };
    ledgers.set(client, ledger);
  }
  return ledger;
}

/** Runs one write; resolves true when the service accepted it. Never rejects. */
export async function runConnectionWrite<Answer>(
  client: QueryClient,
  write: ConnectionWrite<Answer>,
): Promise<boolean> {
  const key = QueryKeys.connections.all();
  if (write.hapticBefore) triggerHaptic(write.hapticBefore);
  await client.cancelQueries({ queryKey: key });

  const ledger = ledgerOf(client);
  const order = ++ledger.started;
  // A snapshot taken while another write is pending carries that write's change too.
  const overlapped = ledger.inFlight > 0;
  ledger.inFlight += 1;

  const snapshot = client.getQueryData<ConnectionsPayload>(key);
  const changed = write.change(snapshot);
  if (changed) client.setQueryData(key, changed);

  try {
    const answer = await write.request();
    triggerHaptic(write.hapticAfter);
    const [title, text] = write.successAlert(answer);
    showAlert(title, text);
    for (const stale of write.staleKeys(answer)) {
      void client.invalidateQueries({ queryKey: stale });
    }
    return true;
  } catch (error) {
    if (snapshot !== undefined) {
      client.setQueryData(key, snapshot);
      // Putting the snapshot back also drops what overlapping writes changed; the server's
      // lists bring back those that went through.
      if (overlapped || ledger.started > order) void client.invalidateQueries({ queryKey: key });
    } else if (changed) {
      // Nothing was cached before: the lists this write made up must not stay as if real.
      void client.resetQueries({ queryKey: key });
    }
    showAlert(write.failureTitle, errorText(error, write.failureFallback));
    return false;
  } finally {
    ledger.inFlight -= 1;
  }
}
