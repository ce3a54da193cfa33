// The push task: code the system runs for a push or a notification button while the app is
// in the background or not running, and the tray look-ups it needs.

export interface CallNotificationInput {
  identifier: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

export interface PushTaskAdapter {
  /** Defines the task and asks the system to run it; where there is no push, nothing. */
  definePushTask: (handler: (payload: unknown) => Promise<void>) => void;
  /** The identifiers of the tray's notifications whose data names this call. */
  shownForCall: (callId: string) => Promise<string[]>;
  /** Shows a call notification on the "incoming_calls" channel with the call buttons. */
  presentCall: (input: CallNotificationInput) => Promise<void>;
}
