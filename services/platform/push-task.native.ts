// The push task over expo-task-manager and expo-notifications' task registration. Defined
// when the app's entry loads, so a headless run finds it.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushTaskAdapter } from './push-task-types';

export type { CallNotificationInput, PushTaskAdapter } from './push-task-types';

export const PUSH_TASK = 'orvanta-push-task';

export const pushTask: PushTaskAdapter = {
  definePushTask(handler) {
    if (!TaskManager.isTaskDefined(PUSH_TASK)) {
      TaskManager.defineTask(PUSH_TASK, ({ data }) => handler(data));
    }
    Notifications.registerTaskAsync(PUSH_TASK).catch((error: unknown) => {
      console.warn('[Push] The background task could not be registered:', error);
    });
  },
  async shownForCall(callId) {
    const shown = await Notifications.getPresentedNotificationsAsync();
    return shown
      .filter((notification) => {
        const data = notification.request.content.data as Record<string, unknown> | null;
        return data?.callId === callId;
      })
      .map((notification) => notification.request.identifier);
  },
  async presentCall({ identifier, title, body, data }) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title,
        body,
        data,
        categoryIdentifier: 'call',
        priority: Notifications.AndroidNotificationPriority.MAX,
        sticky: true,
      },
      trigger: { channelId: 'incoming_calls' },
    });
  },
};
