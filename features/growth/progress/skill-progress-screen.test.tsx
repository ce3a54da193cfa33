/*
 * Renders the skill page for the id `s1` on a fake API and a fake router, and checks the fallbacks
 * of an empty report, the link from a goal row and the recovery from a failed load. Each test
 * registers its answer before it renders, because the page loads without any press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiError, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import { SkillProgressScreen } from './screens/skill-progress-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Called inside the hoisted mock factories, which cannot count on the imports above being ready.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// Exporting `router` beside the hook lets the test read the pushes of the very object the page
// uses.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/design/haptics', () => ({ triggerHaptic: jest.fn() }));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
});

// An answer did arrive here, but with no field in it, so each text comes from its own fallback.
it('an empty report shows the fallbacks', async () => {
  fake.on('GET /progress/skill/s1', () => ({}));
  await renderWithProviders(<SkillProgressScreen id="s1" />);
  expect(await screen.findByText('Skill Breakdown')).toBeTruthy();
  expect(screen.getByText('Category: General • 0 minutes dedicated')).toBeTruthy();
  expect(screen.getByText('Linked Goals (0)')).toBeTruthy();
  expect(screen.getByText('Sessions (0)')).toBeTruthy();
});

// The press lands on the title text and reaches the handler of the row around it. The percentage
// and status are pieces of one Text, so they match as a single string.
it('a goal row opens the goal', async () => {
  fake.on('GET /progress/skill/s1', () => ({
    skill: { name: 'Python', category: 'Programming' },
    total_minutes_studied: 90,
    goals: [{ id: 'g1', title: 'Learn Python', progress_percent: 40, status: 'active' }],
  }));
  await renderWithProviders(<SkillProgressScreen id="s1" />);
  await fireEvent.press(await screen.findByText('Learn Python'));
  expect(screen.getByText('40% completed (active)')).toBeTruthy();
  expect(router.push).toHaveBeenCalledWith({ pathname: '/goals/[id]', params: { id: 'g1' } });
});

// "Python" is matched as a whole text, so it is the report's title that proves the second load was
// shown.
it('a failed load shows the error card; Try again loads', async () => {
  fake.on('GET /progress/skill/s1', () => {
    throw apiError(500, 'Server broke');
  });
  await renderWithProviders(<SkillProgressScreen id="s1" />);
  expect(await screen.findByText('Could not load skill progress')).toBeTruthy();
  fake.on('GET /progress/skill/s1', () => ({ skill: { name: 'Python', category: 'Programming' } }));
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Python')).toBeTruthy();
});
