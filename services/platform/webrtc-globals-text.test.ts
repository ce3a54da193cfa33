// The fallback UTF-8 decoder against Node's own TextDecoder, which follows the same standard:
// whatever the fallback answers, the engine's own would have answered.
import { Utf8Decoder } from './webrtc-globals-text';

/**
 * Lets each case spell its input as raw byte values, including sequences no encoder would produce.
 */
const bytes = (...values: number[]) => Uint8Array.from(values);

/**
 * Each row runs through both the lenient and the strict comparison below. The malformed rows sit
 * just outside the permitted ranges: c0 af would be a slash (2f) stretched to two bytes, ed a0 80
 * would give U+D800, and f4 90 80 80 would give U+110000.
 */
const DECODE_CASES: [string, Uint8Array][] = [
  ['plain ASCII', new TextEncoder().encode('hand raised')],
  [
    'two-, three- and four-byte characters',
    bytes(0xc3, 0xa9, 0xe0, 0xa6, 0x95, 0xf0, 0x9f, 0x91, 0x8b),
  ],
  ['an overlong slash', bytes(0xc0, 0xaf, 0x41)],
  ['an encoded surrogate', bytes(0xed, 0xa0, 0x80, 0x41)],
  ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
  ['a byte that never starts a character', bytes(0x41, 0xff, 0x42)],
  ['a lone continuation byte', bytes(0x80, 0x41)],
  ['a sequence broken by a new character', bytes(0xe2, 0x82, 0x41, 0xc3, 0xa9)],
  ['a sequence cut at the end', bytes(0x41, 0xf0, 0x9f, 0x91)],
  ['a leading byte order mark', bytes(0xef, 0xbb, 0xbf, 0x41)],
  ['a second byte order mark', bytes(0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf)],
  ['nothing', bytes()],
];

describe('the fallback UTF-8 decoder', () => {
  it.each(DECODE_CASES)('%s decodes as the standard decoder does', (_, input) => {
    expect(new Utf8Decoder().decode(input)).toBe(new TextDecoder().decode(input));
  });

  it.each(DECODE_CASES)(
    '%s is refused or taken as the strict standard decoder does',
    (_, input) => {
      // A refusal becomes an ordinary value here, so throwing and returning text can be compared
      // in one assertion at the end.
      let expected: string | 'refused';
      try {
        expected = new TextDecoder('utf-8', { fatal: true }).decode(input);
      } catch {
        expected = 'refused';
      }
      let actual: string | 'refused';
      try {
        actual = new Utf8Decoder('utf-8', { fatal: true }).decode(input);
      } catch (error) {
        // Matching the refusal is not enough: the error must also be a TypeError, which is what
        // the standard decoder throws in fatal mode.
        expect(error).toBeInstanceOf(TypeError);
        actual = 'refused';
      }
      expect(actual).toBe(expected);
    },
  );

  it.each([
    [
      'a character split over three chunks',
      [bytes(0xef, 0xbb, 0xbf, 0xf0), bytes(0x9f, 0x91), bytes(0x8b, 0x41)],
    ],
    ['a byte order mark after an empty chunk', [bytes(), bytes(0xef, 0xbb), bytes(0xbf, 0x41)]],
    ['a cut sequence at the stream’s end', [bytes(0x41, 0xe0), bytes(0xa6)]],
  ])('streamed, %s decodes as the standard decoder does', (_, chunks) => {
    const ours = new Utf8Decoder();
    const theirs = new TextDecoder();
    // The closing decode() has no input and no stream flag, which ends the stream: a sequence
    // still waiting for bytes, such as e0 a6, turns into U+FFFD at that point.
    const decode = (decoder: Utf8Decoder | TextDecoder) =>
      chunks.map((chunk) => decoder.decode(chunk, { stream: true })).join('') + decoder.decode();
    expect(decode(ours)).toBe(decode(theirs));
    // A finished stream starts afresh, byte order mark and all.
    expect(ours.decode(bytes(0xef, 0xbb, 0xbf, 0x42))).toBe('B');
  });

  it('takes an ArrayBuffer and a view into part of one', () => {
    // The text encodes to 78 c3 a9 20 79, so a view at offset 1 with length 2 covers exactly the
    // é. A decoder that ignored the view's bounds would return the whole text.
    const buffer = new TextEncoder().encode('xé y').buffer as ArrayBuffer;
    expect(new Utf8Decoder().decode(buffer)).toBe('xé y');
    expect(new Utf8Decoder().decode(new DataView(buffer, 1, 2))).toBe('é');
  });

  // Labels are compared after trimming and lower-casing, and the reported encoding is the
  // canonical name whichever alias was passed.
  it.each(['utf-8', ' UTF8 ', 'unicode-1-1-utf-8'])('accepts the label %p', (label) => {
    expect(new Utf8Decoder(label).encoding).toBe('utf-8');
  });

  it('refuses another encoding, which it cannot decode', () => {
    expect(() => new Utf8Decoder('utf-16le')).toThrow(RangeError);
  });
});
