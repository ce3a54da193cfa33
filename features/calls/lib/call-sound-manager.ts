// Plays one call tone at a time. Every request takes a ticket; a tone whose ticket is no
// longer the newest when its load finishes is dropped, so a later stopAll or tone always wins.

export type ToneName = 'ringtone' | 'ringback' | 'call_end' | 'busy';

export interface TonePlayer {
  loop: boolean;
  volume: number;
  play(): void;
  pause(): void;
  remove(): void;
  /** Calls back once when a non-looping tone has played to its end; answers an unsubscribe. */
  onFinish(callback: () => void): () => void;
}

export interface CallAudioMode {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
  shouldPlayInBackground: boolean;
  interruptionMode: 'duckOthers';
  shouldRouteThroughEarpiece: boolean;
}

export interface CallSoundDeps {
  createPlayer(tone: ToneName): TonePlayer | Promise<TonePlayer>;
  setAudioMode(mode: CallAudioMode): Promise<void>;
  vibrate(pattern: number[]): void;
  cancelVibration(): void;
  warn(message: string, error: unknown): void;
}

interface ToneSpec {
  loop: boolean;
  volume: number;
  /** Loudspeaker flag for the audio mode; undefined leaves the mode unchanged. */
  loudspeaker?: boolean;
  vibrate?: boolean;
  failure: string;
}

const TONES: Record<ToneName, ToneSpec> = {
  ringtone: {
    loop: true,
    volume: 1,
    loudspeaker: true,
    vibrate: true,
    failure: 'Could not play incoming ringtone:',
  },
  ringback: {
    loop: true,
    volume: 0.85,
    loudspeaker: false,
    failure: 'Could not play ringback tone:',
  },
  call_end: { loop: false, volume: 0.8, failure: 'Could not play call end tone:' },
  busy: { loop: false, volume: 0.8, failure: 'Could not play busy tone:' },
};

export const RINGTONE_VIBRATION = [0, 1000, 1000];

export class CallSoundManager {
  currentSound: TonePlayer | null = null;
  isVibrating = false;
  private ticket = 0;

  constructor(private readonly deps: CallSoundDeps) {}

  playRingtone = () => this.play('ringtone');
  playRingback = () => this.play('ringback');
  playCallEnd = () => this.play('call_end');
  playBusy = () => this.play('busy');

  async prepareAudioMode(loudspeaker = true): Promise<void> {
    try {
      await this.deps.setAudioMode({
        allowsRecording: true,
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'duckOthers',
        shouldRouteThroughEarpiece: !loudspeaker,
      });
    } catch {
      // A device that refuses the mode still plays the tone in its current one.
    }
  }

  async stopAll(): Promise<void> {
    this.ticket += 1;
    this.release();
  }

  private release(): void {
    if (this.isVibrating) {
      try {
        this.deps.cancelVibration();
      } catch {
        // Nothing to cancel.
      }
      this.isVibrating = false;
    }
    const sound = this.currentSound;
    this.currentSound = null;
    if (sound) unload(sound);
  }

  private async play(tone: ToneName): Promise<void> {
    await this.stopAll();
    const mine = this.ticket;
    const spec = TONES[tone];
    let player: TonePlayer | null = null;
    try {
      if (spec.loudspeaker !== undefined) await this.prepareAudioMode(spec.loudspeaker);
      if (mine !== this.ticket) return;
      player = await this.deps.createPlayer(tone);
      if (mine !== this.ticket) {
        unload(player);
        return;
      }
      player.loop = spec.loop;
      player.volume = spec.volume;
      player.play();
      this.currentSound = player;
    } catch (error) {
      if (player) unload(player);
      this.deps.warn(spec.failure, error);
      return;
    }
    if (spec.vibrate) {
      this.deps.vibrate(RINGTONE_VIBRATION);
      this.isVibrating = true;
    }
    if (!spec.loop) {
      const sound = player;
      const off = sound.onFinish(() => {
        off();
        unload(sound);
        if (this.currentSound === sound) this.currentSound = null;
      });
    }
  }
}

function unload(sound: TonePlayer): void {
  try {
    sound.pause();
  } catch {
    // Already stopped.
  }
  try {
    sound.remove();
  } catch {
    // Already unloaded.
  }
}
