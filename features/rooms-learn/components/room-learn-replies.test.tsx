/*
 * Checks how replying to a class works from the learn tab: what is sent, what the dialogs say and
 * which buttons are locked meanwhile. The tab runs against a fake API and a fake socket, and each
 * test registers the attendance handler it needs before pressing a button. Dialogs are captured
 * after rendering and before the press that raises them. Both kinds of reply go out as a PATCH to
 * the class's attendance path and differ in the status they carry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { captureDialogs, room } from '@/testing/room-fixtures';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { renderWithProviders, settleReads } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import type { RoomSession } from '../types';
import { RoomLearnView, type RoomLearnViewProps } from './room-learn-view';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  SOCKET_URL: 'https://campus.example',
}));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Only `api` is replaced; the rest of the module's exports come from the real REST client.
// `__fake` exposes the same instance the component calls, so handlers and recorded calls are
// shared with the tests.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
let socket: FakeSocket;

const NOW = Date.parse('2026-03-02T12:00:00.000Z');
/**
 * By default a class starts at 15:00 UTC, three hours after the pinned clock. `extra` is spread
 * last, so a test's values win.
 */
const cls = (id: string, extra: Partial<RoomSession> = {}): RoomSession => ({
  id,
  title: `Class ${id}`,
  status: 'scheduled',
  starts_at: new Date(NOW + 3 * 3_600_000).toISOString(),
  attendees_count: 0,
  is_attending: false,
  ...extra,
});

const POLL = {
  id: 'p1',
  title: 'When?',
  metadata: {
    options: [{ id: 'o1', text: 'Mon', votes: 0 }],
    total_votes: 0,
    poll_type: 'time_selection',
  },
};

function render(extra: Partial<RoomLearnViewProps> = {}) {
  return renderWithProviders(
    <RoomLearnView
      room={room('r1', { title: 'Signals' })}
      sessions={[cls('c1')]}
      isOwner={false}
      isMember
      canStartLive={false}
      now={() => NOW}
      {...extra}
    />,
  );
}

beforeEach(async () => {
  fake.reset();
  socket = await connectedFakeSocket(connectSocket);
  socket.clearRecords();
  fake.on('GET /rooms/r1/polls/active', () => ({ poll: POLL, userVote: null }));
  fake.on('GET /rooms/r1/session-requests', () => ({ requests: [] }));
  fake.on('GET /rooms/r1/attendance/me', () => ({
    attended: 7,
    totalSessions: 10,
    percent: 70,
    eligible: false,
  }));
});

afterEach(() => disconnectSocket());

describe('replies', () => {
  it('reports a refused reply with its message', async () => {
    fake.on('PATCH /sessions/c1/attendance', () => {
      throw support().apiError(403, 'Only room members can reply to sessions.');
    });
    await render();
    const dialogs = captureDialogs();
    await fireEvent.press(await screen.findByRole('button', { name: "I'm Going" }));
    await waitFor(() =>
      expect(dialogs.find('RSVP Failed').message).toBe('Only room members can reply to sessions.'),
    );
  });

  it('confirms at once, disables every reply while it runs, and asks before declining', async () => {
    // Holding the request open lets the test look at the buttons while the reply is still in
    // flight.
    const pending = support().deferred();
    fake.on('PATCH /sessions/c1/attendance', () => pending.promise);
    const { queryClient } = await render({
      sessions: [cls('c1'), cls('c2', { is_attending: true })],
    });
    const dialogs = captureDialogs();
    await fireEvent.press(await screen.findByRole('button', { name: "I'm Going" }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Going ✓' })).toBeDisabled());
    expect(screen.getByRole('button', { name: "I'm Going" })).toBeDisabled();
    await act(async () => pending.resolve({}));
    await waitFor(() => expect(dialogs.titles()).toContain('RSVP Confirmed! 🎉'));
    expect(fake.calls.find((call) => call.method === 'PATCH')?.body).toEqual({
      status: 'confirmed',
    });

    fake.on('PATCH /sessions/c2/attendance', () => ({}));
    // The classes are a fixed prop here, so after confirming c1 the name "Going ✓" still matches
    // c2 alone. The button has to be enabled first, since a press on a disabled one does nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Going ✓' })).not.toBeDisabled());
    await fireEvent.press(screen.getByRole('button', { name: 'Going ✓' }));
    expect(dialogs.buttons('Change RSVP?')).toEqual(['Keep Attending', 'Cancel RSVP']);
    await act(async () => dialogs.press('Change RSVP?', 'Cancel RSVP'));
    await waitFor(() => expect(dialogs.titles()).toContain('RSVP Cancelled'));
    // The first PATCH was the confirmation of c1, so the decline is the last one recorded.
    expect(fake.calls.filter((call) => call.method === 'PATCH').at(-1)?.body).toEqual({
      status: 'declined',
    });
    // The replies come back once the decline has ended and the sessions are read again.
    await waitFor(() =>
      screen
        .getAllByRole('button', { name: /^(I'm Going|Going ✓)$/ })
        .forEach((reply) => expect(reply).toBeEnabled()),
    );
    await settleReads(queryClient);
  });
});
