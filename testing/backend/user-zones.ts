// Each user's time zone as the service knows it; the demo accounts live in Dhaka unless a test
// moves them. Kept per store, so a reset brings the seeded zones back.
import type { Store } from './store.ts';

export const DEFAULT_USER_ZONE = 'Asia/Dhaka';

const zonesByUsers = new WeakMap<Store['users'], Map<string, string>>();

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
