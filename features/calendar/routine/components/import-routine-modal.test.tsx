/*
 * Renders the routine import modal over a faked file picker and a faked REST service, then drives
 * it as a user would: fill the context, pick a document, extract. The files mock decides what
 * picking and reading return, and the extract variable decides how the service answers. Both get
 * working defaults before each test, which then overrides what it needs. Refusals and failures are
 * checked through the dialog they open, and successes through the callback that receives the
 * routine.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import type { AcademicProfile } from '../../types';
import { ImportRoutineModal } from './import-routine-modal';

// Jest hoists this call above the imports, so the modal receives the fakes. The shared types
// module stays real, and just the functions that would reach the device are replaced.
jest.mock('@/services/platform/picked-file', () => ({
  ...jest.requireActual('@/services/platform/picked-file-types'),
  pickedFiles: { pickDocument: jest.fn(), sizeOf: jest.fn(), readBase64: jest.fn() },
}));
/**
 * The same object the modal uses, so an answer set on these functions steers the component.
 */
const files = jest.requireMock('@/services/platform/picked-file').pickedFiles as {
  pickDocument: jest.Mock;
  sizeOf: jest.Mock;
  readBase64: jest.Mock;
};

const b64 = (text: string) => btoa(text);
/**
 * Opens with the PDF signature. The content counts as well as the name: HTML bytes called fake.pdf
 * are refused below.
 */
const PDF = b64('%PDF-1.4 a routine');
const ROUTINE = { id: 'r1', entries: [{ course_code: 'CSE 2201' }] };
const EXTRACTION = { availableSections: ['A', 'B'], matchedSection: 'A' };

let rest: FakeRest;
/**
 * Looked up when a request arrives, so a test can replace it after the fake service is installed.
 * Returning a pending promise holds the request open.
 */
let extract: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued Once answers; mockReset drops those too. The
  // oversized file test leaves a queued read unused, which would otherwise reach the next test.
  for (const fn of Object.values(files)) fn.mockReset();
  extract = () => ({ body: { routine: ROUTINE, extraction: EXTRACTION } });
  rest = installFakeRest(() => extract());
  // With no size from here, a size on the screen can come from the picked file alone.
  files.sizeOf.mockResolvedValue(null);
  files.readBase64.mockResolvedValue(PDF);
});

// Some tests switch to fake timers and spy on console or the timer functions, so both are undone
// here even when a test fails halfway.
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const picked = (fields: Record<string, unknown> = {}) => ({
  uri: 'blob:routine',
  name: 'routine.pdf',
  size: 1536,
  mimeType: 'application/pdf',
  ...fields,
});

/**
 * Hands back the callbacks so that a test can see what the modal passed out. A null profile stands
 * for a user who has stored none.
 */
async function open(profile: AcademicProfile | null = null, language: 'en' | 'bn' = 'en') {
  const props = { onClose: jest.fn(), onExtractionSuccess: jest.fn() };
  await renderWithProviders(<ImportRoutineModal visible profile={profile} {...props} />, {
    preferences: { language },
  });
  return props;
}

const field = (name: string) => screen.getByTestId(`calendar.import.${name}`);
const pick = () => fireEvent.press(screen.getByTestId('calendar.import.pick'));
const extractNow = () => fireEvent.press(screen.getByTestId('calendar.import.extract'));
/**
 * Counts extraction requests alone, whatever else the fake service has recorded.
 */
const extracts = () => rest.calls.filter((call) => call.path === '/calendar/routine/extract');

/**
 * Searches inside the dialog, so the same words elsewhere on the screen cannot satisfy it.
 * Pressing OK afterwards leaves the modal itself to be checked.
 */
async function expectAlert(title: string, message?: string) {
  const dialog = within(await screen.findByTestId('dialog'));
  expect(dialog.getByText(title)).toBeOnTheScreen();
  if (message) expect(dialog.getByText(message)).toBeOnTheScreen();
  await fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
}

/**
 * Waits until the file name is shown, because picking and reading are asynchronous; an extraction
 * pressed earlier could still find no file.
 */
async function pickRoutine(fields: Record<string, unknown> = {}) {
  files.pickDocument.mockResolvedValueOnce(picked(fields));
  await pick();
  await screen.findByText((fields.name as string | undefined) ?? 'routine.pdf');
}

describe('the import fields', () => {
  // The semester starts as 2nd Year Even here, unlike the 2-1 of the academic profile form.
  it('open with the defaults without a profile', async () => {
    await open();
    expect(
      ['university', 'department', 'semester', 'section', 'batch', 'notes'].map(
        (name) => field(name).props.value,
      ),
    ).toEqual(['Velmar', 'CSE', '2nd Year Even', 'A', '2024', '']);
  });

  // A null section and an absent batch are both shown empty; the defaults apply only when there is
  // no profile at all.
  it('keep a loaded profile, its missing fields empty', async () => {
    await open({ university: 'NSU', department: 'EEE', semester: '3-2', section: null });
    expect(field('university').props.value).toBe('NSU');
    expect(field('section').props.value).toBe('');
    expect(field('batch').props.value).toBe('');
  });
});

describe('checks before the extraction', () => {
  // The missing file and the empty section would both stop the extraction, so this pins which
  // alert comes first.
  it('asks for the file first, even with the context incomplete', async () => {
    await open();
    await fireEvent.changeText(field('section'), '');
    await extractNow();
    await expectAlert('File Required', 'Please select a routine PDF or image first.');
    expect(extracts()).toHaveLength(0);
  });

  it.each(['department', 'semester', 'section'])('refuses a %s of blanks', async (name) => {
    await open();
    await pickRoutine();
    await fireEvent.changeText(field(name), '   ');
    await extractNow();
    await expectAlert('Missing Context');
    expect(extracts()).toHaveLength(0);
  });
});

describe('picking', () => {
  // 1536 / 1024 gives the 1.5 KB. Without a size the label falls back to plain words instead of
  // showing a zero.
  it.each([
    ['1,536 bytes', { size: 1536 }, '1.5 KB'],
    ['no size', { size: null }, 'File selected'],
  ])('labels a file of %s', async (_name, fields, label) => {
    await open();
    await pickRoutine(fields);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('keeps the earlier file when a pick is cancelled', async () => {
    await open();
    await pickRoutine({ name: 'first.pdf' });
    files.pickDocument.mockResolvedValueOnce(null);
    await pick();
    // A cancelled pick changes nothing on the screen, so the second call is the sign to wait for
    // before looking at the name.
    await waitFor(() => expect(files.pickDocument).toHaveBeenCalledTimes(2));
    expect(screen.getByText('first.pdf')).toBeOnTheScreen();
  });

  // btoa takes one byte per character, so binary content is written as character codes of at most
  // 0xff.
  const png = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0));
  // Each row pairs a declared type with content that opens with that format's own signature.
  // Acceptance shows as the file name on the screen.
  it.each([
    ['a PDF', picked(), PDF],
    ['a PNG', picked({ name: 'p.png', mimeType: 'image/png' }), png],
    [
      'a JPEG',
      picked({ name: 'p.jpg', mimeType: 'image/jpeg' }),
      btoa('\xff\xd8\xff\xe0\x00\x10JF'),
    ],
    [
      'a WebP',
      picked({ name: 'p.webp', mimeType: 'image/webp' }),
      btoa('RIFF\x10\x00\x00\x00WEBPVP8 '),
    ],
    [
      'a HEIC',
      picked({ name: 'p.heic', mimeType: 'image/heic' }),
      btoa('\x00\x00\x00\x18ftypheic\x00\x00'),
    ],
  ])('takes %s', async (_name, file, base64) => {
    await open();
    files.pickDocument.mockResolvedValueOnce(file);
    files.readBase64.mockResolvedValueOnce(base64);
    await pick();
    expect(await screen.findByText(file.name)).toBeOnTheScreen();
  });

  // The first two rows declare types that are not accepted. The third declares a PDF, but its
  // content starts as HTML, and a %PDF further in does not help. The limit is 10 * 1024 * 1024 =
  // 10485760 bytes, so one byte more is refused. In the last row the picker answers with a word
  // instead of a file.
  it.each([
    [
      'an HTML page',
      picked({ name: 'page.html', mimeType: 'text/html' }),
      b64('<html>'),
      'Picker Error',
      'Could not select the routine file.',
    ],
    [
      'an SVG picture',
      picked({ name: 'a.svg', mimeType: 'image/svg+xml' }),
      b64('<svg>'),
      'Picker Error',
      'Could not select the routine file.',
    ],
    [
      'HTML bytes under a PDF name',
      picked({ name: 'fake.pdf' }),
      b64('<!doctype html><p>%PDF'),
      'Picker Error',
      'Could not select the routine file.',
    ],
    [
      'a file over 10 MB',
      picked({ size: 10 * 1024 * 1024 + 1 }),
      PDF,
      'File Too Large',
      'Routine files larger than 10 MB cannot be imported.',
    ],
    [
      'a missing picker',
      'unavailable',
      PDF,
      'Document Picker Unavailable',
      'File picking is not supported in this client build.',
    ],
  ])('refuses %s', async (_name, file, base64, title, message) => {
    await open();
    files.pickDocument.mockResolvedValueOnce(file);
    files.readBase64.mockResolvedValueOnce(base64);
    await pick();
    await expectAlert(title, message);
    // The prompt to choose a file is still there, so the refused one was not kept.
    expect(screen.getByText('Tap to Choose Routine PDF')).toBeOnTheScreen();
    // The size must be tested before the content is read, so that a large file is not loaded as
    // Base64 just to be refused.
    if (title === 'File Too Large') expect(files.readBase64).not.toHaveBeenCalled();
  });

  // A failed read while picking is not yet an error: the file is kept, and the extraction reads it
  // once more. The alert comes when that second read fails too, hence the two calls.
  it('stops with an alert and sends nothing when the file cannot be read again', async () => {
    await open();
    files.readBase64.mockRejectedValue(new Error('gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pickRoutine();
    await extractNow();
    await expectAlert('Picker Error', 'Could not select the routine file.');
    expect(extracts()).toHaveLength(0);
    expect(files.readBase64).toHaveBeenCalledTimes(2);
  });
});

describe('the extraction', () => {
  // nextTick and setImmediate stay real so that asynchronous work relying on them can still finish
  // while the clock is held.
  const fake = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The async form lets promise callbacks run between timers, and act applies the state updates
  // they cause.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('hands over the routine, the document with the Base64 sent, and the summary', async () => {
    // Just the first read fails; the one made by the extraction falls back to the PDF set in
    // beforeEach. The Base64 sent and the Base64 handed over must both come from that retry.
    files.readBase64.mockRejectedValueOnce(new Error('first read failed'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onExtractionSuccess } = await open();
    await pickRoutine();
    await extractNow();
    await waitFor(() => expect(onExtractionSuccess).toHaveBeenCalled());
    expect(extracts()[0]?.body).toMatchObject({ fileBase64: PDF, fileName: 'routine.pdf' });
    expect(onExtractionSuccess).toHaveBeenCalledWith(
      ROUTINE,
      expect.objectContaining({ name: 'routine.pdf', base64: PDF, mimeType: 'application/pdf' }),
      EXTRACTION,
    );
  });

  it('shows the captions by the clock alone while the answer is on its way', async () => {
    fake();
    // Never settles, so nothing but the clock can move the captions.
    extract = () => new Promise<FakeAnswer>(() => undefined);
    await open();
    await pickRoutine();
    await extractNow();
    expect(screen.getByText('Uploading routine file...')).toBeOnTheScreen();
    expect(screen.getByText('Extracting...')).toBeOnTheScreen();
    // The waits add up to 1200, 3000 and 5000 ms after the press. The last caption then stays,
    // here until 25 s, because there is no further one to show.
    for (const [ms, caption] of [
      [1200, 'Analyzing document structure...'],
      [1800, 'AI extracting course timetable...'],
      [2000, 'Validating times & checking conflicts...'],
      [20_000, 'Validating times & checking conflicts...'],
    ] as const) {
      await wait(ms);
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
  });

  it.each([
    ['a success', () => ({ body: { routine: ROUTINE } }), null],
    ['no routine', () => ({ body: {} }), 'No routine returned from extraction'],
    [
      'a refusal',
      () => ({ status: 400, body: { message: 'Unreadable document' } }),
      'Unreadable document',
    ],
  ])('clears every caption timer when the request ends on %s', async (_name, answer, note) => {
    // The fake clock must come before the spies: it replaces the global timer functions, and spies
    // set earlier would no longer be the ones called.
    fake();
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    let finish: () => void = () => undefined;
    // finish gets its real body when the request arrives, which is why the test waits for the
    // recorded call before using it.
    extract = () => new Promise<FakeAnswer>((resolve) => (finish = () => resolve(answer())));
    const { onExtractionSuccess } = await open();
    await pickRoutine();
    await extractNow();
    await waitFor(() => expect(extracts()).toHaveLength(1));
    // Past the first caption timer at 1200 ms but before those at 3000 and 5000 ms, so the
    // clean-up is seen with one fired and two pending.
    await wait(1300);
    // Calls and results share an index, so the delay of a call finds the handle it returned.
    // Timers with other delays are left out.
    const captionTimers = started.mock.results.filter((_result, i) =>
      [1200, 3000, 5000].includes(started.mock.calls[i]?.[1] as number),
    );
    // Without this count the loop below would pass on an empty list.
    expect(captionTimers).toHaveLength(3);
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByText('Extracting...')).toBeNull());
    for (const timer of captionTimers) expect(cleared).toHaveBeenCalledWith(timer.value);
    if (note) {
      await expectAlert('Extraction Note', note);
      // After a failure the document stays picked, so the user can extract again without choosing
      // it anew.
      expect(screen.getByText('routine.pdf')).toBeOnTheScreen();
      expect(onExtractionSuccess).not.toHaveBeenCalled();
    } else {
      expect(onExtractionSuccess).toHaveBeenCalled();
    }
  });

  it('gives up after 60 s with the unreachable-service message and keeps the document', async () => {
    fake();
    const realFetch = global.fetch;
    // Never answers by itself and rejects only when the request's signal is aborted, as a real
    // fetch does. The client's own time limit is therefore what ends the request.
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          ),
        ),
    ) as typeof fetch;
    try {
      await open();
      await pickRoutine();
      await extractNow();
      await wait(60_000);
      await expectAlert(
        'Extraction Note',
        'Cannot reach the Orvanta API. The server may be waking up. Please retry in a moment.',
      );
      expect(screen.getByText('routine.pdf')).toBeOnTheScreen();
    } finally {
      // Put back even when an expectation fails, so that later tests do not inherit a fetch that
      // never answers.
      global.fetch = realFetch;
    }
  });
});

describe('with Bengali chosen', () => {
  it('refuses a file over 10 MB in English', async () => {
    // The alert keeps its English title and message although the language preference is Bengali.
    await open(null, 'bn');
    files.pickDocument.mockResolvedValueOnce(picked({ size: 10 * 1024 * 1024 + 1 }));
    await pick();
    await expectAlert('File Too Large', 'Routine files larger than 10 MB cannot be imported.');
    expect(files.readBase64).not.toHaveBeenCalled();
  });
});
