/*
 * Renders the assignments list against a fake API and a fake socket and checks what learners and
 * leaders see and what a room event does. Requests are answered by handlers registered per route
 * on the shared `fake`, and server events are emitted through `socket`, both set up anew before
 * each test. The clock is pinned to `NOW`, so due dates built from it do not drift with the day
 * the tests run. Room r1 holds the standard list, while tests needing other data register their
 * own room.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { connectSocket, disconnectSocket } from '@/services/socket';
import { renderWithProviders } from '@/testing/render';
import { connectedFakeSocket, type FakeSocket } from '@/testing/socket-fake';

import type { RoomAssignment } from '../types';
import { RoomAssignmentsList } from './room-assignments-list';

type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts the `jest.mock` calls above the imports, so their factories cannot count on imported
 * helpers; this loads them at the moment of the call.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));
jest.mock('@/services/config', () => ({ SOCKET_URL: 'https://campus.example' }));
jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Keeps the real REST client exports and swaps `api` alone. The fake travels out as `__fake`,
// which is how the tests get hold of the same instance the code under test calls.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
let socket: FakeSocket;
const NOW = Date.parse('2026-03-10T12:00:00.000Z');

/**
 * Defaults to an open assignment due 72 hours after `NOW`, so nothing is past due unless a test
 * overrides it.
 */
const assignment = (id: string, over: Partial<RoomAssignment> = {}): RoomAssignment => ({
  id,
  title: `Task ${id}`,
  total_points: 20,
  due_date: new Date(NOW + 72 * 3_600_000).toISOString(),
  status: 'open',
  ...over,
});
/**
 * One assignment for each learner state: graded, handed in, and not handed in. The third is closed
 * despite its id, which serves just as key and title.
 */
const LIST = [
  assignment('graded', {
    mySubmission: { id: 's1', status: 'graded', grade: 18, submitted_at: '' },
  }),
  assignment('waiting', { mySubmission: { id: 's2', status: 'submitted', submitted_at: '' } }),
  assignment('open', { status: 'closed' }),
];

const render = (isLeader: boolean, roomId = 'r1', language: 'en' | 'bn' = 'en') =>
  renderWithProviders(<RoomAssignmentsList roomId={roomId} isLeader={isLeader} now={() => NOW} />, {
    preferences: { language },
  });

beforeEach(async () => {
  fake.reset();
  socket = await connectedFakeSocket(connectSocket);
  fake.on('GET /rooms/r1/assignments', () => ({ assignments: LIST }));
});
afterEach(() => disconnectSocket());

it.each([
  'room:assignment:created',
  'room:assignment:updated',
  'room:assignment:deleted',
  'room:assignment:submitted',
  'room:assignment:graded',
])('%s only refreshes the list', async (event) => {
  const { queryClient } = await render(false);
  // Waits for the first load, so the spy set up next records what the event causes and nothing
  // from the initial render.
  await screen.findByText('Pending Submission');
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await act(async () => socket.serverEmit(event, { roomId: 'r1' }));
  // Compares the full record of calls: one invalidation, for this room's key. A second call or a
  // wider key would fail.
  expect(invalidate.mock.calls).toEqual([[{ queryKey: ['room-assignments', 'r1'] }]]);
});

describe('cards', () => {
  it('gives learners their pill and Submit or Details by their own submission', async () => {
    await render(false);
    expect(await screen.findByText('Graded: 18 / 20')).toBeTruthy();
    expect(screen.getByText('Submitted (Pending Grade)')).toBeTruthy();
    expect(screen.getByText('Pending Submission')).toBeTruthy();
    // The graded and the waiting assignment offer Details; the third, with no submission, offers
    // Submit.
    expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(2);
    // Offered on a closed assignment too.
    expect(screen.getAllByRole('button', { name: 'Submit' })).toHaveLength(1);
    expect(screen.getByText('All (3)')).toBeTruthy();
  });

  it('draws the assignments that fit when the answer carries broken ones', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A title that is not text used to throw while the card drew it.
    fake.on('GET /rooms/r3/assignments', () => ({
      assignments: [
        assignment('kept'),
        { ...assignment('titled'), title: { en: 'Task' } },
        { ...assignment('undated'), due_date: null },
      ],
    }));
    await render(false, 'r3');
    expect(await screen.findByText('Task kept')).toBeTruthy();
    // The count is taken after decoding: three sent, two dropped for the title object and the null
    // due date, one left.
    expect(screen.getByText('All (1)')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[Decode] room assignments: dropped 2 malformed of 3');
    warn.mockRestore();
  });

  // The list's texts are fixed English in both languages.
  it.each(['en', 'bn'] as const)(
    'in %s gives leaders the counts and asks before deleting',
    async (language) => {
      fake.on('GET /rooms/r2/assignments', () => ({
        assignments: [assignment('a', { submissionsCount: 1, gradedCount: 0 })],
      }));
      fake.on('DELETE /rooms/r2/assignments/a', () => ({}));
      await render(true, 'r2', language);
      // Must come before the press that raises the dialog.
      const dialogs = captureDialogs();
      expect(await screen.findByText('👥 1 Submissions · ✅ 0 Graded')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Delete assignment' }));
      expect(dialogs.find('Delete Assignment?').message).toBe(
        'Are you sure you want to delete "Task a"? All submitted student solutions will also be deleted.',
      );
      expect(dialogs.buttons('Delete Assignment?')).toEqual(['Cancel', 'Delete']);
      // Deleting hangs on this dialog button; the card's own button merely asks.
      await act(async () => dialogs.press('Delete Assignment?', 'Delete'));
      // The request may go out after the press has returned, so the check polls for it.
      await waitFor(() => expect(fake.calls.some((c) => c.method === 'DELETE')).toBe(true));
    },
  );
});
