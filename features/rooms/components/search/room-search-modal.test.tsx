/*
 * Drives the search sheet through a fake API and fake timers, from typed text to the request sent
 * and the rows shown. Each test registers answers by exact route, opens the sheet with a fresh
 * query cache, types, and moves the clock past the search delay. The requests the fake records
 * show what was sent, and the screen shows the hint, results or error. The fake is shared by all
 * tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiError, type FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { RoomSearchResult } from '../../types';
import { RoomSearchModal, type RoomSearchModalProps } from './room-search-modal';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only the api object is replaced; the other exports come from the real REST client. The fake
// travels along as __fake so that the tests can reach the same instance.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
/**
 * Builds the route exactly as the sheet must request it, with blanks as "+" where
 * encodeURIComponent gives %20: "a & b" becomes "a+%26+b". The same string registers an answer and
 * checks the call.
 */
const path = (q: string, category = 'all') =>
  `GET /rooms/r1/search?q=${encodeURIComponent(q).replace(/%20/g, '+')}&category=${category}`;
const searches = () => fake.calls.filter((call) => call.path.startsWith('/rooms/r1/search'));
/**
 * The title is made from kind and id, so the row for post p1 is found by the text "post p1". The
 * extra fields are spread last and can replace any default.
 */
const result = (kind: string, id: string, extra: Partial<RoomSearchResult> = {}) => ({
  kind,
  id,
  title: `${kind} ${id}`,
  targetTab: 'posts',
  ...extra,
});

beforeEach(() => {
  fake.reset();
  // Fake time lets a test stop 1 ms short of the delay and keeps the real clock out of it.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Every call gets its own query client, so no cached result leaks in from another test. The
 * returned rerender passes the base props and the new visible flag only; overrides given to open
 * are not repeated.
 */
async function open(props: Partial<RoomSearchModalProps> = {}, language: 'en' | 'bn' = 'en') {
  const onSelectResult = jest.fn();
  const onClose = jest.fn();
  const base = { roomId: 'r1', roomTitle: 'Graphs', visible: true, onClose, onSelectResult };
  const view = await renderWithProviders(<RoomSearchModal {...base} {...props} />, {
    queryClient: createTestQueryClient(),
    preferences: { language },
  });
  const rerender = (visible: boolean) =>
    view.rerender(<RoomSearchModal {...base} visible={visible} />);
  return { onSelectResult, onClose, rerender };
}

/**
 * Changes the text, then moves the clock inside act so that the state updates it sets off are
 * applied. The default wait of 350 ms just reaches the delay.
 */
const type = async (text: string, wait = 350) => {
  await fireEvent.changeText(screen.getByLabelText('Search room content'), text);
  await act(async () => jest.advanceTimersByTime(wait));
};

describe('the settled query', () => {
  // The second change comes 200 ms after the first and restarts the wait. 349 ms later nothing has
  // been sent, though 549 ms have passed in all, and 1 ms more sends a single request.
  it('searches the trimmed text 350 ms after the last change, not before', async () => {
    fake.on(path('graphs'), () => ({ results: [] }));
    await open();
    await type(' gra', 200);
    await type(' graphs ', 349);
    expect(searches()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    // The fake records paths without the method, so slice(4) drops the leading "GET ".
    expect(searches().map((call) => call.path)).toEqual([path('graphs').slice(4)]);
    expect(await screen.findByText('No matches found for "graphs"')).toBeOnTheScreen();
  });

  it('sends nothing for blanks and keeps the hint', async () => {
    await open();
    await type('   ');
    expect(searches()).toHaveLength(0);
    expect(
      screen.getByText('Type keywords to search posts, chat, questions, and files.'),
    ).toBeOnTheScreen();
  });

  // Left raw, "&" would begin a new parameter and "#" would cut the rest off as a fragment. Here "
  // #1" must arrive as "+%231".
  it('encodes blanks, "&", "#" and Bengali letters into the query', async () => {
    const q = 'a & b #1 গ্রাফ';
    fake.on(path(q), () => ({ results: [] }));
    await open();
    await type(q);
    expect(searches()[0].path).toBe(path(q).slice(4));
  });
});

describe('categories and the cache', () => {
  it('labels the pills and the back control in English in Bengali too', async () => {
    await open({}, 'bn');
    for (const name of ['All', 'Posts', 'Messages', 'Questions', 'Files', 'Videos', 'Members']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  // The cache goes by text and category together, so "arif" in all and in members are two entries.
  // After the return to All, getByText does not wait, so the row has to be there already.
  it('searches a new category at once and shows a pair seen before from the cache', async () => {
    fake.on(path('arif'), () => ({ results: [result('post', 'p1')] }));
    fake.on(path('arif', 'members'), () => ({ results: [result('member', 'u1')] }));
    await open();
    await type('arif');
    expect(await screen.findByText('post p1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    expect(await screen.findByText('member u1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // Shown from the cache at once, without the loading state, then refreshed as stale.
    expect(screen.getByText('post p1')).toBeOnTheScreen();
    expect(screen.queryByText('Searching room content...')).toBeNull();
  });

  it('keeps text, category and results through hiding', async () => {
    fake.on(path('arif', 'members'), () => ({ results: [result('member', 'u1')] }));
    const { rerender } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    await type('arif');
    await screen.findByText('member u1');
    // Hides and shows the same mounted component, which is how the sheet is used in a room. State
    // kept inside the sheet's content would be lost here.
    await rerender(false);
    await rerender(true);
    expect(screen.getByLabelText('Search room content')).toHaveProp('value', 'arif');
    expect(screen.getByRole('button', { name: 'Members' })).toBeSelected();
    expect(screen.getByText('member u1')).toBeOnTheScreen();
  });

  // With no earlier data to show, the error's own message appears. "No matches" must stay away, as
  // it would claim that the search had been answered.
  it('shows a failed first search as an error with "Try again"', async () => {
    fake.on(path('x'), () => Promise.reject(apiError(500, 'Search is down')));
    await open();
    await type('x');
    expect(await screen.findByText('Search is down')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText(/No matches found/)).toBeNull();
  });
});

describe('results', () => {
  // Post 7 and message 7 share an id, so rows are keyed by kind and id, "post:7" and "message:7".
  // Choosing a row passes its target tab and metadata on and closes the sheet once.
  it('keeps two kinds with one id apart and hands the chosen one on', async () => {
    fake.on(path('7'), () => ({
      results: [
        result('post', '7'),
        result('message', '7', { targetTab: 'chat' }),
        result('member', 'u1', { targetTab: 'more', metadata: { memberId: 'u1' } }),
      ],
    }));
    const { onSelectResult, onClose } = await open();
    await type('7');
    expect(await screen.findByTestId('rooms.search.post:7')).toBeOnTheScreen();
    expect(screen.getByTestId('rooms.search.message:7')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'member u1' }));
    expect(onSelectResult).toHaveBeenCalledWith('more', { memberId: 'u1' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
