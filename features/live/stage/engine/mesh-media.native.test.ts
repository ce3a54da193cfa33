// The stage's speaker on the phone: the engine over the real audio session, whose native module
// is the fake audio switch of testing/audio-switch-fake.ts. What is read is where the phone plays
// and what the stage's dock shows.
import { audioSession } from '@/services/platform/audio-session';
import type { AudioRoute } from '@/services/platform/audio-session-types';
import { phoneAudio } from '@/testing/audio-switch-fake';

import { createMeshController, type MeshOptions } from './mesh-controller';
import { descriptor, flush, meshKit, resetKit } from './test-kit';

/**
 * The factory passed to jest.mock is hoisted above the imports, and Jest lets it use an outer
 * variable only when the name starts with mock. The value is read on each call, so a test can swap
 * in its own promise before it joins.
 */
let mockBluetoothAnswer: Promise<boolean> = Promise.resolve(true);
jest.mock('@/services/platform/bluetooth-permission.native', () => ({
  ensureBluetoothAudio: () => mockBluetoothAnswer,
}));

const ROOM: MeshOptions = { roomId: 'room-1', initialMedia: 'audio', userName: 'Ada' };
/**
 * Each controller built by stage() is kept here, so the teardown can dispose even one whose test
 * failed halfway.
 */
const made: { dispose: () => void }[] = [];

function stage() {
  const kit = meshKit();
  // The real session is one module-level object shared by the tests, which is why the teardown
  // checks that no hold is left on it.
  kit.deps.audioSession = audioSession;
  const controller = createMeshController(kit.deps);
  made.push(controller);
  controller.setOptions(ROOM);
  controller.bind();
  return { ...kit, controller, state: () => controller.getSnapshot() };
}

/** Lets the session's serial steps land. */
const land = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Answers the join once the engine has sent it (after the session and the capture). */
async function answer(setup: ReturnType<typeof stage>) {
  // The wait is bounded: after 20 turns without a join request the loop gives up and the test
  // fails instead of hanging.
  for (let round = 0; round < 20; round += 1) {
    if (setup.socket.sentOf('room:webrtc:join').length > 0) break;
    await land();
  }
  setup.socket.answerJoin({ peers: [descriptor('me', 'user-me')] });
}

/**
 * The join promise settles only after the acknowledgement, so it is started first, answered, and
 * awaited last.
 */
async function join(setup: ReturnType<typeof stage>) {
  const joining = setup.controller.join();
  await answer(setup);
  await joining;
  await land();
}

beforeEach(() => {
  resetKit();
  phoneAudio().reset();
  mockBluetoothAnswer = Promise.resolve(true);
});

afterEach(async () => {
  // splice(0) empties the list as it hands the controllers over, so none is disposed again after
  // the next test.
  for (const controller of made.splice(0)) controller.dispose();
  // Disposal stops the session without awaiting it, so the checks below need this turn first.
  await land();
  // Every test lets go of the session it held.
  expect(audioSession.activeCount()).toBe(0);
  expect(phoneAudio().started).toBe(false);
  jest.useRealTimers();
});

describe('the stage speaker on the phone', () => {
  it.each<[string, AudioRoute[], AudioRoute, boolean]>([
    ['a bare phone', [], 'speaker', true],
    ['a wired headset', ['headset'], 'headset', false],
    ['a Bluetooth headset', ['bluetooth'], 'bluetooth', false],
  ])(
    'with %s, a join plays where the phone routes and the dock shows it',
    async (_, extra, route, on) => {
      phoneAudio().reset(extra);
      const setup = stage();
      await join(setup);
      expect(phoneAudio().route()).toBe(route);
      expect(setup.state().isSpeakerOn).toBe(on);
    },
  );

  // The flag follows the route. With a wired headset the join leaves it false, so the first toggle
  // asks for the speaker and the second goes back to the headset; a bare phone starts on the
  // speaker and goes to the earpiece first.
  it.each<[string, AudioRoute[], AudioRoute[]]>([
    ['a bare phone', [], ['earpiece', 'speaker']],
    ['a wired headset', ['headset'], ['speaker', 'headset']],
  ])('with %s, the toggle moves the sound and the dock follows it', async (_, extra, routes) => {
    phoneAudio().reset(extra);
    const setup = stage();
    await join(setup);
    for (const route of routes) {
      await setup.controller.toggleSpeaker();
      expect(phoneAudio().route()).toBe(route);
      expect(setup.state().isSpeakerOn).toBe(route === 'speaker');
    }
  });

  it('a toggle while the session is still opening lands once it has opened', async () => {
    let grant!: (granted: boolean) => void;
    mockBluetoothAnswer = new Promise((resolve) => (grant = resolve));
    const setup = stage();
    const joining = setup.controller.join();
    await flush();
    // The engine marks its hold before it awaits the session's start, so a toggle made during that
    // wait goes on to selectOutput instead of changing the flag alone.
    const toggled = setup.controller.toggleSpeaker();
    grant(true);
    await answer(setup);
    await Promise.all([joining, toggled]);
    expect(phoneAudio().route()).toBe('earpiece');
    expect(setup.state().isSpeakerOn).toBe(false);
  });

  it('a toggle before the join is what the join opens on', async () => {
    const setup = stage();
    // Nothing is held yet, so this only turns the flag from true to false, and the join then
    // starts the session with speaker false.
    await setup.controller.toggleSpeaker();
    await join(setup);
    expect(phoneAudio().route()).toBe('earpiece');
    expect(setup.state().isSpeakerOn).toBe(false);
  });

  it('a headset plugged in during the stage turns the dock to it, and a leave lets go', async () => {
    // setImmediate stays real because land() waits on it and would never resolve under fake
    // timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const setup = stage();
    await join(setup);
    phoneAudio().plugIn('headset');
    await jest.advanceTimersByTimeAsync(2000);
    expect(setup.state().isSpeakerOn).toBe(false);
    setup.controller.leave();
    await land();
    expect(phoneAudio().started).toBe(false);
    // The count covers all faked timers, so the stage's own ping and minute intervals must be gone
    // too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
