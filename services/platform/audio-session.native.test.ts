// The counted session over the LiveKit package's native audio module, with the fake audio switch
// of testing/audio-switch-fake.ts in its place: what these tests read is where the phone plays.
import { phoneAudio } from '@/testing/audio-switch-fake';

import type { AudioRoute } from './audio-session-types';

// The Bluetooth ask has its own tests; here it answers when the test lets it.
let mockBluetoothAnswer: Promise<boolean> = Promise.resolve(true);
// The factory reads the variable when the function is called, so a test can put its own promise
// there after the mock is set up. The variable's `mock` prefix is what lets Jest's hoisted factory
// refer to it.
jest.mock('./bluetooth-permission.native', () => ({
  ensureBluetoothAudio: () => mockBluetoothAnswer,
}));

type Adapter = typeof import('./audio-session.native');

/**
 * Loads the session module afresh, because its user count, selection, last route and queue are
 * module variables that would carry over from the test before. `extra` names the outputs present
 * besides those of a bare phone.
 */
function load(extra: AudioRoute[] = []): Adapter {
  jest.resetModules();
  phoneAudio().reset(extra);
  return jest.requireActual('./audio-session.native');
}

let loaded: Adapter | null = null;
/**
 * Keeps the module as well as returning its session, so the cleanup and the ROUTE_POLL_MS lookups
 * work on the instance under test.
 */
const fresh = (extra: AudioRoute[] = []) => (loaded = load(extra)).audioSession;

afterEach(async () => {
  // Each test's session is let go, so no route poll outlives it.
  while (loaded && loaded.audioSession.activeCount() > 0) await loaded.audioSession.stop();
  loaded = null;
  mockBluetoothAnswer = Promise.resolve(true);
  // Comes after the stops, since a poll made under fake timers has to be cleared while they are
  // still in place.
  jest.useRealTimers();
});

describe('the phone audio session', () => {
  // Two starts count to 2. The first stop leaves 1 and the session open, the second closes it, and
  // the third finds 0 and returns without taking the count below zero.
  it('opens with its first user and closes with its last', async () => {
    const session = fresh();
    await session.start();
    await session.start();
    await session.stop();
    expect(phoneAudio().started).toBe(true);
    await session.stop();
    await session.stop();
    expect(phoneAudio().started).toBe(false);
    expect(session.activeCount()).toBe(0);
  });

  // Nothing is selected here, so the first present output of the preferred list plays: Bluetooth,
  // then the headset, then the speaker or earpiece. That is why the `speaker` flag decides only
  // the two bare-phone rows.
  it.each<[string, AudioRoute[], boolean, AudioRoute]>([
    ['a video call on a bare phone', [], true, 'speaker'],
    ['an audio call on a bare phone', [], false, 'earpiece'],
    ['a video call with a wired headset', ['headset'], true, 'headset'],
    ['an audio call with a wired headset', ['headset'], false, 'headset'],
    ['a video call with a Bluetooth headset', ['bluetooth'], true, 'bluetooth'],
    ['both headsets', ['headset', 'bluetooth'], true, 'bluetooth'],
  ])('%s plays where the phone routes it and reports that', async (_, extra, speaker, route) => {
    const session = fresh(extra);
    const reported: AudioRoute[] = [];
    // Watching before the start means there is no last route to hear yet, so the single report
    // comes from the read that ends the opening.
    session.watchRoute((next) => reported.push(next));
    await session.start({ speaker });
    expect(phoneAudio().route()).toBe(route);
    expect(reported).toEqual([route]);
  });

  // A toggle selects, so speaker on goes past a headset that the preferred list would put first.
  // Speaker off takes the best of Bluetooth, headset and earpiece.
  it.each<[string, AudioRoute[], boolean, AudioRoute]>([
    ['speaker off on a bare phone', [], false, 'earpiece'],
    ['speaker off with a wired headset', ['headset'], false, 'headset'],
    ['speaker off with both headsets', ['headset', 'bluetooth'], false, 'bluetooth'],
    ['speaker on with a wired headset', ['headset'], true, 'speaker'],
    ['speaker on with a Bluetooth headset', ['bluetooth'], true, 'speaker'],
  ])('the toggle: %s', async (_, extra, speaker, route) => {
    const session = fresh(extra);
    // Opened with the opposite flag, so on a bare phone the toggle really has to move the sound
    // from speaker to earpiece.
    await session.start({ speaker: !speaker });
    await expect(session.selectOutput(speaker)).resolves.toBe(route);
    expect(phoneAudio().route()).toBe(route);
  });

  it('speaker off on a phone with only a loudspeaker stays on it and says so', async () => {
    const session = fresh();
    // Without an earpiece no output matches the speaker-off list, so nothing is selected and the
    // answer is the first preferred output still present.
    phoneAudio().unplug('earpiece');
    await session.start();
    await expect(session.selectOutput(false)).resolves.toBe('speaker');
  });

  it('a toggle made while the session is still opening lands once it has opened', async () => {
    let answer!: (granted: boolean) => void;
    mockBluetoothAnswer = new Promise((resolve) => (answer = resolve));
    const session = fresh();
    const starting = session.start({ speaker: true });
    // The opening is already queued, so this selection runs behind it and finds a started session.
    // Run ahead of it, the selection would find none and answer null.
    const toggled = session.selectOutput(false);
    answer(true);
    await starting;
    await expect(toggled).resolves.toBe('earpiece');
    expect(phoneAudio().route()).toBe('earpiece');
  });

  it('a toggle with no session selects nothing and reports no route', async () => {
    const session = fresh();
    await expect(session.selectOutput(true)).resolves.toBeNull();
    // Shows that the early toggle left no trace: had it been kept, this audio call would play on
    // the speaker.
    await session.start({ speaker: false });
    expect(phoneAudio().route()).toBe('earpiece');
  });

  it('reads the outputs again while the switch is still being built', async () => {
    const session = fresh(['headset']);
    phoneAudio().buildSlowly(3);
    const reported: AudioRoute[] = [];
    session.watchRoute((next) => reported.push(next));
    // Empty reads are repeated inside the start, up to ten times with 100 ms between them, so the
    // headset has been reported by the time the start resolves.
    await session.start();
    expect(reported).toEqual(['headset']);
  });

  it('follows a headset plugged in and out while watched, and stops reading when let go', async () => {
    // Set before the start, because the start creates the poll interval that the test then
    // advances.
    jest.useFakeTimers();
    const session = fresh();
    const reported: AudioRoute[] = [];
    const unwatch = session.watchRoute((next) => reported.push(next));
    await session.start({ speaker: true });
    phoneAudio().plugIn('headset');
    // A plugged headset sends no event and shows only at the next poll. The async advance also
    // lets the promises of that read settle.
    await jest.advanceTimersByTimeAsync(loaded!.ROUTE_POLL_MS);
    phoneAudio().unplug('headset');
    await jest.advanceTimersByTimeAsync(loaded!.ROUTE_POLL_MS);
    expect(reported).toEqual(['speaker', 'headset', 'speaker']);
    unwatch();
    phoneAudio().plugIn('bluetooth');
    // With the last watcher gone the interval is cleared, so two more periods bring no report and
    // leave no timer.
    await jest.advanceTimersByTimeAsync(loaded!.ROUTE_POLL_MS * 2);
    expect(reported).toEqual(['speaker', 'headset', 'speaker']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a selection holds while its output is present, as the switch keeps it', async () => {
    jest.useFakeTimers();
    const session = fresh(['bluetooth']);
    const reported: AudioRoute[] = [];
    session.watchRoute((next) => reported.push(next));
    await session.start();
    await session.selectOutput(true);
    // The list ranks the headset above the speaker, yet this adds no report: the selected speaker
    // is still present, and a selection is looked at before the list.
    phoneAudio().plugIn('headset');
    await jest.advanceTimersByTimeAsync(loaded!.ROUTE_POLL_MS);
    expect(reported).toEqual(['bluetooth', 'speaker']);
    expect(phoneAudio().route()).toBe('speaker');
  });

  // The first element tells what the second means: the wanted speaker state for a toggle, the
  // output concerned for a plug.
  type Step = ['toggle', boolean] | ['plug in' | 'unplug', AudioRoute];

  // The expected list holds a route only when it changes. In the second row, Bluetooth coming on
  // adds nothing while the headset is selected; the headset going out drops that selection and
  // Bluetooth plays; the headset coming back adds nothing, since Bluetooth ranks first. In the
  // first row the end is the video call's own speaker, not the earpiece chosen earlier.
  it.each<[string, AudioRoute[], boolean, Step[], AudioRoute[]]>([
    [
      'the earpiece chosen in a video call, then a wired headset in and out',
      [],
      true,
      [
        ['toggle', false],
        ['plug in', 'headset'],
        ['unplug', 'headset'],
      ],
      ['speaker', 'earpiece', 'headset', 'speaker'],
    ],
    [
      'the wired headset chosen, then Bluetooth on, the headset out and back in',
      ['headset'],
      false,
      [
        ['toggle', true],
        ['toggle', false],
        ['plug in', 'bluetooth'],
        ['unplug', 'headset'],
        ['plug in', 'headset'],
      ],
      ['headset', 'speaker', 'headset', 'bluetooth'],
    ],
    [
      'the Bluetooth headset chosen in an audio call, then switched off',
      ['bluetooth'],
      false,
      [
        ['toggle', true],
        ['toggle', false],
        ['unplug', 'bluetooth'],
      ],
      ['bluetooth', 'speaker', 'bluetooth', 'earpiece'],
    ],
  ])(
    "a chosen output that goes away gives way to the call's own route: %s",
    async (_, extra, speaker, steps, expected) => {
      jest.useFakeTimers();
      const session = fresh(extra);
      const reported: AudioRoute[] = [];
      session.watchRoute((next) => reported.push(next));
      await session.start({ speaker });
      for (const [step, value] of steps) {
        if (step === 'toggle') await session.selectOutput(value);
        else {
          if (step === 'plug in') phoneAudio().plugIn(value);
          else phoneAudio().unplug(value);
          // Plugs are noticed by the poll alone, so each gets one full period; a toggle reports by
          // itself.
          await jest.advanceTimersByTimeAsync(loaded!.ROUTE_POLL_MS);
        }
      }
      expect(reported).toEqual(expected);
      // The session works its route out instead of being told it, so the result is also held
      // against where the fake phone plays.
      expect(phoneAudio().route()).toBe(expected[expected.length - 1]);
      // The toggle works from the route shown: speaker on still takes the loudspeaker.
      await expect(session.selectOutput(true)).resolves.toBe('speaker');
    },
  );

  it('a late watcher hears the route at once; a reopened session forgets the selection', async () => {
    const session = fresh(['headset']);
    await session.start({ speaker: false });
    await session.selectOutput(true);
    const heard = (): AudioRoute[] => {
      const routes: AudioRoute[] = [];
      // Watches and lets go in one expression: a known route reaches the listener before
      // watchRoute returns, so the array is already filled.
      session.watchRoute((next) => routes.push(next))();
      return routes;
    };
    expect(heard()).toEqual(['speaker']);
    await session.stop();
    await session.start({ speaker: false });
    // Closing cleared both the selection and the last route, so the reopened session goes by its
    // list and plays on the headset, not the speaker selected before.
    expect(heard()).toEqual(['headset']);
    expect(phoneAudio().route()).toBe('headset');
  });

  it('fails the start with its message when the module is missing, and still balances', async () => {
    const session = fresh();
    const modules = jest.requireMock<{ default: Record<string, unknown> }>(
      'react-native/Libraries/BatchedBridge/NativeModules',
    ).default;
    const fake = modules.LivekitReactNativeModule;
    // The session looks the module up at each call, so removing it here works even though the
    // session is already loaded.
    delete modules.LivekitReactNativeModule;
    try {
      await expect(session.start()).rejects.toThrow('The audio session module is not available.');
      await expect(session.selectOutput(true)).resolves.toBeNull();
      // The failed start had already raised the count to 1, so it still needs its own stop to
      // bring it back to 0.
      await expect(session.stop()).resolves.toBeUndefined();
      expect(session.activeCount()).toBe(0);
    } finally {
      modules.LivekitReactNativeModule = fake;
    }
  });
});
