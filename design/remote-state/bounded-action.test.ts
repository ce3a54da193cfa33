/*
 * Pins down how `settleAction` ends: done, failed or offline. A small fake line supplies the
 * online state and exposes its listener set, so the tests can also see that the subscription is
 * gone once an action settles.
 */
import { settleAction, type LineStatus } from './bounded-action';

function line(online: boolean) {
  const listeners = new Set<(online: boolean) => void>();
  const status: LineStatus & { drop(): void } = {
    isOnline: () => online,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    drop() {
      online = false;
      // Goes over a copy because settling removes the listener from the set while the loop is
      // still running.
      for (const listener of [...listeners]) listener(false);
    },
  };
  return { status, listeners };
}

const never = () => new Promise(() => undefined);

describe('settleAction', () => {
  it.each([
    { name: 'an action that answers', run: async () => ({ status: 'success' }), outcome: 'done' },
    { name: 'an action without an answer', run: () => undefined, outcome: 'done' },
    {
      name: 'a read that answered a failure',
      // The promise resolves here; the failure is found in the `status` of the answer, not by a
      // rejection.
      run: async () => ({ status: 'error' }),
      outcome: 'failed',
    },
    {
      name: 'several reads, one failed',
      run: async () => [{ status: 'success' }, { status: 'error' }],
      outcome: 'failed',
    },
    {
      name: 'an action that throws',
      run: () => Promise.reject(new Error('500')),
      outcome: 'failed',
    },
  ])('online, $name ends $outcome', async ({ run, outcome }) => {
    const { status, listeners } = line(true);
    await expect(settleAction(run, status)).resolves.toBe(outcome);
    expect(listeners.size).toBe(0);
  });

  it('offline, ends at once as offline and sends nothing', async () => {
    const run = jest.fn(never);
    await expect(settleAction(run, line(false).status)).resolves.toBe('offline');
    expect(run).not.toHaveBeenCalled();
  });

  it('ends as offline when the line drops while the action waits', async () => {
    const { status, listeners } = line(true);
    const ended = settleAction(never, status);
    // The action starts in a microtask, so this wait lets it begin before the line drops;
    // otherwise the drop would come first.
    await Promise.resolve();
    status.drop();
    await expect(ended).resolves.toBe('offline');
    expect(listeners.size).toBe(0);
  });
});
