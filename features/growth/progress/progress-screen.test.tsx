/*
 * Renders the progress screen on a fake API and a fake router, and checks what it shows after a
 * good answer, after a failed one and after a retry. The jest.mock factories build the fakes, and
 * `fake` and `router` fetch those same instances back through jest.requireMock, so a test can set
 * answers and look at pushes. The tests share both, which is why beforeEach resets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatDateIso } from '@/features/calendar';
import { apiError, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import { ProgressScreen } from './screens/progress-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Fetched by a call, because jest.mock factories are hoisted above the imports and can run while
 * those are still loading.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Keeps the exports of the real rest-client and replaces only `api`; `__fake` is an extra export
// that hands the controls to the tests.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// The router is made once, outside useRouter, so the screen and the test hold the same object.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/design/haptics', () => ({ triggerHaptic: jest.fn() }));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;
// The squares are the device's calendar days.
const today = formatDateIso(new Date());

beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
});

// The goal fields are left out, so both halves of the pair fall back to 0. Today's count of 2
// gives the opacity 0.75.
it('shows the figures, 0/0 goals and the squares, and opens the timeline', async () => {
  fake.on('GET /progress/summary', () => ({
    stats: { total_learning_minutes: 45, current_streak_days: 3 },
    activity_heatmap: { [today]: 2 },
  }));
  await renderWithProviders(<ProgressScreen />);
  expect(await screen.findByText('0.8h')).toBeTruthy();
  expect(screen.getByText('0/0')).toBeTruthy();
  expect(screen.getAllByTestId(/^progress\.day\./)).toHaveLength(28);
  expect(screen.getByTestId(`progress.day.${today}`).props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ opacity: 0.75 })]),
  );
  await fireEvent.press(screen.getByText('Timeline'));
  expect(router.push).toHaveBeenCalledWith('/activity');
});

// The route gets its new answer before the press, so the retry is the request that meets it; 120
// minutes then show as "2h".
it('a failed first load shows the error card; Try again loads', async () => {
  fake.on('GET /progress/summary', () => {
    throw apiError(503, 'Service down');
  });
  await renderWithProviders(<ProgressScreen />);
  expect(await screen.findByText('Could not load progress')).toBeTruthy();
  fake.on('GET /progress/summary', () => ({ stats: { total_learning_minutes: 120 } }));
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('2h')).toBeTruthy();
});
