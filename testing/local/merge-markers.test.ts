/*
 * Checks which lines count as leftover conflict markers and which bytes count as binary, on inputs
 * held in memory.
 */
import { findMergeMarkers, looksBinary } from './merge-markers';

describe('findMergeMarkers', () => {
  it.each([
    ['an opening marker', '<<<<<<< HEAD', 1],
    ['a bare separator', '=======', 1],
    ['a closing marker', '>>>>>>> topic', 1],
    ['a separator followed by text', '======= heading', 0],
    ['a Markdown underline of another length', '========', 0],
    ['an indented marker', '  <<<<<<< HEAD', 0],
    ['a marker in the middle of a line', 'see <<<<<<< HEAD', 0],
  ])('%s', (_name, line, expected) => {
    expect(findMergeMarkers('f.md', `before\n${line}\nafter`)).toHaveLength(expected);
  });

  it('names the file and line of every marker of a conflict', () => {
    // The breaks are CRLF on purpose: if the carriage return stayed on the line, the separator
    // would no longer end after its seven signs and 4 would be missing from the result.
    const text = 'a\r\n<<<<<<< HEAD\r\nours\r\n=======\r\ntheirs\r\n>>>>>>> topic\r\n';
    expect(findMergeMarkers('x.md', text).map((hit) => hit.line)).toEqual([2, 4, 6]);
  });
});

describe('looksBinary', () => {
  it.each([
    ['text', Buffer.from('plain\n'), false],
    ['a NUL byte', Buffer.from([0x89, 0x50, 0x00, 0x47]), true],
  ])('%s', (_name, bytes, expected) => {
    expect(looksBinary(bytes)).toBe(expected);
  });
});
