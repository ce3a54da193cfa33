/*
 * Exercises onboarding saves, the username check, avatar uploads and the first-run texts against a
 * real server on a local port. One server serves the whole file and is reset before each test, so
 * every test begins with the newcomer not yet onboarded. Requests go through one helper that signs
 * in the given account, or nobody, and reduces the response to status, content type and parsed
 * body. Most refusals are followed by a fresh profile read to show that nothing was stored.
 */
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

// Port 0 lets the system pick a free port, so the address has to be read from standIn.url.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

// Tests change the shared profile of the newcomer, so without the reset a later one would see an
// earlier one's username or status.
beforeEach(() => standIn.reset());

const newcomer = demoAccount('newcomer');
const student = demoAccount('student');

type Answer = { status: number; body: Record<string, unknown>; type: string | null };

/**
 * Passing null sends no authorization header, which is how the signed-out cases are made. An
 * undefined body sends none at all, as the defer test needs.
 */
async function call(
  who: { email: string } | null,
  method: string,
  path: string,
  body?: unknown,
): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (who) headers.authorization = `Bearer ${standIn.session(who.email).access_token}`;
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('content-type');
  // An answer that is not JSON yields an empty body instead of a parse error, so the status can
  // still be checked.
  return {
    status: res.status,
    type,
    body: type?.includes('json') ? ((await res.json()) as Record<string, unknown>) : {},
  };
}

const save = (body: Record<string, unknown>, who = newcomer) =>
  call(who, 'POST', '/profiles/me/onboarding/bulk', body);
/**
 * Gives the names of the refused fields in the order the server listed them, which the exact
 * comparisons below depend on.
 */
const fieldsOf = (answer: Answer) =>
  Object.keys((answer.body.issues as { fieldErrors: object }).fieldErrors);
const me = async (who = newcomer) => (await call(who, 'GET', '/profiles/me')).body;

/**
 * Held as bytes, so the same value can be uploaded as Base64 and compared with what the server
 * sends back.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

describe('onboarding saves', () => {
  it('records each step and its fields, and answers the profile envelope', async () => {
    expect(
      (
        await save({
          onboarding_step: 'identity',
          onboarding_status: 'in_progress',
          preferred_locale: 'bn',
          timezone: 'Asia/Dhaka',
          onboarding_version: 1,
        })
      ).status,
    ).toBe(200);
    const identity = await save({
      onboarding_step: 'academic',
      onboarding_status: 'in_progress',
      full_name: 'Rafi Ahmed',
      username: 'rafi.cse',
    });
    // The locale came with the first save and was not sent again: a step leaves fields it does not
    // mention as they were.
    expect(identity.body.profile).toMatchObject({
      full_name: 'Rafi Ahmed',
      username: 'rafi.cse',
      preferred_locale: 'bn',
      onboarding_status: 'in_progress',
      onboarding_step: 'academic',
      onboarding_completed: false,
    });
    // "Python" is sent twice and must come back once, with the order of the rest kept.
    await save({
      onboarding_step: 'preferences',
      onboarding_status: 'in_progress',
      teachSkills: ['Python', 'Python', 'Econometrics'],
      learnSkills: ['Calculus & Linear Algebra'],
    });
    const envelope = await me();
    expect(envelope.skillsKnown).toEqual([{ name: 'Python' }, { name: 'Econometrics' }]);
    expect(envelope.skillsWanted).toEqual([{ name: 'Calculus & Linear Algebra' }]);
  });

  it('completes only once a name and username have been chosen', async () => {
    const early = await save({ onboarding_step: 'completed', onboarding_status: 'completed' });
    expect(early.status).toBe(400);
    // The newcomer starts with a placeholder name and username, so both are reported in one
    // answer.
    expect(fieldsOf(early)).toEqual(['full_name', 'username']);
    expect((await me()).profile).toMatchObject({ onboarding_status: 'not_started' });

    await save({
      onboarding_step: 'academic',
      onboarding_status: 'in_progress',
      full_name: 'Rafi',
      username: 'rafi',
    });
    // This body carries no name; completing works because the step before stored "Rafi" and "rafi"
    // on the profile.
    const done = await save({ onboarding_step: 'completed', onboarding_status: 'completed' });
    expect(done.status).toBe(200);
    expect(done.body.profile).toMatchObject({
      onboarding_status: 'completed',
      onboarding_step: 'completed',
      onboarding_completed: true,
    });
  });

  // Each row spoils one field and names it. "Rafi Ahmed" fails as a username for its capitals and
  // its space.
  it.each([
    [
      'an unknown status',
      { onboarding_step: 'identity', onboarding_status: 'skipped' },
      'onboarding_status',
    ],
    [
      'an unknown step',
      { onboarding_step: 'elsewhere', onboarding_status: 'in_progress' },
      'onboarding_step',
    ],
    [
      'a bad username',
      { onboarding_step: 'academic', onboarding_status: 'in_progress', username: 'Rafi Ahmed' },
      'username',
    ],
    [
      'skills that are no list',
      { onboarding_step: 'preferences', onboarding_status: 'in_progress', teachSkills: 'Python' },
      'teachSkills',
    ],
    [
      'a wrong mode',
      {
        onboarding_step: 'privacy',
        onboarding_status: 'in_progress',
        study_mode_preference: 'weekends',
      },
      'study_mode_preference',
    ],
  ])('refuses %s and changes nothing', async (_name, body, field) => {
    const answer = await save(body);
    expect(answer.status).toBe(400);
    // An exact match, so a valid field reported along with the bad one would fail the test.
    expect(fieldsOf(answer)).toEqual([field]);
    expect(answer.body.requestId).toMatch(/^req_/);
    expect((await me()).profile).toMatchObject({
      onboarding_status: 'not_started',
      onboarding_step: null,
    });
  });

  it('refuses a username that another account holds, whatever its case', async () => {
    const answer = await save({
      onboarding_step: 'academic',
      onboarding_status: 'in_progress',
      username: 'nadia.rahman',
    });
    // A taken name is a conflict with its own code, apart from the 400 for a malformed one.
    expect(answer.status).toBe(409);
    expect(answer.body).toMatchObject({
      message: 'Username is already taken.',
      code: 'username_taken',
    });
  });

  it('defers without a body', async () => {
    expect((await call(newcomer, 'POST', '/profiles/me/onboarding/defer')).status).toBe(200);
    expect((await me()).profile).toMatchObject({ onboarding_status: 'deferred' });
  });
});

describe('the username check', () => {
  // The check lowercases its input, so the capitalised name counts as the one already held. A name
  // outside the pattern is answered as unavailable and not as an error.
  it.each([
    ['a free name', 'rafi.cse', true],
    ['a name another account holds', 'nadia.rahman', false],
    ['that name in capitals', 'Nadia.Rahman', false],
    ['a name that breaks the pattern', 'rafi-cse', false],
  ])('answers %s', async (_name, username, available) => {
    const answer = await call(
      newcomer,
      'GET',
      `/profiles/check-username?username=${encodeURIComponent(username)}`,
    );
    expect(answer.body.available).toBe(available);
  });

  // The name held by the student is free to the student but taken for the newcomer in the rows
  // above.
  it('counts the caller’s own username as free, and needs a signed-in user', async () => {
    const own = await call(student, 'GET', '/profiles/check-username?username=nadia.rahman');
    expect(own.body.available).toBe(true);
    expect((await call(null, 'GET', '/profiles/check-username?username=x')).status).toBe(401);
  });
});

describe('avatars', () => {
  it('stores the image, puts its address on the profile and serves it back', async () => {
    const upload = await call(newcomer, 'POST', '/profiles/me/avatar', {
      imageBase64: PNG.toString('base64'),
      contentType: 'image/png',
    });
    expect(upload.status).toBe(200);
    const address = upload.body.avatar_url as string;
    expect(address.startsWith(`${standIn.url}/api/v1/media/avatars/`)).toBe(true);
    expect((await me()).profile).toMatchObject({ avatar_url: address });

    // Fetched without a token, as an image element in a page would do.
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);

    // The reset drops the uploaded image while the server keeps running on the same port, so the
    // old address answers 404 and not a connection error.
    standIn.reset();
    expect((await fetch(address)).status).toBe(404);
  });

  // The last row is valid Base64 of an accepted type; only the content gives it away, so the bytes
  // themselves must be compared with the named type.
  it.each([
    [
      'a type it does not take',
      { imageBase64: PNG.toString('base64'), contentType: 'image/svg+xml' },
    ],
    ['data that is no Base64', { imageBase64: '<svg>', contentType: 'image/png' }],
    [
      'bytes that are not of the named type',
      { imageBase64: Buffer.from('<html>').toString('base64'), contentType: 'image/jpeg' },
    ],
  ])('refuses %s', async (_name, body) => {
    const answer = await call(newcomer, 'POST', '/profiles/me/avatar', body);
    expect(answer.status).toBe(400);
    // A refused upload leaves the profile without an address.
    expect((await me()).profile).toMatchObject({ avatar_url: null });
  });
});

describe('first-run texts', () => {
  it('answers signed out with no content sets', async () => {
    const answer = await call(null, 'GET', '/experience/content?type=welcome&locale=bn');
    expect(answer.status).toBe(200);
    expect(answer.body.contentSets).toEqual([]);
  });

  it('refuses an unknown type or locale', async () => {
    // Each request has one bad value beside a good one, so type and locale are tested apart.
    expect((await call(null, 'GET', '/experience/content?type=ads&locale=en')).status).toBe(400);
    expect((await call(null, 'GET', '/experience/content?type=tour&locale=fr')).status).toBe(400);
  });
});
