/*
 * Drives the help board's HTTP routes as three demo accounts and checks both the replies and the
 * reputation they leave behind. The seeded question belongs to the admin, so the admin plays the
 * asker who may accept, while the teacher and the student answer and upvote. Several tests change
 * that same question and then read its first answer or its exact counts, so they depend on each
 * test starting from freshly seeded records. Points are compared as differences around a call,
 * which keeps the tests independent of the seeded totals.
 */
import { demoAccount, SEEDED_HELP_QUESTION_ID } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { solidPng } from '../../e2e/support/png.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');

/**
 * The defaults make a valid campus question and the overrides are spread last, so a test that
 * changes one field knows that this field caused the outcome.
 */
const ask = (who: { email: string }, body: Body = {}) =>
  call(who, 'POST', '/help/questions', {
    title: 'Why does my recursion overflow?',
    body: 'Stack overflow on n = 10000.',
    urgency: 'today',
    target: 'campus',
    ...body,
  });

const reputation = async (who: { email: string }) =>
  (await call(who, 'GET', '/profiles/me')).body.profile.reputation as number;

describe('the help questions family', () => {
  it('lists the seeded question by another account, camelCase with a snake_case author', async () => {
    const all = await call(student, 'GET', '/help/questions?mine=false&limit=100');
    expect(all.status).toBe(200);
    expect(all.body.questions).toHaveLength(1);
    expect(all.body.questions[0]).toMatchObject({
      id: SEEDED_HELP_QUESTION_ID,
      answersCount: 0,
      upvotesCount: 0,
      isResolved: false,
      hasAcceptedAnswer: false,
      author: { id: admin.id, full_name: admin.profile.full_name },
    });
    // The seeded question is the admin's, so the student's own list is empty although the open
    // list just showed one entry.
    const mine = await call(student, 'GET', '/help/questions?mine=true&limit=100');
    expect(mine.body.questions).toEqual([]);
  });

  it('posts a question with its reward and lists it first, and as mine for its asker only', async () => {
    // Read before posting, because asking itself adds the 5 points checked below.
    const before = await reputation(student);
    const posted = await ask(student, { subject: 'Algorithms' });
    expect(posted.status).toBe(201);
    expect(posted.body.reward).toEqual({ points: 5 });
    expect(posted.body.question).toMatchObject({ urgency: 'today', subject: 'Algorithms' });
    expect(await reputation(student)).toBe(before + 5);
    const id = posted.body.question.id;
    const mine = await call(student, 'GET', '/help/questions?mine=true&limit=100');
    expect(mine.body.questions.map((q: Body) => q.id)).toEqual([id]);
    // The same filter under another account must come back empty, which shows that it follows the
    // caller and not merely the query flag.
    const theirs = await call(teacher, 'GET', '/help/questions?mine=true&limit=100');
    expect(theirs.body.questions).toEqual([]);
    const feed = await call(teacher, 'GET', '/help/questions?limit=25');
    expect(feed.body.questions[0].id).toBe(id);
  });

  // Each row breaks one rule of an otherwise valid question and names the field that must carry
  // the error. A body of 3 characters is under the minimum of 5, and a room target with no room is
  // reported on roomId, not on target.
  it.each([
    ['a short body', { body: 'abc' }, 'body'],
    ['an unknown urgency', { urgency: 'later' }, 'urgency'],
    ['a room target without a room', { target: 'room' }, 'roomId'],
    ['an image address with a foreign scheme', { imageUrl: 'javascript:alert(1)' }, 'imageUrl'],
  ])('refuses %s', async (_name, body, field) => {
    const refused = await ask(student, body);
    expect(refused.status).toBe(400);
    expect(refused.body.issues.fieldErrors).toHaveProperty(field);
  });

  it('asks in a joined room only, naming the room', async () => {
    const joined = await ask(student, { target: 'room', roomId: 'room-algorithms-circle' });
    expect(joined.status).toBe(201);
    expect(joined.body.question.roomTitle).toBe('Algorithms Study Circle');
    // The admin sends the same request without being a member, so membership alone separates the
    // 403 from the 201 above.
    const notJoined = await ask(admin, { target: 'room', roomId: 'room-algorithms-circle' });
    expect(notJoined.status).toBe(403);
  });

  it('counts one upvote per user on questions and answers', async () => {
    const path = `/help/questions/${SEEDED_HELP_QUESTION_ID}`;
    // Two calls by the student and one by the teacher must count as 2, since a repeat by the same
    // user adds nothing. The answer below gets two calls from one user and must count 1.
    await call(student, 'POST', `${path}/upvote`);
    await call(student, 'POST', `${path}/upvote`);
    await call(teacher, 'POST', `${path}/upvote`);
    const answer = await call(teacher, 'POST', `${path}/answers`, { body: 'Use the trace.' });
    await call(student, 'POST', `${path}/answers/${answer.body.answer.id}/upvote`);
    await call(student, 'POST', `${path}/answers/${answer.body.answer.id}/upvote`);
    const detail = await call(student, 'GET', path);
    expect(detail.body.question.upvotesCount).toBe(2);
    // Answers are sent in snake_case, hence upvotes_count here beside upvotesCount on the
    // question.
    expect(detail.body.question.answers[0].upvotes_count).toBe(1);
  });

  it('answers with a reward and refuses a blank or too long answer', async () => {
    const path = `/help/questions/${SEEDED_HELP_QUESTION_ID}/answers`;
    // The padding must be gone from the stored text, and for the same reason a body of spaces
    // alone counts as missing further down.
    const answered = await call(teacher, 'POST', path, { body: '  Use the trace.  ' });
    expect(answered.status).toBe(201);
    expect(answered.body.reward).toEqual({ points: 15 });
    expect(answered.body.answer).toMatchObject({
      body: 'Use the trace.',
      is_accepted: false,
      author: { id: teacher.id },
    });
    expect((await call(teacher, 'POST', path, { body: '   ' })).status).toBe(400);
    expect((await call(teacher, 'POST', path, { body: 'x'.repeat(2001) })).status).toBe(400);
  });

  it('lets only the asker accept, then marks the question solved', async () => {
    const path = `/help/questions/${SEEDED_HELP_QUESTION_ID}`;
    const answer = await call(teacher, 'POST', `${path}/answers`, { body: 'Use the trace.' });
    const accept = `${path}/answers/${answer.body.answer.id}/accept`;
    // The teacher wrote this answer but did not ask the question, so being the answer's author
    // gives no right to accept it.
    const refused = await call(teacher, 'PATCH', accept);
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBe('Only the asker can accept an answer.');
    // A refused accept must leave the question unresolved, so the state is read back and not
    // inferred from the 403.
    expect((await call(teacher, 'GET', path)).body.question.isResolved).toBe(false);

    // Taken after the teacher has answered, so the 15 answer points are already in it and the
    // difference is the 30 for acceptance alone. The asker's own bonus goes to the admin and does
    // not show here.
    const solverBefore = await reputation(teacher);
    expect((await call(admin, 'PATCH', accept)).status).toBe(200);
    const detail = (await call(student, 'GET', path)).body.question;
    expect(detail).toMatchObject({ isResolved: true, hasAcceptedAnswer: true });
    expect(detail.answers[0].is_accepted).toBe(true);
    expect(await reputation(teacher)).toBe(solverBefore + 30);
  });

  it('moves the acceptance to a later accepted answer', async () => {
    const path = `/help/questions/${SEEDED_HELP_QUESTION_ID}`;
    const first = await call(teacher, 'POST', `${path}/answers`, { body: 'First.' });
    const second = await call(student, 'POST', `${path}/answers`, { body: 'Second.' });
    await call(admin, 'PATCH', `${path}/answers/${first.body.answer.id}/accept`);
    await call(admin, 'PATCH', `${path}/answers/${second.body.answer.id}/accept`);
    const answers = (await call(admin, 'GET', path)).body.question.answers as Body[];
    // Answers keep the order they were posted in, so the first entry is the one that lost its
    // acceptance and the second the one that gained it.
    expect(answers.map((a) => a.is_accepted)).toEqual([false, true]);
  });

  it('answers 404 for an unknown question or answer', async () => {
    expect((await call(student, 'GET', '/help/questions/nope')).status).toBe(404);
    // The question exists and the caller is its asker, so only the unknown answer id can cause
    // this 404.
    const accept = `/help/questions/${SEEDED_HELP_QUESTION_ID}/answers/nope/accept`;
    expect((await call(admin, 'PATCH', accept)).status).toBe(404);
  });

  it('keeps an uploaded picture as a data URL and serves it from its own origin', async () => {
    const png = solidPng(4, [1, 2, 3]);
    const uploaded = await call(student, 'POST', '/help/questions/upload-image', {
      fileBase64: `data:image/png;base64,${png.toString('base64')}`,
      contentType: 'image/png',
      fileName: 'sketch.png',
    });
    expect(uploaded.status).toBe(201);
    const address = uploaded.body.imageUrl as string;
    expect(address.startsWith(`${standIn().url}/api/v1/media/help-images/`)).toBe(true);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Comparing the bytes proves that the picture survives the Base64 round trip unchanged; the
    // content type alone would not.
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    // The address handed out by the upload must pass the question's own image address check, or an
    // uploaded picture could not be attached.
    const posted = await ask(student, { imageUrl: address });
    expect(posted.body.question.imageUrl).toBe(address);
  });

  // The wrap function builds the payload from the same valid PNG in both rows. The first leaves
  // out the data URL prefix, the second declares JPEG beside a prefix that says PNG.
  it.each([
    ['plain Base64 without the data URL', (b64: string) => b64, 'image/png'],
    [
      'a content type the data URL does not carry',
      (b64: string) => `data:image/png;base64,${b64}`,
      'image/jpeg',
    ],
  ])('refuses an upload with %s', async (_name, wrap, contentType) => {
    const b64 = solidPng(4, [1, 2, 3]).toString('base64');
    const refused = await call(student, 'POST', '/help/questions/upload-image', {
      fileBase64: wrap(b64),
      contentType,
      fileName: 'x.png',
    });
    expect(refused.status).toBe(400);
  });
});
