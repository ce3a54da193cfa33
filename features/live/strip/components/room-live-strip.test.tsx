/*
 * Renders the live strip for room r1 with a fake API and router and checks what it draws and which
 * medium it asks to join with. Most tests go through one helper that puts the status into the
 * query cache before rendering, so the strip has its data on the first draw; one lets the fake API
 * answer instead, to cover decoding. The connected state comes from the app's shared live-session
 * store, which outlives a test and is therefore put back to idle before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { useLiveSessionStore } from '../../state/use-live-session-store';
import type { RoomLiveStatus } from '../../types';
import { RoomLiveStrip, type RoomLiveStripProps } from './room-live-strip';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The rest client's real exports stay and just api is swapped; __fake exposes the controls to the
// tests.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const OPEN: RoomLiveStatus = {
  openSession: {
    id: 'o1',
    media: 'video',
    participantCount: 1,
    participants: [{ userId: 'u1', name: 'ada' }],
  },
};

beforeEach(() => {
  fake.reset();
  useLiveSessionStore.setState({ status: 'idle', roomId: null });
  // The live chip pulses for as long as it shows: its frames run only when a test moves the
  // clock, inside act.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function strip(status: RoomLiveStatus, extra: Partial<RoomLiveStripProps> = {}) {
  const client = createTestQueryClient();
  // The key has to equal the one the strip's status query uses, otherwise the seeded status would
  // go unseen.
  client.setQueryData(['room-live-status', 'r1'], status);
  const onJoinStage = jest.fn();
  const props: RoomLiveStripProps = {
    roomId: 'r1',
    roomTitle: 'Physics',
    isMember: true,
    isOwner: false,
    onJoinStage,
    ...extra,
  };
  const view = await renderWithProviders(<RoomLiveStrip {...props} />, { queryClient: client });
  return { ...view, client, onJoinStage, props };
}

describe('RoomLiveStrip', () => {
  it.each([
    ['Start Audio', 'audio'],
    ['Start Video', 'video'],
  ])("the teacher row's %s joins the stage with its medium", async (label, medium) => {
    // An empty status means no session is running, which is when the owner is offered the start
    // buttons.
    const { onJoinStage } = await strip({}, { isOwner: true });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onJoinStage).toHaveBeenCalledWith(medium);
  });

  it('offers the owner the shield only with onOpenStudyPermissions', async () => {
    const open = jest.fn();
    const view = await strip({}, { isOwner: true });
    expect(screen.queryByLabelText('Manage Study Permissions')).toBeNull();
    // The same props plus the callback: it alone makes the shield appear.
    await view.rerender(<RoomLiveStrip {...view.props} onOpenStudyPermissions={open} />);
    await fireEvent.press(screen.getByLabelText('Manage Study Permissions'));
    expect(open).toHaveBeenCalled();
  });

  it('shows the open session and joins it; "Return" only while connected to this room', async () => {
    const { onJoinStage } = await strip(OPEN);
    expect(screen.getByText('Teacher Video Classroom Live')).toBeTruthy();
    expect(screen.getByText('1 participant · Tap to join')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onJoinStage).toHaveBeenCalledWith('video');
    // Being connected elsewhere does not count as being in this room: with r2 held the button
    // still offers to join, and with r1 it turns to Return.
    await act(async () => useLiveSessionStore.setState({ status: 'connected', roomId: 'r2' }));
    expect(await screen.findByText('Join Video')).toBeTruthy();
    await act(async () => useLiveSessionStore.setState({ status: 'connected', roomId: 'r1' }));
    expect(await screen.findByRole('button', { name: 'Return' })).toBeTruthy();
  });

  it("keeps an open attendance sheet across display changes, with the display's session", async () => {
    fake.on('GET /rooms/r1/live/status', () => OPEN);
    const { client } = await strip(OPEN, { isEducator: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Live Attendance' }));
    expect(screen.getByTestId('live.attendance.sheet')).toBeTruthy();
    // Emptying the status swaps the live card for the start buttons, yet the sheet stays: it must
    // not depend on the open session still being displayed.
    await act(async () => client.setQueryData(['room-live-status', 'r1'], {}));
    expect(await screen.findByText('Start Audio')).toBeTruthy();
    expect(screen.getByTestId('live.attendance.sheet')).toBeTruthy();
  });

  it.each<[string, RoomLiveStatus, string]>([
    [
      "the service's reason",
      { studyWindow: { active: true }, me: { reason: 'Physics review starts at 10:00.' } },
      'Physics review starts at 10:00.',
    ],
    [
      "the key's text without one",
      { studyWindow: { active: true } },
      'A study session starts in less than 2 minutes.',
    ],
  ])('the study-window notice shows %s', async (_name, status, text) => {
    await strip(status, { isEducator: true });
    expect(screen.getByText(text)).toBeTruthy();
    // The notice takes the place of the start buttons, even for an educator.
    expect(screen.queryByRole('button', { name: 'Start Audio' })).toBeNull();
  });

  it('joins a live study session with video', async () => {
    // Both kinds of session are given; the study session wins, as its title and its 4 participants
    // are shown, not the open session's 1.
    const { onJoinStage } = await strip({
      studySession: { id: 's1', title: 'Exam prep', isLive: true, participantCount: 4 },
      openSession: OPEN.openSession,
    });
    expect(screen.getByText('Exam prep')).toBeTruthy();
    expect(screen.getByText('4 participants · 🎓 Live Classroom')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Join Study Session' }));
    expect(onJoinStage).toHaveBeenCalledWith('video');
  });

  it('draws the open session from an answer with participants it cannot read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three entries, two of them unreadable: null and one without a userId. The entry for ada
    // survives, which gives the 2 of 3 in the warning.
    const participants = [null, { name: 'no id' }, ...(OPEN.openSession?.participants ?? [])];
    fake.on('GET /rooms/r1/live/status', () => ({
      openSession: { ...OPEN.openSession, participants },
    }));
    const props = { roomId: 'r1', roomTitle: 'Physics', isMember: true, isOwner: false };
    // Nothing is seeded in the cache here, so the status comes through the API and its decoding.
    await renderWithProviders(<RoomLiveStrip {...props} onJoinStage={jest.fn()} />);
    expect(await screen.findByText('Teacher Video Classroom Live')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[Decode] room live participants: dropped 2 malformed of 3');
    warn.mockRestore();
  });

  it('draws nothing for a non-member', async () => {
    // The status holds an open session, so it is membership alone that hides the strip.
    await strip(OPEN, { isMember: false });
    expect(screen.queryByTestId('live.strip')).toBeNull();
  });
});
