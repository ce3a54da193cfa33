// A room's pinned entries: the seeded notices, resources, videos and questions, then the
// board's pinned posts. Members read them; those who may pin take one off, and taking off a
// post's entry clears the post's pin.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { adminOf } from '../room-admin-records.ts';
import { boardOf } from '../room-board-records.ts';
import type { RoomPinnedItem } from '../../../features/rooms/types.ts';
import { findRoom } from './rooms.ts';
import { permissionsOf, roleIn } from './room-access.ts';

/**
 * Marks an entry id as belonging to a board post, so the delete route knows which store to search:
 * post 'p1' is listed as 'post-pin:p1', and cutting the nine-character prefix gives 'p1' back. An
 * entry in the admin list must not use this prefix, or its delete would look on the board.
 */
const POST_ENTRY = 'post-pin:';

export function registerRoomPinnedRoutes(router: Router, ctx: StandInContext): void {
  router.get('/rooms/:id/pinned', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    if (roleIn(room, me) === null) throw forbidden('Join the room to see its pinned items.');
    // Post entries are built on each read from the posts' own is_pinned flag and stored nowhere
    // else, so there is no second list to keep in step. A post without a title shows the first 80
    // characters of its body.
    const posts: RoomPinnedItem[] = boardOf(ctx.store, room.id)
      .posts.filter((post) => post.is_pinned)
      .map((post) => ({
        id: `${POST_ENTRY}${post.id}`,
        // Pinned board posts are notices of the posts tab.
        item_type: 'announcement',
        title: post.title || post.body.slice(0, 80),
        subtitle: ctx.store.profiles.get(post.author_id)?.full_name ?? null,
        created_at: post.created_at,
      }));
    const pinnedItems = [
      ...adminOf(ctx.store, room.id).pinned.map((entry) => ({ ...entry })),
      ...posts,
    ];
    res.json({ pinnedItems });
  });

  router.delete('/rooms/:id/pinned/:itemId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    const rights = permissionsOf(room, me);
    if (!rights.canPin && !rights.isOwner) {
      throw forbidden('You do not have permission to unpin items.');
    }
    const itemId = String(req.params.itemId);
    if (itemId.startsWith(POST_ENTRY)) {
      // Requiring is_pinned as well makes a repeated delete answer 404, as it does for an entry
      // already gone from the admin list.
      const post = boardOf(ctx.store, room.id).posts.find(
        (entry) => entry.id === itemId.slice(POST_ENTRY.length) && entry.is_pinned,
      );
      if (!post) throw notFound('Pinned item not found.');
      post.is_pinned = false;
    } else {
      const admin = adminOf(ctx.store, room.id);
      // Checked first because the filter below would quietly accept an unknown id and the caller
      // would be told ok.
      if (!admin.pinned.some((entry) => entry.id === itemId))
        throw notFound('Pinned item not found.');
      admin.pinned = admin.pinned.filter((entry) => entry.id !== itemId);
    }
    res.json({ ok: true });
  });
}
