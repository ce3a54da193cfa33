/*
 * Renders the whole board screen against a fake REST service and checks what a student sees and
 * which requests go out. Each test may change the canned list answers, opens the screen through
 * `open`, waits for the first card or message, then presses or types. The query cache is part of
 * what is tested: filtering and searching must send nothing, switching lists must reuse loaded
 * data, and a failed refetch must not take away cards already shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QUERY_STALE_TIME_MS } from '@/shell/query-client';
import { QueryKeys } from '@/shell/query-keys';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { HelpQuestion } from '../types';
import { HelpQuestionsScreen } from './help-questions-screen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The value is read when useRouter is called, by which time it is
 * set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));
// Stands in for the native picker, which does not exist under Jest. No test here picks an image,
// so the functions return nothing.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const q = (id: string, fields: Partial<HelpQuestion> = {}): HelpQuestion => ({
  id,
  title: `Title ${id}`,
  body: `Body of ${id}`,
  createdAt: new Date().toISOString(),
  author: { id: 'someone', full_name: 'Farhana Kabir' },
  ...fields,
});

/**
 * One question for each case the board tells apart. The figures follow from it: open-1 and
 * uncounted are open, one is answered and one solved, which makes 4.
 */
const ALL = [
  q('open-1', { answersCount: 0, topic: 'graph theory', urgency: 'today' }),
  q('uncounted', { urgency: 'normal' }),
  q('answered', { answersCount: 2 }),
  q('solved', { answersCount: 1, isResolved: true, subject: 'Physics' }),
];

let rest: FakeRest;
/**
 * Keyed by the exact query string and looked up at each request, so a test can change an answer
 * while the screen is open.
 */
let lists: Record<string, FakeAnswer>;
beforeEach(() => {
  // Clears recorded calls between tests but keeps the mock implementations.
  jest.clearAllMocks();
  lists = {
    'mine=false&limit=100': { body: { questions: ALL } },
    'mine=true&limit=100': { body: { questions: [] } },
  };
  // A list request with an unexpected query gets a 400, so a changed parameter, limit or order
  // shows up as a failing test. The rooms answer is an empty list.
  rest = installFakeRest((request) =>
    request.pathname === '/help/questions'
      ? (lists[request.query.toString()] ?? { status: 400, body: {} })
      : request.pathname === '/rooms/mine'
        ? { body: { rooms: [] } }
        : { status: 404, body: { message: 'none' } },
  );
});
afterEach(() => rest.restore());

async function open() {
  const client = createTestQueryClient();
  // Uses the app's own stale time, so the cache tests see the real refetch behaviour.
  // setDefaultOptions replaces the earlier options, hence the spread that keeps the test client's
  // other query settings.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, staleTime: QUERY_STALE_TIME_MS },
  });
  await renderWithProviders(<HelpQuestionsScreen />, { queryClient: client });
  return client;
}

/**
 * Leaves out other requests, such as the one for rooms, so the counts below concern the lists
 * alone.
 */
const listCalls = () => rest.calls.filter((call) => call.pathname === '/help/questions');
const figure = (label: string) => within(screen.getByTestId(`help.figure.${label}`));
/**
 * The pattern skips the test id "help.card.stripe", which is not a card. Ids come back in screen
 * order, so comparing them checks the order too.
 */
const cards = () =>
  screen.queryAllByTestId(/^help\.card\.(?!stripe$)/).map((card) => card.props.testID);

describe('the board', () => {
  it('shows the figures, the reward strip and one card per question', async () => {
    await open();
    await screen.findByTestId('help.card.open-1');
    expect(figure('Total').getByText('4')).toBeOnTheScreen();
    expect(figure('Open').getByText('2')).toBeOnTheScreen();
    expect(figure('Answered').getByText('1')).toBeOnTheScreen();
    expect(figure('Solved').getByText('1')).toBeOnTheScreen();
    expect(
      screen.getByText('Rewards: +5 Rep Ask · +15 Rep Answer · +30 Rep Solved'),
    ).toBeOnTheScreen();
    expect(screen.getByText('4 doubts')).toBeOnTheScreen();
    const open1 = within(screen.getByTestId('help.card.open-1'));
    expect(open1.getByText('⚡ +15 Rep Bounty')).toBeOnTheScreen();
    expect(open1.getByText('Due Today')).toBeOnTheScreen();
    expect(open1.getByText('0 answers')).toBeOnTheScreen();
    // Its urgency is exactly "normal", which draws no label.
    expect(within(screen.getByTestId('help.card.uncounted')).queryByText('Normal')).toBeNull();
    expect(within(screen.getByTestId('help.card.solved')).getByText('SOLVED')).toBeOnTheScreen();
    expect(within(screen.getByTestId('help.card.solved')).getByText('#Physics')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ask a new doubt')).toBeOnTheScreen();
  });

  // The "Answered" filter is wider than the figure of the same name: it also lists the solved
  // question, while the figure counts just one. A question without a count passes both open
  // filters.
  it.each([
    ['Needs Answer 🔥', ['open-1', 'uncounted']],
    ['Open', ['open-1', 'uncounted']],
    ['Answered', ['answered', 'solved']],
    ['Solved', ['solved']],
  ])('the "%s" filter shows %j', async (label, ids) => {
    await open();
    await screen.findByTestId('help.card.open-1');
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(cards()).toEqual(ids.map((id) => `help.card.${id}`));
  });

  it('searches on every keystroke without a request', async () => {
    await open();
    await screen.findByTestId('help.card.open-1');
    // Taken after the first load, so the check at the end sees only requests caused by typing.
    const requests = listCalls().length;
    // Matches the topic "graph theory" of open-1, so the search covers topics and ignores case.
    await fireEvent.changeText(screen.getByTestId('help.search'), 'GRAPH');
    expect(screen.getByText('1 doubt matching')).toBeOnTheScreen();
    expect(cards()).toEqual(['help.card.open-1']);
    await fireEvent.changeText(screen.getByTestId('help.search'), 'nothing like it');
    expect(screen.getByText('0 doubts matching')).toBeOnTheScreen();
    expect(screen.getByText('No Doubts Found')).toBeOnTheScreen();
    // An empty result offers its own way to post, and the separate ask button goes away.
    expect(screen.queryByLabelText('Ask a new doubt')).toBeNull();
    expect(listCalls()).toHaveLength(requests);
  });

  it('"My Doubts" reads its own list, and switching back comes from the cache', async () => {
    await open();
    await screen.findByTestId('help.card.open-1');
    // The switch is named after its current state, so it is found as "All Authors" now and as "My
    // Doubts" when it is pressed again.
    await fireEvent.press(screen.getByRole('switch', { name: 'All Authors' }));
    expect(await screen.findByText('No Doubts Asked Yet')).toBeOnTheScreen();
    expect(screen.getByText('Ask Your First Doubt')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ask a new doubt')).toBeNull();
    expect(listCalls().map((call) => call.path)).toEqual([
      '/help/questions?mine=false&limit=100',
      '/help/questions?mine=true&limit=100',
    ]);
    await fireEvent.press(screen.getByRole('switch', { name: 'My Doubts' }));
    // Read without waiting: the cards must be there at once, straight from the cache.
    expect(screen.getByTestId('help.card.open-1')).toBeOnTheScreen();
    expect(listCalls()).toHaveLength(2);
  });

  it('an empty board shows zero figures and opens the composer from "Post a Doubt"', async () => {
    // An answer without a `questions` member counts as an empty list, not as a failure.
    lists['mine=false&limit=100'] = { body: {} };
    await open();
    expect(await screen.findByText('No Doubts Found')).toBeOnTheScreen();
    expect(figure('Total').getByText('0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ask a new doubt')).toBeNull();
    await fireEvent.press(screen.getByText('Post a Doubt'));
    expect(await screen.findByText('Step 1 of 2 · Question details')).toBeOnTheScreen();
  });

  it('a failed first load shows the error with "Try again"; a failed refetch keeps the list', async () => {
    lists['mine=false&limit=100'] = { status: 500, body: { message: 'Board is down' } };
    const client = await open();
    expect(await screen.findByText('Board is down')).toBeOnTheScreen();
    expect(screen.queryByText('No Doubts Found')).toBeNull();
    lists['mine=false&limit=100'] = { body: { questions: ALL } };
    await fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('help.card.open-1');

    lists['mine=false&limit=100'] = { status: 500, body: { message: 'Board is down' } };
    // Invalidating refetches the shown list at once, even though its data is still within the
    // stale time.
    await act(() => client.invalidateQueries({ queryKey: QueryKeys.helpQuestions.all() }));
    // First load, "Try again" and this refetch make three. Without the wait, the checks below
    // could pass before the failing request had even gone out.
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(screen.getByTestId('help.card.open-1')).toBeOnTheScreen();
    expect(screen.queryByText('Board is down')).toBeNull();
  });

  it('a card opens its thread with the id as a route parameter', async () => {
    // The slash would split the id into two segments if it were spliced into a path; as a
    // parameter it arrives whole.
    lists['mine=false&limit=100'] = { body: { questions: [q('a/b')] } };
    await open();
    await fireEvent.press(await screen.findByTestId('help.card.a/b'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/help/questions/[id]',
      params: { id: 'a/b' },
    });
  });
});
