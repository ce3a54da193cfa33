/*
 * Drives the booking detail screen through a fake REST layer and checks what each party can do,
 * what is sent and where the calls lead. The variable `held` plays the server's copy of the
 * booking: POST handlers change it and the next GET returns it, so a new status on screen proves
 * that the screen reloaded. Tests adjust `held`, `viewer` or one route first and then render,
 * because the first read happens on mount. Dialogs have to be answered before the flow goes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import type { Booking } from '../../types';
import {
  answerDialog,
  booking,
  failing,
  installRoutes,
  mockRouter,
  resetRouter,
  type Route,
} from '../../test-support';
import { BookingDetailScreen } from './booking-detail-screen';

jest.mock('expo-router', () => ({
  // The router is looked up when the hook runs, not while the mock is being set up, and it is the
  // same object that the tests import and inspect.
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

/**
 * The session mock closes over this one object, so a test changes party by setting `viewer.id`:
 * 'l' is the learner and 't' the tutor of the sample booking.
 */
const viewer = { id: 'l' };
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: viewer }, loading: false }),
}));

let held: Booking;
let routes: Record<string, Route>;
let fake: ReturnType<typeof installRoutes>;

beforeEach(() => {
  resetRouter();
  viewer.id = 'l';
  // Rebuilt before each test, so a status changed by one test can't leak into the next.
  held = booking('b1', {
    status: 'accepted',
    tutor: { full_name: 'Arif' },
    learner: { full_name: 'Nadia', avatar_url: 'https://x/n.png' },
  });
  routes = {
    'GET /bookings/b1': () => ({ body: { booking: held } }),
    'POST /bookings/b1/status': (request) => {
      // A body of { status: 'accepted' } turns a requested booking into an accepted one for later
      // GETs; the reply itself carries no booking.
      held = { ...held, status: (request.body as { status: string }).status };
      return { body: {} };
    },
    'POST /bookings/b1/complete': () => {
      held = { ...held, status: 'completed' };
      return { body: {} };
    },
    'POST /bookings/b1/review': () => ({ body: { bonus_points: 20 } }),
  };
  // Tests swap entries of this same `routes` object after installation, even halfway through a
  // flow.
  fake = installRoutes(routes);
});
afterEach(() => fake.rest.restore());

async function open() {
  await renderWithProviders(<BookingDetailScreen id="b1" />);
  // The heading exists only once a booking is loaded, so later checks that something is absent
  // can't pass merely because the screen is still loading.
  await screen.findByText('Booking Details');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('booking detail', () => {
  it('accepts at once, then reloads with the new status', async () => {
    held = { ...held, status: 'requested' };
    viewer.id = 't';
    await open();
    await press('Accept Request');
    await answerDialog('Status Updated');
    expect(fake.sent('POST', '/bookings/b1/status')[0]?.body).toEqual({ status: 'accepted' });
    expect(await screen.findByText('ACCEPTED')).toBeTruthy();
  });

  // Both buttons are offered to the tutor of a requested booking. The result dialog is the first
  // one to appear, which shows that no confirmation came before the request.
  it.each<[string, string]>([
    ['Decline Request', 'declined'],
    ['Cancel Booking', 'cancelled'],
  ])('"%s" asks nothing and sends %s at once', async (button, status) => {
    held = { ...held, status: 'requested' };
    viewer.id = 't';
    await open();
    await press(button);
    expect(await screen.findByText(`Booking is now ${status}`)).toBeTruthy();
    await answerDialog('Status Updated');
    expect(fake.sent('POST', '/bookings/b1/status')[0]?.body).toEqual({ status });
  });

  it.each<[string, string, boolean]>([
    ['the learner', 'l', true],
    ['the tutor', 't', false],
  ])('completing as %s opens the review sheet or not', async (_name, id, opens) => {
    viewer.id = id;
    await open();
    await press('Mark Completed (+Points)');
    await answerDialog('🎉 Session Completed!');
    // Waits for the reloaded status first, so the check for the sheet is made on the finished
    // state for both parties.
    await screen.findByText('COMPLETED');
    expect(screen.queryByText('Rate Your Peer Tutor') !== null).toBe(opens);
  });

  // Sends the same review twice: the first try fails and the second succeeds without retyping.
  it('sends the rating and trimmed comment, keeps them after a failure, and shows the bonus', async () => {
    held = { ...held, status: 'completed' };
    routes['POST /bookings/b1/review'] = () => failing('Try later');
    await open();
    await press('Rate & Review Session');
    expect(screen.getByLabelText('Review')).toHaveProp('maxLength', 2000);
    await fireEvent.press(screen.getByTestId('booking.review.star.4'));
    await fireEvent.changeText(screen.getByLabelText('Review'), '  Clear  ');
    await fireEvent.press(screen.getByTestId('booking.review.submit'));
    await answerDialog('Review Failed');
    // The field keeps the raw text with its spaces; trimming touches only what is sent, so both
    // bodies below carry 'Clear'.
    expect(screen.getByLabelText('Review').props.value).toBe('  Clear  ');
    routes['POST /bookings/b1/review'] = () => ({ body: { bonus_points: 20 } });
    await fireEvent.press(screen.getByTestId('booking.review.submit'));
    expect(
      await screen.findByText(
        'Thank you for rating your peer tutor. Tutor received +20 bonus points!',
      ),
    ).toBeTruthy();
    await answerDialog('⭐ Review Submitted!');
    expect(fake.sent('POST', '/bookings/b1/review').map((call) => call.body)).toEqual([
      { rating: 4, comment: 'Clear' },
      { rating: 4, comment: 'Clear' },
    ]);
    // Once a review has been accepted the button goes, though the booking is still completed.
    expect(screen.queryByRole('button', { name: 'Rate & Review Session' })).toBeNull();
  });

  // With no star pressed the rating sent is 5, and a bonus of 0 drops the second sentence of the
  // thanks.
  it('leaves out an empty comment and a zero bonus', async () => {
    held = { ...held, status: 'completed' };
    routes['POST /bookings/b1/review'] = () => ({ body: { bonus_points: 0 } });
    await open();
    await press('Rate & Review Session');
    await fireEvent.press(screen.getByTestId('booking.review.submit'));
    expect(await screen.findByText('Thank you for rating your peer tutor.')).toBeTruthy();
    expect(fake.sent('POST', '/bookings/b1/review')[0]?.body).toEqual({ rating: 5 });
  });

  // Columns are title, viewer id, booking fields to override, button to press and expected route.
  // A room matters only to video; audio rings the other party even when a room exists, and a
  // missing name or avatar becomes 'Learner' or an empty string.
  it.each<[string, string, Partial<Booking>, 'video' | 'audio', object]>([
    [
      'video goes to the room',
      'l',
      { room_id: 'room-1' },
      'video',
      { pathname: '/live/[roomId]', params: { roomId: 'room-1' } },
    ],
    [
      'audio still calls the tutor',
      'l',
      { room_id: 'room-1' },
      'audio',
      { pathname: '/call/[id]', params: { id: 't', type: 'audio', name: 'Arif', avatar: '' } },
    ],
    [
      'the tutor calls the learner',
      't',
      {},
      'video',
      {
        pathname: '/call/[id]',
        params: { id: 'l', type: 'video', name: 'Nadia', avatar: 'https://x/n.png' },
      },
    ],
    [
      'no names',
      't',
      { learner: null },
      'video',
      { pathname: '/call/[id]', params: { id: 'l', type: 'video', name: 'Learner', avatar: '' } },
    ],
  ])('%s', async (_name, id, fields, kind, route) => {
    viewer.id = id;
    held = { ...held, ...fields };
    await open();
    await press(kind === 'video' ? 'Join Video Session' : 'Audio');
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  // An id matching neither party still sees the booking, but without the join card or the cancel
  // button.
  it('offers nothing to someone who is neither party', async () => {
    viewer.id = 'someone';
    await open();
    expect(screen.queryByTestId('booking.join')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel Booking' })).toBeNull();
  });

  // A blank id ends in "not found" without any request.
  it('asks for nothing with a blank id', async () => {
    await renderWithProviders(<BookingDetailScreen id="  " />);
    expect(await screen.findByText('Booking not found')).toBeTruthy();
    expect(fake.rest.calls).toEqual([]);
  });

  it('says "Booking not found" for a 404, with nothing to retry', async () => {
    routes['GET /bookings/b1'] = () => ({ status: 404, body: { message: 'Booking not found.' } });
    await renderWithProviders(<BookingDetailScreen id="b1" />);
    expect(await screen.findByText('Booking not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows any other failed first load with "Try again", which reads it again', async () => {
    routes['GET /bookings/b1'] = () => failing('Bookings are down');
    await renderWithProviders(<BookingDetailScreen id="b1" />);
    expect(await screen.findByText('Bookings are down')).toBeTruthy();
    expect(screen.queryByText('Booking not found')).toBeNull();
    // The route is repaired before the press, so only a second read can bring up the booking.
    routes['GET /bookings/b1'] = () => ({ body: { booking: held } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Booking Details')).toBeTruthy();
  });
});
