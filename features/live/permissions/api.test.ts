/*
 * Runs the two list reads of the permissions api through the shared decoding checks. Each LISTS
 * row describes one read, and answer supplies the body that the mocked api resolves with, so no
 * request leaves the test.
 */
import { api } from '@/services/api';

import { fetchRoomMembers, fetchStudyPermissions } from './api';
import { describeDecodedLists, type DecodedList } from '@/testing/decoded-lists';

// Only api is replaced; the module's other exports, such as apiPath, stay real.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Queues the body for one call only.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps warnings raised during these cases out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const MEMBER = { id: 'u1', full_name: 'Nadia', username: null, role: 'member' };

// Each list: its read, member, a row that fits and the field the row must carry typed.
const LISTS: DecodedList[] = [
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

describeDecodedLists(LISTS, answer);
