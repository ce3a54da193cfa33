// Each user's time zone as the service knows it; the demo accounts live in Dhaka unless a test
// moves them. Kept per store, so a reset brings the seeded zones back.
import type { Store } from './store.ts';
import { isTimeZone } from './zoned-time.ts';
import { keptRecords } from './persist/kept-records.ts';

export const DEFAULT_USER_ZONE = 'Asia/Dhaka';

const zonesByUsers = keptRecords<Store['users'], Map<string, string>>(
  'user-zones:zonesByUsers',
  'users',
);

function zonesOf(store: Store): Map<string, string> {
  let zones = zonesByUsers.get(store.users);
  if (!zones) {
    zones = new Map();
    zonesByUsers.set(store.users, zones);
  }
  return zones;
}

export function userZoneOf(store: Store, userId: string): string {
  return zonesOf(store).get(userId) ?? DEFAULT_USER_ZONE;
}

export function setUserZone(store: Store, userId: string, zone: string): void {
  zonesOf(store).set(userId, zone);
}

/**
 * The zone the user's profile names, in which streak and heat-map days are counted; UTC when
 * the profile names none or a name no clock knows.
 */
export function profileZoneOf(store: Store, userId: string): string {
  const zone = store.profiles.get(userId)?.timezone;
  return zone && isTimeZone(zone) ? zone : 'UTC';
}

/**
 * The zone in which a user's "today" is counted for what the app shows as today: the
 * profile's, which the app keeps on the device's zone; the service's own for the user when the
 * profile names none or a name no clock knows.
 */
export function todayZoneOf(store: Store, userId: string): string {
  const zone = store.profiles.get(userId)?.timezone;
  return zone && isTimeZone(zone) ? zone : userZoneOf(store, userId);
}
