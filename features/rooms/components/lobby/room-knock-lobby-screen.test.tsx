/*
 * Renders the knock lobby against a fake API, router, sound player and socket, and checks what the
 * user sees, what is sent and when the room is handed over. Before each test a fresh socket
 * connection is made and the mocks are cleared; `open` then renders the screen and starts
 * recording dialogs. From there a test drives the screen from two sides: presses that lead to the
 * knock request, whose answer it has set beforehand, and server events pushed through `emit`.
 * `onAdmitted` is the common proof that the user was let in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import { fakeIoRecord, type FakeSocket } from '@/testing/socket-fake';

import { recordDialogs, room } from '@/testing/room-fixtures';
import type { Room } from '../../types';
import { RoomKnockLobbyScreen } from './room-knock-lobby-screen';

type Support = typeof import('@/testing/test-support');
/**
 * A function, so the support module is loaded when a mock factory calls it and not when this line
 * runs.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The replacement comes from the same module as `fakeIoRecord`, which is how the tests get hold of
// the sockets the service opens.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  SOCKET_URL: 'https://campus.example',
  WEB_URL: '',
  ROOM_COVER_BASE_URL: '',
}));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Only `api` is replaced; the other exports are the real rest client's. `__fake` is an extra
// export that lets the tests reach the same fake the screen talks to.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// The router is created once, outside the hook, so repeated `useRouter` calls return the same
// object.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/features/calls/call-sounds', () => ({
  callSounds: {
    playRingback: jest.fn(async () => undefined),
    stopAll: jest.fn(async () => undefined),
  },
}));

/**
 * Fetches the mocked module as the factory built it, so answers set here are the ones the screen
 * receives.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const { callSounds } = jest.requireMock('@/features/calls/call-sounds');
const sounds = callSounds as { playRingback: jest.Mock; stopAll: jest.Mock };

let socket: FakeSocket;
let dialogs: ReturnType<typeof recordDialogs>;
const onAdmitted = jest.fn();
const onBack = jest.fn();

// The order matters: the old answers and calls go first, then the connection is opened, and a test
// starts only once its socket is connected.
beforeEach(async () => {
  fake.reset();
  // Clears recorded calls but keeps implementations, so the sound mocks still return promises.
  jest.clearAllMocks();
  connectSocket('token');
  // The socket client loads on first use.
  await waitFor(() => expect(fakeIoRecord.sockets.length).toBeGreaterThan(0));
  // The newest socket is the last one in the record.
  socket = fakeIoRecord.sockets[fakeIoRecord.sockets.length - 1];
  if (!socket.connected) socket.acceptHandshake();
});
afterEach(() => disconnectSocket());

/**
 * Renders the lobby for room `r1`. The owner is only used to build the default door; a test that
 * passes its own door sets the owner there.
 */
async function open(
  owner: { full_name?: string; username?: string } | null = { full_name: 'Arif' },
  door: Room = room('r1', { owner }),
  language: 'en' | 'bn' = 'en',
) {
  const client = createTestQueryClient();
  // Invalidation marks only entries that exist, so without this seed the test for a direct
  // admission would find no query state to check.
  client.setQueryData(QueryKeys.room.room('r1'), { seeded: true });
  const view = await renderWithProviders(
    <RoomKnockLobbyScreen room={door} onAdmitted={onAdmitted} onBack={onBack} />,
    { queryClient: client, preferences: { language } },
  );
  // After the render: the providers install their own dialog host.
  dialogs = recordDialogs();
  return { client, view };
}

/**
 * Evaluated at each call, so it sees the requests made up to that moment.
 */
const knocks = () => fake.calls.filter((call) => call.path === '/rooms/r1/knock');
/**
 * Wrapped in `act` so that the state changes an event causes are rendered before the next
 * expectation.
 */
const emit = (event: string, payload: unknown) =>
  act(async () => socket.serverEmit(event, payload));

describe('RoomKnockLobbyScreen', () => {
  // Trimming applies to the request only: the body carries "let me in" while the field keeps its
  // surrounding spaces, so after a decline the user can send again without retyping.
  it('sends a trimmed message, waits, and keeps the typed text after a decline', async () => {
    fake.on('POST /rooms/r1/knock', () => ({ status: 'pending' }));
    await open();
    await fireEvent.changeText(screen.getByLabelText('Knock message'), '  let me in  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send Knock Request' }));
    expect(await screen.findByText('Knock Sent to Host!')).toBeTruthy();
    expect(knocks()[0].body).toEqual({ method: 'message', message: 'let me in' });
    expect(sounds.playRingback).not.toHaveBeenCalled();

    await emit('room:knock:declined', { roomId: 'r1' });
    expect(sounds.stopAll).toHaveBeenCalled();
    expect(dialogs).toEqual([
      [
        'Request Declined',
        'The room host is unable to admit new participants right now. You can try again later.',
      ],
    ]);
    expect(screen.getByLabelText('Knock message').props.value).toBe('  let me in  ');
  });

  // A ring sends its own fixed message and not the content of the text field.
  it('rings with the fixed text and starts the ringback while waiting', async () => {
    fake.on('POST /rooms/r1/knock', () => ({ status: 'pending' }));
    await open();
    await fireEvent.press(screen.getByLabelText('Ring Host to Enter'));
    expect(await screen.findByText('Ringing Room Host…')).toBeTruthy();
    expect(knocks()[0].body).toEqual({
      method: 'phone_call',
      message: 'Ringing host to enter room',
    });
    expect(sounds.playRingback).toHaveBeenCalledTimes(1);
  });

  // Both statuses mean there is nothing to wait for, so the waiting view and the ringback must not
  // appear, and the cached room must be marked stale.
  it.each(['admitted', 'already_member'])(
    '"%s" hands over at once without a tone',
    async (status) => {
      fake.on('POST /rooms/r1/knock', () => ({ status }));
      const { client } = await open();
      await fireEvent.press(screen.getByLabelText('Ring Host to Enter'));
      await waitFor(() => expect(onAdmitted).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Ringing Room Host…')).toBeNull();
      expect(sounds.playRingback).not.toHaveBeenCalled();
      expect(client.getQueryState(QueryKeys.room.room('r1'))?.isInvalidated).toBe(true);
    },
  );

  // A thrown request error becomes a dialog with its message, and the form remains for another
  // try.
  it('keeps the status and the text when the knock fails', async () => {
    fake.on('POST /rooms/r1/knock', () => {
      throw new Error('Room is full');
    });
    await open();
    await fireEvent.changeText(screen.getByLabelText('Knock message'), 'hi');
    await fireEvent.press(screen.getByRole('button', { name: 'Send Knock Request' }));
    await waitFor(() => expect(dialogs).toEqual([['Request Failed', 'Room is full']]));
    expect(screen.getByText('How would you like to request?')).toBeTruthy();
    expect(screen.getByLabelText('Knock message').props.value).toBe('hi');
  });

  // The columns are the case name, the event, its payload and whether it must hand over. A late
  // admission still counts after the user cancelled, but only for this room and only with the flag
  // true.
  it.each([
    ['an admission', 'room:knock:admitted', { roomId: 'r1', admitted: true }, true],
    ['an opening', 'room:knock:mode-changed', { roomId: 'r1', openForEveryone: true }, true],
    ['another room', 'room:knock:admitted', { roomId: 'r2', admitted: true }, false],
    ['admitted false', 'room:knock:admitted', { roomId: 'r1', admitted: false }, false],
    [
      'openForEveryone false',
      'room:knock:mode-changed',
      { roomId: 'r1', openForEveryone: false },
      false,
    ],
  ])('%s after a cancelled wait', async (_name, event, payload, handsOver) => {
    fake.on('POST /rooms/r1/knock', () => ({ status: 'pending' }));
    await open();
    await fireEvent.press(screen.getByLabelText('Ring Host to Enter'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel Request' }));
    expect(screen.getByText('How would you like to request?')).toBeTruthy();
    // Forgets the stops made up to the cancel, so the count below covers the event alone.
    sounds.stopAll.mockClear();
    await emit(event, payload);
    expect(onAdmitted).toHaveBeenCalledTimes(handsOver ? 1 : 0);
    expect(sounds.stopAll).toHaveBeenCalledTimes(handsOver ? 1 : 0);
  });

  // The lobby's texts are fixed English in both languages.
  it.each(['en', 'bn'] as const)(
    'in %s names a nameless host "Room Host", stops tones before going back and at unmount',
    async (language) => {
      // An empty owner object is still an owner, so the host row is drawn with the fallback name
      // and its initial "R". Passing undefined selects the default door.
      const { view } = await open({}, undefined, language);
      expect(screen.getByText('Room Host')).toBeTruthy();
      expect(screen.getByText('R')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('Back'));
      // Jest numbers calls across all mocks in one sequence, so a lower number proves that the
      // tones stopped first.
      expect(sounds.stopAll.mock.invocationCallOrder[0]).toBeLessThan(
        onBack.mock.invocationCallOrder[0],
      );
      sounds.stopAll.mockClear();
      await view.unmount();
      expect(sounds.stopAll).toHaveBeenCalled();
      // Once unmounted, the screen must no longer react to an admission.
      await emit('room:knock:admitted', { roomId: 'r1', admitted: true });
      expect(onAdmitted).not.toHaveBeenCalled();
    },
  );

  // This door has no counts, topic or owner, so each of those parts has to be left out, not drawn
  // with blanks.
  it('draws the door of an unlisted room without figures or a host it was not told', async () => {
    await open(null, { id: 'r1', title: 'Thesis Circle', visibility: 'private' });
    expect(screen.getByText('Thesis Circle')).toBeTruthy();
    expect(screen.getByText('Send Knock Request')).toBeTruthy();
    expect(screen.queryByText(/members$/)).toBeNull();
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByText('HOSTED BY')).toBeNull();
  });
});
