import { FileTooLargeError } from '@/services/platform/picked-file-types';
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

const doc = (size: number | null = 2048): PickedVaultDocument => ({
  uri: 'blob:x',
  name: 'x.pdf',
  size,
  mimeType: 'application/pdf',
  base64: '',
});

function makeDeps(answers: ({ status: number; body: string } | Error)[]) {
  const raw = jest.fn(async (_uri: string, _headers: Record<string, string>) => {
    const next = answers.shift();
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
  return deps as typeof deps & UploadDeps;
}

describe('uploadNote', () => {
  test('an accepted raw answer is taken, with the token', async () => {
    const deps = makeDeps([{ status: 201, body: '{"optimization":{"isDeduplicated":true}}' }]);
    await expect(uploadNote(deps, doc(), fields)).resolves.toEqual({
      optimization: { isDeduplicated: true },
    });
    expect(deps.rawUpload.mock.calls[0][1]).toMatchObject({
      Authorization: 'Bearer old',
      'x-vault-title': 'T',
    });
    expect(deps.api).not.toHaveBeenCalled();
  });

  test.each(['', 'stored, not json'])(
    'a raw answer below 400 with body %j counts as stored',
    async (body) => {
      const deps = makeDeps([{ status: 200, body }]);
      await expect(uploadNote(deps, doc(), fields)).resolves.toEqual({});
      expect(deps.api).not.toHaveBeenCalled();
    },
  );

  test('a refusal with 413 goes out as Base64', async () => {
    const deps = makeDeps([{ status: 413, body: '{"message":"too big"}' }]);
    await uploadNote(deps, doc(), fields);
    expect(deps.setStage).toHaveBeenCalledWith('Processing & saving to Cloudflare R2...');
    expect(deps.api).toHaveBeenCalledWith('/vault/upload', {
      method: 'POST',
      body: expect.objectContaining({ fileBase64: 'QUJD', fileName: 'x.pdf', tags: [] }),
    });
    expect(deps.warn).not.toHaveBeenCalled();
  });

  test('a thrown raw upload logs its message and falls back', async () => {
    const deps = makeDeps([new Error('socket hang up')]);
    await uploadNote(deps, doc(), fields);
    expect(deps.warn).toHaveBeenCalledWith(RAW_FAILED_WARNING, 'socket hang up');
    expect(deps.api).toHaveBeenCalledTimes(1);
  });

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

  test('a file above 25 MB that the raw path refused fails with the raw message, unread', async () => {
    const deps = makeDeps([{ status: 413, body: '{"message":"Body exceeds 30 MB"}' }]);
    await expect(uploadNote(deps, doc(26 * 1024 * 1024), fields)).rejects.toThrow(
      'Body exceeds 30 MB',
    );
    expect(deps.files.readBase64).not.toHaveBeenCalled();
  });

  test('a file above 25 MB whose raw upload threw fails as too large', async () => {
    const deps = makeDeps([new Error('down')]);
    await expect(uploadNote(deps, doc(26 * 1024 * 1024), fields)).rejects.toBeInstanceOf(
      FileTooLargeError,
    );
  });

  test('a failed Base64 upload is the failure', async () => {
    const deps = makeDeps([{ status: 500, body: '' }]);
    deps.api.mockRejectedValueOnce(new Error('Service down'));
    await expect(uploadNote(deps, doc(), fields)).rejects.toThrow('Service down');
  });
});
