// The phone's raw upload streams the file from disk to the vault's raw endpoint.
import * as FileSystem from 'expo-file-system/legacy';

import { API_URL } from '@/services/config';

import { rawUpload } from './raw-upload.native';

// BINARY_CONTENT is 0 here, the value the call check below expects as `uploadType`. `uploadAsync`
// has no default result, so each test queues its own.
jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0 },
  uploadAsync: jest.fn(),
}));

describe('rawUpload on the phone', () => {
  // The 502 case resolves because the adapter passes on any status it gets. Its null body must
  // come back as an empty string, since callers are promised a string.
  it.each([
    ['its body', { status: 201, body: '{"id":"n1"}' }, '{"id":"n1"}'],
    ['no body', { status: 502, body: null }, ''],
  ])('posts the file as it is on disk and answers with %s', async (_, answer, body) => {
    jest
      .mocked(FileSystem.uploadAsync)
      .mockResolvedValueOnce(answer as unknown as FileSystem.FileSystemUploadResult);
    const headers = { Authorization: 'Bearer t', 'X-File-Name': 'notes.pdf' };
    await expect(rawUpload.uploadRaw('file:///cache/notes.pdf', headers)).resolves.toEqual({
      status: answer.status,
      body,
    });
    expect(FileSystem.uploadAsync).toHaveBeenCalledWith(
      `${API_URL}/vault/upload-raw`,
      'file:///cache/notes.pdf',
      { httpMethod: 'POST', uploadType: 0, headers },
    );
  });

  // Only a transfer without an answer rejects. The adapter has no catch, so the caller sees the
  // original error.
  it('hands a failed transfer on to its caller', async () => {
    jest.mocked(FileSystem.uploadAsync).mockRejectedValueOnce(new Error('socket closed'));
    await expect(rawUpload.uploadRaw('file:///cache/n.pdf', {})).rejects.toThrow('socket closed');
  });
});
