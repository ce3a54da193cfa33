// The phone's recorder and player over expo-audio.
import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';

// The hook form applies the platform's part of a preset this way; the class form needs it too.
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import type { VoiceAudio } from './voice-audio-types';

/**
 * `noteFile` comes from the caller because the name and type of a note depend on the platform's
 * recording format; the rest is the same wherever expo-audio runs.
 */
export function createVoiceAudio(noteFile: VoiceAudio['noteFile']): VoiceAudio {
  return {
    async requestMicrophone() {
      return (await requestRecordingPermissionsAsync()).granted;
    },
    async startRecording() {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      // The recorder class lives on the native module; the hook form needs a component.
      const recorder = new AudioModule.AudioRecorder(
        createRecordingOptions({ ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true }),
      );
      await recorder.prepareToRecordAsync();
      recorder.record();
      let released = false;
      return {
        async stop() {
          // Read before stopping, because a stopped recorder may report no length any more.
          const startedAt = recorder.getStatus().durationMillis;
          await recorder.stop();
          // `||` also replaces a 0: 3000 before and 0 after gives 3 seconds, and 0 both times
          // gives null rather than a note of no length.
          const millis = recorder.getStatus().durationMillis || startedAt;
          return { uri: recorder.uri, durationSeconds: millis ? millis / 1000 : null };
        },
        release() {
          if (released) return;
          released = true;
          try {
            // The stop is not awaited, so the surrounding try cannot catch its rejection; it needs
            // a catch of its own.
            if (recorder.isRecording) void recorder.stop().catch(() => undefined);
            recorder.release();
          } catch {
            // Already gone.
          }
        },
      };
    },
    async play(uri, events) {
      await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true });
      const player = createAudioPlayer({ uri });
      // Subscribed before playback starts, so that no early status is missed.
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded) {
          // A length of 0 means not known yet and is passed on as null.
          events.onProgress?.(status.currentTime, status.duration > 0 ? status.duration : null);
        }
        // Outside the loaded check, so the end is reported even by a status that no longer counts
        // as loaded.
        if (status.didJustFinish) events.onEnd();
      });
      player.play();
      let released = false;
      return {
        pause: () => player.pause(),
        release() {
          if (released) return;
          released = true;
          // Removed first, so that the pause and release below send no more events to the caller.
          subscription.remove();
          try {
            player.pause();
            player.release();
          } catch {
            // Already gone.
          }
        },
      };
    },
    noteFile,
  };
}
