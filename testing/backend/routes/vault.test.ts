import { readFileSync } from 'node:fs';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { VAULT_SEED_IDS } from '../vault-records.ts';

const standIn = runTestStandIn();
type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const call = callerOf<Body>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
/**
 * The path is relative to the working directory, so the tests have to be started from the
 * repository root.
 */
const PDF = readFileSync('testing/e2e/fixtures/three-pages.pdf');

/**
 * A complete, valid set of upload headers; a test overrides single entries through extra. Free
 * text is percent-encoded because the route decodes it, and the empty values stand for fields left
 * out.
 */
const headers = {
  'x-vault-title': encodeURIComponent('Graph Theory & Trees'),
  'x-vault-description': '',
  'x-vault-department': 'CSE',
  'x-vault-semester': '1st',
  'x-vault-course-code': '',
  'x-vault-tags': encodeURIComponent('a,b'),
  'x-vault-visibility': 'public',
  'x-vault-filename': encodeURIComponent('graph theory.pdf'),
  'x-vault-community-name': '',
};

/**
 * Entries in extra replace the defaults of the same name, while the authorization header comes
 * last and cannot be overridden.
 */
async function rawUpload(body: Buffer, extra: Record<string, string> = {}) {
  const running = standIn();
  const { access_token: token } = running.session(student.email);
  const res = await fetch(`${running.url}/api/v1/vault/upload-raw`, {
    method: 'POST',
    headers: { ...headers, ...extra, authorization: `Bearer ${token}` },
    body: new Uint8Array(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

describe('the vault', () => {
  test('lists the seeds with their uploader, filtered in order', async () => {
    const all = await call(student, 'GET', '/vault?');
    // Both sides are sorted, so this compares which notes are listed and not their order.
    expect(all.body.notes.map((note: { id: string }) => note.id).sort()).toEqual(
      Object.values(VAULT_SEED_IDS).sort(),
    );
    const teacherNote = all.body.notes.find(
      (note: { id: string }) => note.id === VAULT_SEED_IDS.teacher,
    );
    expect(teacherNote.uploader.full_name).toBeTruthy();
    // The row may hold a bare path; the answer has to carry the full address of the running
    // server.
    expect(teacherNote.file_url).toBe(
      `${standIn().url}/api/v1/vault/files/${VAULT_SEED_IDS.teacher}`,
    );
    // The four filters apply together, so a note has to pass each one to be listed.
    const filtered = await call(
      student,
      'GET',
      '/vault?q=midterm&department=CSE&semester=5th&visibility=public',
    );
    expect(filtered.body.notes.map((note: { id: string }) => note.id)).toEqual([
      VAULT_SEED_IDS.teacher,
    ]);
    const community = await call(student, 'GET', '/vault?visibility=community');
    expect(community.body.notes).toHaveLength(1);
  });

  test('a raw upload decodes its headers, answers the optimization and serves the file with CORS', async () => {
    // The figures agree with each other: 1572864 is 37.5% of 4194304, which leaves 62.5% saved.
    // They replace the real size of the small file sent below.
    standIn().setVault({
      optimization: { savedPercent: '62.5%', originalBytes: 4194304, finalBytes: 1572864 },
    });
    const answer = await rawUpload(PDF);
    expect(answer.status).toBe(201);
    expect(answer.body.optimization).toMatchObject({ savedPercent: '62.5%', finalBytes: 1572864 });
    // The title's encoded ampersand and the encoded comma between the tags come back decoded, and
    // the empty course code header is stored as null.
    expect(answer.body.note).toMatchObject({
      title: 'Graph Theory & Trees',
      tags: ['a', 'b'],
      course_code: null,
    });
    const file = await fetch(answer.body.note.file_url);
    expect(file.headers.get('access-control-allow-origin')).toBe('*');
    expect(Buffer.from(await file.arrayBuffer()).equals(PDF)).toBe(true);
  });

  // Each row fails at a different stage: the content check after the fields passed, the decoding
  // of a cut-off escape sequence, and the required title, since an empty header counts as missing.
  test.each([
    ['not a PDF', Buffer.from('hello'), {}],
    ['a bad encoding', PDF, { 'x-vault-title': '%E0%A4%A' }],
    ['no title', PDF, { 'x-vault-title': '' }],
  ])('a raw upload with %s is refused', async (_name, body, extra) => {
    expect((await rawUpload(body, extra)).status).toBe(400);
  });

  // The title rows sit on both sides of the limit, 200 accepted and 201 refused. The others go one
  // past theirs: 2000 for a description, 100 for a course code or a tag, and 20 tags.
  test.each<[string, Record<string, unknown>, number]>([
    ['a title of 200 characters', { title: 't'.repeat(200) }, 201],
    ['a title of 201 characters', { title: 't'.repeat(201) }, 400],
    ['a description of 2001 characters', { description: 'd'.repeat(2001) }, 400],
    ['a course code of 101 characters', { courseCode: 'c'.repeat(101) }, 400],
    ['a tag of 101 characters', { tags: ['g'.repeat(101)] }, 400],
    ['21 tags', { tags: Array.from({ length: 21 }, (_, i) => `t${i}`) }, 400],
  ])('the Base64 upload with %s answers %i', async (_name, change, status) => {
    // The change is spread last, so it replaces the valid default and is the one difference
    // between the rows.
    const answer = await call(student, 'POST', '/vault/upload', {
      title: 'B64',
      description: '',
      fileBase64: PDF.toString('base64'),
      fileName: 'b.pdf',
      department: 'EEE',
      semester: '2nd',
      tags: [],
      visibility: 'public',
      ...change,
    });
    expect(answer.status).toBe(status);
  });

  test('the Base64 upload stores; above 25 MB it is refused', async () => {
    const body = {
      title: 'B64',
      description: '',
      fileBase64: PDF.toString('base64'),
      fileName: 'b.pdf',
      department: 'EEE',
      semester: '2nd',
      tags: [],
      visibility: 'community',
      communityName: 'Club',
    };
    const stored = await call(student, 'POST', '/vault/upload', body);
    expect(stored.status).toBe(201);
    // No optimization was preset in this test, so the key is left out of the answer altogether.
    expect(stored.body.optimization).toBeUndefined();
    expect(stored.body.note).toMatchObject({ community_name: 'Club', file_size_bytes: PDF.length });
    // The padding alone is exactly 25 MB, so the PDF in front pushes the total over. Encoded it is
    // about 35 million characters, still under the route's 40mb body limit, so the size after
    // decoding is what gets refused.
    const big = Buffer.concat([PDF, Buffer.alloc(25 * 1024 * 1024)]).toString('base64');
    expect(
      (await call(student, 'POST', '/vault/upload', { ...body, fileBase64: big })).status,
    ).toBe(413);
  });

  test('only the uploader deletes; views count; a drive note mirrors', async () => {
    // The order matters: the refused deletion has to leave the note in place for the view and for
    // the teacher's own deletion. The second deletion answers 404 because the lookup comes before
    // the ownership check.
    expect((await call(student, 'DELETE', `/vault/${VAULT_SEED_IDS.teacher}`)).status).toBe(403);
    expect(
      (await call(student, 'POST', `/vault/${VAULT_SEED_IDS.teacher}/view`)).body.views_count,
    ).toBe(1);
    expect((await call(teacher, 'DELETE', `/vault/${VAULT_SEED_IDS.teacher}`)).status).toBe(200);
    expect((await call(teacher, 'DELETE', `/vault/${VAULT_SEED_IDS.teacher}`)).status).toBe(404);
    const mirrored = await call(student, 'POST', `/vault/drive/cache/${VAULT_SEED_IDS.drive}`);
    expect(mirrored.body.note.r2_cached_at).toBeTruthy();
    // Sent without a token, as the stream route asks for no signed-in user.
    const stream = await fetch(
      `${standIn().url}/api/v1/vault/drive/stream/${VAULT_SEED_IDS.drive}`,
    );
    expect(stream.status).toBe(200);
  });

  test.each([
    ['complete', 'completed', null],
    ['fail', 'failed', 'Folder is private.'],
  ] as const)('a drive job walks pending → processing → %s', async (outcome, last, message) => {
    // Has to come before the import, because a job takes its outcome from the store when it is
    // created.
    standIn().setVault({ jobOutcome: outcome, jobFailMessage: message });
    const started = await call(student, 'POST', '/vault/drive/import', {
      driveUrl: 'https://drive.google.com/drive/folders/1AbCdEfGhIjK',
      department: 'CSE',
      semester: '1st',
      tags: ['GoogleDrive'],
      visibility: 'public',
    });
    expect(started.status).toBe(202);
    expect(started.body.driveType).toBe('folder');
    // Counted after the import was accepted, so the later comparison shows that notes appear on
    // completion and not at the start.
    const before = (await call(student, 'GET', '/vault?')).body.notes.length;
    const path = `/vault/drive/jobs/${started.body.jobId}`;
    // Someone else's poll must neither show the job nor move it on. Had it advanced the job, the
    // student's next poll would already find the final status.
    expect((await call(teacher, 'GET', path)).status).toBe(404);
    expect((await call(student, 'GET', path)).body.job.status).toBe('processing');
    const done = await call(student, 'GET', path);
    expect(done.body.job).toMatchObject({ status: last, error_message: message });
    const after = (await call(student, 'GET', '/vault?')).body.notes.length;
    // Only a completed job adds a note, and it adds one, although it reports two files.
    expect(after).toBe(outcome === 'complete' ? before + 1 : before);
  });

  // The expected host name appears only in the query string, so a plain text search of the link
  // would wrongly accept it.
  test('a foreign drive link is refused', async () => {
    const answer = await call(student, 'POST', '/vault/drive/import', {
      driveUrl: 'https://evil.example/?x=drive.google.com',
      department: 'CSE',
      semester: '1st',
      visibility: 'public',
    });
    expect(answer.status).toBe(400);
  });
});
