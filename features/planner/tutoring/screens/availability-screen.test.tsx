/*
 * Checks how the availability screen loads, edits and saves weekly rules and adds blackout dates,
 * with fake routes answering for the service. The routes read and replace the shared saved and
 * exceptions variables, so a GET after a save returns what was just posted. That state is rebuilt
 * before each test, and a test can swap a single route to make it fail or wait. Assertions compare
 * the rendered fields with the recorded request bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import type { TutorAvailabilityException, TutorAvailabilityRule } from '../../types';
import {
  answerDialog,
  deferred,
  failing,
  installRoutes,
  resetRouter,
  type Route,
} from '../../test-support';
import { newRule } from '../lib/availability-rules';
import { TutorAvailabilitySettingsScreen } from './availability-screen';

jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

let saved: TutorAvailabilityRule[];
let exceptions: TutorAvailabilityException[];
let routes: Record<string, Route>;
let fake: ReturnType<typeof installRoutes>;

beforeEach(() => {
  resetRouter();
  // The tests never edit note, so finding it in the posted body shows that an edit patches the
  // loaded rule and does not build a new one.
  saved = [{ ...newRule(), day_of_week: 3, note: 'kept' }];
  exceptions = [];
  routes = {
    'GET /bookings/tutor/rules': () => ({ body: { rules: saved, exceptions } }),
    'POST /bookings/tutor/rules': (request) => {
      saved = request.body as TutorAvailabilityRule[];
      return { body: { rules: saved } };
    },
    'POST /bookings/tutor/exceptions': (request) => {
      const entry = { id: `x${exceptions.length}`, ...(request.body as object) };
      exceptions = [...exceptions, entry as TutorAvailabilityException];
      return { status: 201, body: { exception: entry } };
    },
  };
  // Tests replace entries of this same object after the call. Assigning a new object to the routes
  // variable would not reach the fake.
  fake = installRoutes(routes);
});
afterEach(() => fake.rest.restore());

async function open() {
  await renderWithProviders(<TutorAvailabilitySettingsScreen />);
  await screen.findByTestId('availability.save');
}

const field = (label: string) => screen.getByLabelText(label);
const savedBodies = () => fake.sent('POST', '/bookings/tutor/rules').map((call) => call.body);

describe('availability rules', () => {
  it('edits day, times and slot length, appends Monday rules and saves every field', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('availability.rule.0.day.5'));
    // Clearing the field falls back to 60 and leaves no empty or zero length; the 45 typed next
    // then replaces it.
    await fireEvent.changeText(field('Rule 1 slot duration'), '');
    expect(field('Rule 1 slot duration').props.value).toBe('60');
    await fireEvent.changeText(field('Rule 1 slot duration'), '45');
    await fireEvent.press(screen.getByTestId('availability.addRule'));
    await fireEvent.changeText(field('Rule 2 end (UTC)'), '17:00');
    await fireEvent.press(screen.getByTestId('availability.save'));
    await answerDialog('Saved! ✅');
    expect(savedBodies()).toEqual([
      [
        { ...newRule(), day_of_week: 5, slot_duration_minutes: 45, note: 'kept' },
        { ...newRule(), end_time_utc: '17:00' },
      ],
    ]);
    // One read comes from opening the screen; the second shows that a successful save is followed
    // by a fresh load.
    expect(fake.sent('GET', '/bookings/tutor/rules')).toHaveLength(2);
  });

  it.each<[string, string, string, Partial<TutorAvailabilityRule>]>([
    ['a time not HH:MM', 'Rule 1 start (UTC)', '9:00', { start_time_utc: '9:00' }],
    ['an end before the start', 'Rule 1 end (UTC)', '13:00', { end_time_utc: '13:00' }],
    ['an hour above 23', 'Rule 1 end (UTC)', '25:00', { end_time_utc: '25:00' }],
  ])('sends %s as typed, converting nothing', async (_name, label, text, sent) => {
    await open();
    await fireEvent.changeText(field(label), text);
    // The local-time line is gone for each of these inputs, yet the save below still carries the
    // text exactly as typed.
    expect(screen.queryByTestId('availability.rule.0.local')).toBeNull();
    await fireEvent.press(screen.getByTestId('availability.save'));
    await answerDialog('Saved! ✅');
    expect(savedBodies()).toEqual([[expect.objectContaining(sent)]]);
  });

  it("shows the service's refusal of a rule and keeps the list", async () => {
    routes['POST /bookings/tutor/rules'] = () =>
      failing('Rule 1: the end must be after the start.');
    await open();
    await fireEvent.changeText(field('Rule 1 end (UTC)'), '13:00');
    await fireEvent.press(screen.getByTestId('availability.save'));
    expect(await screen.findByText('Rule 1: the end must be after the start.')).toBeTruthy();
    await answerDialog('Something went wrong');
    expect(field('Rule 1 end (UTC)').props.value).toBe('13:00');
  });

  it('applies a preset with its UTC hours as they are', async () => {
    await open();
    await fireEvent.press(screen.getByText('Weekend Mornings (10 AM-2 PM)'));
    await answerDialog('Preset Applied!');
    expect(screen.getByText('Weekly Availability Rules (2)')).toBeTruthy();
    const chosen = (id: string) => {
      const chip = screen.getByTestId(id);
      // The flag may sit in accessibilityState or in the aria prop, so both places are read.
      return chip.props.accessibilityState?.checked ?? chip.props['aria-checked'];
    };
    expect([chosen('availability.rule.0.day.6'), chosen('availability.rule.1.day.0')]).toEqual([
      true,
      true,
    ]);
    expect(field('Rule 1 start (UTC)').props.value).toBe('10:00');
    expect(field('Rule 2 end (UTC)').props.value).toBe('14:00');
    expect(screen.queryByText(/your time/)).toBeNull();
    // Applying a preset changes the list on the screen; nothing is posted until save is pressed.
    expect(savedBodies()).toEqual([]);
  });

  it.each(['', '   '])('refuses the empty blackout date %j on the device', async (date) => {
    await open();
    await fireEvent.changeText(field('Blackout date'), date);
    await fireEvent.press(screen.getByTestId('availability.addException'));
    expect(screen.getByText('Please enter a valid date (YYYY-MM-DD)')).toBeTruthy();
    await answerDialog('Something went wrong');
    expect(fake.sent('POST', '/bookings/tutor/exceptions')).toEqual([]);
  });

  it('adds one blackout for a double tap, without a blank reason, keeping rule edits', async () => {
    const held = deferred();
    // Keeps the default route before it is overwritten, so the held version can still store the
    // entry once it is let go.
    const add = routes['POST /bookings/tutor/exceptions']!;
    routes['POST /bookings/tutor/exceptions'] = async (request) => {
      await held.promise;
      return add(request);
    };
    await open();
    await fireEvent.changeText(field('Rule 1 start (UTC)'), '15:00');
    await fireEvent.changeText(field('Blackout date'), ' 2026-11-25 ');
    await fireEvent.changeText(field('Blackout reason'), '  ');
    await fireEvent.press(screen.getByTestId('availability.addException'));
    // The first request is still waiting on held, so this second tap comes while the screen is
    // busy and must send nothing.
    await fireEvent.press(screen.getByTestId('availability.addException'));
    // The released body is ignored: the route uses the promise only as a gate and then answers
    // through add.
    await act(async () => held.release({ body: {} }));
    expect(await screen.findByText('2026-11-25 (Unavailable)')).toBeTruthy();
    expect(fake.sent('POST', '/bookings/tutor/exceptions').map((call) => call.body)).toEqual([
      { exception_date: '2026-11-25', is_blackout: true },
    ]);
    // The start typed earlier was never saved, so adding a blackout must not overwrite the rule
    // list with the service's copy.
    expect(field('Rule 1 start (UTC)').props.value).toBe('15:00');
  });

  it('shows the failure with "Try again" and no save until a load succeeds', async () => {
    routes['GET /bookings/tutor/rules'] = () => failing();
    await renderWithProviders(<TutorAvailabilitySettingsScreen />);
    await screen.findByText('Try again');
    expect(screen.queryByTestId('availability.save')).toBeNull();
    routes['GET /bookings/tutor/rules'] = () => ({ body: { rules: saved, exceptions } });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('availability.save')).toBeTruthy();
  });
});
