/*
 * Checks how the class-test calls read what the service answers, with the network call itself
 * replaced. Each test first queues one raw body with `answer`, then runs a call, so the body
 * passes through the real decoders before anything is compared. Lists lose rows that do not fit
 * and warn about them, the generated plan rejects instead, and a saved plan falls back to null.
 * The console spy is shared by every test and renewed around each one.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchCTPlans, fetchMockQuiz, generateCTPlan, saveCTPlan } from './api';

// Only `api` is a mock; the spread keeps the module's other exports real, among them `apiPath`,
// which ./api imports from the same place.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * The body is queued for a single call, so it has to be set before the read that consumes it.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
// A new spy for each test starts its call count at zero, which the single-warning check relies on,
// and keeps the expected warnings out of the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const PLAN = {
  id: 'p1',
  subject: 'Maths',
  examDate: '2026-03-09',
  topics: ['Sets'],
  checklist: [{ id: 'c1', title: 'Read', completed: false, estMinutes: 20 }],
};
const QUESTION = {
  topic: 'Sets',
  question: 'A∪B?',
  options: ['a', 'b'],
  correctIndex: 1,
  explanation: 'b',
};
const quiz = () => fetchMockQuiz({ subject: 'Maths', topics: ['Sets'], count: 5 } as never);

// Each list: its family, its read, its member, a row that fits and a field the row must carry typed.
describe.each<[string, () => Promise<unknown>, string, object, string]>([
  ['class-test plans', () => fetchCTPlans(), 'plans', PLAN, 'examDate'],
  ['mock quiz', quiz, 'questions', QUESTION, 'correctIndex'],
])('the %s answer', (family, read, member, row, field) => {
  it('keeps the rows that fit and drops the rest with one line', async () => {
    // One row fits and four do not: null itself, then the field as undefined, null and a list. An
    // empty list is wrong both for the text `examDate` and for the number `correctIndex`, so the
    // same rows serve both families and the line reads 4 of 5.
    answer({
      [member]: [
        row,
        null,
        { ...row, [field]: undefined },
        { ...row, [field]: null },
        { ...row, [field]: [] },
      ],
    });
    expect(await read()).toEqual([row]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 4 malformed of 5`);
  });

  // Absence and a wrong shape differ: null or a missing member reads as an empty list, while a
  // member or a whole answer of the wrong kind rejects.
  it.each<[string, unknown, unknown[] | 'fails']>([
    ['no answer', null, []],
    ['no member', {}, []],
    ['the member as an object', { [member]: row }, 'fails'],
    ['the answer as a list', [row], 'fails'],
  ])('reads %s', async (_name, body, expected) => {
    answer(body);
    if (expected === 'fails') await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
    else expect(await read()).toEqual(expected);
  });
});

describe('a plan whose checklist does not fit', () => {
  it('is dropped from the list', async () => {
    // The item c2 lacks `completed` and `estMinutes`; one such item costs the whole plan p2, not
    // just the item.
    answer({ plans: [PLAN, { ...PLAN, id: 'p2', checklist: [{ id: 'c2', title: 'Quiz' }] }] });
    expect(await fetchCTPlans()).toEqual([PLAN]);
  });
});

describe('the generated plan', () => {
  const GENERATED = { subject: 'Maths', totalHours: 6, isAiGenerated: false };
  const generate = () => generateCTPlan({} as never);

  it('reads a plan that fits', async () => {
    answer(GENERATED);
    expect(await generate()).toEqual(GENERATED);
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['hours as text', { ...GENERATED, totalHours: '6' }],
    ['a list', [GENERATED]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(generate()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('a saved plan', () => {
  const save = () => saveCTPlan({} as never);

  // Null here does not mean that the save failed: a missing body and a plan without its id both
  // resolve to null instead of rejecting.
  it.each<[string, unknown, unknown]>([
    ['the stored plan', { plan: PLAN }, PLAN],
    ['no body', null, null],
    ['a plan without its id', { plan: { ...PLAN, id: undefined } }, null],
  ])('reads %s', async (_name, body, expected) => {
    answer(body);
    expect(await save()).toEqual(expected);
  });
});
