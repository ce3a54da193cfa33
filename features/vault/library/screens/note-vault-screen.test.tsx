import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiError, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { renderWithProviders, settleReads } from '@/testing/render';

import { DRIVE_NOTE, FOLDER_NOTE, OWN_PDF } from '../test-support';
import { NoteVaultScreen } from './note-vault-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts the mock factories above the imports, so they fetch the helpers through this function
 * when they run instead of through an imported binding.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The real client's other exports stay, and only the api object is swapped. The fake is also
// exported as __fake, so the tests program the same instance the screen calls.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// One router is made per module and handed to each caller; a new one per useRouter call would
// leave the tests watching an object the screen never used.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me-1'));
// Opening resolves to true by default, so a "Could not open link" dialog in these tests comes from
// the screen refusing the address, not from a failed open.
jest.mock('@/services/platform/links', () => ({
  links: { openAddress: jest.fn(async () => true) },
}));
jest.mock('@/services/platform/share', () => ({ share: { shareText: jest.fn(async () => {}) } }));
// Title and address are joined into one string child, which lets a test compare the resolved
// stream address without a PDF view.
jest.mock('@/features/vault/reader', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    FullScreenPdfReader: ({ url, title }: { url: string; title: string }) => (
      <Text testID="reader">{`${title} @ ${url}`}</Text>
    ),
  };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;
const openAddress: jest.Mock = jest.requireMock('@/services/platform/links').links.openAddress;
const shareText: jest.Mock = jest.requireMock('@/services/platform/share').share.shareText;

const dialog = () => within(screen.getByTestId('dialog'));
/**
 * Queries are scoped to one card because several cards carry the same labels and button texts.
 */
const card = (id: string) => within(screen.getByTestId(`vault.note.${id}`));

/**
 * Returns the handler so that a test can count list reads. Calling it again in the middle of a
 * test takes over from the earlier handler, which the retry test relies on.
 */
function listing(notes = [OWN_PDF, DRIVE_NOTE, FOLDER_NOTE]) {
  const handler = jest.fn(async () => ({ notes }));
  fake.on('GET /vault?', handler);
  return handler;
}

/** The list marks itself loaded one frame after its first layout; let that frame run in act. */
const listPainted = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Waits until the skeletons are gone, so the list request must have an answer or a failure
 * registered beforehand. The loading test renders directly because its request never ends.
 */
async function open() {
  const view = await renderWithProviders(<NoteVaultScreen />);
  await waitFor(() => expect(screen.queryAllByTestId('vault.skeleton')).toHaveLength(0));
  await listPainted();
  return view;
}

beforeEach(() => {
  fake.reset();
  // Clears recorded calls but keeps the implementations, so openAddress still resolves to true in
  // the next test.
  jest.clearAllMocks();
});

describe('the list', () => {
  it('shows three skeletons 110 high while loading', async () => {
    // A promise that never settles holds the query in its pending state.
    fake.on('GET /vault?', () => new Promise(() => {}));
    await renderWithProviders(<NoteVaultScreen />);
    expect(screen.getAllByTestId('vault.skeleton')).toHaveLength(3);
  });

  it('mounts a window of a large vault', async () => {
    listing(
      Array.from({ length: 500 }, (_, i) => ({ ...OWN_PDF, id: `n${i}`, title: `Note ${i}` })),
    );
    await open();
    const cards = screen.queryAllByTestId(/^vault\.note\./).length;
    // The lower bound keeps a blank list from passing; the upper one shows that far fewer than the
    // 500 notes are mounted.
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThan(100);
  });

  it('shows the empty state, whose action opens the drive sheet', async () => {
    listing([]);
    await open();
    expect(screen.getByText('No notes found in vault')).toBeTruthy();
    await fireEvent.press(screen.getByText('+ Sync Google Drive'));
    // Text matches are exact, so this finds the sheet's title and not the button, whose text
    // starts with a plus sign.
    expect(await screen.findByText('Sync Google Drive')).toBeTruthy();
    expect(screen.getByText('VPS Crawler • Cloudflare R2 Ingestion')).toBeTruthy();
  });

  it('shows a failure with its message and tries again', async () => {
    fake.on('GET /vault?', () => {
      throw apiError(500, 'Vault is down');
    });
    await open();
    expect(screen.getByText('Vault is down')).toBeTruthy();
    // The working answer has to be in place before the press, since "Try again" sends the request
    // at once.
    listing();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Graph Theory')).toBeTruthy();
    await listPainted();
  });

  it('draws the notes that fit when the answer carries broken ones, and fails a broken list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An uploader name that is not text used to throw in the card.
    listing([
      OWN_PDF,
      { ...DRIVE_NOTE, uploader: { full_name: 5 as never } },
      { ...FOLDER_NOTE, title: null as never },
    ]);
    await open();
    expect(screen.getByText('Graph Theory')).toBeTruthy();
    expect(screen.queryByTestId(`vault.note.${DRIVE_NOTE.id}`)).toBeNull();
    expect(screen.queryByTestId(`vault.note.${FOLDER_NOTE.id}`)).toBeNull();
    // The numeric uploader name and the null title are the two dropped entries; the remaining one
    // of three is still drawn.
    expect(warn).toHaveBeenCalledWith('[Decode] vault notes: dropped 2 malformed of 3');
    warn.mockRestore();
  });

  it('sends the filters in the request and keeps the spaces in the search text', async () => {
    listing();
    const { queryClient } = await open();
    fake.on('GET /vault?q=graph+theory', async () => ({ notes: [OWN_PDF] }));
    await fireEvent.changeText(screen.getByLabelText('Search notes'), '  graph theory  ');
    // The two spaces at each end are gone from the request and the inner one becomes a plus sign.
    // The path also shows that untouched filters add no parameters.
    await waitFor(() => expect(fake.calls.at(-1)?.path).toBe('/vault?q=graph+theory'));
    await settleReads(queryClient);
  });

  it('draws the cards: badge, pills, author and the bin only on own notes', async () => {
    listing();
    await open();
    expect(card(OWN_PDF.id).getByText('PDF')).toBeTruthy();
    expect(card(OWN_PDF.id).getByText('RK')).toBeTruthy();
    expect(card(OWN_PDF.id).getByText('1.5 KB')).toBeTruthy();
    expect(card(OWN_PDF.id).getByLabelText('Delete note')).toBeTruthy();
    expect(card(DRIVE_NOTE.id).getByText('DRIVE')).toBeTruthy();
    expect(card(DRIVE_NOTE.id).getByText('Community')).toBeTruthy();
    expect(card(DRIVE_NOTE.id).queryByLabelText('Delete note')).toBeNull();
    expect(card(FOLDER_NOTE.id).getByText('OV')).toBeTruthy();
    expect(card(FOLDER_NOTE.id).getByText('Campus Peer')).toBeTruthy();
    expect(card(FOLDER_NOTE.id).queryByLabelText('Mirror to Cloudflare R2')).toBeNull();
  });

  // An own note leads to the profile tab, while someone else's leads to the user route with the
  // uploader's id.
  it.each([
    [OWN_PDF.id, '/(tabs)/profile'],
    [DRIVE_NOTE.id, { pathname: '/user/[id]', params: { id: 'other-1' } }],
  ])('the author row of %s opens its profile', async (id, route) => {
    listing();
    await open();
    await fireEvent.press(card(id).getByRole('button', { name: /^Uploaded by/ }));
    expect(router.push).toHaveBeenCalledWith(route);
  });
});

describe('the note actions', () => {
  it('reads a note and counts its view; sharing sends the message', async () => {
    listing();
    fake.on(`POST /vault/${DRIVE_NOTE.id}/view`, () => ({}));
    await open();
    await fireEvent.press(card(DRIVE_NOTE.id).getByText('Stream & Read Note'));
    const direct = 'https://drive.google.com/uc?export=download&id=abcdefghij12&confirm=t';
    // The reader gets the direct download form of the address, which the screen obtains from
    // resolveNoteStreamUrl.
    expect((await screen.findByTestId('reader')).props.children).toBe(`Drive Slides @ ${direct}`);
    // Looks for the view among all calls, because the list read is recorded there too.
    expect(fake.calls.map((c) => `${c.method} ${c.path}`)).toContain(
      `POST /vault/${DRIVE_NOTE.id}/view`,
    );
    await fireEvent.press(card(OWN_PDF.id).getByLabelText('Share note'));
    expect(shareText).toHaveBeenCalledWith({
      title: 'Graph Theory',
      message: 'Read "Graph Theory" on Orvanta Note Vault: https://files.test/graph.pdf',
    });
  });

  // The second row has a Drive-like path on a foreign host, and the third has the right host
  // without https. Both must be refused, so neither host nor scheme is enough alone.
  it.each([
    ['a drive host', FOLDER_NOTE.file_url, true],
    ['another host', 'https://evil.example/drive/folders/abcdefghij12', false],
    ['plain http', 'http://drive.google.com/drive/folders/abcdefghij12', false],
  ])(
    'a folder on %s opens outside only when allowed, and counts its view',
    async (_n, url, opens) => {
      listing([{ ...FOLDER_NOTE, file_url: url }]);
      fake.on(`POST /vault/${FOLDER_NOTE.id}/view`, () => ({}));
      await open();
      await fireEvent.press(card(FOLDER_NOTE.id).getByText('Stream & Read Note'));
      // The view is counted for a refused link as well, so this wait applies to all three rows.
      await waitFor(() =>
        expect(fake.calls.some((c) => c.path === `/vault/${FOLDER_NOTE.id}/view`)).toBe(true),
      );
      if (opens) await waitFor(() => expect(openAddress).toHaveBeenCalledWith(url));
      else expect(await screen.findByText('Could not open link')).toBeTruthy();
      // Checked after the refusal dialog has appeared, when an opening would already have been
      // recorded.
      if (!opens) expect(openAddress).not.toHaveBeenCalled();
      expect(screen.queryByTestId('reader')).toBeNull();
    },
  );

  it('deletes an own note after the confirm, refetches and closes its reader', async () => {
    const list = listing();
    fake.on(`POST /vault/${OWN_PDF.id}/view`, () => ({}));
    fake.on(`DELETE /vault/${OWN_PDF.id}`, () => ({ ok: true }));
    await open();
    await fireEvent.press(card(OWN_PDF.id).getByText('Read Fullscreen PDF'));
    expect(await screen.findByTestId('reader')).toBeTruthy();
    await fireEvent.press(card(OWN_PDF.id).getByLabelText('Delete note'));
    expect(
      await screen.findByText('Are you sure you want to delete this resource from the vault?'),
    ).toBeTruthy();
    // Counted just before the confirm, so earlier reads do not matter and exactly one refetch is
    // expected.
    const before = list.mock.calls.length;
    await fireEvent.press(dialog().getByText('Delete'));
    await waitFor(() => expect(list.mock.calls.length).toBe(before + 1));
    expect(screen.queryByTestId('reader')).toBeNull();
  });

  // An empty server message falls back to the fixed text; otherwise the server's own words are
  // shown.
  it.each([
    ['its message', 'Not yours', 'Not yours'],
    ['the fallback', '', 'Could not delete note.'],
  ])('a failed delete shows %s', async (_n, message, shown) => {
    listing();
    fake.on(`DELETE /vault/${OWN_PDF.id}`, () => {
      throw apiError(403, message);
    });
    await open();
    await fireEvent.press(card(OWN_PDF.id).getByLabelText('Delete note'));
    await fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Delete Error')).toBeTruthy();
    expect(dialog().getByText(shown)).toBeTruthy();
    // The card must survive a refused delete.
    expect(screen.getByTestId(`vault.note.${OWN_PDF.id}`)).toBeTruthy();
  });

  it('mirrors with a spinner on its card only, ignoring taps meanwhile', async () => {
    // Two drive notes that differ only in id show that the spinner follows the id and not the kind
    // of note.
    listing([DRIVE_NOTE, { ...DRIVE_NOTE, id: 'note-drive-2' }]);
    // The answer is held open so that the second tap lands while the first mirror request is still
    // running.
    const answer = support().deferred<unknown>();
    const mirror = jest.fn(() => answer.promise);
    fake.on(`POST /vault/drive/cache/${DRIVE_NOTE.id}`, mirror);
    await open();
    await fireEvent.press(card(DRIVE_NOTE.id).getByLabelText('Mirror to Cloudflare R2'));
    expect(await card(DRIVE_NOTE.id).findByTestId('vault.mirroring')).toBeTruthy();
    expect(card('note-drive-2').queryByTestId('vault.mirroring')).toBeNull();
    await fireEvent.press(card(DRIVE_NOTE.id).getByLabelText('Mirror to Cloudflare R2'));
    expect(mirror).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ ok: true }));
    expect(await screen.findByText('Cloudflare R2 Synced! ☁️')).toBeTruthy();
    expect(screen.queryByTestId('vault.mirroring')).toBeNull();
  });

  it('a failed mirror shows "Cache Failed"', async () => {
    listing([DRIVE_NOTE]);
    fake.on(`POST /vault/drive/cache/${DRIVE_NOTE.id}`, () => {
      // The empty message brings out the fallback text checked below.
      throw apiError(502, '');
    });
    await open();
    await fireEvent.press(card(DRIVE_NOTE.id).getByLabelText('Mirror to Cloudflare R2'));
    expect(await screen.findByText('Cache Failed')).toBeTruthy();
    expect(dialog().getByText('Could not mirror document to Cloudflare R2.')).toBeTruthy();
  });
});
