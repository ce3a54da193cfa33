/*
 * Feeds raw bodies through the mocked `api` and checks what fetchSkillDetail makes of them. A
 * broken row in a list costs only itself and shares one warning, while a broken field of the
 * answer itself rejects the read. Each case queues one body, and the console spy is set up anew
 * for each test, so warning counts start from zero.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchSkillDetail } from './api';

// Only `api` is replaced. The rest of the module stays real because the code under test also
// builds its path with `apiPath` from it.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const TUTOR = { id: 't1', full_name: 'Ada', proficiency: null };
const ROOM = { id: 'r1', title: 'SQL clinic', member_count: 3 };
const SKILL = { id: 's1', name: 'SQL', category: null, tutors: [TUTOR], rooms: [ROOM] };
const read = () => fetchSkillDetail('s1');

describe('the skill answer', () => {
  it.each<[string, string, unknown[], object, string]>([
    [
      'tutors',
      'skill tutors',
      [TUTOR, { ...TUTOR, id: null }, 'x'],
      TUTOR,
      'dropped 2 malformed of 3',
    ],
    [
      'rooms',
      'skill rooms',
      [ROOM, { id: 'r2' }, { ...ROOM, member_count: '3' }],
      ROOM,
      'dropped 2 malformed of 3',
    ],
  ])(
    'keeps the %s that fit and drops the rest with one line',
    async (member, family, rows, kept, line) => {
      answer({ ...SKILL, [member]: rows });
      expect(await read()).toEqual({ ...SKILL, [member]: [kept] });
      // Two rows are dropped, yet the console gets a single line for the whole list.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: ${line}`);
    },
  );

  it.each<[string, unknown, unknown]>([
    ['a skill', SKILL, SKILL],
    ['a skill without lists', { name: 'SQL', tutors: null }, { name: 'SQL', tutors: undefined }],
    ['no answer', null, null],
    ['an empty answer', {}, {}],
  ])('reads %s', async (_name, body, expected) => {
    answer(body);
    // toEqual treats an undefined property like a missing one, but it does tell both from null.
    expect(await read()).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a numbered name', { ...SKILL, name: 7 }],
    ['tutors that are not a list', { ...SKILL, tutors: TUTOR }],
    ['the answer as a list', [SKILL]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});
