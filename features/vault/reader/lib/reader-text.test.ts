/*
 * Checks the reader's prop-dependent texts at their limits: size units, missing header parts, file
 * names and the share message.
 */
import { downloadFileName, formatSizeText, headerDetailLine, shareMessage } from './reader-text';

describe('formatSizeText', () => {
  // Units change exactly at 1024 and 1048576, with no decimals for bytes, one for KB and two for
  // MB. An unusable size gives the fixed text, which is why the header line is never empty.
  it.each([
    [undefined, 'PDF Doc'],
    [0, 'PDF Doc'],
    [-5, 'PDF Doc'],
    [Number.NaN, 'PDF Doc'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048576, '1.00 MB'],
  ])('%p gives %p', (bytes, text) => {
    expect(formatSizeText(bytes)).toBe(text);
  });
});

describe('headerDetailLine', () => {
  it('joins the parts that are given', () => {
    expect(
      headerDetailLine({
        courseCode: 'CSE-2101',
        department: 'CSE',
        fileSizeBytes: 1536,
        uploaderName: 'Rafi',
      }),
    ).toBe('CSE-2101 • CSE • 1.5 KB • Rafi');
  });

  it('drops empty parts and keeps the size text', () => {
    expect(headerDetailLine({ courseCode: '', department: ' ', uploaderName: undefined })).toBe(
      'PDF Doc',
    );
  });
});

describe('downloadFileName', () => {
  // Replacement works on 16-bit units, so one emoji, a surrogate pair, leaves two underscores.
  // Only an empty title falls back to "document".
  it.each([
    ['Data Structures: Week 3', 'Data_Structures__Week_3.pdf'],
    ['', 'document.pdf'],
    ['নোট', '___.pdf'],
    ['a-b_c.d', 'a-b_c_d.pdf'],
    ['😀', '__.pdf'],
  ])('%p is saved as %p', (title, name) => {
    expect(downloadFileName(title)).toBe(name);
  });
});

it('builds the share message around the quoted title', () => {
  expect(shareMessage('Week 3', 'https://x.example/a.pdf')).toBe(
    'Read "Week 3" on Orvanta Academic Vault: https://x.example/a.pdf',
  );
});
