import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchRoomMembers, fetchStudyPermissions } from './api';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const MEMBER = { id: 'u1', full_name: 'Nadia', username: null, role: 'member' };

// Each list: its read, member, a row that fits and the field the row must carry typed.
const LISTS: [string, () => Promise<unknown[]>, string, object, string][] = [
  [
    'room members',
    () => fetchRoomMembers('r1').then((read) => read.members),
    'members',
    MEMBER,
    'id',
  ],
  [
    'room study permissions',
    () => fetchStudyPermissions('r1').then((read) => read.permissions),
    'permissions',
    { userId: 'u1' },
    'userId',
  ],
];

describe.each(LISTS)('the %s answer', (family, read, member, row, field) => {
  it('keeps the rows that fit and drops the rest with one line', async () => {
    answer({
      [member]: [
        row,
        null,
        { ...row, [field]: undefined },
        { ...row, [field]: null },
        { ...row, [field]: 3 },
      ],
    });
    expect(await read()).toEqual([row]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 4 malformed of 5`);
  });

  it.each<[string, unknown]>([
    ['the member as an object', { [member]: row }],
    ['the answer as a list', [row]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['no member', {}],
  ])('reads %s as none', async (_name, body) => {
    answer(body);
    expect(await read()).toEqual([]);
  });
});
