/*
 * Drives CallSoundManager against in-memory players, audio mode, vibration and warnings, all
 * handed to its constructor, so no device is needed. Each test calls setup for a fresh manager,
 * runs its play and stop operations, then reads what the fakes recorded.
 */
import {
  CallSoundManager,
  RINGTONE_VIBRATION,
  type TonePlayer,
  type ToneName,
} from './call-sound-manager';

interface FakePlayer extends TonePlayer {
  tone: ToneName;
  playing: boolean;
  removed: boolean;
  finish(): void;
}

/**
 * failLoad makes loading that tone reject, and slowLoad holds it open until release is called. A
 * player joins the list only after both checks, so a failed load adds none.
 */
function setup(options: { failLoad?: ToneName; slowLoad?: ToneName } = {}) {
  const players: FakePlayer[] = [];
  const modes: boolean[] = [];
  const vibration = { on: false, calls: [] as number[][] };
  const warnings: string[] = [];
  // Filled in when the slow tone starts to load. Calling release before that does nothing, and the
  // load would then wait forever.
  let release: (() => void) | null = null;
  const manager = new CallSoundManager({
    createPlayer: async (tone) => {
      if (tone === options.failLoad) throw new Error('no file');
      if (tone === options.slowLoad) await new Promise<void>((resolve) => (release = resolve));
      let finished: (() => void) | null = null;
      const player: FakePlayer = {
        tone,
        loop: false,
        volume: 0,
        playing: false,
        removed: false,
        play: () => void (player.playing = true),
        pause: () => void (player.playing = false),
        remove: () => void (player.removed = true),
        // Holds one callback at a time; after the returned function runs, finish has no effect.
        onFinish: (callback) => {
          finished = callback;
          return () => (finished = null);
        },
        finish: () => finished?.(),
      };
      players.push(player);
      return player;
    },
    setAudioMode: async (mode) => void modes.push(mode.shouldRouteThroughEarpiece),
    vibrate: (pattern) => {
      vibration.on = true;
      vibration.calls.push(pattern);
    },
    cancelVibration: () => void (vibration.on = false),
    warn: (message) => void warnings.push(message),
  });
  const sounding = () => players.filter((player) => player.playing).map((player) => player.tone);
  // release is wrapped so that it reads the variable when called; at this point it is still null.
  return { manager, players, modes, vibration, warnings, sounding, release: () => release?.() };
}

describe('CallSoundManager', () => {
  // The last column lists every audio mode change: ringtone turns the earpiece off, ringback turns
  // it on, and the two end tones make no change.
  it.each([
    ['ringtone', 'playRingtone', true, 1, [false]],
    ['ringback', 'playRingback', true, 0.85, [true]],
    ['call_end', 'playCallEnd', false, 0.8, []],
    ['busy', 'playBusy', false, 0.8, []],
  ] as const)(
    '%s through %s: loop %s, volume %s, earpiece flags %j',
    async (tone, op, loop, volume, earpiece) => {
      const t = setup();
      await t.manager[op]();
      expect(t.players[0]).toMatchObject({ tone, loop, volume, playing: true });
      expect(t.modes).toEqual(earpiece);
      expect(t.vibration.on).toBe(tone === 'ringtone');
    },
  );

  it('a new tone silences the one before and ends the ringtone vibration', async () => {
    const t = setup();
    await t.manager.playRingtone();
    expect(t.vibration.calls).toEqual([RINGTONE_VIBRATION]);
    await t.manager.playRingback();
    expect(t.sounding()).toEqual(['ringback']);
    expect(t.players[0].removed).toBe(true);
    expect(t.vibration.on).toBe(false);
    expect(t.manager.isVibrating).toBe(false);
  });

  it('stopAll with nothing playing changes nothing', async () => {
    const t = setup();
    await t.manager.stopAll();
    expect(t.manager.currentSound).toBeNull();
    expect(t.vibration.on).toBe(false);
  });

  it('an end tone that plays out is unloaded and cleared', async () => {
    const t = setup();
    await t.manager.playCallEnd();
    t.players[0].finish();
    expect(t.players[0].removed).toBe(true);
    expect(t.manager.currentSound).toBeNull();
  });

  // A load error must not reach the caller: the promise resolves and the error shows up as a
  // warning.
  it('a ringtone that fails to load gives neither sound nor vibration, and says why', async () => {
    const t = setup({ failLoad: 'ringtone' });
    await expect(t.manager.playRingtone()).resolves.toBeUndefined();
    expect(t.vibration.calls).toEqual([]);
    expect(t.warnings).toEqual(['Could not play incoming ringtone:']);
  });

  it('a stopAll that comes while a tone loads wins over that tone', async () => {
    const t = setup({ slowLoad: 'ringback' });
    const playing = t.manager.playRingback();
    // These two microtask turns let playRingback reach the held load, so that stopAll arrives in
    // the middle of it.
    await Promise.resolve();
    await Promise.resolve();
    await t.manager.stopAll();
    // The load completes only after the stop has finished, so a tone that ignored the stop would
    // show up in sounding.
    t.release();
    await playing;
    expect(t.sounding()).toEqual([]);
    expect(t.manager.currentSound).toBeNull();
  });
});
