/*
 * Runs the upload with the real ticket request and the real PUT helper against a fake REST layer,
 * so the assertions can look at what would go over the wire. `ticket` and `putStatus` are shared
 * and read when a request arrives, so a test changes them before calling `upload`. In a successful
 * run the first recorded call is the ticket request and the second is the PUT.
 */
import { requestAttachmentTicket } from '@/features/messaging/api';
import { presignedPut } from '@/services/presigned-put';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';

import {
  ticketSize,
  uploadThroughTicket,
  type TicketAnswer,
  type UploadSource,
} from './ticket-upload';

const STORAGE = 'https://storage.example/chat/c1/obj?sig=abc';
let rest: FakeRest;
let ticket: TicketAnswer | null;
let putStatus: number;

beforeEach(() => {
  ticket = { uploadUrl: STORAGE, signedUrl: 'https://cdn.example/obj', storagePath: 'chat/c1/obj' };
  putStatus = 200;
  rest = installFakeRest((request) => {
    // The ticket route is matched by its path, the upload by its method alone, so a test may hand
    // out a different storage address without adding a route.
    if (request.pathname === '/chat/conversations/c1/attachment-ticket') return { body: ticket };
    if (request.method === 'PUT') return { status: putStatus };
    return { status: 404 };
  });
});
afterEach(() => rest.restore());

/**
 * The blob's own type differs from the source's 'application/pdf' on purpose of the check below:
 * the PUT header has to come from the source, not from the blob.
 */
const bytes = new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'application/octet-stream' });
const upload = (source: Partial<UploadSource> = {}, requireHttps = false) =>
  uploadThroughTicket(
    {
      requestTicket: (body) => requestAttachmentTicket('c1', body),
      readBlob: async () => bytes,
      put: presignedPut,
      requireHttps,
    },
    {
      uri: 'file:///notes.pdf',
      name: 'notes.pdf',
      contentType: 'application/pdf',
      size: 4,
      estimate: 102400,
      type: 'file',
      ...source,
    },
  );

describe('a ticket upload', () => {
  it('asks for a ticket, PUTs the raw bytes with only their type, and builds the attachment', async () => {
    await expect(upload()).resolves.toEqual({
      url: 'https://cdn.example/obj',
      type: 'file',
      name: 'notes.pdf',
      size: 4,
      storagePath: 'chat/c1/obj',
    });
    const [ask, put] = rest.calls;
    expect(ask?.body).toEqual({
      filename: 'notes.pdf',
      contentType: 'application/pdf',
      sizeBytes: 4,
    });
    expect(ask?.headers.get('x-app-version')).toBeTruthy();
    expect(put?.method).toBe('PUT');
    expect(put?.path).toBe('/chat/c1/obj?sig=abc');
    expect(put?.body).toBe(bytes);
    // The exact key list means that one extra header on the PUT, such as the `x-app-version` sent
    // with the ticket request, fails the test.
    expect([...put!.headers.keys()]).toEqual(['content-type']);
    expect(put?.headers.get('content-type')).toBe('application/pdf');
  });

  // A size of 0 is known, so the estimate is not used: the ticket is told 1024, yet the attachment
  // stores 0. With null the estimate of 102400 is asked for and the attachment has no size at all.
  // Null with an estimate of 0 ends at 1024 again.
  it.each<[Partial<UploadSource>, number, object]>([
    [{ size: 0 }, 1024, { size: 0 }],
    [{ size: null }, 102400, {}],
    [{ size: null, estimate: 0 }, 1024, {}],
  ])('a size of %j asks for %d bytes and stores %j', async (source, asked, stored) => {
    const attachment = await upload(source);
    expect((rest.calls[0]?.body as { sizeBytes: number }).sizeBytes).toBe(asked);
    expect(ticketSize({ size: source.size ?? null, estimate: source.estimate ?? 102400 })).toBe(
      asked,
    );
    expect('size' in attachment ? { size: attachment.size } : {}).toEqual(stored);
  });

  // The rows follow the order of the checks: a missing address stops before the PUT, 403 fails
  // after it, and a missing link is noticed once the bytes are already stored.
  it.each<[string, TicketAnswer | null, number, string]>([
    [
      'no PUT address',
      { signedUrl: 'https://cdn/x' },
      200,
      'Upload ticket did not include an upload URL.',
    ],
    [
      'a refused PUT',
      { uploadUrl: STORAGE, signedUrl: 'https://cdn/x' },
      403,
      'Upload failed (403). Please try again.',
    ],
    [
      'no readable link',
      { uploadUrl: STORAGE },
      200,
      'Could not resolve a readable link for the uploaded file.',
    ],
  ])('fails on %s', async (_name, answer, status, message) => {
    ticket = answer;
    putStatus = status;
    await expect(upload()).rejects.toThrow(message);
  });

  it('takes `url` and `publicUrl` when the others are missing', async () => {
    ticket = { url: STORAGE, publicUrl: 'https://public.example/obj' };
    await expect(upload()).resolves.toMatchObject({ url: 'https://public.example/obj' });
    expect(rest.calls[1]?.method).toBe('PUT');
  });

  it('refuses a plain http address where https is required, before any bytes go out', async () => {
    ticket = { uploadUrl: 'http://storage.example/x', signedUrl: 'https://cdn/x' };
    await expect(upload({}, true)).rejects.toThrow('secure upload URL');
    // The scheme is checked before the file is read, so no PUT may be recorded.
    expect(rest.calls.filter((call) => call.method === 'PUT')).toHaveLength(0);
  });
});
