/*
 * Renders the event page against a fake REST server and a stopped clock, then checks what it
 * shows, sends and says. Each test swaps the answer functions before opening the page, or between
 * two requests, because the server calls them anew for each request. Dialogs are collected as data
 * in an array, so a test reads the newest entry instead of looking for a dialog on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDialogPresenter, type DialogRequest } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { CampusEvent } from '../../types';
import { eventKeys } from '../queries';
import { EventDetailScreen } from './event-detail-screen';

// Jest hoists this call above the imports, so the factory loads the shared router mock itself
// instead of using an imported name.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

const NOW = Date.parse('2026-12-17T10:00:00.000Z');
/**
 * Offsets count from the stopped clock: -1 gives 09:59 and 1 gives 10:01 on the same day.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

const event = (fields: Partial<CampusEvent> = {}): CampusEvent => ({
  id: 'e1',
  title: 'Robot League Night',
  starts_at: inMinutes(1),
  attendees_count: 1,
  attendees: [{ id: 'u1', full_name: 'Nadia Rahman', username: 'nadia' }],
  club: { id: 'club-robotics', name: 'Robotics Society', university: 'Velmar University' },
  my_rsvp: false,
  ...fields,
});

let rest: FakeRest;
/**
 * May return a promise, which lets a test hold the page in its loading state.
 */
let answer: () => FakeAnswer | Promise<FakeAnswer>;
let rsvpAnswer: () => FakeAnswer;
let alerts: DialogRequest[];

beforeEach(() => {
  // The clock is faked so that upcoming and past are decided against NOW. nextTick and
  // setImmediate stay real, so work queued through them still runs without a test advancing the
  // timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  alerts = [];
  answer = () => ({ body: event() });
  rsvpAnswer = () => ({ body: { rsvp: true } });
  // The handler looks up answer and rsvpAnswer when a request arrives, so assigning a new function
  // takes effect from the next request on.
  rest = installFakeRest((request) => {
    if (request.method === 'POST' && request.pathname === '/events/e1/rsvp') return rsvpAnswer();
    if (request.pathname === '/events/e1') return answer();
    return { status: 404, body: { message: 'Not found' } };
  });
});

afterEach(() => {
  rest.restore();
  setDialogPresenter(null);
  jest.useRealTimers();
});

/**
 * Null stands for a missing id: passing undefined would trigger the default and open "e1" instead.
 */
async function open(id: string | null = 'e1', client = createTestQueryClient()) {
  await renderWithProviders(<EventDetailScreen id={id ?? undefined} />, { queryClient: client });
  // Set after rendering, since the render helper installs its own dialogs and would replace this
  // presenter.
  setDialogPresenter({ present: (request) => alerts.push(request) });
  return client;
}

const rsvpPosts = () => rest.calls.filter((call) => call.method === 'POST');

describe('EventDetailScreen', () => {
  it.each([
    ['started one minute ago', 'PAST EVENT', -1, false],
    ['starts in one minute', 'UPCOMING', 1, true],
  ])('an event that %s shows %s', async (_name, badge, minutes, button) => {
    // One minute on either side of NOW changes both the badge and whether the RSVP button exists.
    answer = () => ({ body: event({ starts_at: inMinutes(minutes) }) });
    await open();
    expect(await screen.findByText(badge)).toBeOnTheScreen();
    expect(screen.queryByText('RSVP to Event') !== null).toBe(button);
  });

  it('toggles the RSVP, reloads both keys and confirms', async () => {
    const client = await open();
    // Spied on only after the page is open, so the recorded calls come from the RSVP and not from
    // the setup.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await screen.findByText('RSVP to Event');
    await fireEvent.press(screen.getByText('RSVP to Event'));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('RSVP Confirmed!'));
    expect(rsvpPosts()).toHaveLength(1);
    expect(rsvpPosts()[0]?.body).toBeNull();
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // Both the single event and the list must be marked stale, in either order; otherwise the list
    // could keep showing old data.
    expect(keys).toEqual(expect.arrayContaining([eventKeys.one('e1'), eventKeys.list()]));
  });

  it('cancels an RSVP with "Cancel RSVP" and says "RSVP Cancelled"', async () => {
    answer = () => ({ body: event({ my_rsvp: true }) });
    rsvpAnswer = () => ({ body: { rsvp: false } });
    await open();
    await fireEvent.press(await screen.findByText('Cancel RSVP'));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('RSVP Cancelled'));
  });

  it('shows "Updating RSVP..." while the request runs, one request per tap', async () => {
    let release: (value: FakeAnswer) => void = () => undefined;
    rsvpAnswer = () => ({ body: { rsvp: true } });
    const slow = new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
    await open();
    await screen.findByText('RSVP to Event');
    // The cast only satisfies the narrower type of rsvpAnswer; the fake server accepts a promise
    // here just as it does from answer.
    rsvpAnswer = () => slow as unknown as FakeAnswer;
    await fireEvent.press(screen.getByText('RSVP to Event'));
    expect(await screen.findByText('Updating RSVP...')).toBeOnTheScreen();
    // The button is disabled by now, so this second tap must not add a POST to the one still
    // waiting.
    await fireEvent.press(screen.getByText('Updating RSVP...'));
    expect(rsvpPosts()).toHaveLength(1);
    release({ body: { rsvp: true } });
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('RSVP Confirmed!'));
  });

  it.each([
    ['the server message', { message: 'Event is full' }, 'Event is full'],
    ['the fallback', {}, 'Could not update RSVP status.'],
  ])('a failed RSVP says "RSVP Failed" with %s', async (_name, body, message) => {
    rsvpAnswer = () => ({ status: 400, body });
    await open();
    await fireEvent.press(await screen.findByText('RSVP to Event'));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('RSVP Failed'));
    expect(alerts.at(-1)?.message).toBe(message);
    // The label returns to its first wording, so a failed request leaves the button ready for
    // another try.
    expect(screen.getByText('RSVP to Event')).toBeOnTheScreen();
  });

  it('shows a zero count, the handle twice for a nameless attendee and the host card', async () => {
    // Zero must still show the pill, which a plain truthiness test would hide. The count and the
    // list are separate fields, so "0 attending" and "Attendees (1)" can stand together.
    answer = () => ({
      body: event({
        attendees_count: 0,
        attendees: [{ id: 'u2', full_name: null, username: 'arif' }],
      }),
    });
    await open();
    expect(await screen.findByText('0 attending')).toBeOnTheScreen();
    // Once as the name, because full_name is null, and once on the handle line below it.
    expect(screen.getAllByText('@arif')).toHaveLength(2);
    expect(screen.getByText('Attendees (1)')).toBeOnTheScreen();
    expect(screen.getByText('Robotics Society')).toBeOnTheScreen();
    expect(screen.getByText('No description provided.')).toBeOnTheScreen();
  });

  it('leaves out the pill, the host card and the attendees when the answer has none', async () => {
    answer = () => ({
      body: event({
        attendees_count: undefined,
        attendees: [],
        club: null,
        description: 'Bring a robot.',
      }),
    });
    await open();
    expect(await screen.findByText('Bring a robot.')).toBeOnTheScreen();
    expect(screen.queryByText(/attending$/)).toBeNull();
    expect(screen.queryByText('HOSTED BY')).toBeNull();
    expect(screen.queryByText(/^Attendees/)).toBeNull();
  });

  it.each([
    ['https://meet.example.test/r', true],
    ['http://meet.example.test/r', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['orvanta-meet://room', false],
  ])('the meeting link %s shows a link: %p', async (url, shown) => {
    // Replaced so that a press records the address without handing it to the device.
    const openAddress = jest.spyOn(links, 'openAddress').mockResolvedValue(true);
    answer = () => ({ body: event({ meeting_url: url }) });
    await open();
    // This card is drawn for every loaded event, so waiting for it proves the page is ready before
    // the link's absence is checked.
    await screen.findByText('About this Event');
    expect(screen.queryByText('Join Virtual Event') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByText('Join Virtual Event'));
      expect(openAddress).toHaveBeenCalledWith(url);
    }
    openAddress.mockRestore();
  });

  it('shows three placeholders while loading', async () => {
    // A promise that never settles keeps the query loading for the whole test.
    answer = () => new Promise<FakeAnswer>(() => undefined);
    await open();
    const heights = screen
      .getAllByTestId('skeleton')
      .map((node) => StyleSheet.flatten(node.props.style).height);
    expect(heights).toEqual([140, 100, 80]);
  });

  it('shows the error state with the message and loads again on "Try again"', async () => {
    answer = () => ({ status: 400, body: { message: 'Event service down' } });
    await open();
    expect(await screen.findByText('Event service down')).toBeOnTheScreen();
    // Swapped before the press, so the second load gets the good answer.
    answer = () => ({ body: event() });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Robot League Night')).toBeOnTheScreen();
  });

  // Each of these becomes an empty id after trimming, which keeps the query disabled and leaves
  // the call log empty.
  it.each([null, '', '  '])(
    'without an id (%p) sends nothing and shows "Event Not Found"',
    async (id) => {
      await open(id);
      expect(screen.getByText('Event Not Found')).toBeOnTheScreen();
      expect(rest.calls).toHaveLength(0);
    },
  );
});
