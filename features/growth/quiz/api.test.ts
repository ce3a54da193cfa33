import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchQuizCatalog, fetchQuizHistory, fetchQuizPassport } from './api';

jest.mock('@/services/api', () => ({ api: jest.fn() }));
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

const STATS = { total_attempts: 3, average_score: 72, pass_rate: 50 };

describe('fetchQuizPassport', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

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

  it.each<[string, unknown]>([
    ['no skills', { stats: STATS }],
    ['null skills', { verified_skills: null, stats: STATS }],
  ])('reads %s as none', async (_name, body) => {
    answer(body);
    expect((await fetchQuizPassport())?.verified_skills).toEqual([]);
  });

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

describe.each(LISTS)('the %s answer', (family, read, member, row, field) => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps the rows that fit and drops the rest with one line', async () => {
    const rows = [row, null, { ...row, [field]: undefined }, { ...row, [field]: 5 }];
    answer({ [member]: rows });
    expect(await read()).toEqual({ [member]: [row] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 3 malformed of 4`);
  });

  it.each<[string, unknown]>([
    ['the rows as an object', { [member]: row }],
    ['the answer as a list', [row]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it.each<[string, unknown, unknown]>([
    ['no answer', null, null],
    ['no rows', {}, { [member]: [] }],
  ])('reads %s as none', async (_name, body, expected) => {
    answer(body);
    expect(await read()).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });
});
