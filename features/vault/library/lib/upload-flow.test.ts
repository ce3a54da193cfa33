/*
 * Runs uploadNote against scripted dependencies, so no file is read and no request leaves the
 * test. Each case queues the raw upload's answers and then checks which steps followed: token
 * refresh, Base64 read, or the API call. The rule under test is that any answer from the service
 * is final, apart from one retry after a 401, and only a thrown raw upload leads to the Base64
 * path. Size limits and failures on that second path come last.
 */
import { FileTooLargeError } from '@/services/platform/picked-file-types';
import { uploadTimeoutMs } from '@/services/rest-client';
import type { PickedVaultDocument } from '@/features/vault/types';

import { RAW_FAILED_WARNING, uploadNote, type UploadDeps } from './upload-flow';
import type { UploadFields } from './upload-request';

const fields: UploadFields = {
  title: 'T',
  description: '',
  department: 'CSE',
  semester: '1st',
  courseCode: '',
  tags: '',
  visibility: 'public',
  communityName: '',
};

/**
 * The default of 2048 bytes stays well under the picked-file limit; the large-file cases pass
 * their own size.
 */
const doc = (size: number | null = 2048): PickedVaultDocument => ({
  uri: 'blob:x',
  name: 'x.pdf',
  size,
  mimeType: 'application/pdf',
  base64: '',
});

/**
 * Answers are used up in order, one for each raw call, and an Error in the list is thrown instead
 * of returned. The array passed in is emptied as it goes.
 */
function makeDeps(answers: ({ status: number; body: string } | Error)[]) {
  const raw = jest.fn(async (_uri: string, _headers: Record<string, string>) => {
    const next = answers.shift();
    // An unplanned extra raw call throws here instead of resolving with undefined.
    if (!next) throw new Error('no more answers');
    if (next instanceof Error) throw next;
    return next;
  });
  const deps = {
    rawUpload: raw,
    readAccessToken: jest.fn(async () => 'old'),
    refreshAccessToken: jest.fn(async () => 'new'),
    files: { sizeOf: jest.fn(async () => 10), readBase64: jest.fn(async () => 'QUJD') },
    api: jest.fn(async () => ({ optimization: { savedPercent: '1.0%' } })),
    setStage: jest.fn(),
    warn: jest.fn(),
  };
  // The intersection keeps the jest mock types, so tests can read mock.calls, while still
  // satisfying UploadDeps.
  return deps as typeof deps & UploadDeps;
}

describe('uploadNote', () => {
  test('an accepted raw answer is taken, with the token', async () => {
    const deps = makeDeps([{ status: 201, body: '{"optimization":{"isDeduplicated":true}}' }]);
    await expect(uploadNote(deps, doc(), fields)).resolves.toEqual({
      optimization: { isDeduplicated: true },
    });
    // Index [0][1] is the headers argument of the first raw call; the address is at [0][0].
    expect(deps.rawUpload.mock.calls[0][1]).toMatchObject({
      Authorization: 'Bearer old',
      'x-vault-title': 'T',
    });
    expect(deps.api).not.toHaveBeenCalled();
  });

  // The status alone decides that the file is stored. An unreadable body just yields an empty
  // answer, since sending the file again would store it twice.
  test.each(['', 'stored, not json'])(
    'a raw answer below 400 with body %j counts as stored',
    async (body) => {
      const deps = makeDeps([{ status: 200, body }]);
      await expect(uploadNote(deps, doc(), fields)).resolves.toEqual({});
      expect(deps.api).not.toHaveBeenCalled();
    },
  );

  // The rows cover where the message comes from: the body's message, then its error, then a text
  // built from the status. The 500 row shows that a server failure counts as an answer too, not as
  // a reason to fall back.
  test.each<[string, { status: number; body: string }, string]>([
    [
      'a too long title',
      { status: 400, body: '{"message":"Title is too long"}' },
      'Title is too long',
    ],
    ['a refused type', { status: 415, body: '{"error":"Only PDF files"}' }, 'Only PDF files'],
    ['a body over the limit', { status: 413, body: '{"message":"too big"}' }, 'too big'],
    ['a refusal without words', { status: 422, body: '' }, 'The upload was refused (422).'],
    ['a server failure', { status: 500, body: '' }, 'The upload was refused (500).'],
  ])('%s ends with its message and sends nothing again', async (_name, answer, message) => {
    const deps = makeDeps([answer]);
    // The promise is kept so both assertions look at one run; calling uploadNote again would find
    // the answer queue empty.
    const failure = uploadNote(deps, doc(), fields);
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.toMatchObject({ name: 'ApiError', status: answer.status });
    expect(deps.files.readBase64).not.toHaveBeenCalled();
    expect(deps.api).not.toHaveBeenCalled();
    expect(deps.rawUpload).toHaveBeenCalledTimes(1);
  });

  // The fake file reads as "QUJD", four characters, which is why the timeout is expected for 4: it
  // follows the Base64 length, not the 2048 bytes of the document.
  test('a thrown raw upload logs its message and falls back, bounded by its size', async () => {
    const deps = makeDeps([new Error('socket hang up')]);
    await uploadNote(deps, doc(), fields);
    expect(deps.warn).toHaveBeenCalledWith(RAW_FAILED_WARNING, 'socket hang up');
    expect(deps.setStage).toHaveBeenCalledWith('Processing & saving to Cloudflare R2...');
    expect(deps.api).toHaveBeenCalledWith('/vault/upload', {
      method: 'POST',
      body: expect.objectContaining({ fileBase64: 'QUJD', fileName: 'x.pdf', tags: [] }),
      timeoutMs: uploadTimeoutMs(4),
    });
  });

  // Two queued answers allow exactly one repeat. Index [1][1] is the headers of the second call,
  // where the new token must have replaced the old one.
  test('a 401 refreshes once and repeats with the new token', async () => {
    const deps = makeDeps([
      { status: 401, body: '' },
      { status: 201, body: '{}' },
    ]);
    await uploadNote(deps, doc(), fields);
    expect(deps.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(deps.rawUpload.mock.calls[1][1]).toMatchObject({ Authorization: 'Bearer new' });
    expect(deps.api).not.toHaveBeenCalled();
  });

  // The refusal is thrown before the size check, so the user sees the service's own words although
  // 26 MB is also over the local limit.
  test('a file above 25 MB that the raw path refused fails with the raw message, unread', async () => {
    const deps = makeDeps([{ status: 413, body: '{"message":"Body exceeds 30 MB"}' }]);
    await expect(uploadNote(deps, doc(26 * 1024 * 1024), fields)).rejects.toThrow(
      'Body exceeds 30 MB',
    );
    expect(deps.files.readBase64).not.toHaveBeenCalled();
  });

  // With no answer from the raw path, the size check runs next and stops the file before it is
  // read into memory as Base64.
  test('a file above 25 MB whose raw upload threw fails as too large', async () => {
    const deps = makeDeps([new Error('down')]);
    await expect(uploadNote(deps, doc(26 * 1024 * 1024), fields)).rejects.toBeInstanceOf(
      FileTooLargeError,
    );
  });

  // The raw error is only logged; the error from the second attempt is the one that reaches the
  // caller.
  test('a failed Base64 upload is the failure', async () => {
    const deps = makeDeps([new Error('offline')]);
    deps.api.mockRejectedValueOnce(new Error('Service down'));
    await expect(uploadNote(deps, doc(), fields)).rejects.toThrow('Service down');
  });
});
