/*
 * Renders the attendance sheet against a fake REST server and a fake socket, so the hook, the
 * decoders and the rows run together. Each test may replace the two canned answers, then opens the
 * sheet and checks the screen or the recorded requests. Timers are fake by default so the polling
 * can be stepped by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RoomLiveEvent } from '@/services/socket-events';
import { connectSocket } from '@/services/socket';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';
import { connectedFakeSocket } from '@/testing/socket-fake';

import { useAttendanceSheet } from '../state/use-attendance-sheet';
import { RoomSessionAttendanceModal } from './room-session-attendance-modal';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));

/**
 * One host and one ordinary member, both present, so exactly one row can carry a toggle.
 */
const records = [
  {
    userId: 'host',
    fullName: 'Arif Chowdhury',
    username: 'arif',
    role: 'owner',
    status: 'present',
    durationFormatted: '3m 0s',
    joinedAt: '2026-01-06T09:00:00.000Z',
    isHost: true,
  },
  {
    userId: 'u2',
    fullName: 'Nadia Rahman',
    username: 'nadia',
    role: 'member',
    status: 'present',
    durationFormatted: '2m 0s',
    joinedAt: '2026-01-06T09:01:00.000Z',
    isHost: false,
  },
];
/**
 * The rate of 130 is out of range on purpose: it shows that the bar is capped while the printed
 * number is not.
 */
const report = {
  session: { id: 'room-1' },
  summary: { totalEnrolled: 3, presentCount: 2, leftCount: 0, attendanceRate: 130 },
  records,
};

let rest: FakeRest;
/**
 * The fake server reads these two variables at request time, so a test can assign a new answer
 * before the request it is meant for.
 */
let manual: FakeAnswer = { body: { ok: true } };
let live: FakeAnswer = { body: report };

beforeEach(() => {
  jest.useFakeTimers();
  // Both answers are reset here because a test's assignment would otherwise carry over into the
  // next one.
  manual = { body: { ok: true } };
  live = { body: report };
  // Only the override path gets the manual answer; any other request receives the live report.
  rest = installFakeRest((request) =>
    request.pathname.endsWith('/attendance/manual') ? manual : live,
  );
});

afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * Counts report reads only, so an override request does not disturb the polling figures.
 */
const reads = () => rest.calls.filter((call) => call.pathname.endsWith('/attendance/live')).length;

/**
 * Opens as a teacher's visible sheet unless told otherwise. The insets stand for the device's safe
 * area.
 */
async function open(
  props: { visible?: boolean; isTeacher?: boolean } = {},
  insets?: { bottom: number },
) {
  const view = await renderWithProviders(
    <RoomSessionAttendanceModal
      visible={props.visible ?? true}
      roomId="room-1"
      roomTitle="Algorithms"
      isTeacher={props.isTeacher ?? true}
      onClose={jest.fn()}
    />,
    { insets },
  );
  // Gives pending promise callbacks a turn inside act, so state updates from the first read are
  // applied before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

describe('RoomSessionAttendanceModal', () => {
  it('a teacher sees Export and a toggle on every row but the host', async () => {
    await open();
    expect(await screen.findByText('Nadia Rahman')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Export Attendance Report' })).toBeOnTheScreen();
    const rows = screen.getAllByTestId('live.attendance.row');
    // Counts the toggles row by row, in report order: the host's row has 0 and the member's has 1.
    expect(rows.map((row) => within(row).queryAllByLabelText('Toggle presence').length)).toEqual([
      0, 1,
    ]);
  });

  it('draws the records that fit beside those it cannot read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Four entries are sent, null and one without a userId first; two rows must remain, and the
    // good ones must survive the bad ones before them.
    live = { body: { ...report, records: [null, { fullName: 'No id' }, ...records] } };
    await open();
    expect(await screen.findByText('Nadia Rahman')).toBeOnTheScreen();
    expect(screen.getAllByTestId('live.attendance.row')).toHaveLength(2);
    warn.mockRestore();
  });

  it('a member sees neither toggles nor Export', async () => {
    await open({ isTeacher: false });
    expect(await screen.findByText('Nadia Rahman')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Toggle presence')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Export Attendance Report' })).toBeNull();
  });

  // The sheet's style sets no bottom padding, so the 34 found here must come from the modal
  // frame's inset.
  it("keeps the frame's room for the home indicator below the list", async () => {
    await open({}, { bottom: 34 });
    expect(await screen.findByText('Nadia Rahman')).toBeOnTheScreen();
    const sheet = screen.getByTestId('live.attendance.sheet');
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ paddingBottom: 34 });
  });

  it('a rate above 100 fills the bar and prints its own number', async () => {
    await open();
    expect(await screen.findByText('130%')).toBeOnTheScreen();
    const bar = screen.getByTestId('live.attendance.bar');
    // The style arrives as nested arrays. Flattening and merging them in order gives the later
    // entry priority, as React Native does.
    expect(Object.assign({}, ...[bar.props.style].flat(3))).toMatchObject({ width: '100%' });
  });

  it('a report without summary shows zeros and an empty bar', async () => {
    // The summary and the session are both missing, so the zeros must be filled in on the client.
    live = { body: { records: [] } };
    await open();
    expect(
      await screen.findByText('Attendance records will appear as students join.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Present (0)')).toBeOnTheScreen();
    expect(screen.getByText('Completed (0)')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    const bar = screen.getByTestId('live.attendance.bar');
    expect(Object.assign({}, ...[bar.props.style].flat(3))).toMatchObject({ width: '0%' });
  });

  // Opening causes one read and 12 seconds bring the second. Once hidden, 36 seconds, or three
  // more intervals, must add none.
  it('reads every 12 s only while visible', async () => {
    const view = await open();
    expect(reads()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(12_000);
    });
    expect(reads()).toBe(2);
    await view.rerender(
      <RoomSessionAttendanceModal
        visible={false}
        roomId="room-1"
        roomTitle="Algorithms"
        isTeacher
        onClose={jest.fn()}
      />,
    );
    await act(async () => {
      jest.advanceTimersByTime(36_000);
    });
    expect(reads()).toBe(2);
  });

  // The count goes from 1 to 2 on the event alone, with an empty payload: the event only triggers
  // a read and carries no report data.
  it.each([RoomLiveEvent.attendanceUpdated, RoomLiveEvent.participants])(
    '"%s" reads the report again',
    async (event) => {
      // The client library loads on a real turn of the event loop.
      jest.useRealTimers();
      // The socket must be connected before the sheet opens, so that the test holds the one the
      // event is sent through.
      const socket = await connectedFakeSocket(connectSocket);
      await open();
      expect(reads()).toBe(1);
      await act(async () => {
        socket.serverEmit(event, {});
        await Promise.resolve();
      });
      expect(reads()).toBe(2);
    },
  );

  // The member's row has the only toggle, so the label finds a single button. That member is
  // present, so the request must ask for 'left'.
  it('a failed override shows its alert with the message', async () => {
    manual = { status: 403, body: { message: 'Only the room staff can change attendance.' } };
    await open();
    await fireEvent.press(await screen.findByLabelText('Toggle presence'));
    const alert = await screen.findByRole('alertdialog');
    expect(within(alert).getByText('Failed to update attendance')).toBeOnTheScreen();
    expect(within(alert).getByText('Only the room staff can change attendance.')).toBeOnTheScreen();
    const body = rest.calls.find((call) => call.pathname.endsWith('/manual'))?.body;
    expect(body).toEqual({ sessionId: 'room-1', targetUserId: 'u2', status: 'left' });
  });
});

// The sheet hides Export when there are no records, so this drives the hook directly through a
// small component.
it('an export with no records says so and shares nothing', async () => {
  live = { body: { records: [] } };
  function Harness() {
    // The label becomes "export" only after the first load, so waiting for that text ensures the
    // press comes after the empty report has arrived.
    const sheet = useAttendanceSheet({ visible: true, roomId: 'room-1', roomTitle: 'Algorithms' });
    return (
      <Pressable onPress={() => void sheet.exportReport()}>
        <Text>{sheet.firstLoad ? 'loading' : 'export'}</Text>
      </Pressable>
    );
  }
  await renderWithProviders(<Harness />);
  await fireEvent.press(await screen.findByText('export'));
  const alert = await screen.findByRole('alertdialog');
  expect(within(alert).getByText('No records')).toBeOnTheScreen();
  expect(
    within(alert).getByText('There are no attendance records to export yet.'),
  ).toBeOnTheScreen();
});
