// The browser's level source: a Web Audio analyser on the local stream.
import type { LevelMeter, LevelMeterFactory } from './voice-activity';

/**
 * Averages the frequency bins of a stream's audio into one level from 0 to 255. The factory gives
 * null when the browser has no audio context class, the stream has no audio track or the setup
 * throws, so callers need a path without a meter. Each reading refills the one `bins` array.
 */
type AudioContextClass = typeof AudioContext;

export const createLevelMeter: LevelMeterFactory | null = (
  stream: MediaStream,
): LevelMeter | null => {
  const scope = globalThis as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  const Context = scope.AudioContext ?? scope.webkitAudioContext;
  if (!Context || stream.getAudioTracks().length === 0) return null;
  try {
    const context = new Context();
    const analyser = context.createAnalyser();
    // An FFT of 512 gives 256 bins, so `level()` averages 256 bytes.
    analyser.fftSize = 512;
    analyser.smoothingTimeConstant = 0.4;
    const source = context.createMediaStreamSource(stream);
    source.connect(analyser);
    const bins = new Uint8Array(analyser.frequencyBinCount);
    return {
      level() {
        // The resume is not awaited: this reading goes ahead on whatever the analyser holds now.
        if (context.state === 'suspended') void context.resume().catch(() => undefined);
        analyser.getByteFrequencyData(bins);
        let sum = 0;
        for (const value of bins) sum += value;
        return bins.length ? sum / bins.length : 0;
      },
      close() {
        try {
          source.disconnect();
        } catch {
          // Already disconnected.
        }
        void context.close().catch(() => undefined);
      },
    };
  } catch (error) {
    console.warn(
      '[useRoomWebRTC] Web Audio Analyser setup warning:',
      error instanceof Error ? error.message : String(error),
    );
    return null;
  }
};
