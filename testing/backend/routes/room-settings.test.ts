import { qs } from '../../../services/rest-client.ts';
import { PINNED_ROOM_ID, SEEDED_PINNED } from '../room-admin-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const ROOM = `/rooms/${PINNED_ROOM_ID}`;

describe('in-room search', () => {
  // qs does the encoding, so tests pass raw text; leaving out the category searches under 'all'.
  const search = (who: { email: string }, q: string, category = 'all') =>
    call(who, 'GET', `${ROOM}/search?${qs({ q, category })}`);

  it('finds a member with the profile to open, for members only', async () => {
    const { status, body } = await search(student, 'arif', 'members');
    expect(status).toBe(200);
    // The outer array is compared exactly, so one extra hit fails the test, while objectContaining
    // lets each hit carry further fields.
    expect(body.results).toEqual([
      expect.objectContaining({
        kind: 'member',
        id: teacher.id,
        metadata: { memberId: teacher.id },
      }),
    ]);
    expect((await search(admin, 'arif')).status).toBe(403);
  });

  it('gets a query with blanks, "&", "#" and Bengali letters intact', async () => {
    // Sent raw, "&" would start another parameter and "#" would cut off the rest of the URL, so
    // the echoed query shows that encoding and decoding match.
    const q = 'graphs & trees #2 গ্রাফ';
    expect((await search(student, q)).body.query).toBe(q);
  });

  it('gives each kind its tab and keeps the category', async () => {
    const { body } = await search(student, 'cheat sheet', 'files');
    expect(body.results).toEqual([
      expect.objectContaining({ kind: 'file', id: 'pin-algorithms-formulas', targetTab: 'media' }),
    ]);
    // The same words match a file above, so the empty list comes from the category and not from a
    // query without hits.
    expect((await search(student, 'cheat sheet', 'members')).body.results).toEqual([]);
  });

  // Each row breaks one thing: an empty query, an unknown category, then a query of 201
  // characters.
  it.each([
    ['', 'all'],
    ['x', 'everything'],
    ['x'.repeat(201), 'all'],
  ])('refuses the query %j in %s', async (q, category) => {
    expect((await search(student, q, category)).status).toBe(400);
  });
});

describe('pinned items', () => {
  it('lists the seeded entries and pinned posts; unpinning a post clears its pin', async () => {
    const created = await call(teacher, 'POST', `${ROOM}/posts`, { body: 'Exam hints' });
    const postId = created.body.post.id;
    await call(teacher, 'PATCH', `${ROOM}/posts/${postId}/pin`);
    const list = (await call(student, 'GET', `${ROOM}/pinned`)).body.pinnedItems;
    // Order is part of the check: seeded entries first, then the entry derived from the pinned
    // post, whose id is the post id behind "post-pin:".
    expect(list.map((entry: Body) => entry.id)).toEqual([
      ...SEEDED_PINNED.map((entry) => entry.id),
      `post-pin:${postId}`,
    ]);

    // The student tries while the pin still exists, so the refusal is about rank and not about a
    // missing entry.
    expect((await call(student, 'DELETE', `${ROOM}/pinned/post-pin:${postId}`)).status).toBe(403);
    expect((await call(teacher, 'DELETE', `${ROOM}/pinned/post-pin:${postId}`)).status).toBe(200);
    const posts = (await call(student, 'GET', `${ROOM}/posts`)).body.posts;
    // Removing the derived entry has to reach the post itself, or it would turn up in the pinned
    // list again.
    expect(posts.find((entry: Body) => entry.id === postId).is_pinned).toBe(false);
    expect((await call(teacher, 'DELETE', `${ROOM}/pinned/pin-algorithms-exam`)).status).toBe(200);
    // The first delete took the seeded entry away, so repeating it finds nothing.
    expect((await call(teacher, 'DELETE', `${ROOM}/pinned/pin-algorithms-exam`)).status).toBe(404);
  });
});

describe('settings and invite codes', () => {
  it('saves the settings for the owner and answers the stored room', async () => {
    // The title is sent with blanks around it and must come back trimmed. Hybrid mode needs a
    // place, which is why campus_location goes along.
    const { status, body } = await call(teacher, 'PATCH', `${ROOM}/settings`, {
      enabled_modules: ['posts', 'chat'],
      default_landing_tab: 'more',
      title: '  Graph Circle ',
      mode: 'hybrid',
      campus_location: 'Lab 3',
      capacity: 250,
    });
    expect(status).toBe(200);
    expect(body.room).toEqual(
      expect.objectContaining({
        title: 'Graph Circle',
        enabled_modules: ['posts', 'chat'],
        default_landing_tab: 'more',
        campus_location: 'Lab 3',
        capacity: 250,
      }),
    );
  });

  // The rows fail on an empty list, an unknown module, an unknown landing tab, a title that is
  // blank once trimmed, an offline room without a place, and a capacity that is not whole.
  it.each([
    [{ enabled_modules: [] }],
    [{ enabled_modules: ['posts', 'stage'] }],
    [{ default_landing_tab: 'stage' }],
    [{ title: '  ' }],
    [{ mode: 'offline', campus_location: null }],
    [{ capacity: 1.5 }],
  ])('refuses %j and changes nothing', async (body) => {
    expect((await call(teacher, 'PATCH', `${ROOM}/settings`, body)).status).toBe(400);
    // The room is read again because a 400 alone would not show that the stored title was left as
    // it was.
    const room = (await call(teacher, 'GET', ROOM)).body.room;
    expect(room.title).toBe('Algorithms Study Circle');
  });

  it('keeps settings, codes and insights from plain members', async () => {
    for (const [method, path] of [
      ['PATCH', `${ROOM}/settings`],
      ['GET', `${ROOM}/invites`],
      ['POST', `${ROOM}/invites`],
      ['GET', `${ROOM}/analytics`],
    ]) {
      // For the invites POST an empty body is a valid wish for a 7-day code, so there the 403 can
      // come from the caller's rank alone.
      expect((await call(student, method, path, method === 'GET' ? undefined : {})).status).toBe(
        403,
      );
    }
  });

  it('answers both invite bodies, lists the active codes newest first and revokes', async () => {
    // Both codes live equally long, 7 days being 168 hours, but the field name picks the answer's
    // shape: the bare code here, one wrapped in invite below.
    const whole = await call(teacher, 'POST', `${ROOM}/invites`, { expires_in_days: 7 });
    const wrapped = await call(teacher, 'POST', `${ROOM}/invites`, { expiresInHours: 168 });
    expect(whole.body.code).toMatch(/^[A-Z2-9]{8}$/);
    expect(wrapped.body.invite.code).toMatch(/^[A-Z2-9]{8}$/);
    const days =
      (Date.parse(whole.body.expires_at) - Date.parse(whole.body.created_at)) / 86_400_000;
    expect(days).toBe(7);
    const listed = (await call(teacher, 'GET', `${ROOM}/invites`)).body;
    // The wrapped code was made second, so newest first puts it ahead.
    expect(listed.map((entry: Body) => entry.id)).toEqual([wrapped.body.invite.id, whole.body.id]);
    expect((await call(teacher, 'DELETE', `${ROOM}/invites/${whole.body.id}`)).status).toBe(200);
    expect((await call(teacher, 'GET', `${ROOM}/invites`)).body).toHaveLength(1);
    // Zero is just below the smallest lifetime of 1 hour.
    expect((await call(teacher, 'POST', `${ROOM}/invites`, { expiresInHours: 0 })).status).toBe(
      400,
    );
  });

  it('counts the room’s insights for its staff', async () => {
    await call(student, 'POST', `${ROOM}/posts`, { type: 'question', body: 'Why BFS?' });
    const { status, body } = await call(teacher, 'GET', `${ROOM}/analytics`);
    expect(status).toBe(200);
    // A fresh question is worth 3 points plus one for each helpful mark, here none, hence the
    // score of 3. Nobody has commented on it, so the solved rate is 0 of 1.
    expect(body).toEqual(
      expect.objectContaining({
        posts_count_7d: 1,
        questions_count_7d: 1,
        solved_questions_rate: 0,
        top_contributors: [expect.objectContaining({ user_id: student.id, score: 3 })],
      }),
    );
  });
});
