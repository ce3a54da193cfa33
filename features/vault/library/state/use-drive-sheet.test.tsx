/*
 * Drives the sheet's hook through its submit and checks the two ways a link can end up in the
 * vault: a job started by the import service, or a row the hook inserts itself when no job comes
 * back. The API, the session and the table are fakes, and a dialog presenter records each alert.
 * The tests also settle when the fallback must not run, and what happens to the fields after
 * success and failure.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FakeApi } from '@/testing/test-support';
import { setDialogPresenter } from '@/services/platform/dialogs';
import { createTestQueryClient } from '@/testing/render';

import { useDriveSheet } from './use-drive-sheet';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// The hosted client: a session of one user and the table's insert.
jest.mock('@/services/hosted-auth', () => {
  // Kept in one object that is read at call time, so a test can sign the user out or make the
  // insert fail after the module is loaded.
  const state = {
    userId: 'me-1' as string | null,
    insertError: null as { message: string } | null,
  };
  // A refused insert is reported in the returned error field and does not throw, so the hook has
  // to look at the result.
  const insert = jest.fn(async (_table: string, _row: unknown) => ({ error: state.insertError }));
  return {
    __state: state,
    __insert: insert,
    hostedAuth: async () => ({
      getSession: async () => ({
        data: { session: state.userId ? { user: { id: state.userId } } : null },
      }),
    }),
    hostedTables: async () => ({
      from: (table: string) => ({ insert: (row: unknown) => insert(table, row) }),
    }),
  };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const hosted = jest.requireMock('@/services/hosted-auth') as {
  __state: { userId: string | null; insertError: { message: string } | null };
  __insert: jest.Mock;
};

const FOLDER = 'https://drive.google.com/drive/folders/1AbCdEfGhIjK';

/**
 * Installs a recording presenter and opens the sheet, so that a later closed state proves the
 * submit closed it. The started mock takes the place of the job hook's start function.
 */
async function mount() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const present = jest.fn();
  setDialogPresenter({ present });
  const started = jest.fn();
  const hook = await renderHook(() => useDriveSheet(started), { wrapper });
  await act(async () => hook.result.current.show());
  return { ...hook, present, started };
}

async function submitLink(result: { current: ReturnType<typeof useDriveSheet> }, link: string) {
  // The course code has spaces around it on purpose, to show the trimming. Update and submit run
  // in separate acts, so submit is taken from the render that already holds the new fields.
  await act(async () => result.current.update({ link, courseCode: ' C-1 ', tags: 'x' }));
  await act(() => result.current.submit());
}

const alerted = (present: jest.Mock) =>
  present.mock.calls.map(([request]) => [request.title, request.message]);

beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  // Clearing mocks does not touch this plain state, so it is put back by hand.
  hosted.__state.userId = 'me-1';
  hosted.__state.insertError = null;
});

// The presenter is set module-wide and would otherwise outlive its test.
afterEach(() => setDialogPresenter(null));

describe('the drive sheet', () => {
  // The second link names the Drive host only in its query string, so a plain search of the text
  // would let it through. Both rows must stop before any request or insert.
  it.each([
    ['  ', 'Google Drive Link Required', 'Please enter a valid Google Drive folder or file link.'],
    [
      'https://evil.example/?x=drive.google.com',
      'Invalid Link',
      'Please provide a valid link from drive.google.com (folder/file) or docs.google.com (Doc, Slides, Sheets).',
    ],
  ])('refuses %j before sending', async (link, title, message) => {
    const { result, present } = await mount();
    await submitLink(result, link);
    expect(alerted(present)).toEqual([[title, message]]);
    expect(fake.calls).toEqual([]);
    expect(hosted.__insert).not.toHaveBeenCalled();
  });

  it('starts a job: closes, clears the sent fields and says so', async () => {
    fake.on('POST /vault/drive/import', () => ({ jobId: 'j1', driveType: 'folder' }));
    const { result, present, started } = await mount();
    await act(async () => result.current.update({ department: 'EEE' }));
    await submitLink(result, FOLDER);
    expect(started).toHaveBeenCalledWith('j1');
    expect(alerted(present)[0][0]).toBe('VPS Ingestion Started! 🚀');
    expect(result.current.open).toBe(false);
    // Only what belongs to the sent link is cleared; the department chosen earlier stays for the
    // next one.
    expect(result.current.fields).toMatchObject({
      link: '',
      courseCode: '',
      tags: '',
      department: 'EEE',
    });
    // " C-1 " arrives trimmed and the tag text arrives as a list.
    expect(fake.calls[0].body).toMatchObject({ driveUrl: FOLDER, courseCode: 'C-1', tags: ['x'] });
    expect(hosted.__insert).not.toHaveBeenCalled();
  });

  // The last column is the number of warnings: a request that throws is logged once, while an
  // answer without a job id goes to the fallback silently.
  it.each([
    [
      'an unreachable service',
      () => {
        throw support().apiError(0, 'offline');
      },
      1,
    ],
    ['an answer without a job', () => ({}), 0],
  ])('%s writes exactly one row of its own', async (_n, handler, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fake.on('POST /vault/drive/import', handler);
    const { result, present, started } = await mount();
    await submitLink(result, FOLDER);
    // Exactly one insert, so the fallback neither repeats itself nor runs beside a job.
    expect(hosted.__insert).toHaveBeenCalledTimes(1);
    expect(hosted.__insert).toHaveBeenCalledWith(
      'vault_notes',
      expect.objectContaining({
        uploader_id: 'me-1',
        source_type: 'google_drive',
        title: 'C-1 Google Drive Folder',
      }),
    );
    expect(warn).toHaveBeenCalledTimes(warnings);
    expect(alerted(present)[0][0]).toBe('Drive Linked Successfully! ⚡');
    // With no job there is nothing to poll, so the banner must not be started.
    expect(started).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // A refusal by the service is final, unlike the status 0 of an unreachable one: writing the row
  // anyway would go around the answer.
  it.each([400, 403])(
    'a refusal with %i fails with its message, writes nothing and keeps the fields',
    async (status) => {
      fake.on('POST /vault/drive/import', () => {
        throw support().apiError(status, 'This folder is private');
      });
      const { result, present } = await mount();
      await submitLink(result, FOLDER);
      expect(alerted(present)).toEqual([['Drive Import Failed', 'This folder is private']]);
      expect(hosted.__insert).not.toHaveBeenCalled();
      // The link stays and the sheet remains open and no longer busy, so the user can correct it
      // and submit again.
      expect(result.current.fields.link).toBe(FOLDER);
      expect(result.current.open).toBe(true);
      expect(result.current.busy).toBe(false);
    },
  );

  // Columns are the case, the session's user id, the insert's error and the message expected in
  // the alert.
  it.each([
    ['no session', null, null, 'Authentication required. Please sign in to index drive resources.'],
    [
      'a refused row',
      'me-1',
      { message: 'new row violates row-level security policy' },
      'new row violates row-level security policy',
    ],
  ])('the fallback with %s fails', async (_n, userId, insertError, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    hosted.__state.userId = userId;
    hosted.__state.insertError = insertError;
    fake.on('POST /vault/drive/import', () => {
      throw support().apiError(0, 'offline');
    });
    const { result, present } = await mount();
    await submitLink(result, FOLDER);
    expect(alerted(present)).toEqual([['Drive Import Failed', message]]);
    // Without a user the hook stops before the table is touched; with one, the single insert is
    // tried and its error text is shown.
    expect(hosted.__insert).toHaveBeenCalledTimes(userId ? 1 : 0);
  });
});
