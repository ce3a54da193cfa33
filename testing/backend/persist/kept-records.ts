// The record families that live beside the store (each in a WeakMap keyed by one of the
// store's fields, so a reset drops them) register here, so the demo's data file can keep them
// across restarts. Live state (sockets, calls, stages) stays out: it means nothing after one.

/** Which of the store's objects a family is keyed by: the store itself or one of its fields. */
export type FamilyKey = 'store' | 'users' | 'rooms' | 'profiles';

export type KeptFamily = { name: string; key: FamilyKey; map: WeakMap<object, unknown> };

const families: KeptFamily[] = [];

/** A WeakMap whose entry for the running store goes into the data file under `name`. */
export function keptRecords<K extends object, V>(name: string, key: FamilyKey): WeakMap<K, V> {
  if (families.some((family) => family.name === name)) {
    throw new Error(`Two record families are both named "${name}".`);
  }
  const map = new WeakMap<K, V>();
  families.push({ name, key, map: map as unknown as WeakMap<object, unknown> });
  return map;
}

export function keptFamilies(): readonly KeptFamily[] {
  return families;
}
