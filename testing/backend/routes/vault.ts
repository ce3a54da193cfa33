// The note vault's REST family. Uploads (raw body or Base64) and hosted-table inserts land in
// the same `store.vaultNotes`, which GET "/vault" lists for everyone. Only the uploader may
// delete. Drive imports become jobs that move on one step per poll.

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { randomUUID } from 'node:crypto';

import express from 'express';
import type { Request, Response, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, HttpError, notFound, validationError } from '../http/errors.ts';
import { openCors } from '../http/pdfjs-files.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { fieldReader, NAME_MAX, BODY_MAX, ADDRESS_MAX, objectBody } from '../http/validate.ts';
import type { Store } from '../store.ts';
import type { VaultNoteRow } from '../types.ts';
import { vaultFilePath, vaultRow, type DriveJobRecord } from '../vault-records.ts';

/**
 * Both upload routes read their fields through readUploadFields and end in storeUpload, which
 * checks the content before storing. A note lives in two places under one id: its row in
 * store.vaultNotes and its content in store.vault.files, which is either real bytes or the marker
 * 'fixture' for a sample PDF on disk. Imports wait in store.vault.jobs until their owner's polls
 * carry them to finishJob, which adds a row and a marker. Notes are answered through noteView,
 * which leaves the stored row untouched.
 */
export const DEPARTMENTS = ['CSE', 'EEE', 'BBA', 'Architecture', 'Civil', 'Mechanical', 'General'];
export const SEMESTERS = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th'];
export const VISIBILITIES = ['public', 'community'] as const;
/** The bounds every way into the vault applies. */
export const VAULT_BOUNDS = { title: NAME_MAX * 2, description: BODY_MAX, tags: 20, tag: NAME_MAX };
const RAW_LIMIT_BYTES = 30 * 1024 * 1024;
/**
 * Applies to the decoded bytes. Base64 adds a third, so 25 MB travels as about 33.3 MB, which is
 * why that route accepts bodies up to 40mb.
 */
const BASE64_LIMIT_BYTES = 25 * 1024 * 1024;
const DRIVE_HOSTS = ['drive.google.com', 'docs.google.com'];
/**
 * Depends on the directory the process was started in, and is resolved once when the module loads.
 */
const FIXTURE = path.resolve(process.cwd(), 'testing/e2e/fixtures/three-pages.pdf');

const queryText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The row is cloned so that the answer shares no nested data, such as the tags array, with the
 * store. A missing uploader profile gives null for both fields.
 */
function noteView(ctx: StandInContext, row: VaultNoteRow) {
  const uploader = ctx.store.profiles.get(row.uploader_id);
  // Paths on this server are stored without an origin and completed here, so rows stay right
  // whatever port it runs on. Full addresses and null pass through.
  const fileUrl = row.file_url?.startsWith('/') ? `${ctx.origin()}${row.file_url}` : row.file_url;
  return {
    ...structuredClone(row),
    file_url: fileUrl,
    uploader: { full_name: uploader?.full_name ?? null, avatar_url: uploader?.avatar_url ?? null },
  };
}

/**
 * The query is matched as one phrase, ignoring case, and it is enough that one field or tag
 * contains it. Fields holding null count as empty text.
 */
function matches(row: VaultNoteRow, q: string): boolean {
  if (!q) return true;
  const wanted = q.toLowerCase();
  return [row.title, row.description, row.course_code, ...row.tags].some((text) =>
    (text ?? '').toLowerCase().includes(wanted),
  );
}

function findNote(store: Store, id: string): VaultNoteRow {
  const row = store.vaultNotes.find((entry) => entry.id === id);
  if (!row) throw notFound('Note not found.');
  return row;
}

/**
 * The preset is spread last, so it wins over the real byte counts: with savedPercent alone set,
 * both sizes remain the actual length. Without a preset the answer has no optimization key.
 */
function optimizationAnswer(store: Store, bytes: number) {
  const set = store.vault.optimization;
  return set ? { optimization: { originalBytes: bytes, finalBytes: bytes, ...set } } : {};
}

/**
 * Upload fields after checking, in one shape for both upload routes and for imports. Optional
 * texts are null when absent or empty, except the description, which is ''.
 */
type UploadInput = {
  title: string;
  description: string;
  department: string;
  semester: string;
  courseCode: string | null;
  tags: string[];
  visibility: string;
  communityName: string | null;
  fileName: string;
};

/**
 * Problems are collected over all the reads and thrown together, so one answer can name several
 * bad fields. The non-null assertions in the result hold only because the throw comes first.
 */
function readUploadFields(body: Record<string, unknown>): UploadInput {
  const read = fieldReader(body);
  const title = read.text('title', { required: true, max: VAULT_BOUNDS.title });
  const description = read.text('description', { max: VAULT_BOUNDS.description }) ?? '';
  const department = read.oneOf('department', DEPARTMENTS, { required: true });
  const semester = read.oneOf('semester', SEMESTERS, { required: true });
  const courseCode = read.text('courseCode', { max: NAME_MAX }) || null;
  const visibility = read.oneOf('visibility', VISIBILITIES, { required: true });
  const communityName = read.text('communityName', { max: NAME_MAX }) || null;
  const fileName = read.text('fileName', { required: true, max: NAME_MAX * 2 });
  const tags = read.textList('tags', { maxItems: VAULT_BOUNDS.tags, max: VAULT_BOUNDS.tag }) ?? [];
  if (Object.keys(read.errors).length) throw validationError(read.errors);
  return {
    title: title!,
    description,
    department: department!,
    semester: semester!,
    courseCode,
    tags,
    visibility: visibility!,
    communityName: visibility === 'community' ? communityName : null,
    fileName: fileName!,
  };
}

function storeUpload(ctx: StandInContext, ownerId: string, input: UploadInput, bytes: Buffer) {
  // Checks the first five bytes alone, so an empty or shorter body fails as well. It runs before
  // anything is stored, so a refused upload leaves neither a row nor content.
  if (bytes.subarray(0, 5).toString('latin1') !== '%PDF-') {
    throw validationError({ file: ['Expected a PDF document'] });
  }
  // One id serves the row, the file address and the content map; the file routes find the bytes by
  // it.
  const id = randomUUID();
  const now = new Date(ctx.now()).toISOString();
  const row = vaultRow({
    id,
    uploader_id: ownerId,
    title: input.title,
    description: input.description,
    file_url: vaultFilePath(id),
    file_key: `vault/${id}.pdf`,
    file_size_bytes: bytes.length,
    department: input.department,
    semester: input.semester,
    course_code: input.courseCode,
    tags: input.tags,
    visibility: input.visibility,
    community_name: input.communityName,
    created_at: now,
    updated_at: now,
  });
  // New notes go to the front, so the list shows them first without sorting.
  ctx.store.vaultNotes.unshift(row);
  ctx.store.vault.files.set(id, bytes);
  return { note: noteView(ctx, row), ...optimizationAnswer(ctx.store, bytes.length) };
}

/**
 * Header values travel percent-encoded so that they can carry any text. An empty header counts as
 * missing, which makes a required field fail and an optional one fall back. Malformed encoding is
 * reported under the header's name.
 */
function decodedHeader(req: Request, name: string): string | undefined {
  const value = req.get(name);
  if (value === undefined || value === '') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    throw validationError({ [name]: ['Not percent-encoded text'] });
  }
}

/**
 * Content is looked up by id alone, without checking that a row exists. A 'fixture' marker is read
 * from disk at each request and answers 404 if the sample file is absent.
 */
function sendFile(store: Store, id: string, res: Response): void {
  const held = store.vault.files.get(id);
  if (!held || (held === 'fixture' && !existsSync(FIXTURE))) throw notFound('File not found.');
  res.type('application/pdf').send(held === 'fixture' ? readFileSync(FIXTURE) : held);
}

/**
 * Compares the parsed host name exactly, so a Google address that appears in the path or query
 * does not count, nor does another subdomain. Text that is no URL makes the constructor throw and
 * gives false.
 */
export function isDriveLink(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && DRIVE_HOSTS.includes(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Creates the single note of a completed import. The title uses the course code or else the
 * department, as in "CSE Drive Lecture Notes", and the content is the sample PDF, because nothing
 * is downloaded from the link.
 */
function finishJob(ctx: StandInContext, job: DriveJobRecord): void {
  const id = randomUUID();
  const now = new Date(ctx.now()).toISOString();
  const fields = job.fields;
  ctx.store.vaultNotes.unshift(
    vaultRow({
      id,
      uploader_id: job.ownerId,
      title: `${fields.courseCode ?? fields.department} Drive Lecture Notes`,
      description: `Catalogued from ${fields.driveUrl}.`,
      file_url: vaultFilePath(id),
      file_key: `drive/${id}`,
      source_type: 'google_drive',
      source_drive_url: fields.driveUrl,
      r2_cached_at: now,
      sync_status: 'synced',
      storage_provider: 'google_drive',
      department: fields.department,
      semester: fields.semester,
      course_code: fields.courseCode,
      tags: fields.tags,
      visibility: fields.visibility,
      community_name: fields.communityName,
      created_at: now,
      updated_at: now,
    }),
  );
  ctx.store.vault.files.set(id, 'fixture');
}

/**
 * One call is one step: pending with 0 of 0 files, processing with 1 of 2, then completed with 2
 * of 2, or failed with the count left at 1. A finished job matches neither branch, so further
 * polls change nothing and finishJob cannot run twice.
 */
function advanceJob(ctx: StandInContext, job: DriveJobRecord): void {
  if (job.status === 'pending') {
    job.status = 'processing';
    job.files_found = 2;
    job.files_processed = 1;
  } else if (job.status === 'processing') {
    if (job.outcome === 'fail') {
      job.status = 'failed';
      job.error_message = job.failMessage;
      return;
    }
    job.status = 'completed';
    job.files_processed = 2;
    finishJob(ctx, job);
  }
}

export function registerVaultRoutes(router: Router, ctx: StandInContext): void {
  router.get('/vault', requireUser(ctx), (req, res) => {
    const q = queryText(req.query.q);
    const department = queryText(req.query.department);
    const semester = queryText(req.query.semester);
    const visibility = queryText(req.query.visibility);
    // An empty filter lets everything through. Department, semester and visibility are compared
    // exactly, so an unknown value gives an empty list, not an error.
    const notes = ctx.store.vaultNotes
      .filter((row) => matches(row, q))
      .filter((row) => !department || row.department === department)
      .filter((row) => !semester || row.semester === semester)
      .filter((row) => !visibility || row.visibility === visibility)
      .map((row) => noteView(ctx, row));
    res.json({ notes });
  });

  // Served copies are read by the reader's frame, whose origin is opaque.
  router.get('/vault/files/:id', openCors, (req, res) => {
    sendFile(ctx.store, String(req.params.id), res);
  });
  router.get('/vault/drive/stream/:id', openCors, (req, res) => {
    // Looks for the row first, so an unknown note and a note without content answer 404 with
    // different messages.
    sendFile(ctx.store, findNote(ctx.store, String(req.params.id)).id, res);
  });

  router.post('/vault/:id/view', requireUser(ctx), (req, res) => {
    const row = findNote(ctx.store, String(req.params.id));
    row.views_count += 1;
    res.json({ views_count: row.views_count });
  });

  router.delete('/vault/:id', requireUser(ctx), (req, res) => {
    const { user } = signedInUser(res);
    const row = findNote(ctx.store, String(req.params.id));
    if (row.uploader_id !== user.id) throw forbidden('Only the uploader can delete this note.');
    // The array is replaced, not edited in place, so other code has to read store.vaultNotes
    // afresh and not hold on to an old reference.
    ctx.store.vaultNotes = ctx.store.vaultNotes.filter((entry) => entry !== row);
    // The content has to go as well, because the file route would otherwise still serve it by id.
    ctx.store.vault.files.delete(row.id);
    res.json({ ok: true });
  });

  router.post('/vault/drive/cache/:id', requireUser(ctx), (req, res) => {
    const row = findNote(ctx.store, String(req.params.id));
    if (row.source_type !== 'google_drive') {
      throw new HttpError(400, 'Only drive notes are mirrored.', 'not_a_drive_note');
    }
    const now = new Date(ctx.now()).toISOString();
    row.r2_cached_at = now;
    row.sync_status = 'synced';
    row.updated_at = now;
    // Content already held is kept; the sample only fills a gap. From here on the note's address
    // points to this server's copy.
    if (!ctx.store.vault.files.has(row.id)) ctx.store.vault.files.set(row.id, 'fixture');
    row.file_url = vaultFilePath(row.id);
    res.json({ ok: true, note: noteView(ctx, row) });
  });

  // The parser takes any content type, since the body is the file itself and the fields come in
  // headers. It runs after the user check and stops at 30 MB.
  router.post(
    '/vault/upload-raw',
    requireUser(ctx),
    express.raw({ type: () => true, limit: RAW_LIMIT_BYTES }),
    (req, res) => {
      const { user } = signedInUser(res);
      // Without a body the parser leaves no Buffer; the empty one then fails the PDF check with a
      // 400.
      const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      // The list is decoded before it is split, so "a%2Cb" gives two tags and a comma cannot be
      // part of a tag.
      const tags = decodedHeader(req, 'x-vault-tags');
      const input = readUploadFields({
        title: decodedHeader(req, 'x-vault-title'),
        description: decodedHeader(req, 'x-vault-description'),
        department: decodedHeader(req, 'x-vault-department'),
        semester: decodedHeader(req, 'x-vault-semester'),
        courseCode: decodedHeader(req, 'x-vault-course-code'),
        tags: tags ? tags.split(',') : [],
        visibility: req.get('x-vault-visibility'),
        communityName: decodedHeader(req, 'x-vault-community-name'),
        fileName: decodedHeader(req, 'x-vault-filename'),
      });
      res.status(201).json(storeUpload(ctx, user.id, input, body));
    },
  );

  router.post('/vault/upload', requireUser(ctx, { bodyLimit: '40mb' }), (req, res) => {
    const { user } = signedInUser(res);
    const body = objectBody(req.body);
    const input = readUploadFields(body);
    const encoded = typeof body.fileBase64 === 'string' ? body.fileBase64 : '';
    if (!encoded) throw validationError({ fileBase64: ['Required'] });
    // Node skips characters that are not Base64 instead of throwing, so garbage shows up later as
    // content that is not a PDF.
    const bytes = Buffer.from(encoded, 'base64');
    if (bytes.length > BASE64_LIMIT_BYTES) {
      throw new HttpError(413, 'Documents above 25 MB must be sent as a raw upload.', 'too_large');
    }
    res.status(201).json(storeUpload(ctx, user.id, input, bytes));
  });

  router.post('/vault/drive/import', requireUser(ctx), (req, res) => {
    const { user } = signedInUser(res);
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const driveUrl = read.text('driveUrl', { required: true, max: ADDRESS_MAX });
    if (driveUrl && !isDriveLink(driveUrl)) read.fail('driveUrl', 'Expected a Google Drive link');
    // An import has no title or file name, yet the shared check requires both, so placeholders are
    // put over whatever the body holds; neither reaches the job. That check throws by itself, so
    // bad fields here are reported before a bad link.
    const input = readUploadFields({ ...body, title: 'drive', fileName: 'drive' });
    if (Object.keys(read.errors).length) throw validationError(read.errors);
    // The outcome and its message are copied now, so changing the preset later does not affect a
    // job already under way.
    const job: DriveJobRecord = {
      id: randomUUID(),
      ownerId: user.id,
      status: 'pending',
      files_found: 0,
      files_processed: 0,
      error_message: null,
      outcome: ctx.store.vault.jobOutcome,
      failMessage: ctx.store.vault.jobFailMessage,
      fields: {
        driveUrl: driveUrl!,
        department: input.department,
        semester: input.semester,
        courseCode: input.courseCode,
        tags: input.tags,
        visibility: input.visibility,
        communityName: input.communityName,
      },
    };
    ctx.store.vault.jobs.set(job.id, job);
    // The type is read from the link's text: one containing /folders/ is a folder, anything else a
    // file.
    res
      .status(202)
      .json({ jobId: job.id, driveType: driveUrl!.includes('/folders/') ? 'folder' : 'file' });
  });

  router.get('/vault/drive/jobs/:id', requireUser(ctx), (req, res) => {
    const { user } = signedInUser(res);
    const job = ctx.store.vault.jobs.get(String(req.params.id));
    // Another user's job answers exactly like an unknown one. The check has to stay before
    // advanceJob, or a stranger's poll would move the job on.
    if (!job || job.ownerId !== user.id) throw notFound('Job not found.');
    // Advances before answering, so the first poll already reports 'processing'; 'pending' is not
    // seen here.
    advanceJob(ctx, job);
    res.json({
      job: {
        id: job.id,
        status: job.status,
        files_found: job.files_found,
        files_processed: job.files_processed,
        error_message: job.error_message,
      },
    });
  });
}
