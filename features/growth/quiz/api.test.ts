/*
 * Checks how the quiz calls read good, broken and empty answers: a bad row is dropped with one
 * warning, while a bad envelope rejects with MalformedAnswer. Only the transport `api` is mocked;
 * the decoding runs for real. A test queues a body with `answer` and then makes the call that
 * takes it. The constants are bodies that fit, and the cases break copies of them.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  fetchQuizCatalog,
  fetchQuizHistory,
  fetchQuizPassport,
  reportQuizViolation,
  startQuiz,
  submitQuiz,
} from './api';

jest.mock('@/services/api', () => ({ api: jest.fn() }));
/**
 * One queued body serves one call, so a test that read twice would have to queue twice.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

const STATS = { total_attempts: 3, average_score: 72, pass_rate: 50 };

describe('fetchQuizPassport', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and records it; a new spy for each test keeps the call counts separate.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Null, a numeric id and an empty object fail the schema, hence 3 of 4. `level` survives
  // although VerifiedSkill does not name it, because looseObject keeps unknown keys.
  it('keeps the skills that carry an id and drops the rest with one line', async () => {
    answer({
      verified_skills: [{ skill_id: 'py', level: 2 }, null, { skill_id: 4 }, {}],
      stats: STATS,
    });
    expect(await fetchQuizPassport()).toEqual({
      verified_skills: [{ skill_id: 'py', level: 2 }],
      stats: STATS,
    });
    expect(warn).toHaveBeenCalledWith('[Decode] quiz passport skills: dropped 3 malformed of 4');
  });

  // The envelope's nullish default turns a missing list and a null one into an empty list before
  // the rows are decoded.
  it.each<[string, unknown]>([
    ['no skills', { stats: STATS }],
    ['null skills', { verified_skills: null, stats: STATS }],
  ])('reads %s as none', async (_name, body) => {
    answer(body);
    expect((await fetchQuizPassport())?.verified_skills).toEqual([]);
  });

  // Stats get no default and no conversion: the text '72' is not a number, and one bad figure
  // fails the whole passport, whereas a bad skill row costs only itself. A list fails too, having
  // no `stats`.
  it.each<[string, unknown]>([
    ['without stats', { verified_skills: [] }],
    ['with null stats', { verified_skills: [], stats: null }],
    ['with a figure missing', { stats: { total_attempts: 1, pass_rate: 50 } }],
    ['with a figure as text', { stats: { ...STATS, average_score: '72' } }],
    ['as a list', [STATS]],
  ])('fails the read for a passport %s', async (_name, body) => {
    answer(body);
    await expect(fetchQuizPassport()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  // The check for null comes before the decoding, so an empty answer is a result and not an error.
  it('answers no passport for an empty answer', async () => {
    answer(null);
    expect(await fetchQuizPassport()).toBeNull();
  });
});

const ENTRY = {
  skill_id: 'py',
  skill_name: 'Python',
  category: 'Programming',
  reward_points: { easy: 10, medium: 20, hard: 30 },
};
// A catalogue card prints each difficulty's reward: an entry without them used to throw there.
const ATTEMPT = { id: 'a1', skill_name: 'Python', score: 80, passed: true, topic: null };

// Each list: its family, its read, its member, a row that fits and a field read unguarded.
const LISTS: [string, () => Promise<unknown>, string, object, string][] = [
  ['quiz catalog', fetchQuizCatalog, 'catalog', ENTRY, 'reward_points'],
  ['quiz history', fetchQuizHistory, 'attempts', ATTEMPT, 'id'],
];

// Both list calls keep the same rules, so the suite runs once for each row of LISTS; `field` is
// the one it breaks.
describe.each(LISTS)('the %s answer', (family, read, member, row, field) => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps the rows that fit and drops the rest with one line', async () => {
    // One row fits and three do not: null, the field undefined, and 5 where the catalogue needs an
    // object and the history a string.
    const rows = [row, null, { ...row, [field]: undefined }, { ...row, [field]: 5 }];
    answer({ [member]: rows });
    expect(await read()).toEqual({ [member]: [row] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 3 malformed of 4`);
  });

  // Bad rows can be dropped, but a wrong container leaves no rows to choose from, so the read
  // rejects.
  it.each<[string, unknown]>([
    ['the rows as an object', { [member]: row }],
    ['the answer as a list', [row]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  // The two kinds of "none" stay apart: no answer gives null, and an object without the member
  // gives an empty list. Neither counts as malformed, so nothing is logged.
  it.each<[string, unknown, unknown]>([
    ['no answer', null, null],
    ['no rows', {}, { [member]: [] }],
  ])('reads %s as none', async (_name, body, expected) => {
    answer(body);
    expect(await read()).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });
});

const QUESTION = {
  id: 'q1',
  prompt: 'What is a list?',
  options: ['A', 'B'],
  bloom_level: 'remember',
  difficulty: 'easy',
  topic_tag: 'basics',
};
const SESSION = {
  session_id: 's1',
  skill_name: 'Python',
  questions: [QUESTION],
  time_limit_seconds: 300,
  max_violations: 3,
};
const RESULT = {
  passed: true,
  score: 80,
  correct_count: 4,
  total_count: 5,
  pass_threshold: 70,
  reward_points: 20,
  bloom_breakdown: { remember: { correct: 2, total: 2 } },
  question_results: [],
};

// Starting and submitting need a usable answer, so a missing body rejects here where the reads
// above return null. Reporting a violation is the lenient one of the three.
describe('a run and its grade', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The mock ignores these arguments; the queued body alone decides the outcome.
  const start = () =>
    startQuiz({ skill_id: 'py', topic: 'lists', difficulty: 'easy', question_count: 5 });
  const submit = () => submitQuiz('s1', {}, 40);

  it('leaves out a question it cannot draw and sits the rest', async () => {
    // `options` as text instead of a list makes q2 unusable. One question remains, which is enough
    // to pass startQuiz's check on the length.
    answer({ ...SESSION, questions: [QUESTION, { ...QUESTION, id: 'q2', options: 'A' }] });
    expect((await start()).questions).toEqual([QUESTION]);
    expect(warn).toHaveBeenCalledWith('[Decode] quiz questions: dropped 1 malformed of 2');
  });

  // `questions: [null]` loses its only row, and startQuiz refuses the empty list that is left. A
  // breakdown entry of 2 fails because an object with counts belongs there.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a run without its id', start, { ...SESSION, session_id: undefined }],
    ['a run without a question it can draw', start, { ...SESSION, questions: [null] }],
    ['a run as a list', start, [SESSION]],
    ['no run at all', start, null],
    ['a grade without its score', submit, { ...RESULT, score: null }],
    ['a grade with a broken breakdown', submit, { ...RESULT, bloom_breakdown: { remember: 2 } }],
    ['no grade at all', submit, undefined],
  ])('fails for %s', async (_name, call, body) => {
    answer(body);
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it('reads the grade as it came', async () => {
    answer(RESULT);
    expect(await submit()).toEqual(RESULT);
  });

  // 'two' is not a number, yet the call resolves to null instead of rejecting, so an unreadable
  // count does not surface as an error to the caller.
  it.each<[string, unknown, unknown]>([
    [
      'a count',
      { violation_count: 2, terminated: false },
      { violation_count: 2, terminated: false },
    ],
    ['a text count, read as none', { violation_count: 'two' }, null],
    ['no answer', null, null],
  ])('reads a violation answer with %s', async (_name, body, expected) => {
    answer(body);
    expect(await reportQuizViolation('s1')).toEqual(expected);
  });
});
