/*
 * Drives the preferences screen against fake REST routes and a mock router, from the read that
 * fills the form to the body that is saved. Each test may replace a route handler before it opens
 * the screen, then presses chips or types, and checks the last PUT body or what stays on screen.
 * The helpers rely on this order: routes are installed first, open() waits for the save button,
 * and save() runs after the edits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import {
  answerDialog,
  failing,
  installRoutes,
  mockRouter,
  resetRouter,
  type Route,
} from '../../test-support';
import { PlannerPreferencesScreen } from './planner-preferences-screen';

// The factory loads the shared mock inside the hook, since jest lifts this call above the imports,
// where the imported mockRouter cannot be used yet.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

let routes: Record<string, Route>;
let fake: ReturnType<typeof installRoutes>;

beforeEach(() => {
  resetRouter();
  // An empty GET body stands for a service with no stored preferences; the PUT echoes what it was
  // sent.
  routes = {
    'GET /planner/preferences': () => ({ body: {} }),
    'PUT /planner/preferences': (request) => ({ body: { preferences: request.body } }),
  };
  fake = installRoutes(routes);
});

afterEach(() => fake.rest.restore());

const day = (n: number) => screen.getByTestId(`planner.preferences.day.${n}`);
/**
 * The checked state is read from either prop, so the helper works whichever one the chip's host
 * element carries.
 */
const checked = (n: number) =>
  day(n).props.accessibilityState?.checked ?? day(n).props['aria-checked'];

async function open() {
  await renderWithProviders(<PlannerPreferencesScreen />);
  await screen.findByTestId('planner.preferences.save');
}

async function save() {
  await fireEvent.press(screen.getByTestId('planner.preferences.save'));
  // The empty act lets promises that are still pending settle, so the request and its effects are
  // done before the body is read.
  await act(async () => {});
  return fake.sent('PUT', '/planner/preferences').at(-1)?.body;
}

describe('planner preferences', () => {
  it('fills the defaults when the service holds none, and saves them in order', async () => {
    await open();
    expect([0, 1, 2, 3, 4, 5, 6].map(checked)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(await save()).toEqual({
      preferred_days: [1, 2, 3, 4, 5],
      preferred_daily_minutes: 60,
      quiet_hours_start: '22:00',
      quiet_hours_end: '07:00',
      auto_reschedule: true,
      preferred_modes: ['online', 'hybrid'],
    });
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('keeps an empty day list, shows 60 for 0 minutes and a false switch off', async () => {
    // The handler is swapped before open(), because the screen reads the preferences as it mounts.
    // The quiet hours are left out here, so the form falls back to its defaults for them.
    routes['GET /planner/preferences'] = () => ({
      body: {
        preferences: {
          preferred_days: [],
          preferred_daily_minutes: 0,
          auto_reschedule: false,
          preferred_modes: ['hybrid'],
        },
      },
    });
    await open();
    expect([0, 1, 2, 3, 4, 5, 6].some((n) => checked(n))).toBe(false);
    expect(screen.getByTestId('planner.preferences.minutes').props.value).toBe('60');
    expect(screen.getByTestId('planner.preferences.autoReschedule').props.value).toBe(false);
    // Hybrid is the sole mode, so this press changes nothing, and online is then appended after
    // it.
    await fireEvent.press(screen.getByTestId('planner.preferences.mode.hybrid'));
    await fireEvent.press(screen.getByTestId('planner.preferences.mode.online'));
    // The first press takes the list from [] to [1], the second is refused because 1 is now the
    // last day, and adding 0 sorts to [0, 1].
    await fireEvent.press(day(1));
    await fireEvent.press(day(1));
    await fireEvent.press(day(0));
    await fireEvent.changeText(screen.getByTestId('planner.preferences.minutes'), '90 min');
    await fireEvent.changeText(screen.getByTestId('planner.preferences.quietStart'), ' 23:30 ');
    expect(await save()).toMatchObject({
      preferred_days: [0, 1],
      preferred_daily_minutes: 90,
      quiet_hours_start: '23:30',
      auto_reschedule: false,
      preferred_modes: ['hybrid', 'online'],
    });
  });

  it.each([
    ['planner.preferences.quietStart', 5],
    ['planner.preferences.quietEnd', 5],
    ['planner.preferences.minutes', 4],
  ])('%s stops at %i characters', async (testID, bound) => {
    await open();
    expect(screen.getByTestId(testID).props.maxLength).toBe(bound);
  });

  it('sends quiet hours that are not HH:MM as typed, trimmed', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('planner.preferences.quietEnd'), ' 7 am');
    expect(await save()).toMatchObject({ quiet_hours_start: '22:00', quiet_hours_end: '7 am' });
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('alerts a failed save and stays with the values', async () => {
    // The 500 has an empty body with no message of its own, so the screen's fallback text is
    // expected.
    routes['PUT /planner/preferences'] = () => ({ status: 500, body: {} });
    await open();
    await fireEvent.press(day(5));
    await save();
    expect(screen.getByText('Failed to update preferences')).toBeTruthy();
    await answerDialog('Something went wrong');
    // Friday was switched off before the failed save and must still be off, which shows that the
    // form was not reset to the stored values.
    expect(checked(5)).toBe(false);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('offers Try again instead of a form when the read failed', async () => {
    routes['GET /planner/preferences'] = () => failing('Rules unavailable');
    await renderWithProviders(<PlannerPreferencesScreen />);
    expect(await screen.findByText('Rules unavailable')).toBeTruthy();
    expect(screen.queryByTestId('planner.preferences.save')).toBeNull();
    // The route is mended before the press, so the retry gets an answer and the form appears.
    routes['GET /planner/preferences'] = () => ({ body: {} });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('planner.preferences.save')).toBeTruthy();
  });
});
