/*
 * Checks the retry, freshness, sign-out and network rules that `createQueryClient` and
 * `followNetworkStatus` set up. Queries run through real observers, with small local functions as
 * their reads, and the number of calls is the evidence. The cache tests build their own clients,
 * but the read gate and `onlineManager` are shared by the process, so the groups that change them
 * put them back after each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, QueryObserver, type QueryClient } from '@tanstack/react-query';

import { holdReads, releaseReads } from '@/services/read-gate';
import { ApiError } from '@/services/rest-client';

import { createQueryClient, followNetworkStatus } from './query-client';

// Counts the attempts of one query that keeps failing with `error`.
async function attemptsUntilFailure(error: unknown): Promise<number> {
  const client = createQueryClient();
  let attempts = 0;
  // Only the delay is overridden: the client's own `retry` rule stays in force, so the count
  // measures that rule and no test waits out a back-off.
  const observer = new QueryObserver(client, {
    queryKey: ['probe'],
    queryFn: async () => {
      attempts += 1;
      throw error;
    },
    retryDelay: 0,
  });
  await new Promise<void>((resolve) => {
    const stop = observer.subscribe((result) => {
      if (result.status === 'error') {
        stop();
        resolve();
      }
    });
  });
  client.clear();
  return attempts;
}

describe('the query cache', () => {
  // 401, 403 and 404 stop at the first failure. Any other status falls to the count: failure
  // counts 0 and 1 allow another attempt, 2 does not, which makes three.
  it.each([
    [401, 1],
    [403, 1],
    [404, 1],
    [500, 3],
    [0, 3],
  ])('status %i: %i attempt(s)', async (status, attempts) => {
    expect(await attemptsUntilFailure(new ApiError(status, 'failed'))).toBe(attempts);
  });

  it('retries a failure that carries no status', async () => {
    expect(await attemptsUntilFailure(new TypeError('boom'))).toBe(3);
  });

  it('serves an entry younger than 30 s to a newly mounted reader without a request', async () => {
    jest.useFakeTimers({ now: 0 });
    const client = createQueryClient();
    const queryFn = jest.fn(async () => 'answer');
    await client.fetchQuery({ queryKey: ['fresh'], queryFn });
    const read = () => {
      const observer = new QueryObserver(client, { queryKey: ['fresh'], queryFn });
      const stop = observer.subscribe(() => {});
      stop();
    };
    // The entry was stored at time 0 and goes stale at 30 000 ms, so the two readings fall one
    // second either side of the limit.
    jest.setSystemTime(29_000);
    read();
    expect(queryFn).toHaveBeenCalledTimes(1);
    jest.setSystemTime(31_000);
    read();
    expect(queryFn).toHaveBeenCalledTimes(2);
    client.clear();
    jest.useRealTimers();
  });
});

describe('reads held from a sign-out to the next sign-in', () => {
  // A failed expectation between hold and release would otherwise leave the gate shut for the
  // tests that follow.
  afterEach(() => releaseReads());

  it.each<[string, (client: QueryClient, queryKey: string[]) => Promise<unknown>]>([
    ['a mounted reader refetching', (client, queryKey) => client.refetchQueries({ queryKey })],
    ['an invalidation', (client, queryKey) => client.invalidateQueries({ queryKey })],
    [
      'a reader mounted after the cache was cleared',
      async (client, queryKey) => {
        client.clear();
        const observer = new QueryObserver(client, { queryKey });
        const stop = observer.subscribe(() => {});
        await new Promise((resolve) => setTimeout(resolve, 0));
        stop();
      },
    ],
    ['a direct fetch', (client, queryKey) => client.fetchQuery({ queryKey }).catch(() => null)],
  ])('%s sends nothing while held, and reads again once released', async (_name, start) => {
    const client = createQueryClient();
    const sent = jest.fn(async () => 'answer');
    // Set as a default for the key because the starts below pass only a key; `clear()` drops
    // entries but keeps these defaults.
    client.setQueryDefaults(['dashboard'], { queryFn: sent });
    const observer = new QueryObserver(client, { queryKey: ['dashboard'] });
    const stop = observer.subscribe(() => {});
    await waitForCalls(sent, 1);

    holdReads();
    await start(client, ['dashboard']);
    expect(sent).toHaveBeenCalledTimes(1);

    releaseReads();
    // `refetchQueries` ignores freshness, so the entry is read again although it is younger than
    // 30 s.
    await client.refetchQueries({ queryKey: ['dashboard'] });
    expect(sent).toHaveBeenCalledTimes(2);
    stop();
    client.clear();
  });
});

async function waitForCalls(fn: jest.Mock, count: number) {
  // Gives up quietly after 20 timer turns; the caller's own count check then reports the missing
  // call.
  for (let turn = 0; turn < 20 && fn.mock.calls.length < count; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

type NetInfoListener = (state: Partial<NetInfoState>) => void;

describe('the query cache on the phone network', () => {
  let listener: NetInfoListener;

  beforeEach(() => {
    // Must be in place before `followNetworkStatus()`, since `setEventListener` runs its set-up at
    // once and the listener is caught there.
    jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
      listener = callback as NetInfoListener;
      return () => undefined;
    });
    followNetworkStatus();
  });
  afterEach(() => onlineManager.setOnline(true));

  it.each<[string, boolean | null, boolean]>([
    ['connected', true, true],
    ['disconnected', false, false],
    ['not known yet', null, true],
  ])('tells the query cache it is online when %s', (_name, isConnected, online) => {
    // Reports the opposite first, so the second report has to make the change: for `null` the
    // cache goes offline, then must come back online.
    listener({ isConnected: !online });
    listener({ isConnected });
    expect(onlineManager.isOnline()).toBe(online);
  });
});
