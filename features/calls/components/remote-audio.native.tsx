// Draws nothing: the binding plays received audio; this holds the session and its route.
import type { RemoteAudioProps } from './video-view-types';
import { useRemoteAudioSession } from './use-remote-audio-session';

export function RemoteAudio({ isSpeakerOn }: RemoteAudioProps) {
  useRemoteAudioSession(isSpeakerOn);
  return null;
}
