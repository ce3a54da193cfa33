/*
 * Runs the upload sheet's hook against faked services and checks what is left of the form after an
 * upload fails, is refused or succeeds. Each test first picks a file and types into every field
 * but the title, then queues an answer for the raw upload and submits. The results are read from
 * the hook's state, from the dialog presenter and from the calls the fakes recorded. The fakes are
 * shared by the tests, so their records are cleared before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FakeApi } from '@/testing/test-support';
import { createTestQueryClient } from '@/testing/render';

import { setDialogPresenter } from '@/services/platform/dialogs';

import { RAW_FAILED_WARNING } from '../lib/upload-flow';
import { EMPTY_UPLOAD_FIELDS, useUploadSheet } from './use-upload-sheet';

type Support = typeof import('@/testing/test-support');
/**
 * A function rather than a value, so the support module is loaded when a mock factory or a test
 * asks for it.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The rest client's real exports stay in place and only api is replaced. The fake is also exported
// as __fake, so the tests can set routes on the same instance the hook calls.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/features/vault/reader', () => ({ FullScreenPdfReader: () => null }));
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me-1'));
jest.mock('@/services/session-tokens', () => ({
  hostedSessionTokens: {
    readAccessToken: jest.fn(async () => 'token-1'),
    refreshAccessToken: jest.fn(async () => 'token-2'),
  },
}));
// uploadRaw has no default answer, so each test must queue its own before it submits.
jest.mock('@/services/platform/raw-upload', () => ({ rawUpload: { uploadRaw: jest.fn() } }));
jest.mock('@/services/platform/picked-file', () => ({
  pickedFiles: {
    pickDocument: jest.fn(),
    sizeOf: jest.fn(async () => null),
    readBase64: jest.fn(async () => 'JVBERi0='),
  },
}));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const uploadRaw: jest.Mock = jest.requireMock('@/services/platform/raw-upload').rawUpload.uploadRaw;
const pickDocument: jest.Mock = jest.requireMock('@/services/platform/picked-file').pickedFiles
  .pickDocument;

/**
 * The null type makes the hook fall back to its PDF type.
 */
const pdf = (name: string) => ({ uri: `blob:${name}`, name, size: 2048, mimeType: null });

beforeEach(() => {
  fake.reset();
  // This clears the recorded calls but keeps the implementations, so the token and file fakes go
  // on answering.
  jest.clearAllMocks();
});

describe('the form after an upload', () => {
  // Every value differs from the empty form, such as 'EEE' against 'CSE', so a kept field can be
  // told from a reset one. The title is left out because the pick supplies it.
  const typed = {
    description: 'd',
    department: 'EEE',
    semester: '3rd',
    courseCode: 'C-1',
    tags: 'a',
    visibility: 'community' as const,
    communityName: 'Club',
  };

  // The pick comes before the typing, so the title is still blank and is taken from the file name:
  // 'notes.pdf' gives 'notes'.
  async function filledSheet() {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const present = jest.fn();
    setDialogPresenter({ present });
    const { result } = await renderHook(() => useUploadSheet(), { wrapper });
    pickDocument.mockResolvedValueOnce(pdf('notes.pdf'));
    await act(() => result.current.pick());
    await act(async () => result.current.update(typed));
    return { result, present };
  }

  // The presenter is set on a shared module and would otherwise outlive the test that installed
  // it.
  afterEach(() => setDialogPresenter(null));

  it('keeps every field and the file after "Upload Failed"', async () => {
    const { result, present } = await filledSheet();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both ways of sending must fail here. The network error on the raw upload leads to the
    // warning and to a second try through the API, whose 500 supplies the words of the alert.
    uploadRaw.mockRejectedValueOnce(new TypeError('Network request failed'));
    fake.on('POST /vault/upload', () => {
      throw support().apiError(500, 'Storage is full');
    });
    await act(() => result.current.submit());
    expect(warn).toHaveBeenCalledWith(RAW_FAILED_WARNING, 'Network request failed');
    expect(present).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Upload Failed', message: 'Storage is full' }),
    );
    expect(result.current.fields).toEqual({ ...EMPTY_UPLOAD_FIELDS, title: 'notes', ...typed });
    expect(result.current.document?.name).toBe('notes.pdf');
    expect(result.current.busy).toBe(false);
    warn.mockRestore();
  });

  it("shows a refusal of the raw body with the service's words and sends nothing again", async () => {
    const { result, present } = await filledSheet();
    // A 400 is an answer from the service, not a lost connection, so it must end the upload: no
    // call to the API route and no second raw call.
    uploadRaw.mockResolvedValueOnce({ status: 400, body: '{"message":"Title is too long"}' });
    await act(() => result.current.submit());
    expect(present).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Upload Failed', message: 'Title is too long' }),
    );
    expect(fake.calls.some((call) => call.path === '/vault/upload')).toBe(false);
    expect(uploadRaw).toHaveBeenCalledTimes(1);
  });

  it('clears the file, title, description, course code, tags and community name after a success', async () => {
    const { result, present } = await filledSheet();
    // The flag inside this body is what selects the deduplication title expected below.
    uploadRaw.mockResolvedValueOnce({
      status: 201,
      body: '{"optimization":{"isDeduplicated":true}}',
    });
    await act(() => result.current.submit());
    expect(present).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Deduplication Match Found! ⚡' }),
    );
    // The second argument of uploadRaw is the header map. It must carry the typed values, although
    // the form is reset afterwards.
    expect(uploadRaw.mock.calls[0][1]).toMatchObject({
      'x-vault-department': 'EEE',
      'x-vault-community-name': 'Club',
      'x-vault-tags': 'a',
    });
    expect(result.current.document).toBeNull();
    // Visibility stays 'community' while the community name goes blank, so the name has to be
    // typed again for the next upload.
    expect(result.current.fields).toEqual({
      ...EMPTY_UPLOAD_FIELDS,
      department: 'EEE',
      semester: '3rd',
      visibility: 'community',
    });
  });
});
