/*
 * Drives the quiz, leaderboard and skill routes over HTTP against one server that is reset before
 * each test. Most quiz tests start a run, build answers from the key the server object hands to
 * tests, submit them, and then read the effect back through other routes such as the passport or
 * the leaderboard. Exact totals rest on the seeded records, so a change to the seed can break
 * them.
 */
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';
import { QUIZ_REWARD_POINTS, QUIZ_UNSAVED_SKILL_ID } from './quiz.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

const student = demoAccount('student');
const teacher = demoAccount('teacher');

// Answers are loose JSON read field by field in the assertions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wire JSON under test
type Json = Record<string, any>;
type Answer = { status: number; body: Json };

async function call(
  who: { email: string },
  method: string,
  path: string,
  body?: unknown,
): Promise<Answer> {
  // The token is fetched per call, so none is carried across a reset.
  const { access_token: token } = standIn.session(who.email);
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * The defaults suit most tests: the student, a catalogue skill, and medium difficulty, which
 * decides the reward checked later.
 */
const start = (who = student, skill = 'skill-python') =>
  call(who, 'POST', '/quiz/start', {
    skill_id: skill,
    topic: 'Lists',
    difficulty: 'medium',
    question_count: 10,
  });

/** Answers `right` questions by the key and the rest wrongly. */
function answers(sessionId: string, right: number): Record<string, number> {
  // The key comes from the server object, since no response to a started run carries it. Shifting
  // by one modulo 4 always lands on a different, still valid option, so 3 becomes 0. With `right`
  // at 9, the first nine entries are correct and the tenth is wrong.
  const key = standIn.quizKey(sessionId);
  return Object.fromEntries(
    Object.entries(key).map(([id, option], index) => [
      id,
      index < right ? option : (option + 1) % 4,
    ]),
  );
}

describe('the quiz service', () => {
  it('lists the skill catalogue with points by difficulty', async () => {
    const { body } = await call(student, 'GET', '/quiz/catalog');
    expect(body.catalog[0]).toEqual({
      skill_id: 'skill-python',
      skill_name: 'Python',
      category: 'Programming',
      reward_points: QUIZ_REWARD_POINTS,
    });
  });

  it('starts ten four-option questions and never sends an answer key', async () => {
    const { status, body } = await start();
    expect(status).toBe(200);
    expect(body).toMatchObject({
      skill_name: 'Python',
      time_limit_seconds: 900,
      max_violations: 3,
    });
    expect(body.questions).toHaveLength(10);
    for (const question of body.questions) {
      // The field list is exact, so any new field on a question fails here until it is added on
      // purpose.
      expect(Object.keys(question).sort()).toEqual([
        'bloom_level',
        'difficulty',
        'id',
        'options',
        'prompt',
        'topic_tag',
      ]);
      expect(question.options).toHaveLength(4);
    }
    // This scans the whole response text, prompts and options included, so generated wording must
    // also avoid these three words.
    expect(JSON.stringify(body)).not.toMatch(/answer|correct|key/i);
  });

  it.each([
    [{ topic: 'x', difficulty: 'medium' }, 'custom_skill_name'],
    [{ skill_id: 'skill-nope', topic: 'x', difficulty: 'medium' }, 'skill_id'],
    [{ skill_id: 'skill-python', topic: '  ', difficulty: 'medium' }, 'topic'],
    [{ skill_id: 'skill-python', topic: 'x', difficulty: 'extreme' }, 'difficulty'],
  ])('refuses the start %j naming %s', async (body, field) => {
    // Each row breaks one rule. The first has neither a skill id nor a custom name, and that error
    // is filed under `custom_skill_name`; the third shows that a topic of spaces counts as empty.
    const answer = await call(student, 'POST', '/quiz/start', body);
    expect(answer.status).toBe(400);
    expect(answer.body.issues.fieldErrors).toHaveProperty(field);
  });

  it('grades a passed run, stores it, adds reputation and verifies the skill', async () => {
    const run = (await start()).body;
    const graded = await call(student, 'POST', '/quiz/submit', {
      session_id: run.session_id,
      answers: answers(run.session_id, 9),
      elapsed_seconds: 200,
    });
    // Nine of ten gives 90, which clears the threshold of 80 and earns the medium reward of 15.
    expect(graded.body).toMatchObject({
      session_id: run.session_id,
      passed: true,
      score: 90,
      correct_count: 9,
      total_count: 10,
      pass_threshold: 80,
      reward_points: QUIZ_REWARD_POINTS.medium,
      history_saved: true,
    });
    expect(graded.body.question_results).toHaveLength(10);
    const me = await call(student, 'GET', '/profiles/me');
    // The student is seeded with 120 reputation, so 135 is expected. The fallback accepts the
    // figure inside an envelope or at the top level.
    expect(me.body.profile?.reputation ?? me.body.reputation).toBe(120 + QUIZ_REWARD_POINTS.medium);
    const passport = (await call(student, 'GET', '/quiz/passport')).body;
    expect(passport.verified_skills.map((skill: { skill_id: string }) => skill.skill_id)).toContain(
      'skill-python',
    );
    // Two seeded attempts plus this one.
    expect(passport.stats.total_attempts).toBe(3);
    const history = (await call(student, 'GET', '/quiz/history')).body.attempts;
    // The history puts the newest attempt first, so the run just graded leads it.
    expect(history[0]).toMatchObject({ skill_name: 'Python', score: 90, elapsed_seconds: 200 });
  });

  it('grades an unsaved skill with history_saved false and stores nothing', async () => {
    const run = (await start(student, QUIZ_UNSAVED_SKILL_ID)).body;
    const graded = await call(student, 'POST', '/quiz/submit', {
      session_id: run.session_id,
      answers: {},
      elapsed_seconds: 3,
    });
    expect(graded.body).toMatchObject({ passed: false, score: 0, history_saved: false });
    // Only the two seeded attempts remain, although the run was graded and answered normally.
    expect((await call(student, 'GET', '/quiz/history')).body.attempts).toHaveLength(2);
  });

  it("refuses another user's run, a second submit and a run ended by violations", async () => {
    const run = (await start()).body;
    const submit = (who = student) =>
      call(who, 'POST', '/quiz/submit', {
        session_id: run.session_id,
        answers: {},
        elapsed_seconds: 1,
      });
    // The stranger's tries come first on purpose: they must get 404 and also leave the run open,
    // which the owner's successful submit then proves.
    expect((await submit(teacher)).status).toBe(404);
    expect(
      (await call(teacher, 'POST', '/quiz/violation', { session_id: run.session_id })).status,
    ).toBe(404);
    expect((await submit()).status).toBe(200);
    expect((await submit()).status).toBe(409);

    const other = (await start()).body;
    const counts = [];
    // Four reports against a limit of three: the third is still tolerated and the fourth ends the
    // run, after which a submit gets 409.
    for (let i = 0; i < 4; i += 1) {
      counts.push(
        (await call(student, 'POST', '/quiz/violation', { session_id: other.session_id })).body,
      );
    }
    expect(counts.map((c) => [c.violation_count, c.terminated])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, true],
    ]);
    const late = await call(student, 'POST', '/quiz/submit', {
      session_id: other.session_id,
      answers: {},
      elapsed_seconds: 1,
    });
    expect(late.status).toBe(409);
  });

  it('refuses answers that are not of the run', async () => {
    const run = (await start()).body;
    const bad = await call(student, 'POST', '/quiz/submit', {
      session_id: run.session_id,
      answers: { q1: 7 },
      elapsed_seconds: 1,
    });
    expect(bad.status).toBe(400);
  });
});

describe('the leaderboard and the skill page', () => {
  const board = async (category: string, window: string) =>
    (await call(teacher, 'GET', `/gamification/leaderboard?category=${category}&window=${window}`))
      .body.leaders as Json[];

  it("ranks five members by the window's points, one of them nameless", async () => {
    const all = await board('reputation', 'all_time');
    expect(all).toHaveLength(5);
    expect(all.filter((entry) => !entry.full_name)).toHaveLength(1);
    const figures = all.map((entry) => entry.reputation);
    // Comparing the figures with a sorted copy checks descending order without fixing the numbers,
    // and ties pass in either order.
    expect(figures).toEqual([...figures].sort((a, b) => b - a));
    const weekly = await board('reputation', 'weekly');
    expect(weekly[0].reputation).toBeLessThan(all[0].reputation);
  });

  it("counts a passed quiz into this month's reputation", async () => {
    // Before and after are both read from the monthly window, so the test needs only the
    // difference, 15 points, and not the seeded total.
    const before = (await board('reputation', 'monthly')).find((entry) => entry.id === student.id)!;
    const run = (await start()).body;
    await call(student, 'POST', '/quiz/submit', {
      session_id: run.session_id,
      answers: answers(run.session_id, 10),
      elapsed_seconds: 5,
    });
    const after = (await board('reputation', 'monthly')).find((entry) => entry.id === student.id)!;
    expect(after.reputation).toBe(before.reputation + QUIZ_REWARD_POINTS.medium);
  });

  it('refuses an unknown category or window', async () => {
    const answer = await call(teacher, 'GET', '/gamification/leaderboard?category=x&window=y');
    expect(answer.status).toBe(400);
  });

  it('gives a skill with its tutor and rooms, and 404 for an unknown one', async () => {
    const skill = (await call(student, 'GET', '/skills/skill-python')).body;
    expect(skill).toMatchObject({ id: 'skill-python', name: 'Python', category: 'Programming' });
    // The tutor list must hold exactly one entry, the teacher, while other fields on that entry
    // are left free.
    expect(skill.tutors).toEqual([expect.objectContaining({ id: teacher.id, proficiency: 4 })]);
    expect(skill.rooms[0]).toMatchObject({ id: 'room-algorithms-circle' });
    expect((await call(student, 'GET', '/skills/nothing')).status).toBe(404);
  });
});
