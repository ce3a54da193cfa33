// What the phone's push adapter tells expo-notifications (channels, the call category, the
// foreground rule) and how it reads back permissions, project ids, tokens, taps and arrivals.
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import type { PushChannel } from './push-types';

// The shared setup swaps this module for the recording fake; the real one is read here.
const { push } = jest.requireActual<typeof import('./push.native')>('./push.native');

// Jest hoists this factory above the imports, so the adapter loads against the fake. The enum
// objects must be filled in here, because the adapter reads AndroidImportance.MAX and HIGH while
// its module is still loading. MAX and HIGH get different values, 5 and 4, so a swapped mapping
// would fail the channel cases.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5, HIGH: 4 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidAudioUsage: { VOICE_COMMUNICATION_SIGNALLING: 3 },
  AndroidAudioContentType: { SONIFICATION: 4 },
  AndroidNotificationPriority: { MAX: 'max', HIGH: 'high' },
  setNotificationCategoryAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseClearedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: {}, easConfig: {} },
}));
jest.mock('expo-device', () => ({ isDevice: true, modelId: null, modelName: 'Pixel 9' }));

/**
 * This is the same mocked module object the adapter imports, so a value queued on n is what the
 * adapter's next call receives.
 */
const n = jest.mocked(Notifications);
/**
 * The cast makes both configurations writable. The adapter reads them through the shared Constants
 * object at call time, so a test can replace them after the module has loaded.
 */
const constants = Constants as unknown as {
  expoConfig: { extra?: unknown; version?: string };
  easConfig: { projectId?: unknown };
};

/**
 * Sets each optional channel field, so every conditional copy in the adapter's channel mapping
 * runs. The plain channel further down sets none of them.
 */
const CALLS: PushChannel = {
  id: 'incoming_calls',
  name: 'Incoming Calls',
  description: 'Rings for calls',
  importance: 'max',
  vibrationPattern: [0, 500, 250, 500],
  lightColor: '#4F46E5',
  sound: 'default',
  lockscreenVisibility: 'public',
  bypassDnd: true,
  enableVibrate: true,
  audioAttributes: { usage: 'voice_communication_signalling', contentType: 'sonification' },
};

/**
 * Builds only the parts of a response that the adapter reads. The request identifier is fixed, so
 * expectations on requestId look for "req-1".
 */
const tap = (actionIdentifier: string, data: unknown) =>
  ({
    actionIdentifier,
    notification: { request: { identifier: 'req-1', content: { data } } },
  }) as unknown as Notifications.NotificationResponse;

// Drops the recorded calls but keeps the implementations given to jest.fn. Tests that read
// mock.calls[0] depend on this, since index 0 must be the call made by the running test.
afterEach(() => jest.clearAllMocks());

describe('push on the phone', () => {
  it.each([
    [
      'the ringing call channel, in full on the lock screen with call audio',
      CALLS,
      {
        name: 'Incoming Calls',
        description: 'Rings for calls',
        importance: 5,
        vibrationPattern: [0, 500, 250, 500],
        lightColor: '#4F46E5',
        sound: 'default',
        lockscreenVisibility: 1,
        bypassDnd: true,
        enableVibrate: true,
        audioAttributes: { usage: 3, contentType: 4 },
      },
    ],
    [
      'a plain channel, leaving out what it does not set',
      {
        id: 'default',
        name: 'Default',
        importance: 'high',
        vibrationPattern: [0, 250],
        lightColor: '#FF231F7C',
        sound: 'default',
      },
      {
        name: 'Default',
        importance: 4,
        vibrationPattern: [0, 250],
        lightColor: '#FF231F7C',
        sound: 'default',
      },
    ],
  ])('declares %s', async (_, channel, input) => {
    await push.setChannel(channel as PushChannel);
    // The id travels as the first argument and is not part of the input object. For the call
    // channel, importance "max" has become 5, visibility "public" 1 and the audio pair 3 and 4,
    // all taken from the fake enums above.
    expect(n.setNotificationChannelAsync).toHaveBeenCalledWith(channel.id, input);
  });

  it('declares the call category with its two buttons', async () => {
    await push.setCategory('call', [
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
    ]);
    // Identifier and title stay at the top level of each button, while the two flags move under
    // options, the shape the library takes.
    expect(n.setNotificationCategoryAsync).toHaveBeenCalledWith('call', [
      {
        identifier: 'accept',
        buttonTitle: 'Accept',
        options: { opensAppToForeground: true, isDestructive: false },
      },
      {
        identifier: 'decline',
        buttonTitle: 'Decline',
        options: { opensAppToForeground: false, isDestructive: true },
      },
    ]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['anything else', 'undetermined'],
  ])('reads a permission %s as %s, asked or not', async (status, expected) => {
    // Both library calls are primed with the same status, since reading and requesting share one
    // conversion. A status outside the known words, such as "anything else", has to come out as
    // "undetermined".
    n.getPermissionsAsync.mockResolvedValueOnce({ status } as never);
    n.requestPermissionsAsync.mockResolvedValueOnce({ status } as never);
    await expect(push.getPermission()).resolves.toBe(expected);
    await expect(push.requestPermission()).resolves.toBe(expected);
  });

  it.each([
    ['the app configuration', { eas: { projectId: 'p-extra' } }, 'p-build', 'p-extra'],
    ['the build, when the configuration has none', {}, 'p-build', 'p-build'],
    ['nowhere', { eas: { projectId: '' } }, undefined, null],
  ])('takes the project id from %s', (_, extra, fromBuild, expected) => {
    // Whole configuration objects are swapped between rows, which works because projectId() looks
    // them up on every call. In the first row both sources name an id and "p-extra" wins over
    // "p-build"; in the second, extra has no eas entry, so "p-build" is used.
    constants.expoConfig = { extra };
    constants.easConfig = { projectId: fromBuild };
    expect(push.projectId()).toBe(expected);
  });

  it.each([
    ['a token', 'fcm-token', 'fcm-token'],
    ['an empty token', '', null],
    ['a token that is not text', { id: 1 }, null],
  ])('gives the device token for %s', async (_, data, expected) => {
    // The library types the token's data loosely, so a row can hand back an object such as { id: 1
    // }. The adapter must answer null for it and not pass it on as a token.
    n.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data } as never);
    await expect(push.nativeToken()).resolves.toBe(expected);
  });

  it('asks the relay for its token with the project id', async () => {
    n.getExpoPushTokenAsync.mockResolvedValueOnce({ type: 'expo', data: 'relay-token' });
    // The library answers with an object of type and data; the adapter hands on only the data
    // text.
    await expect(push.relayToken('p-1')).resolves.toBe('relay-token');
    expect(n.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'p-1' });
  });

  it.each([
    ['max', 'max'],
    ['high', 'high'],
  ])('presents a foreground message by the rule, at priority %s', async (priority, expected) => {
    const rule = jest.fn(() => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
      priority: priority as 'max' | 'high',
    }));
    push.setForegroundRule(rule);
    // The adapter gives the library a handler and returns nothing, so the test takes that handler
    // from the recorded call and runs it as the library would when a message arrives.
    const { handleNotification } = n.setNotificationHandler.mock.calls[0][0]!;
    const shown = await handleNotification({
      request: { content: { title: 'Ada', body: 'Hi', data: { type: 'message' } } },
    } as never);
    // The content has a title, so the rule is consulted. It is given the data object alone,
    // without title or body.
    expect(rule).toHaveBeenCalledWith({ type: 'message' });
    // The fake's priority constants are spelled like the rule's own words, so the expected value
    // equals the row's input even though the adapter maps one to the other.
    expect(shown).toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: false,
      priority: expected,
    });
  });

  it.each<[string, object, boolean]>([
    ['a data-only call push', { title: null, body: null, data: { callId: 'c-1' } }, false],
    ['a message with a title only', { title: 'Ada', body: null, data: {} }, true],
    ['a message with a text only', { title: null, body: 'Hi', data: {} }, true],
  ])(
    'draws %s in the foreground only when it has something to show',
    async (_c, content, drawn) => {
      // This rule allows everything, so the false flags expected for the data-only row can only
      // come from the adapter's early answer for content without title and body. The other two
      // rows show that either one of the two is enough to draw.
      push.setForegroundRule(() => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: 'max',
      }));
      // Takes the most recently installed handler, the one built around the rule just set.
      const { handleNotification } = n.setNotificationHandler.mock.calls.at(-1)![0]!;
      const shown = await handleNotification({ request: { content } } as never);
      expect(shown).toMatchObject({
        shouldShowBanner: drawn,
        shouldShowList: drawn,
        shouldPlaySound: drawn,
        shouldSetBadge: drawn,
      });
    },
  );

  it('reports taps and arrivals with their data, until unsubscribed', () => {
    const removed = { response: jest.fn(), received: jest.fn() };
    // The fake listeners have no default return value. Without a subscription queued here, the
    // stop functions below would call remove on undefined and throw.
    n.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove: removed.response });
    n.addNotificationReceivedListener.mockReturnValueOnce({ remove: removed.received });
    const taps = jest.fn();
    const arrivals = jest.fn();
    const stopTaps = push.onResponse(taps);
    const stopArrivals = push.onReceive(arrivals);
    // Calls the wrapper the adapter registered, not the test's listener, so the flattening into
    // requestId, actionId and data is what gets checked.
    n.addNotificationResponseReceivedListener.mock.calls[0][0](tap('decline', { callId: 'c1' }));
    // An arrival without data has to reach the listener as null.
    n.addNotificationReceivedListener.mock.calls[0][0]({
      request: { identifier: 'req-2', content: { data: null } },
    } as never);
    expect(taps).toHaveBeenCalledWith({
      requestId: 'req-1',
      actionId: 'decline',
      data: { callId: 'c1' },
    });
    expect(arrivals).toHaveBeenCalledWith({ requestId: 'req-2', data: null });
    // Each stop function removes its own subscription; separate remove mocks show that neither was
    // missed.
    stopTaps();
    stopArrivals();
    expect(removed.response).toHaveBeenCalled();
    expect(removed.received).toHaveBeenCalled();
  });

  it.each([
    [
      'the tap that opened the app',
      tap('accept', { callId: 'c2' }),
      { requestId: 'req-1', actionId: 'accept', data: { callId: 'c2' } },
    ],
    ['none', null, null],
  ])('reads %s as the last response', (_, response, expected) => {
    // The adapter remembers its last answer in module state across these rows. The "none" row runs
    // after a tap was read, so it also shows that the remembered tap gives way to null.
    n.getLastNotificationResponse.mockReturnValueOnce(response);
    expect(push.lastResponse()).toEqual(expected);
  });

  it('dismisses a notification by its request', async () => {
    await push.dismiss('req-9');
    expect(n.dismissNotificationAsync).toHaveBeenCalledWith('req-9');
  });
});
