// A UTF-8 TextDecoder for a JavaScript engine that lacks one (Hermes has the encoder). The
// LiveKit client and the app's own data packets (chat, hands, reactions, polls) decode with
// TextDecoder, streaming and strict decoders included, so this follows the Encoding standard's
// UTF-8 decoder: a malformed sequence is one U+FFFD (or a TypeError when fatal), a sequence cut
// at the end of a streamed chunk waits for the next, and a leading byte order mark is dropped.

const REPLACEMENT = 0xfffd;
const LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

type Bytes = ArrayBuffer | ArrayBufferView;

function bytesOf(input: Bytes | undefined): Uint8Array {
  if (input === undefined) return new Uint8Array(0);
  if (input instanceof ArrayBuffer) return new Uint8Array(input);
  if (ArrayBuffer.isView(input)) {
    return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
  }
  throw new TypeError("The provided value is not of type '(ArrayBuffer or ArrayBufferView)'");
}

function textOf(codePoints: number[]): string {
  let text = '';
  for (let at = 0; at < codePoints.length; at += 4096) {
    text += String.fromCodePoint(...codePoints.slice(at, at + 4096));
  }
  return text;
}

export class Utf8Decoder {
  readonly encoding = 'utf-8';
  readonly fatal: boolean;
  readonly ignoreBOM: boolean;
  private point = 0;
  private seen = 0;
  private needed = 0;
  private lower = 0x80;
  private upper = 0xbf;
  private started = false;

  constructor(label = 'utf-8', options: { fatal?: boolean; ignoreBOM?: boolean } = {}) {
    if (!LABELS.has(String(label).trim().toLowerCase())) {
      throw new RangeError(`The encoding label provided ('${label}') is not supported.`);
    }
    this.fatal = Boolean(options.fatal);
    this.ignoreBOM = Boolean(options.ignoreBOM);
  }

  decode(input?: Bytes, options: { stream?: boolean } = {}): string {
    const bytes = bytesOf(input);
    const out: number[] = [];
    const fail = () => {
      if (this.fatal) {
        this.reset();
        throw new TypeError('The encoded data was not valid UTF-8.');
      }
      out.push(REPLACEMENT);
    };
    for (let at = 0; at < bytes.length; at += 1) {
      const byte = bytes[at];
      if (this.needed === 0) {
        if (byte <= 0x7f) out.push(byte);
        else if (byte >= 0xc2 && byte <= 0xdf) this.begin(1, byte & 0x1f);
        else if (byte >= 0xe0 && byte <= 0xef) {
          if (byte === 0xe0) this.lower = 0xa0;
          if (byte === 0xed) this.upper = 0x9f;
          this.begin(2, byte & 0x0f);
        } else if (byte >= 0xf0 && byte <= 0xf4) {
          if (byte === 0xf0) this.lower = 0x90;
          if (byte === 0xf4) this.upper = 0x8f;
          this.begin(3, byte & 0x07);
        } else fail();
        continue;
      }
      if (byte < this.lower || byte > this.upper) {
        // The broken sequence is one error; its last byte starts over on its own.
        this.resetSequence();
        at -= 1;
        fail();
        continue;
      }
      this.lower = 0x80;
      this.upper = 0xbf;
      this.point = (this.point << 6) | (byte & 0x3f);
      this.seen += 1;
      if (this.seen === this.needed) {
        out.push(this.point);
        this.resetSequence();
      }
    }
    if (!options.stream && this.needed !== 0) {
      this.resetSequence();
      fail();
    }
    if (!this.ignoreBOM && !this.started && out[0] === 0xfeff) out.shift();
    if (out.length > 0) this.started = true;
    if (!options.stream) this.started = false;
    return textOf(out);
  }

  private begin(needed: number, point: number): void {
    this.needed = needed;
    this.point = point;
  }

  private resetSequence(): void {
    this.point = 0;
    this.seen = 0;
    this.needed = 0;
    this.lower = 0x80;
    this.upper = 0xbf;
  }

  private reset(): void {
    this.resetSequence();
    this.started = false;
  }
}
