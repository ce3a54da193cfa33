// The notification inbox of each account: a few seeded entries, read marks and nothing
// else until the notification feature brings its own writers. Seeded again on reset.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';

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
};

function seedNotifications(): NotificationRecord[] {
  const student = demoAccount('student').id;
  const admin = demoAccount('admin');
  const day = 24 * 60 * 60 * 1000;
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

const notificationsByUsers = new WeakMap<Store['users'], NotificationRecord[]>();

export function notificationRecords(store: Store): NotificationRecord[] {
  let records = notificationsByUsers.get(store.users);
  if (!records) {
    records = seedNotifications();
    notificationsByUsers.set(store.users, records);
  }
  return records;
}

function wire({ user_id: _owner, ...notification }: NotificationRecord) {
  return notification;
}

export function registerNotificationRoutes(router: Router, ctx: StandInContext): void {
  const own = (me: string) => notificationRecords(ctx.store).filter((n) => n.user_id === me);

  router.get('/notifications', requireUser(ctx), (_req, res) => {
    const notifications = own(signedInUser(res).user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(wire);
    res.json({ notifications });
  });

  // Before "/:id/read", which would otherwise take "read-all" for an id.
  router.patch('/notifications/read-all', requireUser(ctx), (_req, res) => {
    const now = new Date().toISOString();
    for (const notification of own(signedInUser(res).user.id)) notification.read_at ??= now;
    res.json({ success: true });
  });

  router.patch('/notifications/:id/read', requireUser(ctx), (req, res) => {
    const notification = own(signedInUser(res).user.id).find((n) => n.id === req.params.id);
    if (!notification) throw notFound('Notification not found.');
    notification.read_at ??= new Date().toISOString();
    res.json({ notification: wire(notification) });
  });
}
