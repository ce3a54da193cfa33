/*
 * Runs the hook against a fake REST service and checks which zone saves go out. Each test starts
 * through one helper, which installs the service, mounts the profile query together with the hook
 * and waits for the first read. The service remembers a successful save, so later reads carry the
 * new zone, and the tests force such reads to see whether another save follows. The shared `rest`
 * is set by that helper, so nothing may read the recorded calls before it has run.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient, settleReads } from '@/testing/render';

import { QueryKeys } from './query-keys';
import { sessionProfileQuery } from './shared-queries';
import { useProfileZoneFollowsDevice } from './use-profile-zone';

// Reads find nothing and writes are accepted without being kept, so no test sees what another one
// stored.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const SAVE = '/profiles/me/onboarding/bulk';

let rest: FakeRest;
// `rest` is looked up when the hook runs, so this restores the fake that the finished test
// installed.
afterEach(() => rest.restore());

/** The gate's way of reading the profile, with a service that holds `stored` as its zone. */
async function startWith(
  profile: Record<string, unknown>,
  deviceZone: string | null,
  saveAnswer: (zone: unknown) => FakeAnswer = (zone) => ({
    body: { profile: { ...profile, timezone: zone } },
  }),
  prepare: (client: ReturnType<typeof createTestQueryClient>) => void = () => undefined,
) {
  // Replaced only by a save answered below 400. After a 500 the next read still gives the old
  // zone, which the failed-save test relies on.
  let stored = profile;
  let reads = 0;
  rest = installFakeRest((request) => {
    if (request.method === 'POST' && request.pathname === SAVE) {
      const answer = saveAnswer((request.body as { timezone?: unknown }).timezone);
      if ((answer.status ?? 200) < 400)
        stored = (answer.body as { profile: typeof stored }).profile;
      return answer;
    }
    // Each read is a new answer, as a profile touched elsewhere would be.
    reads += 1;
    // The growing `reads` also makes the data differ from the last read. TanStack Query keeps the
    // old object when the new data is equal, and the hook's effect, which depends on that object,
    // would then not run again.
    return { body: { profile: { ...stored, reads } } };
  });
  const client = createTestQueryClient();
  // Runs before anything mounts, so whatever it puts in the cache is there when the save's
  // invalidations come.
  prepare(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(
    () => {
      const answer = useQuery(sessionProfileQuery('u1'));
      // Data is undefined until the read is answered; its arrival changes the effect's
      // dependencies and lets the hook compare the zones.
      useProfileZoneFollowsDevice('u1', answer.data, deviceZone);
      return answer;
    },
    { wrapper },
  );
  // Only the read is awaited here. A save starts from an effect and may still be under way, so the
  // tests wait for it themselves.
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  return { hook, client };
}

const saves = () => rest.calls.filter((call) => call.pathname === SAVE);

async function reloadProfile(client: ReturnType<typeof createTestQueryClient>) {
  // Counted before the reload so that the last expectation proves a read went out; otherwise "no
  // further save" could pass with nothing reloaded.
  const reads = rest.count('/profiles/me');
  await act(async () => {
    await client.invalidateQueries({ queryKey: QueryKeys.sessionProfile.all() });
  });
  await settleReads(client);
  expect(rest.count('/profiles/me')).toBeGreaterThan(reads);
}

const ONBOARDED = { id: 'u1', onboarding_status: 'completed', onboarding_completed: true };

describe('useProfileZoneFollowsDevice', () => {
  it("saves the device's zone once when the profile holds another", async () => {
    const { client } = await startWith(
      { ...ONBOARDED, timezone: 'Asia/Dhaka' },
      'America/New_York',
    );
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.body).toEqual({
      onboarding_step: 'completed',
      onboarding_status: 'completed',
      timezone: 'America/New_York',
    });
    expect(saves()[0]!.headers.get('Idempotency-Key')).toBeTruthy();
    // The profile is read again and now agrees.
    await waitFor(() =>
      expect(client.getQueryData(QueryKeys.sessionProfile.user('u1'))).toEqual({
        profile: expect.objectContaining({ timezone: 'America/New_York' }),
      }),
    );
    await reloadProfile(client);
    expect(saves()).toHaveLength(1);
  });

  it("reads today's summary again once the zone is saved", async () => {
    const { client } = await startWith(
      { ...ONBOARDED, timezone: 'Asia/Dhaka' },
      'America/New_York',
      undefined,
      (fresh) =>
        fresh.setQueryData(QueryKeys.calendarUpcoming.all(), { counts: { assignments: 2 } }),
    );
    await waitFor(() => expect(saves()).toHaveLength(1));
    // No component observes the seeded summary, so invalidating it only marks it stale. With an
    // observer it would be fetched again and the mark cleared.
    await waitFor(() =>
      expect(client.getQueryState(QueryKeys.calendarUpcoming.all())?.isInvalidated).toBe(true),
    );
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['the zones agree', { ...ONBOARDED, timezone: 'Asia/Dhaka' }, 'Asia/Dhaka'],
    ['the device gives no zone', { ...ONBOARDED, timezone: 'Asia/Dhaka' }, null],
    [
      'the onboarding is not finished',
      { id: 'u1', onboarding_status: 'in_progress', onboarding_completed: false, timezone: 'UTC' },
      'Asia/Dhaka',
    ],
  ])('saves nothing when %s', async (_name, profile, deviceZone) => {
    const { client } = await startWith(profile, deviceZone);
    await reloadProfile(client);
    expect(saves()).toEqual([]);
  });

  it('leaves a failed save for the next start instead of retrying it', async () => {
    const { client } = await startWith(
      { ...ONBOARDED, timezone: 'Asia/Dhaka' },
      'America/New_York',
      () => ({ status: 500, body: { message: 'Down' } }),
    );
    // The hook marks the user as tried before sending, and a failure does not undo that mark.
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The profile still differs when read again, yet no second save goes out.
    await reloadProfile(client);
    await reloadProfile(client);
    expect(saves()).toHaveLength(1);
  });
});
