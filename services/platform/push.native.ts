// Push on the phone, over expo-notifications, expo-device and expo-constants, and the app's own
// module for the full-screen permission. These machines have no push service and no phone:
// this form is compiled and type-checked, never run here.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import {
  AndroidAudioContentType,
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationVisibility,
} from 'expo-notifications';
import { Vibration } from 'react-native';

import { incomingCallModule } from './push-call-module';
import { keptResponse } from './push-response';
import type { PushAdapter, PushChannel, PushPermissionStatus, PushResponse } from './push-types';

export type {
  PushAdapter,
  PushCategoryAction,
  PushChannel,
  PushMessage,
  PushPresentation,
  PushResponse,
} from './push-types';

/**
 * Read while the module loads, so the library's enum must already be there at import. Indexing by
 * the channel's importance means a new PushImportance word fails type-checking until it has an
 * entry here.
 */
const IMPORTANCE = {
  max: AndroidImportance.MAX,
  high: AndroidImportance.HIGH,
} as const;

/**
 * Turns the app's channel into the library's input for setChannel, which passes the id separately.
 * Required fields are always copied; optional ones are added only when the channel sets them, so
 * an absent field leaves no key behind.
 */
function channelInput(channel: PushChannel): Notifications.NotificationChannelInput {
  const input: Notifications.NotificationChannelInput = {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
    sound: channel.sound,
  };
  if (channel.description !== undefined) input.description = channel.description;
  if (channel.lockscreenVisibility === 'public') {
    input.lockscreenVisibility = AndroidNotificationVisibility.PUBLIC;
  }
  // Compared with undefined and not tested for truth, so an explicit false is still passed to the
  // system.
  if (channel.bypassDnd !== undefined) input.bypassDnd = channel.bypassDnd;
  if (channel.enableVibrate !== undefined) input.enableVibrate = channel.enableVibrate;
  // The attribute values themselves are not read: the type allows just one usage and one content
  // type, so presence alone selects this pair. Widening the type means mapping the values here
  // too.
  if (channel.audioAttributes) {
    input.audioAttributes = {
      usage: AndroidAudioUsage.VOICE_COMMUNICATION_SIGNALLING,
      contentType: AndroidAudioContentType.SONIFICATION,
    };
  }
  return input;
}

/**
 * Narrows the library's status text to the three words the app knows. Any other status becomes
 * "undetermined", so it counts as neither a grant nor a refusal.
 */
function statusOf(answer: { status: string }): PushPermissionStatus {
  return answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
}

/**
 * Flattens the library's nested response into the app's shape. Missing data becomes null, so
 * callers meet one form of "no data" and not two.
 */
function responseOf(response: Notifications.NotificationResponse): PushResponse {
  const { request } = response.notification;
  return {
    requestId: request.identifier,
    actionId: response.actionIdentifier,
    data: request.content.data ?? null,
  };
}

// A store reads the last response: it gets the same object until the response changes.
let kept: PushResponse | null = null;

/**
 * The foreground answer for a message without title and body; it is returned before the app's rule
 * is asked.
 */
const NOTHING_SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * Looks in the app configuration first and falls back to the build's. Both values are untyped, so
 * anything that is not non-empty text is passed over. With "p-extra" in the configuration and
 * "p-build" from the build, the answer is "p-extra"; with neither, it is null.
 */
function projectIdOf(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const fromExtra = extra?.eas?.projectId;
  if (typeof fromExtra === 'string' && fromExtra) return fromExtra;
  const fromBuild = Constants.easConfig?.projectId;
  return typeof fromBuild === 'string' && fromBuild ? fromBuild : null;
}

export const push: PushAdapter = {
  supported: true,
  isPhysicalDevice: () => Device.isDevice,
  async setCategory(identifier, actions) {
    await Notifications.setNotificationCategoryAsync(
      identifier,
      actions.map((action) => ({
        identifier: action.identifier,
        buttonTitle: action.buttonTitle,
        options: {
          opensAppToForeground: action.opensAppToForeground,
          isDestructive: action.isDestructive,
        },
      })),
    );
  },
  async setChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, channelInput(channel));
  },
  getPermission: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  projectId: projectIdOf,
  // A failed request rejects through to the caller; nothing is caught or retried here.
  relayToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  async nativeToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The data's type depends on the platform, so only non-empty text is accepted as a
    // registration token.
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  // Falls back to the model name when there is no identifier: a null modelId with modelName "Pixel
  // 9" gives "Pixel 9".
  deviceModel: () => Device.modelId ?? Device.modelName ?? null,
  appVersion: () => Constants.expoConfig?.version ?? null,
  // The library holds one handler at a time, so a second call replaces the earlier rule and does
  // not add to it.
  setForegroundRule(rule) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const { content } = notification.request;
        // A data-only message (a call push) has nothing to draw: its call rings in the app.
        if (!content.title && !content.body) return NOTHING_SHOWN;
        const presentation = rule(content.data ?? null);
        // The spread brings in the rule's priority word, and the key after it overwrites that with
        // the library's constant. The order must stay, or the app's own word would reach the
        // library.
        return {
          ...presentation,
          priority:
            presentation.priority === 'max'
              ? Notifications.AndroidNotificationPriority.MAX
              : Notifications.AndroidNotificationPriority.HIGH,
        };
      },
    });
  },
  onResponse(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(responseOf(response)),
    );
    return () => subscription.remove();
  },
  onReceive(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener({
        requestId: notification.request.identifier,
        data: notification.request.content.data ?? null,
      }),
    );
    return () => subscription.remove();
  },
  // Each read maps the library's answer into a new object, then lets keptResponse choose between
  // it and the one kept before. The result is written back, so the next read compares against what
  // the caller last received.
  lastResponse() {
    const response = Notifications.getLastNotificationResponse();
    kept = keptResponse(kept, response ? responseOf(response) : null);
    return kept;
  },
  clearLastResponse() {
    // Dropped before the library is called, so it is gone even if that call throws. A later tap
    // with the same request and button then gets an object of its own.
    kept = null;
    try {
      Notifications.clearLastNotificationResponse();
    } catch {
      // A native side without the call keeps it; the routing still routes a response once.
    }
  },
  // The last response can change in two ways, by a new one arriving or by being cleared, so both
  // events are watched. The listener gets no argument and has to call lastResponse() for the
  // value.
  onLastResponseChange(listener) {
    const received = Notifications.addNotificationResponseReceivedListener(() => listener());
    const cleared = Notifications.addNotificationResponseClearedListener(() => listener());
    // Both subscriptions end together; leaving one would keep calling a listener its owner
    // believes is gone.
    return () => {
      received.remove();
      cleared.remove();
    };
  },
  dismiss: (requestId) => Notifications.dismissNotificationAsync(requestId),
  cancelVibration: () => Vibration.cancel(),
  // Without the module no notification goes full screen, so there is nothing to allow.
  fullScreenRefused: () => {
    const module = incomingCallModule();
    // A missing module gives false, so the app does not report a refusal that no settings page
    // could lift.
    return module !== null && !module.canUseFullScreenIntent();
  },
  // Without the module the optional call yields undefined, which becomes false: no page was
  // opened.
  openFullScreenSettings: () => incomingCallModule()?.openFullScreenSettings() ?? false,
};
