/*
 * Drives the event form through the whole events tab, so each test starts at the "New Event"
 * button and ends at what is on screen or at the requests a fake API has recorded. The fake is
 * created inside the module mock, shared by the tests and reset before each one. A test registers
 * answers under keys such as "POST /clubs/c1/events" before the press that needs them. Results
 * arrive asynchronously, so the tests wait for the alert's title and close it with OK before they
 * look at the form again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { ClubEventsTab } from '../events-tab';

type Support = typeof import('@/testing/test-support');
/**
 * A jest.mock factory runs before ordinary imports can be used, so the helpers are fetched by a
 * function at call time. The type above leaves no import behind at run time.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Only `api` is replaced; the other exports stay those of the real rest client. `__fake` hands the
// tests the same object whose `api` the components call, so answers registered here reach them.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const onRefresh = jest.fn();

beforeEach(() => {
  // The reset comes before `on`, so the default empty list is in place whatever the reset drops. A
  // test may register its own answers on top.
  fake.reset();
  jest.clearAllMocks();
  fake.on('GET /clubs/c1/events', () => []);
});

async function openForm() {
  // The client is made here and returned so that a test can spy on its invalidations.
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <ClubEventsTab clubId="c1" myRole="president" events={[]} onRefresh={onRefresh} />,
    { queryClient },
  );
  await fireEvent.press(screen.getByRole('button', { name: 'New Event' }));
  return queryClient;
}

/**
 * Looked up afresh on each call, because the form leaves the screen and comes back within one
 * test. A stored `within` would keep pointing at the old element.
 */
const form = () => within(screen.getByTestId('clubs.events.form'));
const type = (label: string, text: string) =>
  fireEvent.changeText(form().getByLabelText(label), text);
/**
 * Reads the `value` prop of a controlled input, which is the form's state and not just what was
 * last typed.
 */
const value = (label: string) => form().getByLabelText(label).props.value;

/**
 * Waiting for the title also waits for the request behind the alert. The body text is checked at
 * once, since it is expected together with the title.
 */
async function dismiss(title: string, text?: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('OK'));
}

it('asks for the title and the start before sending anything', async () => {
  await openForm();
  // Three spaces count as no title. The start below is filled in, so the refusal comes from the
  // title alone.
  await type('Event Title *', '   ');
  await type('Start Date & Time (ISO format) *', '2026-10-15');
  await fireEvent.press(form().getByRole('button', { name: 'Publish Event' }));
  await dismiss('Required Fields', 'Please provide at least a title and start date/time.');
  expect(fake.writes()).toEqual([]);
});

it('offers the clash check only while a start is typed', async () => {
  await openForm();
  expect(form().queryByRole('button', { name: 'Check Calendar Clashes' })).toBeNull();
  await type('Start Date & Time (ISO format) *', '2026-10-15');
  expect(form().getByRole('button', { name: 'Check Calendar Clashes' })).toBeOnTheScreen();
  // Two spaces hide the button again: a blank start counts as none, not as a typed one.
  await type('Start Date & Time (ISO format) *', '  ');
  expect(form().queryByRole('button', { name: 'Check Calendar Clashes' })).toBeNull();
});

it('publishes, clears the texts and keeps the venue type', async () => {
  fake.on('POST /clubs/c1/events', () => ({}));
  const queryClient = await openForm();
  // Spied after opening, because the client exists only from then on, and before publishing, so
  // that no call is missed.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await type('Event Title *', ' Demo Day ');
  await type('Start Date & Time (ISO format) *', '2026-10-15T15:00Z');
  // The field accepts letters, and the body below carries the number 80: the leading digits are
  // read and the rest is dropped.
  await type('Max Capacity (optional)', '80 people');
  await fireEvent.press(form().getByRole('radio', { name: 'ONLINE' }));
  await fireEvent.press(form().getByRole('button', { name: 'Publish Event' }));
  await dismiss('Success', 'Club event created successfully!');
  // `toEqual` treats an undefined property like a missing one, so the blank end and location may
  // be either. The title is trimmed, and 15:00Z gains its seconds and milliseconds.
  expect(fake.writes()).toEqual([
    {
      method: 'POST',
      path: '/clubs/c1/events',
      body: {
        title: 'Demo Day',
        description: '',
        starts_at: '2026-10-15T15:00:00.000Z',
        venue_type: 'online',
        capacity: 80,
      },
    },
  ]);
  expect(screen.queryByTestId('clubs.events.form')).toBeNull();
  const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  // `arrayContaining` leaves the order open and permits further keys, but both the list and the
  // club itself must be invalidated.
  expect(keys).toEqual(
    expect.arrayContaining([
      ['club-events', 'c1'],
      ['club', 'c1'],
    ]),
  );
  expect(onRefresh).toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'New Event' }));
  expect(value('Event Title *')).toBe('');
  expect(value('Max Capacity (optional)')).toBe('');
  expect(form().getByRole('radio', { name: 'ONLINE', checked: true })).toBeOnTheScreen();
});

it('keeps every value after a refusal and shows the service’s reason', async () => {
  fake.on('POST /clubs/c1/events', () => {
    throw support().apiError(400, 'The event must end after it starts');
  });
  await openForm();
  await type('Event Title *', 'Demo Day');
  await type('Start Date & Time (ISO format) *', '2026-10-15T15:00Z');
  // The end is a day before the start, yet the alert shows the text thrown by the handler. The
  // order of the two times is therefore judged by the service.
  await type('End Date & Time (optional)', '2026-10-14T15:00Z');
  await fireEvent.press(form().getByRole('button', { name: 'Publish Event' }));
  await dismiss('Failed to create', 'The event must end after it starts');
  expect(value('Event Title *')).toBe('Demo Day');
  expect(value('End Date & Time (optional)')).toBe('2026-10-14T15:00Z');
});

it('closes without publishing and keeps the values for the next opening', async () => {
  await openForm();
  await type('Event Title *', 'Kept');
  await fireEvent.press(form().getByLabelText('Close'));
  expect(screen.queryByTestId('clubs.events.form')).toBeNull();
  // The values are held outside the sheet and passed in, so hiding it does not lose them.
  await fireEvent.press(screen.getByRole('button', { name: 'New Event' }));
  expect(value('Event Title *')).toBe('Kept');
});

describe('the clash check from the form', () => {
  // With no end typed, the window ends where it starts. The colons appear as %3A because the times
  // travel in the query string.
  const CLEAR =
    '/clubs/c1/clashes?startsAt=2026-10-15T15%3A00%3A00.000Z&endsAt=2026-10-15T15%3A00%3A00.000Z';

  it('checks the normalised window and publishes from a clear answer', async () => {
    fake.on(`GET ${CLEAR}`, () => ({ clashes: [] }));
    fake.on('POST /clubs/c1/events', () => ({}));
    await openForm();
    await type('Event Title *', 'Demo Day');
    // The spaces and the short time must be normalised first, or the request would not match the
    // registered path.
    await type('Start Date & Time (ISO format) *', ' 2026-10-15T15:00Z ');
    await fireEvent.press(form().getByRole('button', { name: 'Check Calendar Clashes' }));
    const modal = within(screen.getByTestId('clubs.clash.modal'));
    expect(await modal.findByText('No Schedule Clashes Detected!')).toBeOnTheScreen();
    // The form has a button of the same name, so the press is limited to the clash modal.
    await fireEvent.press(modal.getByRole('button', { name: 'Publish Event' }));
    await dismiss('Success');
    expect(fake.writes().map((call) => call.path)).toEqual(['/clubs/c1/events']);
  });

  it('says a failed check failed, and the form still publishes', async () => {
    fake.on(`GET ${CLEAR}`, () => {
      throw support().apiError(500, 'down');
    });
    fake.on('POST /clubs/c1/events', () => ({}));
    await openForm();
    await type('Event Title *', 'Demo Day');
    await type('Start Date & Time (ISO format) *', '2026-10-15T15:00Z');
    await fireEvent.press(form().getByRole('button', { name: 'Check Calendar Clashes' }));
    const modal = within(screen.getByTestId('clubs.clash.modal'));
    expect(await modal.findByText('Could not check for clashes.')).toBeOnTheScreen();
    expect(modal.queryByText('No Schedule Clashes Detected!')).toBeNull();
    // A second answer for the same key takes over from the failing one, so the retry succeeds.
    fake.on(`GET ${CLEAR}`, () => ({ clashes: [] }));
    await act(async () => {
      await fireEvent.press(modal.getByText('Try again'));
    });
    expect(await modal.findByText('No Schedule Clashes Detected!')).toBeOnTheScreen();
    await fireEvent.press(modal.getByLabelText('Close'));
    await fireEvent.press(form().getByRole('button', { name: 'Publish Event' }));
    await dismiss('Success');
  });

  it('keeps the chosen clash and the proposed time while the form is closed', async () => {
    fake.on(`GET ${CLEAR}`, () => ({
      clashes: [
        {
          target_club_id: 'club-debate',
          target_club_name: 'Debate Club',
          target_event_id: 'ev-1',
          target_event_title: 'Finals',
          starts_at: '2026-10-15T14:00:00Z',
          severity: 'warning',
          signals: {
            member_overlap_count: 1,
            member_overlap_percentage: 10,
            venue_collision: false,
            academic_conflict: false,
          },
        },
      ],
    }));
    await openForm();
    await type('Start Date & Time (ISO format) *', '2026-10-15T15:00Z');
    await fireEvent.press(form().getByRole('button', { name: 'Check Calendar Clashes' }));
    // A function this time, because the modal is closed and opened again below.
    const modal = () => within(screen.getByTestId('clubs.clash.modal'));
    await fireEvent.press(await modal().findByRole('button', { name: 'Negotiate Alternate Time' }));
    await fireEvent.changeText(modal().getByLabelText('Proposed Time'), '2026-10-16T15:00Z');
    await fireEvent.press(modal().getByLabelText('Close'));
    await fireEvent.press(form().getByLabelText('Close'));
    await fireEvent.press(screen.getByRole('button', { name: 'New Event' }));
    await fireEvent.press(form().getByRole('button', { name: 'Check Calendar Clashes' }));
    // The club is still chosen without a second press on "Negotiate Alternate Time", which shows
    // that the modal kept its state while hidden.
    expect(modal().getByText('Propose Alternate Time to Debate Club')).toBeOnTheScreen();
    expect(modal().getByLabelText('Proposed Time').props.value).toBe('2026-10-16T15:00Z');
  });
});
