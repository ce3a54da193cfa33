import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, type FakeApi } from '@/features/people/test-support';
import { QUERY_STALE_TIME_MS } from '@/shell/query-client';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { SkillsEditor } from './skills-editor-screen';

type Support = typeof import('@/features/people/test-support');
const support = () => jest.requireActual<Support>('@/features/people/test-support');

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

beforeEach(() => {
  fake.reset();
  serveCatalog();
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
  await screen.findByText('MATLAB');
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
])('adds a skill as %s with proficiency %i', async (kind, button, proficiency) => {
  fake.on('POST /profiles/me/skills', () => null);
  await open();
  await fireEvent.press(screen.getByText(button));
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

it("disables a row's button while its request runs and reports a refusal", async () => {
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
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText('Could not add skill')).toBeOnTheScreen();
  expect(within(dialog).getByText('Skill not found.')).toBeOnTheScreen();
  expect(matlab).toBeEnabled();
});

it('leaves the list empty when the catalogue fails or answers without skills', async () => {
  fake.on('GET /catalog/skills?q=x', () => {
    throw support().apiError(500, 'down');
  });
  fake.on('GET /catalog/skills?q=y', () => ({}));
  await open();
  await fireEvent.changeText(screen.getByTestId('people.skills.search'), 'x');
  await waitFor(() => expect(screen.queryByText('MATLAB')).toBeNull());
  await fireEvent.changeText(screen.getByTestId('people.skills.search'), 'y');
  await waitFor(() => {
    expect(catalogPaths()).toContain('/catalog/skills?q=y');
    expect(screen.queryByText('MATLAB')).toBeNull();
  });
});
