/*
 * Runs the assignment flows from picked file to REST call, with the network, the upload, the file
 * picker and the link opener replaced by mocks. Publishing and handing in are checked for the
 * order ticket, upload, final call, and for the exact bodies sent. Picking is checked for size and
 * type limits, grading for the parsed body and the address opened. The mocks are shared by all
 * tests, so each test sets the answers it needs on top of the defaults that beforeEach restores.
 */
import { blobLike, PAGE_BLOB } from '@/testing/file-bytes';

import * as api from '../api';
import { publishAssignment } from './create-assignment-modal';
import { pickRoomFile } from './room-file-pick';
import { SUBMIT_STEPS, handIn } from './submit-assignment-modal';
import { gradeBodyOf, openSubmissionFile } from './teacher-grading-modal';

// Jest lifts these mock calls above the imports, so the modals already receive the mocked
// functions when they load. The factory replaces the whole module: an api function a flow newly
// needs must be added here, or it is undefined.
jest.mock('../api', () => ({
  requestReferenceTicket: jest.fn(),
  createAssignment: jest.fn(),
  requestSolutionTicket: jest.fn(),
  submitAssignment: jest.fn(),
  fetchSubmissionDownload: jest.fn(),
}));
jest.mock('@/services/presigned-put', () => ({ presignedPut: jest.fn() }));
// The picker, the size lookup and the byte reader are separate mocks, so a test can let the
// reported size, the real size and the content disagree.
jest.mock('@/services/platform/picked-file', () => ({
  pickedFiles: { pickDocument: jest.fn(), sizeOf: jest.fn(), readBlob: jest.fn() },
}));
jest.mock('@/services/platform/links', () => ({ links: { openAddress: jest.fn() } }));

/**
 * The same object as `api`, merely typed so that the mock methods can be called on it.
 */
const mocked = api as jest.Mocked<typeof api>;
const put: jest.Mock = jest.requireMock('@/services/presigned-put').presignedPut;
/**
 * Typed as a record by name, which is why the calls below use `?.` on each entry.
 */
const files = jest.requireMock('@/services/platform/picked-file').pickedFiles as Record<
  string,
  jest.Mock
>;
const openAddress: jest.Mock = jest.requireMock('@/services/platform/links').links.openAddress;

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * Deliberately untidy input: a padded title, blank instructions and points with a word after them.
 * Each has to be cleaned up on the way to the request body.
 */
const draft = { title: '  Set 4 ', instructions: '   ', points: '15 marks', days: 7, file: null };
const file = { uri: 'blob:x', name: 'sheet.pdf', size: 10, mimeType: 'application/pdf' };
const blob = blobLike('sheet.pdf');

beforeEach(() => {
  // Clears recorded calls but keeps resolved values. The two lines below are needed for that
  // reason: without them the 403 or the page bytes set in one test would carry over into the next.
  jest.clearAllMocks();
  files.readBlob?.mockResolvedValue(blob);
  put.mockResolvedValue(200);
});

describe('publishing', () => {
  // The seven days count from the passed clock, so 10 March 12:00 UTC becomes 17 March 12:00, and
  // "15 marks" becomes 15. The blank instructions do not appear in the expected body; this matcher
  // treats an undefined field like an absent one.
  it('without a file sends no ticket and null attachment fields', async () => {
    await publishAssignment('r1', draft, () => NOW);
    expect(mocked.requestReferenceTicket).not.toHaveBeenCalled();
    expect(mocked.createAssignment).toHaveBeenCalledWith('r1', {
      title: 'Set 4',
      totalPoints: 15,
      dueDate: '2026-03-17T12:00:00.000Z',
      attachmentUrl: null,
      attachmentPath: null,
    });
  });

  it('with a file: ticket → PUT with the same type → create with the cut address', async () => {
    mocked.requestReferenceTicket.mockResolvedValue({ url: 'https://s/o?sig=1', path: 'p/o' });
    await publishAssignment('r1', { ...draft, file }, () => NOW);
    expect(mocked.requestReferenceTicket).toHaveBeenCalledWith({
      roomId: 'r1',
      filename: 'sheet.pdf',
      contentType: 'application/pdf',
      fileSizeBytes: 10,
    });
    // The upload gets the signed address whole, query included, and the same content type the
    // ticket was asked for.
    expect(put).toHaveBeenCalledWith('https://s/o?sig=1', blob, 'application/pdf');
    expect(mocked.createAssignment).toHaveBeenCalledWith(
      'r1',
      expect.objectContaining({ attachmentUrl: 'https://s/o', attachmentPath: 'p/o' }),
    );
  });

  it('a refused PUT fails and creates nothing', async () => {
    mocked.requestReferenceTicket.mockResolvedValue({ url: 'https://s/o?sig=1', path: 'p/o' });
    // The refusal arrives as a resolved status, not as a rejection, so the flow has to check the
    // number itself.
    put.mockResolvedValue(403);
    await expect(publishAssignment('r1', { ...draft, file }, () => NOW)).rejects.toThrow(
      'Direct R2 upload failed with status 403',
    );
    expect(mocked.createAssignment).not.toHaveBeenCalled();
  });
});

describe('handing in', () => {
  it('steps through the three texts and leaves an unknown size and blank notes out', async () => {
    // Here the ticket does carry a `publicUrl`, and that is the address submitted, not the cut
    // upload address.
    mocked.requestSolutionTicket.mockResolvedValue({
      url: 'https://s/o?sig=1',
      publicUrl: 'https://cdn/o',
      path: 'p/o',
    });
    const steps: string[] = [];
    // A null size and blank notes must be left out of both bodies rather than sent as null or
    // empty text. The callback collects the step texts in the order they are shown.
    await handIn('r1', { assignmentId: 'a1', file: { ...file, size: null }, notes: '  ' }, (t) =>
      steps.push(t),
    );
    expect(steps).toEqual([SUBMIT_STEPS.ticket, SUBMIT_STEPS.upload, SUBMIT_STEPS.finalize]);
    expect(mocked.requestSolutionTicket).toHaveBeenCalledWith('r1', 'a1', {
      filename: 'sheet.pdf',
      contentType: 'application/pdf',
    });
    expect(mocked.submitAssignment).toHaveBeenCalledWith('r1', 'a1', {
      fileUrl: 'https://cdn/o',
      storagePath: 'p/o',
      fileName: 'sheet.pdf',
    });
  });

  it('sends trimmed notes and the size when known', async () => {
    mocked.requestSolutionTicket.mockResolvedValue({ url: 'https://s/o', path: 'p/o' });
    await handIn('r1', { assignmentId: 'a1', file, notes: ' done \n' }, () => undefined);
    expect(mocked.submitAssignment).toHaveBeenCalledWith(
      'r1',
      'a1',
      expect.objectContaining({ fileSizeBytes: 10, studentNotes: 'done' }),
    );
  });
});

describe('picking a room file', () => {
  // The limit is inclusive: 52,428,800 bytes (50 × 1024 × 1024) pass and one byte more is refused.
  it.each([
    [{ uri: 'u', name: 'a.pdf', size: 52_428_800, mimeType: null }, null, 'picked'],
    [{ uri: 'u', name: 'a.pdf', size: 52_428_801, mimeType: null }, null, 'too-large'],
    // No reported size: the size read from the file decides.
    [{ uri: 'u', name: 'a.pdf', size: null, mimeType: null }, 52_428_801, 'too-large'],
    [{ uri: 'u', name: 'a.pdf', size: null, mimeType: null }, 1000, 'picked'],
  ])('%j with read size %p is %s', async (picked, read, kind) => {
    files.pickDocument?.mockResolvedValue(picked);
    files.sizeOf?.mockResolvedValue(read);
    const result = await pickRoomFile(['*/*']);
    expect(result.kind).toBe(kind);
    if (result.kind === 'picked') {
      // The missing type is filled in as PDF, while the rest stays as picked. In the last row the
      // size remains null although 1000 was read from the file.
      expect(result.file).toEqual({ ...picked, mimeType: 'application/pdf' });
    }
  });

  // All three are 10 bytes, so size plays no part. The first has a PDF name and type but page
  // content, the third has PDF content but is declared as HTML: name, type and bytes have to agree
  // before a file is accepted.
  it.each([
    [
      'a page named as a PDF',
      { uri: 'u', name: 'a.pdf', size: 10, mimeType: 'application/pdf' },
      PAGE_BLOB,
    ],
    [
      'an HTML page',
      { uri: 'u', name: 'a.html', size: 10, mimeType: 'text/html' },
      blobLike('a.html'),
    ],
    [
      'a PDF declared as an HTML page',
      { uri: 'u', name: 'a.html', size: 10, mimeType: 'text/html' },
      blob,
    ],
  ])('refuses %s', async (_name, picked, bytes) => {
    files.pickDocument?.mockResolvedValue(picked);
    files.readBlob?.mockResolvedValue(bytes);
    expect(await pickRoomFile(['*/*'])).toEqual({ kind: 'wrong-type' });
  });

  it('a cancelled pick changes nothing', async () => {
    files.pickDocument?.mockResolvedValue(null);
    expect(await pickRoomFile(['*/*'])).toEqual({ kind: 'cancelled' });
  });
});

describe('grading', () => {
  // A decimal comma is read as a point, and blank feedback is left out. An unreadable score gives
  // null for the whole body, even when the feedback is fine.
  it.each([
    ['85', 'Nice ', { grade: 85, feedback: 'Nice' }],
    ['7,5', '   ', { grade: 7.5 }],
    ['85 pts', 'x', null],
  ])('score %j feedback %j sends %j', (score, feedback, body) => {
    expect(gradeBodyOf(score, feedback)).toEqual(body);
  });

  const submission = { id: 's1', status: 'submitted', submitted_at: '', file_url: 'https://f/own' };

  it('opens the download address, else the file_url', async () => {
    mocked.fetchSubmissionDownload.mockResolvedValue({ url: 'https://f/dl' });
    openAddress.mockResolvedValue(true);
    await openSubmissionFile('r1', 'a1', submission);
    expect(openAddress).toHaveBeenCalledWith('https://f/dl');
    // Drops the first call so that the second opening is judged alone; the resolved `true` stays
    // in place.
    openAddress.mockClear();
    mocked.fetchSubmissionDownload.mockResolvedValue({});
    await openSubmissionFile('r1', 'a1', submission);
    expect(openAddress).toHaveBeenCalledWith('https://f/own');
  });

  // The fallback to `file_url` is for an answer without an address. A failed request must surface
  // its own error and open nothing.
  it('a failed download request opens nothing', async () => {
    mocked.fetchSubmissionDownload.mockRejectedValue(new Error('Forbidden'));
    await expect(openSubmissionFile('r1', 'a1', submission)).rejects.toThrow('Forbidden');
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('a refused address fails with the fallback text', async () => {
    mocked.fetchSubmissionDownload.mockResolvedValue({ url: 'javascript:alert(1)' });
    // The refusal comes from this mocked false, not from the address text. openSubmissionFile has
    // to turn it into an error, since openAddress does not throw here.
    openAddress.mockResolvedValue(false);
    await expect(openSubmissionFile('r1', 'a1', submission)).rejects.toThrow(
      'Failed to access submission',
    );
  });
});
