// The hosted table `vault_notes` under "/rest/v1", in the table API's forms: insert (with
// `Prefer: return=representation`) and select with `select=` and `eq.` filters. Row access
// follows the table's rule: a user sees only rows that the user uploaded, and inserts only
// drive links of their own (`uploader_id` the caller, `source_type` "google_drive", drive-host
// https addresses) within the catalogues and bounds of the REST import; the counters and the
// mirror and sync columns are the table's own.

import { randomUUID } from 'node:crypto';

import express from 'express';
import type { NextFunction, Request, Response, Router } from 'express';

import { safeEqual } from '../auth/crypto.ts';
import { bearerToken } from '../auth/sessions.ts';
import type { StandInContext } from '../context.ts';
import type { AuthUserRecord } from '../store.ts';
import type { VaultNoteRow } from '../types.ts';
import { requireApiKey } from './apikey.ts';
import { NAME_MAX } from '../http/validate.ts';
import {
  DEPARTMENTS,
  isDriveLink,
  SEMESTERS,
  VAULT_BOUNDS,
  VISIBILITIES,
} from '../routes/vault.ts';
import { isPlainObject } from './auth-answers.ts';

const TABLE = 'vault_notes';

/**
 * Starting point of an inserted row, and through its keys the definition of the table's columns: a
 * field added here becomes selectable, filterable and accepted on insert. Fields left null count
 * as not given, and `brokenCheck` decides afterwards which of them may stay so.
 */
function emptyRow(uploaderId: string, now: string): VaultNoteRow {
  return {
    id: randomUUID(),
    title: null,
    description: null,
    mime_type: null,
    file_url: null,
    file_key: null,
    file_size_bytes: null,
    source_type: null,
    source_drive_id: null,
    source_drive_url: null,
    r2_cached_at: null,
    sync_status: null,
    uploader_id: uploaderId,
    department: null,
    semester: null,
    course_code: null,
    tags: [],
    visibility: null,
    community_name: null,
    storage_bucket: null,
    storage_provider: null,
    downloads_count: 0,
    views_count: 0,
    created_at: now,
    updated_at: now,
  };
}

/**
 * Only the keys of this throwaway row matter, so the blank owner and time never reach the store.
 */
const COLUMNS = new Set(Object.keys(emptyRow('', '')));
// Set by the table itself; a client cannot choose them.
const SERVER_COLUMNS = new Set([
  'id',
  'uploader_id',
  'created_at',
  'updated_at',
  'downloads_count',
  'views_count',
]);
/**
 * Query names that `eqFilters` passes over; other names are read as column filters and must parse
 * as such.
 */
const RESERVED_PARAMS = new Set(['select', 'columns']);

type TableError = { status: number; code: string; message: string };

/**
 * Carries a ready-made answer out of the helpers below, so they can give up at any depth without
 * holding `res`; the router's last handler turns it into the response.
 */
class TableFailure extends Error {
  failure: TableError;
  constructor(failure: TableError) {
    super(failure.message);
    this.failure = failure;
  }
}

function sendTableError(res: Response, { status, code, message }: TableError): void {
  res.status(status).json({ code, details: null, hint: null, message });
}

/**
 * Names the caller or throws a 401. The anon key passes `requireApiKey` but stands for no user, so
 * as a bearer token it is treated like a missing one, before token verification is tried.
 */
function tableUser(ctx: StandInContext, req: Request): AuthUserRecord {
  const token = bearerToken(req.get('authorization'));
  if (!token || safeEqual(token, ctx.settings.anonKey)) {
    throw new TableFailure({
      status: 401,
      code: '42501',
      message: `permission denied for table ${TABLE}`,
    });
  }
  const checked = ctx.auth.verifyAccessToken(token);
  if (!checked.ok) {
    // Expiry has a code of its own, so a client can tell a token to renew from one that cannot be
    // read; the other reasons share the second code.
    const expired = checked.reason === 'expired';
    throw new TableFailure({
      status: 401,
      code: expired ? 'PGRST303' : 'PGRST301',
      message: expired ? 'JWT expired' : 'JWT could not be decoded',
    });
  }
  return checked.user;
}

/**
 * A missing or repeated `select` means all columns, since a repeated one arrives as an array.
 * Otherwise every listed name must be a column: `id, title` gives `['id', 'title']`, while `*,id`
 * is refused because `*` counts only when it stands alone.
 */
function selectedColumns(req: Request): string[] {
  const raw = typeof req.query.select === 'string' ? req.query.select : '*';
  if (raw === '*') return [...COLUMNS];
  const names = raw.split(',').map((name) => name.trim());
  for (const name of names) {
    if (!COLUMNS.has(name)) {
      throw new TableFailure({
        status: 400,
        code: '42703',
        message: `column ${TABLE}.${name} does not exist`,
      });
    }
  }
  return names;
}

/**
 * Keys follow the order asked for, and a name listed twice ends up as one key.
 */
function project(row: VaultNoteRow, columns: string[]): Record<string, unknown> {
  return Object.fromEntries(columns.map((name) => [name, row[name as keyof VaultNoteRow]]));
}

/**
 * Turns `?semester=eq.x` into `['semester', 'x']`, cutting the three characters of `eq.` and
 * keeping later dots in the value. Anything not understood is refused instead of skipped, because
 * a dropped filter would return more rows than the client asked for. A repeated parameter is an
 * array and is refused too.
 */
function eqFilters(req: Request): [keyof VaultNoteRow, string][] {
  const filters: [keyof VaultNoteRow, string][] = [];
  for (const [name, value] of Object.entries(req.query)) {
    if (RESERVED_PARAMS.has(name)) continue;
    if (!COLUMNS.has(name) || typeof value !== 'string' || !value.startsWith('eq.')) {
      throw new TableFailure({
        status: 400,
        code: 'PGRST100',
        message: `failed to parse filter (${name}): only "eq." filters on ${TABLE} columns are served here`,
      });
    }
    filters.push([name as keyof VaultNoteRow, value.slice(3)]);
  }
  return filters;
}

function wantsObject(req: Request): boolean {
  return (req.get('accept') ?? '').includes('application/vnd.pgrst.object+json');
}

function answerRows(req: Request, res: Response, status: number, rows: object[]): void {
  res.setHeader('Content-Range', rows.length ? `0-${rows.length - 1}/*` : '*/*');
  if (!wantsObject(req)) {
    res.status(status).json(rows);
    return;
  }
  if (rows.length !== 1) {
    sendTableError(res, {
      status: 406,
      code: 'PGRST116',
      message: 'JSON object requested, multiple (or no) rows returned',
    });
    return;
  }
  res.status(status).json(rows[0]);
}

/**
 * Builds and checks every row before returning, so one bad row throws and the caller stores none
 * of the batch. A single object is treated as a batch of one, and all rows of a batch share one
 * timestamp.
 */
function rowsFromBody(body: unknown, uploaderId: string): VaultNoteRow[] {
  const given = Array.isArray(body) ? body : [body];
  const now = new Date().toISOString();
  return given.map((input) => {
    if (!isPlainObject(input)) {
      throw new TableFailure({ status: 400, code: 'PGRST102', message: 'Empty or invalid json' });
    }
    // Checked on the raw input, before the owner is filled in: leaving out `uploader_id` is
    // refused just as naming another user is.
    if (input.uploader_id !== uploaderId || input.source_type !== 'google_drive') {
      throw new TableFailure({
        status: 403,
        code: '42501',
        message: `new row violates row-level security policy for table "${TABLE}"`,
      });
    }
    const row = emptyRow(uploaderId, now);
    for (const [name, value] of Object.entries(input)) {
      if (!COLUMNS.has(name)) {
        throw new TableFailure({
          status: 400,
          code: 'PGRST204',
          message: `Could not find the '${name}' column of '${TABLE}' in the schema cache`,
        });
      }
      // The owner was checked against the token; ids, times and counters are the table's.
      if (!SERVER_COLUMNS.has(name)) Object.assign(row, { [name]: value });
    }
    // Runs on the merged row, so a column the client left out is judged by its null default:
    // without a title the insert fails on `title`.
    const broken = brokenCheck(row);
    if (broken) {
      throw new TableFailure({
        status: 400,
        code: '23514',
        message: `new row for relation "${TABLE}" violates check constraint "${TABLE}_${broken}_check"`,
      });
    }
    // Not mirrored, not synced, stored on the drive: only the service's own work changes that.
    return {
      ...row,
      r2_cached_at: null,
      sync_status: 'ready',
      storage_provider: 'google_drive',
    };
  });
}

/**
 * A non-blank string of at most `max` characters. The length is taken untrimmed, so with a maximum
 * of 3 `"ab "` passes and `"abcd"` does not, while blanks alone fail at any length. `optional`
 * lets null through.
 */
const text = (value: unknown, max: number, optional = false) =>
  (optional && value === null) ||
  (typeof value === 'string' && value.trim() !== '' && value.length <= max);

/** The first column whose value the REST import would refuse, or null. */
function brokenCheck(row: VaultNoteRow): string | null {
  // The row type promises nothing here, since `rowsFromBody` copies client values in unchecked.
  // All entries are evaluated before the first failure is looked for, so each must cope with a
  // value of the wrong type without throwing.
  const checks: [string, boolean][] = [
    ['title', text(row.title, VAULT_BOUNDS.title)],
    [
      'description',
      row.description === null ||
        (typeof row.description === 'string' && row.description.length <= VAULT_BOUNDS.description),
    ],
    ['department', DEPARTMENTS.includes(row.department ?? '')],
    ['semester', SEMESTERS.includes(row.semester ?? '')],
    ['visibility', (VISIBILITIES as readonly string[]).includes(row.visibility ?? '')],
    ['course_code', text(row.course_code, NAME_MAX, true)],
    ['community_name', text(row.community_name, NAME_MAX, true)],
    [
      'tags',
      Array.isArray(row.tags) &&
        row.tags.length <= VAULT_BOUNDS.tags &&
        row.tags.every((tag) => text(tag, VAULT_BOUNDS.tag)),
    ],
    // Drive links only: a note opens its address outside the app.
    [
      'source_drive_url',
      typeof row.source_drive_url === 'string' && isDriveLink(row.source_drive_url),
    ],
    [
      'file_url',
      row.file_url === null || (typeof row.file_url === 'string' && isDriveLink(row.file_url)),
    ],
    ['file_key', row.file_key === null || text(row.file_key, NAME_MAX * 2)],
    ['source_drive_id', row.source_drive_id === null || text(row.source_drive_id, NAME_MAX * 2)],
    ['mime_type', row.mime_type === null || text(row.mime_type, NAME_MAX)],
    ['storage_bucket', row.storage_bucket === null || text(row.storage_bucket, NAME_MAX)],
    [
      'file_size_bytes',
      row.file_size_bytes === null ||
        (Number.isInteger(row.file_size_bytes) && (row.file_size_bytes as number) >= 0),
    ],
  ];
  // The order of the list decides which column is named: with both title and semester wrong, the
  // answer is `title`.
  return checks.find(([, ok]) => !ok)?.[0] ?? null;
}

/**
 * Registration order matters: the API key check comes before both routes, the 404 takes what they
 * leave, and the error handler stands last to receive what any of them throws.
 */
export function hostedTableRouter(ctx: StandInContext): Router {
  const router = express.Router();
  router.use(requireApiKey(ctx.settings.anonKey));
  const json = express.json({ limit: '5mb' });
  // The body is read only once the bearer token has passed.
  const signedIn = (req: Request, res: Response, next: NextFunction) => {
    // A throw here goes straight to the error handler, so `json` does not run for a refused
    // caller. The user is left in `res.locals` for the handler.
    res.locals.tableUser = tableUser(ctx, req);
    next();
  };
  router.post(`/${TABLE}`, signedIn, json, (req, res) => {
    const user = res.locals.tableUser as AuthUserRecord;
    const rows = rowsFromBody(req.body, user.id);
    // Reached only once the whole batch has passed, and before the answer is shaped.
    ctx.store.vaultNotes.push(...rows);
    if (!/return=representation/.test(req.get('prefer') ?? '')) {
      res.status(201).end();
      return;
    }
    const columns = selectedColumns(req);
    answerRows(
      req,
      res,
      201,
      rows.map((row) => project(row, columns)),
    );
  });
  router.get(`/${TABLE}`, (req, res) => {
    const user = tableUser(ctx, req);
    const columns = selectedColumns(req);
    const filters = eqFilters(req);
    // Ownership is applied before the client's filters, so these can narrow the caller's own rows
    // but not reach others. Values are compared as text because filters come from the query
    // string: a count of 0 matches `eq.0`.
    const rows = ctx.store.vaultNotes
      .filter((row) => row.uploader_id === user.id)
      .filter((row) => filters.every(([name, value]) => String(row[name]) === value))
      .map((row) => project(row, columns));
    answerRows(req, res, 200, rows);
  });
  router.use((req: Request, res: Response) => {
    sendTableError(res, {
      status: 404,
      code: 'PGRST205',
      message: `Could not find the table 'public.${req.path.slice(1)}' in the schema cache`,
    });
  });
  // Express recognises an error handler by its four parameters, so the unused `_req` has to stay.
  // Once headers are out no new answer can be written, and the error is passed on.
  router.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    if (error instanceof TableFailure) {
      sendTableError(res, error.failure);
      return;
    }
    if ((error as { type?: string })?.type === 'entity.parse.failed') {
      sendTableError(res, { status: 400, code: 'PGRST102', message: 'Empty or invalid json' });
      return;
    }
    console.error('[StandIn] Table failure:', error instanceof Error ? error.message : error);
    sendTableError(res, { status: 500, code: 'XX000', message: 'internal error' });
  });
  return router;
}
