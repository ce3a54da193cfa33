// What the data file holds in place of a secret. The store keeps sign-in tokens only as their
// digests already; these are the records that hold one in the clear because a page or an answer
// is made from it. The file gets a form that serves the same answers after a restart: an
// e-mail's link without its token (it no longer signs anyone in), a service key as the masked
// form the console shows, and key secrets as digests (the console only says one is set).

import { createHash } from 'node:crypto';

import type { adminRecords } from '../admin-records.ts';
import { maskKey } from '../routes/admin-keys.ts';
import type { OutboxMessage } from '../types.ts';

const DIGEST = 'sha256:';

/** A secret's digest; one already digested stays as it is. */
export function secretDigest(secret: string): string {
  if (secret.startsWith(DIGEST)) return secret;
  return `${DIGEST}${createHash('sha256').update(secret).digest('hex')}`;
}

/** The link of an e-mail without its token. */
export function linkWithoutToken(link: string): string {
  try {
    const url = new URL(link);
    if (!url.searchParams.has('token')) return link;
    url.searchParams.delete('token');
    return url.toString();
  } catch {
    return '';
  }
}

export function keptOutbox(outbox: OutboxMessage[]): OutboxMessage[] {
  return outbox.map((message) => ({ ...message, link: linkWithoutToken(message.link) }));
}

type AdminRecords = ReturnType<typeof adminRecords>;

export function keptAdminRecords(records: AdminRecords): AdminRecords {
  return {
    ...records,
    apiKeys: records.apiKeys.map((key) => ({
      ...key,
      apiKey: maskKey(key.apiKey),
      apiSecret: key.apiSecret === null ? null : secretDigest(key.apiSecret),
    })),
    pools: records.pools.map((pool) => ({
      ...pool,
      credentials: {
        ...pool.credentials,
        secret_access_key: secretDigest(pool.credentials.secret_access_key),
      },
    })),
  };
}

/** The file's form of a store field or a family, by its name. */
export const KEPT_FORMS: Record<string, (value: never) => unknown> = {
  outbox: keptOutbox,
  'admin-records': keptAdminRecords,
};
