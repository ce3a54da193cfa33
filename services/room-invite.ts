// Room invite codes arrive in links that people paste and share, so they are outside input:
// bounded and checked against the code's form before any request is made, and only ever sent
// as a request body or a route parameter. The service checks the same form.

/** Letters, digits, "-" and "_": the service's codes are 8 characters, ids somewhat longer. */
const INVITE_CODE_FORM = /^[A-Za-z0-9_-]{4,64}$/;

export const INVITE_CODE_MAX = 64;

/** The refusal the service gives for a code that is used up, expired or unknown. */
export const INVITE_REFUSED = 'This invite link has expired or is not valid.';

export function isInviteCode(value: unknown): value is string {
  return typeof value === 'string' && INVITE_CODE_FORM.test(value);
}

/** A room id as a link may carry it: one non-empty path segment, bounded like every id. */
const ROOM_ID_MAX = 200;
const ROOM_INVITE_PATH = /^\/room\/([^/?#]+)\/?$/;

function decodedSegment(segment: string): string | null {
  try {
    const id = decodeURIComponent(segment).trim();
    return id && id.length <= ROOM_ID_MAX && !id.includes('/') ? id : null;
  } catch {
    return null;
  }
}

export interface RoomInvite {
  roomId: string;
  code: string;
}

/**
 * The room and code of a pasted invite link ("https://…/room/{id}?invite={code}", or the path
 * alone); null for anything else, a link whose code does not fit the form included.
 */
export function roomInviteOf(input: string): RoomInvite | null {
  const text = input.trim();
  if (text.length > 2048) return null;
  let url: URL;
  try {
    url = /^https?:\/\//i.test(text) ? new URL(text) : new URL(text, 'https://invite.invalid');
  } catch {
    return null;
  }
  if (!text.startsWith('/') && !/^https?:\/\//i.test(text)) return null;
  const match = ROOM_INVITE_PATH.exec(url.pathname);
  const roomId = match ? decodedSegment(match[1]) : null;
  const code = url.searchParams.get('invite');
  if (!roomId || !isInviteCode(code)) return null;
  return { roomId, code };
}
