import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 conventionally lets the system pick a free port, which is why requests build their
  // address from `standIn.url`.
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

// Runs before each `it.each` row too. Without it, the deletion and the logged minutes below would
// leak into later tests and break their exact lists and totals.
beforeEach(() => standIn.reset());

/**
 * One loose shape for every response and for the objects nested in it. A given answer carries only
 * some of these fields, and keys not named here come out as `unknown`.
 */
type Wire = Record<string, unknown> & {
  id: string;
  subject: string;
  examDate: string;
  topic: string;
  plan: Wire;
  plans: Wire[];
  mockQuiz: Wire[];
  schedule: Wire[];
  cheatsheet: Wire[];
  questions: Wire[];
  options: string[];
  issues: { fieldErrors: Record<string, string[]> };
};

const student = demoAccount('student');
const explorer = demoAccount('explorer');

/**
 * Opens a session on each call, so no token is carried over a reset. An undefined `body` is left
 * out of the request, which GET needs because fetch rejects a GET with a body.
 */
async function call(email: string, method: string, path: string, body?: unknown) {
  const { access_token: token } = standIn.session(email);
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses JSON whatever the status, so error and DELETE answers must carry a JSON body too, or
  // the call rejects. The cast checks nothing at run time.
  return { status: res.status, body: (await res.json()) as Wire };
}

const plansOf = async (email: string) => (await call(email, 'GET', '/ct/plans')).body.plans;

describe('plans', () => {
  it('lists each user their own seeded plans', async () => {
    const mine = await plansOf(student.email);
    expect(mine.map((plan) => plan.subject)).toEqual(['Operating Systems', 'Computer Networks']);
    expect(mine[0].mockQuiz).toHaveLength(3);
    expect(mine[1]).toMatchObject({ progressPercent: 100 });
    expect(Date.parse(mine[1].examDate)).toBeLessThan(Date.now());
    expect((await plansOf(explorer.email)).map((plan) => plan.subject)).toEqual([
      'Discrete Mathematics',
    ]);
  });

  it('saves a plan first, keeping repeated topics, and patches its checklist', async () => {
    const saved = await call(student.email, 'POST', '/ct/plans', {
      subject: 'Algorithms',
      examDate: '2027-01-01T00:00:00.000Z',
      topics: ['Heaps', 'Heaps'],
      checklist: [{ id: 'a', title: 'Heaps', completed: false }],
    });
    expect(saved.status).toBe(201);
    expect(saved.body.plan).toMatchObject({ topics: ['Heaps', 'Heaps'], progressPercent: 0 });
    const { id } = saved.body.plan;
    const patched = await call(student.email, 'PATCH', `/ct/plans/${id}`, {
      checklist: [{ id: 'a', title: 'Heaps', completed: true }],
      progressPercent: 100,
    });
    expect(patched.status).toBe(200);
    // The new plan must head the list, ahead of the two seeded ones.
    const [first] = await plansOf(student.email);
    expect(first).toMatchObject({ id, progressPercent: 100, checklist: [{ completed: true }] });
  });

  it.each([
    ['a missing subject', { examDate: '2027-01-01T00:00:00.000Z' }, 'subject'],
    ['an unreadable date', { subject: 'X', examDate: 'soon' }, 'examDate'],
    [
      'a checklist item without completed',
      { subject: 'X', examDate: '2027-01-01', checklist: [{ id: 'a', title: 't' }] },
      'checklist',
    ],
  ])('refuses a save with %s', async (_name, body, field) => {
    const answer = await call(student.email, 'POST', '/ct/plans', body);
    expect(answer.status).toBe(400);
    // Errors are keyed by top-level field: a fault inside a checklist item is reported under
    // `checklist`.
    expect(answer.body.issues.fieldErrors[field]).toBeDefined();
  });

  it.each([
    ['PATCH', '/ct/plans/ct-student-os', { progressPercent: 0 }],
    ['DELETE', '/ct/plans/ct-student-os', undefined],
    ['POST', '/ct/plans/ct-student-os/log-study', { minutes: 25 }],
  ])("answers 404 to %s on another user's plan and changes nothing", async (method, path, body) => {
    expect((await call(explorer.email, method, path, body)).status).toBe(404);
    // Reading back as the owner matters: the length shows that DELETE removed nothing, and the
    // zero minutes below that the 25 were not added.
    expect(await plansOf(student.email)).toHaveLength(2);
    expect((await plansOf(student.email))[0]).toMatchObject({ studyMinutesSpent: 0 });
  });

  it('deletes a plan and adds logged minutes', async () => {
    // The seeded plan already holds 50 minutes, so logging 25 gives 75. `toEqual` also pins the
    // answer to that single field.
    expect(
      (
        await call(student.email, 'POST', '/ct/plans/ct-student-networks/log-study', {
          minutes: 25,
        })
      ).body,
    ).toEqual({ studyMinutesSpent: 75 });
    expect((await call(student.email, 'DELETE', '/ct/plans/ct-student-os')).status).toBe(200);
    expect((await plansOf(student.email)).map((plan) => plan.id)).toEqual(['ct-student-networks']);
  });
});

describe('generator and quiz', () => {
  it('builds a plan from the topics, both cheatsheet spellings included', async () => {
    const { status, body } = await call(student.email, 'POST', '/ct/ai/generate-plan', {
      subject: 'DSA',
      topics: ['B-Trees', 'AVL', 'Dijkstra'],
      availableHours: 2.5,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ subject: 'DSA', totalHours: 2.5, isAiGenerated: false });
    expect(body.schedule.map((block) => block.topic)).toEqual(['B-Trees', 'AVL', 'Dijkstra']);
    expect(body.recommendedChecklist).toHaveLength(3);
    // The first two entries name the same kind of content with different keys, so a client has to
    // read both.
    expect(body.cheatsheet[0]).toHaveProperty('formulaOrRule');
    expect(body.cheatsheet[1]).toHaveProperty('formulaOrKeyRule');
    expect(body.examTraps).toHaveLength(3);
  });

  it('refuses to generate without a subject', async () => {
    expect(
      (await call(student.email, 'POST', '/ct/ai/generate-plan', { topics: ['a'] })).status,
    ).toBe(400);
  });

  it('asks the number of questions about the topics, four options each', async () => {
    const { body } = await call(student.email, 'POST', '/ct/ai/mock-quiz', {
      subject: 'DSA',
      topics: ['Heaps', 'Tries'],
      questionCount: 5,
      difficulty: 'medium',
    });
    expect(body.questions).toHaveLength(5);
    // Topics repeat in request order until the count is met: with two topics, questions 0, 2 and 4
    // are Heaps, 1 and 3 Tries.
    expect(body.questions.map((q) => q.topic)).toEqual([
      'Heaps',
      'Tries',
      'Heaps',
      'Tries',
      'Heaps',
    ]);
    for (const q of body.questions) expect(q.options).toHaveLength(4);
  });
});
