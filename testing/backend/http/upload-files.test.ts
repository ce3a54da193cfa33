import { assignmentWorld } from '../room-assignment-records.ts';
import { LEARN_ROOM_ID } from '../room-learn-records.ts';
import { STORAGE_PATH } from './storage.ts';
import { BOARD_ROOM_ID } from '../room-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { DEMO_DM_ID } from '../routes/chat.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
const student = demoAccount('student');
const GENERAL = `conv-${BOARD_ROOM_ID}-general`;

const PDF = Buffer.from('%PDF-1.7\n%hello');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const PAGE = Buffer.from('<!doctype html><script>parent.postMessage(localStorage, "*")</script>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** Room materials and channel chats take tickets; each answers the PUT address and the readable one. */
const tickets: Record<
  string,
  (name: string, type: string) => Promise<{ put: string; read: string }>
> = {
  'room material': async (filename, contentType) => {
    const { body } = await call(student, 'POST', '/resources/upload-ticket', {
      roomId: LEARN_ROOM_ID,
      filename,
      contentType,
    });
    return { put: body.url, read: String(body.url).split('?')[0]! };
  },
  'channel attachment': async (filename, contentType) => {
    const { body } = await call(
      student,
      'POST',
      `/chat/conversations/${GENERAL}/attachment-ticket`,
      { filename, contentType, sizeBytes: 100 },
    );
    return { put: body.uploadUrl, read: body.signedUrl };
  },
  'feed attachment': async (fileName, mimeType) => {
    const { body } = await call(student, 'POST', '/feed/upload-ticket', {
      mimeType,
      fileSizeBytes: 100,
      fileName,
    });
    return { put: body.ticket.url, read: body.ticket.publicUrl };
  },
};

const SCRIPT = Buffer.from('alert(document.cookie)');

const put = (url: string, type: string, body: Buffer) =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body: new Uint8Array(body) });

describe('ticket uploads take only their kind’s types, told by the bytes', () => {
  it.each([
    ['room material', 'a PDF', 'a.pdf', 'application/pdf', PDF, 200],
    ['room material', 'an HTML page', 'x.html', 'text/html', PAGE, 415],
    ['room material', 'a page named as a PDF', 'x.pdf', 'application/pdf', PAGE, 415],
    ['room material', 'an SVG picture', 'x.svg', 'image/svg+xml', SVG, 415],
    ['channel attachment', 'a picture', 'a.png', 'image/png', PNG, 200],
    ['channel attachment', 'a page named as a picture', 'x.png', 'image/png', PAGE, 415],
    ['channel attachment', 'an HTML page', 'x.html', 'text/html', PAGE, 415],
    ['feed attachment', 'a picture', 'a.png', 'image/png', PNG, 200],
    ['feed attachment', 'a script declared as a picture', 'a.png', 'image/png', SCRIPT, 415],
    ['feed attachment', 'a PDF declared as a picture', 'a.png', 'image/png', PDF, 415],
  ])('%s: %s answers %i', async (kind, _name, filename, type, bytes, status) => {
    const ticket = await tickets[kind]!(filename, type);
    const answer = await put(ticket.put, type, bytes);
    expect(answer.status).toBe(status);
    const served = await fetch(ticket.read);
    expect(served.status).toBe(status === 200 ? 200 : 404);
    if (status !== 200) {
      expect((await answer.json()).message).toBe('This type of file cannot be uploaded here.');
    }
  });

  it.each([
    ['a room material', '/resources/upload', { roomId: LEARN_ROOM_ID, title: 'x', kind: 'file' }],
    ['a direct chat file', `/chat/conversations/${DEMO_DM_ID}/upload`, {}],
    ['a feed file', '/feed/upload', {}],
  ])('refuses a page sent as %s in Base64', async (_name, path, extra) => {
    const answer = await call(student, 'POST', path, {
      ...extra,
      fileBase64: PAGE.toString('base64'),
      contentType: 'application/pdf',
      fileName: 'x.pdf',
    });
    expect(answer.status).toBe(415);
  });
});

describe('feed upload tickets', () => {
  it.each(['text/html', 'application/javascript', 'image/svg+xml'])(
    'are refused for %s before any bytes are sent',
    async (mimeType) => {
      const answer = await call(student, 'POST', '/feed/upload-ticket', {
        mimeType,
        fileSizeBytes: 100,
      });
      expect(answer).toMatchObject({
        status: 415,
        body: { message: 'This type of file cannot be uploaded here.' },
      });
    },
  );
});

describe('stored files never run as a page of this origin', () => {
  it.each([
    ['a PDF', 'application/pdf', PDF, 'application/pdf', null],
    ['a picture', 'image/png', PNG, 'image/png', null],
    ['a plain note', 'text/plain', Buffer.from('bring notes'), 'text/plain; charset=utf-8', null],
  ])('serves %s inert and in place', async (_name, type, bytes, servedType, disposition) => {
    const ticket = await tickets['room material']!('f', type);
    expect((await put(ticket.put, type, bytes)).status).toBe(200);
    const served = await fetch(ticket.read);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(served.headers.get('content-type')).toBe(servedType);
    expect(served.headers.get('content-disposition')).toBe(disposition);
  });

  it.each([
    ['an HTML page', 'text/html'],
    ['an SVG picture', 'image/svg+xml'],
    ['an XML file', 'application/xml'],
    ['a script', 'text/javascript'],
  ])('serves %s stored without a type check as a download', async (_name, type) => {
    // Every upload path checks its types now; a file kept in the store still goes out inert.
    const path = 'kept/page';
    assignmentWorld(standIn().store).objects.set(path, {
      path,
      signature: 'sig',
      ownerId: student.id,
      roomId: '',
      assignmentId: null,
      contentType: type,
      body: PAGE,
    });
    const served = await fetch(`${standIn().url}${STORAGE_PATH}/${path}`);
    expect(served.headers.get('content-disposition')).toBe('attachment');
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
