// Each account's privacy audiences (who may message it, call it and see it online), kept beside
// the store, and the one rule every route applies to them. Blocks are checked by the routes.

import { areConnected, peopleRecords } from './routes/people-records.ts';
import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export const AUDIENCES = ['everyone', 'connections', 'nobody'] as const;
export type Audience = (typeof AUDIENCES)[number];
export type Audiences = {
  who_can_message: Audience;
  who_can_call: Audience;
  presence_visibility: Audience;
};

const byStore = keptRecords<Store['users'], Map<string, Audiences>>('privacy-records', 'users');

export function audiencesOf(store: Store, userId: string): Audiences {
  let all = byStore.get(store.users);
  if (!all) {
    all = new Map();
    byStore.set(store.users, all);
  }
  let mine = all.get(userId);
  if (!mine) {
    mine = {
      who_can_message: 'everyone',
      who_can_call: 'everyone',
      presence_visibility: 'everyone',
    };
    all.set(userId, mine);
  }
  return mine;
}

export function forgetAudiences(store: Store, userId: string): void {
  byStore.get(store.users)?.delete(userId);
}

/** Whether `viewer` is within the audience `owner` chose for `field`; owners always are. */
export function audienceAdmits(
  store: Store,
  owner: string,
  field: keyof Audiences,
  viewer: string,
): boolean {
  if (owner === viewer) return true;
  const audience = audiencesOf(store, owner)[field];
  if (audience === 'everyone') return true;
  if (audience === 'nobody') return false;
  return areConnected(peopleRecords(store), owner, viewer);
}

export const MESSAGE_REFUSAL = 'This person is not accepting messages from you.';
export const CALL_REFUSAL = 'This person is not accepting calls from you.';
