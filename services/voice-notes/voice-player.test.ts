/*
 * Drives the player through taps and hand-fired sound events, then compares its state with the
 * sounds the fake adapter still holds. Each setup builds a new player, but the marker of who is
 * heard lives in the player module and outlives a test, so a note left playing is stopped by the
 * next test's first tap. That stop only reaches the earlier test's own adapter.
 */
import { createFakeVoiceAudio } from '@/testing/voice-audio-fake';

import { createVoicePlayer } from './voice-player';

function setup(audio = createFakeVoiceAudio()) {
  const player = createVoicePlayer(audio, { onChange: () => undefined });
  return { audio, player };
}

describe('one note at a time', () => {
  // "loads" counts the sounds ever created, released ones included. The third case needs 2 because
  // a paused note is not resumed: the third tap releases the old sound and loads another.
  it.each([
    {
      name: 'a second note stops the first and plays from its start',
      taps: ['a', 'b'],
      active: 'b',
      playing: ['b'],
      pausedLoaded: [],
      loads: 2,
    },
    {
      name: 'a tap on the playing note pauses it',
      taps: ['a', 'a'],
      active: null,
      playing: [],
      pausedLoaded: ['a'],
      loads: 1,
    },
    {
      name: 'a paused note tapped again plays anew from its start',
      taps: ['a', 'a', 'a'],
      active: 'a',
      playing: ['a'],
      pausedLoaded: [],
      loads: 2,
    },
  ])('$name', async ({ taps, active, playing, pausedLoaded, loads }) => {
    const { audio, player } = setup();
    // Each tap is awaited so its sound is loaded before the next one. Without that, the second tap
    // on "a" would cancel the load, and no paused sound would be left to check.
    for (const id of taps) await player.toggle(id, id);
    expect(player.getState().activeId).toBe(active);
    // A paused sound stays loaded until the next note starts; every other one was released.
    const live = audio.live();
    expect(live.filter((s) => !s.paused).map((s) => s.uri)).toEqual(playing);
    expect(live.filter((s) => s.paused).map((s) => s.uri)).toEqual(pausedLoaded);
    expect(audio.sounds).toHaveLength(loads);
  });

  it('a second player starting stops the first player, as two screens would', async () => {
    const audio = createFakeVoiceAudio();
    const chat = setup(audio).player;
    const panel = setup(audio).player;
    await chat.toggle('a', 'https://files/a');
    await panel.toggle('b', 'https://files/b');
    expect(chat.getState().activeId).toBeNull();
    expect(panel.getState().activeId).toBe('b');
    expect(audio.live().map((s) => s.uri)).toEqual(['https://files/b']);
  });

  it('a note tapped while another is still loading is the only one heard', async () => {
    const { audio, player } = setup();
    let resolveFirst: (uri: string) => void = () => undefined;
    // toggle runs synchronously up to its first await, so the source function has been called and
    // resolveFirst is set before the next line runs.
    const first = player.toggle('a', () => new Promise<string>((r) => (resolveFirst = r)));
    await player.toggle('b', 'https://files/b');
    resolveFirst('https://files/a');
    // The tap on "b" moved the generation from 1 to 2. The first call finds its 1 outdated when
    // its address arrives and returns before asking the adapter to play, so "a" never appears
    // among the sounds.
    await expect(first).resolves.toBe('cancelled');
    expect(player.getState().activeId).toBe('b');
    expect(audio.sounds.map((s) => s.uri)).toEqual(['https://files/b']);
  });

  it('reports position and length as the note plays, and nothing once it ended', async () => {
    const { audio, player } = setup();
    await player.toggle('a', 'https://files/a');
    expect(player.getState()).toEqual({ activeId: 'a', position: 0, duration: null });
    audio.sounds[0]!.events.onProgress?.(1.5, 4);
    expect(player.getState()).toEqual({ activeId: 'a', position: 1.5, duration: 4 });
    audio.sounds[0]!.events.onEnd();
    expect(player.getState()).toEqual({ activeId: null, position: 0, duration: null });
    expect(audio.live()).toEqual([]);
  });

  it('a paused note reports no more progress', async () => {
    const { audio, player } = setup();
    await player.toggle('a', 'https://files/a');
    await player.toggle('a', 'https://files/a');
    // The paused sound is still loaded and can still send events. Pausing bumped the generation,
    // so both handlers return early.
    audio.sounds[0]!.events.onProgress?.(2, 4);
    audio.sounds[0]!.events.onEnd();
    expect(player.getState().activeId).toBeNull();
    expect(player.getState().position).toBe(0);
  });

  it('a note that cannot load leaves none active and rejects', async () => {
    const { audio, player } = setup();
    audio.play = async () => {
      throw new Error('The audio could not be loaded.');
    };
    await expect(player.toggle('a', 'https://files/a')).rejects.toThrow(
      'The audio could not be loaded.',
    );
    expect(player.getState().activeId).toBeNull();
  });

  it('release frees a playing and a paused note alike', async () => {
    const { audio, player } = setup();
    await player.toggle('a', 'https://files/a');
    await player.toggle('a', 'https://files/a');
    // This release frees the paused "a"; the later one frees the playing "b". The player can be
    // used again in between because release only drops the current sound.
    player.release();
    await player.toggle('b', 'https://files/b');
    player.release();
    expect(audio.live()).toEqual([]);
  });
});
