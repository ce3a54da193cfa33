/*
 * Renders the skills editor against a fake API and checks both what the user sees and which
 * requests go out. The fake records its calls, so the tests compare exact paths and bodies. Before
 * each test it is reset and given the catalogue again, and the open helper then waits for the
 * first row, so a test begins with the initial request answered. Tests that add a skill register
 * their own answer for the POST, because the shared setup serves only the catalogue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, type FakeApi } from '@/testing/test-support';
import { QUERY_STALE_TIME_MS } from '@/shell/query-client';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { SkillsEditor } from './skills-editor-screen';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  // The rest of the REST client stays real, including its error class; only the api object is
  // swapped. The extra key lets the tests reach the same fake the screen talks to.
  return { ...actual, api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

const CATALOG = [
  { id: 'skill-matlab', name: 'MATLAB', category: 'Engineering' },
  { id: 'skill-python', name: 'Python', category: 'Programming' },
];

function serveCatalog() {
  // The first path is the empty search made on opening. The same two skills come back for each
  // text, so the rows stay put while the search changes.
  for (const path of [
    '/catalog/skills?',
    '/catalog/skills?q=m',
    '/catalog/skills?q=ma',
    '/catalog/skills?q=mat',
  ]) {
    fake.on(`GET ${path}`, () => ({ skills: CATALOG }));
  }
}

beforeEach(() => {
  // The reset comes first so that the catalogue answers registered next are in place when the test
  // starts.
  fake.reset();
  serveCatalog();
});

/** The app's freshness rule, without retries. */
function appQueryClient() {
  const client = createTestQueryClient();
  // Setting default options replaces the earlier ones, so the test client's query defaults are
  // spread back in before the stale time is added.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, staleTime: QUERY_STALE_TIME_MS },
  });
  return client;
}

const catalogPaths = () =>
  fake.calls.filter((call) => call.path.startsWith('/catalog/skills')).map((call) => call.path);

async function open() {
  const queryClient = appQueryClient();
  await renderWithProviders(<SkillsEditor />, { queryClient });
  await screen.findByTestId('people.skills.row.skill-matlab');
  return queryClient;
}

it('asks once per new search text, and serves a fresh earlier text from the cache', async () => {
  await open();
  const search = screen.getByTestId('people.skills.search');
  for (const text of ['m', 'ma', 'mat']) await fireEvent.changeText(search, text);
  // Going back to "ma" is the fourth change but must add no fifth path: its answer is still within
  // the stale time. With a stale time of zero it would be requested again.
  await fireEvent.changeText(search, 'ma');
  await waitFor(() =>
    expect(catalogPaths()).toEqual([
      '/catalog/skills?',
      '/catalog/skills?q=m',
      '/catalog/skills?q=ma',
      '/catalog/skills?q=mat',
    ]),
  );
});

it.each([
  ['known', 'I can teach', 3],
  ['wanted', 'I want to learn', 1],
  ['research', 'Research', 1],
])('adds a skill as %s (%s) with proficiency %i', async (kind, _button, proficiency) => {
  fake.on('POST /profiles/me/skills', () => null);
  await open();
  await fireEvent.press(screen.getByTestId(`people.skills.kind.${kind}`));
  await fireEvent.press(screen.getByLabelText(`Add to ${kind}: MATLAB`));
  await waitFor(() =>
    expect(fake.writes()).toEqual([
      {
        method: 'POST',
        path: '/profiles/me/skills',
        body: { skill_id: 'skill-matlab', kind, proficiency },
      },
    ]),
  );
  // Both rows must carry the chosen kind in their button, so two titles are expected, including on
  // the skill just added.
  expect(screen.getAllByText(`Add to ${kind}`)).toHaveLength(CATALOG.length);
});

it.each<[string, () => unknown, boolean]>([
  ['an added skill', () => null, true],
  [
    'a refused one',
    () => {
      throw support().apiError(404, 'Skill not found.');
    },
    false,
  ],
])(
  'shows nothing for %s and keeps the whole catalogue offered',
  async (_name, answer, refreshed) => {
    fake.on('POST /profiles/me/skills', answer);
    const queryClient = await open();
    // Seeds the own profile so there is a query state whose invalidated flag can be read. No
    // mounted component observes it, so invalidating it marks it without sending a request.
    queryClient.setQueryData(['me'], { profile: { id: 'me' } });
    await fireEvent.press(screen.getByLabelText('Add to known: MATLAB'));
    await waitFor(() => expect(screen.getByLabelText('Add to known: MATLAB')).toBeEnabled());
    expect(fake.writes()).toHaveLength(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getAllByText('Add to known')).toHaveLength(CATALOG.length);
    // Only a success asks for the own profile again.
    expect(queryClient.getQueryState(['me'])?.isInvalidated).toBe(refreshed);
    // The user's own skills are the own profile's to list, not this screen's.
    expect(fake.calls.some((call) => call.path === '/profiles/me')).toBe(false);
  },
);

it("disables a row's button while its request runs, and only that row's", async () => {
  const { ApiError } = jest.requireActual('@/services/rest-client');
  // The answer is held open by hand, which keeps the request running while the buttons are
  // inspected.
  const answer = deferred<unknown>();
  fake.on('POST /profiles/me/skills', () => answer.promise);
  await open();
  const matlab = screen.getByLabelText('Add to known: MATLAB');
  await fireEvent.press(matlab);
  expect(matlab).toBeDisabled();
  expect(screen.getByLabelText('Add to known: Python')).toBeEnabled();
  // A second press during the request must not reach the API, so the count of writes stays at one.
  await fireEvent.press(matlab);
  expect(fake.writes()).toHaveLength(1);
  // Rejecting inside act lets the state updates that follow the failure settle before the next
  // check.
  await act(async () => answer.reject(new ApiError(404, 'Skill not found.')));
  await waitFor(() => expect(matlab).toBeEnabled());
});

it('shows a failed catalogue as a failure with "Try again", and an answer without skills as none', async () => {
  fake.on('GET /catalog/skills?q=x', () => {
    throw support().apiError(500, 'down');
  });
  fake.on('GET /catalog/skills?q=y', () => ({}));
  await open();
  await fireEvent.changeText(screen.getByTestId('people.skills.search'), 'x');
  expect(await screen.findByText('down')).toBeOnTheScreen();
  expect(screen.getByText('Try again')).toBeOnTheScreen();
  expect(screen.queryByText('MATLAB')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('people.skills.search'), 'y');
  await waitFor(() => {
    // MATLAB is already absent after the failed "x" search, so its absence alone would prove
    // nothing; the path shows that "y" was really asked.
    expect(catalogPaths()).toContain('/catalog/skills?q=y');
    expect(screen.queryByText('MATLAB')).toBeNull();
  });
  expect(screen.queryByText('down')).toBeNull();
});
