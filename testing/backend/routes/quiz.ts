// The skill quiz: a catalogue from the skill catalogue, generated runs whose answer key stays
// here, the app-switch count, grading, the passport and the history. Grading adds reputation
// and a dated points entry the leaderboard ranks from.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { BODY_MAX, fieldReader, isPlainObject, NAME_MAX, objectBody } from '../http/validate.ts';
import { awardReputation, growthRecords } from './growth-records.ts';
import type { QuizDifficulty, QuizRun } from './growth-records.ts';
import { SKILL_CATALOG } from './skill-catalog.ts';

export const QUIZ_TIME_LIMIT_SECONDS = 900;
/**
 * The number of reports a run survives: it ends when the count goes past this, at the fourth.
 */
export const QUIZ_MAX_VIOLATIONS = 3;
/**
 * A percentage, and inclusive: 8 of 10 gives 80 and passes.
 */
export const QUIZ_PASS_THRESHOLD = 80;
export const QUIZ_REWARD_POINTS: Record<QuizDifficulty, number> = {
  easy: 10,
  medium: 15,
  hard: 25,
};
/** Graded, but its attempt is not stored: the app's "Score saved" path. */
export const QUIZ_UNSAVED_SKILL_ID = 'skill-public-speaking';

const DIFFICULTIES = ['easy', 'medium', 'hard'] as const;
/**
 * Questions take these levels in turn, so ten questions cover the first four levels twice and the
 * last two once. `grade` builds its breakdown from the same list, so a question must not carry a
 * level that is absent here.
 */
const BLOOM_LEVELS = ['remember', 'understand', 'apply', 'analyze', 'evaluate', 'create'];
const QUESTION_COUNT = 10;
/**
 * Sets both how many options are generated and the upper bound `readAnswers` accepts, so the two
 * cannot drift apart.
 */
const OPTION_COUNT = 4;

function catalogEntry(skill: (typeof SKILL_CATALOG)[number]) {
  return {
    skill_id: skill.id,
    skill_name: skill.name,
    category: skill.category,
    reward_points: { ...QUIZ_REWARD_POINTS },
  };
}

/** Ten four-option questions; the same skill and topic always give the same questions. */
function generate(skillName: string, topic: string, difficulty: QuizDifficulty) {
  // The seed is the sum of the character codes, which makes the right positions repeatable without
  // storing them. For `A|B` it is 65 + 124 + 66 = 255, so the first four questions have their
  // right option at 3, 2, 1 and 0: adding 3 modulo 4 steps back by one each time.
  const seed = [...`${skillName}|${topic}`].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  const questions: QuizRun['questions'] = [];
  const key: Record<string, number> = {};
  const explanations: Record<string, string> = {};
  for (let n = 0; n < QUESTION_COUNT; n += 1) {
    const id = `q${n + 1}`;
    const right = (seed + n * 3) % OPTION_COUNT;
    questions.push({
      id,
      prompt: `${skillName} · ${topic}: which statement ${n + 1} holds?`,
      options: Array.from({ length: OPTION_COUNT }, (_, i) =>
        i === right ? `Statement ${n + 1} as taught` : `Distractor ${n + 1}.${i + 1}`,
      ),
      bloom_level: BLOOM_LEVELS[n % BLOOM_LEVELS.length],
      difficulty,
      topic_tag: topic.slice(0, 24),
    });
    // The key and explanations are kept outside the question objects because the start route sends
    // every field of a question.
    key[id] = right;
    explanations[id] =
      `Statement ${n + 1} is the one the topic defines; the others are near misses.`;
  }
  return { questions, key, explanations };
}

/**
 * Shared by the violation and submit routes, so a run that has ended takes neither further reports
 * nor answers. A missing id, an unknown id and another user's id all give the same 404; an ended
 * run gives 409 with a code saying how it ended.
 */
function ownRun(ctx: StandInContext, userId: string, sessionId: string | undefined): QuizRun {
  const run = sessionId ? growthRecords(ctx.store, ctx.now()).runs.get(sessionId) : undefined;
  // Another user's run is not told apart from a missing one.
  if (!run || run.userId !== userId) throw notFound('No such assessment session.');
  if (run.terminated)
    throw new HttpError(409, 'This assessment was terminated.', 'quiz_terminated');
  if (run.submitted)
    throw new HttpError(409, 'This assessment was already submitted.', 'quiz_submitted');
  return run;
}

function readAnswers(value: unknown, run: QuizRun): Record<string, number> {
  if (!isPlainObject(value)) {
    throw new HttpError(400, 'Validation failed', 'validation_failed', {
      fieldErrors: { answers: ['Expected a record of question ids'] },
      formErrors: [],
    });
  }
  // Questions may be left out, and `grade` then counts them as wrong. A single unknown id or bad
  // choice refuses the whole set.
  const answers: Record<string, number> = {};
  for (const [id, choice] of Object.entries(value)) {
    const known = run.questions.some((question) => question.id === id);
    // The integer check runs before the range checks, so a string such as "2" is refused rather
    // than compared as a number.
    if (
      !known ||
      !Number.isInteger(choice) ||
      (choice as number) < 0 ||
      (choice as number) >= OPTION_COUNT
    ) {
      throw new HttpError(400, 'Validation failed', 'validation_failed', {
        fieldErrors: { answers: [`Not an answer of this run: ${id.slice(0, 40)}`] },
        formErrors: [],
      });
    }
    answers[id] = choice as number;
  }
  return answers;
}

function grade(run: QuizRun, answers: Record<string, number>) {
  const breakdown: Record<string, { correct: number; total: number }> = {};
  // Every level gets an entry up front, so the counting below has something to add to and a level
  // without questions still shows as 0 of 0.
  for (const level of BLOOM_LEVELS) breakdown[level] = { correct: 0, total: 0 };
  let correct = 0;
  const results = run.questions.map((question) => {
    const chosen = answers[question.id];
    // An unanswered question is undefined here, which never equals a key position.
    const isCorrect = chosen === run.key[question.id];
    if (isCorrect) correct += 1;
    breakdown[question.bloom_level].total += 1;
    if (isCorrect) breakdown[question.bloom_level].correct += 1;
    return {
      is_correct: isCorrect,
      bloom_level: question.bloom_level,
      prompt: question.prompt,
      your_answer: chosen === undefined ? 'Not answered' : question.options[chosen],
      correct_answer: question.options[run.key[question.id]],
      explanation: run.explanations[question.id],
    };
  });
  // Divides by the questions in the run, not by those answered, so skipping cannot raise the
  // score: 7 right and 3 skipped is 70.
  const score = Math.round((correct / run.questions.length) * 100);
  return { correct, score, passed: score >= QUIZ_PASS_THRESHOLD, breakdown, results };
}

export function registerQuizRoutes(router: Router, ctx: StandInContext): void {
  // Looked up on each use with the current time, so no handler holds on to records from
  // registration.
  const records = () => growthRecords(ctx.store, ctx.now());

  router.get('/quiz/catalog', requireUser(ctx), (_req, res) => {
    res.json({ catalog: SKILL_CATALOG.map(catalogEntry) });
  });

  router.get('/quiz/passport', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    const mine = records().attempts.filter((attempt) => attempt.user_id === me);
    // The set lists a skill once however often it was passed. Attempts on a custom skill have a
    // null id, so they count in the figures below but never as verified.
    const verified = [
      ...new Set(mine.filter((a) => a.passed && a.skill_id).map((a) => a.skill_id)),
    ];
    const total = mine.length;
    // Without attempts both figures are 0 instead of a division by zero. Scores of 90, 70 and 60
    // average 73, with a pass rate of 33.
    const average = total ? Math.round(mine.reduce((sum, a) => sum + a.score, 0) / total) : 0;
    const passRate = total ? Math.round((mine.filter((a) => a.passed).length / total) * 100) : 0;
    res.json({
      verified_skills: verified.map((skillId) => ({ skill_id: skillId })),
      stats: { total_attempts: total, average_score: average, pass_rate: passRate },
    });
  });

  router.get('/quiz/history', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    // `filter` returns a new array, so sorting leaves the stored order alone. The dates are ISO
    // strings in UTC, which sort correctly as text, and the owner's id is dropped from what is
    // sent.
    const attempts = records()
      .attempts.filter((attempt) => attempt.user_id === me)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(({ user_id: _owner, ...attempt }) => attempt);
    res.json({ attempts });
  });

  router.post('/quiz/start', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const fields = fieldReader(objectBody(req.body));
    const skillId = fields.id('skill_id', { required: false });
    const customName = fields.text('custom_skill_name', { max: NAME_MAX });
    const topic = fields.text('topic', { max: NAME_MAX, required: true });
    const difficulty = fields.oneOf('difficulty', DIFFICULTIES, { required: true });
    fields.text('context_info', { max: BODY_MAX });
    fields.integer('question_count', { min: 1, max: 20 });
    const skill = skillId ? SKILL_CATALOG.find((entry) => entry.id === skillId) : undefined;
    // These two checks span fields, so they are added before `done()` and reported with the other
    // field errors. If both a valid skill id and a custom name arrive, the catalogue skill's name
    // wins.
    if (skillId && !skill) fields.fail('skill_id', 'Not a catalogue skill');
    if (!skillId && !customName) fields.fail('custom_skill_name', 'Required without a skill_id');
    fields.done();
    // The casts rely on `done()` having refused the request already: without a catalogue skill, a
    // custom name must be present.
    const skillName = skill ? skill.name : (customName as string);
    const generated = generate(skillName, topic as string, difficulty as QuizDifficulty);
    const run: QuizRun = {
      sessionId: randomUUID(),
      userId: me,
      skillId: skill?.id ?? null,
      skillName,
      topic: topic as string,
      difficulty: difficulty as QuizDifficulty,
      ...generated,
      violations: 0,
      terminated: false,
      submitted: false,
    };
    records().runs.set(run.sessionId, run);
    // Fields are picked one by one so the key and explanations stay in the stored run. Spreading
    // the run here would send them.
    res.json({
      session_id: run.sessionId,
      skill_name: run.skillName,
      questions: run.questions.map((question) => ({ ...question, options: [...question.options] })),
      time_limit_seconds: QUIZ_TIME_LIMIT_SECONDS,
      max_violations: QUIZ_MAX_VIOLATIONS,
    });
  });

  router.post('/quiz/violation', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const fields = fieldReader(objectBody(req.body));
    const sessionId = fields.id('session_id');
    fields.done();
    const run = ownRun(ctx, me, sessionId);
    run.violations += 1;
    // The count is raised first and compared with a strict greater-than: 3 leaves the run open, 4
    // ends it.
    run.terminated = run.violations > QUIZ_MAX_VIOLATIONS;
    res.json({ violation_count: run.violations, terminated: run.terminated });
  });

  router.post('/quiz/submit', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const body = objectBody(req.body);
    const fields = fieldReader(body);
    const sessionId = fields.id('session_id');
    const elapsed = fields.integer('elapsed_seconds', { min: 0, max: 86_400, required: true });
    fields.done();
    const run = ownRun(ctx, me, sessionId);
    // Answers are read from the raw body because checking them needs the run's own question ids,
    // so the run has to be found first. A body without answers is graded as all unanswered.
    const answers = readAnswers(body.answers ?? {}, run);
    const graded = grade(run, answers);
    // Set only after the answers were accepted, so a refused set leaves the run open for another
    // try. Nothing is awaited between the check in `ownRun` and this line, so two submits cannot
    // both get through.
    run.submitted = true;
    const reward = graded.passed ? QUIZ_REWARD_POINTS[run.difficulty] : 0;
    // Only this one skill id is left out; a custom skill has a null id and is stored.
    const saved = run.skillId !== QUIZ_UNSAVED_SKILL_ID;
    if (saved) {
      records().attempts.push({
        id: randomUUID(),
        user_id: me,
        skill_id: run.skillId,
        skill_name: run.skillName,
        topic: run.topic,
        difficulty: run.difficulty,
        created_at: new Date(ctx.now()).toISOString(),
        passed: graded.passed,
        score: graded.score,
        correct_count: graded.correct,
        total_count: run.questions.length,
        elapsed_seconds: elapsed as number,
      });
    }
    // Depends on the pass alone, not on `saved`, so a passed run of the unsaved skill still earns
    // its points.
    if (reward > 0) awardReputation(ctx.store, me, reward, ctx.now());
    res.json({
      session_id: run.sessionId,
      passed: graded.passed,
      score: graded.score,
      correct_count: graded.correct,
      total_count: run.questions.length,
      pass_threshold: QUIZ_PASS_THRESHOLD,
      reward_points: reward,
      bloom_breakdown: graded.breakdown,
      question_results: graded.results,
      history_saved: saved,
    });
  });
}
