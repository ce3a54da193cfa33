/*
 * Renders the full-screen reader with its platform services faked and checks what it draws and
 * what it hands to the page, the share sheet, the clipboard, the browser and the downloader. The
 * fake page view stands at the centre: tests send it messages and load events as a real page
 * would, then read the scripts and documents the reader sent back. Presses go through
 * accessibility labels, and failures are looked for in the shared dialog. Fake pages and recorded
 * calls are cleared before each test, because both live in modules that all the tests share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { copyToClipboard } from '@/services/clipboard';
import { fileDownloader } from '@/services/platform/file-download';
import { links } from '@/services/platform/links';
import { share } from '@/services/platform/share';
import { currentFakePage, fakePages, resetFakePages } from '@/testing/page-view-fake';
import { renderWithProviders } from '@/testing/render';

import type { FullScreenPdfReaderProps } from '../types';
import { FullScreenPdfReader } from './full-screen-pdf-reader';

// Records the status bar's props where a test can read them.
jest.mock('expo-status-bar', () => {
  // Required inside the factory because jest lifts mock calls above the imports.
  const { View } = jest.requireActual('react-native');
  return {
    // The hidden prop is carried over as aria-hidden, so while the bar is hidden a query needs
    // includeHiddenElements to find it.
    StatusBar: (props: { hidden?: boolean }) => (
      <View testID="status-bar" aria-hidden={props.hidden} />
    ),
  };
});
// The reader mounts these fake pages, and currentFakePage gives the tests access to them.
jest.mock('@/services/platform/page-view', () => jest.requireActual('@/testing/page-view-fake'));
// Only the viewer address is fixed, so the engine test can compare a whole URL; the other settings
// stay real.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  DOC_VIEWER_URL: 'https://viewer.example/view',
}));
// The share, link and clipboard fakes succeed by default, and a test queues a failure only where
// it needs one.
jest.mock('@/services/platform/share', () => ({ share: { shareText: jest.fn(async () => {}) } }));
jest.mock('@/services/platform/links', () => ({
  links: { openAddress: jest.fn(async () => true) },
}));
jest.mock('@/services/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));
// The download has no default result: a test that lets one start must say how it ends.
jest.mock('@/services/platform/file-download', () => ({
  fileDownloader: {
    download: jest.fn(),
    canShareFiles: jest.fn(async () => true),
    shareFile: jest.fn(async () => {}),
  },
}));

const DOC = 'https://cdn.example/notes/week-3.pdf';
/**
 * The part after the comma is the payload that the page is expected to receive by message.
 */
const DATA_DOC = 'data:application/pdf;base64,JVBERi0xLjQK';
const onClose = jest.fn();

/**
 * The given props are spread last, so a test can replace any default, the address included.
 */
function open(props: Partial<FullScreenPdfReaderProps> = {}) {
  return renderWithProviders(
    <FullScreenPdfReader visible url={DOC} title="Week 3" onClose={onClose} {...props} />,
  );
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The reader takes page messages as JSON text, so objects are encoded here; a test of malformed
 * text calls onMessage itself.
 */
const pageSays = (message: unknown) =>
  act(() => currentFakePage().props.onMessage(JSON.stringify(message)));
/**
 * The reader waits for this event before it drops the loading layer and posts an inline document.
 */
const loaded = () => act(() => currentFakePage().props.onLoadEnd());

/**
 * findByTestId waits for the dialog to appear, and searching within it keeps the same words
 * elsewhere on the screen from passing the check.
 */
async function expectDialog(title: string, text: string) {
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText(title)).toBeOnTheScreen();
  expect(within(dialog).getByText(text)).toBeOnTheScreen();
}

beforeEach(() => {
  resetFakePages();
  // Clears calls but not implementations, so the async defaults above survive from test to test.
  // An answer set with mockImplementation survives as well.
  jest.clearAllMocks();
});

describe('what the reader draws', () => {
  it('draws nothing for an empty address, even while visible', async () => {
    await open({ url: '' });
    expect(screen.queryByTestId('vault.reader')).toBeNull();
    // Besides the missing frame, no page view may have been created for the empty address.
    expect(fakePages).toHaveLength(0);
  });

  it('shows the title and the second header line without its empty parts', async () => {
    await open({
      courseCode: 'CSE-2101',
      department: 'CSE',
      fileSizeBytes: 1536,
      uploaderName: 'Rafi',
    });
    expect(screen.getByText('Week 3')).toBeOnTheScreen();
    // The size is shown in units of 1024: 1536 / 1024 = 1.5.
    expect(screen.getByText('CSE-2101 • CSE • 1.5 KB • Rafi')).toBeOnTheScreen();
    await screen.rerender(
      <FullScreenPdfReader
        visible
        url={DOC}
        title="Week 3"
        onClose={onClose}
        department=""
        uploaderName="Rafi"
      />,
    );
    // With no course code, a blank department and no size, 'PDF Doc' leads the line and no stray
    // separators are left.
    expect(screen.getByText('PDF Doc • Rafi')).toBeOnTheScreen();
  });

  it('shows the loading layer until the page has loaded', async () => {
    await open();
    expect(screen.getByText('Rendering Document Stream...')).toBeOnTheScreen();
    await loaded();
    expect(screen.queryByText('Rendering Document Stream...')).toBeNull();
  });

  it('refuses a script address before any page, share or clipboard sees it', async () => {
    await open({ url: 'javascript:alert(document.cookie)' });
    expect(screen.getByText('Could not load PDF.')).toBeOnTheScreen();
    expect(screen.getByText('Unsupported document address.')).toBeOnTheScreen();
    expect(fakePages).toHaveLength(0);
    // Both buttons are still drawn for a refused address, but pressing them must do nothing. The
    // copy and browser buttons are not drawn at all.
    await press('Share');
    await press('Download');
    expect(share.shareText).not.toHaveBeenCalled();
    expect(fileDownloader.download).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Copy Link')).toBeNull();
    expect(screen.queryByLabelText('Open Outside')).toBeNull();
  });

  it('shows a picture as one page, without the engine bar', async () => {
    await open({ url: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(screen.getByLabelText('Document picture')).toBeOnTheScreen();
    expect(screen.queryByText('PDF.js Engine')).toBeNull();
    // A picture reports no page position, so the toolbar keeps its neutral label.
    expect(screen.getByText('Jump to Page')).toBeOnTheScreen();
    // Zoom works without a page view too: one step adds 25 points to 100%.
    await press('Zoom In');
    expect(screen.getByText('125%')).toBeOnTheScreen();
    await press('Back');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('page position, zoom and engines', () => {
  it('follows the page messages and ignores the rest', async () => {
    await open();
    await pageSays({ type: 'pageChange', page: 2, total: 5 });
    expect(screen.getByText('Page 2 / 5')).toBeOnTheScreen();
    // Neither text that is not JSON nor a message of another type may break the handler; the next
    // page change must still get through.
    await act(() => currentFakePage().props.onMessage('not json'));
    await pageSays({ type: 'error', message: 'boom' });
    // A page beyond the total is held to the last one: 9 of 5 is shown as 5 of 5.
    await pageSays({ type: 'pageChange', page: 9, total: 5 });
    expect(screen.getByText('Page 5 / 5')).toBeOnTheScreen();
  });

  it('sends one script for 0.75 on one zoom-out press', async () => {
    await open();
    await press('Zoom Out');
    expect(screen.getByText('75%')).toBeOnTheScreen();
    // A press must reach the page exactly once; a second script would mean that the zoom was
    // applied from two places.
    expect(currentFakePage().scripts).toHaveLength(1);
    expect(currentFakePage().scripts[0]).toContain("scale('+0.75+')");
  });

  it('starts the other engine at 100% and "Jump to Page"', async () => {
    await open();
    // Position and zoom are moved off their defaults first, so the reset after the engine change
    // can be seen.
    await pageSays({ type: 'pageChange', page: 2, total: 4 });
    await press('Zoom In');
    await fireEvent.press(screen.getByText('Google Viewer'));
    // The document's address travels as a query value and must be encoded, or its own reserved
    // characters would mix with the viewer's address.
    expect(currentFakePage().content).toEqual({
      uri: `https://viewer.example/view?embedded=true&url=${encodeURIComponent(DOC)}`,
    });
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText('Jump to Page')).toBeOnTheScreen();
    // The new engine's page has to load before the theme script is expected as the last one sent.
    await loaded();
    expect(currentFakePage().scripts.at(-1)).toContain('ov-theme-style');
  });

  it('sends the theme update as the pill cycles', async () => {
    await open();
    await press('Switch Reading Theme');
    expect(screen.getByText('Dark')).toBeOnTheScreen();
    // The inversion filter in the last script shows that the page was told of the dark theme, not
    // only the pill.
    expect(currentFakePage().scripts.at(-1)).toContain('invert(0.9)');
  });
});

describe('the jump dialog', () => {
  it('jumps to the leading number, then closes and clears', async () => {
    await open();
    await press('Jump to Page');
    // Only the leading digits count, so '12abc' asks for page 12 instead of being refused.
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. 15'), '12abc');
    await fireEvent.press(screen.getByText('Go to Page'));
    expect(currentFakePage().scripts.at(-1)).toContain('ovPage.goTo(12)');
    expect(screen.queryByPlaceholderText('e.g. 15')).toBeNull();
    await press('Jump to Page');
    // Reopening shows that a successful jump cleared the text; the next test shows that Cancel
    // does not.
    expect(screen.getByPlaceholderText('e.g. 15').props.value).toBe('');
  });

  it('alerts on "0" and stays open; Cancel keeps the text', async () => {
    await open();
    await press('Jump to Page');
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. 15'), '0');
    await fireEvent.press(screen.getByText('Go to Page'));
    await expectDialog('Invalid Page', 'Please enter a valid page number.');
    // Page numbers start at 1, so '0' must be stopped before any script reaches the page.
    expect(currentFakePage().scripts).toHaveLength(0);
    expect(screen.getByPlaceholderText('e.g. 15')).toBeOnTheScreen();
    // The alert is dismissed first; the jump dialog is still open behind it with the text that was
    // typed.
    await fireEvent.press(within(screen.getByTestId('dialog')).getByText('OK'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByPlaceholderText('e.g. 15')).toBeNull();
    await press('Jump to Page');
    expect(screen.getByPlaceholderText('e.g. 15').props.value).toBe('0');
  });

  it('closes on the back action, and the next back closes the reader', async () => {
    await open();
    await press('Jump to Page');
    // Calls the modal's own close request, which is what the system's back action triggers.
    const backAction = (testID: string) =>
      act(() => screen.getByTestId(testID, { includeHiddenElements: true }).props.onRequestClose());
    // The first back belongs to the jump dialog alone; only the next one may reach onClose.
    await fireEvent(screen.getByTestId('vault.reader.jump'), 'requestClose');
    expect(screen.queryByPlaceholderText('e.g. 15')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    await backAction('vault.reader.modal');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('hides both bars, the toolbar and the status bar in full-screen mode', async () => {
  await open();
  await press('Enter Fullscreen');
  expect(screen.queryByTestId('vault.reader.header')).toBeNull();
  expect(screen.queryByText('PDF.js Engine')).toBeNull();
  // The header is removed, but the toolbar stays mounted and is only not displayed, so finding it
  // takes includeHiddenElements.
  expect(screen.getByTestId('vault.reader.toolbar', { includeHiddenElements: true })).toHaveStyle({
    display: 'none',
  });
  expect(screen.queryByLabelText('Zoom Out')).toBeNull();
  expect(
    screen.getByTestId('status-bar', { includeHiddenElements: true }).props['aria-hidden'],
  ).toBe(true);
  await fireEvent.press(screen.getByText('Exit Fullscreen'));
  expect(screen.getByTestId('vault.reader.header')).toBeOnTheScreen();
  expect(screen.getByLabelText('Zoom Out')).toBeOnTheScreen();
  // Accepts false as well as a missing prop, since either leaves the status bar visible.
  expect(screen.getByTestId('status-bar').props['aria-hidden']).toBeFalsy();
});

describe('sharing and links', () => {
  it('calls onShare instead of the share sheet', async () => {
    // A given onShare takes over completely, so the default message must not be sent as well.
    const onShare = jest.fn();
    await open({ onShare });
    await press('Share');
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(share.shareText).not.toHaveBeenCalled();
  });

  it('shares the message with the quoted title', async () => {
    await open();
    await press('Share');
    expect(share.shareText).toHaveBeenCalledWith({
      title: 'Week 3',
      message: `Read "Week 3" on Orvanta Academic Vault: ${DOC}`,
    });
  });

  it('logs a failed share and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(share.shareText).mockRejectedValueOnce(new Error('no sheet'));
    await open();
    await press('Share');
    // An empty async act lets the rejected promise settle, so the warning is logged before it is
    // checked.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Share failed:', 'no sheet');
    expect(screen.queryByTestId('dialog')).toBeNull();
    warn.mockRestore();
  });

  // Each row pairs the clipboard's answer with whether a confirmation is due.
  it.each([
    [true, true],
    [false, false],
  ])('copy link confirms only when copied (copied: %p)', async (copied, confirmed) => {
    jest.mocked(copyToClipboard).mockResolvedValueOnce(copied);
    await open();
    await press('Copy Link');
    // Lets the clipboard's answer arrive; without it, the check for no dialog could pass too
    // early.
    await act(async () => {});
    expect(copyToClipboard).toHaveBeenCalledWith(DOC);
    if (confirmed)
      await expectDialog('Link Copied', 'PDF direct Cloudflare R2 link copied to clipboard.');
    else expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('alerts when the in-app browser refuses', async () => {
    // The opener reports a refusal by answering false, not by throwing.
    jest.mocked(links.openAddress).mockResolvedValueOnce(false);
    await open();
    await press('Open Outside');
    await expectDialog('Viewer Error', 'Could not open external viewer.');
    expect(links.openAddress).toHaveBeenCalledWith(DOC);
  });

  it('keeps a data document off the viewer, the browser and the clipboard and shares it as a file', async () => {
    jest.mocked(fileDownloader.download).mockResolvedValueOnce('file:///docs/Week_3.pdf');
    await open({ url: DATA_DOC });
    expect(screen.queryByText('Google Viewer')).toBeNull();
    expect(screen.queryByLabelText('Open Outside')).toBeNull();
    expect(screen.queryByLabelText('Copy Link')).toBeNull();
    // The payload must not be part of the page's content. It is posted as a message once the page
    // has loaded.
    expect(JSON.stringify(currentFakePage().content)).not.toContain('JVBERi0xLjQK');
    await loaded();
    expect(currentFakePage().posted).toEqual([
      JSON.stringify({ type: 'ov-document', base64: 'JVBERi0xLjQK' }),
    ]);
    // A data address is of no use as a shared link, so the reader downloads it and shares the
    // file. The title 'Week 3' becomes the file name 'Week_3.pdf'.
    await press('Share');
    await act(async () => {});
    expect(share.shareText).not.toHaveBeenCalled();
    expect(fileDownloader.download).toHaveBeenCalledWith(
      expect.objectContaining({ url: DATA_DOC, fileName: 'Week_3.pdf' }),
    );
    expect(fileDownloader.shareFile).toHaveBeenCalledWith('file:///docs/Week_3.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Save or Open Week 3',
      UTI: 'com.adobe.pdf',
    });
  });
});

describe('the offline download', () => {
  // Gives a download that reports 42% at once and then stays open until the test ends it, so the
  // state in between can be checked.
  function heldDownload() {
    let finish: (value: string) => void = () => {};
    let fail: (error: Error) => void = () => {};
    jest.mocked(fileDownloader.download).mockImplementation(
      ({ onProgress }) =>
        new Promise<string>((resolve, reject) => {
          onProgress(42);
          // The promise's own controls are stored only when the reader starts the download, so
          // finish and fail do nothing before that.
          finish = resolve;
          fail = reject;
        }),
    );
    // The wrappers look up finish and fail when they are called. Returning the variables
    // themselves would hand out the empty starting functions.
    return { finish: (v: string) => finish(v), fail: (e: Error) => fail(e) };
  }

  it('shows its progress, starts once, and hands the file to the share sheet', async () => {
    const held = heldDownload();
    await open();
    await press('Download');
    expect(screen.getByText('Saving Offline: 42%')).toBeOnTheScreen();
    // The first download is still held open, so this press must not start another.
    await press('Download');
    expect(fileDownloader.download).toHaveBeenCalledTimes(1);
    // The async act covers the steps that follow the download, so the file has reached the share
    // sheet before the checks.
    await act(async () => held.finish('file:///docs/Week_3.pdf'));
    expect(screen.queryByText('Saving Offline: 42%')).toBeNull();
    expect(fileDownloader.shareFile).toHaveBeenCalledWith('file:///docs/Week_3.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Save or Open Week 3',
      UTI: 'com.adobe.pdf',
    });
  });

  it('announces the saved address where files cannot be shared', async () => {
    // Saving still succeeds here; only the last step changes, from sharing the file to naming
    // where it was stored.
    jest.mocked(fileDownloader.canShareFiles).mockResolvedValueOnce(false);
    jest.mocked(fileDownloader.download).mockResolvedValueOnce('file:///docs/Week_3.pdf');
    await open();
    await press('Download');
    await expectDialog(
      'Download Complete',
      'PDF saved to offline storage:\nfile:///docs/Week_3.pdf',
    );
  });

  it('reads "Saving Offline..." while no length is known', async () => {
    jest.mocked(fileDownloader.download).mockImplementation(({ onProgress }) => {
      // Null stands for an unknown length, so the label carries no percentage. The promise never
      // settles, which keeps the label on screen.
      onProgress(null);
      return new Promise(() => {});
    });
    await open();
    await press('Download');
    expect(screen.getByText('Saving Offline...')).toBeOnTheScreen();
  });

  // An error with a message shows its own words, and one with an empty message falls back to the
  // general text.
  it.each([
    [new Error('Disk full'), 'Disk full'],
    [new Error(''), 'Failed downloading PDF.'],
  ])('alerts on failure (%p)', async (error, text) => {
    const held = heldDownload();
    await open();
    await press('Download');
    await act(async () => held.fail(error));
    await expectDialog('Download Error', text);
    // The progress label must go after a failure too, not only after a finished download.
    expect(screen.queryByText('Saving Offline: 42%')).toBeNull();
  });
});
