/*
 * Checks the pure job functions with plain objects, so no timer or service is needed: first how a
 * poll answer changes a job, then which banner and closing rule follow from its state.
 */
import { applyJobAnswer, jobBanner, jobClosable, startedJob } from './drive-job';

test('a poll answer replaces the counts; one without a job changes nothing', () => {
  const job = startedJob('j1');
  // toBe asks for the same object, not an equal copy.
  expect(applyJobAnswer(job, {})).toBe(job);
  // The null count becomes 0, and jobId stays although the answer has none.
  expect(
    applyJobAnswer(job, {
      job: { status: 'processing', files_found: 4, files_processed: null, error_message: null },
    }),
  ).toEqual({ jobId: 'j1', status: 'processing', filesFound: 4, filesProcessed: 0, error: null });
});

// 'indexing' has no branch of its own, so it shows the working banner yet is closable.
test.each([
  [
    { status: 'pending', filesFound: 0, filesProcessed: 0 },
    'VPS Background Worker Active',
    'Crawling Google Drive • Cataloged 0 / ... files into Vault',
    false,
  ],
  [
    { status: 'indexing', filesFound: 5, filesProcessed: 2 },
    'VPS Background Worker Active',
    'Crawling Google Drive • Cataloged 2 / 5 files into Vault',
    true,
  ],
  [
    { status: 'completed', filesFound: 5, filesProcessed: 5 },
    'VPS Ingestion Complete • Vault Updated',
    '5 resources indexed & manifest saved to Cloudflare R2.',
    true,
  ],
  [
    { status: 'failed', filesFound: 0, filesProcessed: 0 },
    'VPS Ingestion Failed',
    'Could not crawl Google Drive resource.',
    true,
  ],
  [
    { status: 'failed', filesFound: 0, filesProcessed: 0, error: 'Folder is private' },
    'VPS Ingestion Failed',
    'Folder is private',
    true,
  ],
])('banner %#', (over, title, line, closable) => {
  // Each case overrides a fresh job, whose error is null unless given.
  const job = { ...startedJob('j'), ...over };
  expect(jobBanner(job)).toMatchObject({ title, line });
  expect(jobClosable(job.status)).toBe(closable);
});
