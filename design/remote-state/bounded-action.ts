// An action a person starts (a refresh, a search, a reload) ends, as a read does: offline it
// ends at once as offline, and a line that drops while it runs ends it as offline too. The
// query cache would otherwise hold a paused refetch until the line returns, and the control
// that started it would spin until then. Each request itself is bounded by the REST client.
import { onlineManager } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useOwnLineUp } from '@/services/online-status';

export type ActionOutcome = 'done' | 'failed' | 'offline';

export interface LineStatus {
  isOnline(): boolean;
  subscribe(listener: (online: boolean) => void): () => void;
}

/** A query result (or several) that answered with a failure. */
function answeredFailure(result: unknown): boolean {
  if (Array.isArray(result)) return result.some(answeredFailure);
  return (
    !!result && typeof result === 'object' && (result as { status?: unknown }).status === 'error'
  );
}

/** Runs the action unless the line is down, and says how it ended. */
export function settleAction(
  run: () => unknown,
  line: LineStatus = onlineManager,
): Promise<ActionOutcome> {
  // Nothing is sent offline: the cache reads again by itself when the line returns.
  if (!line.isOnline()) return Promise.resolve('offline');
  return new Promise((resolve) => {
    let settled = false;
    const finish = (outcome: ActionOutcome) => {
      if (settled) return;
      settled = true;
      stop();
      resolve(outcome);
    };
    const stop = line.subscribe((online) => {
      if (!online) finish('offline');
    });
    Promise.resolve()
      .then(run)
      .then(
        (result) => finish(answeredFailure(result) ? 'failed' : 'done'),
        () => finish('failed'),
      );
  });
}

export interface BoundedAction {
  running: boolean;
  /** The last run ended offline and the line is still down: the screen says so. */
  offline: boolean;
  run(action: () => unknown): Promise<ActionOutcome>;
}

/** One control's action: its spinner, and whether to say it could not run offline. */
export function useBoundedAction(): BoundedAction {
  const online = useOwnLineUp();
  const [running, setRunning] = useState(false);
  const [outcome, setOutcome] = useState<ActionOutcome | null>(null);
  const run = useCallback(async (action: () => unknown) => {
    setRunning(true);
    const ended = await settleAction(action);
    setRunning(false);
    setOutcome(ended);
    return ended;
  }, []);
  return { running, offline: outcome === 'offline' && !online, run };
}
