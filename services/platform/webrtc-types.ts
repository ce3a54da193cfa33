import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The binding's API follows the browser's, so the DOM's WebRTC types describe both forms.

export interface RTCViewProps {
  streamURL: string;
  style?: StyleProp<ViewStyle>;
  objectFit?: string;
  mirror?: boolean;
  zOrder?: number;
}

export interface WebRTCBinding {
  RTCPeerConnection: typeof RTCPeerConnection | null;
  RTCIceCandidate: typeof RTCIceCandidate | null;
  RTCSessionDescription: typeof RTCSessionDescription | null;
  /** Capture; the one-to-one engine takes its media stream class from the binding too. */
  mediaDevices: Pick<MediaDevices, 'getUserMedia'> | null;
  /** The native video view; null on the web, which draws a `<video>` instead. */
  RTCView: ComponentType<RTCViewProps> | null;
  MediaStream: typeof MediaStream | null;
}

/** A stream's address for the native view ("" when it offers none). */
export type StreamViewSource = (stream: MediaStream) => string;
