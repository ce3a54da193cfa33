import { createClient } from '@supabase/supabase-js';

import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

/**
 * Signs in with the demo password and fails the test at once if that does not work, so later
 * errors are about the table.
 */
async function signedInClient(email: string) {
  // The session stays inside this client and no refresh timer runs, so two accounts can be signed
  // in side by side and nothing outlives the test.
  const supabase = createClient(standIn.url, standIn.settings.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { error } = await supabase.auth.signInWithPassword({
    email,
    password: standIn.settings.demoPassword,
  });
  expect(error).toBeNull();
  return supabase;
}

const student = demoAccount('student');
const teacher = demoAccount('teacher');

const DRIVE_LINK = 'https://drive.google.com/drive/folders/1AbCdEfGhIjK';
/**
 * A row that is accepted once uploader_id is added. It is left out here so that each test states
 * whose row it is.
 */
const driveRow = {
  title: 'CSE220 Google Drive Folder',
  file_url: DRIVE_LINK,
  file_key: 'drive/1AbCdEfGhIjK',
  mime_type: 'application/vnd.google-apps.folder',
  file_size_bytes: 1048576,
  source_type: 'google_drive',
  source_drive_id: '1AbCdEfGhIjK',
  source_drive_url: DRIVE_LINK,
  department: 'CSE',
  semester: '3rd',
  course_code: 'CSE220',
  tags: ['graphs'],
  visibility: 'public',
  community_name: null,
};

describe('the vault_notes table', () => {
  it('takes a drive row of the caller, keeping the counters itself', async () => {
    const supabase = await signedInClient(student.email);
    const { data, error } = await supabase
      .from('vault_notes')
      .insert({ ...driveRow, uploader_id: student.id, views_count: 99, downloads_count: 5 })
      .select()
      .single();
    expect(error).toBeNull();
    expect(data).toMatchObject({
      ...driveRow,
      uploader_id: student.id,
      views_count: 0,
      downloads_count: 0,
    });
  });

  // 42501 is PostgreSQL's code for insufficient privilege. The 'no uploader' case needs no
  // override, because the base row has none.
  it.each([
    ['another uploader', { uploader_id: teacher.id }],
    ['no uploader', {}],
    ['an upload row', { uploader_id: student.id, source_type: 'upload' }],
  ])('refuses a row with %s (42501)', async (_name, over) => {
    const supabase = await signedInClient(student.email);
    // Compared with the count from before, not with zero, so the test holds whatever rows the
    // reset leaves in place.
    const before = standIn.store.vaultNotes.length;
    const { error, status } = await supabase.from('vault_notes').insert({ ...driveRow, ...over });
    expect(status).toBe(403);
    expect(error?.code).toBe('42501');
    expect(standIn.store.vaultNotes).toHaveLength(before);
  });

  // 23514 is PostgreSQL's check violation. Each case spoils one field of an otherwise valid row,
  // so the refusal can be put down to that field. The first address begins with the Drive host
  // name but belongs to evil.example, which a test of the start alone would let through.
  it.each([
    ['a phishing address', { file_url: 'https://drive.google.com.evil.example/x' }],
    ['a drive address over plain http', { source_drive_url: 'http://drive.google.com/x' }],
    ['a script address', { file_url: 'javascript:alert(1)' }],
    ['an unknown department', { department: 'NOT-A-DEPT' }],
    ['no semester', { semester: null }],
    ['an unknown visibility', { visibility: 'everyone' }],
    ['a 200,000-character title', { title: 'x'.repeat(200_000) }],
    ['500 tags', { tags: Array.from({ length: 500 }, (_, i) => `t${i}`) }],
    ['a tag that is not text', { tags: [42] }],
    ['a negative size', { file_size_bytes: -1 }],
  ])('refuses a row with %s (23514)', async (_name, over) => {
    const supabase = await signedInClient(student.email);
    const before = standIn.store.vaultNotes.length;
    const { error, status } = await supabase
      .from('vault_notes')
      .insert({ ...driveRow, uploader_id: student.id, ...over });
    // 400 and not 403: the caller may insert here, but the value is not acceptable.
    expect(status).toBe(400);
    expect(error?.code).toBe('23514');
    expect(standIn.store.vaultNotes).toHaveLength(before);
  });

  // The insert succeeds and the values sent for these columns are replaced, not refused.
  it('keeps the mirror and sync columns its own', async () => {
    const supabase = await signedInClient(student.email);
    const { data, error } = await supabase
      .from('vault_notes')
      .insert({
        ...driveRow,
        uploader_id: student.id,
        r2_cached_at: '2026-01-01T00:00:00.000Z',
        sync_status: 'synced',
        storage_provider: 'r2',
      })
      .select()
      .single();
    expect(error).toBeNull();
    expect(data).toMatchObject({
      r2_cached_at: null,
      sync_status: 'ready',
      storage_provider: 'google_drive',
    });
  });

  // The student has two rows and the teacher one, which shares its title with the student's first.
  // The filter drops 'Other' and the ownership rule drops the teacher's row, leaving one; without
  // that rule the answer would hold two.
  it('selects with eq filters among the own rows only', async () => {
    const mine = await signedInClient(student.email);
    const theirs = await signedInClient(teacher.email);
    await mine.from('vault_notes').insert({ ...driveRow, uploader_id: student.id });
    await mine.from('vault_notes').insert({ ...driveRow, uploader_id: student.id, title: 'Other' });
    await theirs.from('vault_notes').insert({ ...driveRow, uploader_id: teacher.id });

    const { data, error } = await mine.from('vault_notes').select('*').eq('title', driveRow.title);
    expect(error).toBeNull();
    expect(data).toHaveLength(1);
    expect(data?.[0]).toMatchObject({ title: driveRow.title, uploader_id: student.id });
  });

  it('refuses a client that is not signed in', async () => {
    // Has the API key but no session, so it gets past the key check and is refused for the missing
    // sign-in with 401, not the 403 of a signed-in caller.
    const anonymous = createClient(standIn.url, standIn.settings.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false },
    });
    const before = standIn.store.vaultNotes.length;
    const { error, status } = await anonymous.from('vault_notes').insert(driveRow);
    expect(status).toBe(401);
    expect(error?.message).toBe('permission denied for table vault_notes');
    expect(standIn.store.vaultNotes).toHaveLength(before);
  });

  // An unknown column is reported with PostgREST's own code instead of being dropped silently, so
  // a misspelt field shows up.
  it('refuses a column the table does not have', async () => {
    const supabase = await signedInClient(student.email);
    const { error } = await supabase
      .from('vault_notes')
      .insert({ ...driveRow, uploader_id: student.id, owner: 'me' });
    expect(error?.code).toBe('PGRST204');
  });
});
