// The quick composer's POST "/feed" body: the audience marker line before the trimmed text,
// the audience as `visibility` (and the club as `club_id`, the room as `room_id`), and only
// http(s) attachments.
import { extractHashtags, extractMentionUsernames } from '../../lib/inline-tokens';
import type { PostCreateRequest } from '../../types';
import type { NamedTarget, QuickFields } from '../types';

export const MAX_QUICK_ATTACHMENTS = 8;
export const MAX_QUICK_TEXT = 5000;

const CAMPUS = '[\u{1F3DB}\u{FE0F} ';
const CONNECTIONS = '[\u{1F465} Connections]';
const ROOM = '[\u{1F6AA} Room: ';
const CLUB = '[\u{1F6E1}\u{FE0F} Club: ';

/**
 * Null means the post gets no marker line, which is the case for a public post, a campus post
 * without a university, and a room or club audience with no target yet.
 */
export function markerLine(
  fields: Pick<QuickFields, 'audience' | 'target'>,
  university: string | null | undefined,
  rooms: readonly NamedTarget[],
  clubs: readonly NamedTarget[],
): string | null {
  switch (fields.audience) {
    case 'campus':
      return university ? `${CAMPUS}${university}]` : null;
    case 'connections':
      return CONNECTIONS;
    case 'room':
      if (!fields.target) return null;
      // The plain word Room covers an id that is not listed as well as an entry with an empty
      // title. buildQuickPost refuses unlisted ids before it gets here, so from there just the
      // empty title can lead to it.
      return `${ROOM}${rooms.find((room) => room.id === fields.target)?.title || 'Room'}]`;
    case 'club':
      if (!fields.target) return null;
      return `${CLUB}${clubs.find((club) => club.id === fields.target)?.name || 'Club'}]`;
    default:
      return null;
  }
}

/**
 * Looser than buildQuickPost: an open poll passes on a question of three characters, and its
 * options are checked when the post is built. A video link does not count by itself. Lengths are
 * in UTF-16 units, so a single emoji such as a thumbs-up already counts as two.
 */
export function canPublishQuick(fields: QuickFields): boolean {
  return (
    fields.text.trim().length >= 2 ||
    (fields.pollOpen && fields.pollQuestion.trim().length >= 3) ||
    fields.attachments.length > 0
  );
}

/** `initialTag` added once, with blanks around it. */
export function withTag(text: string, tag: string | undefined): string {
  // The test is by substring, so a longer tag blocks a shorter one: text with #Questions is
  // returned unchanged for #Question.
  if (!tag || text.includes(tag)) return text;
  return text ? `${text} ${tag} ` : `${tag} `;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export type QuickPostResult =
  { ok: true; body: PostCreateRequest } | { ok: false; reason: 'club' | 'room' | 'poll' };

/**
 * Refusals are tested in the order club, room, poll, and the first one found is returned. The
 * minimum lengths of canPublishQuick are not tested again here.
 */
export function buildQuickPost(
  fields: QuickFields,
  university: string | null | undefined,
  rooms: readonly NamedTarget[],
  clubs: readonly NamedTarget[],
): QuickPostResult {
  const club =
    fields.audience === 'club' ? clubs.find((entry) => entry.id === fields.target) : undefined;
  if (fields.audience === 'club' && !club) return { ok: false, reason: 'club' };
  const room =
    fields.audience === 'room' ? rooms.find((entry) => entry.id === fields.target) : undefined;
  // A room post without its room would go out to everyone.
  if (fields.audience === 'room' && !room) return { ok: false, reason: 'room' };
  const question = fields.pollQuestion.trim();
  // Blank options are dropped but the others keep their spaces: ' A ', ' ' and 'B' become ' A '
  // and 'B', which just meets the minimum of two.
  const options = fields.pollOptions.filter((option) => option.trim());
  if (fields.pollOpen && (!question || options.length < 2)) return { ok: false, reason: 'poll' };
  const marker = markerLine(fields, university, rooms, clubs);
  const text = fields.text.trim();
  // The line break follows the marker even when there is no text, so a photo for connections has a
  // body ending in a newline.
  const marked = marker ? `${marker}\n${text}` : text;
  const poll = fields.pollOpen
    ? { question, options, is_multiple: false, is_anonymous: false }
    : undefined;
  const named = new Set(extractMentionUsernames(marked).map((name) => name.toLowerCase()));
  const { theme, backgroundType, textColor, alignment } = fields.appearance;
  // Campus is the one audience sent under another name, university. Public stays undefined, and
  // the key is then left out of the body.
  const visibility =
    fields.audience === 'campus'
      ? 'university'
      : fields.audience === 'connections' ||
          fields.audience === 'club' ||
          fields.audience === 'room'
        ? fields.audience
        : undefined;
  // The body text falls back from marked text to the poll question to a fixed phrase, so a public
  // post with just a photo says Campus Update. Addresses and media ids are filtered separately, so
  // equal positions in the two lists need not belong to the same attachment. Optional keys are
  // spread in conditionally, so they are absent instead of undefined.
  const body: PostCreateRequest = {
    body: marked || poll?.question || 'Campus Update',
    is_anonymous: fields.anonymous,
    media_urls: fields.attachments.map((item) => item.url).filter(isWebAddress),
    media_object_ids: fields.attachments.map((item) => item.mediaObjectId ?? '').filter(Boolean),
    ...(fields.videoLink.trim() ? { youtube_url: fields.videoLink.trim() } : {}),
    ...(poll ? { poll } : {}),
    ...(theme && theme !== 'default'
      ? {
          appearance: {
            theme,
            ...(backgroundType ? { backgroundType } : {}),
            ...(textColor ? { textColor } : {}),
            ...(alignment ? { alignment } : {}),
          },
        }
      : {}),
    mentions: fields.mentions
      .filter((person) => named.has(person.username.toLowerCase()))
      .map(({ id, username, full_name }) => ({ id, username, full_name })),
    hashtags: extractHashtags(marked),
    ...(visibility ? { visibility } : {}),
    ...(club ? { club_id: club.id } : {}),
    ...(room ? { room_id: room.id } : {}),
  };
  return { ok: true, body };
}
