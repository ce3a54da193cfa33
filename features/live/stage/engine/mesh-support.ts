// The mesh stage runs only where the platform has peer connections and capture. Where it has
// none, the room screen offers no stage of its own and the room's live strip joins the root
// live session instead, which the hosted server carries.
import { webrtc } from '@/services/platform/webrtc';
import type { WebRTCBinding } from '@/services/platform/webrtc-types';

export function meshStageSupported(binding: WebRTCBinding = webrtc): boolean {
  return Boolean(binding.RTCPeerConnection && binding.mediaDevices);
}
