/*
 * Checks over HTTP that the audience chosen for a feed post or a help question decides who can
 * read it. Each table row has one account create the item and another ask for it. The answer must
 * agree in the list, in the item itself and in a route below it, such as comments or upvotes. The
 * demo accounts' existing ties and memberships decide the expected results.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
// The student and the explorer are connected; the admin and the moderator share a department;
// the explorer is a member of the robotics club and the student is not.
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');
const moderator = demoAccount('moderator');

describe('who reads a feed post', () => {
  // Most audiences come as a pair, one reader inside and one outside, with the same author. The
  // last row shows that 'only_me' still lets the author in.
  it.each([
    ['public', student, {}, teacher, true],
    ['connections', student, {}, explorer, true],
    ['connections', student, {}, teacher, false],
    ['department', admin, {}, moderator, true],
    ['department', admin, {}, student, false],
    ['club', teacher, { club_id: 'club-robotics' }, explorer, true],
    ['club', teacher, { club_id: 'club-robotics' }, student, false],
    ['room', student, { room_id: 'room-algorithms-circle' }, explorer, true],
    ['room', student, { room_id: 'room-algorithms-circle' }, admin, false],
    ['only_me', student, {}, explorer, false],
    ['only_me', student, {}, student, true],
  ])('%s by %s, read by %s: %s', async (visibility, author, extra, reader, readable) => {
    const made = await call(author, 'POST', '/feed', {
      body: `A ${visibility} note`,
      visibility,
      ...extra,
    });
    expect(made.status).toBe(201);
    const id = made.body.post.id;
    // An outsider gets 404 rather than 403, so the answer doesn't say that the post exists.
    expect((await call(reader, 'GET', `/feed/${id}`)).status).toBe(readable ? 200 : 404);
    // The list is checked as well as the single post, since a filter missing from either would
    // show the post to the wrong reader.
    const listed = (await call(reader, 'GET', '/feed')).body.posts.map((p: Body) => p.id);
    expect(listed.includes(id)).toBe(readable);
    expect((await call(reader, 'GET', `/feed/${id}/comments`)).status).toBe(readable ? 200 : 404);
  });
});

// A missing `room_id` is a faulty body, hence 400; a room named by a non-member is a matter of
// permission, hence 403.
it.each([
  ['no room', {}, 400],
  ['a room the author is not in', { room_id: 'room-thesis-circle' }, 403],
])('refuses a room post with %s', async (_name, extra, status) => {
  const made = await call(student, 'POST', '/feed', { body: 'x', visibility: 'room', ...extra });
  expect(made.status).toBe(status);
});

describe('who reads a help question aimed at one room', () => {
  // The outsider here is the admin, so that role gives no way past the room's membership.
  it.each([
    ['a member of the room', explorer, true],
    ['the author', student, true],
    ['someone outside the room', admin, false],
  ])('%s: %s', async (_name, reader, readable) => {
    const asked = await call(student, 'POST', '/help/questions', {
      title: 'Dijkstra with negative edges?',
      body: 'Why does it break with negative weights?',
      target: 'room',
      roomId: 'room-algorithms-circle',
    });
    expect(asked.status).toBe(201);
    const id = asked.body.question.id;
    const listed = (await call(reader, 'GET', '/help/questions')).body.questions.map(
      (q: Body) => q.id,
    );
    expect(listed.includes(id)).toBe(readable);
    expect((await call(reader, 'GET', `/help/questions/${id}`)).status).toBe(readable ? 200 : 404);
    // Writing follows the same rule as reading: whoever can't see the question can't upvote it
    // either.
    expect((await call(reader, 'POST', `/help/questions/${id}/upvote`)).status).toBe(
      readable ? 200 : 404,
    );
  });
});
