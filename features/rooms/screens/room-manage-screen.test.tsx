/*
 * Runs the room control screen against a fake API, a fake router and a signed-in user 'me',
 * covering the two lists, the settings form, invite codes and leaving a room. Most tests script
 * the replies they need, call `open` to render the screen and capture its dialogs, press through
 * the controls, then check the dialogs, the recorded requests and the invalidated query keys. The
 * fake API is shared by the whole file and is reset before each test, so replies have to be
 * scripted anew every time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, type FakeApi } from '@/testing/test-support';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import { captureDialogs, room } from '@/testing/room-fixtures';

import { manageRoomsKey } from '../queries';
import type { Room } from '../types';
import { RoomManageScreen } from './room-manage-screen';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// The signed-in id is what the fixtures' `owner_id` is compared with: 'me' owns 'h1' and not 'j1'.
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
/**
 * The fake is keyed by method and full path, query string included, so this has to match the
 * screen's request exactly.
 */
const LIST = 'GET /rooms?mine=true&limit=100';
/**
 * The capacity of 250 is followed through the form: it shows in the capacity label and comes back
 * unchanged in the saved body.
 */
const hosted = room('h1', { owner_id: 'me', title: 'Graphs', topic: 'Algorithms', capacity: 250 });
const joined = room('j1', { owner_id: 'other', title: 'Physics' });

// Also keeps `patch()` honest: a PATCH recorded by an earlier test would otherwise be found by a
// later one that expects none.
beforeEach(() => fake.reset());

/**
 * An array is wrapped as the `{ rooms }` reply; a function is used as the reply itself, which is
 * how a test makes the list fail. Dialogs are captured after rendering, so a test must call this
 * before the press that opens one.
 */
async function open(
  rooms: Room[] | (() => unknown) = [hosted, joined],
  language: 'en' | 'bn' = 'en',
) {
  fake.on(LIST, typeof rooms === 'function' ? rooms : () => ({ rooms }));
  const queryClient = createTestQueryClient();
  await renderWithProviders(<RoomManageScreen />, { queryClient, preferences: { language } });
  const dialogs = captureDialogs();
  return { queryClient, dialogs };
}

/**
 * Gives the first PATCH sent, or undefined when nothing was saved; the validation test relies on
 * the undefined.
 */
const patch = () => fake.calls.find((call) => call.method === 'PATCH');

describe('the lists', () => {
  it('splits the rooms and shows the empty joined list', async () => {
    await open([hosted]);
    expect(await screen.findByText('Created by Me (1)')).toBeOnTheScreen();
    expect(screen.getByText('Joined Rooms (0)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Joined Rooms (0)' }));
    expect(screen.getByText('No Joined Rooms')).toBeOnTheScreen();
    expect(screen.getByText('Discover Rooms')).toBeOnTheScreen();
  });

  // A failed load must not pass for an empty one: the error text and the retry button show, and
  // "No Hosted Rooms" stays away even though there are no rooms to list.
  it('shows a failed list with "Try again"', async () => {
    await open(() => Promise.reject(apiError(500, 'Rooms are down')));
    expect(await screen.findByText('Rooms are down')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // No count stands for lists that never arrived.
    expect(screen.getByText('Created by Me')).toBeOnTheScreen();
    expect(screen.getByText('Joined Rooms')).toBeOnTheScreen();
    expect(screen.queryByText('No Hosted Rooms')).toBeNull();
  });
});

describe('the settings form', () => {
  // The title case uses two spaces, which count as empty just as the topic's empty string does.
  it.each([
    ['Room title', '  ', 'Room title is required.'],
    ['Topic', '', 'Room topic is required.'],
  ])('stops on an empty %s', async (label, text, message) => {
    const { dialogs } = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Modify Settings' }));
    await fireEvent.changeText(screen.getByLabelText(label), text);
    await fireEvent.press(screen.getByRole('button', { name: 'Save Room Settings' }));
    // Read straight after the press, with no waiting: validation answers before any request, and
    // the next line proves that none was sent.
    expect(dialogs.find('Validation').message).toBe(message);
    expect(patch()).toBeUndefined();
  });

  it('saves the ten fields, then says so, closes and refreshes the lists', async () => {
    fake.on('PATCH /rooms/h1/settings', () => ({}));
    const { dialogs, queryClient } = await open();
    // Spied on only after the screen has opened, so the recorded invalidations are those that
    // follow from here on.
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    await fireEvent.press(await screen.findByRole('button', { name: 'Modify Settings' }));
    expect(screen.getByText('MEMBER CAPACITY (250)')).toBeOnTheScreen();
    // HYBRID brings up the campus field and ONLINE takes it away again. The text typed in between
    // must not leak into the save: ' Lab 3 ' was entered, yet the body carries `campus_location:
    // null`.
    await fireEvent.press(screen.getByRole('button', { name: 'HYBRID' }));
    await fireEvent.changeText(screen.getByLabelText('Campus location'), ' Lab 3 ');
    await fireEvent.press(screen.getByRole('button', { name: 'ONLINE' }));
    expect(screen.queryByLabelText('Campus location')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Room Settings' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Settings Updated! 🛠️'));
    expect(patch()?.body).toEqual(
      expect.objectContaining({
        campus_location: null,
        capacity: 250,
        default_landing_tab: 'posts',
        mode: 'online',
      }),
    );
    // `objectContaining` lets extra keys pass, so the exact count is what catches a field added to
    // the body or dropped from it.
    expect(Object.keys(patch()?.body as object)).toHaveLength(10);
    expect(screen.queryByLabelText('Room title')).toBeNull();
    // Collects the key of each invalidation; `arrayContaining` asks for these two in any order and
    // allows others.
    expect(spy.mock.calls.map(([filter]) => filter?.queryKey)).toEqual(
      expect.arrayContaining([manageRoomsKey(), QueryKeys.rooms.all()]),
    );
  });

  // The service's own message reaches the alert, and the edited topic survives so the user can try
  // again without retyping.
  it('keeps the form after a refused save', async () => {
    fake.on('PATCH /rooms/h1/settings', () => Promise.reject(apiError(403, 'Not your room')));
    const { dialogs } = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Modify Settings' }));
    await fireEvent.changeText(screen.getByLabelText('Topic'), 'Trees');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Room Settings' }));
    await waitFor(() => expect(dialogs.find('Update Failed').message).toBe('Not your room'));
    expect(screen.getByLabelText('Topic')).toHaveProp('value', 'Trees');
  });
});

describe('in Bengali', () => {
  it('keeps the title and the settings fields in English', async () => {
    await open([hosted], 'bn');
    expect(await screen.findByText('Room Control Center')).toBeOnTheScreen();
    // The title stands before the list has come; the card's button only with it.
    await fireEvent.press(await screen.findByRole('button', { name: 'Modify Settings' }));
    for (const label of ['Room title', 'Topic', 'Description']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
  });

  // The code itself is awaited first, as the Share button belongs to a listed code and comes with
  // the sheet's own request.
  it("keeps the invite codes' Share button in English", async () => {
    fake.on('GET /rooms/h1/invites', () => [
      { id: 'i1', code: 'ZX81QW2E', uses_count: 0, expires_at: null, created_at: '2026-01-01' },
    ]);
    await open([hosted], 'bn');
    await fireEvent.press(await screen.findByRole('button', { name: 'Invite Code' }));
    expect(await screen.findByText('ZX81QW2E')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });
});

describe('invite codes', () => {
  // Two replies: one holding an invite, which must raise the alert, and an empty object, which
  // must raise none although the request succeeded.
  it.each([
    [
      {
        invite: {
          id: 'i1',
          code: 'ZX81QW2E',
          uses_count: 0,
          expires_at: null,
          created_at: '2026-01-01',
        },
      },
      ['Code Generated! 🎟️'],
    ],
    [{}, []],
  ])('generates with 168 hours and tells only of a code held (%j)', async (answer, titles) => {
    fake.on('GET /rooms/h1/invites', () => []);
    fake.on('POST /rooms/h1/invites', () => answer);
    const { dialogs } = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Invite Code' }));
    // Waiting for the empty state makes sure the sheet's first load has finished before a code is
    // generated.
    expect(await screen.findByText('No Invite Codes')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '+ Generate 7-Day Invite Code' }));
    await waitFor(() => expect(fake.calls.some((call) => call.method === 'POST')).toBe(true));
    // The button promises seven days: 7 × 24 = 168 hours.
    expect(fake.calls.find((call) => call.method === 'POST')?.body).toEqual({
      expiresInHours: 168,
    });
    await waitFor(() => expect(dialogs.titles()).toEqual(titles));
    // The second case has no title to look up, so the message is checked only when an alert is
    // expected.
    if (titles.length) expect(dialogs.find(titles[0]).message).toBe('Share code: ZX81QW2E');
  });
});

describe('leaving', () => {
  // The screen's texts are fixed English, so Bengali asks in the same words.
  it.each(['en', 'bn'] as const)(
    'in %s leaves after "Leave" and refreshes the room as the room screen does',
    async (language) => {
      fake.on('POST /rooms/j1/leave', () => ({}));
      const { dialogs, queryClient } = await open([hosted, joined], language);
      const spy = jest.spyOn(queryClient, 'invalidateQueries');
      await fireEvent.press(await screen.findByRole('button', { name: 'Joined Rooms (1)' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
      expect(dialogs.find('Leave Room').message).toBe('Are you sure you want to leave "Physics"?');
      // The request goes out only after the dialog is confirmed; `act` lets the state changes that
      // follow settle before the next check.
      await act(async () => dialogs.press('Leave Room', 'Leave'));
      await waitFor(() =>
        expect(dialogs.find('Left Room').message).toBe('You have left the study room.'),
      );
      // Besides the lists, the left room's own data and the caller's permissions in it must be
      // invalidated, or a later visit to 'j1' could still show the user as a member from the
      // cache.
      expect(spy.mock.calls.map(([filter]) => filter?.queryKey)).toEqual(
        expect.arrayContaining([
          manageRoomsKey(),
          QueryKeys.rooms.all(),
          QueryKeys.room.room('j1'),
          QueryKeys.roomPermissions.room('j1'),
        ]),
      );
    },
  );

  // The card is not removed ahead of the answer: after the refusal "Physics" is still there, with
  // the service's reason in the alert.
  it('keeps the room listed when leaving fails', async () => {
    fake.on('POST /rooms/j1/leave', () => Promise.reject(apiError(400, 'Owners cannot leave')));
    const { dialogs } = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Joined Rooms (1)' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await act(async () => dialogs.press('Leave Room', 'Leave'));
    await waitFor(() => expect(dialogs.find('Error').message).toBe('Owners cannot leave'));
    expect(screen.getByText('Physics')).toBeOnTheScreen();
  });
});
