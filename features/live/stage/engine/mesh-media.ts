// The stage's media: the captured stream and the hold of the audio session per join, the voice
// activity, and the controls over the local tracks (microphone, camera, speaker, screen). The
// speaker flag shows the route the session plays on: a join opens on the loudspeaker or the
// earpiece as the flag says unless a headset or a Bluetooth device takes the sound, and only the
// speaker toggle selects an output.
import { RoomMediaEvent } from '@/services/socket-events';

import type { StageMedia } from '../types';
import {
  captureStageMedia,
  hasLiveTrack,
  replaceVideoTrack,
  screenCapture,
  stopStream,
  switchInPlace,
} from './media-capture';
import type { MeshContext } from './mesh-context';
import type { MeshSnapshot, ScreenShareResult } from './mesh-ports';
import { createVoiceActivity, levelFromStats } from './voice-activity';

export function createMeshMedia(ctx: MeshContext) {
  const { deps, m, connections, peers, publish, emit } = ctx;
  let unwatchRoute: (() => void) | null = null;

  const voice = createVoiceActivity({
    muted: () => m.mutedMirror,
    hasStream: () => m.localStream !== null,
    meter: () => m.meter,
    statsLevel: () => {
      const first = connections.values().next().value as RTCPeerConnection | undefined;
      if (!first) return null;
      return first.getStats().then((report) => levelFromStats(report as RTCStatsReport));
    },
    onChange: (speaking, audioLevel) => {
      const patch: Partial<MeshSnapshot> = { isLocalSpeaking: speaking };
      if (speaking) patch.activeSpeakerId = 'local';
      else if (m.state.activeSpeakerId === 'local') patch.activeSpeakerId = null;
      publish(patch);
      emit(RoomMediaEvent.state, { isSpeaking: speaking, audioLevel });
    },
  });

  function setLocalStream(stream: MediaStream | null) {
    m.localStream = stream;
    m.meter?.close();
    m.meter = stream && deps.levelMeter ? deps.levelMeter(stream) : null;
  }

  async function acquireLocalMedia(mode: StageMedia, gen: number): Promise<void> {
    try {
      await deps.requestPermissions(mode === 'video');
    } catch (error) {
      deps.log.warn('[useRoomWebRTC] Android permission request error:', error);
    }
    // One hold of the shared session per join: a call minimised under the stage holds its own.
    if (deps.audioSession && !m.audioHeld) {
      m.audioHeld = true;
      unwatchRoute = deps.audioSession.watchRoute((route) => {
        publish({ isSpeakerOn: route === 'speaker' });
      });
      try {
        await deps.audioSession.start({ speaker: m.state.isSpeakerOn });
      } catch (error) {
        deps.log.warn('[useRoomWebRTC] Native audio session start error:', error);
      }
    }
    if (hasLiveTrack(m.localStream)) return;
    const captured = await captureStageMedia(
      deps.binding,
      mode,
      m.state.isFrontCamera,
      deps.log.warn,
    );
    if (gen !== m.generation) {
      // Left while the capture ran: nothing of it may stay live.
      stopStream(captured.stream);
      return;
    }
    for (const track of captured.stream.getAudioTracks()) track.enabled = !m.mutedMirror;
    setLocalStream(captured.stream);
    publish({ localStream: captured.stream, isVideoOn: captured.video });
    voice.start();
  }

  function releaseMedia() {
    voice.stop();
    stopStream(m.screenStream);
    m.screenStream = null;
    stopStream(m.localStream);
    setLocalStream(null);
    if (deps.audioSession && m.audioHeld) {
      m.audioHeld = false;
      unwatchRoute?.();
      unwatchRoute = null;
      void deps.audioSession.stop().catch(() => undefined);
    }
  }

  function stopSharing() {
    const screen = m.screenStream;
    m.screenStream = null;
    const camera = m.localStream?.getVideoTracks()[0];
    if (camera) void replaceVideoTrack(connections.values(), camera);
    stopStream(screen);
    publish({ localStream: m.localStream, isScreenSharing: false });
  }

  /** The host muted this member. */
  function forceMute() {
    if (!m.localStream) return;
    m.mutedMirror = true;
    for (const track of m.localStream.getAudioTracks()) track.enabled = false;
    voice.silence();
    publish({ isMuted: true });
    deps.haptic();
  }

  const operations = {
    toggleMicrophone() {
      if (!m.localStream) return;
      m.mutedMirror = !m.mutedMirror;
      for (const track of m.localStream.getAudioTracks()) track.enabled = !m.mutedMirror;
      const patch: Partial<MeshSnapshot> = { isMuted: m.mutedMirror };
      if (m.mutedMirror) {
        voice.stop();
        voice.start();
        patch.isLocalSpeaking = false;
        if (m.state.activeSpeakerId === 'local') patch.activeSpeakerId = null;
      }
      publish(patch);
      emit(RoomMediaEvent.state, { isMuted: m.mutedMirror, isSpeaking: false });
      deps.haptic();
    },
    async toggleSpeaker() {
      const wanted = !m.state.isSpeakerOn;
      publish({ isSpeakerOn: wanted });
      deps.haptic();
      // Without a hold the flag is what the next join opens on.
      if (!deps.audioSession || !m.audioHeld) return;
      const route = await deps.audioSession.selectOutput(wanted).catch(() => null);
      // A later toggle has the last word.
      if (route !== null && m.state.isSpeakerOn === wanted) {
        publish({ isSpeakerOn: route === 'speaker' });
      }
    },
    toggleCamera() {
      if (!m.localStream) return;
      const isVideoOn = !m.state.isVideoOn;
      for (const track of m.localStream.getVideoTracks()) track.enabled = isVideoOn;
      publish({ isVideoOn });
      emit(RoomMediaEvent.state, { isVideoEnabled: isVideoOn });
      deps.haptic();
    },
    async toggleCameraFacing() {
      if (!m.localStream) return;
      const wasFront = m.state.isFrontCamera;
      publish({ isFrontCamera: !wasFront });
      deps.haptic();
      const stream = m.localStream;
      const old = stream.getVideoTracks()[0];
      if (!old) return;
      try {
        if (switchInPlace(old)) return;
        const fresh = await deps.binding.mediaDevices?.getUserMedia({
          audio: false,
          video: { facingMode: wasFront ? 'environment' : 'user' },
        });
        const track = fresh?.getVideoTracks()[0];
        if (!track || m.localStream !== stream) {
          stopStream(fresh);
          return;
        }
        await replaceVideoTrack(connections.values(), track);
        old.stop();
        stream.removeTrack(old);
        stream.addTrack(track);
        publish({ localStream: m.screenStream ?? stream });
      } catch {
        // A camera that cannot turn keeps the one in use.
      }
    },
    toggleLowDataMode() {
      const isLowDataMode = !m.state.isLowDataMode;
      for (const peer of peers.values()) {
        for (const track of peer.stream?.getVideoTracks() ?? []) track.enabled = !isLowDataMode;
      }
      publish({ isLowDataMode });
      deps.haptic();
    },
    async toggleScreenShare(): Promise<ScreenShareResult> {
      if (m.screenStream) {
        stopSharing();
        return 'stopped';
      }
      const capture = screenCapture(deps.binding);
      if (!capture || !m.localStream) return 'unavailable';
      // The screen takes the camera's place on each connection: an audio-only stage has none.
      if (m.localStream.getVideoTracks().length === 0) return 'needs-video';
      try {
        const screen = await capture();
        const track = screen.getVideoTracks()[0];
        if (!track || !m.localStream) {
          stopStream(screen);
          return 'failed';
        }
        m.screenStream = screen;
        track.addEventListener?.('ended', () => {
          if (m.screenStream === screen) stopSharing();
        });
        await replaceVideoTrack(connections.values(), track);
        publish({ localStream: screen, isScreenSharing: true });
        deps.haptic();
        return 'started';
      } catch (error) {
        deps.log.warn('Screen share failed:', error);
        return 'failed';
      }
    },
  };

  return { acquireLocalMedia, releaseMedia, forceMute, operations };
}

export type MeshMedia = ReturnType<typeof createMeshMedia>;
