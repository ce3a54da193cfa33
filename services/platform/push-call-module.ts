// The app's own native side of a ringing call (modules/call-service): the call notification
// posted whole, the full-screen permission and its settings page, and the lock-screen flags.
// Only the phone's adapters reach it; a build without it says so once.
import { requireOptionalNativeModule } from 'expo';

import type { CallPresentation } from './push-task-types';

export interface NativeCallButton {
  identifier: string;
  title: string;
  opensApp: boolean;
}

export interface NativeCallNotice {
  identifier: string;
  title: string;
  body: string;
  /** The push's data as JSON text. */
  data: string;
  channelId: string;
  categoryId: string;
  /** The app address the full-screen intent opens. */
  url: string;
  accept: NativeCallButton;
  decline: NativeCallButton;
}

export interface NativeIncomingCall {
  postIncomingCall: (notice: NativeCallNotice) => Promise<CallPresentation>;
  /** False on Android 14 and later while the user has not allowed full-screen notifications. */
  canUseFullScreenIntent: () => boolean;
  /** False when no settings page could be opened. */
  openFullScreenSettings: () => boolean;
  lockScreenHeld: () => boolean;
  leaveLockScreen: () => void;
  releaseLockScreen: () => void;
}

let warned = false;

export function incomingCallModule(): NativeIncomingCall | null {
  const found = requireOptionalNativeModule<NativeIncomingCall>('OrvantaIncomingCall');
  if (!found && !warned) {
    warned = true;
    console.warn('[Push] The incoming-call module is not in this build');
  }
  return found;
}
