/*
 * Pins down what an upload sends and what the sheet tells the user around it. The same fields go
 * out in two shapes: as encoded headers, where blanks stay as empty strings, and as a JSON body,
 * where a blank course code or an unused community name is left out. The remaining tables cover
 * the title suggested from a file name, the size threshold for the compression notice, the line in
 * the pick zone and the alert chosen from the service's answer.
 */
import {
  base64UploadBody,
  pickedSizeLine,
  rawUploadHeaders,
  showsCompressionNotice,
  titleFromFileName,
  uploadResultAlert,
  type UploadFields,
} from './upload-request';

/**
 * The padding shows trimming, the ampersand shows encoding, and the leftover community name on a
 * public note must not be sent.
 */
const fields = (over: Partial<UploadFields> = {}): UploadFields => ({
  title: ' Graph & Trees ',
  description: ' ch 4 ',
  department: 'CSE',
  semester: '1st',
  courseCode: '',
  tags: '',
  visibility: 'public',
  communityName: 'Typed before',
  ...over,
});

describe('raw upload headers', () => {
  test('every value but the visibility is encoded; blanks are empty', () => {
    expect(rawUploadHeaders(fields(), 'my notes.pdf')).toEqual({
      'x-vault-title': 'Graph%20%26%20Trees',
      'x-vault-description': 'ch%204',
      'x-vault-department': 'CSE',
      'x-vault-semester': '1st',
      'x-vault-course-code': '',
      'x-vault-tags': '',
      'x-vault-visibility': 'public',
      'x-vault-filename': 'my%20notes.pdf',
      'x-vault-community-name': '',
    });
  });

  test.each([
    [
      'community with a blank name',
      { visibility: 'community' as const, communityName: '  ' },
      'Campus%20Community',
    ],
    [
      'community with a name',
      { visibility: 'community' as const, communityName: ' CSE 24 ' },
      'CSE%2024',
    ],
  ])('%s', (_name, over, expected) => {
    // The tags "a, ,b " lose their blank piece and are joined to "a,b" before encoding, hence
    // "a%2Cb" with a single encoded comma.
    const headers = rawUploadHeaders(
      fields({ ...over, tags: 'a, ,b ', courseCode: ' C 1 ' }),
      'x.pdf',
    );
    expect(headers['x-vault-community-name']).toBe(expected);
    expect(headers['x-vault-visibility']).toBe('community');
    expect(headers['x-vault-tags']).toBe('a%2Cb');
    expect(headers['x-vault-course-code']).toBe('C%201');
  });
});

describe('Base64 body', () => {
  // toEqual treats a key set to undefined like an absent one, so this shows that neither optional
  // field carries a value.
  test('public, blank course code: no courseCode, no communityName, empty tags', () => {
    expect(base64UploadBody(fields(), 'x.pdf', 'QUJD')).toEqual({
      title: 'Graph & Trees',
      description: 'ch 4',
      fileBase64: 'QUJD',
      fileName: 'x.pdf',
      department: 'CSE',
      semester: '1st',
      tags: [],
      visibility: 'public',
    });
  });

  test('community with a course code', () => {
    const body = base64UploadBody(
      fields({ visibility: 'community', communityName: '', courseCode: ' CSE-1 ', tags: 'm,n' }),
      'x.pdf',
      '',
    );
    expect(body).toMatchObject({
      courseCode: 'CSE-1',
      communityName: 'Campus Community',
      tags: ['m', 'n'],
    });
  });
});

// Only the final extension goes, in either case, so "notes.pdf.pdf" keeps one. Underscores and
// hyphens turn into spaces.
test.each([
  ['Data_Structures-Ch4.PDF', 'Data Structures Ch4'],
  ['notes.pdf.pdf', 'notes.pdf'],
  ['plain', 'plain'],
])('title from %s', (name, expected) => {
  expect(titleFromFileName(name)).toBe(expected);
});

// 3145728 is 3 × 1024 × 1024: exactly 3 MB shows no notice and one byte more does. An unknown size
// counts as not large.
test.each<[number | null, boolean]>([
  [3145728, false],
  [3145729, true],
  [null, false],
])('compression notice at %j', (size, expected) => {
  expect(showsCompressionNotice(size)).toBe(expected);
});

// 1536 / 1024 is 1.5, so the known size reads "1.5 KB"; null drops the figure and its separator
// together.
test('an unknown size shows no figure in the pick zone', () => {
  expect(pickedSizeLine(null)).toBe('PDF Ready for Turbo Compression');
  expect(pickedSizeLine(1536)).toBe('1.5 KB • PDF Ready for Turbo Compression');
});

// Deduplication wins even when a saved percentage is present, and "0.0%" reads the same as no
// percentage. In the last row 4194304 / 1048576 gives 4.00 MB and 1572864 / 1048576 gives 1.50 MB.
test.each([
  [{}, 'Upload Successful', 'Your document has been saved to Cloudflare R2 Vault!'],
  [
    { optimization: { isDeduplicated: true, savedPercent: '50.0%' } },
    'Deduplication Match Found! ⚡',
    'An identical document was already in Cloudflare R2! 100% bandwidth saved and instantly indexed into your vault.',
  ],
  [
    { optimization: { savedPercent: '0.0%' } },
    'Upload Successful',
    'Your document has been verified and saved to Cloudflare R2 Vault!',
  ],
  [
    { optimization: {} },
    'Upload Successful',
    'Your document has been verified and saved to Cloudflare R2 Vault!',
  ],
  [
    { optimization: { savedPercent: '62.5%', originalBytes: 4194304, finalBytes: 1572864 } },
    'Turbo Compression Successful! 🎉',
    'PDF compressed from 4.00 MB down to 1.50 MB (62.5% smaller)!\nSaved to Cloudflare R2 for lightning-fast reading.',
  ],
])('result alert %#', (answer, title, message) => {
  expect(uploadResultAlert(answer)).toEqual({ title, message });
});
