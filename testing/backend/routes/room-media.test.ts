/*
 * Tests room materials and recordings end to end: calls go through the HTTP routes, file bytes
 * travel by plain fetch to the addresses those routes return, and room events are heard on a real
 * socket. The upload tests depend on order, because a ticket must be issued and its bytes sent
 * before the material can be registered. Socket listeners share one list that is emptied after
 * each test.
 */
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { LEARN_ROOM_ID } from '../room-learn-records.ts';
import { SEEDED_MATERIAL_ID } from '../room-media-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { videoIdOf } from './room-recordings.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
const sockets: Socket[] = [];
// splice(0) hands over the open sockets and empties the list in one step, so the next test starts
// with none and no connection outlives its test.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');
const ROOM = `/rooms/${LEARN_ROOM_ID}`;
/**
 * A fixed 50 ms pause, used where the test has no reply to await: after subscribing to the room,
 * and before reading which events arrived.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Resolves to a live array, not a snapshot: events that arrive later are pushed into the same
 * array. Call it before the action under test, and settle again before reading the result.
 */
async function listen(who: { email: string }) {
  const socket = io(standIn().url, {
    auth: { token: standIn().session(who.email).access_token },
    transports: ['websocket'],
    reconnection: false,
  });
  // Stored before the connection is awaited, so the cleanup closes the socket even when the
  // connect never happens.
  sockets.push(socket);
  await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));
  socket.emit('room:presence:subscribe', { roomId: LEARN_ROOM_ID });
  const heard: [string, Body][] = [];
  // Attached in the same turn as the subscribe, before any answer can be handled, so no room event
  // slips past. The prefix filter keeps other traffic, such as presence, out of the expected list.
  socket.onAny((event: string, payload: Body) => {
    if (event.startsWith('room:resource')) heard.push([event, payload]);
  });
  await settle();
  return heard;
}

/**
 * latin1 writes each character as one byte, giving 4 + 9 = 13 bytes, which the upload test
 * compares one for one with what is served back.
 */
const ZIP_BYTES = Buffer.from('PK\x03\x04zip bytes', 'latin1');
const ticketBody = { roomId: LEARN_ROOM_ID, filename: 'notes.zip', contentType: 'application/zip' };
/**
 * A valid link material by default. Overrides are spread last, so register({ title: '  ' }) spoils
 * the title and leaves the other fields valid.
 */
const register = (over: Body = {}) => ({
  room_id: LEARN_ROOM_ID,
  title: 'Week 3',
  url: 'https://campus.example/notes',
  kind: 'note',
  ...over,
});

describe('materials', () => {
  it('lists the seeded material in the list and in the envelope, one by id with its room', async () => {
    const list = await call(student, 'GET', `/resources?roomId=${LEARN_ROOM_ID}`);
    expect(list.body.resources.map((r: Body) => r.id)).toEqual([SEEDED_MATERIAL_ID]);
    const envelope = await call(student, 'GET', ROOM);
    expect(envelope.body.resources).toEqual(list.body.resources);
    const one = await call(student, 'GET', `/resources/${SEEDED_MATERIAL_ID}`);
    expect(one.body).toMatchObject({
      kind: 'file',
      uploader_id: teacher.id,
      room: { id: LEARN_ROOM_ID, title: 'Signals & Systems Lab' },
    });
    expect((await call(student, 'GET', '/resources/nope')).status).toBe(404);
    expect((await call(student, 'GET', '/resources/storage-status')).body).toEqual({
      r2Configured: true,
    });
  });

  it('gives a stored file a download address of its own that serves its bytes', async () => {
    const one = await call(student, 'GET', `/resources/${SEEDED_MATERIAL_ID}`);
    const download = await call(student, 'GET', `/resources/${SEEDED_MATERIAL_ID}/download`);
    // The two checks together pin the form of the download address: the material's own url
    // followed by a query string, so it differs from the plain url yet points at the same file.
    expect(download.body.url).not.toBe(one.body.url);
    expect(download.body.url.startsWith(`${one.body.url}?`)).toBe(true);
    expect(await (await fetch(download.body.url)).text()).toContain('Signals lab sheet');
  });

  it('registers a member-uploaded file only under a path issued to that member', async () => {
    const ticket = await call(student, 'POST', '/resources/upload-ticket', ticketBody);
    expect(ticket.status).toBe(201);
    expect(ticket.body.mediaObjectId).toEqual(expect.any(String));
    // The url 'x' is no usable link on purpose: with a storage path given, the stored url comes
    // from the ticket and not from this field.
    const body = register({ url: 'x', storage_path: ticket.body.path, kind: 'file' });
    // Not uploaded yet, and not the teacher's.
    expect((await call(student, 'POST', '/resources', body)).status).toBe(403);
    await fetch(ticket.body.url, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/zip' },
      body: ZIP_BYTES,
    });
    // By now the bytes are uploaded, so this refusal can only be about who the path was issued to;
    // the same body succeeds for the student next.
    expect((await call(teacher, 'POST', '/resources', body)).status).toBe(403);
    const made = await call(student, 'POST', '/resources', body);
    expect(made.status).toBe(201);
    expect(made.body.resource).toMatchObject({
      storage_path: ticket.body.path,
      uploader_id: student.id,
    });
    // The material keeps the ticket's address up to the '?', without the query that came with the
    // upload ticket.
    expect(made.body.resource.url).toBe(ticket.body.url.split('?')[0]);
  });

  // Each row breaks one thing. The non-member sends a fully valid body, so its 403 comes from
  // membership, while the member's rows fail on a single field with 400.
  it.each([
    ['a non-member', explorer, register(), 403],
    ['a link of another scheme', student, register({ url: 'javascript:alert(1)' }), 400],
    ['an unknown kind', student, register({ kind: 'video' }), 400],
    ['no title', student, register({ title: '  ' }), 400],
  ])('refuses %s', async (_name, who, body, status) => {
    expect((await call(who, 'POST', '/resources', body)).status).toBe(status);
  });

  it('refuses a ticket to a non-member', async () => {
    expect((await call(explorer, 'POST', '/resources/upload-ticket', ticketBody)).status).toBe(403);
  });

  it('stores a server-side upload and tells the room of adds and deletes', async () => {
    // The teacher listens before the student uploads, since an event sent earlier would not be
    // heard.
    const heard = await listen(teacher);
    const made = await call(student, 'POST', '/resources/upload', {
      roomId: LEARN_ROOM_ID,
      title: 'Notes',
      fileBase64: ZIP_BYTES.toString('base64'),
      fileName: 'notes.zip',
      contentType: 'application/zip',
      kind: 'file',
    });
    expect(made.status).toBe(201);
    expect(Buffer.from(await (await fetch(made.body.resource.url)).arrayBuffer())).toEqual(
      ZIP_BYTES,
    );
    const id = made.body.resource.id;
    expect((await call(student, 'DELETE', `/resources/${id}`)).status).toBe(200);
    // Events travel on the socket, apart from the HTTP answers, so a finished DELETE does not
    // prove its event has arrived. The comparison below also fixes the order: added, then deleted.
    await settle();
    expect(heard.map(([event, payload]) => [event, payload.room_id])).toEqual([
      ['room:resource_added', LEARN_ROOM_ID],
      ['room:resource_deleted', LEARN_ROOM_ID],
    ]);
  });

  it('lets only the uploader or the room staff delete', async () => {
    // The seeded material belongs to the teacher, so the student is neither its uploader nor
    // staff. The next delete shows the staff right on a student's material, and the last one
    // removes the teacher's own.
    expect((await call(student, 'DELETE', `/resources/${SEEDED_MATERIAL_ID}`)).status).toBe(403);
    const mine = await call(student, 'POST', '/resources', register());
    expect((await call(teacher, 'DELETE', `/resources/${mine.body.resource.id}`)).status).toBe(200);
    expect((await call(teacher, 'DELETE', `/resources/${SEEDED_MATERIAL_ID}`)).status).toBe(200);
  });

  // Node's Base64 decoder skips characters outside the alphabet instead of throwing, so text with
  // a space and '!' is refused only if the route checks it itself.
  it('refuses a server-side upload that is not Base64', async () => {
    const res = await call(student, 'POST', '/resources/upload', {
      roomId: LEARN_ROOM_ID,
      title: 'Notes',
      fileBase64: 'not base64!',
      fileName: 'n.txt',
      contentType: 'text/plain',
      kind: 'file',
    });
    expect(res.status).toBe(400);
  });
});

describe('recordings', () => {
  // A bare id, a short link, a watch link with extra parameters and an embed link all give the
  // same eleven characters, with outer spaces ignored. A watch link on another host gives null
  // although its v parameter is well formed.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', null],
    ['javascript:dQw4w9WgXcQ', null],
    ['short', null],
  ])('reads %j as %j', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  it('lets the owner add, sync and remove, refuses a duplicate with 409 and members with 403', async () => {
    const listed = await call(student, 'GET', `${ROOM}/recordings`);
    expect(listed.body.recordings).toHaveLength(3);
    // The blank title is deliberate: the route then builds one from the video id, which the title
    // check below relies on.
    const body = { title: '', description: '', youtubeUrl: 'https://youtu.be/abcdefghijk' };
    expect((await call(student, 'POST', `${ROOM}/recordings`, body)).status).toBe(403);
    const added = await call(teacher, 'POST', `${ROOM}/recordings`, body);
    expect(added.status).toBe(201);
    expect(added.body.recording.title).toBe('YouTube video abcdefghijk');
    // The same body again, so the same video in the same room: that is a conflict with 409, not
    // bad input with 400.
    expect((await call(teacher, 'POST', `${ROOM}/recordings`, body)).status).toBe(409);
    const id = added.body.recording.id;
    expect((await call(student, 'POST', `${ROOM}/recordings/${id}/sync`)).status).toBe(403);
    expect((await call(teacher, 'POST', `${ROOM}/recordings/${id}/sync`)).status).toBe(200);
    expect((await call(student, 'DELETE', `${ROOM}/recordings/${id}`)).status).toBe(403);
    expect((await call(teacher, 'DELETE', `${ROOM}/recordings/${id}`)).status).toBe(200);
  });

  // Each value is just past its limit, 301 and 5,001 characters, or well past it: the link is 29 +
  // 2,000 = 2,029 characters. Its id is one the previous test adds with success, so length is what
  // gets it refused.
  it.each([
    ['a title over 300 characters', { title: 't'.repeat(301) }],
    ['a description over 5,000 characters', { description: 'd'.repeat(5001) }],
    [
      'a link over 2,000 characters',
      { youtubeUrl: `https://youtu.be/abcdefghijk?${'x'.repeat(2000)}` },
    ],
  ])('refuses %s instead of cutting it, adding nothing', async (_name, fields) => {
    const body = { youtubeUrl: 'https://youtu.be/abcdefghijk', ...fields };
    expect((await call(teacher, 'POST', `${ROOM}/recordings`, body)).status).toBe(400);
    // Still the three seeded recordings, so the refusal came before anything was stored.
    expect((await call(teacher, 'GET', `${ROOM}/recordings`)).body.recordings).toHaveLength(3);
  });

  it('serves the seeded playlists and progress rows', async () => {
    const playlists = await call(student, 'GET', `${ROOM}/videos/playlists`);
    expect(playlists.body.playlists.map((p: Body) => p.items.length)).toEqual([1, 3]);
    const progress = await call(student, 'GET', `${ROOM}/videos/progress`);
    expect(progress.body.progress).toHaveLength(3);
  });
});
