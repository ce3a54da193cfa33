// "/admin/api-keys": the outside services' keys, administrators only. A key and its secret are
// stored once and never answered: the list carries the masked key and a flag for the secret.
import { randomUUID } from 'node:crypto';

import type { RequestHandler, Response, Router } from 'express';

import { API_KEY_SERVICES, type ApiKeyRecord, adminRecords, audit } from '../admin-records.ts';
import type { StandInContext } from '../context.ts';
import { notFound, validationError } from '../http/errors.ts';

/**
 * Default limit for text fields; the key and its secret use the larger one below.
 */
const TEXT_MAX = 200;
const SECRET_MAX = 1000;
const FREE_MONTHLY_MINUTES = 10000;

type Body = Record<string, unknown>;
// A key cut short would fail at the outside service, so a long one is refused, never trimmed.
function textOf(body: Body, field: string, max = TEXT_MAX): string {
  // Anything that isn't a string counts as empty, so required fields report it as missing.
  // Trimming comes before the length check, so surrounding spaces don't count towards the maximum.
  const value = typeof body[field] === 'string' ? (body[field] as string).trim() : '';
  if (value.length > max) throw validationError({ [field]: [`At most ${max} characters`] });
  return value;
}

/** The first four and last four characters; a short key shows none of itself. */
export function maskKey(key: string): string {
  // With eight characters or fewer, the first four and last four would together spell out the
  // whole key. The mask has a fixed width, so it doesn't give away the length either.
  if (key.length <= 8) return '••••••••';
  return `${key.slice(0, 4)}••••${key.slice(-4)}`;
}

/**
 * Pulls the key and secret out of the record and spreads the rest, so every answer built here
 * leaves both out. A field added to ApiKeyRecord is sent automatically unless it is pulled out
 * here as well. Usage is a rounded percentage, 1 of 3 giving 33, and passes 100 when usage exceeds
 * the limit; the guard avoids dividing by zero.
 */
const wire = ({ apiKey, apiSecret, ...key }: ApiKeyRecord) => ({
  ...key,
  maskedKey: maskKey(apiKey),
  apiSecretSet: Boolean(apiSecret),
  usagePercent: key.monthlyLimit > 0 ? Math.round((key.currentUsage / key.monthlyLimit) * 100) : 0,
});

/**
 * Null marks a bad value. Numbers sent as strings are refused too: 5 passes, "5" does not.
 */
const limitOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

export function registerApiKeyRoutes(
  router: Router,
  ctx: StandInContext,
  adminOnly: RequestHandler[],
  me: (res: Response) => string,
): void {
  // Reads the records through ctx.store on each call rather than once at registration, so the
  // routes follow the store's current records.
  const keys = () => adminRecords(ctx.store).apiKeys;
  // Throws the 404 itself, so code after the call has a live record from the list and needs no
  // check of its own.
  const keyOf = (id: string) => {
    const key = keys().find((item) => item.id === id);
    if (!key) throw notFound('API key not found.');
    return key;
  };
  // Keeps at most one active key per service. The loop also clears the given key when it is in the
  // list, so its own flag must be set last.
  const activate = (key: ApiKeyRecord) => {
    for (const other of keys()) {
      if (other.service === key.service) other.isActive = false;
    }
    key.isActive = true;
  };

  router.get('/admin/api-keys', ...adminOnly, (req, res) => {
    // A missing or repeated parameter lists all services, as does an empty one.
    const service = typeof req.query.service === 'string' ? req.query.service : 'all';
    res.json({
      apiKeys: keys()
        .filter((key) => service === 'all' || service === '' || key.service === service)
        .map(wire),
      livekitFreeTier: {
        freeMonthlyMinutes: FREE_MONTHLY_MINUTES,
        note: 'Minutes reset on the first day of each month.',
      },
    });
  });

  router.post('/admin/api-keys', ...adminOnly, (req, res) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Body;
    const service = textOf(body, 'service');
    const keyName = textOf(body, 'keyName');
    const apiKey = textOf(body, 'apiKey', SECRET_MAX);
    const monthlyLimit = limitOf(body.monthlyLimit);
    // Problems are gathered so that one answer names every failing field here. An overlong text is
    // the exception: textOf throws at once.
    const issues: Record<string, string[]> = {};
    if (!API_KEY_SERVICES.includes(service)) issues.service = ['Unknown service'];
    if (!keyName) issues.keyName = ['Required'];
    if (!apiKey) issues.apiKey = ['Required'];
    if (monthlyLimit === null) issues.monthlyLimit = ['Expected a whole number above 0'];
    if (Object.keys(issues).length > 0) throw validationError(issues);
    // The secret and base address are length-checked while this object is built, before the push,
    // so a refusal leaves the list untouched. Blank values are stored as null, which makes
    // apiSecretSet false. Leaving out isEnabled means enabled.
    const key: ApiKeyRecord = {
      id: randomUUID(),
      service,
      keyName,
      apiKey,
      apiSecret: textOf(body, 'apiSecret', SECRET_MAX) || null,
      baseUrl: textOf(body, 'baseUrl') || null,
      isActive: false,
      isEnabled: body.isEnabled !== false,
      currentUsage: 0,
      monthlyLimit: monthlyLimit as number,
    };
    keys().push(key);
    // A new key becomes the one its service uses.
    activate(key);
    audit(ctx, me(res), 'api_key.added', key.id, 'api_key');
    res.status(201).json({ apiKey: wire(key) });
  });

  router.patch('/admin/api-keys/:id', ...adminOnly, (req, res) => {
    const key = keyOf(String(req.params.id));
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Body;
    const issues: Record<string, string[]> = {};
    // An absent field keeps its current value, but a blank name is still refused. The key, secret
    // and service can't be changed through this route.
    const keyName = body.keyName === undefined ? key.keyName : textOf(body, 'keyName');
    const monthlyLimit =
      body.monthlyLimit === undefined ? key.monthlyLimit : limitOf(body.monthlyLimit);
    if (!keyName) issues.keyName = ['Required'];
    if (monthlyLimit === null) issues.monthlyLimit = ['Expected a whole number above 0'];
    if (body.isEnabled !== undefined && typeof body.isEnabled !== 'boolean') {
      issues.isEnabled = ['Expected true or false'];
    }
    // Every check runs before the first assignment below, because key is the stored record and a
    // refused request must not leave it half changed.
    if (Object.keys(issues).length > 0) throw validationError(issues);
    key.keyName = keyName;
    key.monthlyLimit = monthlyLimit as number;
    if (typeof body.isEnabled === 'boolean') key.isEnabled = body.isEnabled;
    audit(ctx, me(res), 'api_key.updated', key.id, 'api_key');
    res.json({ apiKey: wire(key) });
  });

  router.post('/admin/api-keys/:id/switch', ...adminOnly, (req, res) => {
    const key = keyOf(String(req.params.id));
    // Repeating the switch for a key that is already active leaves the flags as they were, though
    // it is audited again.
    activate(key);
    audit(ctx, me(res), 'api_key.switched', key.id, 'api_key');
    res.json({ apiKey: wire(key) });
  });

  router.delete('/admin/api-keys/:id', ...adminOnly, (req, res) => {
    const key = keyOf(String(req.params.id));
    // Removes the key from the live array in place. keyOf has already proved it is there; an index
    // of -1 would make splice drop the last key instead. The local reference still supplies the id
    // for the audit entry.
    keys().splice(keys().indexOf(key), 1);
    audit(ctx, me(res), 'api_key.deleted', key.id, 'api_key');
    res.status(204).end();
  });
}
