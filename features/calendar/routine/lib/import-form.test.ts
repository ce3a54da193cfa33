/*
 * Pins the import sheet's pure helpers in the order a user meets them: first field values, the
 * check before extraction, the request body and the size label. One padded set of values feeds
 * both the check and the body, so trimming is exercised along the way.
 */
import {
  documentSizeLabel,
  extractionBody,
  importProblem,
  initialImportValues,
} from './import-form';

/**
 * The stray spaces are deliberate input: without them the body test could not tell trimmed values
 * from untouched ones.
 */
const values = {
  university: ' Velmar ',
  department: ' CSE ',
  semester: '2-1',
  section: 'A ',
  batch: ' 2024',
  notes: ' Group 1 ',
};
const document = { uri: 'blob:1', name: 'r.pdf', mimeType: 'application/pdf', base64: 'JVBERi0=' };

describe('import form', () => {
  it('opens with the defaults only without a profile', () => {
    expect(initialImportValues(null)).toEqual({
      university: 'Velmar',
      department: 'CSE',
      semester: '2nd Year Even',
      section: 'A',
      batch: '2024',
      notes: '',
    });
    // A loaded profile's null department and absent batch become empty strings, not the defaults
    // CSE and 2024.
    expect(
      initialImportValues({ university: 'NSU', department: null, semester: '3-2', section: '' }),
    ).toEqual({
      university: 'NSU',
      department: '',
      semester: '3-2',
      section: '',
      batch: '',
      notes: '',
    });
  });

  // Each change is spread over the valid values, so a row breaks only the fields it names.
  it.each([
    ['no document, even with the context incomplete', null, { section: '' }, 'File Required'],
    ['a blank department', document, { department: '   ' }, 'Missing Context'],
    ['an empty semester', document, { semester: '' }, 'Missing Context'],
    ['a blank section', document, { section: ' ' }, 'Missing Context'],
    [
      'an empty university, batch and notes',
      document,
      { university: '', batch: '', notes: '' },
      null,
    ],
  ])('checks %s', (_name, picked, change, title) => {
    // A passing form returns null, and optional chaining turns that into undefined; the ?? brings
    // it back to null for toBe.
    expect(importProblem(picked, { ...values, ...change })?.title ?? null).toBe(title);
  });

  it('sends the keys in their order with the context nested and trimmed', () => {
    // The Base64 argument differs from document.base64, which shows that the body carries the
    // argument.
    const body = extractionBody(document, 'QUJD', values);
    // Key order is compared as an array because toEqual ignores order between objects.
    expect(Object.keys(body)).toEqual([
      'fileBase64',
      'fileMimeType',
      'mimeType',
      'fileName',
      'department',
      'semester',
      'section',
      'batch',
      'university',
      'additionalContext',
      'context',
    ]);
    expect(body).toMatchObject({
      fileBase64: 'QUJD',
      department: 'CSE',
      additionalContext: 'Group 1',
    });
    expect(Object.entries(body.context)).toEqual([
      ['university', 'Velmar'],
      ['department', 'CSE'],
      ['semester', '2-1'],
      ['section', 'A'],
      ['batch', '2024'],
      ['userNotes', 'Group 1'],
    ]);
  });

  // 1536 / 1024 gives 1.5, and three megabytes stay in kilobytes as 3072.0.
  it.each([
    [1536, '1.5 KB'],
    [3 * 1024 * 1024, '3072.0 KB'],
    [undefined, 'File selected'],
    [0, 'File selected'],
  ])('labels %p bytes as %s', (size, label) => {
    expect(documentSizeLabel(size)).toBe(label);
  });
});
