// How the live-room screen gets its credentials: the token request, the one automatic join of
// an in-app opening, and what the error view offers.
import { messageOf } from '@/services/error-text';

import { stripStagePrefix } from '../../lib/stage-id';
import type { LiveJoinCredentials } from '../../types';

export const JOIN_FIRST_MESSAGE = 'Join the learning room first';
export const TOKEN_FALLBACK_MESSAGE = 'Failed to join live room.';
export const EMPTY_CREDENTIALS_MESSAGE = 'Could not retrieve live room credentials.';
export const JOIN_FALLBACK_MESSAGE = 'Could not join room.';

export interface CredentialIds {
  /** Serves the token request. */
  tokenId: string;
  /** Serves the join. */
  joinId: string;
}

export function credentialIds(roomId: string, sessionId?: string | null): CredentialIds {
  return { tokenId: stripStagePrefix(sessionId || roomId), joinId: stripStagePrefix(roomId) };
}

export interface CredentialDeps {
  requestToken: (id: string) => Promise<LiveJoinCredentials | null>;
  joinRoom: (id: string) => Promise<void>;
}

export type CredentialOutcome =
  { kind: 'ready'; creds: LiveJoinCredentials } | { kind: 'error'; message: string };

function accepted(answer: LiveJoinCredentials | null): CredentialOutcome {
  if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) {
    return { kind: 'error', message: EMPTY_CREDENTIALS_MESSAGE };
  }
  return { kind: 'ready', creds: answer };
}

/** The token request, with one join and a second request for an in-app opening. */
export async function requestCredentials(
  ids: CredentialIds,
  inApp: boolean,
  deps: CredentialDeps,
): Promise<CredentialOutcome> {
  try {
    return accepted(await deps.requestToken(ids.tokenId));
  } catch (error) {
    const first = messageOf(error) || TOKEN_FALLBACK_MESSAGE;
    if (!inApp || !first.includes(JOIN_FIRST_MESSAGE)) return { kind: 'error', message: first };
    try {
      await deps.joinRoom(ids.joinId);
      return accepted(await deps.requestToken(ids.tokenId));
    } catch (again) {
      return { kind: 'error', message: messageOf(again) || first };
    }
  }
}

/** The error view's second button. */
export function errorAction(message: string): 'join' | 'retry' {
  const lower = message.toLowerCase();
  return ['join', 'learning room', 'membership'].some((word) => lower.includes(word))
    ? 'join'
    : 'retry';
}

/** A refused join that only the room's lobby can get past. */
export function needsHostApproval(message: string): boolean {
  const lower = message.toLowerCase();
  return ['approval', 'knock', 'private', 'invit'].some((word) => lower.includes(word));
}

/** The mesh stage unless the service named a hosted server with its address. */
export function isMeshCredentials(creds: LiveJoinCredentials): boolean {
  return creds.provider === 'webrtc' || !creds.url;
}
