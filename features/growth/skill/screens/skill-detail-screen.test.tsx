/*
 * Renders the skill page against a fake api and a fake router, so request paths and navigation can
 * be checked without a server. Each test that expects a request registers its handler before
 * opening the page, because the query starts on render. Both fakes are created once in the module
 * mocks and shared by the tests, so beforeEach has to clear them. The page's own query and fetch
 * code run unmocked in between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { SkillDetail } from '../../types';
import { skillKeys } from '../queries';
import { SkillDetailScreen } from './skill-detail-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers when called, since the mock factories below are hoisted and run while the
 * imports are still being resolved.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The other exports come from the real rest client. The fake rides along as `__fake`, so the tests
// reach the same instance that the page calls.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// Every useRouter call returns one object, so a push made by the page is recorded on the router
// the tests read.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

const PYTHON: SkillDetail = {
  id: 'skill-python',
  name: 'Python',
  category: 'Programming',
  description: 'Scripting and data work.',
  tutors: [
    { id: 't1', full_name: 'Arif Chowdhury', username: 'arif', reputation: 860, proficiency: 4 },
  ],
  rooms: [
    { id: 'r1', title: 'Algorithms Study Circle', topic: 'Graphs', member_count: 3, capacity: 50 },
  ],
};

/**
 * A test may pass its own client to seed the cache first; otherwise each call gets a new one and
 * no answer leaks into the next test.
 */
async function open(id: string | undefined, queryClient = createTestQueryClient()) {
  await renderWithProviders(<SkillDetailScreen id={id} />, { queryClient });
  return queryClient;
}

beforeEach(() => {
  fake.reset();
  router.push.mockClear();
});

describe('the skill page', () => {
  it('shows two skeletons, 120 and 100 high, while it loads', async () => {
    // A promise that never settles holds the query in its first fetch, the state that draws the
    // skeletons.
    fake.on('GET /skills/skill-python', () => new Promise(() => undefined));
    await open('skill-python');
    expect(screen.getAllByTestId('skeleton').map((block) => block.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ height: 120 })]),
      expect.arrayContaining([expect.objectContaining({ height: 100 })]),
    ]);
  });

  it('shows the skill, its tutors and rooms, and opens each', async () => {
    fake.on('GET /skills/skill-python', () => PYTHON);
    await open('skill-python');
    expect(await screen.findByText('Python')).toBeTruthy();
    expect(screen.getByText('Programming')).toBeTruthy();
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('Peers Teaching this Skill (1)')).toBeTruthy();
    expect(screen.getByText('@arif · 860 rep')).toBeTruthy();
    expect(screen.getByText('Level 4/5')).toBeTruthy();
    expect(screen.getByText('Topic: Graphs · 3/50 members')).toBeTruthy();
    await fireEvent.press(screen.getByText('Take Verification Quiz ✍️'));
    await fireEvent.press(screen.getByTestId('skill.tutor.t1'));
    await fireEvent.press(screen.getByTestId('skill.room.r1'));
    // Pushes are compared in the order of the presses above: quiz, tutor, room.
    expect(router.push.mock.calls.map(([href]) => href)).toEqual([
      { pathname: '/quiz', params: { skill: 'skill-python' } },
      { pathname: '/user/[id]', params: { id: 't1' } },
      { pathname: '/room/[id]', params: { id: 'r1' } },
    ]);
  });

  it('leaves out what is empty and names a nameless tutor by username', async () => {
    // Empty strings and the empty list hide their parts, and the missing reputation counts as 0.
    fake.on('GET /skills/skill-python', () => ({
      name: 'Python',
      category: '',
      description: '',
      tutors: [{ id: 't1', username: 'user', proficiency: 2 }],
      rooms: [],
    }));
    await open('skill-python');
    expect(await screen.findByText('@user')).toBeTruthy();
    expect(screen.getByText('@user · 0 rep')).toBeTruthy();
    expect(screen.getByText('Level 2/5')).toBeTruthy();
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.queryByText(/Related Study Rooms/)).toBeNull();
    expect(screen.queryByText('Programming')).toBeNull();
  });

  it('has the line for no tutors when the list is absent', async () => {
    fake.on('GET /skills/skill-python', () => ({ name: 'Python' }));
    await open('skill-python');
    expect(await screen.findByText('Peers Teaching this Skill (0)')).toBeTruthy();
    expect(
      screen.getByText('No registered tutors for this skill yet. Be the first to volunteer!'),
    ).toBeTruthy();
  });

  it.each([
    ['an empty answer', 'skill-python', true],
    ['no id', undefined, false],
  ])('shows "Skill Not Found" for %s', async (_name, id, requested) => {
    // The handler is registered for both cases, so the empty call list for a missing id shows that
    // nothing was requested.
    fake.on('GET /skills/skill-python', () => null);
    await open(id);
    expect(await screen.findByText('Skill Not Found')).toBeTruthy();
    expect(screen.getByText('This skill could not be loaded.')).toBeTruthy();
    expect(fake.calls.map((call) => call.path)).toEqual(requested ? ['/skills/skill-python'] : []);
  });

  it('puts the id in one encoded path segment', async () => {
    // The slash in '../admin' becomes %2F, so the id cannot climb to another path.
    fake.on('GET /skills/..%2Fadmin', () => PYTHON);
    await open('../admin');
    await screen.findByText('Python');
    expect(fake.calls.map((call) => call.path)).toEqual(['/skills/..%2Fadmin']);
  });

  it('shows the error over a cached answer, and "Try again" asks again', async () => {
    const queryClient = createTestQueryClient();
    // An updatedAt of 0 marks the seeded answer as long stale, so opening the page fetches again
    // and meets the error.
    queryClient.setQueryData(skillKeys.detail('skill-python'), PYTHON, { updatedAt: 0 });
    fake.on('GET /skills/skill-python', () => {
      throw apiError(500, 'Skills offline');
    });
    await open('skill-python', queryClient);
    expect(await screen.findByText('Skills offline')).toBeTruthy();
    expect(screen.queryByText('Take Verification Quiz ✍️')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    // The two calls are the opening and the press, so the count relies on the test client not
    // repeating failed reads by itself.
    await waitFor(() => expect(fake.calls).toHaveLength(2));
  });
});
