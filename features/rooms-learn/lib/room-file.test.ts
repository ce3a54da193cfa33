/*
 * Covers the pure checks on room files first and then the upload step against a stubbed transport.
 * The stub records each request and answers with a status the test picks, so no network is needed.
 * The ticket's address holds the word "secret" in its query, which lets the failure tests prove
 * that an error message never repeats it.
 */
import { setPresignedPutTransport } from '@/services/presigned-put';

import {
  isRoomFileTooLarge,
  putToTicket,
  readableAddress,
  roomFileMegabytes,
  roomFileSizeText,
  roomFileType,
} from './room-file';

describe('room file checks', () => {
  // The limit is 50 × 1024 × 1024 = 52,428,800 bytes and is itself allowed; one byte more is
  // refused.
  it.each([
    [52_428_800, false],
    [52_428_801, true],
    [null, false],
  ])('%p bytes too large: %s', (size, tooLarge) => {
    expect(isRoomFileTooLarge(size)).toBe(tooLarge);
  });

  // 1,048,575 is one byte short of a megabyte, so it stays in the KB branch, where 1023.999 rounds
  // up to "1024.0 KB".
  it.each([
    [512, '512 B'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [3_145_728, '3.0 MB'],
  ])('%d bytes reads %s', (bytes, text) => {
    expect(roomFileSizeText(bytes)).toBe(text);
  });

  it('gives the alert size with one decimal', () => {
    expect(roomFileMegabytes(52_428_801)).toBe('50.0');
  });

  // A specific reported type wins even over the extension, as in the last row. A generic or absent
  // one gives way to the extension, and PDF is the last resort.
  it.each([
    ['notes.txt', null, 'text/plain'],
    ['scan.png', 'application/octet-stream', 'image/png'],
    ['odd.xyz', null, 'application/pdf'],
    ['a.pdf', 'image/jpeg', 'image/jpeg'],
  ])('%s reported %p is sent as %s', (name, reported, type) => {
    expect(roomFileType(name, reported)).toBe(type);
  });

  it.each([
    [{ url: 'https://s/x.pdf?sig=1', publicUrl: 'https://cdn/x.pdf' }, 'https://cdn/x.pdf'],
    [{ url: 'https://s/x.pdf?sig=1&a=2' }, 'https://s/x.pdf'],
    [{ url: 'https://s/x.pdf', publicUrl: '' }, 'https://s/x.pdf'],
  ])('readable address of %j', (ticket, address) => {
    expect(readableAddress(ticket)).toBe(address);
  });
});

describe('ticket → PUT', () => {
  const calls: { url: string; init: RequestInit }[] = [];
  // The stub reads this at call time, so a test sets it just before its PUT.
  let status = 200;
  beforeEach(() => {
    // Emptied in place because the stub and the tests share this one array.
    calls.length = 0;
    setPresignedPutTransport(async (url, init) => {
      calls.push({ url, init });
      return { status } as Response;
    });
  });
  afterAll(() => setPresignedPutTransport(null));
  const ticket = { url: 'https://store/o?sig=secret', path: 'rooms/r/o' };

  it('sends only the Content-Type header and the bytes', async () => {
    status = 204;
    const body = new Blob(['hi']);
    await putToTicket(ticket, body, 'text/plain');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(ticket.url);
    expect(calls[0]?.init.method).toBe('PUT');
    expect(calls[0]?.init.headers).toEqual({ 'Content-Type': 'text/plain' });
    expect(calls[0]?.init.body).toBe(body);
  });

  // 199 probes the lower edge of the accepted range, 200 to 299.
  it.each([403, 500, 199])('status %d fails without the address', async (code) => {
    status = code;
    // One promise is held and checked twice, so both expectations look at the same failed PUT.
    const failure = putToTicket(ticket, new Blob(['x']), 'text/plain');
    await expect(failure).rejects.toThrow(`Direct R2 upload failed with status ${code}`);
    await expect(failure).rejects.not.toThrow(/secret/);
  });

  it('an unreachable store fails without quoting the address', async () => {
    setPresignedPutTransport(async () => {
      throw new TypeError('Failed to fetch https://store/o?sig=secret');
    });
    await expect(putToTicket(ticket, new Blob(['x']), 'text/plain')).rejects.toThrow(
      /^Could not reach storage: Network request failed$/,
    );
  });
});
