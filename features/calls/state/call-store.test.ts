/*
 * Exercises the real call store through its own actions: what a new call starts with, how later
 * changes patch it, and what a reset clears. The store is shared by the whole module, so each test
 * begins from a reset and reads the state again after a change.
 */
import { useCallStore } from './call-store';
import type { CallMetrics } from '../types';

const peer = { id: 'peer-1', name: 'Peer', avatarUrl: null };
const metrics: CallMetrics = {
  quality: 'good',
  rttMs: 90,
  packetLossPercent: 0,
  jitterMs: 10,
  bitrateKbps: 300,
  localCandidateType: 'host',
  remoteCandidateType: 'host',
  relayUsed: false,
  isUsingTurn: false,
};

/**
 * Read afresh each time, because a change replaces the active call and a kept reference would go
 * on showing the old record.
 */
const store = () => useCallStore.getState();
const start = (type: 'audio' | 'video' = 'video', provider?: string) =>
  store().startCall({ callId: 'c1', role: 'caller', peer, type, provider });

beforeEach(() => store().resetCall());

describe('call store', () => {
  it.each([
    ['setCallStatus', () => store().setCallStatus('connected')],
    ['toggleMute', () => store().toggleMute()],
    ['toggleVideo', () => store().toggleVideo()],
    ['toggleSpeaker', () => store().toggleSpeaker()],
    ['setSpeakerOn', () => store().setSpeakerOn(true)],
    ['toggleCameraFacing', () => store().toggleCameraFacing()],
    ['setMetrics', () => store().setMetrics(metrics)],
    ['setMinimized', () => store().setMinimized(true)],
    ['setDurationSeconds', () => store().setDurationSeconds(5)],
  ])('%s without a held call leaves the store as it was', (_name, change) => {
    // This is null after the reset; with no call to patch, the store hands back its current state
    // instead of building a partial call.
    const before = store().activeCall;
    change();
    expect(store().activeCall).toBe(before);
    expect(store().activeCall).toBeNull();
  });

  it.each([
    ['video', true],
    ['audio', false],
  ] as const)('a new %s call starts with camera and loudspeaker %s', (type, on) => {
    start(type);
    expect(store().activeCall).toMatchObject({
      status: 'initiating',
      provider: 'webrtc',
      durationSeconds: 0,
      isMuted: false,
      isVideoEnabled: on,
      isSpeakerOn: on,
      isFrontCamera: true,
    });
  });

  it('a call started over a held one replaces it whole', () => {
    start();
    store().setMetrics(metrics);
    store().setMinimized(true);
    store().setCallStatus('connected');
    store().startCall({ callId: 'c2', role: 'callee', peer, type: 'audio' });
    const call = store().activeCall!;
    expect(call.callId).toBe('c2');
    expect(call.status).toBe('initiating');
    // expect.anything() matches neither null nor undefined, so this passes whether the key is
    // absent or merely undefined.
    expect(call).not.toHaveProperty('metrics', expect.anything());
    expect(call.isMinimized).toBeUndefined();
  });

  it('passes the current duration to a function, 0 when unset', () => {
    start();
    // Written past the actions and the type, since startCall sets 0 itself; the fallback then
    // passes 0 to the function, which returns 1.
    useCallStore.setState({
      activeCall: { ...store().activeCall!, durationSeconds: undefined as unknown as number },
    });
    const seen: number[] = [];
    store().setDurationSeconds((current) => {
      seen.push(current);
      return current + 1;
    });
    expect(seen).toEqual([0]);
    expect(store().activeCall?.durationSeconds).toBe(1);
  });

  it('every change is a new record and every value reaches subscribers, "ended" too', () => {
    start();
    const seen: (string | null)[] = [];
    // Zustand calls subscribers synchronously inside each set, so two changes give two entries,
    // and the cleared call is recorded as null.
    const off = useCallStore.subscribe((state) => seen.push(state.activeCall?.status ?? null));
    const first = store().activeCall;
    store().setCallStatus('ended');
    store().resetCall();
    off();
    expect(seen).toEqual(['ended', null]);
    // The record taken before the change still reads "initiating": a patch spreads into a new
    // object and never mutates the old one.
    expect(first?.status).toBe('initiating');
  });

  it('resetCall clears the ringing call too', () => {
    start();
    store().setIncomingCall({
      callId: 'c9',
      callerId: 'x',
      callerName: 'X',
      callerAvatar: null,
      type: 'video',
      provider: 'webrtc',
    });
    store().resetCall();
    expect(store().activeCall).toBeNull();
    expect(store().incomingCall).toBeNull();
  });
});
