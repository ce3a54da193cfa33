/*
 * Runs registration, channel setup and unregistration against a fake push platform, a fake REST
 * server and AsyncStorage, then checks what was sent, stored, warned and returned. A registration
 * can post two tokens, the relay's as provider "expo" and the device's own as "fcm", and the
 * fingerprint in each answer is stored under a key of its own. Unregistering builds its DELETE
 * paths from those stored fingerprints. Every test starts from default settings, empty storage and
 * a server that accepts everything it knows; one that needs other conditions resets the push fake
 * or calls serve again before acting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDialogPresenter } from '@/services/platform/dialogs';
import { StorageKeys } from '@/services/storage-keys';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { pushFake, type PushFakeSettings } from '@/testing/push-fake';

import { registerPush, setupNotificationChannels, unregisterPush } from './register-push';

/**
 * These two must equal the tokens the push fake hands out by default, since the test of the sent
 * bodies expects them without setting them.
 */
const RELAY = 'ExponentPushToken[relay]';
const NATIVE = 'fcm-native-token';

let rest: FakeRest;
let warn: jest.SpyInstance;

/**
 * Answers a device POST by the provider in its body, so one registration can fail while the other
 * succeeds; without a given answer the fingerprint is fp-expo or fp-fcm. Requests other than a
 * device POST or a DELETE get a 404.
 */
function serve(answers: { expo?: FakeAnswer; fcm?: FakeAnswer; remove?: FakeAnswer[] } = {}) {
  let removals = 0;
  rest = installFakeRest(({ method, pathname, body }) => {
    if (method === 'POST' && pathname === '/notifications/devices') {
      const provider = (body as { provider: 'expo' | 'fcm' }).provider;
      return answers[provider] ?? { body: { token_fingerprint: `fp-${provider}` } };
    }
    // Removal answers are used up in the order the requests arrive: the first DELETE takes
    // remove[0], the second remove[1]. Past the end of the list, or without one, a removal
    // succeeds.
    if (method === 'DELETE') return answers.remove?.[removals++] ?? { body: { ok: true } };
    return { status: 404 };
  });
}

/**
 * A function rather than a value, because serve replaces rest and the calls must be read from the
 * current one.
 */
const posts = () => rest.calls.filter((call) => call.method === 'POST');
/**
 * Keeps only the first argument of each warning, so an error logged after the text does not take
 * part in the comparison.
 */
const warnings = () => warn.mock.calls.map((args) => String(args[0]));

beforeEach(async () => {
  pushFake.reset();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  serve();
});

afterEach(() => {
  rest.restore();
  warn.mockRestore();
  // One test installs a presenter that collects titles; clearing it here keeps later tests from
  // writing to that list.
  setDialogPresenter(null);
});

describe('registerPush', () => {
  // The columns after the settings are the resolved value, the providers posted in order and the
  // warnings. The resolved value is the relay token alone: without a project id it is null
  // although the fcm registration was still sent. Equal tokens are posted once, as expo. A failure
  // to get one token leaves the other registration running, while a channel or permission failure
  // ends the whole run with no POST.
  it.each<[string, Partial<PushFakeSettings>, string | null, string[], string[]]>([
    ['on an emulator', { physicalDevice: false }, null, [], []],
    ['with the permission granted already', {}, RELAY, ['expo', 'fcm'], []],
    [
      'with the permission granted in the dialog',
      { permission: 'undetermined', permissionAnswer: 'granted' },
      RELAY,
      ['expo', 'fcm'],
      [],
    ],
    [
      'with the permission refused when read and when asked',
      { permission: 'denied', permissionAnswer: 'denied' },
      null,
      [],
      [],
    ],
    ['without a project id', { projectId: null }, null, ['fcm'], []],
    ['with the native token equal to the relay token', { nativeToken: RELAY }, RELAY, ['expo'], []],
    ['without a native token', { nativeToken: null }, RELAY, ['expo'], []],
    [
      'when the relay token cannot be obtained',
      { relayToken: new Error('no relay') },
      null,
      ['fcm'],
      ['[Push] Relay token registration failed:'],
    ],
    [
      'when the native token cannot be obtained',
      { nativeToken: new Error('no fcm') },
      RELAY,
      ['expo'],
      ['[Push] Native FCM registration fallback:'],
    ],
    [
      'when neither token can be obtained, as in a build without Firebase',
      { relayToken: new Error('no relay'), nativeToken: new Error('no Firebase app') },
      null,
      [],
      ['[Push] Relay token registration failed:', '[Push] Native FCM registration fallback:'],
    ],
    [
      'without a project id and without a native token',
      { projectId: null, nativeToken: new Error('no Firebase app') },
      null,
      [],
      ['[Push] Native FCM registration fallback:'],
    ],
    [
      'when a channel cannot be made',
      { channelError: new Error('channel') },
      null,
      [],
      ['Push token registration skipped or failed in dev build:'],
    ],
    [
      'when the permission cannot be read',
      { permissionError: new Error('permission') },
      null,
      [],
      ['Push token registration skipped or failed in dev build:'],
    ],
  ])('%s', async (_name, settings, result, providers, warned) => {
    pushFake.reset(settings);
    // Rows with failures resolve as well: registerPush turns them into warnings and a null or
    // relay-token result, so its caller gets no rejection from them.
    await expect(registerPush()).resolves.toBe(result);
    expect(posts().map((call) => (call.body as { provider: string }).provider)).toEqual(providers);
    expect(warnings()).toEqual(warned);
  });

  it.each<[string, Partial<PushFakeSettings>, string[]]>([
    ['offers the full-screen setting once the permission is granted', {}, ['Full-Screen Calls']],
    [
      'offers nothing while the permission is refused',
      { permission: 'denied', permissionAnswer: 'denied' },
      [],
    ],
  ])('%s, where the system refuses full-screen calls', async (_name, settings, titles) => {
    const shown: string[] = [];
    setDialogPresenter({ present: (request) => shown.push(request.title) });
    // Full-screen calls are refused in both rows, so the permission alone decides whether the
    // dialog is offered.
    pushFake.reset({ ...settings, fullScreenRefused: true });
    await registerPush();
    // The offer runs beside the registration: let it reach its dialog.
    await new Promise((resolve) => setImmediate(resolve));
    expect(shown).toEqual(titles);
  });

  // The first run has the permission and must not ask. In the second it is denied, which still
  // leads to one request, so an earlier refusal does not stop the app from asking again.
  it('asks for the permission only when it is not granted yet', async () => {
    await registerPush();
    expect(pushFake.permissionRequests).toBe(0);
    pushFake.reset({ permission: 'denied', permissionAnswer: 'denied' });
    await registerPush();
    expect(pushFake.permissionRequests).toBe(1);
  });

  it('sends both bodies in their field order and stores both fingerprints', async () => {
    await registerPush();
    expect(pushFake.relayTokenProjects).toEqual(['project-1']);
    // Comparing entries instead of objects makes the field order count, which toEqual would ignore
    // between two objects.
    expect(posts().map((call) => Object.entries(call.body as object))).toEqual([
      [
        ['token', RELAY],
        ['platform', 'android'],
        ['provider', 'expo'],
        ['device_id', 'Pixel 8'],
        ['app_version', '2.1.0'],
      ],
      [
        ['token', NATIVE],
        ['platform', 'android'],
        ['provider', 'fcm'],
        ['device_id', 'Pixel 8'],
        ['app_version', '2.1.0'],
      ],
    ]);
    expect(await AsyncStorage.getItem(StorageKeys.pushDeviceFingerprint)).toBe('fp-expo');
    expect(await AsyncStorage.getItem(StorageKeys.fcmDeviceFingerprint)).toBe('fp-fcm');
  });

  it('leaves out the device and version the device does not report', async () => {
    // Without a project id there is no relay POST, so the first recorded one is the native
    // registration.
    pushFake.reset({ deviceModel: null, appVersion: null, projectId: null });
    await registerPush();
    expect(posts()[0].body).toEqual({ token: NATIVE, platform: 'android', provider: 'fcm' });
  });

  it.each<[string, FakeAnswer]>([
    ['an empty fingerprint', { body: { token_fingerprint: '' } }],
    ['no fingerprint', { body: { ok: true } }],
    ['a fingerprint that is not text', { body: { token_fingerprint: 42 } }],
  ])('stores nothing for an answer with %s', async (_name, answer) => {
    // Seeds just the relay key, so the test shows both halves of the rule: an unusable answer
    // neither overwrites an older fingerprint nor writes a new one.
    await AsyncStorage.setItem(StorageKeys.pushDeviceFingerprint, 'older');
    serve({ expo: answer, fcm: answer });
    await registerPush();
    expect(await AsyncStorage.getItem(StorageKeys.pushDeviceFingerprint)).toBe('older');
    expect(await AsyncStorage.getItem(StorageKeys.fcmDeviceFingerprint)).toBeNull();
  });

  // Here the relay token was obtained and only its POST failed, so the token is still returned,
  // unlike the row where it cannot be obtained and the result is null. The warning text is the
  // same in both cases; the missing relay fingerprint is what marks the failed POST.
  it('still registers the native token when the relay POST fails, and answers the relay token', async () => {
    serve({ expo: { status: 500, body: { message: 'down' } } });
    await expect(registerPush()).resolves.toBe(RELAY);
    expect(posts()).toHaveLength(2);
    expect(warnings()).toEqual(['[Push] Relay token registration failed:']);
    expect(await AsyncStorage.getItem(StorageKeys.pushDeviceFingerprint)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.fcmDeviceFingerprint)).toBe('fp-fcm');
  });

  it('overwrites the stored fingerprint on a later registration', async () => {
    await registerPush();
    // Only the expo answer changes; the fcm one keeps its default.
    serve({ expo: { body: { token_fingerprint: 'fp-expo-2' } } });
    await registerPush();
    expect(await AsyncStorage.getItem(StorageKeys.pushDeviceFingerprint)).toBe('fp-expo-2');
  });
});

describe('declarations', () => {
  it('declares the call category and both channels, in that order', async () => {
    await setupNotificationChannels();
    expect(pushFake.log).toEqual([
      'setCategory',
      'setChannel:incoming_calls',
      'setChannel:default',
    ]);
    // Accept brings the app to the front, while decline leaves it where it is, which is why a
    // decline can reach the background task instead of a screen.
    expect(pushFake.categories).toEqual([
      {
        identifier: 'call',
        actions: [
          {
            identifier: 'accept',
            buttonTitle: 'Accept',
            opensAppToForeground: true,
            isDestructive: false,
          },
          {
            identifier: 'decline',
            buttonTitle: 'Decline',
            opensAppToForeground: false,
            isDestructive: true,
          },
        ],
      },
    ]);
    // The values are written out instead of imported from the declarations, so a change there has
    // to be repeated here on purpose. Android keeps the sound, vibration and importance a channel
    // was first created with, so new values under the same id do not reach devices that already
    // have it. A vibration pattern alternates pause and buzz in milliseconds: [0, 250, 250, 250]
    // buzzes at once, rests for 250 and buzzes again.
    expect(pushFake.channels).toEqual([
      {
        id: 'incoming_calls',
        name: 'Incoming Calls',
        description: 'High priority incoming voice and video call alerts',
        importance: 'max',
        vibrationPattern: [0, 500, 250, 500, 250, 500],
        lightColor: '#10B981',
        sound: 'default',
        lockscreenVisibility: 'public',
        bypassDnd: true,
        enableVibrate: true,
        audioAttributes: { usage: 'voice_communication_signalling', contentType: 'sonification' },
      },
      {
        id: 'default',
        name: 'General Notifications',
        importance: 'high',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#3B82F6',
        sound: 'default',
      },
    ]);
  });

  // A category failure costs only the buttons: it is caught and logged, and both channels are
  // still made.
  it('still makes the channels when the category fails, with the warning', async () => {
    const failure = new Error('no categories');
    pushFake.reset({ categoryError: failure });
    await setupNotificationChannels();
    expect(pushFake.channels.map((channel) => channel.id)).toEqual(['incoming_calls', 'default']);
    expect(warn).toHaveBeenCalledWith('[Push] Error setting notification category:', failure);
  });

  // Unlike the category, a channel failure rejects. In registerPush the same failure ends as the
  // "skipped or failed" warning and a null result.
  it('passes a channel failure to the caller', async () => {
    pushFake.reset({ channelError: new Error('channel') });
    await expect(setupNotificationChannels()).rejects.toThrow('channel');
  });

  it.each<[string, unknown, 'max' | 'high']>([
    ['a call push', { callId: 'c1' }, 'max'],
    ['a call push whose id is empty', { callId: '' }, 'high'],
    ['any other message', { roomId: 'r1' }, 'high'],
    ['a message without data', null, 'high'],
  ])('installs the foreground rule once at load: %s', (_name, data, priority) => {
    // No setup call comes first, because importing the registration module installs the rule, and
    // it has to survive the reset before each test. If it were missing, the optional call would
    // give undefined and the comparison would fail. An empty callId counts as no call, hence
    // "high".
    expect(pushFake.foregroundRule?.(data)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      priority,
    });
  });
});

describe('unregisterPush', () => {
  // A null leaves its key unset: the expression then yields null, which Promise.all accepts as
  // already settled.
  const store = (relay: string | null, fcm: string | null) =>
    Promise.all([
      relay && AsyncStorage.setItem(StorageKeys.pushDeviceFingerprint, relay),
      fcm && AsyncStorage.setItem(StorageKeys.fcmDeviceFingerprint, fcm),
    ]);
  const deletes = () => rest.calls.filter((call) => call.method === 'DELETE').map((c) => c.path);

  it('sends nothing with nothing stored', async () => {
    await unregisterPush();
    expect(rest.calls).toEqual([]);
  });

  // The fingerprints hold characters with a meaning in a URL. Unencoded, the slash in "fp/a b"
  // would add a path segment and the question mark in "fp?c" would start a query, so the DELETE
  // would name another resource.
  it('removes both registrations, each fingerprint encoded, and deletes both keys', async () => {
    await store('fp/a b', 'fp?c');
    await unregisterPush();
    expect(deletes()).toEqual([
      '/notifications/devices/fp%2Fa%20b',
      '/notifications/devices/fp%3Fc',
    ]);
    expect(await AsyncStorage.getItem(StorageKeys.pushDeviceFingerprint)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.fcmDeviceFingerprint)).toBeNull();
  });

  // The pair lists what remains under the relay key and the fcm key. The relay removal goes out
  // first, so the first answer belongs to it. Both requests are sent even when the first fails,
  // and a 404 counts as a failure too, so its key stays. A kept fingerprint is what a later
  // unregistration needs to name that device again.
  it.each<[string, FakeAnswer[], [string | null, string | null]]>([
    ['the first fails', [{ status: 500, body: {} }, { body: {} }], ['fp-expo', null]],
    ['the second fails', [{ body: {} }, { status: 404, body: {} }], [null, 'fp-fcm']],
  ])('keeps only the key whose removal failed when %s', async (_name, answers, kept) => {
    await store('fp-expo', 'fp-fcm');
    serve({ remove: answers });
    await unregisterPush();
    expect(deletes()).toHaveLength(2);
    expect(await AsyncStorage.getItem(StorageKeys.pushDeviceFingerprint)).toBe(kept[0]);
    expect(await AsyncStorage.getItem(StorageKeys.fcmDeviceFingerprint)).toBe(kept[1]);
  });

  it('fails when the stored fingerprints cannot be read, sending nothing', async () => {
    // Only the first read is rejected. A failed read rejects the whole call before any DELETE,
    // whereas a failed DELETE above is absorbed and shows only in the key that stays.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await expect(unregisterPush()).rejects.toThrow('storage broken');
    expect(rest.calls).toEqual([]);
  });
});
