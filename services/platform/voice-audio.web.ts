// The browser's recorder and player: MediaRecorder writing WebM from the microphone, and an
// audio element for playback.
import type { VoiceAudio } from './voice-audio-types';

export type * from './voice-audio-types';

function pickMimeType(): string | undefined {
  const candidates = ['audio/webm;codecs=opus', 'audio/webm'];
  return candidates.find((type) => MediaRecorder.isTypeSupported?.(type));
}

export const voiceAudio: VoiceAudio = {
  async requestMicrophone() {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  },
  async startRecording() {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const mimeType = pickMimeType();
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    const startedAt = performance.now();
    recorder.start();
    let released = false;
    const stopTracks = () => {
      for (const track of stream.getTracks()) track.stop();
    };
    return {
      stop: () =>
        new Promise((resolve, reject) => {
          const seconds = (performance.now() - startedAt) / 1000;
          recorder.onstop = () => {
            stopTracks();
            if (chunks.length === 0) {
              reject(new Error('Recording file was not created.'));
              return;
            }
            const blob = new Blob(chunks, { type: 'audio/webm' });
            resolve({ uri: URL.createObjectURL(blob), durationSeconds: seconds });
          };
          recorder.stop();
        }),
      release() {
        if (released) return;
        released = true;
        if (recorder.state !== 'inactive') recorder.stop();
        stopTracks();
      },
    };
  },
  async play(uri, events) {
    const audio = new Audio(uri);
    // A recorded WebM reports an endless length until it has been read through.
    const progress = () =>
      events.onProgress?.(
        audio.currentTime,
        Number.isFinite(audio.duration) && audio.duration > 0 ? audio.duration : null,
      );
    audio.onended = () => events.onEnd();
    audio.ontimeupdate = progress;
    audio.ondurationchange = progress;
    await audio.play();
    return {
      pause: () => audio.pause(),
      release() {
        audio.onended = null;
        audio.ontimeupdate = null;
        audio.ondurationchange = null;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
  noteFile: (now) => ({ name: `voice_note_${now}.webm`, mimeType: 'audio/webm' }),
};
