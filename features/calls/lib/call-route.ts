// What the call screen makes of its route: the three shapes of "/call/{id}" and the stored
// call. Pure, so every opener's shape reads as one table in the tests.
import type { ActiveCall, CallType } from '../types';

export type RouteParamValue = string | string[] | undefined;

export interface CallRouteInput {
  id?: RouteParamValue;
  callId?: RouteParamValue;
  targetId?: RouteParamValue;
  userId?: RouteParamValue;
  name?: RouteParamValue;
  avatar?: RouteParamValue;
  type?: RouteParamValue;
  autoAccept?: RouteParamValue;
}

export interface CallRoute {
  id: string;
  callIdParam: string;
  peerParam: string;
  name: string;
  avatar: string | null;
  type: CallType;
  autoAccept: boolean;
  /**
   * Tells whether a plain id means a peer or a call. It counts the raw avatar text, so an avatar
   * that safeAvatar rejects still marks the route as naming a peer.
   */
  hasPeerParams: boolean;
}

/**
 * Absent values and empty arrays both become '', which lets the parser test presence with plain
 * truthiness and "||".
 */
const first = (value: RouteParamValue): string =>
  (Array.isArray(value) ? value[0] : value)?.toString() ?? '';

/** One more percent-decoding than the router's; a stray "%" keeps the text as it came. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Relative or malformed text makes the URL constructor throw, which ends in null; accepted text is
 * returned as given, not normalised.
 */
export function safeAvatar(text: string): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

export function parseCallRoute(params: CallRouteInput): CallRoute {
  const targetId = first(params.targetId);
  const userId = first(params.userId);
  const rawName = first(params.name);
  const rawAvatar = first(params.avatar);
  return {
    id: first(params.id),
    callIdParam: first(params.callId),
    peerParam: targetId || userId,
    name: decodeOnce(rawName),
    avatar: safeAvatar(decodeOnce(rawAvatar)),
    type: first(params.type) === 'audio' ? 'audio' : 'video',
    autoAccept: first(params.autoAccept) === 'true',
    hasPeerParams: Boolean(targetId || userId || rawName || rawAvatar),
  };
}

export interface CallTargets {
  matches: boolean;
  callId: string | null;
  peerId: string | null;
}

export function callTargets(route: CallRoute, stored: ActiveCall | null): CallTargets {
  const matches =
    Boolean(stored) &&
    (stored!.callId === route.id ||
      (Boolean(route.callIdParam) && stored!.callId === route.callIdParam));
  // The explicit parameter wins, then a matching stored call, then a bare id. { id: 'c9' } gives
  // 'c9', but { id: 'p1', name: 'Ana' } gives null, because the name makes the id a peer.
  const callId =
    route.callIdParam ||
    (matches ? stored!.callId : null) ||
    (!route.hasPeerParams && route.id ? route.id : null);
  // The last fallback uses the opposite condition to callId's, so the same { id: 'p1', name: 'Ana'
  // } gives peerId 'p1'.
  const peerId =
    route.peerParam ||
    (matches ? stored!.peer.id : null) ||
    (route.hasPeerParams && route.id ? route.id : null);
  return { matches, callId: callId || null, peerId: peerId || null };
}
