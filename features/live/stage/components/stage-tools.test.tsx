/*
 * Mounts the live room stage and the poll sheet with fake sockets, media, REST and timers, and
 * checks what the user sees and what goes out over the socket. Most tests start in the stage
 * helper, which joins a room with two remote peers and hands back the kit, for reading sent
 * events, and a server function, for playing incoming ones. From there a test presses buttons by
 * their accessible names, looks inside a dialog found by its title, and compares the recorded
 * payloads. Time moves only as far as a test advances it, so clock texts and timeouts come out
 * exact. The poll sheet's own tests skip the socket and pass props directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RoomMediaEvent } from '@/services/socket-events';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { descriptor, flush, meshKit, resetKit, type KitOptions } from '../engine/test-kit';
import { MeshEngineDepsContext } from '../engine/use-room-webrtc';
import type { StagePoll } from '../types';
import { RoomLiveStage } from './room-live-stage';
import { PollSheet } from './tools/poll-sheet';

/**
 * Renewed before each test and restored after it, so a replaced REST layer never outlives the test
 * that installed it.
 */
let rest: FakeRest;
beforeEach(() => {
  // Fake timers come before any rendering, so timers started by the mounted components are under
  // the test's control.
  jest.useFakeTimers();
  resetKit();
  // Each REST call is answered with the same ok body, so no test here depends on a particular
  // response.
  rest = installFakeRest(() => ({ body: { ok: true } }));
});
// Undoes both global replacements; left in place they would reach into the next test.
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * The order matters: tests pick remote tiles by index, so 0 is Nadia (sb, user-b) and 1 is Tanvir
 * (sc, user-c). The socket id and the user id differ on purpose in the checks, since payloads
 * carry both and a mix-up would show.
 */
const peers = [
  descriptor('sb', 'user-b', { name: 'Nadia' }),
  descriptor('sc', 'user-c', { name: 'Tanvir' }),
];

/**
 * Renders the stage as user-me in room-1 and brings it to the joined state with both peers. By
 * default the kit has no special options and the stage starts with video; pass 'audio' for a stage
 * without it.
 */
async function stage(
  isHost: boolean,
  options: KitOptions = {},
  media: 'audio' | 'video' = 'video',
) {
  const kit = meshKit(options);
  // The engine takes its dependencies from this context, which is how the kit's fake socket and
  // media reach the stage without mocking modules.
  await renderWithProviders(
    <MeshEngineDepsContext.Provider value={kit.deps}>
      <RoomLiveStage
        roomId="room-1"
        roomTitle="Algorithms"
        currentUserId="user-me"
        currentUserName="Arif"
        isHost={isHost}
        initialMedia={media}
      />
    </MeshEngineDepsContext.Provider>,
  );
  // Pending start-up work has to run before the join is answered, because the answer replies to a
  // join the stage makes while starting.
  await act(async () => flush(40));
  await act(async () => {
    // Answers the join with both peers; the flush after it lets their tiles appear before the
    // helper returns.
    kit.socket.answerJoin({ peers });
    await flush();
  });
  // Plays an event from the server. Firing and flushing share one act, so when the promise
  // resolves the screen already shows the result and a test can assert straight away.
  const server = async (event: string, payload: unknown = {}) =>
    act(async () => {
      kit.socket.fire(event, payload);
      await flush();
    });
  // Tests take the kit to read what was sent and server to play what is received.
  return { kit, server };
}

/**
 * The lookup throws unless exactly one button has the name, so a name that occurs twice on screen
 * needs a query scoped with within instead. Await the result, as the press may cause a render.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The sheet's frame is a plain region, not an accessibility element, so it is found by its name.
const dialogNamed = (title: string) => {
  // Other nodes may carry the same label as the frame, so the role decides, and the check below
  // demands exactly one dialog with that title.
  const found = screen.getAllByLabelText(title).filter((node) => node.props.role === 'dialog');
  expect(found).toHaveLength(1);
  return found[0];
};
/**
 * Queries scoped to one sheet, so equal button names elsewhere on the stage cannot match. Call it
 * again after a change rather than keeping an old result.
 */
const dialog = (title: string) => within(dialogNamed(title));
/**
 * The payloads recorded for one event name, without the surrounding entry; an empty array means
 * that nothing was sent.
 */
const sent = (kit: ReturnType<typeof meshKit>, event: string) =>
  kit.socket.sentOf(event).map((entry) => entry.payload);

describe('PollSheet', () => {
  // Builds a two-option poll in which user-me has voted for b, the second row. The extra fields
  // are spread last and so override the defaults, as isOpen does in the close tests.
  const poll = (votes: [number, number], extra: Partial<StagePoll> = {}): StagePoll => ({
    question: 'Ready?',
    creatorName: 'Arif',
    options: [
      { id: 'a', text: 'Yes', votes: votes[0] },
      { id: 'b', text: 'No', votes: votes[1] },
    ],
    voters: { 'user-me': 'b' },
    isOpen: true,
    ...extra,
  });
  // Renders the sheet as an open one for a host without a poll, which means the launch form. The
  // given props come last and replace these defaults.
  const sheet = (props: Partial<Parameters<typeof PollSheet>[0]>) =>
    renderWithProviders(
      <PollSheet
        visible
        poll={null}
        isHost
        currentUserId="user-me"
        onVote={jest.fn()}
        onClosePoll={jest.fn()}
        onLaunch={jest.fn()}
        onClose={jest.fn()}
        {...props}
      />,
    );

  // One of three votes is 33% and two of three are 67%. The second case has a total of 0, where a
  // plain division would give NaN; both rows must read 0%.
  it.each([
    [[1, 2] as [number, number], ['33% (1)', '67% (2)']],
    [[0, 0] as [number, number], ['0% (0)', '0% (0)']],
  ])('votes %j read %j, the own choice marked', async (votes, texts) => {
    await sheet({ poll: poll(votes) });
    const rows = screen.getAllByTestId('live.poll.option');
    // Only the share text of a row contains a percent sign, so the pattern skips the option's own
    // text.
    expect(rows.map((row) => within(row).getAllByText(/%/)[0].props.children)).toEqual(texts);
    // The vote of user-me is for b, so the second row is marked and the first is not, whatever the
    // counts are.
    expect(rows[0]).not.toBeSelected();
    expect(rows[1]).toBeSelected();
  });

  // The button needs both conditions: a host with a closed poll and a member with an open one each
  // get none.
  it.each([
    ['a host while open', true, true, 1],
    ['a host once closed', true, false, 0],
    ['a member', false, true, 0],
  ])('"Close Poll" for %s', async (_name, isHost, isOpen, count) => {
    await sheet({ poll: poll([1, 0], { isOpen }), isHost });
    expect(screen.queryAllByRole('button', { name: 'Close Poll' })).toHaveLength(count);
  });

  // Follows the form through a refused launch and an accepted one. Option 2 is still empty at the
  // first press, so the alert shows and onLaunch gets nothing to send.
  it('a question with one option asks for the fields and keeps the texts; a launch empties them', async () => {
    const onLaunch = jest.fn();
    await sheet({ onLaunch });
    await fireEvent.changeText(screen.getByLabelText('e.g. Did everyone follow Step 3?'), 'Q?');
    await fireEvent.changeText(screen.getByLabelText('Option 1'), 'Yes');
    await press('Launch Live Poll');
    const alert = screen.getByRole('alertdialog');
    expect(within(alert).getByText('Missing Fields')).toBeOnTheScreen();
    expect(
      within(alert).getByText('Please provide a question and at least 2 options.'),
    ).toBeOnTheScreen();
    await fireEvent.press(within(alert).getByText('OK'));
    // The refused launch returns before the fields are reset, so the user doesn't have to type
    // again.
    expect(screen.getByLabelText('Option 1').props.value).toBe('Yes');
    await fireEvent.changeText(screen.getByLabelText('Option 2'), ' No ');
    await press('Launch Live Poll');
    // The spaces around No arrive unchanged: the form tests for blank text but does not trim what
    // it passes on.
    expect(onLaunch).toHaveBeenCalledWith('Q?', ['Yes', ' No ']);
    expect(screen.getByLabelText('Option 1').props.value).toBe('');
  });

  // The third body of the sheet: no poll and no host, so neither rows nor a form.
  it('a member without a poll is told one will come', async () => {
    await sheet({ isHost: false });
    expect(
      screen.getByText('No active poll in this room. The host will launch one soon.'),
    ).toBeOnTheScreen();
  });
});

describe('the tools drawer', () => {
  // A host gets one card more than a member.
  it.each([
    [false, 9],
    [true, 10],
  ])('host %p sees %i cards', async (isHost, count) => {
    await stage(isHost);
    await press('Tools');
    expect(screen.getAllByTestId('live.stage.drawer.card')).toHaveLength(count);
  });

  it('Voice Filter and Backdrop cycle with the drawer open; another card closes it first', async () => {
    await stage(false);
    await press('Tools');
    // A function rather than a stored result, so each query looks at the drawer as it is after the
    // latest press.
    const drawer = () => within(screen.getByTestId('live.stage.drawer'));
    await fireEvent.press(drawer().getByRole('button', { name: 'Voice Filter' }));
    expect(drawer().getByText('\u{1F399}\u{FE0F} Voice Boost (not applied)')).toBeOnTheScreen();
    await fireEvent.press(drawer().getByRole('button', { name: 'Backdrop' }));
    expect(drawer().getByText('Privacy Blur (not applied)')).toBeOnTheScreen();
    // Unlike the two cycling cards, this one has a sheet to open, so the drawer has to be gone
    // before the whiteboard shows.
    await fireEvent.press(drawer().getByRole('button', { name: 'Whiteboard' }));
    expect(screen.queryByTestId('live.stage.drawer')).toBeNull();
    expect(screen.getByTestId('live.whiteboard.sheet')).toBeOnTheScreen();
  });

  it('Screen Share reads "Sharing Active" while sharing', async () => {
    await stage(false, { screen: true });
    await press('Tools');
    // Starting a share is asynchronous, so the flush inside act lets it finish before the card is
    // read.
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Screen Share' }));
      await flush();
    });
    // The card closed the drawer, so it must be opened again to read the new subtitle.
    await press('Tools');
    expect(screen.getByText('Sharing Active')).toBeOnTheScreen();
  });

  it('on an audio-only stage Screen Share says it needs video and claims nothing', async () => {
    // The screen option is the same as in the test before, so the refusal here comes from the
    // audio stage and not from a kit that cannot share.
    const { kit } = await stage(false, { screen: true }, 'audio');
    await press('Tools');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Screen Share' }));
      await flush();
    });
    expect(screen.getByRole('alertdialog', { name: 'Screen Share needs video' })).toBeOnTheScreen();
    // The refusal must come before the system is asked for a screen, so the user never sees a
    // picker for a share that cannot go out.
    expect(kit.getDisplayMedia).not.toHaveBeenCalled();
    // The alert is dismissed first; then the reopened card must show its idle subtitle.
    await press('OK');
    await press('Tools');
    expect(screen.queryByText('Sharing Active')).toBeNull();
    expect(screen.getByText('Share slides')).toBeOnTheScreen();
  });
});

describe('host controls', () => {
  it('the participant sheet mutes, spotlights, pins and removes by the peer ids', async () => {
    const { kit } = await stage(true);
    // Fetched anew at each use, because the tiles render again after muting and pinning.
    const tile = () => screen.getAllByTestId('live.stage.tile.remote')[0];
    await fireEvent(tile(), 'longPress');
    await fireEvent.press(dialog('Manage Nadia').getByRole('button', { name: 'Mute Participant' }));
    await fireEvent(tile(), 'longPress');
    await fireEvent.press(dialog('Manage Nadia').getByRole('button', { name: 'Pin to Spotlight' }));
    await fireEvent(screen.getAllByTestId('live.stage.tile.remote')[0], 'longPress');
    // The same sheet now offers the opposite action, which shows that the pin was taken up.
    expect(
      dialog('Manage Nadia').getByRole('button', { name: 'Unpin Participant' }),
    ).toBeOnTheScreen();
    await fireEvent.press(dialog('Manage Nadia').getByRole('button', { name: 'Remove from Room' }));
    // Two entries for three actions: pinning sends no moderation event, while mute and remove do,
    // the latter as kick. Both name the target by user id and by socket id.
    expect(sent(kit, RoomMediaEvent.moderation)).toEqual([
      { roomId: 'room-1', action: 'mute', targetUserId: 'user-b', targetSocketId: 'sb' },
      { roomId: 'room-1', action: 'kick', targetUserId: 'user-b', targetSocketId: 'sb' },
    ]);
  });

  it('"Spotlight Participant" switches to cinema with that peer', async () => {
    await stage(true);
    // The second peer is chosen because the first would be on the main tile without any selection.
    await fireEvent(screen.getAllByTestId('live.stage.tile.remote')[1], 'longPress');
    await fireEvent.press(
      dialog('Manage Tanvir').getByRole('button', { name: 'Spotlight Participant' }),
    );
    const main = within(screen.getByTestId('live.stage.spotlight'));
    // Without the selection the first peer would hold the spotlight.
    expect(main.getByText('Tanvir')).toBeOnTheScreen();
    expect(main.queryByText('Nadia')).toBeNull();
  });

  it('blank whispers and announcements send nothing; spaced ones go as typed', async () => {
    const { kit } = await stage(true);
    await fireEvent(screen.getAllByTestId('live.stage.tile.remote')[0], 'longPress');
    await fireEvent.press(
      dialog('Manage Nadia').getByRole('button', { name: 'Send Private Whisper' }),
    );
    const whisper = () => dialog('Private Whisper to Nadia');
    // Only spaces count as blank, so this press must leave the event list empty and the sheet open
    // for the next try.
    await fireEvent.changeText(whisper().getByLabelText('Ask Nadia a private question...'), '   ');
    await fireEvent.press(whisper().getByRole('button', { name: 'Send Whisper' }));
    expect(sent(kit, RoomMediaEvent.whisper)).toEqual([]);
    await fireEvent.changeText(
      whisper().getByLabelText('Ask Nadia a private question...'),
      ' why? ',
    );
    await fireEvent.press(whisper().getByRole('button', { name: 'Send Whisper' }));
    // Matches just the addressee and the text; the spaces around the message are kept as typed.
    expect(sent(kit, RoomMediaEvent.whisper)[0]).toMatchObject({
      toSocketId: 'sb',
      message: ' why? ',
    });
    await press('Tools');
    await fireEvent.press(screen.getByRole('button', { name: 'Announcement' }));
    const notice = () => dialog('Broadcast Ticker Notice');
    const input = 'e.g. Please open Chapter 4 PDF from resources!';
    await fireEvent.changeText(notice().getByLabelText(input), '  ');
    await fireEvent.press(
      notice().getByRole('button', { name: 'Pin Announcement on All Screens' }),
    );
    // A blank notice keeps its sheet open instead of closing as if it had been sent.
    expect(dialogNamed('Broadcast Ticker Notice')).toBeOnTheScreen();
    await fireEvent.changeText(notice().getByLabelText(input), ' Open slides ');
    await fireEvent.press(
      notice().getByRole('button', { name: 'Pin Announcement on All Screens' }),
    );
    // The single entry also proves that the blank attempt sent nothing, as it would stand first in
    // this list.
    expect(sent(kit, RoomMediaEvent.broadcast)).toEqual([
      { roomId: 'room-1', message: ' Open slides ', durationMs: 10000, senderName: 'Arif' },
    ]);
  });

  // The second value is the expected number of host-only buttons, used both for the invitations
  // and for Regroup All.
  it.each([
    [true, 1],
    [false, 0],
  ])('raised hands, the queue and breakouts, host %p', async (isHost, inviteButtons) => {
    const { kit, server } = await stage(isHost);
    await press(isHost ? 'Raise Hand' : 'Raise Hand');
    // The user's own raised hand brings up no banner; the count below starts with the hand of sb.
    expect(screen.queryByTestId('live.banner.hands')).toBeNull();
    await server(RoomMediaEvent.handChanged, { socketId: 'sb', isHandRaised: true });
    expect(screen.getByText('1 member has hands raised')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('live.banner.hands'));
    const queue = dialog('Speaking Queue (1)');
    // The number is the place in the queue, so the only raised hand is first.
    expect(queue.getByText('#1')).toBeOnTheScreen();
    expect(queue.queryAllByRole('button', { name: 'Invite to Speak' })).toHaveLength(inviteButtons);
    await fireEvent.press(queue.getByRole('button', { name: 'Close' }));
    await press('Tools');
    await fireEvent.press(screen.getByRole('button', { name: 'Breakouts' }));
    const sheet = () => dialog('Breakout Study Rooms');
    if (!isHost) {
      expect(sheet().getByText('Only the host can launch breakout rooms.')).toBeOnTheScreen();
    } else {
      // Before a session starts there is nothing to end, so the host sees only ways to launch one.
      expect(sheet().queryByRole('button', { name: 'End Breakout & Return' })).toBeNull();
      await fireEvent.press(
        sheet().getByRole('button', { name: 'Launch 10m Pairs (2 per group)' }),
      );
      // The label's 10m and pairs must reach the server as durationMinutes 10 and groupSize 2.
      expect(sent(kit, RoomMediaEvent.breakoutStart)).toEqual([
        { roomId: 'room-1', durationMinutes: 10, groupSize: 2 },
      ]);
    }
    // Played for both roles, since members learn of the session this way too; the 10m in the
    // banner comes from this payload.
    await server(RoomMediaEvent.breakoutStarted, { durationMinutes: 10, groupSize: 2 });
    expect(
      within(screen.getByTestId('live.banner.breakout')).getByText('Breakout Session Active (10m)'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Regroup All' })).toHaveLength(inviteButtons);
  });
});

describe('study aids and whispers', () => {
  it('key moments newest first with their time, and the agenda kept across openings', async () => {
    await stage(false);
    await press('Tools');
    await fireEvent.press(screen.getByRole('button', { name: 'Bookmarks' }));
    expect(dialogNamed('Lecture Key Moments (0)')).toBeOnTheScreen();
    expect(screen.getByText('No key moments saved yet.')).toBeOnTheScreen();
    await act(async () => {
      // The saved times follow the fake clock: 34 s give 00:34, and 6 s more give 00:40 for the
      // second note.
      jest.advanceTimersByTime(34_000);
    });
    await fireEvent.changeText(screen.getByLabelText('Key moment note'), ' first ');
    await press('Bookmark Current Moment');
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    await fireEvent.changeText(screen.getByLabelText('Key moment note'), 'second');
    await press('Bookmark Current Moment');
    const rows = screen.getAllByTestId('live.aids.moment');
    // Collects each row's non-empty texts in render order, so the comparison covers the time, the
    // note and the order of rows together. The first note was typed with spaces around it and is
    // stored without them.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['00:40', 'second'],
      ['00:34', 'first'],
    ]);
    await press('Close');
    await press('Tools');
    await fireEvent.press(screen.getByRole('button', { name: 'Agenda Notes' }));
    expect(screen.getByLabelText('Agenda notes').props.value).toBe(
      '# Room Study Agenda\n- Welcome to live stage\n- Co-Study session in progress',
    );
    // Replaces the starting text; finding it again after closing and reopening shows that the
    // notes live outside the sheet.
    await fireEvent.changeText(screen.getByLabelText('Agenda notes'), 'mine');
    await press('Close');
    await press('Tools');
    await fireEvent.press(screen.getByRole('button', { name: 'Agenda Notes' }));
    expect(screen.getByLabelText('Agenda notes').props.value).toBe('mine');
  });

  it('"Stop Co-Watch" only while an address is set, and the diagnostics with data saver', async () => {
    const { server } = await stage(false);
    await press('Co-Study Video');
    expect(screen.queryByRole('button', { name: 'Stop Co-Watch' })).toBeNull();
    // A sync event from a peer sets the address, and the sheet that is already open gains the
    // button.
    await server(RoomMediaEvent.mediaSync, {
      type: 'PLAY',
      mediaUrl: 'https://x/clip.mp4',
      senderId: 'user-b',
    });
    expect(screen.getByRole('button', { name: 'Stop Co-Watch' })).toBeOnTheScreen();
    await press('Stop Co-Watch');
    await press('Co-Study Video');
    expect(screen.getByRole('button', { name: 'Stop Co-Watch' })).toBeOnTheScreen();
    await press('Close');
    // Switched on before the diagnostics open, so the sheet reports data saver mode.
    await press('Low Data Mode');
    await press('Network diagnostics');
    const sheet = dialog('Real-time Network Diagnostics');
    expect(sheet.getByText('OPUS (WebRTC HD Mesh)')).toBeOnTheScreen();
    expect(sheet.getByText('Data Saver (Audio Priority)')).toBeOnTheScreen();
    expect(sheet.getByText('EXCELLENT')).toBeOnTheScreen();
  });

  it('a received whisper shows as a toast for 8 s; the toast opens the list', async () => {
    const { server } = await stage(false);
    await server(RoomMediaEvent.whisper, {
      id: 'w1',
      senderSocketId: 'sb',
      senderUserId: 'user-b',
      senderName: 'Nadia',
      message: 'psst',
      timestamp: 1,
    });
    const toast = screen.getByTestId('live.whisper.toast');
    expect(within(toast).getByText('Whisper from Nadia')).toBeOnTheScreen();
    expect(within(toast).getByText('psst')).toBeOnTheScreen();
    await fireEvent.press(toast);
    expect(dialogNamed('Whispers (1)')).toBeOnTheScreen();
    await act(async () => {
      // Fake time lets the 8 s pass at once, and act lets the toast's removal render before the
      // check.
      jest.advanceTimersByTime(8000);
    });
    expect(screen.queryByTestId('live.whisper.toast')).toBeNull();
  });

  it('the whiteboard draws received dots where they say, and Clear empties it for the room', async () => {
    const { kit, server } = await stage(false);
    await press('Tools');
    await fireEvent.press(screen.getByRole('button', { name: 'Whiteboard' }));
    // Awkward input on purpose: the y of 0 is drawn at top 50, and a colour that is not accepted
    // becomes #38BDF8, while x 30 is used as it is.
    await server(RoomMediaEvent.whiteboardDraw, { x: 30, y: 0, color: 'nope' });
    const dot = screen.getByTestId('live.whiteboard.dot');
    // The style is a nested array; flattening and merging it lets later entries win, as they do on
    // screen.
    expect(Object.assign({}, ...[dot.props.style].flat(3))).toMatchObject({
      left: 30,
      top: 50,
      backgroundColor: '#38BDF8',
    });
    await press('Clear');
    // The dots vanish without waiting for a server event, and one clear event tells the rest of
    // the room.
    expect(screen.queryAllByTestId('live.whiteboard.dot')).toHaveLength(0);
    expect(sent(kit, RoomMediaEvent.whiteboardClear)).toEqual([{ roomId: 'room-1' }]);
  });
});
