// What the room screen does with the code of an invite link it was opened with. A code is
// sent once, and only by a non-member once the room has answered; a code that does not fit
// the form is refused here without a request.
import { isInviteCode } from '@/services/room-invite';

export interface InviteJoinInput {
  /** The route's `invite` parameter, as given. */
  invite: string | null;
  /** The room's first read has answered. */
  loaded: boolean;
  member: boolean;
  /** This code was already sent from this screen. */
  sent: boolean;
  pending: boolean;
  succeeded: boolean;
  /** The service's words when the join was refused. */
  refusal: string | null;
}

export type InviteJoinStep =
  | { kind: 'none' }
  | { kind: 'send'; code: string }
  | { kind: 'joining' }
  /** `message` is the service's words, or null for the app's own "expired or not valid". */
  | { kind: 'refused'; message: string | null };

export function inviteJoinStep(input: InviteJoinInput): InviteJoinStep {
  const { invite, loaded, member, sent, pending, succeeded, refusal } = input;
  if (invite === null || member) return { kind: 'none' };
  if (!isInviteCode(invite)) return { kind: 'refused', message: null };
  if (refusal !== null) return { kind: 'refused', message: refusal };
  // The join's own refresh of the room runs inside `pending`, so the door never flashes by;
  // after it, the room as read decides what is shown.
  if (pending) return { kind: 'joining' };
  if (succeeded || !loaded) return { kind: 'none' };
  return sent ? { kind: 'none' } : { kind: 'send', code: invite };
}
