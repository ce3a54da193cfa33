/*
 * Feeds hand-made answers to the vault's readers and pins which misfit is dropped, which is
 * refused and which is forgiven. The api function is mocked while the decoding runs for real, so a
 * case queues a body, calls a reader and checks the value or the rejection. The three groups
 * differ in strictness: a note list loses only its bad rows, a job poll rejects, and a write's
 * answer falls back to an empty result.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { driveImportAnswerOf, fetchDriveJob, fetchVaultNotes, uploadAnswerOf } from './api';

// The rest of the module stays real because the readers also build their paths with its apiPath.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Answers one api call only, so each read in a test needs its own queued body.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
// A new spy for each test keeps the call counts to that test's own lines.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * With api mocked, the filters only shape the path and have no effect on which notes come back.
 */
const FILTERS = { text: '', department: 'All', semester: 'All', tab: 'all' as const };
/**
 * A row that fits. The bad rows copy it with one field overwritten, so that field is the sole
 * cause of the drop.
 */
const NOTE = {
  id: 'n1',
  title: 'Graphs',
  description: null,
  file_size_bytes: 1536,
  uploader: { full_name: 'Ada', avatar_url: null },
  tags: ['math'],
};

describe('the vault notes', () => {
  it.each<[string, object]>([
    ['no id', { id: undefined }],
    ['a null id', { id: null }],
    ['a numeric id', { id: 4 }],
    ['no title', { title: undefined }],
    ['a null title', { title: null }],
    ['a numeric size', { file_size_bytes: '1.5 KB' }],
    ['an uploader name that is not text', { uploader: { full_name: 5 } }],
    ['an uploader that is text', { uploader: 'Ada' }],
    ['tags that are not a list', { tags: 'math' }],
  ])('drops a note with %s and keeps the rest, with one line', async (_name, change) => {
    answer({ notes: [NOTE, { ...NOTE, id: 'bad', ...change }] });
    expect(await fetchVaultNotes(FILTERS)).toEqual([NOTE]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Decode] vault notes: dropped 1 malformed of 2');
  });

  it('keeps a note whose optional fields are null', async () => {
    // The nulls must come back as nulls, neither stripped nor given a default.
    const sparse = { id: 'n2', title: 'Bare', uploader: null, tags: null, visibility: null };
    answer({ notes: [sparse] });
    expect(await fetchVaultNotes(FILTERS)).toEqual([sparse]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown]>([
    ['no answer', null, []],
    ['no notes', {}, []],
  ])('reads %s as none', async (_name, body, read) => {
    answer(body);
    expect(await fetchVaultNotes(FILTERS)).toEqual(read);
  });

  // A container of the wrong shape cannot be sorted row by row, so the read rejects instead of
  // passing for an empty vault.
  it.each<[string, unknown]>([
    ['the notes as an object', { notes: NOTE }],
    ['the answer as a list', [NOTE]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(fetchVaultNotes(FILTERS)).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('a drive job poll', () => {
  const JOB = { status: 'processing', files_found: 4, files_processed: null, error_message: null };

  it.each<[string, unknown, unknown]>([
    ['a job that fits', { job: JOB }, { job: JOB }],
    ['an answer without a job', {}, {}],
    ['no answer', null, null],
  ])('reads %s', async (_name, body, read) => {
    answer(body);
    expect(await fetchDriveJob('j1')).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['a wrong-typed count', { job: { files_found: '4' } }],
    ['a numeric status', { job: { status: 2 } }],
    ['a job that is text', { job: 'done' }],
    ['the answer as a list', [{ job: JOB }]],
  ])('fails the poll for %s', async (_name, body) => {
    answer(body);
    await expect(fetchDriveJob('j1')).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('the write answers', () => {
  const OPTIMIZATION = { savedPercent: '40.0%', originalBytes: 100, finalBytes: 60 };

  // The last column counts warnings: no answer is silent, a misfit logs one line, and both read as
  // {}. One bad figure discards the whole optimization.
  it.each<[string, unknown, unknown, number]>([
    [
      'an optimization that fits',
      { optimization: OPTIMIZATION },
      { optimization: OPTIMIZATION },
      0,
    ],
    ['no answer', null, {}, 0],
    ['a wrong-typed figure', { optimization: { ...OPTIMIZATION, finalBytes: '60' } }, {}, 1],
    ['a dedup flag that is text', { optimization: { isDeduplicated: 'yes' } }, {}, 1],
  ])('reads an upload answer with %s as a success', (_name, body, read, warnings) => {
    expect(uploadAnswerOf(body)).toEqual(read);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // Here a misfit reads as null, not as an empty object, so callers must be ready for null.
  it.each<[string, unknown, unknown]>([
    ['a job', { jobId: 'j1', driveType: 'folder' }, { jobId: 'j1', driveType: 'folder' }],
    ['no answer', null, null],
    ['a numeric job id', { jobId: 7 }, null],
  ])('reads a drive import answer with %s', (_name, body, read) => {
    expect(driveImportAnswerOf(body)).toEqual(read);
  });
});
