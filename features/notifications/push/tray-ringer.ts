// A call push that arrives with the app away from the screen rings in the tray: one
// notification of the call, posted whole (over the lock screen where full-screen is allowed, a
// heads-up banner otherwise) with the call category's two buttons. A stop clears every
// notification of the call.
import type { IncomingCall } from '@/features/calls';
import type { CallNotificationInput, CallPresentation } from '@/services/platform/push-task-types';

import {
  ACCEPT_BUTTON,
  CALL_CATEGORY,
  DECLINE_BUTTON,
  INCOMING_CALLS_CHANNEL,
} from './lib/declarations';
import { callRoute } from './lib/push-routes';

export interface TrayParts {
  appActive: () => boolean;
  shownForCall: (callId: string) => Promise<string[]>;
  presentCall: (input: CallNotificationInput) => Promise<CallPresentation>;
  dismiss: (identifier: string) => Promise<void>;
  /** The app-scheme address of an in-app route. */
  appUrl: (route: string) => string;
  text: (key: 'calls.incomingVoice' | 'calls.incomingVideo') => string;
}

/** One notification per call: a second push of the same call replaces it in place. */
export const callNotificationId = (callId: string) => `call-${callId}`;

export function trayRinger(parts: TrayParts) {
  async function ring(call: IncomingCall, data: Record<string, unknown>): Promise<void> {
    // In front, the incoming-call screen rings instead.
    if (parts.appActive()) return;
    await parts.presentCall({
      identifier: callNotificationId(call.callId),
      title: call.callerName,
      body: parts.text(call.type === 'audio' ? 'calls.incomingVoice' : 'calls.incomingVideo'),
      data: { ...data, callId: call.callId },
      openUrl: parts.appUrl(callRoute(call.callId, false)),
      channelId: INCOMING_CALLS_CHANNEL.id,
      categoryId: CALL_CATEGORY,
      accept: ACCEPT_BUTTON,
      decline: DECLINE_BUTTON,
    });
  }

  async function stopRinging(callId: string | null): Promise<void> {
    if (!callId) return;
    for (const identifier of await parts.shownForCall(callId)) {
      await parts.dismiss(identifier).catch(() => undefined);
    }
  }

  return { ring, stopRinging };
}
