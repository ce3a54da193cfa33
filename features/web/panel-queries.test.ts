/*
 * Runs the sidebar's club and room queries through a real query client with only the network call
 * replaced. This covers the path from raw answer to decoded list: a bad row is dropped with a
 * warning, while a bad list fails the whole read.
 */
import { QueryClient } from '@tanstack/react-query';

import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { sidebarClubsQuery, sidebarLiveRoomsQuery } from './panel-queries';

// The rest of the module stays real, so only `api` needs an answer per test.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A new client for each read keeps cached data from one case out of the next, and with retries off
 * a rejection surfaces at once.
 */
const read = <T>(options: { queryKey: readonly unknown[]; queryFn?: unknown }) =>
  new QueryClient({ defaultOptions: { queries: { retry: false } } }).fetchQuery(
    options as Parameters<QueryClient['fetchQuery']>[0],
  ) as Promise<T>;

const CLUB = { id: 'c1', name: 'Robotics', member_count: 40, logo_url: null };
const ROOM = { id: 'r1', title: 'Graphs live' };

describe('the sidebar panels', () => {
  it.each<[string, () => Promise<unknown>, string, object, string]>([
    ['sidebar clubs', () => read(sidebarClubsQuery()), 'clubs', CLUB, 'name'],
    ['rooms', () => read(sidebarLiveRoomsQuery()), 'rooms', ROOM, 'title'],
  ])(
    'draw the %s that fit and leave out the rest with one line',
    async (family, load, key, row, field) => {
      // The second row has the number 7 where text belongs, so one of two rows is dropped.
      jest.mocked(api).mockResolvedValueOnce({ [key]: [row, { ...row, id: 'x', [field]: 7 }] });
      expect(await load()).toEqual(expect.objectContaining({ [key]: [row] }));
      expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 1 malformed of 2`);
    },
  );

  it('fails the clubs read for a list under the wrong kind', async () => {
    // A single object instead of an array must reject, not pass as an empty list.
    jest.mocked(api).mockResolvedValueOnce({ clubs: CLUB });
    await expect(read(sidebarClubsQuery())).rejects.toBeInstanceOf(MalformedAnswer);
  });
});
