// The call's media steps that hold no state: what to capture, how to stop it, and carrying a
// stream's tracks on a connection once each.
import type { CallType } from '../types';

export function captureConstraints(type: CallType): MediaStreamConstraints {
  return type === 'video'
    ? {
        audio: true,
        video: {
          facingMode: 'user',
          width: { ideal: 640 },
          height: { ideal: 480 },
          frameRate: { ideal: 24 },
        },
      }
    : { audio: true, video: false };
}

export function stopStream(stream: MediaStream | null) {
  for (const track of stream?.getTracks() ?? []) {
    try {
      track.stop();
    } catch {
      // already stopped
    }
  }
}

export function addTracks(connection: RTCPeerConnection, stream: MediaStream) {
  const carried = new Set(connection.getSenders().map((sender) => sender.track));
  for (const track of stream.getTracks()) {
    if (carried.has(track)) continue;
    try {
      connection.addTrack(track, stream);
    } catch {
      // already carried
    }
  }
}

/**
 * The remote stream after a received track: the event's own stream, else the held one with the
 * track added, else a new one; `fresh` when a stream first arrives. Null when none can be made.
 */
export function remoteStreamWith(
  current: MediaStream | null,
  event: RTCTrackEvent,
  Stream: typeof MediaStream | null,
): { stream: MediaStream; fresh: boolean } | null {
  const [stream] = event.streams ?? [];
  if (stream) return { stream, fresh: true };
  if (current) {
    current.addTrack(event.track);
    return { stream: current, fresh: false };
  }
  return Stream ? { stream: new Stream([event.track]), fresh: true } : null;
}
