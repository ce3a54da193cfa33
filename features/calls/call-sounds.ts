// The one process-wide player of call tones, over expo-audio and the system vibration. The
// audio module loads with the first tone, not with the app: most starts ring nothing.
import { Vibration } from 'react-native';

import { CallSoundManager, type ToneName } from './lib/call-sound-manager';

/**
 * Metro resolves each `require` of an asset while bundling and leaves a number in its place, so
 * the paths have to stay literal strings. The `Record` type makes a tone name without a file a
 * compile error.
 */
const FILES: Record<ToneName, number> = {
  ringtone: require('./assets/sounds/ringtone.wav'),
  ringback: require('./assets/sounds/ringback.wav'),
  call_end: require('./assets/sounds/call_end.wav'),
  busy: require('./assets/sounds/busy.wav'),
};

/**
 * Repeated imports resolve to the same loaded module, so both callers below can go through this
 * without keeping a reference.
 */
const audio = () => import('expo-audio');

export const callSounds = new CallSoundManager({
  createPlayer: async (tone) => {
    const { createAudioPlayer } = await audio();
    const player = createAudioPlayer(FILES[tone]);
    return {
      // Accessors, not copied values: a write by the manager has to reach the live player, and a
      // plain field would change only this wrapper.
      get loop() {
        return player.loop;
      },
      set loop(value: boolean) {
        player.loop = value;
      },
      get volume() {
        return player.volume;
      },
      set volume(value: number) {
        player.volume = value;
      },
      play: () => player.play(),
      pause: () => player.pause(),
      remove: () => player.remove(),
      // Status updates also arrive while a tone is playing, so only one flagged `didJustFinish` is
      // passed on.
      onFinish: (callback) => {
        const subscription = player.addListener('playbackStatusUpdate', (status) => {
          if (status.didJustFinish) callback();
        });
        return () => subscription.remove();
      },
    };
  },
  setAudioMode: async (mode) => (await audio()).setAudioModeAsync(mode),
  // `true` repeats the pattern until `cancelVibration` is called.
  vibrate: (pattern) => Vibration.vibrate(pattern, true),
  cancelVibration: () => Vibration.cancel(),
  warn: (message, error) => console.warn(`[CallSounds] ${message}`, error),
});

export type { CallSoundManager };
