/*
 * Runs the plan store against a fake REST service and the LocalDB device copy, checking what the
 * screen, the cache and the service see at each stage of a change. A test usually loads a list,
 * then reassigns `handler` to accept, hold or refuse the next write. The load's GET counts as a
 * call, so `rest.calls[1]` is the first write after it. Store methods change the snapshot before
 * they return but send from a queue, so the optimistic state is asserted directly and the settled
 * state is polled for with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalDB } from '@/services/local-db';
import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { expectNewSnapshotAfter } from '@/testing/stable-snapshot';

import type { ClassTestPlan } from '../../types';
import { deferred, failing as failingAnswer } from '../test-support';
import { createCTPlanStore } from './plan-store';

const USER = 'u-1';
const item = (id: string, completed = false) => ({ id, title: id, completed });
/**
 * Three unticked items make the percentage tell how many are ticked: none gives 0, one gives 33,
 * two give 67. Several tests rely on this to identify a state by its percentage alone.
 */
const plan = (id: string, fields: Partial<ClassTestPlan> = {}): ClassTestPlan => ({
  id,
  subject: `Subject ${id}`,
  examDate: '2027-01-01T00:00:00.000Z',
  topics: [],
  checklist: [item('a'), item('b'), item('c')],
  progressPercent: 0,
  ...fields,
});

let rest: FakeRest;
let handler: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(async () => {
  // USER is the same throughout, so a list stored by one test must not be there when the next one
  // loads.
  await AsyncStorage.clear();
  handler = () => ({ body: { plans: [plan('p1')] } });
  // The arrow looks `handler` up at each request, so a reassignment after the load takes effect.
  // Passing `handler` itself would fix the default answer for the whole test.
  rest = installFakeRest((request) => handler(request));
});

afterEach(() => rest.restore());

function makeStore() {
  const onSyncFailed = jest.fn();
  // With no `cache` option the store falls back to LocalDB, which is also where `cached()` reads.
  const store = createCTPlanStore({ userId: USER, onSyncFailed });
  return { store, onSyncFailed };
}

const ids = (plans: ClassTestPlan[]) => plans.map((entry) => entry.id);
const cached = () => LocalDB.getCachedCTPlans(USER);
const failing = failingAnswer('down');

describe('loading', () => {
  it('shows the cached list at once and keeps it, silently, when the service fails', async () => {
    await LocalDB.setCachedCTPlans(USER, [plan('cached')]);
    const gate = deferred();
    handler = () => gate.promise;
    const { store } = makeStore();
    const loading = store.load();
    // Gives `load` time to read the device copy and show it while the list request is still held
    // by the gate.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(store.getSnapshot().plans)).toEqual(['cached']);
    expect(store.getSnapshot().loading).toBe(false);
    gate.release(failing);
    await loading;
    // A failure is reported in `loadError` only when the list is empty; here the cached plan is
    // still shown.
    expect(store.getSnapshot()).toMatchObject({ loadError: null });
    expect(ids(store.getSnapshot().plans)).toEqual(['cached']);
    expect(ids(await cached())).toEqual(['cached']);
  });

  it("reads no other account's device copy", async () => {
    await LocalDB.setCachedCTPlans('someone-else', [plan('theirs')]);
    // A second decoy: a key that carries no user id. The empty list below shows that neither this
    // entry nor the other account's is read.
    await AsyncStorage.setItem('@ov_local_ct_plans', '[{"id":"bare"}]');
    handler = () => failing;
    const { store } = makeStore();
    await store.load();
    expect(store.getSnapshot().plans).toEqual([]);
    expect(store.getSnapshot().loadError?.message).toBe('down');
  });

  // The service's list replaces the cached one instead of merging with it, so 'cached' is gone in
  // both cases. A body without `plans` counts as an empty list, not as a failed load.
  it.each([
    ['a list replaces both', { plans: [plan('s1'), plan('s2')] }, ['s1', 's2']],
    ['an answer without plans empties both', {}, []],
  ])('%s', async (_name, body, expected) => {
    await LocalDB.setCachedCTPlans(USER, [plan('cached')]);
    handler = () => ({ body });
    const { store } = makeStore();
    await store.load();
    expect(ids(store.getSnapshot().plans)).toEqual(expected);
    expect(ids(await cached())).toEqual(expected);
  });

  it('a refresh loads again and a later success clears the error', async () => {
    handler = () => failing;
    const { store } = makeStore();
    await store.load();
    expect(store.getSnapshot().loadError).not.toBeNull();
    handler = () => ({ body: { plans: [plan('p1')] } });
    await store.load({ refresh: true });
    expect(store.getSnapshot()).toMatchObject({ loadError: null, refreshing: false });
    // Two GETs show that the failed load is not retried by itself and that the refresh sends
    // exactly one request.
    expect(rest.paths()).toEqual(['GET /ct/plans', 'GET /ct/plans']);
  });
});

describe('checklist writes', () => {
  // Uses up the default answer, so p1 at 0 percent is both on screen and the state a refused write
  // returns to.
  async function loaded() {
    const made = makeStore();
    await made.store.load();
    return made;
  }

  it('goes screen, cache, then PATCH with the whole checklist', async () => {
    const { store } = await loaded();
    let cacheAtPatch: ClassTestPlan[] = [];
    // Reads the device copy while the PATCH is being answered. The queued job awaits the cache
    // write before sending, so the copy must already hold 33.
    handler = async () => {
      cacheAtPatch = await cached();
      return { body: {} };
    };
    store.toggleChecklistItem('p1', 'a');
    // Asserted with no await in between: the screen changes before `toggleChecklistItem` returns.
    expect(store.getSnapshot().plans[0].progressPercent).toBe(33);
    expect(store.getSnapshot().busyRows.has('p1/a')).toBe(true);
    await waitFor(() => rest.calls.length === 2);
    expect(rest.calls[1]).toMatchObject({
      method: 'PATCH',
      path: '/ct/plans/p1',
      body: { checklist: [item('a', true), item('b'), item('c')], progressPercent: 33 },
    });
    expect(cacheAtPatch[0].progressPercent).toBe(33);
  });

  it('sends two quick changes in order, the second after the first settled', async () => {
    const { store } = await loaded();
    const first = deferred();
    // Holds only the first write, recognised by its 33 percent; the second, at 67, would be
    // answered at once if it were sent.
    handler = (request) =>
      (request.body as { progressPercent: number }).progressPercent === 33
        ? first.promise
        : { body: {} };
    store.toggleChecklistItem('p1', 'a');
    store.toggleChecklistItem('p1', 'b');
    await waitFor(() => rest.calls.length === 2);
    // Leaves time for a second PATCH to show up if the two writes did not wait for each other.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rest.calls).toHaveLength(2);
    first.release({ body: {} });
    await waitFor(() => rest.calls.length === 3);
    expect((rest.calls[2].body as { progressPercent: number }).progressPercent).toBe(67);
  });

  it('a tap on a row whose write runs is ignored', async () => {
    const { store } = await loaded();
    const gate = deferred();
    handler = () => gate.promise;
    store.toggleChecklistItem('p1', 'a');
    // If this tap were taken it would untick the item and bring the percentage back to 0.
    store.toggleChecklistItem('p1', 'a');
    expect(store.getSnapshot().plans[0].progressPercent).toBe(33);
    gate.release({ body: {} });
    await waitFor(() => !store.getSnapshot().busyRows.has('p1/a'));
    expect(rest.calls.filter((call) => call.method === 'PATCH')).toHaveLength(1);
  });

  it('a refused PATCH restores the accepted state on screen and in the cache, and says so', async () => {
    const { store, onSyncFailed } = await loaded();
    const first = deferred();
    handler = () => first.promise;
    store.toggleChecklistItem('p1', 'a');
    // Built on the unconfirmed first change, so the screen goes 0, 33, 67. Refusing the first
    // raises the plan's generation from 0 to 1; the second job, queued under 0, sees the mismatch
    // and only clears its busy row.
    store.toggleChecklistItem('p1', 'b');
    first.release(failing);
    // `onSyncFailed` is called after the rollback has been written to the cache, so the cache can
    // be read afterwards. The second row is cleared by a later job, hence the separate wait.
    await waitFor(() => onSyncFailed.mock.calls.length === 1);
    await waitFor(() => store.getSnapshot().busyRows.size === 0);
    expect(store.getSnapshot().plans[0]).toMatchObject({ progressPercent: 0 });
    expect((await cached())[0].checklist).toEqual([item('a'), item('b'), item('c')]);
    // The change queued on top of the refused one is not sent.
    expect(rest.calls.filter((call) => call.method === 'PATCH')).toHaveLength(1);
  });

  it('offline, a refused change goes back to the device copy', async () => {
    await LocalDB.setCachedCTPlans(USER, [plan('cached')]);
    handler = () => failing;
    const { store, onSyncFailed } = makeStore();
    // The list request fails too, so the accepted state is the one `load` took from the device
    // copy: 0 percent.
    await store.load();
    store.toggleChecklistItem('cached', 'a');
    expect(store.getSnapshot().plans[0].progressPercent).toBe(33);
    await waitFor(() => onSyncFailed.mock.calls.length === 1);
    expect(store.getSnapshot().plans[0].progressPercent).toBe(0);
    expect((await cached())[0].progressPercent).toBe(0);
  });

  it('rolls back only to what the service last accepted', async () => {
    const { store, onSyncFailed } = await loaded();
    handler = () => ({ body: {} });
    store.toggleChecklistItem('p1', 'a');
    // The first change must settle before the handler is swapped; that records 33 as accepted. The
    // refused second change then goes from 67 back to 33, not to 0.
    await waitFor(() => store.getSnapshot().busyRows.size === 0);
    handler = () => failing;
    store.toggleChecklistItem('p1', 'b');
    await waitFor(() => onSyncFailed.mock.calls.length === 1);
    expect(store.getSnapshot().plans[0].progressPercent).toBe(33);
  });

  it("keeps the screen's read while nothing changes, and after the screen closed", async () => {
    const { store } = await loaded();
    const gate = deferred();
    handler = () => gate.promise;
    const busy = await expectNewSnapshotAfter(store.getSnapshot, () =>
      store.toggleChecklistItem('p1', 'a'),
    );
    // A tap on the busy row, an unknown row or plan, a blank task: none is a change.
    store.toggleChecklistItem('p1', 'a');
    store.toggleChecklistItem('p1', 'nope');
    store.toggleChecklistItem('nope', 'a');
    store.addTask('p1', '  ');
    store.removePlan('nope');
    // Each effective `set` builds a new state object, so finding the same object proves that none
    // of these calls changed anything. A fresh object would make `useSyncExternalStore` render
    // again.
    expect(store.getSnapshot()).toBe(busy);

    store.deactivate();
    gate.release({ body: {} });
    await waitFor(() => rest.calls.length === 2);
    // The PATCH settles after it is counted, so the queue gets time to try its last `set`. That
    // call is dropped once the store is inactive, and the old snapshot keeps its busy row.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getSnapshot()).toBe(busy);
  });

  it('adds a device task and ignores blank text', async () => {
    const { store } = await loaded();
    handler = () => ({ body: {} });
    expect(store.addTask('p1', '   ', 5)).toBe(false);
    // The time passed in becomes the id, 1_700_000_000_000 giving 'custom_1700000000000', and the
    // title is trimmed.
    expect(store.addTask('p1', ' Past paper ', 1_700_000_000_000)).toBe(true);
    const checklist = store.getSnapshot().plans[0].checklist ?? [];
    expect(checklist.at(-1)).toEqual({
      id: 'custom_1700000000000',
      title: 'Past paper',
      completed: false,
      priority: 'medium',
      estMinutes: 20,
    });
    // Lets the queued PATCH go out before `afterEach` restores the fake.
    await waitFor(() => rest.calls.length === 2);
  });
});

describe('deleting and saving', () => {
  it('a refused DELETE brings the plan back in its place and says so', async () => {
    // The middle one of three is deleted so that its place matters: put back at index 1 it gives
    // p1, p2, p3, while adding it at either end would fail.
    handler = () => ({ body: { plans: [plan('p1'), plan('p2'), plan('p3')] } });
    const { store, onSyncFailed } = makeStore();
    await store.load();
    handler = () => failing;
    store.removePlan('p2');
    expect(ids(store.getSnapshot().plans)).toEqual(['p1', 'p3']);
    await waitFor(() => onSyncFailed.mock.calls.length === 1);
    expect(ids(store.getSnapshot().plans)).toEqual(['p1', 'p2', 'p3']);
    expect(ids(await cached())).toEqual(['p1', 'p2', 'p3']);
    expect(rest.calls[1]).toMatchObject({ method: 'DELETE', path: '/ct/plans/p2' });
  });

  it('encodes a plan id into its path', async () => {
    // Left raw, the slashes would add path segments and the question mark would start a query.
    // Encoding turns them into %2F and %3F, while the dots stay as they are.
    handler = () => ({ body: { plans: [plan('a/../b?x')] } });
    const { store } = makeStore();
    await store.load();
    handler = () => ({ body: {} });
    store.removePlan('a/../b?x');
    await waitFor(() => rest.calls.length === 2);
    expect(rest.calls[1].path).toBe('/ct/plans/a%2F..%2Fb%3Fx');
  });

  it('a saved plan goes first, replacing its old copy, and reaches the cache', async () => {
    handler = () => ({ body: { plans: [plan('p1'), plan('p2')] } });
    const { store } = makeStore();
    await store.load();
    // Resolves after the cache write, so the cache can be read without polling.
    await store.addSaved(plan('p2', { subject: 'New' }));
    expect(store.getSnapshot().plans.map((entry) => entry.subject)).toEqual(['New', 'Subject p1']);
    expect(ids(await cached())).toEqual(['p2', 'p1']);
  });

  it('adds logged minutes to the plan on screen only', async () => {
    const { store } = makeStore();
    await store.load();
    store.addStudyMinutes('p1', 25);
    store.addStudyMinutes('p1', 25);
    expect(store.getSnapshot().plans[0].studyMinutesSpent).toBe(50);
    // The copy written by the load is left alone, so it has no minutes at all rather than 0 or 50.
    expect((await cached())[0].studyMinutesSpent).toBeUndefined();
  });
});

/**
 * Checks first, then every 5 ms, so a condition that already holds returns without a delay. After
 * the time limit it throws, which fails the test with a message instead of leaving it to hang.
 */
async function waitFor(check: () => boolean, timeoutMs = 2000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
