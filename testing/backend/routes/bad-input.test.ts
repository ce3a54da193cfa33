import { conversationRecords } from './chat.ts';
import { helpQuestionRecords } from './help-question-records.ts';
import { peopleRecords } from './people-records.ts';
import { researchRecords } from './research-records.ts';
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

/**
 * Filled in `beforeAll`, so it is undefined while the tables below are built; code outside hooks
 * and tests must not read it.
 */
let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The address is known
  // only after this resolves.
  standIn = await startStandIn({ port: 0, testControl: true });
});

// An open server could keep the test process alive after the last test.
afterAll(() => standIn.close());

// Gives each row the same starting records, whatever the test before it wrote; the accepted
// addresses further down do change the newcomer's profile.
beforeEach(() => standIn.reset());

/**
 * The student is the other person in these cases, the target of reports and connection requests.
 * The newcomer is the one who sends.
 */
const student = demoAccount('student');
const newcomer = demoAccount('newcomer');
/**
 * Has the form of a UUID, so the rows that use it get as far as the lookup and fail there with
 * 404. The exception is the 'maybe' answer, which expects 400: the status is checked before the
 * request is looked up.
 */
const UNKNOWN_ID = '00000000-0000-4000-8000-000000000000';
/**
 * Used in the two avatar rows, which are refused for something else: the declared content type in
 * one, the absent token in the other.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * One request together with the refusal it must get. `send` reads the first four fields; `status`,
 * `code` and `field` are for the assertions.
 */
type Case = {
  method: string;
  path: string;
  /** A JSON value is sent as JSON; a string is sent as it is. */
  body?: unknown;
  /** Signed in as the newcomer unless false. */
  token?: false;
  status: number;
  /**
   * The machine-readable code in the answer's body. It tells apart refusals that share a status,
   * such as 'invalid_json' and 'validation_failed', which both come with 400.
   */
  code: string;
  /** The field that the 400 names. */
  field?: string;
};

/**
 * Marks text that must go out unchanged. `JSON.stringify` can't produce broken JSON, so a
 * malformed body such as `{"bio":` needs this way round it.
 */
const raw = (text: string) => ({ raw: text });

/**
 * Performs one case and returns the status with the parsed body. The answer is always read as
 * JSON, so a route that replied with plain text or an empty body would make the test fail here,
 * before its assertions.
 */
async function send({ method, path, body, token }: Case) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // With `token: false` the header is left out altogether; the case is a missing token, not a
  // wrong one.
  if (token !== false) {
    headers.authorization = `Bearer ${standIn.session(newcomer.email).access_token}`;
  }
  // Three outcomes: no body at all, the wrapped text as it stands, or the value as JSON. `[1]`
  // becomes the text `[1]`, and a bare string would gain quotes. The first outcome matters for the
  // GET rows, because `fetch` throws when a GET carries a body. An object with a `raw` key of its
  // own would be taken for wrapped text.
  const text =
    body === undefined
      ? undefined
      : typeof body === 'object' && body !== null && 'raw' in body
        ? (body as { raw: string }).raw
        : JSON.stringify(body);
  const res = await fetch(`${standIn.url}/api/v1${path}`, { method, headers, body: text });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** What a refused request must leave alone: the records every route family writes. */
function stored(): string {
  // The people records and the profiles are compared in full, so a changed field shows up. Posts,
  // rooms, conversations, questions and notes are only counted: an added or removed one is
  // noticed, an edited one is not. A new route family needs its own line here, or its stray writes
  // go unseen.
  const people = peopleRecords(standIn.store);
  // Maps and sets turn into `{}` in JSON, so they are spread into arrays first. Without that, two
  // different states would give the same text. The skill levels are nested and need it at both
  // depths.
  return JSON.stringify({
    profiles: [...standIn.store.profiles.values()],
    skills: [...standIn.store.skills.entries()],
    connections: [...people.connections],
    requests: people.requests,
    blocks: people.blocks,
    reports: people.reports,
    levels: [...people.skillLevels.entries()].map(([id, levels]) => [id, [...levels]]),
    posts: standIn.store.feedPosts.length,
    rooms: standIn.store.rooms.length,
    conversations: conversationRecords(standIn.store).length,
    questions: helpQuestionRecords(standIn.store).length,
    notes: [...researchRecords(standIn.store).notes.values()].flat().length,
  });
}

/**
 * The smallest onboarding body these cases build on. The accepted-address tests send it with just
 * a picture address added and get 200, so a refusal in an onboarding row comes from the field that
 * the row adds.
 */
const step = { onboarding_status: 'in_progress', onboarding_step: 'identity' };
/**
 * Base body for the tour rows; each of them spoils one field, for example `version: '1'` in place
 * of the number 1.
 */
const tour = { step: 'home', isLast: false, skipped: false, version: 1 };
/**
 * Points at an existing account, so a report row isn't refused for an unknown target.
 */
const report = { target_type: 'user', target_id: student.id, reason: 'spam' };
/**
 * Base for the room rows, which add a description or category of the wrong type.
 */
const room = { title: 'Study hall', topic: 'Maths', mode: 'online', capacity: 10 };
/**
 * Base for the help rows, which add `tags` of the wrong type.
 */
const question = { title: 'How do limits work?', body: 'Explain limits, please.' };

/**
 * Each row carries one fault, so the expected code and field have one cause. The exception joins a
 * missing token with malformed JSON and expects 401, which fixes the order: sign-in is checked
 * before the body is parsed. Several lengths lie just past a limit, such as 101 for a name, 501
 * for a bio and 2001 for report details. The shorter rows in the middle hold a name, path, body
 * and field; the `map` after them adds what they share: POST, 400 and 'validation_failed'.
 */
const CASES: [string, Case][] = [
  // profiles
  [
    'profile: malformed JSON',
    {
      method: 'PATCH',
      path: '/profiles/me',
      body: raw('{"bio":'),
      status: 400,
      code: 'invalid_json',
    },
  ],
  [
    'profile: a list for a body',
    {
      method: 'PATCH',
      path: '/profiles/me',
      body: [1],
      status: 400,
      code: 'validation_failed',
      field: 'body',
    },
  ],
  [
    'profile: a number for a name',
    {
      method: 'PATCH',
      path: '/profiles/me',
      body: { full_name: 7 },
      status: 400,
      code: 'validation_failed',
      field: 'full_name',
    },
  ],
  [
    'profile: a 60,000-character name',
    {
      method: 'PATCH',
      path: '/profiles/me',
      body: { full_name: 'N'.repeat(60_000) },
      status: 400,
      code: 'validation_failed',
      field: 'full_name',
    },
  ],
  [
    'profile: a 101-character university',
    {
      method: 'PATCH',
      path: '/profiles/me',
      body: { university: 'U'.repeat(101) },
      status: 400,
      code: 'validation_failed',
      field: 'university',
    },
  ],
  [
    'profile: a 501-character bio',
    {
      method: 'PATCH',
      path: '/profiles/me',
      body: { bio: 'b'.repeat(501) },
      status: 400,
      code: 'validation_failed',
      field: 'bio',
    },
  ],
  [
    'profile: no token',
    {
      method: 'PATCH',
      path: '/profiles/me',
      body: { bio: 'hi' },
      token: false,
      status: 401,
      code: 'auth_required',
    },
  ],
  [
    'profile: no token and malformed JSON',
    {
      method: 'PATCH',
      path: '/profiles/me',
      body: raw('{"bio":'),
      token: false,
      status: 401,
      code: 'auth_required',
    },
  ],
  // onboarding
  [
    'onboarding: a javascript: avatar',
    {
      method: 'POST',
      path: '/profiles/me/onboarding/bulk',
      body: { ...step, avatar_url: 'javascript:alert(1)' },
      status: 400,
      code: 'validation_failed',
      field: 'avatar_url',
    },
  ],
  [
    'onboarding: a plain http: avatar elsewhere',
    {
      method: 'POST',
      path: '/profiles/me/onboarding/bulk',
      body: { ...step, avatar_url: 'http://pictures.example/a.png' },
      status: 400,
      code: 'validation_failed',
      field: 'avatar_url',
    },
  ],
  [
    'onboarding: a data: avatar',
    {
      method: 'POST',
      path: '/profiles/me/onboarding/bulk',
      body: { ...step, avatar_url: 'data:image/png;base64,AAAA' },
      status: 400,
      code: 'validation_failed',
      field: 'avatar_url',
    },
  ],
  [
    'onboarding: a 101-character name',
    {
      method: 'POST',
      path: '/profiles/me/onboarding/bulk',
      body: { ...step, full_name: 'N'.repeat(101) },
      status: 400,
      code: 'validation_failed',
      field: 'full_name',
    },
  ],
  [
    'onboarding: a skill name of 81 characters',
    {
      method: 'POST',
      path: '/profiles/me/onboarding/bulk',
      body: { ...step, teachSkills: ['s'.repeat(81)] },
      status: 400,
      code: 'validation_failed',
      field: 'teachSkills',
    },
  ],
  [
    'onboarding: a text for the push choice',
    {
      method: 'POST',
      path: '/profiles/me/onboarding/bulk',
      body: { ...step, onboarding_push_opt_in: 'yes' },
      status: 400,
      code: 'validation_failed',
      field: 'onboarding_push_opt_in',
    },
  ],
  [
    'onboarding: malformed JSON',
    {
      method: 'POST',
      path: '/profiles/me/onboarding/bulk',
      body: raw('[{'),
      status: 400,
      code: 'invalid_json',
    },
  ],
  [
    'onboarding: no token',
    {
      method: 'POST',
      path: '/profiles/me/onboarding/bulk',
      body: step,
      token: false,
      status: 401,
      code: 'auth_required',
    },
  ],
  // skills
  [
    'skills: an unknown skill',
    {
      method: 'POST',
      path: '/profiles/me/skills',
      body: { skill_id: 'no-such-skill', kind: 'known', proficiency: 3 },
      status: 404,
      code: 'not_found',
    },
  ],
  [
    'skills: a level given as text',
    {
      method: 'POST',
      path: '/profiles/me/skills',
      body: { skill_id: 'python', kind: 'known', proficiency: '3' },
      status: 400,
      code: 'validation_failed',
      field: 'proficiency',
    },
  ],
  [
    'skills: a 5,000-character id',
    {
      method: 'POST',
      path: '/profiles/me/skills',
      body: { skill_id: 'x'.repeat(5000), kind: 'known', proficiency: 3 },
      status: 400,
      code: 'validation_failed',
      field: 'skill_id',
    },
  ],
  // pictures
  [
    'avatar: a type it does not take',
    {
      method: 'POST',
      path: '/profiles/me/avatar',
      body: { imageBase64: PNG.toString('base64'), contentType: 'image/gif' },
      status: 400,
      code: 'validation_failed',
      field: 'contentType',
    },
  ],
  [
    'avatar: no token',
    {
      method: 'POST',
      path: '/profiles/me/avatar',
      body: { imageBase64: PNG.toString('base64'), contentType: 'image/png' },
      token: false,
      status: 401,
      code: 'auth_required',
    },
  ],
  [
    'cover: malformed JSON',
    {
      method: 'POST',
      path: '/profiles/me/cover',
      body: raw('{"imageBase64"'),
      status: 400,
      code: 'invalid_json',
    },
  ],
  // connections
  [
    'connections: an unknown person',
    {
      method: 'POST',
      path: '/connections/requests',
      body: { recipientId: UNKNOWN_ID },
      status: 404,
      code: 'not_found',
    },
  ],
  [
    'connections: a number for the person',
    {
      method: 'POST',
      path: '/connections/requests',
      body: { recipientId: 42 },
      status: 400,
      code: 'validation_failed',
      field: 'recipientId',
    },
  ],
  [
    'connections: a 5,000-character id',
    {
      method: 'POST',
      path: '/connections/requests',
      body: { recipientId: 'x'.repeat(5000) },
      status: 400,
      code: 'validation_failed',
      field: 'recipientId',
    },
  ],
  [
    'connections: an unknown request',
    {
      method: 'PATCH',
      path: `/connections/requests/${UNKNOWN_ID}`,
      body: { status: 'accepted' },
      status: 404,
      code: 'not_found',
    },
  ],
  [
    'connections: an answer it does not know',
    {
      method: 'PATCH',
      path: `/connections/requests/${UNKNOWN_ID}`,
      body: { status: 'maybe' },
      status: 400,
      code: 'validation_failed',
      field: 'status',
    },
  ],
  [
    'connections: no token',
    {
      method: 'POST',
      path: '/connections/requests',
      body: { recipientId: student.id },
      token: false,
      status: 401,
      code: 'auth_required',
    },
  ],
  // people
  [
    'people: an unknown profile',
    { method: 'GET', path: `/profiles/${UNKNOWN_ID}`, status: 404, code: 'not_found' },
  ],
  [
    'people: blocking a number',
    {
      method: 'POST',
      path: '/account/blocks',
      body: { blocked_id: 7 },
      status: 400,
      code: 'validation_failed',
      field: 'blocked_id',
    },
  ],
  [
    'people: blocking an unknown person',
    {
      method: 'POST',
      path: '/account/blocks',
      body: { blocked_id: UNKNOWN_ID },
      status: 404,
      code: 'not_found',
    },
  ],
  [
    'people: unblocking someone not blocked',
    { method: 'DELETE', path: `/account/blocks/${UNKNOWN_ID}`, status: 404, code: 'not_found' },
  ],
  [
    'people: report details over 2,000 characters',
    {
      method: 'POST',
      path: '/moderation/report',
      body: { ...report, details: 'd'.repeat(2001) },
      status: 400,
      code: 'validation_failed',
      field: 'details',
    },
  ],
  [
    'people: a report without a reason',
    {
      method: 'POST',
      path: '/moderation/report',
      body: { ...report, reason: ' ' },
      status: 400,
      code: 'validation_failed',
      field: 'reason',
    },
  ],
  [
    'people: a report on an unknown target kind',
    {
      method: 'POST',
      path: '/moderation/report',
      body: { ...report, target_type: 'planet' },
      status: 400,
      code: 'validation_failed',
      field: 'target_type',
    },
  ],
  [
    'people: no token',
    {
      method: 'POST',
      path: '/moderation/report',
      body: report,
      token: false,
      status: 401,
      code: 'auth_required',
    },
  ],
  // tour
  [
    'tour: a 300-character step',
    {
      method: 'POST',
      path: '/profiles/me/tour/progress',
      body: { ...tour, step: 's'.repeat(300) },
      status: 400,
      code: 'validation_failed',
      field: 'step',
    },
  ],
  [
    'tour: a text for the version',
    {
      method: 'POST',
      path: '/profiles/me/tour/progress',
      body: { ...tour, version: '1' },
      status: 400,
      code: 'validation_failed',
      field: 'version',
    },
  ],
  [
    'tour: no token',
    {
      method: 'POST',
      path: '/profiles/me/tour/progress',
      body: tour,
      token: false,
      status: 401,
      code: 'auth_required',
    },
  ],
  // free texts of the feed, chats, rooms, research and help families
  ...(
    [
      [
        'feed: an appearance that is a text',
        '/feed',
        { body: 'x', appearance: 'dark' },
        'appearance',
      ],
      [
        'feed: an appearance with a field of its own',
        '/feed',
        { body: 'x', appearance: { theme: 'sunset', script: 'alert(1)' } },
        'appearance',
      ],
      [
        'feed: a 90,000-character theme',
        '/feed',
        { body: 'x', appearance: { theme: 't'.repeat(90_000) } },
        'appearance',
      ],
      [
        'feed: a text colour that is no colour',
        '/feed',
        { body: 'x', appearance: { theme: 'sunset', textColor: 'url(x)' } },
        'appearance',
      ],
      [
        'feed: a 900,000-character hashtag',
        '/feed',
        { body: 'x', hashtags: ['h'.repeat(900_000)] },
        'hashtags',
      ],
      ['feed: hashtags that are a number', '/feed', { body: 'x', hashtags: 7 }, 'hashtags'],
      [
        'feed: a 20,000-character code snippet',
        '/feed',
        { body: 'x', type_metadata: { code: { code: 'c'.repeat(20_000) } } },
        'code',
      ],
      [
        'feed: an event with a nested object',
        '/feed',
        { body: 'x', type_metadata: { event: { title: 'Fair', location: { deep: 'x' } } } },
        'event',
      ],
      [
        'feed: study-note ideas of 5,000 characters each',
        '/feed',
        { body: 'x', type_metadata: { study_note: { key_ideas: ['i'.repeat(5_000)] } } },
        'study_note',
      ],
      [
        'feed: an upload ticket with a 5,000-character file name',
        '/feed/upload-ticket',
        { mimeType: 'image/png', fileSizeBytes: 10, fileName: 'f'.repeat(5_000) },
        'fileName',
      ],
      [
        'feed: an upload ticket with a file name that is a number',
        '/feed/upload-ticket',
        { mimeType: 'image/png', fileSizeBytes: 10, fileName: 12 },
        'fileName',
      ],
      [
        'chat: a group title of 101 characters',
        '/chat/conversations',
        { kind: 'group', title: 'T'.repeat(101), participantIds: [student.id] },
        'title',
      ],
      ['rooms: a number for a description', '/rooms', { ...room, description: 42 }, 'description'],
      ['rooms: an object for a category', '/rooms', { ...room, category: { a: 1 } }, 'category'],
      [
        'research: tags that are a number',
        '/research/notes',
        { title: 'a', body: 'b', tags: 3 },
        'tags',
      ],
      [
        'research: tags that are an object',
        '/research/notes',
        { title: 'a', body: 'b', tags: { a: 'b' } },
        'tags',
      ],
      ['help: tags that are a number', '/help/questions', { ...question, tags: 5 }, 'tags'],
      ['help: tags that are an object', '/help/questions', { ...question, tags: { a: 1 } }, 'tags'],
    ] as const
  ).map(([name, path, body, field]): [string, Case] => [
    name,
    { method: 'POST', path, body, status: 400, code: 'validation_failed', field },
  ]),
  [
    'feed: a script uploaded as a picture',
    {
      method: 'POST',
      path: '/feed/upload',
      body: {
        fileBase64: Buffer.from('<script>alert(1)</script>').toString('base64'),
        contentType: 'image/png',
        fileName: 'cat.png',
      },
      status: 415,
      code: 'unsupported_media_type',
    },
  ],
  // search
  [
    'search: a limit that is no number',
    {
      method: 'GET',
      path: '/search?q=study&limit=ten',
      status: 400,
      code: 'validation_failed',
      field: 'limit',
    },
  ],
];

describe('refused input', () => {
  // `%s` takes the row's first element, so the case name becomes the test title.
  it.each(CASES)('%s', async (_name, input) => {
    // Taken after the reset and before the request; a snapshot made later would already contain a
    // wrong write.
    const before = stored();
    const answer = await send(input);
    expect(answer.status).toBe(input.status);
    // `toMatchObject` lets the body hold more fields, such as the message and the issues checked
    // next.
    expect(answer.body).toMatchObject({
      code: input.code,
      requestId: expect.stringMatching(/^req_/),
    });
    expect(typeof answer.body.message).toBe('string');
    // Rows for 401, 404, 415 and malformed JSON name no field, so nothing is asked about `issues`
    // there.
    if (input.field) {
      const issues = answer.body.issues as { fieldErrors: Record<string, string[]> };
      // The whole key list is compared, so a second field reported beside the expected one fails
      // too. For nested input the name is that of the part: a snippet inside `type_metadata` is
      // reported as `code`, and a skill name that is too long as `teachSkills`.
      expect(Object.keys(issues.fieldErrors)).toEqual([input.field]);
      expect(issues.fieldErrors[input.field][0]).toEqual(expect.any(String));
    }
    // The texts must match exactly, order included, so a record removed and added again at the end
    // of its collection counts as a change.
    expect(stored()).toBe(before);
  });
});

// The counterpart of the refused onboarding avatars: these tests keep the address rule from
// growing so strict that it turns down usable pictures.
describe('accepted picture addresses', () => {
  // 'OWN' stands for an address that can't be written in the table: the rows are built before the
  // server starts, when its port isn't known yet. The last row shows that an empty text clears the
  // picture and is stored as null.
  it.each([
    ['an https: address', 'https://pictures.example/me.png', 'https://pictures.example/me.png'],
    ['an address of this server', 'OWN', 'OWN'],
    ['an emptied address', '', null],
  ])('keeps %s', async (_name, given, kept) => {
    // No file is uploaded under this name, so the address is accepted for where it points, not for
    // what is there.
    const own = `${standIn.url}/api/v1/media/avatars/some-file`;
    const address = given === 'OWN' ? own : given;
    // `Case` requires `status` and `code`, but `send` ignores both; the assertion below does the
    // checking.
    const answer = await send({
      method: 'POST',
      path: '/profiles/me/onboarding/bulk',
      body: { ...step, avatar_url: address },
      status: 200,
      code: '',
    });
    expect(answer.status).toBe(200);
    // Read from the store rather than from the answer, so the test proves what was kept and not
    // just what was echoed.
    expect(standIn.store.profiles.get(newcomer.id)?.avatar_url).toBe(kept === 'OWN' ? own : kept);
  });
});
