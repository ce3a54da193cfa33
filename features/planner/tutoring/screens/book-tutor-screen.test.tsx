/*
 * Exercises the booking form against fake routes: picking an open slot, proposing a time, being
 * refused on the device or by the service, and where the router goes afterwards. A test sets up
 * its routes, opens the form, presses controls and compares the recorded POST bodies. The viewer
 * and the routes are shared and set back before each test. The two tests that depend on the hour
 * run on a fake clock and restore the real one in finally, so that a failure cannot leave it to
 * later tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import {
  answerDialog,
  deferred,
  failing,
  installRoutes,
  mockRouter,
  resetRouter,
  type Route,
} from '../../test-support';
import { BookTutorScreen } from './book-tutor-screen';

jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

/**
 * useSession hands out this one object on each render, so a test turns the viewer into the tutor
 * by changing its id before opening the form.
 */
const viewer = { id: 'learner-1' };
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: viewer }, loading: false }),
}));

const slot = (start: string, end: string) => ({
  start_time: start,
  end_time: end,
  duration_minutes: 60,
  mode: 'online',
});
const SLOT_A = slot('2026-03-10T10:00:00.000Z', '2026-03-10T11:00:00.000Z');
const SLOT_B = slot('2026-03-10T12:00:00.000Z', '2026-03-10T13:00:00.000Z');
/**
 * Starts together with SLOT_B but ends half an hour later, so the end time alone shows which of
 * the two was sent.
 */
const SLOT_B_LONG = slot('2026-03-10T12:00:00.000Z', '2026-03-10T13:30:00.000Z');

let routes: Record<string, Route>;
let fake: ReturnType<typeof installRoutes>;

beforeEach(() => {
  resetRouter();
  viewer.id = 'learner-1';
  routes = {
    'GET /bookings/tutor/tutor-1/availability': () => ({
      body: { slots: [SLOT_A, SLOT_B, SLOT_B_LONG] },
    }),
    'GET /profiles/tutor-1': () => ({ body: { profile: { id: 'tutor-1', full_name: 'Arif' } } }),
    'POST /bookings': () => ({ status: 201, body: { booking_id: 'new-1' } }),
  };
  fake = installRoutes(routes);
});
afterEach(() => fake.rest.restore());

type Node = { props: Record<string, unknown> & { accessibilityState?: Record<string, unknown> } };
/**
 * Looks in accessibilityState first, then at the aria prop. A flag set in neither comes out as
 * undefined, which is why open hours are tested with toBeFalsy and not against false.
 */
const state = (node: Node | undefined, key: 'checked' | 'disabled') =>
  node?.props.accessibilityState?.[key] ?? node?.props[`aria-${key}`];

const sentBodies = () => fake.sent('POST', '/bookings').map((call) => call.body);

async function open(language: 'en' | 'bn' = 'en') {
  await renderWithProviders(<BookTutorScreen userId="tutor-1" />, { preferences: { language } });
  // The submit button is drawn only once the form has left its loading view.
  await screen.findByTestId('booking.submit');
}

describe('booking a tutor', () => {
  it('selects the first slot, sends the last tapped of two alike, the format and no blank note', async () => {
    await open();
    expect(fake.rest.calls[0]?.query.get('days')).toBe('14');
    const checked = (start: string, index: number) =>
      state(screen.getAllByTestId(`booking.slot.${start}`)[index], 'checked');
    expect(checked(SLOT_A.start_time, 0)).toBe(true);
    await fireEvent.press(screen.getAllByTestId(`booking.slot.${SLOT_B.start_time}`)[1]!);
    expect(checked(SLOT_B.start_time, 0)).toBe(true);
    // Both cards are marked because the screen compares start times only. The body below ends at
    // 13:30, which shows that the slot object tapped last is the one kept.
    expect(checked(SLOT_B.start_time, 1)).toBe(true);
    await fireEvent.press(screen.getByText('HYBRID'));
    await fireEvent.changeText(screen.getByLabelText('Message or Note for Tutor'), '   ');
    await fireEvent.press(screen.getByTestId('booking.submit'));
    await answerDialog('Booking Requested! 📅', 'View My Sessions');
    expect(sentBodies()).toEqual([
      {
        tutor_id: 'tutor-1',
        start_time: SLOT_B_LONG.start_time,
        end_time: SLOT_B_LONG.end_time,
        mode: 'hybrid',
        is_custom_proposal: false,
      },
    ]);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/bookings/[id]',
      params: { id: 'new-1' },
    });
  });

  // A success status alone counts as booked. Without an id there is no session page to open, so
  // the router goes to the list.
  it.each<[string, Route]>([
    ['201 without a body', () => ({ status: 201 })],
    ['204', () => ({ status: 204 })],
    ['200 without booking_id', () => ({ body: { ok: true } })],
  ])('shows a booking answered with %s as made, and leads to the list', async (_name, answer) => {
    routes['POST /bookings'] = answer;
    await open();
    await fireEvent.press(screen.getByTestId('booking.submit'));
    await answerDialog('Booking Requested! 📅', 'View My Sessions');
    expect(mockRouter.replace).toHaveBeenCalledWith('/bookings');
    expect(sentBodies()).toHaveLength(1);
  });

  it.each<[string, Route]>([
    ['no slots', () => ({ body: { slots: [] } })],
    ['a failed read', () => failing()],
  ])('opens on a proposal with %s, the slot side unable to send', async (_name, answer) => {
    routes['GET /bookings/tutor/tutor-1/availability'] = answer;
    await open();
    expect(screen.getByText('When would you like to meet?')).toBeTruthy();
    // No slot is selected in either case, which blocks this side, while a proposal needs none.
    await fireEvent.press(screen.getByTestId('booking.type.slot'));
    expect(state(screen.getByTestId('booking.submit'), 'disabled')).toBe(true);
  });

  it('shows failed slots as a failure with no count, and "Try again" reads only them', async () => {
    routes['GET /bookings/tutor/tutor-1/availability'] = () => failing('Slots are down');
    await open();
    expect(screen.getByText('Open Slots')).toBeTruthy();
    expect(screen.queryByText('Open Slots (0)')).toBeNull();
    await fireEvent.press(screen.getByTestId('booking.type.slot'));
    expect(screen.getByText('Slots are down')).toBeTruthy();
    expect(screen.queryByText(/No preset slots right now/)).toBeNull();
    routes['GET /bookings/tutor/tutor-1/availability'] = () => ({ body: { slots: [SLOT_A] } });
    // Counted before the retry, so the comparison at the end shows whether the press read the
    // profile again.
    const profileReads = fake.sent('GET', '/profiles/tutor-1').length;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Open Slots (1)')).toBeTruthy();
    expect(state(screen.getAllByTestId(`booking.slot.${SLOT_A.start_time}`)[0], 'checked')).toBe(
      true,
    );
    expect(fake.sent('GET', '/profiles/tutor-1')).toHaveLength(profileReads);
  });

  it('sends a proposal once, and shows the service refusal', async () => {
    routes['GET /bookings/tutor/tutor-1/availability'] = () => ({ body: { slots: [] } });
    const held = deferred();
    routes['POST /bookings'] = () => held.promise;
    await open();
    await fireEvent.press(screen.getByText('+2 Days'));
    await fireEvent.press(screen.getByTestId('booking.submit'));
    // The first POST is still waiting on held, so this press must be ignored; the refusal released
    // next answers that single request.
    await fireEvent.press(screen.getByTestId('booking.submit'));
    await act(async () => held.release({ status: 400, body: { message: 'Slot taken' } }));
    expect(await screen.findByText('Slot taken')).toBeTruthy();
    await answerDialog('Something went wrong');
    expect(sentBodies()).toHaveLength(1);
    expect(sentBodies()[0]).toMatchObject({ is_custom_proposal: true });
  });

  it("bounds the note at the service's 2000 characters", async () => {
    await open();
    expect(screen.getByLabelText('Message or Note for Tutor')).toHaveProp('maxLength', 2000);
  });

  it.each<['en' | 'bn']>([['en'], ['bn']])(
    'refuses booking oneself before any request, in English with %s chosen',
    async (language) => {
      // This is the id open passes as the tutor, and it must be set before the form is rendered.
      viewer.id = 'tutor-1';
      await open(language);
      await fireEvent.press(screen.getByTestId('booking.submit'));
      expect(
        screen.getByText('You cannot schedule a mentorship session with yourself.'),
      ).toBeOnTheScreen();
      await answerDialog('Book Session');
      expect(sentBodies()).toEqual([]);
    },
  );

  it('opens a proposal past a time the tutor is booked at, and marks that time', async () => {
    // Months count from zero, so this is 3 March 2026 in local time. The clock below stands at 2
    // March, which makes the taken hour, 16 to 17, fall on tomorrow.
    const at = (hour: number) => new Date(2026, 2, 3, hour, 0).toISOString();
    routes['GET /bookings/tutor/tutor-1/availability'] = () => ({
      body: { slots: [], taken: [{ start_time: at(16), end_time: at(17) }] },
    });
    // nextTick and setImmediate stay real, so promises and the library's waiting can go on while
    // the clock is faked.
    jest.useFakeTimers({
      now: new Date(2026, 2, 2, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      await open();
      const booked = screen.getByTestId('booking.hour.16');
      expect([state(booked, 'checked'), state(booked, 'disabled')]).toEqual([false, true]);
      expect(screen.getByLabelText('04:00 PM, Booked')).toBeOnTheScreen();
      // The form has moved past the taken 16:00 to 18:00 without a press. Going to another day and
      // back must leave it there, as the 18 to 19 in the sent body shows.
      expect(state(screen.getByTestId('booking.hour.18'), 'checked')).toBe(true);
      // Another day leaves the hour as it was, and 16:00 open there.
      await fireEvent.press(screen.getByText('+2 Days'));
      expect(state(screen.getByTestId('booking.hour.16'), 'disabled')).toBeFalsy();
      await fireEvent.press(screen.getByText('Tomorrow'));
      await fireEvent.press(screen.getByTestId('booking.submit'));
      await answerDialog('Booking Requested! 📅', 'View My Sessions');
      expect(sentBodies()).toEqual([
        expect.objectContaining({ start_time: at(18), end_time: at(19), is_custom_proposal: true }),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a start that has passed by the time of sending', async () => {
    routes['GET /bookings/tutor/tutor-1/availability'] = () => ({ body: { slots: [] } });
    jest.useFakeTimers({
      now: new Date(2026, 2, 2, 15, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      await open();
      await fireEvent.press(screen.getByText('Today'));
      expect(state(screen.getByTestId('booking.hour.10'), 'disabled')).toBe(true);
      expect(state(screen.getByTestId('booking.hour.16'), 'disabled')).toBeFalsy();
      // The section keeps the time it read on opening, 15:00, so the chips do not react to 16:01.
      // Only the check at sending can notice that the start has gone by, and it must stop before
      // any POST.
      jest.setSystemTime(new Date(2026, 2, 2, 16, 1));
      await fireEvent.press(screen.getByTestId('booking.submit'));
      expect(screen.getByText('Please choose a time in the future.')).toBeOnTheScreen();
      await answerDialog('Something went wrong');
      expect(sentBodies()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
