/*
 * Checks how route parameters, which arrive as text, repeated values or nothing, become the
 * reader's props.
 */
import { readerPropsFromRoute } from './route-params';

describe('readerPropsFromRoute', () => {
  // Leading digits are enough, so "12abc" gives 12, while text without them gives undefined rather
  // than NaN.
  it.each([
    ['1536', 1536],
    ['abc', undefined],
    ['12abc', 12],
    [undefined, undefined],
  ])('reads fileSizeBytes %p as %p', (fileSizeBytes, expected) => {
    expect(
      readerPropsFromRoute({ url: 'https://x.example/a.pdf', fileSizeBytes }).fileSizeBytes,
    ).toBe(expected);
  });

  it('names an untitled document and leaves empty parameters out', () => {
    // toEqual treats an undefined property like an absent one, so this holds whichever way empty
    // parameters are left out.
    expect(
      readerPropsFromRoute({ url: 'https://x.example/a.pdf', title: '', department: '' }),
    ).toEqual({
      visible: true,
      url: 'https://x.example/a.pdf',
      title: 'Academic Document',
      uploaderName: undefined,
      department: undefined,
      courseCode: undefined,
      fileSizeBytes: undefined,
    });
  });

  it('shows nothing without an address and takes the first of repeated values', () => {
    expect(readerPropsFromRoute({}).visible).toBe(false);
    expect(
      readerPropsFromRoute({ url: ['https://a.example/1.pdf', 'https://b.example/2.pdf'] }).url,
    ).toBe('https://a.example/1.pdf');
  });
});
