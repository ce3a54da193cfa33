// The browser's own WebRTC: the five entry points are its globals, and there is no native view.
import type { WebRTCBinding } from './webrtc-types';

export type { RTCViewProps, WebRTCBinding } from './webrtc-types';

const scope = globalThis as Partial<typeof globalThis>;

export const webrtc: WebRTCBinding = {
  RTCPeerConnection: scope.RTCPeerConnection ?? null,
  RTCIceCandidate: scope.RTCIceCandidate ?? null,
  RTCSessionDescription: scope.RTCSessionDescription ?? null,
  mediaDevices: scope.navigator?.mediaDevices ?? null,
  RTCView: null,
  MediaStream: scope.MediaStream ?? null,
};

/** The browser draws streams through `srcObject`, not an address. */
export function streamViewSource(stream?: MediaStream): string {
  void stream;
  return '';
}
