// A browser has no push, so no task runs for one.
import type { PushTaskAdapter } from './push-task-types';

export type { CallNotificationInput, CallPresentation, PushTaskAdapter } from './push-task-types';

export const pushTask: PushTaskAdapter = {
  definePushTask: () => undefined,
  shownForCall: async () => [],
  presentCall: async () => 'banner',
};
