/*
 * Plays the upload sheet through the whole vault screen: open it, pick a PDF, submit, then check
 * what is shown and what is sent. The service, router, session, raw upload and file picker are
 * faked, while the screen and the upload flow run for real. A test opens the sheet first, since
 * picking and submitting both need it on screen. The last test walks the longest path, from a raw
 * upload that breaks off to the Base64 request that replaces it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import { NoteVaultScreen } from '../screens/note-vault-screen';
import { RAW_FAILED_WARNING } from '../lib/upload-flow';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers at the moment of the call, because jest lifts the mock factories below above
 * the imports and they cannot rely on an imported name.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The other exports come from the real rest client. The fake is handed out as __fake so that tests
// can add routes and read the recorded calls.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// One router object serves each useRouter call, so it stays the same between renders.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/features/vault/reader', () => ({ FullScreenPdfReader: () => null }));
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me-1'));
// The two tokens differ so that a header shows which one was used.
jest.mock('@/services/session-tokens', () => ({
  hostedSessionTokens: {
    readAccessToken: jest.fn(async () => 'token-1'),
    refreshAccessToken: jest.fn(async () => 'token-2'),
  },
}));
jest.mock('@/services/platform/raw-upload', () => ({ rawUpload: { uploadRaw: jest.fn() } }));
// sizeOf finds nothing, so a file's size can come only from what the picker returns.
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

const TITLE = 'e.g. Data Structures & Algorithms Full Lecture Notes';
/**
 * Looks for alert texts inside the dialog alone, so the same words elsewhere on the screen cannot
 * satisfy a check.
 */
const dialog = () => within(screen.getByTestId('dialog'));

/**
 * With no MIME type given, only the name marks the file as a PDF.
 */
const pdf = (name: string, size: number | null = 2048) => ({
  uri: `blob:${name}`,
  name,
  size,
  mimeType: null,
});

/**
 * The empty list is answered and its text awaited before the button is pressed, so the first load
 * is over when the sheet opens.
 */
async function openSheet() {
  fake.on('GET /vault?', () => ({ notes: [] }));
  await renderWithProviders(<NoteVaultScreen />);
  await screen.findByText('No notes found in vault');
  await fireEvent.press(screen.getByLabelText('Upload PDF'));
  await screen.findByText('Upload to Note Vault');
}

/**
 * Queues the file for one press, then waits for its name to show, so the choice has settled before
 * the test goes on.
 */
async function pick(file: ReturnType<typeof pdf>) {
  pickDocument.mockResolvedValueOnce(file);
  await fireEvent.press(screen.getByTestId('vault.pick-zone'));
  await screen.findByText(file.name);
}

beforeEach(() => {
  fake.reset();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the tokens and
  // the Base64 text last from test to test. The call counts and mock.calls[0] below depend on
  // this.
  jest.clearAllMocks();
});

describe('picking', () => {
  it('fills a blank title from the first file and keeps it on a second pick', async () => {
    await openSheet();
    await pick(pdf('Data_Structures-Ch4.PDF'));
    // The extension goes whatever its case, and the underscore and hyphen become spaces. The
    // second pick finds a title already there and leaves it.
    expect(screen.getByPlaceholderText(TITLE).props.value).toBe('Data Structures Ch4');
    await pick(pdf('other-file.pdf'));
    expect(screen.getByPlaceholderText(TITLE).props.value).toBe('Data Structures Ch4');
    expect(pickDocument).toHaveBeenCalledWith(['application/pdf']);
  });

  // The limit is 3 × 1024 × 1024 = 3145728 bytes: exactly that shows no notice, one byte more
  // does.
  it.each([
    [3145728, false],
    [3145729, true],
  ])('shows the compression notice at %i bytes: %s', async (size, shown) => {
    await openSheet();
    await pick(pdf('big.pdf', size));
    expect(screen.queryByTestId('vault.compression-notice') !== null).toBe(shown);
  });

  it('shows no made-up size when the picker gives none', async () => {
    await openSheet();
    await pick(pdf('nosize.pdf', null));
    expect(screen.getByText('PDF Ready for Turbo Compression')).toBeTruthy();
  });

  it('reports a picker failure', async () => {
    await openSheet();
    pickDocument.mockRejectedValueOnce(new Error(''));
    await fireEvent.press(screen.getByTestId('vault.pick-zone'));
    expect(await screen.findByText('Picker Error')).toBeTruthy();
    expect(dialog().getByText('Failed to pick document.')).toBeTruthy();
  });
});

describe("the service's bounds", () => {
  it.each([
    ['the title', 200, 'e.g. Data Structures & Algorithms Full Lecture Notes'],
    ['the course code', 100, 'e.g. CSE-2101 or MAT-101'],
    ['the description', 2000, 'What topics or lectures are covered in this PDF?'],
    ['the tags', 2000, 'Midterm, Hand notes, Chapter 4'],
  ])('%s stops at %i characters', async (_name, limit, placeholder) => {
    await openSheet();
    expect(screen.getByPlaceholderText(placeholder)).toHaveProp('maxLength', limit);
  });
});

describe('submitting', () => {
  const submit = () => fireEvent.press(screen.getByText('Compress & Upload PDF'));

  it.each([
    ['no document', null, 'Document Required', 'Please select a PDF document first.'],
    // A name that leaves no title behind.
    ['no title', '-_.pdf', 'Title Required', 'Please enter a descriptive title for this note.'],
  ])('refuses %s before sending', async (_n, fileName, heading, text) => {
    await openSheet();
    // Without a file the title is blank too, so getting the document message shows that the
    // document is checked before the title.
    if (fileName !== null) await pick(pdf(fileName));
    await submit();
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(dialog().getByText(text)).toBeTruthy();
    expect(uploadRaw).not.toHaveBeenCalled();
  });

  it('disables the pick zone and the close button while busy, then sends as Base64 when the raw body could not be sent', async () => {
    await openSheet();
    await pick(pdf('notes.pdf'));
    // Keeps the raw upload pending until the test rejects it, which leaves the sheet busy for the
    // checks in between.
    const raw = support().deferred<{ status: number; body: string }>();
    uploadRaw.mockReturnValueOnce(raw.promise);
    fake.on('POST /vault/upload', () => ({ optimization: { savedPercent: '0.0%' } }));
    await submit();
    expect(await screen.findByText('Compressing & Saving to R2...')).toBeTruthy();
    expect(
      screen.getByText('MozJPEG Optimization • Flate Deflate • Cloudflare R2 CAS'),
    ).toBeTruthy();
    expect(screen.getByTestId('vault.pick-zone')).toBeDisabled();
    expect(screen.getByLabelText('Close sheet')).toBeDisabled();
    // The platform's close request does not go through the disabled button, so it is tried
    // separately and the sheet must still be there.
    await fireEvent(screen.getByTestId('vault.upload-sheet'), 'requestClose');
    expect(screen.getByText('Upload to Note Vault')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vault.pick-zone'));
    // The one call is from the first pick; the press while busy opened no picker.
    expect(pickDocument).toHaveBeenCalledTimes(1);
    // Set before the rejection, since the warning is logged while the flow falls back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejection means no status came back at all, and that is what sends the flow on to the
    // Base64 request.
    await act(async () => raw.reject(new TypeError('Network request failed')));
    expect(await screen.findByText('Upload Successful')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(RAW_FAILED_WARNING, 'Network request failed');
    warn.mockRestore();
    expect(
      dialog().getByText('Your document has been verified and saved to Cloudflare R2 Vault!'),
    ).toBeTruthy();
    const sent = fake.calls.find((call) => call.path === '/vault/upload');
    // The title was never typed: 'notes' was filled in from notes.pdf at the pick.
    expect(sent?.body).toMatchObject({
      fileBase64: 'JVBERi0=',
      fileName: 'notes.pdf',
      title: 'notes',
    });
    // The raw attempt carried the token first read, not the refreshed token-2.
    expect(uploadRaw.mock.calls[0][1]).toMatchObject({ Authorization: 'Bearer token-1' });
  });
});
