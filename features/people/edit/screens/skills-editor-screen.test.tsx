import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, type FakeApi } from '@/testing/test-support';
import { QUERY_STALE_TIME_MS } from '@/shell/query-client';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { SkillsEditor } from './skills-editor-screen';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

const CATALOG = [
  { id: 'skill-matlab', name: 'MATLAB', category: 'Engineering' },
  { id: 'skill-python', name: 'Python', category: 'Programming' },
];

function serveCatalog() {
  for (const path of [
    '/catalog/skills?',
    '/catalog/skills?q=m',
    '/catalog/skills?q=ma',
    '/catalog/skills?q=mat',
  ]) {
    fake.on(`GET ${path}`, () => ({ skills: CATALOG }));
  }
}

type Owned = { known?: string[]; wanted?: string[]; research?: string[] };
function serveMe({ known = [], wanted = [], research = [] }: Owned = {}) {
  fake.on('GET /profiles/me', () => ({
    profile: { id: 'me', research_interests: research },
    skillsKnown: known.map((name) => ({ name })),
    skillsWanted: wanted.map((name) => ({ name })),
  }));
}

beforeEach(() => {
  fake.reset();
  serveCatalog();
  serveMe();
});

/** The app's freshness rule, without retries. */
function appQueryClient() {
  const client = createTestQueryClient();
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, staleTime: QUERY_STALE_TIME_MS },
  });
  return client;
}

const catalogPaths = () =>
  fake.calls.filter((call) => call.path.startsWith('/catalog/skills')).map((call) => call.path);

async function open() {
  await renderWithProviders(<SkillsEditor />, { queryClient: appQueryClient() });
  await screen.findByTestId('people.skills.row.skill-matlab');
}

it('asks once per new search text, and serves a fresh earlier text from the cache', async () => {
  await open();
  const search = screen.getByTestId('people.skills.search');
  for (const text of ['m', 'ma', 'mat']) await fireEvent.changeText(search, text);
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
  expect(screen.getAllByText(`Add to ${kind}`)).toHaveLength(CATALOG.length);
});

it('shows what the account has, offers only the rest, and confirms an added skill', async () => {
  serveMe({ known: ['Python'], research: ['MATLAB'] });
  fake.on('POST /profiles/me/skills', () => {
    serveMe({ known: ['Python', 'MATLAB'], research: ['MATLAB'] });
    return null;
  });
  await open();
  const owned = screen.getByTestId('people.skills.owned');
  expect(within(owned).getByText('Python')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Add to known: Python')).toBeNull();
  await fireEvent.press(screen.getByTestId('people.skills.kind.research'));
  expect(screen.queryByLabelText('Add to research: MATLAB')).toBeNull();
  expect(screen.getByLabelText('Add to research: Python')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('people.skills.kind.known'));
  await fireEvent.press(screen.getByLabelText('Add to known: MATLAB'));
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText('Skill added')).toBeOnTheScreen();
  expect(within(dialog).getByText('MATLAB was added to your profile.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Add to known: MATLAB')).toBeNull();
  expect(within(owned).getAllByText('MATLAB')).toHaveLength(2);
});

it("disables a row's button while its request runs; a refusal is silent", async () => {
  const { ApiError } = jest.requireActual('@/services/rest-client');
  const answer = deferred<unknown>();
  fake.on('POST /profiles/me/skills', () => answer.promise);
  await open();
  const matlab = screen.getByLabelText('Add to known: MATLAB');
  await fireEvent.press(matlab);
  expect(matlab).toBeDisabled();
  expect(screen.getByLabelText('Add to known: Python')).toBeEnabled();
  await fireEvent.press(matlab);
  expect(fake.writes()).toHaveLength(1);
  await act(async () => answer.reject(new ApiError(404, 'Skill not found.')));
  await waitFor(() => expect(matlab).toBeEnabled());
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(screen.getByLabelText('Add to known: MATLAB')).toBeOnTheScreen();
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
    expect(catalogPaths()).toContain('/catalog/skills?q=y');
    expect(screen.queryByText('MATLAB')).toBeNull();
  });
  expect(screen.queryByText('down')).toBeNull();
});
