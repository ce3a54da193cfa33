// The phone's WebRTC binding, loaded once. A binding that fails to load leaves every entry
// point null: calls then fail with their own messages instead of crashing the app.
import type { WebRTCBinding } from './webrtc-types';

export type { RTCViewProps, WebRTCBinding } from './webrtc-types';

type NativeStream = MediaStream & { toURL?: () => string };

function load(): WebRTCBinding {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const native = require('@livekit/react-native-webrtc');
    return {
      RTCPeerConnection: native.RTCPeerConnection ?? null,
      RTCIceCandidate: native.RTCIceCandidate ?? null,
      RTCSessionDescription: native.RTCSessionDescription ?? null,
      mediaDevices: native.mediaDevices ?? null,
      RTCView: native.RTCView ?? null,
      MediaStream: native.MediaStream ?? null,
    };
  } catch (error) {
    console.warn('Could not load native WebRTC modules:', error);
    return {
      RTCPeerConnection: null,
      RTCIceCandidate: null,
      RTCSessionDescription: null,
      mediaDevices: null,
      RTCView: null,
      MediaStream: null,
    };
  }
}

export const webrtc: WebRTCBinding = load();

export function streamViewSource(stream: MediaStream): string {
  return (stream as NativeStream).toURL?.() ?? '';
}
