// Presence over the socket, as the app speaks it: "presence:check" asks about users and is
// answered in the acknowledgement; a socket that asked about a user is told "user:online"
// and "user:offline" when that user's first connection opens or last one closes;
// "presence:toggle" hides or shows the sender. Blocked pairs never see each other online, and
// the account's presence audience ("everyone", "connections", "nobody") is applied on top.

import type { StandInContext } from '../context.ts';
import { audienceAdmits } from '../privacy-records.ts';
import { blockedEitherWay, peopleRecords } from '../routes/people-records.ts';
import type { SocketFeature } from './features.ts';
import type { StandInSocket } from './hub.ts';

/** More ids than this in one check are not answered. */
export const MAX_CHECK_IDS = 500;

type Registry = {
  socketsByUser: Map<string, Set<StandInSocket>>;
  /** Who asked about a user, by that user's id. */
  watchers: Map<string, Set<StandInSocket>>;
};

const registries = new WeakMap<StandInContext, Registry>();

function registryOf(ctx: StandInContext): Registry {
  let registry = registries.get(ctx);
  if (!registry) {
    registry = { socketsByUser: new Map(), watchers: new Map() };
    registries.set(ctx, registry);
  }
  return registry;
}

function isConnected(registry: Registry, userId: string): boolean {
  return (registry.socketsByUser.get(userId)?.size ?? 0) > 0;
}

/** Whether `viewer` may see whether `userId` is online: the switch, blocks and the audience. */
function visibleTo(ctx: StandInContext, userId: string, viewer: string): boolean {
  if (userId === viewer) return true;
  const records = peopleRecords(ctx.store);
  if (records.presenceHidden.has(userId) || blockedEitherWay(records, userId, viewer)) {
    return false;
  }
  return audienceAdmits(ctx.store, userId, 'presence_visibility', viewer);
}

/** Whether `viewer` may see `userId` online now. */
function seenOnline(ctx: StandInContext, registry: Registry, userId: string, viewer: string) {
  return isConnected(registry, userId) && visibleTo(ctx, userId, viewer);
}

/**
 * The `is_online` flag REST answers carry: the user has a connection open and `viewer` may see
 * it (the same rule as the socket's own presence answers).
 */
export function isOnlineFor(ctx: StandInContext, userId: string, viewer: string): boolean {
  return seenOnline(ctx, registryOf(ctx), userId, viewer);
}

function tellWatchers(ctx: StandInContext, registry: Registry, userId: string, online: boolean) {
  for (const watcher of registry.watchers.get(userId) ?? []) {
    const viewer = watcher.data.userId;
    if (viewer === userId || !visibleTo(ctx, userId, viewer)) continue;
    watcher.emit(online ? 'user:online' : 'user:offline', { userId });
  }
}

/** Applies a change to who may see `userId`, telling each watcher whose view of it changed. */
export function changePresence(ctx: StandInContext, userId: string, change: () => void): void {
  const registry = registryOf(ctx);
  const watchers = [...(registry.watchers.get(userId) ?? [])].filter(
    (watcher) => watcher.data.userId !== userId,
  );
  const before = watchers.map((watcher) => seenOnline(ctx, registry, userId, watcher.data.userId));
  change();
  watchers.forEach((watcher, i) => {
    const now = seenOnline(ctx, registry, userId, watcher.data.userId);
    if (now !== before[i]) watcher.emit(now ? 'user:online' : 'user:offline', { userId });
  });
}

function readIds(payload: unknown): string[] | null {
  const ids = (payload as { userIds?: unknown } | null)?.userIds;
  if (!Array.isArray(ids) || ids.length > MAX_CHECK_IDS) return null;
  return ids.filter((id): id is string => typeof id === 'string' && id !== '');
}

export const presenceFeature: SocketFeature = (socket, ctx) => {
  const registry = registryOf(ctx);
  const me = socket.data.userId;
  const mine = registry.socketsByUser.get(me) ?? new Set<StandInSocket>();
  const firstConnection = mine.size === 0;
  mine.add(socket);
  registry.socketsByUser.set(me, mine);
  if (firstConnection) tellWatchers(ctx, registry, me, true);

  socket.on('presence:check', (payload: unknown, ack?: unknown) => {
    const ids = readIds(payload);
    if (!ids) return;
    const status: Record<string, boolean> = {};
    for (const id of ids) {
      const watchers = registry.watchers.get(id) ?? new Set<StandInSocket>();
      watchers.add(socket);
      registry.watchers.set(id, watchers);
      status[id] = seenOnline(ctx, registry, id, me);
    }
    if (typeof ack === 'function') ack({ status });
  });

  socket.on('presence:toggle', (payload: unknown) => {
    const visible = (payload as { isOnlineVisible?: unknown } | null)?.isOnlineVisible;
    if (typeof visible !== 'boolean') return;
    const hidden = peopleRecords(ctx.store).presenceHidden;
    if (visible === !hidden.has(me)) return;
    changePresence(ctx, me, () => {
      if (visible) hidden.delete(me);
      else hidden.add(me);
    });
  });

  socket.on('disconnect', () => {
    mine.delete(socket);
    for (const [id, watchers] of registry.watchers) {
      watchers.delete(socket);
      if (watchers.size === 0) registry.watchers.delete(id);
    }
    if (mine.size > 0 || registry.socketsByUser.get(me) !== mine) return;
    registry.socketsByUser.delete(me);
    tellWatchers(ctx, registry, me, false);
  });
};
