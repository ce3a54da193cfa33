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
// An http(s) address or a bare path, "/room/{id}" and a query; read by hand rather than by
// URL, whose phone form is partial.
const ROOM_INVITE_LINK = /^(?:https?:\/\/[^/?#\s]+)?\/room\/([^/?#\s]+)\/?\?([^#\s]*)(?:#\S*)?$/i;

function decodedPart(part: string): string | null {
  try {
    return decodeURIComponent(part).trim();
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
  const match = ROOM_INVITE_LINK.exec(text);
  if (!match) return null;
  const roomId = decodedPart(match[1]);
  if (!roomId || roomId.length > ROOM_ID_MAX || roomId.includes('/')) return null;
  const pair = match[2]
    .split('&')
    .map((entry) => entry.split('='))
    .find(([name]) => name === 'invite');
  const code = pair && pair.length === 2 ? decodedPart(pair[1]) : null;
  return isInviteCode(code) ? { roomId, code } : null;
}
