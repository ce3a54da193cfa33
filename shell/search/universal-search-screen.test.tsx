/*
 * Drives the whole search screen with user events against a fake REST service, and checks the
 * requests sent, the rows shown, the recent searches stored and the calls to the router. Each test
 * calls serve before open, because a text from the route can send a request as soon as the screen
 * mounts. The clock is fake, so tests that type move it forward by hand to get past the pause
 * before a search.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { usePreferencesStore } from '@/services/preferences-store';
import { renderWithProviders } from '@/testing/render';

import { installFakeRest, type FakeHandler, type FakeRest } from '@/testing/fake-rest';
import type { SearchResult } from './types';
import { UniversalSearchScreen } from './universal-search-screen';

/**
 * Jest lifts jest.mock above this line and lets its factory use outside variables only if their
 * names begin with "mock", so keep the prefix.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Read only when a component calls the hook, by which time mockRouter has its value. The rest of
  // expo-router stays real.
  useRouter: () => mockRouter,
}));
// An empty secure store: reads find nothing and writes are dropped.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const person = (n: number): SearchResult => ({
  kind: 'person',
  id: `u${n}`,
  title: `Person ${n}`,
  subtitle: `@person${n}`,
});
const room = (n: number): SearchResult => ({ kind: 'room', id: `r${n}`, title: `Room ${n}` });

let rest: FakeRest;
function serve(handler: FakeHandler) {
  rest = installFakeRest(handler);
}
/**
 * The search requests in the order they were sent, with method and path. Requests to other paths
 * are left out, so an empty list means that no search went out.
 */
const searches = () => rest.paths().filter((path) => path.startsWith('GET /search'));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // The optional call covers a failure before the first serve, when there is no fake to restore
  // yet.
  rest?.restore();
  // Clears the recorded calls but keeps the mock implementations, so router calls count from zero
  // in the next test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts the screen and returns the user to act with. The user moves the fake clock itself, since
 * its events wait on timers that would otherwise stand still.
 */
async function open(initialQuery?: string, preferences = {}) {
  await renderWithProviders(<UniversalSearchScreen initialQuery={initialQuery} />, {
    preferences,
  });
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * A function, so each use looks the field up again and reads its current value.
 */
const field = () => screen.getByLabelText('Search Orvanta');

describe('searching', () => {
  it('waits 300 ms, sends the paged request and groups the answer under All', async () => {
    // Only kind=all gets results, so the headings below also prove which kind was asked for.
    serve(({ query }) =>
      query.get('kind') === 'all'
        ? { body: { results: [1, 2, 3, 4, 5].map(person).concat([room(1), room(2)]) } }
        : { body: { results: [] } },
    );
    const user = await open();
    await user.type(field(), 'machine learning');
    // The text is long enough from its second character on, yet nothing may go out before the
    // pause is over.
    expect(searches()).toEqual([]);
    await act(() => jest.advanceTimersByTime(300));
    await screen.findByText('People (5)');
    expect(searches()).toEqual(['GET /search?q=machine+learning&kind=all&cursor=0&limit=20']);
    expect(screen.getByText('Person 3')).toBeOnTheScreen();
    // Five people came back, but a section under All previews three.
    expect(screen.queryByText('Person 4')).not.toBeOnTheScreen();
    expect(screen.getByText('Study Rooms (2)')).toBeOnTheScreen();
    expect(screen.getAllByText('See all →')).toHaveLength(2);
    expect(screen.queryByText('Load more results')).not.toBeOnTheScreen();
  });

  it('pages one category with the cursor of the last page', async () => {
    // Three answers: All gives one person, the first page of people gives four with the cursor
    // "page-2", and the second gives the fifth with a null cursor, which ends the paging.
    serve(({ query }) => {
      if (query.get('kind') === 'all') return { body: { results: [person(1)] } };
      if (query.get('cursor') === '0') {
        return { body: { results: [1, 2, 3, 4].map(person), nextCursor: 'page-2' } };
      }
      return { body: { results: [person(5)], nextCursor: null } };
    });
    const user = await open('ada');
    await user.press(await screen.findByText('See all →'));
    // The fourth person shows because a single category is not cut to three rows.
    await screen.findByText('Person 4');
    await user.press(screen.getByRole('button', { name: 'Load more results' }));
    await screen.findByText('Person 5');
    expect(searches()).toEqual([
      'GET /search?q=ada&kind=all&cursor=0&limit=20',
      'GET /search?q=ada&kind=person&cursor=0&limit=20',
      'GET /search?q=ada&kind=person&cursor=page-2&limit=20',
    ]);
    expect(screen.queryByRole('button', { name: 'Load more results' })).not.toBeOnTheScreen();

    // Back to All: the cached answer shows at once.
    await user.press(screen.getByText('All'));
    expect(screen.getByText('People (1)')).toBeOnTheScreen();
  });

  it('searches a text from the route at once and hides the idle block', async () => {
    serve(() => ({ body: { results: [room(1)] } }));
    await open('#robotics');
    // The # has to arrive as %23; left as it is, it would start the fragment of the address and q
    // would be empty.
    await waitFor(() =>
      expect(searches()).toEqual(['GET /search?q=%23robotics&kind=all&cursor=0&limit=20']),
    );
    expect(field().props.value).toBe('#robotics');
    expect(screen.queryByText('Popular searches')).not.toBeOnTheScreen();
    expect(await screen.findByText('Study Rooms (1)')).toBeOnTheScreen();
  });

  it.each(['a', '  a  '])('sends nothing for %p and shows the idle block', async (text) => {
    serve(() => ({ body: { results: [] } }));
    const user = await open();
    await user.type(field(), text);
    // Well past the 300 ms pause, so the missing request is due to the length: "  a  " trims to
    // one character.
    await act(() => jest.advanceTimersByTime(1000));
    expect(searches()).toEqual([]);
    expect(screen.getByText('Popular searches')).toBeOnTheScreen();
    expect(screen.getByText('Universal Campus Search')).toBeOnTheScreen();
  });

  // A skill has no section under All, so that answer draws no rows, but it is not empty either and
  // must not bring up the empty block.
  it('shows the empty block for an empty answer, and nothing for skills alone under All', async () => {
    serve(({ query }) =>
      query.get('q') === 'zzz'
        ? { body: { results: [] } }
        : { body: { results: [{ kind: 'skill', id: 's1', title: 'Calculus' }] } },
    );
    const user = await open('zzz');
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
    expect(screen.getByText('Try a different keyword or content type.')).toBeOnTheScreen();

    await user.clear(field());
    await user.type(field(), 'calc');
    await act(() => jest.advanceTimersByTime(300));
    // One request for "zzz" and one for "calc".
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Gives the second answer time to be drawn; without it the next check could pass merely
    // because nothing had arrived.
    await act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByText('No results found')).not.toBeOnTheScreen();
  });

  it('waits in the loading form while offline, and searches once back online', async () => {
    serve(() => ({ body: { results: [room(3)] } }));
    // TanStack Query pauses a query while this manager reports offline, so the screen stays in its
    // loading form and no request is made.
    onlineManager.setOnline(false);
    try {
      await open('rooms');
      await act(() => jest.advanceTimersByTime(50));
      expect(searches()).toHaveLength(0);
      expect(screen.getByTestId('search.loading')).toBeOnTheScreen();
    } finally {
      // The manager is shared by the tests of this file, so it goes back online even when a check
      // above fails. The same call resumes the paused query.
      await act(async () => onlineManager.setOnline(true));
    }
    expect(await screen.findByText('Room 3')).toBeOnTheScreen();
  });

  it('shows the failure with its message and asks again on "Try again"', async () => {
    // The handler reads this on each request, so changing it alters the next answer without
    // installing a new fake.
    let fail = true;
    serve(() =>
      fail
        ? { status: 500, body: { message: 'Search is resting' } }
        : { body: { results: [room(7)] } },
    );
    const user = await open('rooms');
    expect(await screen.findByText('Search is resting')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fail = false;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Room 7')).toBeOnTheScreen();
  });
});

describe('opening results', () => {
  // One result for each outcome of a tap: a detail screen, the room of a resource, and a new
  // search. The room id holds a space and a slash to show that it reaches the router unescaped.
  const results: SearchResult[] = [
    person(1),
    { kind: 'resource', id: 'f1', title: 'Notes', metadata: { room_id: 'r 9/x' } },
    { kind: 'skill', id: 's1', title: 'Calculus' },
  ];

  it('opens a person by route parameter and records the search', async () => {
    serve(({ query }) => ({
      body: { results: query.get('q') === 'Calculus' ? [room(3)] : results },
    }));
    // The spaces around the text must be gone from the recorded search.
    const user = await open('  ada  ');
    await user.press(await screen.findByText('Person 1'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/user/[id]',
      params: { id: 'u1' },
    });
    expect(usePreferencesStore.getState().recentSearches).toEqual(['ada']);
  });

  it('opens the room of a resource', async () => {
    serve(() => ({ body: { results } }));
    const user = await open('notes');
    await user.press(await screen.findByText('Notes'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/room/[id]',
      params: { id: 'r 9/x' },
    });
  });

  it('searches the title of a skill under one category', async () => {
    serve(({ query }) => ({
      body: { results: query.get('q') === 'Calculus' ? [room(3)] : results },
    }));
    const user = await open('math');
    await screen.findByText('People (1)');
    // Under All skills are not listed; one category lists every row of the answer.
    await user.press(screen.getByText('People'));
    const skill = await screen.findByText('Calculus');
    await user.press(skill);
    expect(field().props.value).toBe('Calculus');
    // Newest first: the title of the skill stands ahead of the text that led to it.
    expect(usePreferencesStore.getState().recentSearches).toEqual(['Calculus', 'math']);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('recent and popular searches', () => {
  it('records a submitted text trimmed, and nothing for one character', async () => {
    serve(() => ({ body: { results: [] } }));
    const user = await open();
    await user.type(field(), '  Calculus  ', { submitEditing: true });
    expect(usePreferencesStore.getState().recentSearches).toEqual(['Calculus']);
    await user.clear(field());
    // One character is below the minimum length, so submitting it leaves the list as it was.
    await user.type(field(), 'x', { submitEditing: true });
    expect(usePreferencesStore.getState().recentSearches).toEqual(['Calculus']);
  });

  it('moves a tapped recent entry to the front, removes one and clears all', async () => {
    serve(() => ({ body: { results: [] } }));
    const user = await open('', { recentSearches: ['Robotics', 'Bangla', 'Physics'] });
    await user.press(screen.getByText('Bangla'));
    // The tapped entry moves and is not added again: three entries stay three, and the other two
    // keep their order.
    expect(usePreferencesStore.getState().recentSearches).toEqual([
      'Bangla',
      'Robotics',
      'Physics',
    ]);
    expect(field().props.value).toBe('Bangla');

    // The remove buttons belong to the idle block, which returns once the field holds no
    // searchable text.
    await user.clear(field());
    await user.press(screen.getByRole('button', { name: 'Remove Robotics' }));
    expect(usePreferencesStore.getState().recentSearches).toEqual(['Bangla', 'Physics']);
    await user.press(screen.getByText('Clear'));
    expect(usePreferencesStore.getState().recentSearches).toEqual([]);
    // With the last entry gone, the introduction takes the place of the recent card.
    expect(screen.getByText('Universal Campus Search')).toBeOnTheScreen();
  });

  it('searches a popular suggestion', async () => {
    serve(() => ({ body: { results: [room(1)] } }));
    const user = await open();
    await user.press(screen.getByText('Robotics Club'));
    await act(() => jest.advanceTimersByTime(300));
    await waitFor(() =>
      expect(searches()).toEqual(['GET /search?q=Robotics+Club&kind=all&cursor=0&limit=20']),
    );
    // A picked suggestion is stored as a recent search, just like a submitted text.
    expect(usePreferencesStore.getState().recentSearches).toEqual(['Robotics Club']);
  });
});

it('goes back from the back button', async () => {
  serve(() => ({ body: { results: [] } }));
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
