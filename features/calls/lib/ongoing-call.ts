// The ongoing-call notification of a call: shown from the moment it connects (through any
// reconnection) until it ends, whichever way it ends.
import type { OngoingNotice } from '@/services/ongoing-media';

import type { ActiveCall } from '../types';
import { PEER_FALLBACK_NAME } from './call-format';

const HELD = new Set(['connected', 'reconnecting']);

export function ongoingCallNotice(
  call: ActiveCall | null,
  text: (
    key:
      'calls.ongoingTitle' | 'calls.ongoingText' | 'calls.ongoingHangUp' | 'calls.ongoingChannel',
  ) => string,
): OngoingNotice | null {
  if (!call || !HELD.has(call.status)) return null;
  return {
    title: text('calls.ongoingTitle').replace('{name}', call.peer.name || PEER_FALLBACK_NAME),
    text: text('calls.ongoingText'),
    hangUpLabel: text('calls.ongoingHangUp'),
    channelName: text('calls.ongoingChannel'),
    camera: call.type === 'video',
  };
}
