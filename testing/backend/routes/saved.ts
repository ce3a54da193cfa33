// The saved library: each user's saved items, their collections and the feed posts they liked.
// Everything is the caller's own: another user's item or collection answers 404, as if it did
// not exist. Deleting a collection keeps its items in the library without a collection.

import { randomUUID } from 'node:crypto';

import type { Response, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { fieldReader, NAME_MAX, objectBody } from '../http/validate.ts';
import type { LikedPostRecord, SavedCollectionRecord, SavedItemRecord } from '../saved-records.ts';
import type { Store } from '../store.ts';

/**
 * Used when a request gives no colour or an empty one.
 */
const DEFAULT_COLOR = '#2563EB';
/**
 * Anchored at both ends, so the whole value must be a hash and six digits: '#10B981' passes, 'red'
 * and '#FFF' do not.
 */
const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * Express can deliver a repeated query parameter as an array. That, a missing value and an empty
 * string all become null, which the list route reads as no filter, so such a request gets the
 * unfiltered list and not an error.
 */
const queryText = (value: unknown) => (typeof value === 'string' && value ? value : null);

/**
 * The count is taken from the items on each call, so no stored total has to be kept in step when
 * an item is removed or its collection changes. An empty description is left out of the answer.
 */
function collectionView(store: Store, collection: SavedCollectionRecord) {
  return {
    id: collection.id,
    name: collection.name,
    color: collection.color,
    ...(collection.description ? { description: collection.description } : {}),
    item_count: store.saved.items.filter((item) => item.collectionId === collection.id).length,
    created_at: collection.created_at,
  };
}

function itemView(store: Store, item: SavedItemRecord) {
  // An item with a null collectionId finds no match here, and neither does one whose collection is
  // gone; both are shown with collection null.
  const collection = store.saved.collections.find((entry) => entry.id === item.collectionId);
  // Title and subtitle are tested against undefined, so an empty string is still sent. The details
  // are cloned, so the view shares no object with the stored record.
  return {
    id: item.id,
    entity_type: item.entity_type,
    entity_id: item.entity_id,
    ...(item.title !== undefined ? { title: item.title } : {}),
    ...(item.subtitle !== undefined ? { subtitle: item.subtitle } : {}),
    ...(item.details ? { details: structuredClone(item.details) } : {}),
    collection: collection
      ? { id: collection.id, name: collection.name, color: collection.color }
      : null,
    created_at: item.created_at,
  };
}

function likedPostView(store: Store, post: LikedPostRecord) {
  // The author's profile may be missing. The post is still listed with the author id, and the name
  // and picture become null. Counts are tested against undefined so that a count of 0 is kept.
  const author = store.profiles.get(post.authorId);
  return {
    id: post.id,
    author: {
      id: post.authorId,
      full_name: author?.full_name ?? null,
      avatar_url: author?.avatar_url ?? null,
    },
    created_at: post.created_at,
    body: post.body,
    ...(post.image_url ? { image_url: post.image_url } : {}),
    ...(post.likes_count !== undefined ? { likes_count: post.likes_count } : {}),
    ...(post.comments_count !== undefined ? { comments_count: post.comments_count } : {}),
  };
}

export function registerSavedRoutes(router: Router, ctx: StandInContext): void {
  // Depends on requireUser having run earlier in the same request, which is why each route below
  // names it before its handler.
  const me = (res: Response) => signedInUser(res).user.id;
  // A function, so the store is read from ctx at each request and a replaced store is picked up.
  const saved = () => ctx.store.saved;
  const ownCollections = (userId: string) =>
    saved().collections.filter((collection) => collection.ownerId === userId);

  router.get('/saved/collections', requireUser(ctx), (_req, res) => {
    res.json({
      collections: ownCollections(me(res)).map((entry) => collectionView(ctx.store, entry)),
    });
  });

  router.post('/saved/collections', requireUser(ctx), (req, res) => {
    const fields = fieldReader(objectBody(req.body));
    const name = fields.text('name', { required: true, max: NAME_MAX });
    const description = fields.text('description', { max: 500 });
    const color = fields.text('color', {
      max: 7,
      pattern: HEX_COLOR,
      patternMessage: 'Expected a colour such as #2563EB',
    });
    // Must come before the record is built: the fields are read first, and name! below relies on
    // done() not returning when the required name is missing. Nothing has been stored at this
    // point.
    fields.done();
    // The time comes from ctx.now() and not from the system clock, so it follows whatever clock
    // the context supplies.
    const collection: SavedCollectionRecord = {
      id: randomUUID(),
      ownerId: me(res),
      name: name!,
      ...(description ? { description } : {}),
      color: color || DEFAULT_COLOR,
      created_at: new Date(ctx.now()).toISOString(),
    };
    saved().collections.push(collection);
    res.status(201).json({ collection: collectionView(ctx.store, collection) });
  });

  router.delete('/saved/collections/:id', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const records = saved();
    const index = records.collections.findIndex(
      (entry) => entry.id === req.params.id && entry.ownerId === userId,
    );
    if (index === -1) throw notFound('Collection not found.');
    const [removed] = records.collections.splice(index, 1);
    // Clearing the reference keeps the items in place in the list and leaves none pointing at an
    // id that no longer exists.
    for (const item of records.items) {
      if (item.collectionId === removed.id) item.collectionId = null;
    }
    res.status(204).end();
  });

  router.get('/saved/liked-posts', requireUser(ctx), (_req, res) => {
    const userId = me(res);
    res.json({
      posts: saved()
        .likedPosts.filter((post) => post.likedBy === userId)
        .map((post) => likedPostView(ctx.store, post)),
    });
  });

  router.get('/saved', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const collectionId = queryText(req.query.collection_id);
    const entityType = queryText(req.query.entity_type);
    // The conditions combine, so an item must pass each filter that is given. An unknown
    // collection id, or one owned by somebody else, gives an empty list and not a 404.
    const items = saved().items.filter(
      (item) =>
        item.ownerId === userId &&
        (collectionId === null || item.collectionId === collectionId) &&
        (entityType === null || item.entity_type === entityType),
    );
    res.json({ items: items.map((item) => itemView(ctx.store, item)) });
  });

  // The :id matches a single path segment, so a request for /saved/collections/<id> does not land
  // here.
  router.delete('/saved/:id', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const records = saved();
    const index = records.items.findIndex(
      (item) => item.id === req.params.id && item.ownerId === userId,
    );
    if (index === -1) throw notFound('Saved item not found.');
    // Nothing else needs updating: collectionView counts the items afresh when collections are
    // next listed.
    records.items.splice(index, 1);
    res.status(204).end();
  });
}
