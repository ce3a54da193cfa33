// In-room search for members: the room's board posts, chat messages, pinned entries and
// members, matched on their words, each with the tab that holds it.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { adminOf } from '../room-admin-records.ts';
import { boardOf } from '../room-board-records.ts';
import type { RoomSearchResult } from '../../../features/rooms/types.ts';
import { storedMessagesOf } from './chat.ts';
import { findRoom } from './rooms.ts';
import { isRoomStaff, roleIn } from './room-access.ts';

const CATEGORIES = new Set(['all', 'posts', 'messages', 'questions', 'files', 'videos', 'members']);
export const SEARCH_QUERY_MAX = 200;
/**
 * One limit for all kinds together, applied after gathering.
 */
const RESULT_LIMIT = 50;

/**
 * A text of 80 characters stays whole; one of 81 is cut to 77 plus three dots, so the result is
 * never longer than 80.
 */
const snippet = (text: string) => (text.length > 80 ? `${text.slice(0, 77)}...` : text);

export function registerRoomSearchRoutes(router: Router, ctx: StandInContext): void {
  router.get('/rooms/:id/search', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    // Stricter than reading the board: a caller who merely sees the room listed cannot search it.
    if (roleIn(room, me) === null) throw forbidden('Join the room to search it.');
    // A q given twice arrives as an array and counts as missing. The trimmed text is used from
    // here on, for the limit and for the echo in the answer.
    const raw = typeof req.query.q === 'string' ? req.query.q.trim() : '';
    if (!raw) throw validationError({ q: ['Required'] });
    if (raw.length > SEARCH_QUERY_MAX) {
      throw validationError({ q: [`At most ${SEARCH_QUERY_MAX} characters`] });
    }
    const category = typeof req.query.category === 'string' ? req.query.category : 'all';
    // A missing category means 'all', while an unknown one is refused, so a typing error does not
    // look like an empty result.
    if (!CATEGORIES.has(category)) throw validationError({ category: ['Unknown category'] });
    // The query is matched as one piece of text, ignoring case: 'exam notes' finds 'Old exam
    // notes' but not 'notes for the exam'.
    const words = raw.toLowerCase();
    // A null text counts as empty and cannot match, because the query has at least one character
    // by now.
    const hit = (...texts: (string | null | undefined)[]) =>
      texts.some((text) => (text ?? '').toLowerCase().includes(words));
    const wants = (name: string) => category === 'all' || category === name;
    const results: RoomSearchResult[] = [];
    const board = boardOf(ctx.store, room.id);
    const pinned = adminOf(ctx.store, room.id).pinned;

    for (const post of board.posts) {
      // Files hang on this test too: their post's title or body has to match, as file names are
      // not compared.
      if (!hit(post.title, post.body)) continue;
      const title = post.title || snippet(post.body);
      // A question answers to 'questions' and not to 'posts'; every other type answers to 'posts'.
      // With 'all' both come through.
      if (post.type === 'question' ? wants('questions') : wants('posts')) {
        const kind = post.type === 'announcement' || post.type === 'question' ? post.type : 'post';
        results.push({
          kind,
          id: post.id,
          title,
          subtitle: snippet(post.body),
          targetTab: 'posts',
        });
      }
      // Post metadata is kept as the client sent it, so the list and each entry are tested before
      // use; entries that are not strings are left out.
      const files = Array.isArray(post.metadata?.files) ? post.metadata.files : [];
      if (wants('files') && post.type === 'resource') {
        for (const name of files.filter((file): file is string => typeof file === 'string')) {
          results.push({
            kind: 'file',
            id: `${post.id}:${name}`,
            title: name,
            subtitle: title,
            targetTab: 'media',
          });
        }
      }
    }
    for (const entry of pinned) {
      if (!hit(entry.title, entry.subtitle)) continue;
      // Two lookups lead from the stored item type to the result's kind and on to the category
      // that shows it, as in resource, file, files. A type without an entry gives undefined and is
      // skipped below.
      const kind = { resource: 'file', video: 'video', question: 'question' }[entry.item_type];
      const group = { file: 'files', video: 'videos', question: 'questions' }[kind ?? ''];
      if (kind && group && wants(group)) {
        const targetTab = kind === 'question' ? 'learn' : 'media';
        results.push({
          kind,
          id: entry.id,
          title: entry.title,
          subtitle: entry.subtitle,
          targetTab,
        });
      }
    }
    if (wants('messages')) {
      // Staff-only channels are searched only for those who may open them.
      const staff = isRoomStaff(room, me);
      // The room's own conversation may also belong to one of its channels; the set makes sure it
      // is searched once and its messages are not listed twice.
      const conversations = new Set(
        board.channels
          .filter((channel) => staff || !channel.is_private)
          .map((channel) => channel.conversation_id),
      );
      if (room.conversation_id) conversations.add(room.conversation_id);
      for (const conversation of conversations) {
        for (const message of storedMessagesOf(ctx.store, conversation)) {
          // Deleted messages are still in the store with a flag, so they have to be passed over
          // here.
          if (message.deleted || !hit(message.body)) continue;
          const sender = ctx.store.profiles.get(message.sender_id)?.full_name ?? 'Room Member';
          results.push({
            kind: 'message',
            id: message.id,
            title: snippet(message.body),
            subtitle: sender,
            targetTab: 'chat',
          });
        }
      }
    }
    if (wants('members')) {
      for (const member of room.members) {
        const profile = ctx.store.profiles.get(member.userId);
        // A member without a profile has no name to match and is left out. One found by username
        // alone is shown under it when the full name is null.
        if (!profile || !hit(profile.full_name, profile.username)) continue;
        results.push({
          kind: 'member',
          id: member.userId,
          title: profile.full_name ?? profile.username ?? 'Room Member',
          subtitle: roleIn(room, member.userId) ?? 'member',
          targetTab: 'more',
          metadata: { memberId: member.userId },
        });
      }
    }
    // The cut keeps the order of gathering: posts with their files, pinned entries, messages,
    // members. With 45 posts and 10 members found, only 5 members are returned.
    res.json({ query: raw, category, results: results.slice(0, RESULT_LIMIT) });
  });
}
