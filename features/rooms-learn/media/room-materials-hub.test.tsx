/*
 * Drives the whole materials hub through its buttons, with the service, the socket, the file
 * picker and the storage PUT replaced by fakes. The upload, link and delete code between the
 * buttons and those fakes runs for real, so a test judges it by the requests recorded and the
 * texts on screen. Before each test the fakes are cleared, a socket is connected and default
 * answers for the list and the storage status are set. A test replaces a route before the step
 * that asks for it, and starts capturing dialogs before the press that opens one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, deferred, type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import { blobLike, PAGE_BLOB } from '@/testing/file-bytes';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import type { RoomResource } from '../types';
import { RoomMaterialsHub } from './room-materials-hub';

/**
 * A type-only import: it is erased and loads nothing, so it cannot pull the helpers in before the
 * mocks are in place.
 */
type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts the mocks above the imports, so their factories cannot lean on an imported helper.
 * This function loads the real helper module at the moment a factory calls it.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({ SOCKET_URL: 'https://campus.example' }));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// The real REST client's exports stay and only `api` is replaced, which is why it comes after the
// spread. `__fake` hands the tests the very instance the hub talks to.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// The signed-in user is 'me', the id that makes the first material of `LIST` an own one.
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
// Answers with a bare HTTP status, as in the test that resolves it to 500.
jest.mock('@/services/presigned-put', () => ({ presignedPut: jest.fn() }));
jest.mock('@/services/platform/picked-file', () => ({
  pickedFiles: {
    pickDocument: jest.fn(),
    sizeOf: jest.fn(),
    readBlob: jest.fn(),
    readBase64: jest.fn(),
  },
}));

/**
 * `requireMock` returns the same module objects the hub imports, so answers set here reach the
 * code under test.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const files = jest.requireMock('@/services/platform/picked-file').pickedFiles as Record<
  string,
  jest.Mock
>;
const put: jest.Mock = jest.requireMock('@/services/presigned-put').presignedPut;
let socket: FakeSocket;

/**
 * `over` is spread last, so a test can replace any default field. The default uploader is someone
 * other than the signed-in user.
 */
const material = (id: string, over: Partial<RoomResource> = {}): RoomResource => ({
  id,
  room_id: 'r1',
  title: `Material ${id}`,
  kind: 'file',
  url: `https://store.example/${id}.bin`,
  uploader_id: 'someone',
  created_at: '2026-03-05T10:00:00.000Z',
  ...over,
});
/**
 * One own and one foreign material: a plain member sees one delete button, a host or moderator
 * two.
 */
const LIST = [material('mine', { uploader_id: 'me' }), material('theirs')];

/**
 * Defaults to a plain member in English; `props` comes after the defaults and can override them.
 */
const render = (
  props: Partial<Parameters<typeof RoomMaterialsHub>[0]> = {},
  language: 'en' | 'bn' = 'en',
) =>
  renderWithProviders(<RoomMaterialsHub roomId="r1" isMember {...props} />, {
    preferences: { language },
  });

beforeEach(async () => {
  fake.reset();
  // Clears recorded calls but leaves implementations alone, so an answer given with
  // `mockResolvedValue` can outlive its test. A test that depends on one sets it itself.
  jest.clearAllMocks();
  socket = await connectedFakeSocket(connectSocket);
  // A later `fake.on` for the same route replaces this answer, which is how single tests bring in
  // failures and changed lists.
  fake.on('GET /resources?roomId=r1', () => ({ resources: LIST }));
  fake.on('GET /resources/storage-status', () => ({ r2Configured: true }));
});
afterEach(() => disconnectSocket());

describe('list', () => {
  it('is seeded from the envelope without asking, and offers delete on own materials only', async () => {
    // The app's cache counts an answer fresh for half a minute; the seed is such an answer.
    const queryClient = createTestQueryClient();
    // With a stale time of 0 the seed would count as old on mounting and the list would be
    // requested at once, failing the last check.
    queryClient.setDefaultOptions({ queries: { retry: false, staleTime: 30_000 } });
    await renderWithProviders(<RoomMaterialsHub roomId="r1" isMember initialResources={LIST} />, {
      queryClient,
    });
    expect(screen.getByText('Material mine')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Delete material' })).toHaveLength(1);
    // The question mark in the prefix matters: it leaves out '/resources/storage-status', which is
    // a different request from the list.
    expect(fake.calls.filter((call) => call.path.startsWith('/resources?'))).toEqual([]);
  });

  it('gives hosts and moderators delete on every material', async () => {
    await render({ isHostOrMod: true });
    await screen.findByText('Material theirs');
    expect(screen.getAllByRole('button', { name: 'Delete material' })).toHaveLength(2);
  });

  it.each([
    [false, 'Storage Vault'],
    [true, 'R2 Cloud Vault'],
  ])('reads r2Configured %s as %s', async (configured, pill) => {
    fake.on('GET /resources/storage-status', () => ({ r2Configured: configured }));
    await render();
    expect(await screen.findByText(pill)).toBeTruthy();
  });

  it('shows a failed load as an error with "Try again", not as empty', async () => {
    fake.on('GET /resources?roomId=r1', () => {
      throw apiError(500, 'Materials are down');
    });
    await render();
    expect(await screen.findByText('Materials are down')).toBeTruthy();
    // An error must not also read as an empty room, so the empty text has to be absent.
    expect(screen.queryByText('No study materials shared yet')).toBeNull();
    // Replaced before the press, so that the retry meets a working route.
    fake.on('GET /resources?roomId=r1', () => ({ resources: LIST }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Material mine')).toBeTruthy();
  });

  // Both materials are of kind 'file', so the 'Slides' filter leaves none although the list itself
  // is not empty.
  it('shows the empty text when a filter hides every material and the search is empty', async () => {
    await render();
    await screen.findByText('Material mine');
    await fireEvent.press(screen.getByRole('button', { name: 'Slides' }));
    expect(screen.getByText('No study materials shared yet')).toBeTruthy();
  });

  it.each([
    ['room:resource_added', 'r1', true],
    ['room:resource_deleted', 'r1', true],
    ['room:resource_added', 'other', false],
  ])('%s for room %s refreshes list and envelope: %s', async (event, roomId, refreshes) => {
    const { queryClient } = await render();
    await screen.findByText('Material mine');
    // Spied on only after the first load, so the calls counted below come from the socket event
    // alone.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(async () => socket.serverEmit(event, { room_id: roomId }));
    // Compares the full list of calls: exactly two, the materials first and then the room. An
    // event for another room must cause none.
    expect(invalidate.mock.calls).toEqual(
      refreshes ? [[{ queryKey: ['room-resources', 'r1'] }], [{ queryKey: ['room', 'r1'] }]] : [],
    );
  });
});

describe('delete', () => {
  // The section's texts are fixed English in both languages.
  it.each(['en', 'bn'] as const)(
    'in %s asks first, keeps the card until the refetch and ignores taps while it runs',
    async (language) => {
      // Holds the DELETE open, so the test can look at the screen and tap again while the request
      // is still running.
      const gate = deferred<unknown>();
      fake.on('DELETE /resources/mine', () => gate.promise);
      await render({}, language);
      const dialogs = captureDialogs();
      await screen.findByText('Material mine');
      await fireEvent.press(screen.getByRole('button', { name: 'Delete material' }));
      expect(dialogs.buttons('Delete Study Material?')).toEqual(['Cancel', 'Delete']);
      await act(async () => dialogs.press('Delete Study Material?', 'Delete'));
      // A repeated confirmation during the running request; the single write expected next shows
      // that it was ignored.
      await act(async () => dialogs.press('Delete Study Material?', 'Delete'));
      expect(fake.writes()).toHaveLength(1);
      // The card is not removed ahead of the answer, so a delete that fails has nothing to put
      // back.
      expect(screen.getByText('Material mine')).toBeTruthy();
      // The shorter list has to be in place before the gate opens, because the refetch follows the
      // answer and would otherwise bring the deleted card back.
      fake.on('GET /resources?roomId=r1', () => ({ resources: [LIST[1]] }));
      await act(async () => gate.resolve({}));
      await waitFor(() => expect(screen.queryByText('Material mine')).toBeNull());
    },
  );

  // The title is the section's own text, while the message is the one the service sent with its
  // 403.
  it('names a failed delete', async () => {
    fake.on('DELETE /resources/mine', () => {
      throw apiError(403, 'Not yours');
    });
    await render();
    const dialogs = captureDialogs();
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete material' }));
    await act(async () => dialogs.press('Delete Study Material?', 'Delete'));
    await waitFor(() => expect(dialogs.titles()).toContain('Could not delete material'));
    expect(dialogs.find('Could not delete material').message).toBe('Not yours');
  });
});

describe('upload sheet', () => {
  // Queues one answer for the picker and presses the zone. `size` may be null, as a picker need
  // not know it, and the blob is made from the address so that each file reads as itself.
  const pick = async (name: string, size: number | null, type: string | null = null) => {
    files.pickDocument.mockResolvedValueOnce({ uri: `blob:${name}`, name, size, mimeType: type });
    files.readBlob.mockImplementation(async (uri: string) => blobLike(uri));
    await fireEvent.press(screen.getByRole('button', { name: 'Pick a file' }));
    // An empty `act` lets the promises of the pick settle and their state changes render before
    // the test goes on.
    await act(async () => undefined);
  };
  const open = async (language: 'en' | 'bn' = 'en') => {
    await render({}, language);
    await fireEvent.press(screen.getByRole('button', { name: 'Upload File' }));
  };

  // Only the last extension is cut, so 'Week 3.final.PDF' becomes 'Week 3.final', and the capital
  // letters do not keep it from counting as a note.
  it('fills an empty title and the kind from the picked name, keeping a typed title', async () => {
    await open();
    await pick('Week 3.final.PDF', 10);
    expect(screen.getByDisplayValue('Week 3.final')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NOTE', selected: true })).toBeTruthy();
    await fireEvent.changeText(
      screen.getByLabelText('Material Title (e.g., Physics Chapter 3 Formulas)'),
      'Mine',
    );
    // The second pick finds a typed title and leaves it, but the category still follows the new
    // name, from NOTE to FILE.
    await pick('clip.gif', 10);
    expect(screen.getByDisplayValue('Mine')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'FILE', selected: true })).toBeTruthy();
  });

  it.each(['en', 'bn'] as const)(
    'in %s refuses a file one byte over 50 MB and keeps the earlier choice',
    async (language) => {
      await open(language);
      const dialogs = captureDialogs();
      await pick('small.pdf', 10);
      // The limit is 50 × 1024 × 1024 = 52,428,800 bytes, and this is one more. Rounded to one
      // decimal it still reads 50.0 MB in the dialog.
      await pick('big.pdf', 52_428_801);
      expect(dialogs.find('File Too Large').message).toBe(
        'The selected file is 50.0 MB. Orvanta Cloud Vault supports files up to 50 MB.',
      );
      expect(screen.getByText('small.pdf')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    },
  );

  // The first case has the name and the declared type of a PDF, so only its content can give it
  // away; the second is already an HTML page by name and type.
  it.each([
    ['a page named as a PDF', 'page.pdf', 'application/pdf', PAGE_BLOB],
    ['an HTML page', 'page.html', 'text/html', blobLike('page.html')],
  ])('refuses %s and keeps the earlier choice', async (_name, name, type, blob) => {
    await open();
    const dialogs = captureDialogs();
    await pick('small.pdf', 10);
    files.pickDocument.mockResolvedValueOnce({
      uri: `blob:${name}`,
      name,
      size: 10,
      mimeType: type,
    });
    // A one-time answer is used ahead of the implementation the earlier `pick` installed, so just
    // this read returns the row's blob.
    files.readBlob.mockResolvedValueOnce(blob);
    await fireEvent.press(screen.getByRole('button', { name: 'Pick a file' }));
    await act(async () => undefined);
    expect(dialogs.find('File Type Not Supported').message).toMatch(/^Choose a PDF/);
    expect(screen.getByText('small.pdf')).toBeTruthy();
    expect(screen.queryByText(name)).toBeNull();
  });

  it('falls back to the server after a PUT answered 500, then closes and resets, keeping the mode', async () => {
    fake.on('POST /resources/upload-ticket', () => ({ url: 'https://s/o?sig=1', path: 'p/o' }));
    fake.on('POST /resources/upload', () => ({}));
    files.readBase64.mockResolvedValue('eA==');
    // 500 lies outside the 400 to 499 range that ends an upload, so the flow goes on to the
    // server-side road.
    put.mockResolvedValue(500);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await pick('notes.zip', 1, 'application/zip');
    await fireEvent.changeText(
      screen.getByLabelText('Description or notes for classmates/students (optional)...'),
      ' For week 3 ',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Upload to Vault' }));
    // The name vanishing is the sign that the sheet has closed and the upload is over; the writes
    // are compared only after that.
    await waitFor(() => expect(screen.queryByText('notes.zip')).toBeNull());
    // The exact list also shows that no registration is sent between ticket and fallback. The
    // title comes from the file name, and the description arrives without its outer spaces.
    expect(fake.writes().map((call) => [call.path, call.body])).toEqual([
      [
        '/resources/upload-ticket',
        { roomId: 'r1', filename: 'notes.zip', contentType: 'application/zip', fileSizeBytes: 1 },
      ],
      [
        '/resources/upload',
        {
          roomId: 'r1',
          title: 'notes',
          description: 'For week 3',
          fileBase64: 'eA==',
          fileName: 'notes.zip',
          contentType: 'application/zip',
          kind: 'file',
        },
      ],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Upload File' }));
    expect(screen.getByText('Tap to pick PDF, Notes, or Slides')).toBeTruthy();
  });

  // The ticket is requested outside the try block of the upload flow, so its failure goes straight
  // to the dialog and no fallback is tried.
  it('shows "Upload Error" for a failed ticket and keeps the inputs', async () => {
    fake.on('POST /resources/upload-ticket', () => {
      throw apiError(403, 'Only room members can upload room files.');
    });
    await open();
    const dialogs = captureDialogs();
    await pick('notes.zip', 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Upload to Vault' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Upload Error'));
    // The one write is the refused ticket request itself.
    expect(fake.writes()).toHaveLength(1);
    expect(put).not.toHaveBeenCalled();
    expect(screen.getByText('notes.zip')).toBeTruthy();
  });

  it('registers a trimmed web link with the chosen kind and refuses other schemes', async () => {
    fake.on('POST /resources', () => ({}));
    await open();
    const dialogs = captureDialogs();
    await fireEvent.press(screen.getByRole('button', { name: 'Web / Cloud Link' }));
    const link = screen.getByLabelText('Paste URL (Google Drive, Dropbox, or Web Link)');
    // Not blank, so the button stays enabled and the press reaches the sheet's own link check.
    await fireEvent.changeText(link, 'javascript:alert(1)');
    await fireEvent.changeText(
      screen.getByLabelText('Material Title (e.g., Physics Chapter 3 Formulas)'),
      ' Notes ',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Upload to Vault' }));
    expect(dialogs.find('URL Required').message).toBe('Please enter a valid URL link.');
    expect(fake.writes()).toEqual([]);
    await fireEvent.changeText(link, '  https://drive.example/x  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Upload to Vault' }));
    await waitFor(() => expect(fake.writes()).toHaveLength(1));
    // No file was picked, so the kind is still the initial 'note'. `toEqual` passes over undefined
    // fields, so a description left undefined would not fail this.
    expect(fake.writes()[0].body).toEqual({
      room_id: 'r1',
      title: 'Notes',
      url: 'https://drive.example/x',
      kind: 'note',
    });
    await waitFor(() =>
      expect(screen.queryByLabelText('Paste URL (Google Drive, Dropbox, or Web Link)')).toBeNull(),
    );
    // Opened again: an empty form, still in link mode.
    await fireEvent.press(screen.getByRole('button', { name: 'Upload File' }));
    // Finding the field at all proves the link mode was kept; its empty value proves the form was
    // reset.
    expect(
      screen.getByLabelText('Paste URL (Google Drive, Dropbox, or Web Link)').props.value,
    ).toBe('');
  });

  // The counterpart of the reset after a success: "Cancel" only closes, so both the typed title
  // and the picked file are there again.
  it('"Cancel" keeps every input for the next opening', async () => {
    await open();
    await pick('notes.zip', 1);
    await fireEvent.changeText(
      screen.getByLabelText('Material Title (e.g., Physics Chapter 3 Formulas)'),
      'Kept',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Upload File' }));
    expect(screen.getByDisplayValue('Kept')).toBeTruthy();
    expect(screen.getByText('notes.zip')).toBeTruthy();
  });
});
