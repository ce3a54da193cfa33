// What a data file must hold before any of it is laid over the store: each store field and
// each kept family is checked as it is read, and one that does not fit rejects the whole file,
// so the demo never runs on half its records. Record fields that some paths leave out or set
// to null are optional here; a field the service indexes by or always reads is required.

import {
  array,
  boolean,
  check,
  finite,
  instance,
  literal,
  looseObject,
  map,
  nullish,
  number,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  union,
  type GenericSchema,
} from 'valibot';

import { hashToken } from '../auth/crypto.ts';

/** The file's own layout; 1 is the one without a number, keyed access tokens by their id. */
export const DATA_LAYOUT = 2;

export type Snapshot = {
  layout: number;
  fields: Record<string, unknown>;
  families: Record<string, unknown>;
};

export type Fit = { ok: true; snapshot: Snapshot } | { ok: false; why: string };

const text = string();
const maybeText = nullish(string());
const plain = looseObject({});
const listOfRecords = array(plain);
const flag = boolean();
const count = number();

/** A Map of records, each under its own id. */
function byId<S extends GenericSchema<unknown, { id: string }>>(entry: S) {
  return pipe(
    map(string(), entry),
    check(
      (records) => [...records].every(([key, record]) => key === record.id),
      'a key is not its id',
    ),
  );
}

const identity = looseObject({
  identityId: text,
  provider: picklist(['email', 'google']),
  providerId: text,
  identityData: plain,
  createdAt: text,
  updatedAt: text,
  lastSignInAt: maybeText,
});

const user = looseObject({
  id: text,
  email: text,
  passwordHash: maybeText,
  emailConfirmedAt: maybeText,
  confirmationSentAt: maybeText,
  recoverySentAt: maybeText,
  lastSignInAt: maybeText,
  createdAt: text,
  updatedAt: text,
  userMetadata: plain,
  identities: array(identity),
});

const profile = looseObject({
  id: text,
  full_name: maybeText,
  username: maybeText,
  avatar_url: maybeText,
  cover_url: maybeText,
  bio: maybeText,
  university: maybeText,
  department: maybeText,
  reputation: count,
  research_interests: array(text),
  roles: array(text),
  role: maybeText,
  is_admin: flag,
  onboarding_status: maybeText,
  onboarding_completed: flag,
});

const skillNames = array(looseObject({ name: text }));

const dashboard = looseObject({
  layout: looseObject({
    preset: text,
    density: text,
    widgets: array(looseObject({ widget_key: text, visible: flag, order: count })),
  }),
  featureFlags: looseObject({ guided_tour: flag }),
});

const sessionMethod = picklist(['password', 'oauth', 'otp', 'recovery']);
const pkce = looseObject({ challenge: text, method: picklist(['plain', 's256']) });

const session = looseObject({
  id: text,
  userId: text,
  createdAt: text,
  revoked: flag,
  method: sessionMethod,
});

const emailKind = picklist(['signup', 'recovery']);

const feedPost = looseObject({
  id: text,
  author_id: text,
  body: text,
  visibility: text,
  is_anonymous: flag,
  media_urls: array(text),
  attachments: listOfRecords,
  hashtags: array(text),
  poll: nullish(looseObject({ votes: map(string(), array(text)) })),
  created_at: text,
  reactions: map(string(), string()),
  comments: listOfRecords,
  reports: listOfRecords,
});

const member = looseObject({ userId: text, role: text });

const room = looseObject({
  id: text,
  owner_id: text,
  members: array(member),
  teachingRequests: listOfRecords,
  knockRequests: listOfRecords,
  invitations: listOfRecords,
  previewPosts: listOfRecords,
});

const club = looseObject({
  id: text,
  name: text,
  created_at: text,
  members: array(member),
  followerIds: array(text),
  applications: listOfRecords,
  posts: listOfRecords,
  events: listOfRecords,
  negotiations: listOfRecords,
  projects: listOfRecords,
  recruitments: listOfRecords,
  candidates: listOfRecords,
  teams: listOfRecords,
  resources: listOfRecords,
  achievements: listOfRecords,
  tasks: listOfRecords,
});

/** The store's own fields; one the file lacks keeps its seed. */
export const FIELD_SHAPES: Record<string, GenericSchema> = {
  users: byId(user),
  profiles: byId(profile),
  skills: map(string(), looseObject({ known: skillNames, wanted: skillNames })),
  dashboards: map(string(), dashboard),
  announcements: array(looseObject({ id: text, title_en: text, body_en: text })),
  sessions: byId(session),
  refreshTokens: map(
    string(),
    looseObject({ sessionId: text, userId: text, used: flag, createdAt: text }),
  ),
  emailTokens: map(
    string(),
    looseObject({
      kind: emailKind,
      userId: text,
      redirectTo: text,
      pkce: nullish(pkce),
      expiresAt: count,
      used: flag,
    }),
  ),
  authCodes: map(
    string(),
    looseObject({ userId: text, pkce, method: sessionMethod, expiresAt: count, used: flag }),
  ),
  accessTokens: map(
    string(),
    looseObject({ sessionId: text, refused: flag, expiresAt: optional(count) }),
  ),
  outbox: array(
    looseObject({
      id: text,
      to: text,
      subject: text,
      kind: emailKind,
      link: text,
      created_at: text,
    }),
  ),
  vaultNotes: array(
    looseObject({ id: text, uploader_id: text, tags: array(text), created_at: text }),
  ),
  vault: looseObject({
    files: map(string(), union([instance(Uint8Array), literal('fixture')])),
    jobs: map(string(), looseObject({ id: text, ownerId: text, status: text })),
    optimization: nullish(plain),
    jobOutcome: picklist(['complete', 'fail']),
    jobFailMessage: maybeText,
  }),
  rooms: array(room),
  saved: looseObject({
    items: array(looseObject({ id: text, ownerId: text, entity_type: text, entity_id: text })),
    collections: array(looseObject({ id: text, ownerId: text, name: text })),
    likedPosts: array(looseObject({ id: text, likedBy: text })),
  }),
  clubs: array(club),
  feedPosts: array(feedPost),
  shares: array(looseObject({ id: text, user_id: text, sourceType: text, sourceId: text })),
};

/**
 * A family beside the store is one of its modules' own records (a Map, a list, a world of
 * them, or a counter), and of the kind the module seeds when it has seeded one already.
 */
// Any object passes `plain`: a Map, a Set and a list as well as a record.
const familyValue = union([plain, pipe(number(), finite())]);

export type FamilyKind = 'map' | 'set' | 'list' | 'number' | 'text' | 'record' | 'other';

export function kindOf(value: unknown): FamilyKind {
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object' && value !== null) return 'record';
  return 'other';
}

function firstIssue(name: string, schema: GenericSchema, value: unknown): string | null {
  const result = safeParse(schema, value);
  if (result.success) return null;
  const issue = result.issues[0];
  const where = (issue.path ?? []).map((item) => String(item.key)).join('.');
  return `${name}${where ? `.${where}` : ''}: ${issue.message}`;
}

/** A layout-1 file keyed each access token by its id; they are kept by its digest now. */
function fromLayoutOne(fields: Record<string, unknown>): Record<string, unknown> {
  const tokens = fields.accessTokens;
  if (!(tokens instanceof Map)) return fields;
  const rekeyed = new Map<unknown, unknown>();
  for (const [id, record] of tokens)
    rekeyed.set(typeof id === 'string' ? hashToken(id) : id, record);
  return { ...fields, accessTokens: rekeyed };
}

/** The kinds of a freshly seeded store: each field's, and each family's that is seeded already. */
export type SeededKinds = {
  fields: Record<string, FamilyKind>;
  families: (family: string) => FamilyKind | null;
};

/** Whether a decoded file fits the store and its families, brought up to this layout. */
export function fitSnapshot(value: unknown, families: readonly string[], seeded: SeededKinds): Fit {
  if (typeof value !== 'object' || value === null) return { ok: false, why: 'not a record' };
  const record = value as Partial<Snapshot>;
  const layout = record.layout ?? 1;
  if (layout !== 1 && layout !== DATA_LAYOUT) {
    return { ok: false, why: `layout ${String(layout)} is not one this version reads` };
  }
  const envelope = looseObject({ fields: plain, families: plain });
  const broken = firstIssue('file', envelope, value);
  if (broken) return { ok: false, why: broken };
  const fields = layout === 1 ? fromLayoutOne(record.fields!) : record.fields!;
  for (const [name, expected] of Object.entries(seeded.fields)) {
    if (!(name in fields)) continue;
    const found = kindOf(fields[name]);
    if (found !== expected)
      return { ok: false, why: `${name}: expected a ${expected}, found: ${found}` };
    const schema = FIELD_SHAPES[name];
    const misfit = schema ? firstIssue(name, schema, fields[name]) : null;
    if (misfit) return { ok: false, why: misfit };
  }
  const kept = record.families!;
  for (const name of families) {
    if (!(name in kept)) continue;
    const misfit = firstIssue(name, familyValue, kept[name]);
    if (misfit) return { ok: false, why: misfit };
    const expected = seeded.families(name);
    const found = kindOf(kept[name]);
    if (expected && expected !== found) {
      return { ok: false, why: `${name}: expected a ${expected}, found: ${found}` };
    }
  }
  return { ok: true, snapshot: { layout: DATA_LAYOUT, fields, families: kept } };
}
