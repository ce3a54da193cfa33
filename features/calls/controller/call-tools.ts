// The call's own controls: mute, camera, speaker and camera facing over the local tracks.
import type { CallContext } from './call-slot';

export function createCallTools({ slot, deps }: CallContext) {
  const { store } = deps;
  return {
    toggleMuteTrack: () => {
      // Flipping enabled leaves the track in the stream and on the connection, so muting needs no
      // new offer. Before capture there is no stream, and the loop runs over an empty list.
      for (const track of slot.localStream?.getAudioTracks() ?? []) track.enabled = !track.enabled;
      store.getState().toggleMute();
    },
    toggleVideoTrack: () => {
      for (const track of slot.localStream?.getVideoTracks() ?? []) track.enabled = !track.enabled;
      store.getState().toggleVideo();
    },
    toggleSpeaker: () => store.getState().toggleSpeaker(),
    toggleCameraFacing: () => {
      for (const track of slot.localStream?.getVideoTracks() ?? []) {
        // The try sits inside the loop, so a track that throws stops neither the remaining tracks
        // nor the store update below.
        try {
          // This method is outside the standard track type, hence the cast; a track without it is
          // passed over by the optional call.
          (track as MediaStreamTrack & { _switchCamera?: () => void })._switchCamera?.();
        } catch {
          // no second camera
        }
      }
      store.getState().toggleCameraFacing();
    },
  };
}
