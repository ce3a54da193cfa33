// A call push that arrives with the app away from the screen rings in the tray: the relay's
// own notification when it brought one, else one of ours with the call buttons; over the lock
// screen where full-screen is allowed, as a heads-up banner otherwise. A stop clears it.
import type { IncomingCall } from '@/features/calls';
import type { CallNotificationInput } from '@/services/platform/push-task-types';

import { callRoute } from './lib/push-routes';

export interface TrayParts {
  appActive: () => boolean;
  shownForCall: (callId: string) => Promise<string[]>;
  presentCall: (input: CallNotificationInput) => Promise<void>;
  ringOverLockScreen: (identifier: string, url: string) => boolean;
  dismiss: (identifier: string) => Promise<void>;
  /** The app-scheme address of an in-app route. */
  appUrl: (route: string) => string;
  text: (key: 'calls.incomingVoice' | 'calls.incomingVideo') => string;
}

export function trayRinger(parts: TrayParts) {
  async function ring(call: IncomingCall, data: Record<string, unknown>): Promise<void> {
    // In front, the incoming-call screen rings instead.
    if (parts.appActive()) return;
    let [identifier] = await parts.shownForCall(call.callId);
    if (!identifier) {
      identifier = `call-${call.callId}`;
      await parts.presentCall({
        identifier,
        title: call.callerName,
        body: parts.text(call.type === 'audio' ? 'calls.incomingVoice' : 'calls.incomingVideo'),
        data: { ...data, callId: call.callId },
      });
    }
    parts.ringOverLockScreen(identifier, parts.appUrl(callRoute(call.callId, false)));
  }

  async function stopRinging(callId: string | null): Promise<void> {
    if (!callId) return;
    for (const identifier of await parts.shownForCall(callId)) {
      await parts.dismiss(identifier).catch(() => undefined);
    }
  }

  return { ring, stopRinging };
}
