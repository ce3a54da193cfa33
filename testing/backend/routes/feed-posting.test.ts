/*
 * Drives the feed's writing routes over HTTP as signed-in demo accounts and checks both the
 * answers and what a later read shows. A run of the backend is started once, and the calls go
 * through one typed helper bound to it. The upload tests follow a file along its whole path: ask
 * for an address, send or fetch the bytes, then name the object's id in a post. One test also
 * reaches into the store directly to switch a setting that no request here changes.
 */
import { feedMediaWorld } from '../feed-media-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answer bodies of many shapes
type Json = Record<string, any>;

const standIn = runTestStandIn();
const call = callerOf<Json>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Asks for an upload ticket as the student and fails at once if none is issued, so callers can use
 * the result unchecked. publicUrl is optional because a store setting can withhold it.
 */
async function ticket(mimeType = 'application/pdf', fileSizeBytes = 5) {
  const answer = await call(student, 'POST', '/feed/upload-ticket', { mimeType, fileSizeBytes });
  expect(answer.status).toBe(201);
  return answer.body.ticket as { url: string; mediaObjectId: string; publicUrl?: string };
}

describe('POST "/feed"', () => {
  it('takes the full body with a poll and typed records, and lists it first', async () => {
    const created = await call(student, 'POST', '/feed', {
      body: 'Vote please #AI',
      post_type: 'poll',
      visibility: 'connections',
      is_anonymous: true,
      club_id: null,
      appearance: { theme: 'default', alignment: 'left' },
      media_urls: [],
      media_object_ids: [],
      mentions: [],
      hashtags: ['#AI'],
      type_metadata: { code: { language: 'python', code: '' } },
      poll: {
        question: 'Which?',
        options: ['Yes', 'No '],
        is_multiple: false,
        is_anonymous: false,
      },
    });
    expect(created.status).toBe(201);
    expect(created.body.post).toMatchObject({
      post_type: 'poll',
      visibility: 'connections',
      anonymous_handle: 'Anonymous Student',
      type_metadata: { code: { language: 'python', code: '' } },
      poll: { question: 'Which?', options: [{ option_text: 'Yes' }, { option_text: 'No ' }] },
    });
    // A connection of the author reads it; the anonymous author stays hidden.
    const feed = await call(demoAccount('explorer'), 'GET', '/feed?limit=1');
    // The limit of 1 makes this a check of order as well as access: the new post must be the first
    // one the explorer account can read.
    expect(feed.body.posts[0].id).toBe(created.body.post.id);
    expect(feed.body.posts[0].author).toBeUndefined();
  });

  // Each row breaks one rule in an otherwise acceptable body. The long address has 20 + 2030 + 4 =
  // 2,054 characters, six over the bound, and the poll texts are one character over theirs.
  it.each([
    ['nothing to show', { body: '  ' }],
    ['an unknown type', { body: 'x', post_type: 'story' }],
    ['a poll with one option', { body: 'x', poll: { question: 'Q', options: ['A'] } }],
    ['a device-local address', { body: 'x', media_urls: ['file:///photo.jpg'] }],
    [
      'an address over 2,048 characters',
      { body: 'x', media_urls: [`https://cdn.example/${'a'.repeat(2030)}.jpg`] },
    ],
    [
      'a poll question over 500 characters',
      { body: 'x', poll: { question: 'Q'.repeat(501), options: ['A', 'B'] } },
    ],
    [
      'a poll option over 500 characters',
      { body: 'x', poll: { question: 'Which?', options: ['A', 'B'.repeat(501)] } },
    ],
    ['an object of someone else', { body: 'x', media_object_ids: ['nope'] }],
  ])('refuses %s', async (_name, body) => {
    expect((await call(student, 'POST', '/feed', body)).status).toBe(400);
  });

  it('lists an uploaded picture and a ticketed document as gallery and file', async () => {
    const picture = await call(student, 'POST', '/feed/upload', {
      fileBase64: PNG,
      contentType: 'image/png',
      fileName: 'dot.png',
    });
    expect(picture.body).toMatchObject({ mediaType: 'image', fileName: 'dot.png' });
    const served = await fetch(picture.body.url);
    expect(served.headers.get('content-type')).toContain('image/png');
    const doc = await ticket();
    // The body is 5 bytes long, the same figure the ticket declared by default.
    const put = await fetch(doc.url, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/pdf' },
      body: '%PDF-',
    });
    expect(put.status).toBe(200);
    const created = await call(student, 'POST', '/feed', {
      body: 'Files',
      media_urls: [picture.body.url, doc.publicUrl],
      media_object_ids: [picture.body.mediaObjectId, doc.mediaObjectId],
    });
    // Both addresses are also sent in media_urls, yet each file may appear just once: the picture
    // in the gallery, the document only among the attachments.
    expect(created.body.post.media_urls).toEqual([picture.body.url]);
    expect(created.body.post.attachments).toEqual([
      expect.objectContaining({ media_type: 'document', url: doc.publicUrl, file_size_bytes: 5 }),
    ]);
  });
});

describe('uploads and the assistant', () => {
  it('leaves publicUrl out under the store setting, and refuses oversized tickets', async () => {
    expect((await ticket()).publicUrl).toMatch(/\/storage\/feed\//);
    // Set between two tickets on the same store, so the first one proves that publicUrl is
    // normally present.
    feedMediaWorld(standIn().store).ticketsWithoutPublicUrl = true;
    const bare = await ticket();
    expect(bare.publicUrl).toBeUndefined();
    expect(bare.mediaObjectId).toBeTruthy();
    // One byte more than 50 * 1024 * 1024, which is 52,428,800.
    const big = await call(student, 'POST', '/feed/upload-ticket', {
      mimeType: 'video/mp4',
      fileSizeBytes: 52_428_801,
    });
    expect(big.status).toBe(400);
  });

  it('answers a fixed suggestion per action and refuses short texts', async () => {
    // "Hello" has exactly the 5 characters the route asks for, while "Hi" below falls short with
    // 2.
    const ok = await call(student, 'POST', '/feed/ai-assist', {
      action: 'hashtags',
      text: 'Hello',
    });
    expect(ok.body.result).toMatch(/^#/);
    const short = await call(student, 'POST', '/feed/ai-assist', { action: 'title', text: 'Hi' });
    expect(short.status).toBe(400);
  });

  it('answers person entries to type=people and result rows to kind=person', async () => {
    // The same search answers in two shapes, chosen by the parameter's name: type=people gives
    // profile fields, kind=person gives rows with a title.
    const entries = await call(teacher, 'GET', '/search?q=nadia&type=people');
    expect(entries.body.results[0]).toMatchObject({
      id: expect.any(String),
      username: expect.any(String),
      full_name: 'Nadia Rahman',
    });
    const rows = await call(teacher, 'GET', '/search?q=nadia&kind=person');
    expect(rows.body.results[0]).toMatchObject({ title: 'Nadia Rahman' });
  });
});
