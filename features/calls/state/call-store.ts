// The one process-wide holder of call state: the ringing call and the call in progress. In
// memory only: both slots are empty at every launch. Every change replaces the active call by
// a fresh record and notifies subscribers at once, so a reader sees each value it passes.
import { create } from 'zustand';

import type {
  ActiveCall,
  CallMetrics,
  CallPeer,
  CallRole,
  CallStatus,
  CallType,
  IncomingCall,
  ProviderConfig,
} from '../types';

export interface StartCallInput {
  callId: string;
  role: CallRole;
  peer: CallPeer;
  type: CallType;
  provider?: string;
  providerConfig?: ProviderConfig;
}

export interface CallStoreState {
  incomingCall: IncomingCall | null;
  activeCall: ActiveCall | null;
  setIncomingCall: (call: IncomingCall | null) => void;
  startCall: (input: StartCallInput) => void;
  setCallStatus: (status: CallStatus) => void;
  setDurationSeconds: (value: number | ((current: number) => number)) => void;
  toggleMute: () => void;
  toggleVideo: () => void;
  toggleSpeaker: () => void;
  /** The route the audio session plays on: on for the loudspeaker only. */
  setSpeakerOn: (on: boolean) => void;
  toggleCameraFacing: () => void;
  setDataSaver: (on: boolean) => void;
  setMetrics: (metrics: CallMetrics) => void;
  setMinimized: (minimized: boolean) => void;
  resetCall: () => void;
}

export function newActiveCall(input: StartCallInput, now: number): ActiveCall {
  const video = input.type === 'video';
  return {
    callId: input.callId,
    role: input.role,
    peer: input.peer,
    type: input.type,
    provider: input.provider || 'webrtc',
    providerConfig: input.providerConfig,
    status: 'initiating',
    startedAt: now,
    durationSeconds: 0,
    isMuted: false,
    isVideoEnabled: video,
    isSpeakerOn: video,
    isFrontCamera: true,
    dataSaverEnabled: false,
  };
}

export const useCallStore = create<CallStoreState>()((set) => {
  const patch = (change: (call: ActiveCall) => Partial<ActiveCall>) =>
    set((state) =>
      state.activeCall
        ? { activeCall: { ...state.activeCall, ...change(state.activeCall) } }
        : state,
    );
  return {
    incomingCall: null,
    activeCall: null,
    setIncomingCall: (incomingCall) => set({ incomingCall }),
    startCall: (input) => set({ activeCall: newActiveCall(input, Date.now()) }),
    setCallStatus: (status) => patch(() => ({ status })),
    setDurationSeconds: (value) =>
      patch((call) => ({
        durationSeconds: typeof value === 'function' ? value(call.durationSeconds ?? 0) : value,
      })),
    toggleMute: () => patch((call) => ({ isMuted: !call.isMuted })),
    toggleVideo: () => patch((call) => ({ isVideoEnabled: !call.isVideoEnabled })),
    toggleSpeaker: () => patch((call) => ({ isSpeakerOn: !call.isSpeakerOn })),
    setSpeakerOn: (isSpeakerOn) => patch(() => ({ isSpeakerOn })),
    toggleCameraFacing: () => patch((call) => ({ isFrontCamera: !call.isFrontCamera })),
    setDataSaver: (dataSaverEnabled) => patch(() => ({ dataSaverEnabled })),
    setMetrics: (metrics) => patch(() => ({ metrics })),
    setMinimized: (isMinimized) => patch(() => ({ isMinimized })),
    resetCall: () => set({ activeCall: null, incomingCall: null }),
  };
});

/** The banner and the screen's close: a minimised call that is still alive keeps its media. */
export function isKeptMinimised(call: ActiveCall | null): boolean {
  return Boolean(call?.isMinimized) && call?.status !== 'ended' && call?.status !== 'failed';
}
