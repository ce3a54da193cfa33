// The ongoing-call service, over the app's own native module (modules/call-service). A build without it, or a call the system refuses, ends in a log
// line and the call goes on without the background hold.
import { requireOptionalNativeModule } from 'expo';

import type { CallServiceAdapter } from './call-service-types';

export type { CallServiceAdapter, OngoingNotice } from './call-service-types';

interface NativeCallService {
  startOngoing: (options: {
    title: string;
    text: string;
    hangUpLabel: string;
    channelName: string;
    camera: boolean;
  }) => boolean;
  stopOngoing: () => void;
  addListener: (event: 'onHangUp', listener: () => void) => { remove: () => void };
}

let warned = false;

function nativeModule(): NativeCallService | null {
  const found = requireOptionalNativeModule<NativeCallService>('OrvantaCallService');
  if (!found && !warned) {
    warned = true;
    console.warn('[Calls] The ongoing-call service is not in this build');
  }
  return found;
}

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

export const callService: CallServiceAdapter = {
  startOngoing: (notice) =>
    attempt('Starting the ongoing-call service', false, (module) =>
      module.startOngoing({ ...notice, hangUpLabel: notice.hangUpLabel ?? '' }),
    ),
  stopOngoing: () =>
    attempt('Stopping the ongoing-call service', undefined, (m) => m.stopOngoing()),
  onHangUp(listener) {
    const subscription = attempt('Listening for hang-up', null, (module) =>
      module.addListener('onHangUp', listener),
    );
    return () => subscription?.remove();
  },
};
