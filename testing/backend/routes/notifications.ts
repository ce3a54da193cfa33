// The notification inbox of each account (a few seeded entries, read marks), the push
// device registrations and the notification preferences. Seeded again on reset.

import { createHash, randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import { userZoneOf } from '../user-zones.ts';
import { keptRecords } from '../persist/kept-records.ts';

/**
 * A null read_at means unread. The user_id and message_id fields stay on the server: wire() strips
 * both before a record goes out.
 */
export type NotificationRecord = {
  id: string;
  user_id: string;
  kind: string;
  title: string;
  body: string;
  priority?: string;
  read_at: string | null;
  created_at: string;
  data: Record<string, unknown> | null;
  entity_type?: string;
  entity_id?: string;
  /** The chat message it tells of, kept here only: an edit or a deletion revises its body. */
  message_id?: string;
};

/**
 * The ids are fixed, so they are the same after every seeding, while the times are counted back
 * from the moment of seeding.
 */
function seedNotifications(): NotificationRecord[] {
  const student = demoAccount('student').id;
  const admin = demoAccount('admin');
  const day = 24 * 60 * 60 * 1000;
  // Takes an age in milliseconds. ISO strings in UTC sort as text in time order, which the inbox
  // listing relies on.
  const at = (ago: number) => new Date(Date.now() - ago).toISOString();
  return [
    {
      id: 'notification-student-request',
      user_id: student,
      kind: 'connection_request',
      title: 'New connection request',
      body: `${admin.profile.full_name} wants to connect with you.`,
      read_at: null,
      created_at: at(60 * 60 * 1000),
      data: { url: `/user/${admin.id}` },
      entity_type: 'user',
      entity_id: admin.id,
    },
    {
      id: 'notification-student-welcome',
      user_id: student,
      kind: 'system_welcome',
      title: 'Welcome to Orvanta',
      body: 'Your campus network is ready.',
      read_at: at(2 * day),
      created_at: at(3 * day),
      data: null,
    },
  ];
}

/**
 * The key is the store's users object; a key without records makes notificationRecords seed a new
 * list.
 */
const notificationsByUsers = keptRecords<Store['users'], NotificationRecord[]>(
  'notifications:notificationsByUsers',
  'users',
);

/**
 * Hands out the stored array itself, not a copy: notifyUser pushes onto it and the read marks
 * change its records in place. The list holds the entries of all users, so callers filter by
 * user_id. An emptied list is not seeded again, as an empty array still counts as present.
 */
export function notificationRecords(store: Store): NotificationRecord[] {
  let records = notificationsByUsers.get(store.users);
  if (!records) {
    records = seedNotifications();
    notificationsByUsers.set(store.users, records);
  }
  return records;
}

/**
 * Builds a new object without the two internal fields and leaves the record alone. The copy is
 * shallow, so data is still the record's own object.
 */
function wire({ user_id: _owner, message_id: _message, ...notification }: NotificationRecord) {
  return notification;
}

export type NewNotification = {
  kind: string;
  title: string;
  body: string;
  priority?: string;
  data?: Record<string, unknown> | null;
  entity_type?: string;
  entity_id?: string;
  /** The preference category it falls under; one the user switched off is not delivered. */
  category?: CategoryKey;
  /** The chat message it tells of. */
  messageId?: string;
};

/**
 * A knock was answered: every staff member's notification of it is read and carries the answer
 * as `knockStatus`, so no row offers an answer the service would refuse.
 */
export function settleKnockNotifications(
  ctx: StandInContext,
  requestId: string,
  knockStatus: 'admitted' | 'declined',
): void {
  const now = new Date(ctx.now()).toISOString();
  // Walks the entries of all users, since one knock may have told several staff members.
  for (const record of notificationRecords(ctx.store)) {
    if (record.data?.requestId !== requestId) continue;
    // Keeps the earlier time if the entry had already been read.
    record.read_at ??= now;
    // Puts a new object in place instead of writing into the old one, which other records or
    // earlier answers may share.
    record.data = { ...record.data, knockStatus };
  }
}

/**
 * Stores a notification for one user and tells that user's connections at once; null when the
 * user switched its category off.
 */
export function notifyUser(ctx: StandInContext, userId: string, input: NewNotification) {
  // Without a category the preferences are not asked. With one switched off, the user gets neither
  // a row nor an event.
  if (input.category && !preferencesOf(ctx.store, userId).categories[input.category]) return null;
  // Optional fields are spread in only when they have a value, so an absent one leaves no key on
  // the record, and an empty string counts as absent.
  const record: NotificationRecord = {
    id: `notification-${randomUUID()}`,
    user_id: userId,
    kind: input.kind,
    title: input.title,
    body: input.body,
    ...(input.priority ? { priority: input.priority } : {}),
    read_at: null,
    created_at: new Date(ctx.now()).toISOString(),
    data: input.data ?? null,
    ...(input.entity_type ? { entity_type: input.entity_type } : {}),
    ...(input.entity_id ? { entity_id: input.entity_id } : {}),
    ...(input.messageId ? { message_id: input.messageId } : {}),
  };
  // Stored before it is emitted, so a client that reloads its inbox on the event finds the entry
  // there.
  notificationRecords(ctx.store).push(record);
  ctx.sockets.emitToUser(userId, 'notification:new', wire(record));
  return wire(record);
}

type DeviceRecord = { userId: string; fingerprint: string; provider: string; token: string };

/**
 * The one list behind the CategoryKey type, the default preferences and the check of incoming
 * keys; a category added here reaches all three.
 */
export const NOTIFICATION_CATEGORY_KEYS = [
  'messages',
  'connections',
  'rooms',
  'sessions',
  'teaching',
  'system',
] as const;

export type CategoryKey = (typeof NOTIFICATION_CATEGORY_KEYS)[number];

type PreferenceRecord = {
  categories: Record<CategoryKey, boolean>;
  quietStart: string;
  quietEnd: string;
  pushEnabled: boolean;
};

type NotificationWorld = {
  devices: DeviceRecord[];
  preferences: Map<string, PreferenceRecord>;
};

const worlds = keptRecords<Store['users'], NotificationWorld>('notifications:worlds', 'users');

/**
 * Creates the devices and preferences on first use and keeps them under the users object, like the
 * inbox.
 */
function worldOf(store: Store): NotificationWorld {
  let world = worlds.get(store.users);
  if (!world) {
    world = { devices: [], preferences: new Map() };
    worlds.set(store.users, world);
  }
  return world;
}

/** The push registrations the service holds (for the test controls). */
export function pushDevices(store: Store): DeviceRecord[] {
  // Copies each record, so a caller cannot change a registration through the result.
  return worldOf(store).devices.map((device) => ({ ...device }));
}

/**
 * Saves the defaults at the first look, even for a plain read, so that callers can change the
 * returned record in place without storing it again.
 */
function preferencesOf(store: Store, userId: string): PreferenceRecord {
  const all = worldOf(store).preferences;
  let held = all.get(userId);
  if (!held) {
    held = {
      categories: Object.fromEntries(
        NOTIFICATION_CATEGORY_KEYS.map((key) => [key, true]),
      ) as Record<CategoryKey, boolean>,
      quietStart: '22:00',
      quietEnd: '07:00',
      pushEnabled: true,
    };
    all.set(userId, held);
  }
  return held;
}

/**
 * Covers 00:00 to 23:59 with both digits of the hour required: "07:00" passes, "7:00" and "24:00"
 * do not.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
const PROVIDERS = ['expo', 'fcm'];

/** One change per PATCH: push, one category, or both quiet-hour times. */
function applyPreferenceChange(held: PreferenceRecord, body: unknown): void {
  // A body that is no plain object becomes an empty change, which the key count below refuses.
  const change =
    body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  const keys = Object.keys(change);
  // The only pair accepted. It has to come before the single-key check, which would refuse any two
  // keys: { rooms, system } falls through to that error.
  if (keys.length === 2 && 'quiet_hours_start' in change && 'quiet_hours_end' in change) {
    const { quiet_hours_start: start, quiet_hours_end: end } = change;
    const issues: Record<string, string[]> = {};
    if (typeof start !== 'string' || !HH_MM.test(start))
      issues.quiet_hours_start = ['Expected HH:MM'];
    if (typeof end !== 'string' || !HH_MM.test(end)) issues.quiet_hours_end = ['Expected HH:MM'];
    // Both times are checked before either is stored, so a valid start with a bad end changes
    // nothing, and two bad times are reported together.
    if (Object.keys(issues).length) throw validationError(issues);
    held.quietStart = start as string;
    held.quietEnd = end as string;
    return;
  }
  if (keys.length !== 1) {
    throw validationError({ body: ['Send exactly one setting, or both quiet-hour times'] });
  }
  const [key] = keys;
  const value = change[key];
  // The type is checked before the name, so an unknown key with a text value is told about the
  // boolean first.
  if (typeof value !== 'boolean') throw validationError({ [key]: ['Expected a boolean'] });
  if (key === 'push_enabled') held.pushEnabled = value;
  else if ((NOTIFICATION_CATEGORY_KEYS as readonly string[]).includes(key)) {
    held.categories[key as CategoryKey] = value;
  } else throw validationError({ [key]: ['Unknown setting'] });
}

export function registerNotificationRoutes(router: Router, ctx: StandInContext): void {
  // The filter makes a new array of the same record objects: sorting it leaves the stored order
  // alone, while setting read_at on an entry changes the stored one.
  const own = (me: string) => notificationRecords(ctx.store).filter((n) => n.user_id === me);

  router.get('/notifications', requireUser(ctx), (_req, res) => {
    const notifications = own(signedInUser(res).user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(wire);
    res.json({ notifications });
  });

  // Before "/:id/read", which would otherwise take "read-all" for an id.
  // The inbox sends PATCH, the web dropdown POST: both mark everything read.
  for (const method of ['patch', 'post'] as const) {
    router[method]('/notifications/read-all', requireUser(ctx), (_req, res) => {
      const now = new Date().toISOString();
      // Entries read earlier keep their time; only the unread ones take this one.
      for (const notification of own(signedInUser(res).user.id)) notification.read_at ??= now;
      res.json({ success: true });
    });
  }

  router.post('/notifications/devices', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const token = req.body?.token;
    const provider = req.body?.provider;
    // The checks run in turn and the first failure ends the request, so a body with several faults
    // reports one.
    if (typeof token !== 'string' || !token) throw validationError({ token: ['Required'] });
    if (!PROVIDERS.includes(provider))
      throw validationError({ provider: ['Expected expo or fcm'] });
    if (req.body?.platform !== 'android') throw validationError({ platform: ['Expected android'] });
    // The provider is part of the hashed text, so the same token under expo ("expo:tok") and under
    // fcm ("fcm:tok") gives two separate registrations. The same pair gives the same fingerprint
    // each time.
    const fingerprint = createHash('sha256')
      .update(`${provider}:${token}`)
      .digest('hex')
      .slice(0, 32);
    const devices = worldOf(ctx.store).devices;
    // One registration per token: registering it again (or from another account) moves it.
    const kept = devices.filter((device) => device.fingerprint !== fingerprint);
    kept.push({ userId: me, fingerprint, provider, token });
    worldOf(ctx.store).devices = kept;
    res.status(201).json({ token_fingerprint: fingerprint });
  });

  router.delete('/notifications/devices/:fingerprint', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const world = worldOf(ctx.store);
    // A fingerprint registered by someone else is treated as not found, so users can remove only
    // their own.
    const device = world.devices.find(
      (entry) => entry.fingerprint === req.params.fingerprint && entry.userId === me,
    );
    if (!device) throw notFound('Device registration not found.');
    world.devices = world.devices.filter((entry) => entry !== device);
    res.json({ ok: true });
  });

  router.get('/notifications/preferences', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    const held = preferencesOf(ctx.store, me);
    // The time zone is looked up per request and is not part of the preference record. The push
    // switch is changed as push_enabled but answered as onboardingPushOptIn.
    res.json({
      preferences: { ...held.categories },
      quietHours: {
        start: held.quietStart,
        end: held.quietEnd,
        timezone: userZoneOf(ctx.store, me),
      },
      onboardingPushOptIn: held.pushEnabled,
    });
  });

  router.patch('/notifications/preferences', requireUser(ctx), (req, res) => {
    const held = preferencesOf(ctx.store, signedInUser(res).user.id);
    // Throws before it changes anything when the body is refused, so the success answer below is
    // then not reached.
    applyPreferenceChange(held, req.body);
    res.json({ ok: true });
  });

  router.patch('/notifications/:id/read', requireUser(ctx), (req, res) => {
    // Searching among the caller's own entries is what turns another user's id into a 404.
    const notification = own(signedInUser(res).user.id).find((n) => n.id === req.params.id);
    if (!notification) throw notFound('Notification not found.');
    notification.read_at ??= new Date().toISOString();
    res.json({ notification: wire(notification) });
  });
}
