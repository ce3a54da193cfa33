// The calls of notifications and push registration. Every id goes into its path through
// apiPath; no wrapper catches or logs: each failure reaches its caller as ApiError.
import { api, apiPath } from '@/services/api';

import type {
  NotificationPreferences,
  NotificationPreferencesChange,
  PushDeviceRegistration,
} from './types';

export async function markNotificationRead(id: string): Promise<void> {
  await api(apiPath`/notifications/${id}/read`, { method: 'PATCH' });
}

export async function markAllNotificationsRead(): Promise<void> {
  await api('/notifications/read-all', { method: 'PATCH' });
}

/** Registers one push token; answers the service's fingerprint of it, if it gave one. */
export async function registerPushDevice(
  registration: PushDeviceRegistration,
): Promise<string | null> {
  const answer = await api<{ token_fingerprint?: unknown } | null>('/notifications/devices', {
    method: 'POST',
    body: { ...registration },
  });
  const fingerprint = answer?.token_fingerprint;
  return typeof fingerprint === 'string' && fingerprint ? fingerprint : null;
}

export async function removePushDevice(fingerprint: string): Promise<void> {
  await api(apiPath`/notifications/devices/${fingerprint}`, { method: 'DELETE' });
}

export function fetchNotificationPreferences(
  signal?: AbortSignal,
): Promise<NotificationPreferences | null> {
  return api<NotificationPreferences | null>('/notifications/preferences', { signal });
}

export async function updateNotificationPreferences(
  change: NotificationPreferencesChange,
): Promise<void> {
  await api('/notifications/preferences', { method: 'PATCH', body: { ...change } });
}
