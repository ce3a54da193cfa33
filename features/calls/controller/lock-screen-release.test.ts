/*
 * Runs the follower against the real call store and counts how often it asks for a release. The
 * app-state source is replaced by a captured listener, so a test can send the app to the
 * background itself. Each test starts with an empty store and a fresh subscription, which is
 * dropped afterwards so it can't count in the next test.
 */
import { useCallStore } from '../state/call-store';
import { followCallsForLockScreen } from './lock-screen-release';

const incoming = {
  callId: 'c-1',
  callerId: 'u-1',
  callerName: 'Ada',
  callerAvatar: null,
  type: 'audio' as const,
  provider: 'webrtc',
};

let releases = 0;
let appState: (state: string) => void = () => undefined;
let stop: () => void;

beforeEach(() => {
  releases = 0;
  // Cleared before following begins, so emptying a call left by an earlier test isn't counted as a
  // release.
  useCallStore.setState({ incomingCall: null, activeCall: null });
  stop = followCallsForLockScreen(
    useCallStore,
    (listener) => {
      appState = listener;
      return () => undefined;
    },
    () => {
      releases += 1;
    },
  );
});

afterEach(() => stop());

describe('the lock-screen release', () => {
  it('keeps the app over the lock screen from the ring through the call, then lets go', () => {
    useCallStore.getState().setIncomingCall(incoming);
    useCallStore.getState().startCall({
      callId: 'c-1',
      role: 'callee',
      peer: { id: 'u-1', name: 'Ada', avatarUrl: null },
      type: 'audio',
    });
    // The call was started before the ring is cleared, so at no point are both null. In the
    // opposite order the follower would see an idle store and release early.
    useCallStore.getState().setIncomingCall(null);
    useCallStore.getState().setCallStatus('connected');
    expect(releases).toBe(0);
    useCallStore.getState().resetCall();
    expect(releases).toBe(1);
  });

  it('lets go when a ring stops unanswered, and when the app leaves the screen', () => {
    useCallStore.getState().setIncomingCall(incoming);
    useCallStore.getState().setIncomingCall(null);
    expect(releases).toBe(1);
    // Coming to the front adds nothing. Going to the background adds one, from 1 to 2, even though
    // no call is left in the store.
    appState('active');
    appState('background');
    expect(releases).toBe(2);
  });
});
