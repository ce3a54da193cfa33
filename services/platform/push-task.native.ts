// The push task over expo-task-manager and expo-notifications' task registration. Defined
// when the app's entry loads, so a headless run finds it. The call notification is posted by
// the app's own module in one go (expo-notifications shows its notifications later, on a
// thread of its own, and cannot give one a full-screen intent); a build without the module,
// or a post it fails, still rings with expo-notifications' banner and the same buttons.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { incomingCallModule, type NativeCallButton } from './push-call-module';
import type { CallNotificationInput, CallPresentation, PushTaskAdapter } from './push-task-types';
import type { PushCategoryAction } from './push-types';

export type { CallNotificationInput, CallPresentation, PushTaskAdapter } from './push-task-types';

export const PUSH_TASK = 'orvanta-push-task';

const button = (action: PushCategoryAction): NativeCallButton => ({
  identifier: action.identifier,
  title: action.buttonTitle,
  opensApp: action.opensAppToForeground,
});

async function presentAsBanner(input: CallNotificationInput): Promise<CallPresentation> {
  await Notifications.scheduleNotificationAsync({
    identifier: input.identifier,
    content: {
      title: input.title,
      body: input.body,
      data: input.data,
      categoryIdentifier: input.categoryId,
      priority: Notifications.AndroidNotificationPriority.MAX,
      sticky: true,
    },
    trigger: { channelId: input.channelId },
  });
  return 'banner';
}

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
  async presentCall(input) {
    const module = incomingCallModule();
    if (!module) return presentAsBanner(input);
    try {
      return await module.postIncomingCall({
        identifier: input.identifier,
        title: input.title,
        body: input.body,
        data: JSON.stringify(input.data),
        channelId: input.channelId,
        categoryId: input.categoryId,
        url: input.openUrl,
        accept: button(input.accept),
        decline: button(input.decline),
      });
    } catch (error) {
      console.warn('[Push] The call notification could not be posted:', error);
      return presentAsBanner(input);
    }
  },
};
