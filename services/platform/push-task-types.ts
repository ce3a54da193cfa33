// The push task: code the system runs for a push or a notification button while the app is
// in the background or not running, and the tray look-ups it needs.
import type { PushCategoryAction } from './push-types';

/** How the call notification went out: over the lock screen, or as a heads-up banner only. */
export type CallPresentation = 'full-screen' | 'banner';

export interface CallNotificationInput {
  identifier: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** The app address a locked phone opens full screen. */
  openUrl: string;
  channelId: string;
  categoryId: string;
  accept: PushCategoryAction;
  decline: PushCategoryAction;
}

export interface PushTaskAdapter {
  /** Defines the task and asks the system to run it; where there is no push, nothing. */
  definePushTask: (handler: (payload: unknown) => Promise<void>) => void;
  /** The identifiers of the tray's notifications whose data names this call. */
  shownForCall: (callId: string) => Promise<string[]>;
  /**
   * Posts the call notification whole: full screen where the system allows it, with the
   * category's two buttons, on the given channel.
   */
  presentCall: (input: CallNotificationInput) => Promise<CallPresentation>;
}
