/*
 * Checks that the screen machine keeps handing out one state object until an event really moves
 * it. A single machine goes from restoring to attached, with a listener subscribed throughout, and
 * the hook itself is never rendered, so none of its effects run.
 */
import { expectNewSnapshotAfter, expectStableSnapshot } from '@/testing/stable-snapshot';

import { openCallScreen, type ShownRecord } from '../lib/call-screen-machine';
import { createScreenMachine } from './use-call-screen';

const record: ShownRecord = {
  callId: 'call-1',
  role: 'callee',
  peer: { id: 'peer-1', name: 'Peer', avatarUrl: null },
  type: 'audio',
  provider: 'webrtc',
  status: 'ringing',
};

describe('the screen machine the call screen draws from', () => {
  it('answers the same state, and tells no one, until an event moves it', async () => {
    const machine = createScreenMachine(
      openCallScreen({ matches: true, callId: 'call-1', peerId: null }, null, false),
    );
    const listener = jest.fn();
    machine.subscribe(listener);
    const restoring = expectStableSnapshot(machine.get);
    expect(restoring.phase).toBe('restoring');

    // Events the restoring screen ignores: an accept, another call's record.
    machine.dispatch({ type: 'accept' });
    machine.dispatch({
      type: 'record-live',
      record: { ...record, callId: 'call-2' },
      heldCallId: null,
    });
    // Identity matters here, not equality: useSyncExternalStore compares snapshots with Object.is,
    // so an equal copy would still redraw the screen.
    expect(machine.get()).toBe(restoring);
    expect(listener).not.toHaveBeenCalled();

    const attached = await expectNewSnapshotAfter(machine.get, () =>
      machine.dispatch({ type: 'record-live', record, heldCallId: null }),
    );
    expect(attached).toMatchObject({ phase: 'attached', origin: 'restored' });
    // The listener is never reset, so this one call also covers the two ignored events.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
