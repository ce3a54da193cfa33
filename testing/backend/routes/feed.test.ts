/*
 * Checks reading, filtering and paging the feed, then changes to posts and comments, text bounds
 * and sharing, through HTTP calls by three demo accounts. Most expectations lean on seeded posts,
 * whose ids, counts and order they assume. Effects are confirmed by a second request, often from
 * another account, because the same post looks different to its author, to staff and to others.
 * The tests change and delete seeded posts, so they count on fresh records each time.
 */
import { callerOf, runTestStandIn } from '../test-client.ts';
import { demoAccount } from '../seed.ts';

// Answers are read loosely: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answer bodies of many shapes
type Json = Record<string, any>;

const standIn = runTestStandIn();
const call = callerOf<Json>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');

/**
 * Reduces an answer to its post ids in order, so whole pages can be compared with slices of the
 * full list.
 */
const ids = (answer: { body: Json }) =>
  (answer.body.posts as { id: string }[]).map((post) => post.id);

describe('GET "/feed"', () => {
  it('pages by cursor and limit, and answers every match without a limit', async () => {
    const all = await call(student, 'GET', '/feed');
    // Without a limit everything fits in one answer, so there is nothing to continue from.
    expect(all.body.next_cursor).toBeNull();
    const first = await call(student, 'GET', '/feed?limit=2');
    expect(ids(first)).toEqual(ids(all).slice(0, 2));
    const second = await call(student, 'GET', `/feed?limit=2&cursor=${first.body.next_cursor}`);
    expect(ids(second)).toEqual(ids(all).slice(2, 4));
  });

  // Encodes the cursor because the refused ones below are free text. The limit matches the first
  // request's, so a page is always a slice of two.
  const page = (cursor: string) =>
    call(student, 'GET', `/feed?limit=2&cursor=${encodeURIComponent(cursor)}`);

  it('continues after the last post shown when a post is created or deleted while paging', async () => {
    // Taken before anything is created or deleted: it is the order the reader began with, and both
    // later pages are compared with it.
    const all = ids(await call(student, 'GET', '/feed'));
    const first = await call(student, 'GET', '/feed?limit=2');
    const made = await call(student, 'POST', '/feed', { body: 'New while paging' });
    expect(made.status).toBe(201);
    // An offset would now repeat the first page's last post.
    expect(ids(await page(first.body.next_cursor))).toEqual(all.slice(2, 4));
    // Staff may delete any post: the first one shown goes.
    expect((await call(admin, 'DELETE', `/feed/${all[0]}`)).status).toBeLessThan(300);
    // Nor does a deletion above the cursor skip one.
    expect(ids(await page(first.body.next_cursor))).toEqual(all.slice(2, 4));
  });

  it('ends with a null cursor on the last page', async () => {
    const all = ids(await call(student, 'GET', '/feed'));
    // Null has two meanings in this loop: before the first request there is no cursor yet, and
    // after an answer it says that the list is finished. Hence the do-while, which always sends
    // one request.
    let cursor: string | null = null;
    const seen: string[] = [];
    do {
      // The type is written out because answer depends on cursor and cursor is assigned from
      // answer, a circle TypeScript cannot infer through.
      const answer: { body: Json } = cursor
        ? await page(cursor)
        : await call(student, 'GET', '/feed?limit=2');
      seen.push(...ids(answer));
      cursor = answer.body.next_cursor;
    } while (cursor);
    // Equality with the full list proves at once that no page repeats a post, skips one or changes
    // the order.
    expect(seen).toEqual(all);
  });

  // A bare number, text that is no cursor at all, and one that decodes to valid JSON but with the
  // wrong content: each must give 400, not the first page again.
  it.each(['12', 'not-a-cursor', Buffer.from('{"a":1}').toString('base64url')])(
    'refuses the cursor %p',
    async (cursor) => {
      expect((await page(cursor)).status).toBe(400);
    },
  );

  // A tag matches with or without "#" (sent as %23) and in either letter case. The last row shows
  // that filters narrow each other: the poll does not carry the EEE tag, so nothing is left.
  it.each([
    ['hashtag=%23Algorithm', ['post-student-graphs']],
    ['hashtag=algorithm', ['post-student-graphs']],
    ['hashtag=EEE', ['post-teacher-circuits']],
    ['post_type=poll', ['post-teacher-poll']],
    ['post_type=poll&hashtag=EEE', []],
  ])('filters by %s', async (query, expected) => {
    expect(ids(await call(student, 'GET', `/feed?${query}`))).toEqual(expected);
  });

  it('keeps private posts to their author and anonymous authors hidden from others', async () => {
    expect(ids(await call(teacher, 'GET', '/feed'))).not.toContain('post-student-private');
    expect(ids(await call(student, 'GET', '/feed'))).toContain('post-student-private');
    // The keys must be missing altogether, since even an empty author field would differ from what
    // the author's own view tells.
    const { body } = await call(teacher, 'GET', '/feed/post-anonymous-question');
    expect(body.post).not.toHaveProperty('author');
    expect(body.post).not.toHaveProperty('author_id');
    expect((await call(student, 'GET', '/feed/post-anonymous-question')).body.post.author_id).toBe(
      student.id,
    );
    // Nor does the author filter give the anonymous author away.
    expect(ids(await call(teacher, 'GET', `/feed?author_id=${student.id}`))).not.toContain(
      'post-anonymous-question',
    );
  });
});

describe('post writes', () => {
  // The post starts with one like, the admin's. A first reaction makes it 2, a different one
  // replaces it and leaves 2, and sending the same one again takes it away, back to 1.
  it('toggles reactions per viewer', async () => {
    const path = '/feed/post-teacher-circuits';
    await call(student, 'POST', `${path}/reactions`, { reaction_type: 'love' });
    let post = (await call(student, 'GET', path)).body.post;
    expect([post.my_reaction, post.likes_count]).toEqual(['love', 2]);
    await call(student, 'POST', `${path}/reactions`, { reaction_type: 'like' });
    post = (await call(student, 'GET', path)).body.post;
    expect([post.my_reaction, post.likes_count]).toEqual(['like', 2]);
    await call(student, 'POST', `${path}/reactions`, { reaction_type: 'like' });
    post = (await call(student, 'GET', path)).body.post;
    expect([post.my_reaction, post.likes_count]).toEqual([null, 1]);
    // The admin's own reaction has to survive the student's three changes.
    expect((await call(admin, 'GET', path)).body.post.my_reaction).toBe('like');
  });

  it('saves per viewer and answers a vote with the whole poll', async () => {
    await call(student, 'POST', '/feed/post-teacher-poll/save');
    expect((await call(student, 'GET', '/feed/post-teacher-poll')).body.post.is_saved).toBe(true);
    expect((await call(teacher, 'GET', '/feed/post-teacher-poll')).body.post.is_saved).toBe(false);
    // The total of 2 is one seeded vote plus this one, while user_voted_options lists only the
    // student's choice.
    const vote = await call(student, 'POST', '/feed/post-teacher-poll/poll/vote', {
      option_id: 'opt-wed',
    });
    expect(vote.body.poll).toMatchObject({
      total_votes: 2,
      has_voted: true,
      user_voted_options: ['opt-wed'],
    });
  });

  // Two rows delete the same post and both expect 200, which works only if the records are
  // restored between tests. The rows also fix a difference in rights: an admin may delete another
  // user's post but not another user's comment.
  it.each([
    ['PATCH by another user', teacher, 'PATCH', '/feed/post-student-graphs', { body: 'x' }, 403],
    ['PATCH by the author', student, 'PATCH', '/feed/post-student-graphs', { body: 'x' }, 200],
    ['DELETE by another user', teacher, 'DELETE', '/feed/post-student-graphs', undefined, 403],
    ['DELETE by an admin', admin, 'DELETE', '/feed/post-student-graphs', undefined, 200],
    ['DELETE by the author', student, 'DELETE', '/feed/post-student-graphs', undefined, 200],
    [
      'comment DELETE by an admin',
      admin,
      'DELETE',
      '/feed/post-anonymous-question/comments/comment-teacher-anon',
      undefined,
      403,
    ],
    [
      'comment DELETE by its author',
      teacher,
      'DELETE',
      '/feed/post-anonymous-question/comments/comment-teacher-anon',
      undefined,
      200,
    ],
  ])('%s', async (_name, who, method, path, body, status) => {
    expect((await call(who, method, path, body)).status).toBe(status);
  });

  it('stores comments with replies and hides an anonymous commenter from others', async () => {
    const path = '/feed/post-teacher-circuits/comments';
    await call(student, 'POST', path, {
      body: '  Thanks!  ',
      parent_id: 'comment-admin-circuits',
      is_anonymous: true,
    });
    const seen = (await call(teacher, 'GET', path)).body.comments;
    // Index 1 because the admin's seeded comment stands first. The text was sent with spaces
    // around it and is expected back trimmed.
    expect(seen[1]).toMatchObject({ body: 'Thanks!', parent_id: 'comment-admin-circuits' });
    expect(seen[1]).not.toHaveProperty('author_id');
    expect((await call(student, 'GET', path)).body.comments[1].author_id).toBe(student.id);
    // Only spaces, so nothing remains after trimming and the comment is refused.
    expect((await call(student, 'POST', path, { body: '   ' })).status).toBe(400);
  });
});

describe('bounded texts', () => {
  // Tries both sides of each limit: 2,001 characters are refused and 2,000 stored for a comment,
  // 10,001 and 10,000 for an edited post.
  it.each([
    ['a comment', 'POST', '/feed/post-teacher-circuits/comments', 2000, student],
    ['an edited post', 'PATCH', '/feed/post-student-graphs', 10000, student],
  ])(
    'refuses %s past its bound with 400 and stores one at the bound',
    async (_name, method, path, bound, who) => {
      const refused = await call(who, method, path, { body: 'x'.repeat(bound + 1) });
      expect(refused.status).toBe(400);
      // An exact match, so the refusal must name the body field and no other, with the bound in
      // its message.
      expect(refused.body.issues.fieldErrors).toEqual({ body: [`At most ${bound} characters`] });
      expect((await call(who, method, path, { body: 'x'.repeat(bound) })).status).toBeLessThan(300);
    },
  );
});

describe('POST "/shares"', () => {
  // A room is judged by the sharer's membership, while a chat needs no destinationId. The two note
  // rows stand on either side of the 2,000 character limit.
  it.each([
    ['a room the user joined', { destinationType: 'room', destinationId: 'room-signals-lab' }, 201],
    [
      'a room the user is not in',
      { destinationType: 'room', destinationId: 'room-web-dev-sprint' },
      403,
    ],
    ['a chat', { destinationType: 'chat' }, 201],
    ['an unknown destination', { destinationType: 'moon' }, 400],
    [
      'a chat with a note of 2,000 characters',
      { destinationType: 'chat', note: 'n'.repeat(2000) },
      201,
    ],
    ['a chat with a longer note', { destinationType: 'chat', note: 'n'.repeat(2001) }, 400],
  ])('shares into %s', async (_name, destination, status) => {
    const answer = await call(student, 'POST', '/shares', {
      sourceType: 'post',
      sourceId: 'post-teacher-circuits',
      ...destination,
    });
    expect(answer.status).toBe(status);
  });

  it('refuses to broadcast a private post and keeps what it routed', async () => {
    // The student wrote this post and can read it, yet may not send it to the whole campus: the
    // refusal depends on the post's audience, not on who shares it.
    const refused = await call(student, 'POST', '/shares', {
      sourceType: 'post',
      sourceId: 'post-student-private',
      destinationType: 'campus_feed',
    });
    expect(refused.status).toBe(403);
    await call(student, 'POST', '/shares', {
      sourceType: 'post',
      sourceId: 'post-teacher-circuits',
      destinationType: 'room',
      destinationId: 'room-signals-lab',
      note: ' see this ',
    });
    await call(student, 'POST', '/feed/post-teacher-circuits/share');
    // Exactly one entry is expected: the refused broadcast leaves none, and neither does the plain
    // share call just above. The note is stored without its outer spaces.
    expect(standIn().shares()).toEqual([
      expect.objectContaining({ destinationId: 'room-signals-lab', note: 'see this' }),
    ]);
    expect((await call(teacher, 'GET', '/feed/post-teacher-circuits')).body.post.shares_count).toBe(
      1,
    );
  });
});
