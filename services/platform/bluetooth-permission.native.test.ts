// Each test loads the modules afresh, so the once-per-run ask starts over.
import type { PermissionsAndroid as Permissions } from 'react-native';

import { phoneAudio } from '@/testing/audio-switch-fake';

/**
 * Derived from `request` itself, so a row can hold only an answer that the platform's call can
 * resolve to.
 */
type Answer = Awaited<ReturnType<typeof Permissions.request>>;

/**
 * The permission function and the audio session come from one module registry, so a session start
 * asks through the same spies that the tests read.
 */
interface Loaded {
  ensure: () => Promise<boolean>;
  audioSession: { start: () => Promise<void>; stop: () => Promise<void> };
  check: jest.SpyInstance;
  request: jest.SpyInstance;
  results: typeof Permissions.RESULTS;
  bluetooth: string;
}

/**
 * An Error given as `granted` makes the check reject, and `answer` may be a promise that the test
 * settles itself. The order matters: the registry is reset first, then react-native is loaded and
 * spied on, and only then are the modules that use it loaded.
 */
function load(
  version: number,
  granted: boolean | Error,
  answer: Answer | Promise<Answer> = 'denied',
): Loaded {
  jest.resetModules();
  phoneAudio().reset();
  const { PermissionsAndroid, Platform } = jest.requireActual('react-native');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  const check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => {
    if (granted instanceof Error) throw granted;
    return granted;
  });
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(() => Promise.resolve(answer));
  return {
    ensure: jest.requireActual('./bluetooth-permission.native').ensureBluetoothAudio,
    audioSession: jest.requireActual('./audio-session.native').audioSession,
    check,
    request,
    results: PermissionsAndroid.RESULTS,
    bluetooth: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  };
}

afterEach(() => {
  // Needed besides the fresh modules, because console is not reloaded with them and a silenced
  // warn would stay silent in later tests.
  jest.restoreAllMocks();
});

describe('Bluetooth audio on Android', () => {
  // The columns after the title are the permission's state beforehand, the dialog's answer, the
  // expected result and the number of dialogs. With 0 dialogs the answer plays no part.
  it.each<[string, boolean, Answer, boolean, number]>([
    ['granted already', true, 'granted', true, 0],
    ['granted in the dialog', false, 'granted', true, 1],
    ['refused in the dialog', false, 'denied', false, 1],
    ['refused for good', false, 'never_ask_again', false, 1],
  ])('%s', async (_case, granted, answer, result, asks) => {
    const loaded = load(34, granted, answer);
    await expect(loaded.ensure()).resolves.toBe(result);
    expect(loaded.request).toHaveBeenCalledTimes(asks);
    if (asks) {
      expect(loaded.request).toHaveBeenCalledWith(loaded.bluetooth, {
        title: 'Bluetooth Audio',
        message: 'Hear calls, live classes and study rooms on your Bluetooth headset.',
        buttonPositive: 'Allow',
        buttonNegative: 'Deny',
      });
    }
  });

  it('asks once per run', async () => {
    const loaded = load(34, false, 'denied');
    await loaded.ensure();
    // Goes to the same loaded module as the first call, so the refusal is repeated without a
    // second dialog.
    await expect(loaded.ensure()).resolves.toBe(false);
    expect(loaded.request).toHaveBeenCalledTimes(1);
  });

  it('asks nothing before Android 12, where the permission is granted at install', async () => {
    // The version is an Android API level. Android 12 is level 31, so 30 falls just before it and
    // 34 in the other tests after it.
    const loaded = load(30, false);
    await expect(loaded.ensure()).resolves.toBe(true);
    expect(loaded.check).not.toHaveBeenCalled();
    expect(loaded.request).not.toHaveBeenCalled();
  });

  it('logs a failed ask and answers false', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The check itself rejects here, and the caller still gets a plain false instead of a
    // rejection.
    const loaded = load(34, new Error('no activity'));
    await expect(loaded.ensure()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[Audio] The Bluetooth permission could not be asked:',
      expect.any(Error),
    );
  });

  // The session waits for the answer but does not look at it, so a refusal costs the Bluetooth
  // output and not the call's sound.
  it('starts the call audio after the answer, also when refused', async () => {
    const loaded = load(34, false, 'denied');
    await loaded.audioSession.start();
    expect(loaded.request).toHaveBeenCalledTimes(1);
    expect(phoneAudio().started).toBe(true);
    await loaded.audioSession.stop();
    expect(phoneAudio().started).toBe(false);
  });

  it('starts no call audio when the call ended while the dialog was up', async () => {
    let answer!: (value: Answer) => void;
    const loaded = load(34, false, new Promise<Answer>((resolve) => (answer = resolve)));
    const started = loaded.audioSession.start();
    // The start raised the count to 1 and this stop takes it back to 0, returning at once because
    // nothing has started. The opening then finds no user and makes no native call, while the
    // start's promise still resolves.
    await loaded.audioSession.stop();
    answer('granted');
    await started;
    expect(phoneAudio().started).toBe(false);
  });
});
