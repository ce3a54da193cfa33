// The app's access to ICE servers and peer connections, shared by the one-to-one calls and the
// live stage. Servers from the calls service are reused for ten minutes; a failed or empty
// answer falls back to the build's list, which is never cached. No server entry is ever logged:
// relay entries carry credentials.
import { api } from '@/services/api';
import { FALLBACK_ICE_URLS } from '@/services/config';
import { webrtc, type WebRTCBinding } from '@/services/platform/webrtc';

export const ICE_CACHE_TTL_MS = 600_000;

export const FALLBACK_ICE_SERVERS: RTCIceServer[] = FALLBACK_ICE_URLS.length
  ? [{ urls: FALLBACK_ICE_URLS }]
  : [];

export interface IceDeps {
  request: () => Promise<unknown>;
  now: () => number;
  warn: (message: string, error: unknown) => void;
  fallback: RTCIceServer[];
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createIceServerSource(deps: IceDeps) {
  let cache: { servers: RTCIceServer[]; until: number } | null = null;
  return {
    async fetchIceServers(): Promise<RTCIceServer[]> {
      if (cache && deps.now() < cache.until) return cache.servers;
      try {
        const answer = (await deps.request()) as { iceServers?: unknown } | null;
        const servers = answer?.iceServers;
        if (Array.isArray(servers) && servers.length > 0) {
          cache = { servers: servers as RTCIceServer[], until: deps.now() + ICE_CACHE_TTL_MS };
          return cache.servers;
        }
      } catch (error) {
        deps.warn('Could not fetch remote ICE servers, using fallback STUN:', error);
      }
      return deps.fallback;
    },
    clear() {
      cache = null;
    },
  };
}

const source = createIceServerSource({
  request: () => api('/calls/ice-servers'),
  now: () => Date.now(),
  // Only the message: an error object could carry the request and its credentials.
  warn: (message, error) => console.warn(message, errorText(error)),
  fallback: FALLBACK_ICE_SERVERS,
});

export const fetchIceServers = source.fetchIceServers;

export const PEER_CONNECTION_UNSUPPORTED =
  'WebRTC RTCPeerConnection is not supported on this platform.';

export function peerConnectionConfig(
  iceServers: RTCIceServer[],
  relayOnly = false,
): RTCConfiguration {
  return {
    iceServers,
    iceTransportPolicy: relayOnly ? 'relay' : 'all',
    bundlePolicy: 'max-bundle',
    rtcpMuxPolicy: 'require',
    iceCandidatePoolSize: 10,
  };
}

export function createPeerConnectionWith(
  binding: Pick<WebRTCBinding, 'RTCPeerConnection'>,
  iceServers: RTCIceServer[],
  relayOnly = false,
): RTCPeerConnection {
  if (!binding.RTCPeerConnection) throw new Error(PEER_CONNECTION_UNSUPPORTED);
  return new binding.RTCPeerConnection(peerConnectionConfig(iceServers, relayOnly));
}

export function createPeerConnection(iceServers: RTCIceServer[], relayOnly = false) {
  return createPeerConnectionWith(webrtc, iceServers, relayOnly);
}

export function isWebRTCSupported(binding: WebRTCBinding = webrtc): boolean {
  return Boolean(binding.RTCPeerConnection && binding.mediaDevices);
}

export const { RTCPeerConnection, RTCIceCandidate, RTCSessionDescription, mediaDevices, RTCView } =
  webrtc;
