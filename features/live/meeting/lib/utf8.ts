// UTF-8 for data packets. The platform's TextEncoder/TextDecoder when present; a small codec
// of our own where the JavaScript engine lacks them. Decoding refuses malformed bytes.
function encodeFallback(text: string): Uint8Array {
  const bytes: number[] = [];
  // Iterating a string goes by code point, so a valid surrogate pair arrives as one character and
  // only a lone surrogate reaches the replacement below.
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate has no UTF-8 form; U+FFFD takes its place, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(bytes);
}

const LEADS: [number, number, number][] = [
  // [mask, value, continuation bytes]
  [0xe0, 0xc0, 1],
  [0xf0, 0xe0, 2],
  [0xf8, 0xf0, 3],
];
/**
 * The smallest code point that needs each length, indexed by the number of continuation bytes.
 */
const MINIMUM = [0, 0x80, 0x800, 0x10000];

function decodeFallback(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i];
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      i += 1;
      continue;
    }
    const form = LEADS.find(([mask, value]) => (lead & mask) === value);
    if (!form) throw new TypeError('Malformed UTF-8');
    const count = form[2];
    // Keeps the lead's payload bits: 0x1f for one continuation byte, 0x0f for two, 0x07 for three.
    let code = lead & (0x3f >> count);
    for (let k = 1; k <= count; k += 1) {
      const next = bytes[i + k];
      // A sequence cut off at the end of the array reads undefined here.
      if (next === undefined || (next & 0xc0) !== 0x80) throw new TypeError('Malformed UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    // Refuses overlong forms, such as C0 80, which decodes to 0 although two bytes start at 0x80,
    // as well as surrogates and values past Unicode's end.
    if (code < MINIMUM[count] || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new TypeError('Malformed UTF-8');
    }
    text += String.fromCodePoint(code);
    i += count + 1;
  }
  return text;
}

export interface Utf8Codec {
  encode: (text: string) => Uint8Array;
  /** Throws on bytes that are not UTF-8. */
  decode: (bytes: Uint8Array) => string;
}

export const fallbackUtf8: Utf8Codec = { encode: encodeFallback, decode: decodeFallback };

function platformUtf8(): Utf8Codec | null {
  if (typeof TextEncoder !== 'function' || typeof TextDecoder !== 'function') return null;
  try {
    const encoder = new TextEncoder();
    // Without `fatal` the decoder would put U+FFFD for bad bytes instead of throwing.
    const decoder = new TextDecoder('utf-8', { fatal: true });
    return { encode: (text) => encoder.encode(text), decode: (bytes) => decoder.decode(bytes) };
  } catch {
    return null;
  }
}

export const utf8: Utf8Codec = platformUtf8() ?? fallbackUtf8;
