// The ongoing-call service, over the app's own native module (modules/call-service). A build without it, or a call the system refuses, ends in a log
// line and the call goes on without the background hold.
import { requireOptionalNativeModule } from 'expo';

import type { CallServiceAdapter, OngoingNotice } from './call-service-types';

export type { CallServiceAdapter, OngoingNotice } from './call-service-types';

/**
 * What crosses to the native side: the notice with its label always a string.
 */
interface NativeOngoingOptions {
  title: string;
  text: string;
  hangUpLabel: string;
  channelName: string;
  camera: boolean;
}

interface NativeCallService {
  startOngoing: (options: NativeOngoingOptions) => boolean;
  updateOngoing: (options: NativeOngoingOptions) => boolean;
  stopOngoing: () => void;
  addListener: (
    event: 'onHangUp' | 'onTaskRemoved',
    listener: () => void,
  ) => { remove: () => void };
}

/**
 * Set at the first failed look-up and kept for the life of this module, so a call that touches the
 * service many times logs the lack of it once.
 */
let warned = false;

/**
 * Looks the module up on each use; null means the caller must take its fallback.
 */
function nativeModule(): NativeCallService | null {
  const found = requireOptionalNativeModule<NativeCallService>('OrvantaCallService');
  if (!found && !warned) {
    warned = true;
    console.warn('[Calls] The ongoing-call service is not in this build');
  }
  return found;
}

/**
 * Each use of the native module passes through here. Without a module the fallback comes back and
 * run is not called; when run throws, the error is logged under the given words and the fallback
 * comes back too. It catches synchronous throws only, which suits the module's methods as none
 * returns a promise.
 */
function attempt<T>(what: string, fallback: T, run: (module: NativeCallService) => T): T {
  const module = nativeModule();
  if (!module) return fallback;
  try {
    return run(module);
  } catch (error) {
    console.warn(`[Calls] ${what} failed:`, error);
    return fallback;
  }
}

const nativeOptions = (notice: OngoingNotice): NativeOngoingOptions => ({
  ...notice,
  hangUpLabel: notice.hangUpLabel ?? '',
});

/**
 * Returns the function that ends the listening. When the module is absent or addListener threw,
 * the subscription is null and that function does nothing, so callers can clean up without a
 * check.
 */
function listen(what: string, event: 'onHangUp' | 'onTaskRemoved', listener: () => void) {
  const subscription = attempt(what, null, (module) => module.addListener(event, listener));
  return () => subscription?.remove();
}

export const callService: CallServiceAdapter = {
  supported: true,
  startOngoing: (notice) =>
    attempt('Starting the ongoing-call service', false, (module) =>
      module.startOngoing(nativeOptions(notice)),
    ),
  updateOngoing: (notice) =>
    attempt('Updating the ongoing-call service', false, (module) =>
      module.updateOngoing(nativeOptions(notice)),
    ),
  stopOngoing: () =>
    attempt('Stopping the ongoing-call service', undefined, (m) => m.stopOngoing()),
  onHangUp: (listener) => listen('Listening for hang-up', 'onHangUp', listener),
  onTaskRemoved: (listener) =>
    listen('Listening for the app being swiped away', 'onTaskRemoved', listener),
};
