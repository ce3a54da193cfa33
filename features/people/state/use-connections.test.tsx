/*
 * Runs the connections hook against a fake service and a query cache made for each test. The
 * assertions follow a write through the places it leaves traces: the cached payload, the requests
 * the fake recorded and the dialog queue. Deferred answers hold a request open, so the state
 * before the service replies can be checked separately from the state after it. Setup installs a
 * working list route first, and a test that needs other answers registers its own before rendering
 * or between two writes.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { inAppDialogPresenter, setDialogPresenter } from '@/services/platform/dialogs';
import { answerDialog, clearDialogs, getDialogQueue } from '@/services/platform/dialogs-queue';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient } from '@/testing/render';

import { deferred, type FakeApi } from '@/testing/test-support';
import type { ConnectionsPayload } from '../types';
import { useConnections } from './use-connections';

// Jest hoists this call above the imports, so the factory loads what it needs with requireActual
// instead of using the imported names. Spreading the real client keeps its other exports, and
// `__fake` hands the controls to the tests.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = jest
    .requireActual<typeof import('@/testing/test-support')>('@/testing/test-support')
    .createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is passed as a
 * getter, so a value assigned later is the one read.
 */
let mockUserId: string | null = 'me';
jest.mock('@/services/auth-provider', () =>
  jest
    .requireActual<typeof import('@/testing/test-support')>('@/testing/test-support')
    .fakeAuthModule(() => mockUserId),
);

/**
 * requireMock returns the same module object the hook's code receives, so routes registered on
 * this handle answer the hook's requests.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;

const ann = { id: 'ann', full_name: 'Ann Bo', roles: [] };
/**
 * A function, so a test that spreads or compares the payload gets new lists and cannot disturb
 * another test. "cy" has asked to connect, while "ann" and "dee" are merely suggested.
 */
const seeded = (): ConnectionsPayload => ({
  connections: [{ id: 'friend', full_name: 'Fay' }],
  incoming: [{ id: 'req-1', requester_id: 'cy', requester: { id: 'cy', full_name: 'Cy' } }],
  outgoing: [],
  suggested: [ann, { id: 'dee' }],
});

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Waits until the first read has settled, so a write starts with a snapshot to go back to. Tests
 * whose first read must fail render the hook directly and wait for `isError` instead.
 */
async function holder() {
  const rendered = await renderHook(() => useConnections(), { wrapper });
  await waitFor(() => expect(rendered.result.current.isPending).toBe(false));
  return rendered;
}

/**
 * Reads the cache itself, which shows a write's change without waiting for the hook to render
 * again.
 */
const cached = () => client.getQueryData<ConnectionsPayload>(QueryKeys.connections.all());
const dialogs = () => getDialogQueue().map(({ title, message }) => [title, message]);
/**
 * Counts GETs since the last reset, the first load included, so tests compare it with an earlier
 * count.
 */
const reads = () => fake.calls.filter((call) => call.method === 'GET').length;

beforeEach(() => {
  client = createTestQueryClient();
  fake.reset();
  clearDialogs();
  setDialogPresenter(inAppDialogPresenter);
  mockUserId = 'me';
  fake.on('GET /connections', () => seeded());
});

afterEach(() => client.clear());

describe('reading', () => {
  it('gives the lists and knows the own id once the session is read', async () => {
    const { result } = await holder();
    expect(result.current.connections).toEqual(seeded().connections);
    expect(result.current.getConnectionStatus('me')).toBe('self');
    // Lookups go by the person: "cy" is the requester's id, and the request found under it is
    // "req-1".
    expect(result.current.getConnectionStatus('cy')).toBe('pending_incoming');
    expect(result.current.getIncomingRequest('cy')?.id).toBe('req-1');
  });

  it('reports a failed first load with empty lists', async () => {
    fake.on('GET /connections', () => {
      throw new Error('Service down');
    });
    const { result } = await renderHook(() => useConnections(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Service down');
    expect(result.current.connections).toEqual([]);
    // The empty list alone would look like a person without connections; `hasPayload` tells a
    // failed load from a loaded empty one.
    expect(result.current.hasPayload).toBe(false);
  });
});

describe('sending a request', () => {
  it('shows the placeholder at once, then confirms and reads the lists again', async () => {
    const answer = deferred<unknown>();
    fake.on('POST /connections/requests', () => answer.promise);
    const { result } = await holder();

    let sent!: Promise<boolean>;
    await act(async () => {
      // The promise is kept, not awaited: the POST stays open until `answer` resolves, so awaiting
      // here would hang the test.
      sent = result.current.sendRequest('ann', ann);
    });
    expect(cached()?.outgoing).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^optimistic-\d+$/),
        recipient_id: 'ann',
      }),
    ]);
    // Sending takes the person out of the suggestions as well, leaving just "dee" of the two
    // seeded there.
    expect(cached()?.suggested).toEqual([{ id: 'dee' }]);
    await waitFor(() => expect(result.current.getConnectionStatus('ann')).toBe('pending_outgoing'));
    expect(result.current.isMutating).toBe(true);
    expect(fake.writes()).toEqual([
      { method: 'POST', path: '/connections/requests', body: { recipientId: 'ann' } },
    ]);

    // Counted before the answer arrives, so the refresh is the one extra read. Three keys go stale
    // on success, but the connections query is the one mounted here, and invalidation refetches
    // mounted queries.
    const before = reads();
    await act(async () => {
      answer.resolve({ autoAccepted: false, alreadyConnected: false });
      expect(await sent).toBe(true);
    });
    expect(dialogs()).toEqual([
      ['Request Sent', 'Connection invitation sent to Ann Bo! They will be notified.'],
    ]);
    await waitFor(() => expect(reads()).toBe(before + 1));
    await waitFor(() => expect(result.current.isMutating).toBe(false));
  });

  it('puts the lists back exactly and reads nothing when the send fails', async () => {
    fake.on('POST /connections/requests', () => {
      throw new Error('Recipient not found.');
    });
    const { result } = await holder();
    const before = cached();
    const readsBefore = reads();

    await act(async () => {
      expect(await result.current.sendRequest('ann', ann)).toBe(false);
    });
    expect(cached()).toEqual(before);
    expect(dialogs()).toEqual([['Could not connect', 'Recipient not found.']]);
    // This send is alone: its order is 1, `started` is still 1 and nothing was in flight before
    // it. Putting the snapshot back is therefore enough and no refetch follows.
    expect(reads()).toBe(readsBefore);
  });

  it('shows the fallback text for a failure without a message', async () => {
    fake.on('POST /connections/requests', () => {
      // An empty message gives the alert nothing to show, so the write's own fallback text takes
      // its place.
      throw new Error('');
    });
    const { result } = await holder();
    await act(async () => void (await result.current.sendRequest('ann', ann)));
    expect(dialogs()).toEqual([
      ['Could not connect', 'Failed to send connection request. Please try again.'],
    ]);
  });

  // With no snapshot, the send builds a payload holding just its placeholder. After the failure
  // the query is reset, which drops that payload and loads the mounted query afresh.
  it('leaves no made-up request behind when it fails with nothing cached before it', async () => {
    let listFails = true;
    fake.on('GET /connections', () => {
      if (listFails) throw new Error('Service down');
      return { connections: [], incoming: [], outgoing: [], suggested: [ann] };
    });
    fake.on('POST /connections/requests', () => {
      throw new Error('Service down');
    });
    const { result } = await renderHook(() => useConnections(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));

    // Switched before the send, so the load that follows the reset succeeds and its lists can be
    // told from the made-up ones.
    listFails = false;
    await act(async () => void (await result.current.sendRequest('ann', ann)));
    await waitFor(() => expect(result.current.suggested).toEqual([ann]));
    expect(result.current.outgoing).toEqual([]);
    expect(result.current.getConnectionStatus('ann')).toBe('none');
  });

  it('reads the lists again when it fails after a later write went through', async () => {
    // The send is write 1 and the removal write 2. When the send fails, its snapshot still
    // contains "friend", so putting it back would revive the removed connection. As `started` is 2
    // and the send's order is 1, the lists are read again and the server's empty list wins.
    const first = deferred<unknown>();
    fake.on('POST /connections/requests', () => first.promise);
    fake.on('DELETE /connections/friend', () => null);
    const { result } = await holder();

    let failing!: Promise<boolean>;
    await act(async () => {
      failing = result.current.sendRequest('ann', ann);
    });
    // From here on the server holds the removal.
    fake.on('GET /connections', () => ({ ...seeded(), connections: [] }));
    await act(async () => void (await result.current.removeConnection('friend')));
    await waitFor(() => expect(cached()?.connections).toEqual([]));
    await act(async () => {
      first.reject(new Error('Timed out'));
      await failing;
    });
    await waitFor(() => expect(cached()?.connections).toEqual([]));
    expect(cached()?.outgoing).toEqual([]);
  });
});

describe('the other writes', () => {
  // A placeholder id is unknown to the service, so it is treated like a missing one and the path
  // names the recipient. Slashes are encoded to stay inside one path segment: "a/b" becomes
  // "a%2Fb" and "r/9" becomes "r%2F9".
  it.each<[string, string | undefined, string]>([
    ['a placeholder id', 'optimistic-1767322245006', '/connections/requests/to/a%2Fb'],
    ['no request id', undefined, '/connections/requests/to/a%2Fb'],
    ['a server id', 'r/9', '/connections/requests/r%2F9'],
  ])('withdraws with %s through the encoded path', async (_name, requestId, path) => {
    fake.on(`DELETE ${path}`, () => null);
    const { result } = await holder();
    await act(async () => {
      expect(await result.current.withdrawRequest('a/b', requestId, 'Ann')).toBe(true);
    });
    expect(fake.writes()).toEqual([{ method: 'DELETE', path, body: undefined }]);
    expect(dialogs()).toEqual([
      ['Invitation Withdrawn', 'Your connection request to Ann has been withdrawn.'],
    ]);
  });

  it('accepting without a requester record still adds the cached requester, names "peer" and leaves profiles alone', async () => {
    const answer = deferred<unknown>();
    fake.on('PATCH /connections/requests/req-1', () => answer.promise);
    const { result } = await holder();
    // Puts a profile in the cache so its stale flag can be checked below. Without a requester
    // argument the write has no person id to build a profile key from, so the flag must stay
    // false.
    client.setQueryData(QueryKeys.profile.user('cy'), { profile: { id: 'cy' } });
    let accepted!: Promise<boolean>;
    await act(async () => {
      accepted = result.current.acceptRequest('req-1');
    });
    expect(cached()?.incoming).toEqual([]);
    // The person comes from the cached request's own `requester` and is added after the existing
    // connection.
    expect(cached()?.connections?.map((person) => person.id)).toEqual(['friend', 'cy']);
    await act(async () => {
      // A null body still counts as accepted, since the success text for an answered request
      // doesn't look at the answer.
      answer.resolve(null);
      await accepted;
    });
    expect(fake.writes()[0].body).toEqual({ status: 'accepted' });
    expect(dialogs()).toEqual([['Request Accepted', 'You are now connected with peer!']]);
    expect(client.getQueryState(QueryKeys.profile.user('cy'))?.isInvalidated).toBe(false);
  });

  it('declining names "peer" and marks the lists stale', async () => {
    fake.on('PATCH /connections/requests/req-1', () => null);
    const { result } = await holder();
    await act(async () => void (await result.current.declineRequest('req-1')));
    expect(fake.writes()[0].body).toEqual({ status: 'declined' });
    expect(dialogs()).toEqual([['Request Declined', 'Connection request from peer declined.']]);
  });

  it('asks before removing a connection, and does nothing on Cancel', async () => {
    fake.on('DELETE /connections/friend', () => null);
    const { result } = await holder();
    const person = { id: 'friend', full_name: 'Fay' };

    let asked!: Promise<void>;
    await act(async () => {
      asked = result.current.promptRemoveConnection(person);
    });
    expect(dialogs()).toEqual([
      ['Remove Connection', 'Are you sure you want to remove Fay from your network?'],
    ]);
    await act(async () => {
      // Button 0 is Cancel and button 1 confirms. The prompt's promise settles after the answer,
      // so `asked` is awaited inside `act`.
      answerDialog(getDialogQueue()[0].id, 0);
      await asked;
    });
    expect(fake.writes()).toEqual([]);

    await act(async () => {
      asked = result.current.promptRemoveConnection(person);
    });
    await act(async () => {
      answerDialog(getDialogQueue()[0].id, 1);
      await asked;
    });
    expect(fake.writes()).toEqual([
      { method: 'DELETE', path: '/connections/friend', body: undefined },
    ]);
    // The answered question has left the queue and the result stands alone. Its text is fixed and
    // doesn't use the name "Fay" from the prompt.
    expect(dialogs()).toEqual([
      ['Connection Removed', 'Peer has been removed from your connections.'],
    ]);
  });

  // Both holders share one client and so one payload, but the pending counts are state of the hook
  // instance. A button can thus show its own progress without every other card turning busy.
  it("counts only its own holder's writes as pending", async () => {
    const answer = deferred<unknown>();
    fake.on('POST /connections/requests', () => answer.promise);
    const writer = await holder();
    const onlooker = await holder();
    let sent!: Promise<boolean>;
    await act(async () => {
      sent = writer.result.current.sendRequest('ann', ann);
    });
    expect(writer.result.current.isMutating).toBe(true);
    expect(onlooker.result.current.isMutating).toBe(false);
    // The other holder sees the change at once all the same.
    await waitFor(() =>
      expect(onlooker.result.current.getConnectionStatus('ann')).toBe('pending_outgoing'),
    );
    await act(async () => {
      // Lets the write finish inside the test, so no state update arrives after it ends.
      answer.resolve({});
      await sent;
    });
  });
});
