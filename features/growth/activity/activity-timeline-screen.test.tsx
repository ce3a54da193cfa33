/*
 * Checks the activity timeline in three situations: a filled log, an empty one and a failed first
 * load. The page is rendered for real over a fake service and a fake router, both shared by the
 * tests and cleared before each. A test registers its answer first, then renders and waits for the
 * first text, after which the remaining checks can read the screen at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiError, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import { ActivityTimelineScreen } from './screens/activity-timeline-screen';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/design/haptics', () => ({ triggerHaptic: jest.fn() }));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
/**
 * The same object useRouter returns inside the page, so a push made there can be checked here.
 */
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;
/**
 * The query is part of the key, so a page asking with another limit or offset would not match this
 * handler.
 */
const PATH = 'GET /activity?limit=40&offset=0';

beforeEach(() => {
  fake.reset();
  // Clears the recorded pushes between tests but keeps the mocks' implementations.
  jest.clearAllMocks();
});

it('asks for 40 events and draws them, the line under all but the last', async () => {
  // Three events should give two connecting lines. The second has an unreadable date, to show that
  // the row is still drawn.
  fake.on(PATH, () => ({
    events: [
      {
        id: 'e1',
        event_type: 'study_session',
        event_title: 'Read',
        created_at: '2026-03-05T14:07:00Z',
      },
      { id: 'e2', event_type: 'poster_presented', event_title: 'Poster', created_at: 'bad' },
      {
        id: 'e3',
        event_type: 'room_join',
        event_title: 'Joined',
        created_at: '2026-03-04T10:00:00Z',
      },
    ],
  }));
  await renderWithProviders(<ActivityTimelineScreen />);
  expect(await screen.findByText('STUDY SESSION')).toBeTruthy();
  expect(screen.getByText('POSTER PRESENTED')).toBeTruthy();
  expect(screen.getAllByTestId('activity.line')).toHaveLength(2);
  expect(fake.calls.map((call) => call.path)).toEqual(['/activity?limit=40&offset=0']);
  // The date "bad" must not reach the screen as the text JavaScript gives for an invalid date.
  expect(screen.queryByText(/Invalid Date/)).toBeNull();
});

it('an empty log offers a new goal', async () => {
  // The answer has no events field at all, which the page has to treat like an empty list.
  fake.on(PATH, () => ({}));
  await renderWithProviders(<ActivityTimelineScreen />);
  await fireEvent.press(await screen.findByText('Create New Goal'));
  expect(screen.getByText('No Activity Logged Yet')).toBeTruthy();
  expect(router.push).toHaveBeenCalledWith('/goals/create');
});

it('a failed first load offers Try again', async () => {
  fake.on(PATH, () => {
    throw apiError(503, 'Service down');
  });
  await renderWithProviders(<ActivityTimelineScreen />);
  expect(await screen.findByText('Service down')).toBeTruthy();
  // A failure must not pass for an empty log.
  expect(screen.queryByText('No Activity Logged Yet')).toBeNull();
  fake.on(PATH, () => ({
    events: [{ id: 'e1', event_type: 'study_session', event_title: 'Read', created_at: '' }],
  }));
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Read')).toBeTruthy();
});
