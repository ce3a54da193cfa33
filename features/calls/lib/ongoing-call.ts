// The ongoing-call notification of a call: shown from the moment the call is placed or
// answered, while the app is still in front (the system refuses the hold from the
// background, and the peer may answer after the user has left the app), through any
// reconnection, until it ends, whichever way it ends. A camera turned off drops the camera
// from the hold.
import type { OngoingNotice } from '@/services/ongoing-media';

import type { ActiveCall, CallRole, CallStatus } from '../types';
import { PEER_FALLBACK_NAME } from './call-format';

// The channel's name is the one the live stages' notices give too.
const ONGOING_CHANNEL = 'Ongoing calls';

const HELD: Record<CallRole, ReadonlySet<CallStatus>> = {
  caller: new Set(['initiating', 'ringing', 'accepted', 'connecting', 'connected', 'reconnecting']),
  // A call still ringing here is not answered yet.
  callee: new Set(['accepted', 'connecting', 'connected', 'reconnecting']),
};

/** Whether the call's media are held; `held` says whether they are already. */
export function holdsOngoingMedia(call: ActiveCall, held: boolean): boolean {
  if (HELD[call.role].has(call.status)) return true;
  // A call answered here passes through "initiating" again as its record is renewed; a ringing
  // call restored here passes through it before it rings.
  return held && call.role === 'callee' && call.status === 'initiating';
}

/**
 * The notice while the call's media are held (see holdsOngoingMedia), else null. Like the call
 * screen it stands for, it speaks English whatever the language.
 */
export function ongoingCallNotice(call: ActiveCall | null, held = false): OngoingNotice | null {
  if (!call || !holdsOngoingMedia(call, held)) return null;
  return {
    title: `Ongoing call with ${call.peer.name || PEER_FALLBACK_NAME}`,
    text: 'Tap to return to the call.',
    hangUpLabel: 'Hang up',
    channelName: ONGOING_CHANNEL,
    camera: call.type === 'video' && call.isVideoEnabled,
  };
}
