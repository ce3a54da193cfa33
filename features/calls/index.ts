// Calls: one-to-one audio and video calls, from the outgoing intent to the call screen. What
// other features and the shell may use of it.
export { getCallHistoryApi, rejectCallApi } from './api';
export { callSounds } from './call-sounds';
export { RING_TIMEOUT_MS } from './controller/call-controller-ports';
export { useLockScreenRoutes } from './controller/use-lock-screen-routes';
export { RemoteAudio } from './components/remote-audio';
export { VideoView } from './components/video-view';
export { createPeerConnection, fetchIceServers } from './ice';
export { isCandidateWire, isDescriptionWire, serializeCandidate, serializeSdp } from './lib/wire';
export { newActiveCall, useCallStore } from './state/call-store';
export type { CallStatus, IncomingCall } from './types';
