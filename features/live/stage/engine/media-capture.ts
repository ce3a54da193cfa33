// Capture for the stage: camera and microphone with the stage's constraints, and the
// audio-only fallback when the camera cannot be had.
import type { WebRTCBinding } from '@/services/platform/webrtc-types';

import type { StageMedia } from '../types';

export const CAPTURE_UNSUPPORTED = 'WebRTC media capture is not supported on this platform.';

const AUDIO: MediaTrackConstraints = {
  echoCancellation: true,
  noiseSuppression: true,
  autoGainControl: true,
};

export function captureConstraints(mode: StageMedia, front: boolean): MediaStreamConstraints {
  return {
    audio: AUDIO,
    video:
      mode === 'video'
        ? {
            facingMode: front ? 'user' : 'environment',
            width: { ideal: 640 },
            height: { ideal: 480 },
            frameRate: { ideal: 24 },
          }
        : false,
  };
}

export interface Captured {
  stream: MediaStream;
  video: boolean;
}

/** Captures with the constraints, else plain audio; the second failure is the caller's. */
export async function captureStageMedia(
  binding: WebRTCBinding,
  mode: StageMedia,
  front: boolean,
  warn: (message: string, detail?: unknown) => void,
): Promise<Captured> {
  const devices = binding.mediaDevices;
  if (!devices || !binding.RTCPeerConnection) throw new Error(CAPTURE_UNSUPPORTED);
  try {
    const stream = await devices.getUserMedia(captureConstraints(mode, front));
    return { stream, video: mode === 'video' };
  } catch (error) {
    warn(
      'Requested constraints failed, attempting audio-only fallback:',
      error instanceof Error ? error.message : String(error),
    );
    const stream = await devices.getUserMedia({ audio: true, video: false });
    return { stream, video: false };
  }
}

export function stopStream(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks() ?? []) {
    try {
      track.stop();
    } catch {
      // A track that cannot stop is already gone.
    }
  }
}

export function hasLiveTrack(stream: MediaStream | null): boolean {
  return Boolean(stream?.getTracks().some((track) => track.readyState === 'live'));
}

type SwitchableTrack = MediaStreamTrack & { _switchCamera?: () => void };

/** The binding's in-place camera switch, where the track has one. */
export function switchInPlace(track: MediaStreamTrack): boolean {
  const own = (track as SwitchableTrack)._switchCamera;
  if (typeof own !== 'function') return false;
  own.call(track);
  return true;
}

type ScreenDevices = {
  getDisplayMedia?: (options: DisplayMediaStreamOptions) => Promise<MediaStream>;
};

export function screenCapture(binding: WebRTCBinding) {
  const devices = binding.mediaDevices as ScreenDevices | null;
  const capture = devices?.getDisplayMedia;
  return typeof capture === 'function'
    ? () => capture.call(devices, { video: true, audio: true })
    : null;
}

/** Puts `track` on every connection's video sender; connections without one carry nothing. */
export async function replaceVideoTrack(
  connections: Iterable<RTCPeerConnection>,
  track: MediaStreamTrack,
): Promise<void> {
  for (const pc of connections) {
    for (const sender of pc.getSenders()) {
      if (sender.track?.kind !== 'video') continue;
      try {
        await sender.replaceTrack(track);
      } catch {
        // One peer's sender failing leaves the others switched.
      }
    }
  }
}
