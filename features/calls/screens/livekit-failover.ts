// A hosted call whose room fails goes on over the peer-to-peer engine: the same call starts
// again under "webrtc", builds its media and connection, and tells the peer it is ready.
import { messageOf } from '@/services/error-text';

import type { CallStoreState } from '../state/call-store';
import type { CallType } from '../types';

export interface LiveKitFailoverDeps {
  getState: () => Pick<CallStoreState, 'activeCall' | 'startCall'>;
  initLocalMedia: (type: CallType) => Promise<MediaStream>;
  setupPeerConnection: (stream: MediaStream) => Promise<unknown>;
  /** Sends "call:ready" unless the screen already did. */
  sendReady: (callId: string) => void;
  log: { warn: (message: string, detail?: unknown) => void };
}

export async function handleLiveKitFailover(error: unknown, deps: LiveKitFailoverDeps) {
  // The message only: a room error may quote its address.
  deps.log.warn('LiveKit call connection failed, failing over to WebRTC P2P:', messageOf(error));
  const call = deps.getState().activeCall;
  if (!call) return;
  try {
    deps.getState().startCall({
      callId: call.callId,
      role: call.role,
      peer: call.peer,
      type: call.type,
      provider: 'webrtc',
      providerConfig: call.providerConfig,
    });
    const stream = await deps.initLocalMedia(call.type);
    await deps.setupPeerConnection(stream);
    deps.sendReady(call.callId);
  } catch (failure) {
    deps.log.warn('WebRTC fallback setup error:', messageOf(failure));
  }
}
