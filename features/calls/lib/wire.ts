// Descriptions and candidates in the JSON forms that travel on the socket.
import type { IceCandidateWire, SessionDescriptionWire } from '../types';

type Jsonable = { toJSON?: () => unknown };

export function serializeCandidate(
  candidate: RTCIceCandidate | RTCIceCandidateInit,
): IceCandidateWire {
  // The object's own toJSON is asked first; a plain init object has none, and the optional call
  // then gives undefined.
  const own = (candidate as Jsonable).toJSON?.() as Partial<IceCandidateWire> | undefined;
  // A toJSON result with neither a candidate text nor an sdpMid is passed over, and the fields are
  // read directly instead.
  if (own && (own.candidate || own.sdpMid)) {
    return {
      candidate: own.candidate ?? '',
      sdpMid: own.sdpMid ?? null,
      sdpMLineIndex: own.sdpMLineIndex ?? null,
      usernameFragment: own.usernameFragment ?? null,
    };
  }
  // The ?? keeps an sdpMLineIndex of 0, which || would turn into null.
  return {
    candidate: candidate.candidate ?? '',
    sdpMid: candidate.sdpMid ?? null,
    sdpMLineIndex: candidate.sdpMLineIndex ?? null,
    usernameFragment: candidate.usernameFragment ?? null,
  };
}

export function serializeSdp(
  description: RTCSessionDescription | RTCSessionDescriptionInit,
): SessionDescriptionWire {
  const own = (description as Jsonable).toJSON?.() as Partial<SessionDescriptionWire> | undefined;
  // An empty or absent sdp in the JSON form falls through to the description's own property.
  if (own?.sdp) return { type: own.type ?? description.type, sdp: own.sdp };
  return { type: description.type, sdp: description.sdp ?? '' };
}

export function isCandidateWire(value: unknown): value is IceCandidateWire {
  // Only candidate is checked, and an empty string passes; the other fields stay unverified.
  return Boolean(value) && typeof (value as IceCandidateWire).candidate === 'string';
}

export function isDescriptionWire(value: unknown): value is SessionDescriptionWire {
  const wire = value as SessionDescriptionWire | null;
  return Boolean(wire) && typeof wire?.type === 'string' && typeof wire?.sdp === 'string';
}
