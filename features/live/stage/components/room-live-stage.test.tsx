import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RoomMediaEvent } from '@/services/socket-events';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { descriptor, flush, meshKit, resetKit } from '../engine/test-kit';
import { MeshEngineDepsContext } from '../engine/use-room-webrtc';
import { formatClock } from '../lib/stage-clock';
import { useFocusCountdown } from '../state/use-stage-clocks';
import { RoomLiveStage, type RoomLiveStageProps } from './room-live-stage';

let rest: FakeRest;

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
  rest = installFakeRest(() => ({ body: { ok: true } }));
});

afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

async function renderStage(props: Partial<RoomLiveStageProps> = {}) {
  const kit = meshKit();
  const onLeave = jest.fn();
  const view = await renderWithProviders(
    <MeshEngineDepsContext.Provider value={kit.deps}>
      <RoomLiveStage
        roomId="room-1"
        roomTitle="Algorithms"
        currentUserId="user-me"
        currentUserName="ada"
        onLeave={onLeave}
        {...props}
      />
    </MeshEngineDepsContext.Provider>,
  );
  // The join goes out once the ICE list, the permissions and the capture have resolved.
  await act(async () => flush(40));
  return { ...view, kit, onLeave };
}

const seconds = async (count: number) => {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
};

const attendance = () =>
  rest.calls
    .filter((call) => call.pathname.includes('/attendance/'))
    .map((call) => [call.pathname, call.body]);

describe('RoomLiveStage', () => {
  it('reports 95 s on stage as one join, three heartbeats and one leave, under the bare id', async () => {
    const { unmount } = await renderStage({ roomId: 'qa-stage-room 7' });
    await seconds(95);
    expect(screen.getByTestId('live.stage.clock')).toHaveTextContent('01:35');
    await unmount();
    await act(async () => flush());
    const path = '/rooms/room%207/attendance';
    expect(attendance()).toEqual([
      [`${path}/record`, { sessionId: 'room 7', action: 'join' }],
      [`${path}/heartbeat`, { sessionId: 'room 7', durationSeconds: 30 }],
      [`${path}/heartbeat`, { sessionId: 'room 7', durationSeconds: 60 }],
      [`${path}/heartbeat`, { sessionId: 'room 7', durationSeconds: 90 }],
      [`${path}/record`, { sessionId: 'room 7', action: 'leave', durationSeconds: 95 }],
    ]);
  });

  it('an empty room id joins nothing and reports nothing', async () => {
    const { kit } = await renderStage({ roomId: '', roomTitle: '' });
    await seconds(31);
    expect(kit.socket.sent).toEqual([]);
    expect(attendance()).toEqual([]);
    expect(screen.getByText('Live Study Space')).toBeTruthy();
  });

  it('cycles the layout grid, cinema, lounge, grid', async () => {
    await renderStage();
    const layouts: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      layouts.push(
        ['live.stage.grid', 'live.stage.cinema', 'live.stage.lounge'].find(
          (id) => screen.queryByTestId(id) !== null,
        ) ?? 'none',
      );
      await fireEvent.press(screen.getByLabelText('Change Layout'));
    }
    expect(layouts).toEqual([
      'live.stage.grid',
      'live.stage.cinema',
      'live.stage.lounge',
      'live.stage.grid',
    ]);
  });

  it('the focus countdown resumes where it was paused and completes once, back at 25:00', async () => {
    // The countdown's own hook, without the stage's animation frames to run through.
    function Focus() {
      const focus = useFocusCountdown();
      return (
        <Pressable aria-label="Focus timer" onPress={focus.toggle}>
          <Text testID="focus">{formatClock(focus.remaining)}</Text>
        </Pressable>
      );
    }
    await renderWithProviders(<Focus />);
    const focus = () => screen.getByTestId('focus');
    await fireEvent.press(screen.getByLabelText('Focus timer'));
    await seconds(1500 - 754);
    await fireEvent.press(screen.getByLabelText('Focus timer'));
    expect(focus()).toHaveTextContent('12:34');
    await seconds(10);
    expect(focus()).toHaveTextContent('12:34');
    await fireEvent.press(screen.getByLabelText('Focus timer'));
    await seconds(754);
    const done = screen.getAllByRole('alertdialog');
    expect(done).toHaveLength(1);
    expect(within(done[0]).getByText('Pomodoro Complete! 🍅')).toBeOnTheScreen();
    await fireEvent.press(within(done[0]).getByText('OK'));
    expect(focus()).toHaveTextContent('25:00');
    await seconds(5);
    expect(focus()).toHaveTextContent('25:00');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    [150, '150'],
    [0, null],
  ])('an unread count of %i shows %p on Chat', async (count, badge) => {
    await renderStage({ unreadChatCount: count });
    const shown = screen.queryByTestId('live.stage.chatBadge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('a refused join shows the engine error with Retry and Leave', async () => {
    const { kit, onLeave } = await renderStage();
    await act(async () => {
      kit.socket.answerJoin({ error: 'Only members of this room can join its live stage.' });
      await flush();
    });
    expect(screen.getByText('Only members of this room can join its live stage.')).toBeTruthy();
    const failed = () => within(screen.getByTestId('live.stage.failed'));
    await fireEvent.press(failed().getByRole('button', { name: 'Retry' }));
    await act(async () => flush());
    expect(kit.socket.sentOf(RoomMediaEvent.join)).toHaveLength(2);
    await act(async () => {
      kit.socket.answerJoin({ error: 'Still no.' });
      await flush();
    });
    await fireEvent.press(failed().getByRole('button', { name: 'Leave' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(kit.socket.sentOf(RoomMediaEvent.leave).length).toBeGreaterThan(0);
  });

  it('shows the amber banner while the socket reconnects', async () => {
    const { kit } = await renderStage();
    await act(async () => {
      kit.socket.answerJoin({ peers: [descriptor('a')] });
      await flush();
    });
    expect(screen.getAllByTestId('live.stage.tile.remote')).toHaveLength(1);
    await act(async () => kit.socket.fire('disconnect'));
    expect(screen.getByText('Optimizing network connection... (auto-reconnecting)')).toBeTruthy();
  });
});
