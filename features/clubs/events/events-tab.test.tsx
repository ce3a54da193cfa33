/*
 * Tests the events tab as a member or an officer sees it: the two lists, registration, and
 * attendance from both sides, showing the code and entering it. The tab receives its events as a
 * prop, which also seeds the query cache, so a list request goes out only after the data turns
 * stale or is invalidated. A shared fake API, reset before each test, answers by method and path
 * and records the calls. Tests that depend on timing hold a request open with a deferred promise
 * and check the screen before they resolve it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';

import type { ClubEvent } from '../types';
import { ClubEventsTab } from './events-tab';

type Support = typeof import('@/testing/test-support');
/**
 * Called from inside the mock factory, where ordinary imports are not yet available, so the module
 * is loaded on demand.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Keeps the real rest client around a fake `api`, and exposes the fake so that the tests and the
// tab share one instance.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const onRefresh = jest.fn();
const HOUR = 3_600_000;
/**
 * Times are relative to the moment the file loads, so the events never drift from upcoming to past
 * as the calendar moves on. Offsets of an hour or more leave ample room for a slow run.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * Each event covers a boundary. The first starts in two hours. The second began an hour ago and
 * counts as past although it ends tomorrow. The third has no start and counts as upcoming; it also
 * lacks a venue type and a capacity, and carries its own attendance code.
 */
const EVENTS: ClubEvent[] = [
  { id: 'e1', title: 'Talks', starts_at: inHours(2), capacity: 80, venue_type: 'online' },
  { id: 'e2', title: 'Build Night', starts_at: inHours(-1), ends_at: inHours(24), capacity: 0 },
  { id: 'e3', title: 'Open Lab', attendance_code: 'OWN123' },
];

beforeEach(() => {
  // Reset first, then register, so the list answer is present at the start of each test.
  fake.reset();
  jest.clearAllMocks();
  fake.on('GET /clubs/c1/events', () => ({ events: EVENTS }));
});

type TabProps = Partial<Parameters<typeof ClubEventsTab>[0]>;

/**
 * A different `key` makes React unmount the tab and mount a new one, which stands for leaving the
 * tab and coming back.
 */
const tab = (props: TabProps = {}, key = 'tab') => (
  <ClubEventsTab
    key={key}
    clubId="c1"
    myRole="member"
    events={EVENTS}
    onRefresh={onRefresh}
    {...props}
  />
);

async function open(props: TabProps = {}, queryClient: QueryClient = createTestQueryClient()) {
  const view = await renderWithProviders(tab(props), { queryClient });
  return { view, queryClient };
}

const card = (id: string) => within(screen.getByTestId(`clubs.events.card.${id}`));
/**
 * Counts list requests only, leaving out registrations, check-ins and code requests.
 */
const gets = () =>
  fake.calls.filter((call) => call.method === 'GET' && call.path === '/clubs/c1/events');

async function dismiss(title: string, text?: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('OK'));
}

describe('the lists', () => {
  it('splits by start, counts both lists and draws the card headers', async () => {
    await open();
    // Two upcoming: the event in two hours and the one without a start.
    expect(screen.getByRole('tab', { name: 'Upcoming (2)' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Past (1)' })).toBeOnTheScreen();
    expect(card('e1').getByText('Max 80 attendees')).toBeOnTheScreen();
    expect(card('e1').getByText('ONLINE')).toBeOnTheScreen();
    // An event without a venue type is labelled as offline.
    expect(card('e3').getByText('OFFLINE')).toBeOnTheScreen();
    expect(card('e3').queryByText(/attendees/)).toBeNull();
    // The started event's card is looked up only after switching to the list that holds it.
    await fireEvent.press(screen.getByRole('tab', { name: 'Past (1)' }));
    // A capacity of 0 is treated like a missing one: no "Max 0 attendees" line.
    expect(card('e2').queryByText(/attendees/)).toBeNull();
  });

  it('sends no list request while the seed is fresh, and one once it is stale', async () => {
    const { view, queryClient } = await open();
    expect(gets()).toHaveLength(0);
    // The seed counted as fetched when the key was made; let 31 s pass on its record.
    const entry = queryClient.getQueryCache().find({ queryKey: ['club-events', 'c1'] })!;
    // The seed must carry a recent fetch time. With an old or zero one, the tab would have fetched
    // at once.
    expect(entry.state.dataUpdatedAt).toBeGreaterThan(Date.now() - 5_000);
    // Only the timestamp is moved, so no real waiting is needed. The data must count as stale by
    // 31 seconds, and the new mount below is what then triggers the request.
    entry.setState({ dataUpdatedAt: Date.now() - 31_000 });
    // The tab opened again.
    await view.rerender(tab({}, 'again'));
    await waitFor(() => expect(gets()).toHaveLength(1));
  });

  // Both answers hold one event while the seed shows two upcoming, so the count of 1 proves that
  // the answer was read and not the seed.
  it.each([
    ['a bare array', () => EVENTS.slice(0, 1)],
    ['an object', () => ({ events: EVENTS.slice(0, 1) })],
  ])('reads %s alike', async (_name, answer) => {
    fake.on('GET /clubs/c1/events', answer);
    const { queryClient } = await open();
    // Invalidation makes the mounted query fetch again even though its data is fresh. The promise
    // is not awaited here; the wait below covers it.
    await act(async () => {
      void queryClient.invalidateQueries({ queryKey: ['club-events', 'c1'] });
    });
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Upcoming (1)' })).toBeOnTheScreen(),
    );
  });

  it('keeps showing the club’s own events while the answer is empty', async () => {
    fake.on('GET /clubs/c1/events', () => []);
    const { queryClient } = await open();
    await act(async () => {
      void queryClient.invalidateQueries({ queryKey: ['club-events', 'c1'] });
    });
    // The order matters: first the request must have been sent, then its answer settled. Checking
    // the tab earlier would pass on the old data alone.
    await waitFor(() => expect(gets()).toHaveLength(1));
    await settleReads(queryClient);
    expect(screen.getByRole('tab', { name: 'Upcoming (2)' })).toBeOnTheScreen();
  });

  it('offers an officer the first event on an empty list', async () => {
    await open({ events: [], myRole: 'secretary' });
    expect(screen.getByText('No Upcoming Events')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Schedule First Event' })).toBeOnTheScreen();
  });
});

describe('registration', () => {
  // Only an explicit `true` brings the "Registered!" title; an answer without the field is handled
  // like `false`.
  it.each([
    [{ registered: true }, 'Registered! 🎉'],
    [{ registered: false }, 'Registration Updated'],
    [{}, 'Registration Updated'],
  ])('answers %j with %s and refreshes', async (answer, title) => {
    fake.on('POST /clubs/events/e1/register', () => answer);
    const { queryClient } = await open();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await fireEvent.press(card('e1').getByRole('button', { name: 'Register & Sync' }));
    await dismiss(title);
    // The event is named in the path alone, and the request carries no body.
    expect(fake.writes()).toEqual([
      { method: 'POST', path: '/clubs/events/e1/register', body: undefined },
    ]);
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['club-events', 'c1'],
        ['club', 'c1'],
      ]),
    );
    expect(onRefresh).toHaveBeenCalled();
  });

  it('shows "Registration Failed" for a refusal', async () => {
    fake.on('POST /clubs/events/e1/register', () => {
      throw support().apiError(500, 'Calendar is down');
    });
    await open();
    await fireEvent.press(card('e1').getByRole('button', { name: 'Register & Sync' }));
    await dismiss('Registration Failed', 'Calendar is down');
  });

  it('keeps each card’s running mark to itself', async () => {
    // Two deferred answers let the test choose the order in which the requests finish. The second
    // one finishes first, which a single mark shared by the cards would not survive.
    const first = support().deferred();
    const second = support().deferred();
    fake.on('POST /clubs/events/e1/register', () => first.promise);
    fake.on('POST /clubs/events/e3/register', () => second.promise);
    await open();
    const register = (id: string) => card(id).getByRole('button', { name: 'Register & Sync' });
    await fireEvent.press(register('e1'));
    // The second tap comes while the first request is still open, so the count stays at one.
    await fireEvent.press(register('e1'));
    expect(fake.writes()).toHaveLength(1);
    await fireEvent.press(register('e3'));
    expect(fake.writes()).toHaveLength(2);
    await act(async () => second.resolve({ registered: true }));
    await dismiss('Registered! 🎉');
    // The first card still runs: another tap sends nothing.
    expect(register('e1')).toBeBusy();
    await fireEvent.press(register('e1'));
    expect(fake.writes()).toHaveLength(2);
    // Releases the first request, so that the busy mark is also seen to go away.
    await act(async () => first.resolve({ registered: true }));
    await dismiss('Registered! 🎉');
    expect(register('e1')).not.toBeBusy();
  });
});

describe('attendance', () => {
  // Builds the key for the fake, including the method, so it can be passed straight to `on`.
  const codePath = (id: string) => `GET /clubs/c1/events/${id}/attendance-code`;
  const pill = () => within(screen.getByTestId('clubs.events.code'));

  // These six roles get the "Code/QR" button on a card; a member and a treasurer are tested below
  // with "Check-in" instead.
  it.each(['owner', 'admin', 'president', 'vice_president', 'secretary', 'executive'])(
    'shows the %s the code',
    async (role) => {
      fake.on(codePath('e1'), () => ({ attendance_code: 'K7P2QX' }));
      await open({ myRole: role });
      await fireEvent.press(card('e1').getByRole('button', { name: 'Code/QR' }));
      expect(screen.getByText('Event Attendance Code')).toBeOnTheScreen();
      expect(await pill().findByText('K7P2QX')).toBeOnTheScreen();
    },
  );

  // Both rows use the event that has its own code. An answer without a code still shows
  // "AUTO-GEN", so the event's own code is the fallback for a failed request, not for an empty
  // answer.
  it.each<[string, () => unknown, string, boolean]>([
    ['an answer without a code', () => ({}), 'AUTO-GEN', false],
    [
      'a failed request, with the event’s own code',
      () => {
        throw support().apiError(500, 'x');
      },
      'OWN123',
      true,
    ],
  ])('falls back for %s', async (_name, answer, shown, drawnAsCode) => {
    fake.on(codePath('e3'), answer);
    await open({ myRole: 'owner' });
    await fireEvent.press(card('e3').getByRole('button', { name: 'Code/QR' }));
    const text = await pill().findByText(shown);
    // A failure is shown within the code's own area and does not raise an alert.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A stand-in text is not drawn in the code's spaced letters.
    const spacing = [text.props.style].flat(Infinity).some((part) => part?.letterSpacing);
    expect(spacing).toBe(drawnAsCode);
  });

  it('shows "UNAVAILABLE" for a failed request without the event’s code, and refetches on reopening', async () => {
    // This event has no code of its own, so nothing is left to fall back on after the failure.
    fake.on(codePath('e1'), () => {
      throw support().apiError(500, 'x');
    });
    await open({ myRole: 'owner' });
    await fireEvent.press(card('e1').getByRole('button', { name: 'Code/QR' }));
    expect(await pill().findByText('UNAVAILABLE')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close'));
    // The new answer is registered while the sheet is closed. Seeing it proves that reopening asks
    // again and does not keep the failed result.
    fake.on(codePath('e1'), () => ({ attendance_code: 'NEW234' }));
    await fireEvent.press(card('e1').getByRole('button', { name: 'Code/QR' }));
    expect(await pill().findByText('NEW234')).toBeOnTheScreen();
  });

  it('gives a treasurer the check-in form, never a code request', async () => {
    await open({ myRole: 'treasurer' });
    await fireEvent.press(card('e1').getByRole('button', { name: 'Check-in' }));
    expect(screen.getByText('Verify Attendance')).toBeOnTheScreen();
    expect(screen.getByLabelText('Attendance code').props.maxLength).toBe(10);
    // Looks through all recorded calls, so a code request made before the press would be caught
    // too.
    expect(fake.calls.some((call) => call.path.includes('attendance-code'))).toBe(false);
  });

  it('checks in with the trimmed code as typed, then closes and clears', async () => {
    fake.on('POST /clubs/events/e1/checkin', () => ({}));
    await open();
    await fireEvent.press(card('e1').getByRole('button', { name: 'Check-in' }));
    // Looked up on each use, since the button changes from disabled to enabled as the text
    // changes.
    const confirm = () => screen.getByRole('button', { name: 'Confirm Attendance' });
    await fireEvent.changeText(screen.getByLabelText('Attendance code'), '   ');
    expect(confirm()).toBeDisabled();
    // The surrounding spaces are removed but the lower case is kept, as the body below shows:
    // "k7p2qx" and not "K7P2QX".
    await fireEvent.changeText(screen.getByLabelText('Attendance code'), ' k7p2qx ');
    await fireEvent.press(confirm());
    await dismiss('Verified! ✅', 'Your attendance has been confirmed and recorded.');
    expect(fake.writes()).toEqual([
      { method: 'POST', path: '/clubs/events/e1/checkin', body: { code: 'k7p2qx' } },
    ]);
    expect(screen.queryByText('Verify Attendance')).toBeNull();
    expect(onRefresh).toHaveBeenCalled();
    // Opened again to show that a successful check-in cleared the field and did not merely hide
    // it.
    await fireEvent.press(card('e1').getByRole('button', { name: 'Check-in' }));
    expect(screen.getByLabelText('Attendance code').props.value).toBe('');
  });

  // A 400 shows the service's own message. A 429 shows one fixed text, whether the service sent a
  // message or an empty one.
  it.each([
    [400, 'That code is not right.', 'That code is not right.'],
    [429, '', 'Too many requests. Please slow down.'],
    [429, 'Too many check-in attempts. Wait a minute.', 'Too many requests. Please slow down.'],
  ])('keeps the modal and the code after a %i', async (status, message, shown) => {
    fake.on('POST /clubs/events/e1/checkin', () => {
      throw support().apiError(status, message);
    });
    await open();
    await fireEvent.press(card('e1').getByRole('button', { name: 'Check-in' }));
    await fireEvent.changeText(screen.getByLabelText('Attendance code'), 'WRONG1');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Attendance' }));
    await dismiss('Check-in Failed', shown);
    // The code stays in the field after a refusal, so it can be corrected without typing it all
    // again.
    expect(screen.getByLabelText('Attendance code').props.value).toBe('WRONG1');
  });

  it('closes on the hardware back button', async () => {
    await open();
    await fireEvent.press(card('e1').getByRole('button', { name: 'Check-in' }));
    // The back button cannot be pressed in a test, so its handler is called directly. React
    // Native's Modal receives it as `onRequestClose`, and the loop climbs from the sheet's content
    // to the nearest ancestor with that prop. If none has it, the call on a null node fails the
    // test.
    let node = screen.getByTestId('clubs.events.attendance').parent;
    while (node && !node.props.onRequestClose) node = node.parent;
    await act(async () => node!.props.onRequestClose());
    expect(screen.queryByText('Verify Attendance')).toBeNull();
  });

  it('runs one check-in at a time', async () => {
    // Held open so that the button can be examined while the check-in is still running.
    const pending = support().deferred();
    fake.on('POST /clubs/events/e1/checkin', () => pending.promise);
    await open();
    await fireEvent.press(card('e1').getByRole('button', { name: 'Check-in' }));
    await fireEvent.changeText(screen.getByLabelText('Attendance code'), 'ABC');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Attendance' }));
    expect(screen.getByRole('button', { name: 'Confirm Attendance' })).toBeDisabled();
    // The press on the disabled button must add no request, so the count below stays at one.
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Attendance' }));
    expect(fake.writes()).toHaveLength(1);
    // Lets the check-in finish, so that the test ends with its alert closed and no request
    // pending.
    await act(async () => pending.resolve({}));
    await dismiss('Verified! ✅');
  });
});
