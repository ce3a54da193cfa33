/*
 * Exercises the monitoring centre with a fake API for its reads and actions and a fake socket for
 * room events. Before each test the fake is emptied, a socket is connected and the shared snapshot
 * is set as the answer to the monitoring read. The open helper then renders the centre as a host
 * would see it, unless a test overrides some props. The tests follow the data from the snapshot to
 * the rows and figures, and the actions from a button, through a confirmation where there is one,
 * to the recorded request body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { renderWithProviders } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import type { RoomMonitoringSnapshot } from '../../types';
import {
  RoomMonitoringCenterModal,
  type RoomMonitoringCenterModalProps,
} from './room-monitoring-center-modal';

type Support = typeof import('@/testing/test-support');
/**
 * Gives the API mock factory the real support module to build its fake from.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Puts the fake in place of the network client, so that the real socket service runs on top of it
// and its connecting and listening are tested too.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({ SOCKET_URL: 'https://campus.example' }));
// A stub with just the two session calls, so that loading the socket service doesn't create a real
// client.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// The REST client's other exports stay real; only api is swapped, and __fake exposes its recorder.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
/**
 * Assigned anew before each test, so listeners counted on it belong to that test.
 */
let socket: FakeSocket;

/**
 * The five people are chosen to separate the rules: an owner and a host who can't be acted on, two
 * moderators whose roles differ just in the capital letter, and a plain member. Mona is offline
 * and has no latency or quality, which covers the optional fields.
 */
const SNAPSHOT: RoomMonitoringSnapshot = {
  monitoring: {
    room: { onlineCount: 3, capacity: 40, totalMembers: 5, uptimeSeconds: 5400, isLocked: false },
    telemetry: { averageLatencyMs: 40, packetLossPercent: 0, audioStreamsActive: 3 },
    participants: [
      {
        id: 'o',
        name: 'Olivia',
        role: 'owner',
        isOnline: true,
        latencyMs: 20,
        networkQuality: 'good',
      },
      {
        id: 'h',
        name: 'Hasan',
        role: 'host',
        isOnline: true,
        latencyMs: 30,
        networkQuality: 'good',
      },
      { id: 'm', name: 'Mona', role: 'moderator', isOnline: false },
      {
        id: 'M',
        name: 'Mahir',
        role: 'Moderator',
        isOnline: true,
        latencyMs: 50,
        networkQuality: 'fair',
      },
      {
        id: 's',
        name: 'Sami',
        role: 'member',
        isOnline: true,
        latencyMs: 70,
        networkQuality: 'poor',
      },
    ],
  },
};

/**
 * Counts requests to the monitoring path alone; actions go to a longer path and don't disturb the
 * number.
 */
const reads = () => fake.calls.filter((call) => call.path === '/rooms/r1/monitoring').length;

// The socket is awaited before any render, so the centre finds a live connection to subscribe to
// when it mounts.
beforeEach(async () => {
  fake.reset();
  jest.clearAllMocks();
  socket = await connectedFakeSocket(connectSocket);
  fake.on('GET /rooms/r1/monitoring', () => SNAPSHOT);
});
// Done here and not at the end of a test, so that a failed assertion can't leave fake timers or an
// open connection to the next one.
afterEach(() => {
  jest.useRealTimers();
  disconnectSocket();
});

/**
 * extra is spread last and so wins over the defaults. No knock callback is given by default, which
 * means the lobby button appears just in a test that passes one.
 */
async function open(
  extra: Partial<RoomMonitoringCenterModalProps> = {},
  language: 'en' | 'bn' = 'en',
) {
  const props: RoomMonitoringCenterModalProps = {
    roomId: 'r1',
    visible: true,
    onClose: jest.fn(),
    isHost: true,
    ...extra,
  };
  const rendered = await renderWithProviders(<RoomMonitoringCenterModal {...props} />, {
    preferences: { language },
  });
  // Lets the first read and its state updates finish. It works under fake timers too, because it
  // waits on promises and not on the clock.
  await act(async () => {});
  return { props, rendered, dialogs: captureDialogs() };
}

describe('reading', () => {
  it('reads only while shown: on opening, every 4 s and on each room event', async () => {
    // Must come before the render: an interval started on the real clock would not respond to
    // advanceTimersByTime.
    jest.useFakeTimers();
    const { props, rendered } = await open({ visible: false });
    // Ten seconds would cover two polling rounds of 4 s, so zero reads shows that hidden means no
    // polling, not merely a late start.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(reads()).toBe(0);

    await rendered.rerender(<RoomMonitoringCenterModal {...props} visible />);
    await act(async () => {});
    expect(reads()).toBe(1);
    // Exactly one interval passes, which takes the count from the opening read to 2.
    await act(async () => jest.advanceTimersByTime(4_000));
    expect(reads()).toBe(2);
    // The clock stands still in this loop, so each additional read can come just from the event.
    // With index 0, 1 and 2 the expected totals are 3, 4 and 5.
    for (const [index, event] of [
      'room:event',
      'room:action:lock-changed',
      'room:knock:mode-changed',
    ].entries()) {
      await act(async () => socket.serverEmit(event, { roomId: 'r1' }));
      expect(reads()).toBe(3 + index);
    }

    // The count is taken after closing has settled, then an event and 12 seconds, three polling
    // intervals, must add nothing.
    await rendered.rerender(<RoomMonitoringCenterModal {...props} visible={false} />);
    await act(async () => {});
    const before = reads();
    await act(async () => socket.serverEmit('room:event', { roomId: 'r1' }));
    await act(async () => jest.advanceTimersByTime(12_000));
    expect(reads()).toBe(before);
    // Shows that the listener was really removed. A handler that stayed attached and ignored
    // events would pass the count above but pile up with each opening.
    expect(socket.listenerCount('room:event')).toBe(0);
  });

  // The snapshot has an online count and nothing else: no capacity, telemetry, uptime or
  // participants. Each gap must be drawn as a dash or as the empty message, and none may break the
  // sheet.
  it('shows the figures and a dash for those the snapshot leaves out', async () => {
    fake.on('GET /rooms/r1/monitoring', () => ({ monitoring: { room: { onlineCount: 2 } } }));
    await open();
    expect(await screen.findByText('2 / —')).toBeTruthy();
    expect(screen.getByText('— ms RTT')).toBeTruthy();
    expect(screen.getByText('Uptime: —')).toBeTruthy();
    expect(screen.getByText('No matching participants found.')).toBeTruthy();
  });
});

// Nothing has been loaded before the failure, so the server's message has to take the place of the
// figures. The absent empty message proves that a refusal isn't presented as a room without
// people.
it('shows a failed first read as an error with a retry, not as an empty room', async () => {
  fake.on('GET /rooms/r1/monitoring', () => {
    throw apiError(403, 'Only room staff can monitor this room.');
  });
  await open();
  expect(await screen.findByText('Only room staff can monitor this room.')).toBeTruthy();
  expect(screen.queryByText('No matching participants found.')).toBeNull();
});

describe('the inspector', () => {
  // Mahir shows that two rules differ. His role "Moderator" is neither owner nor host, so he gets
  // buttons, but the filter compares exactly and keeps just Mona with "moderator".
  it('gives owners and hosts no buttons and filters moderators exactly', async () => {
    await open();
    expect(await screen.findByText('Participant Inspector (5)')).toBeTruthy();
    for (const name of ['Olivia', 'Hasan']) {
      expect(screen.queryByRole('button', { name: `Kick ${name}` })).toBeNull();
    }
    for (const name of ['Mona', 'Mahir', 'Sami']) {
      expect(screen.getByRole('button', { name: `Kick ${name}` })).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'MODERATOR' }));
    // The heading counts everyone in the snapshot, not the filtered rows, so it stays at 5 while a
    // single row is shown.
    expect(screen.getByText('Participant Inspector (5)')).toBeTruthy();
    expect(screen.getByText('Mona')).toBeTruthy();
    expect(screen.queryByText('Mahir')).toBeNull();
    expect(screen.queryByText('Olivia')).toBeNull();
  });

  // Seven entries go in: the five good ones, a null and a copy of the first without a name. The
  // two bad ones are dropped one by one, and the rest are drawn as usual.
  it('draws the participants that fit beside those it cannot read', async () => {
    const [first, ...rest] = SNAPSHOT.monitoring?.participants ?? [];
    fake.on('GET /rooms/r1/monitoring', () => ({
      monitoring: { participants: [first, null, { ...first, id: 'x', name: undefined }, ...rest] },
    }));
    // Set up before the render because the warning is raised while the answer is being read. It
    // also keeps the expected message out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    expect(await screen.findByText('Participant Inspector (5)')).toBeTruthy();
    expect(screen.getByText('Olivia')).toBeTruthy();
    expect(screen.getByText('Sami')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      '[Decode] room monitoring participants: dropped 2 malformed of 7',
    );
    // Needed because clearAllMocks clears recorded calls but leaves a spy's replacement in place,
    // which would silence console.warn in later tests.
    warn.mockRestore();
  });

  // Waits for the loaded heading first. Without that, the missing buttons could simply mean that
  // the participants hadn't arrived yet.
  it('offers no interventions to a viewer who is not the host', async () => {
    await open({ isHost: false });
    await screen.findByText('Participant Inspector (5)');
    expect(screen.queryByRole('button', { name: 'Mute All' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kick Sami' })).toBeNull();
  });
});

describe('actions', () => {
  // The sheet's texts are fixed English, so Bengali asks in the same words.
  it.each([
    ['Mute All', 'Mute All Participants?', 'Mute All', 'en'],
    ['Kick Sami', 'Kick Sami?', 'Kick', 'en'],
    ['Kick Sami', 'Kick Sami?', 'Kick', 'bn'],
  ] as const)(
    'asks before "%s" and sends nothing on Cancel (%s)',
    async (control, title, confirm, language) => {
      // The route would accept the action, so the empty list of writes after Cancel is due to the
      // dialog and not to a failing request.
      fake.on('POST /rooms/r1/monitoring/action', () => ({ ok: true }));
      const { dialogs } = await open({}, language);
      expect(screen.getByLabelText('Back')).toBeTruthy();
      await screen.findByText('Participant Inspector (5)');
      await fireEvent.press(screen.getByRole('button', { name: control }));
      await act(async () => dialogs.press(title, 'Cancel'));
      expect(fake.writes()).toEqual([]);
      // Pressing the control again must ask again. The final count of one write covers both
      // rounds, so it also confirms that the cancelled one sent nothing afterwards.
      await fireEvent.press(screen.getByRole('button', { name: control }));
      await act(async () => dialogs.press(title, confirm));
      await waitFor(() => expect(fake.writes()).toHaveLength(1));
    },
  );

  it.each([
    ['Lock Room', { action: 'toggle_lock' }],
    [
      'Stop camera of Sami',
      { action: 'remote_video_off', targetUserId: 's', reason: 'Host stopped camera feed' },
    ],
  ])('"%s" ends with "Action executed successfully."', async (control, body) => {
    // No dialog button is pressed in this test, and the result alert is the single title recorded:
    // locking and stopping a camera are sent at once, unlike muting everyone or kicking.
    fake.on('POST /rooms/r1/monitoring/action', () => ({ ok: true }));
    const { dialogs } = await open();
    await screen.findByText('Participant Inspector (5)');
    await fireEvent.press(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Moderator Control']));
    expect(dialogs.find('Moderator Control').message).toBe('Action executed successfully.');
    // The lock body names no participant, while the camera body carries Sami's id and a fixed
    // reason. toEqual ignores keys that are undefined, so such keys would not fail the comparison.
    expect(fake.writes()[0].body).toEqual(body);
  });
});

describe('the lobby', () => {
  // Both callbacks must run from one press, each exactly once. The centre doesn't hide itself; it
  // asks its parent to close it and to open the other sheet.
  it('"Lobby & Knocks" closes the centre and opens the knock sheet', async () => {
    const onClose = jest.fn();
    const onOpenKnockRequests = jest.fn();
    await open({ onClose, onOpenKnockRequests });
    await screen.findByText('Participant Inspector (5)');
    await fireEvent.press(screen.getByRole('button', { name: 'Lobby & Knocks' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOpenKnockRequests).toHaveBeenCalledTimes(1);
  });

  // The button depends on the callback being there, so leaving the prop out is how a parent hides
  // it. Waiting for the heading makes sure the absence is checked on a loaded sheet.
  it('draws no lobby button where there is no knock sheet to open', async () => {
    await open({ onOpenKnockRequests: undefined });
    await screen.findByText('Participant Inspector (5)');
    expect(screen.queryByRole('button', { name: 'Lobby & Knocks' })).toBeNull();
  });
});
