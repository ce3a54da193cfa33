/*
 * Renders the hosted meeting view against a fake room and a fake REST layer and checks what a
 * participant sees, what is published and what is requested. Remote behaviour is driven by
 * changing participants on the fake room or by feeding it encoded packets under a transport
 * identity; outgoing packets are decoded again for comparison. Host commands go over REST instead,
 * and their answers can be swapped in mid-test. Changes to the room are made inside `act`, so the
 * view has rendered them before the next assertion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PUBLIC_WEB_ORIGIN } from '@/services/config';
import { HostedRoomProvider } from '@/services/hosted-room';
import { FakeHostedRoom } from '@/testing/fake-hosted-room';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import type { LiveJoinCredentials } from '../../types';
import { decodeLivePacket, encodeLivePacket, type LivePacket } from '../lib/live-packets';
import { ModernNativeMeetingView } from './meeting-view';

// The factory loads its modules with `requireActual` because Jest hoists `jest.mock` above the
// imports, where the file's own bindings are not ready. The replacement keeps one behaviour: no
// stream, no element.
jest.mock('@/features/calls/components/video-view', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: ({ stream, testID }: { stream: MediaStream | null; testID?: string }) =>
      stream ? createElement(View, { testID: testID ?? 'video' }) : null,
  };
});
// Copying succeeds by default; a test that needs a refusal queues a single `false`.
jest.mock('@/services/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));

/**
 * The same mock function the view calls, fetched from the mocked module so that calls can be
 * inspected and results queued.
 */
const copy: jest.Mock = jest.requireMock('@/services/clipboard').copyToClipboard;
/**
 * The session id 's1' differs from the room id 'qa-stage-r1' used at render, so assertions can
 * tell which of the two went into a request path or an invite link.
 */
const HOST: LiveJoinCredentials = { isHost: true, sessionId: 's1', url: 'wss://m', token: 't' };
/**
 * Differs from the host in the flag alone, so a difference in what is shown comes from the role.
 */
const MEMBER: LiveJoinCredentials = { ...HOST, isHost: false };

let rest: FakeRest;
/**
 * Read at the time of each request, not when the fake is installed, so a test can assign a new
 * function between two presses and change the next answer.
 */
let answer: (path: string) => { status?: number; body?: unknown };

beforeEach(() => {
  answer = () => ({ body: { ok: true } });
  rest = installFakeRest((request) => answer(request.pathname));
  // `mockClear` drops the recorded calls but keeps the implementation, so copying still resolves
  // to true in the next test.
  copy.mockClear();
});
afterEach(() => {
  rest.restore();
  // Run after each test, so the one that installs fake timers cannot leave them on for the next,
  // even when it fails.
  jest.useRealTimers();
});

/**
 * Opens the room and runs `setup` before rendering, so participants added there are present in the
 * first render. Joins during the meeting are made later on the returned `room`, inside `act`.
 */
async function meeting(creds = MEMBER, setup: (room: FakeHostedRoom) => void = () => undefined) {
  const room = new FakeHostedRoom({
    url: 'wss://m',
    token: 't',
    audio: true,
    video: true,
    adaptiveStream: true,
    dynacast: true,
  });
  // The local participant is 'me'. It takes a camera tile and a roster row too, so the totals
  // below are one higher than the number of remotes added.
  room.open('me', 'Me');
  setup(room);
  const onLeave = jest.fn();
  const view = await renderWithProviders(
    <HostedRoomProvider value={room}>
      <ModernNativeMeetingView creds={creds} roomId="qa-stage-r1" onLeave={onLeave} />
    </HostedRoomProvider>,
  );
  return { room, onLeave, view };
}

/**
 * The given fields are spread last and may override the defaults. The cast lets a test leave
 * fields out, such as `raised` or `senderId`, to check how incomplete packets are read.
 */
const packet = (fields: object) =>
  encodeLivePacket({ version: 1, timestamp: 5, ...fields } as LivePacket);
/**
 * Decodes in publishing order. Comparing the whole list with `toEqual` therefore also proves that
 * nothing extra was sent.
 */
const sent = (room: FakeHostedRoom) =>
  room.published.map((entry) => decodeLivePacket(entry.payload));

describe('stage', () => {
  // Eight remotes plus the local participant make nine tiles: indexes 0 to 7 fill the first page
  // and index 8 stands alone on the second.
  it('pages nine camera tiles as 8 and 1 and clamps the page when tiles leave', async () => {
    const { room } = await meeting(MEMBER, (r) => {
      for (let n = 1; n <= 8; n += 1) r.addRemote({ identity: `p${n}`, name: `Peer ${n}` });
    });
    // The pattern admits one segment after `meeting.tile.`, so test ids nested deeper inside a
    // tile are not counted as tiles.
    expect(screen.getAllByTestId(/^meeting\.tile\.[^.]+$/)).toHaveLength(8);
    expect(screen.getByText('Page 1 of 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Next ▶'));
    // The second page holds a single tile, which takes the whole stage: the size follows the tiles
    // on the page, not the total of nine.
    const [last] = screen.getAllByTestId(/^meeting\.tile\.[^.]+$/);
    expect(last).toHaveStyle({ width: '100%', height: '100%' });
    // Removing 'p8' while page index 1 is shown leaves eight tiles, which fit on one page. The
    // index must drop to 0, otherwise the stage would be empty; the pager disappears with it.
    await act(async () => room.removeRemote('p8'));
    expect(screen.getAllByTestId(/^meeting\.tile\.[^.]+$/)).toHaveLength(8);
    expect(screen.queryByText(/^Page /)).toBeNull();
  });

  // Bo is added after Ana and after the local participant, so finding 'p2' first shows that
  // speaking beats the order of joining. The border colour is checked on the same tile.
  it('puts the speaker first and gives three tiles 48% by 31%', async () => {
    await meeting(MEMBER, (r) => {
      r.addRemote({ identity: 'p1', name: 'Ana' });
      r.addRemote({ identity: 'p2', name: 'Bo', isSpeaking: true });
    });
    const tiles = screen.getAllByTestId(/^meeting\.tile\.[^.]+$/);
    expect(tiles[0]).toHaveProp('testID', 'meeting.tile.p2');
    expect(tiles[0]).toHaveStyle({ width: '48%', height: '31%', borderColor: '#10B981' });
  });

  // Covers three stages: drawing on the board, a share arriving while the board is selected, and
  // the share ending.
  it('a screen share forces Screen, and the board keeps its strokes', async () => {
    const { room } = await meeting(MEMBER, (r) => r.addRemote({ identity: 'p1', name: 'Ana' }));
    await fireEvent.press(screen.getByRole('tab', { name: '🎨 Board' }));
    await fireEvent(screen.getByTestId('meeting.pad.canvas'), 'responderGrant', {
      nativeEvent: { locationX: 10, locationY: 20 },
    });
    await fireEvent(screen.getByTestId('meeting.pad.canvas'), 'responderMove', {
      nativeEvent: { locationX: 40, locationY: 20 },
    });
    // The grant at x 10 and the move to x 40 each leave one dot; the distance between them is not
    // filled in.
    expect(screen.getAllByTestId('meeting.pad.dot')).toHaveLength(2);
    await act(async () => room.update('p1', { screenShare: true }));
    expect(screen.getByTestId('meeting.presentation')).toHaveTextContent(/Ana's Screen/);
    // While the share lasts, choosing Board has no lasting effect: the view puts the tab back to
    // Screen.
    await fireEvent.press(screen.getByRole('tab', { name: '🎨 Board' }));
    expect(screen.getByTestId('meeting.presentation')).toBeOnTheScreen();
    // Ending the share does not bring back the earlier tab. Screen stays selected, and with
    // nothing to present it shows the camera grid.
    await act(async () => room.update('p1', { screenShare: undefined }));
    expect(screen.getByRole('tab', { name: '🖥️ Screen' })).toBeSelected();
    expect(screen.getByTestId('meeting.grid')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: '🎨 Board' }));
    // The strokes outlived the time the board was not displayed, so they must not depend on the
    // canvas staying mounted.
    expect(screen.getAllByTestId('meeting.pad.dot')).toHaveLength(2);
    // A 6 pixel dot is centred on the touch: 10 - 3 gives left 7, and 20 - 3 gives top 17.
    expect(screen.getAllByTestId('meeting.pad.dot')[0]).toHaveStyle({
      width: 6,
      height: 6,
      left: 7,
      top: 17,
      backgroundColor: '#38BDF8',
    });
  });

  it('counts raised hands, the own one included, from packets with or without `raised`', async () => {
    const { room } = await meeting(MEMBER, (r) => r.addRemote({ identity: 'p1', name: 'Ana' }));
    await fireEvent.press(screen.getByTestId('meeting.controls.hand'));
    // The own hand is counted at once, without waiting for a packet to come back.
    expect(screen.getByTestId('meeting.hands')).toHaveTextContent(
      '✋ 1 peer raised hand — Tap to view',
    );
    expect(sent(room)).toEqual([
      expect.objectContaining({ type: 'hand_raise', senderId: 'me', raised: true }),
    ]);
    // The packet claims sender 'x' but arrives from 'p1', and has no `raised` field. It still
    // counts as a raised hand, which makes two with the own one.
    await act(async () => room.receive(packet({ type: 'hand_raise', senderId: 'x' }), 'p1'));
    expect(screen.getByTestId('meeting.hands')).toHaveTextContent(/^✋ 2 peers raised/);
    // A repeat from 'p1' leaves the count at two. Had the first packet been filed under its
    // claimed 'x', this one would have made three.
    await act(async () => room.receive(packet({ type: 'hand_raise', raised: true }), 'p1'));
    expect(screen.getByTestId('meeting.hands')).toHaveTextContent(/^✋ 2 peers raised/);
    // A late joiner hears the own raised hand again.
    await act(async () => room.addRemote({ identity: 'p2' }));
    // Packets are not replayed to newcomers, so the view announces its state again when somebody
    // joins; the last packet sent is that announcement.
    expect(sent(room).at(-1)).toMatchObject({ type: 'hand_raise', raised: true });
  });

  it('runs its clock and copies the invite link, saying so only when it was copied', async () => {
    // The listed functions stay real because promises and the testing library's own waiting rely
    // on them; faking them too could leave an `await` hanging.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await meeting();
    // 307 seconds are 5 minutes and 7 seconds, hence 05:07 with a leading zero.
    await act(async () => jest.advanceTimersByTime(307_000));
    expect(screen.getByTestId('meeting.clock')).toHaveTextContent('05:07');
    // 307 + 4193 gives 4500 seconds, which is 75 minutes. The clock keeps counting minutes past 59
    // and does not switch to hours.
    await act(async () => jest.advanceTimersByTime(4193_000));
    expect(screen.getByTestId('meeting.clock')).toHaveTextContent('75:00');
    // Affects the next call alone: the first press is refused and shows no notice, the second
    // falls back to the default success.
    copy.mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Copy invite link' }));
    // The link is built from the room id, not from the session id 's1' that the host requests use.
    expect(copy).toHaveBeenCalledWith(`${PUBLIC_WEB_ORIGIN}/live/qa-stage-r1`, 'Invite link');
    expect(screen.queryByTestId('meeting.inviteNotice')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy invite link' }));
    expect(screen.getByText('Invite link copied to clipboard!')).toBeOnTheScreen();
    // Exactly the notice's lifetime, so its timer fires within this step.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('meeting.inviteNotice')).toBeNull();
  });

  it('floats reactions, naming a received one by its transport sender', async () => {
    const { room } = await meeting(MEMBER, (r) => r.addRemote({ identity: 'p1', name: 'Ana' }));
    await fireEvent.press(screen.getByRole('button', { name: 'React' }));
    await fireEvent.press(screen.getByRole('button', { name: 'React 🔥' }));
    // Sending a reaction also closes the bar, so a further one needs a press on React first.
    expect(screen.queryByTestId('meeting.reactions')).toBeNull();
    // The name inside the packet is chosen by its sender, so the view ignores 'Forged' and looks
    // up the name of 'p1', the identity the transport delivered it under.
    await act(async () =>
      room.receive(packet({ type: 'reaction', emoji: '🎉', senderName: 'Forged' }), 'p1'),
    );
    const floating = screen.getAllByTestId('meeting.reaction');
    expect(floating).toHaveLength(2);
    // Reactions are listed oldest first: the own one, labelled "You", then Ana's.
    expect(within(floating[0]).getByText('You')).toBeOnTheScreen();
    expect(within(floating[1]).getByText('Ana')).toBeOnTheScreen();
  });
});

describe('chat, questions and polls', () => {
  // Guards against sample content: with nothing received there must be no counts, no dot and no
  // poll, and a member gets no launch button.
  it('starts with no messages, no Q&A badge, no poll dot and "No live poll yet."', async () => {
    await meeting();
    expect(screen.queryByTestId('meeting.controls.chat.badge')).toBeNull();
    expect(screen.queryByTestId('meeting.controls.qa.badge')).toBeNull();
    expect(screen.queryByTestId('meeting.controls.polls.dot')).toBeNull();
    await fireEvent.press(screen.getByTestId('meeting.controls.polls'));
    expect(screen.getByText('No live poll yet.')).toBeOnTheScreen();
    expect(screen.queryByText('➕ Host: Launch Live Poll')).toBeNull();
  });

  it('an own message reads "You" and goes out under the own display name', async () => {
    const { room } = await meeting();
    await fireEvent.press(screen.getByTestId('meeting.controls.chat'));
    expect(screen.getByText('No messages yet')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Message in call…'), '  hello  ');
    await fireEvent.press(screen.getByText('Send'));
    // The author label and the text are separate elements, and `toHaveTextContent` joins them
    // without a space. The surrounding blanks of the typed message are gone as well.
    expect(screen.getByTestId('meeting.chat.entry')).toHaveTextContent('Youhello');
    // The packet carries 'Me', because "You" would be wrong on other people's screens.
    expect(sent(room)).toEqual([
      expect.objectContaining({ type: 'chat', text: 'hello', senderId: 'me', senderName: 'Me' }),
    ]);
    expect(screen.getByPlaceholderText('Message in call…')).toHaveProp('value', '');
  });

  // The two badges treat large numbers differently: chat stops at "9+", while questions show the
  // exact count. The ids `q-0` to `q-10` are distinct, since a question is identified by its id.
  it('11 messages read "9+" and 11 questions "11"', async () => {
    const { room } = await meeting(MEMBER, (r) => r.addRemote({ identity: 'p1', name: 'Ana' }));
    await act(async () => {
      for (let n = 0; n < 11; n += 1) {
        room.receive(packet({ type: 'chat', text: `m${n}` }), 'p1');
        room.receive(
          packet({ type: 'qa_queue', questionId: `q-${n}`, title: `Q${n}`, action: 'ask' }),
          'p1',
        );
      }
    });
    expect(screen.getByTestId('meeting.controls.chat.badge')).toHaveTextContent('9+');
    expect(screen.getByTestId('meeting.controls.qa.badge')).toHaveTextContent('11');
  });

  // Follows one question through repeated votes from the host, the asker and a third participant,
  // then closes it.
  it('upvotes travel as packets and count each participant once; "Mark Answered" stays local, for the host only', async () => {
    const { room } = await meeting(HOST, (r) => {
      r.addRemote({ identity: 'p1', name: 'Ana' });
      r.addRemote({ identity: 'p2', name: 'Ben' });
    });
    // No `senderId` is given, so the vote can be credited only to the transport identity `who`.
    const upvoteFrom = (who: string) =>
      room.receive(packet({ type: 'qa_queue', questionId: 'q-1', action: 'upvote' }), who);
    await act(async () =>
      room.receive(
        packet({ type: 'qa_queue', questionId: 'q-1', title: 'Why?', action: 'ask' }),
        'p1',
      ),
    );
    await fireEvent.press(screen.getByTestId('meeting.controls.qa'));
    const card = screen.getByTestId('meeting.qa.q-1');
    // The new question starts at 1 because asking counts as the asker's own vote. The pattern also
    // fixes the order of the parts on the card.
    expect(card).toHaveTextContent(/Ana.*Mark Answered.*Why\?.*▲ Upvote \(1\)/);
    await fireEvent.press(within(card).getByText('▲ Upvote (1)'));
    // The second press comes from someone who has already voted and leaves the count at 2.
    await fireEvent.press(within(card).getByText('▲ Upvote (2)'));
    expect(card).toHaveTextContent(/▲ Upvote \(2\)/);
    // Three packets add a single vote: the first from 'p2' takes the count from 2 to 3, its repeat
    // is ignored, and 'p1' was counted when asking.
    await act(async () => {
      upvoteFrom('p2');
      upvoteFrom('p2');
      upvoteFrom('p1');
    });
    expect(card).toHaveTextContent(/▲ Upvote \(3\)/);
    await fireEvent.press(within(card).getByText('Mark Answered'));
    expect(card).toHaveTextContent(/✓ Answered.*▲ Upvote \(3\)/);
    // One packet for the whole test: the repeated press and "Mark Answered" published nothing.
    expect(sent(room)).toEqual([
      expect.objectContaining({
        type: 'qa_queue',
        action: 'upvote',
        questionId: 'q-1',
        senderId: 'me',
      }),
    ]);
  });

  // Both kinds of message share the same failure path, so one body runs for each; the last column
  // is the packet type expected on the wire.
  it.each([
    ['a chat message', 'meeting.controls.chat', 'Message in call…', 'Send', 'chat'],
    ['a question', 'meeting.controls.qa', 'Ask the presenter a question…', 'Ask', 'qa_queue'],
  ])(
    '%s that did not go out shows "Not sent", and Retry sends it',
    async (_name, control, hint, button, type) => {
      const { room } = await meeting(MEMBER);
      // Kept so that the working method can be put back before the retry.
      const publish = room.publishData;
      room.publishData = jest.fn(async () => {
        throw new Error('data channel closed');
      });
      await fireEvent.press(screen.getByTestId(control));
      await fireEvent.changeText(screen.getByPlaceholderText(hint), 'Hello there');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
      // `findByRole` waits, because the failure is known only after the rejected promise has been
      // handled.
      const retry = await screen.findByRole('button', { name: 'Not sent. Retry' });
      room.publishData = publish;
      await act(async () => fireEvent.press(retry));
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Not sent. Retry' })).toBeNull(),
      );
      // The failed attempt threw before anything was recorded, so the single packet here is the
      // one sent by Retry.
      expect(sent(room)).toEqual([expect.objectContaining({ type })]);
    },
  );

  // Same question as in the host's test, with the role as the difference.
  it('a member sees no "Mark Answered"', async () => {
    const { room } = await meeting(MEMBER, (r) => r.addRemote({ identity: 'p1', name: 'Ana' }));
    await act(async () =>
      room.receive(
        packet({ type: 'qa_queue', questionId: 'q-1', title: 'Why?', action: 'ask' }),
        'p1',
      ),
    );
    await fireEvent.press(screen.getByTestId('meeting.controls.qa'));
    expect(screen.queryByText('Mark Answered')).toBeNull();
  });

  // Two polls in a row from a remote host, with the local member voting in the first.
  it('a new poll from the host resets the choice; votes travel and count each voter once', async () => {
    // A remote participant's role is carried in its metadata as a JSON string; the local
    // credentials say nothing about others.
    const hostMeta = JSON.stringify({ isHost: true });
    const { room } = await meeting(MEMBER, (r) => {
      r.addRemote({ identity: 'h', name: 'Host', metadata: hostMeta });
      r.addRemote({ identity: 'p2', name: 'Ben' });
    });
    // Both polls reuse the option ids 'opt-0' and 'opt-1', so a choice remembered by option id
    // alone would wrongly carry over to the second.
    const start = (id: string) =>
      room.receive(
        packet({
          type: 'poll',
          pollId: id,
          question: `Clear ${id}?`,
          options: [
            { id: 'opt-0', text: 'Yes' },
            { id: 'opt-1', text: 'No' },
          ],
          action: 'start',
        }),
        'h',
      );
    const voteFrom = (who: string, pollId: string, optionId: string) =>
      room.receive(packet({ type: 'poll', action: 'vote', pollId, optionId }), who);
    await act(async () => start('poll-1'));
    expect(screen.getByTestId('meeting.controls.polls.dot')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('meeting.controls.polls'));
    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('1 total votes')).toBeOnTheScreen();
    expect(screen.getByText('✓ Yes')).toBeOnTheScreen();
    // One vote per poll: after choosing Yes, the other option can no longer be pressed.
    expect(screen.getByRole('button', { name: /No/ })).toBeDisabled();
    // Of these three packets one adds to the total: the second comes from a voter already counted,
    // and the third names a poll that is not the current one. The total goes from 1 to 2.
    await act(async () => {
      voteFrom('p2', 'poll-1', 'opt-1');
      voteFrom('p2', 'poll-1', 'opt-0');
      voteFrom('p2', 'old-poll', 'opt-0');
    });
    expect(screen.getByText('2 total votes')).toBeOnTheScreen();
    // Only the own vote is published; votes received from others are not passed on.
    expect(sent(room)).toEqual([
      expect.objectContaining({
        type: 'poll',
        action: 'vote',
        pollId: 'poll-1',
        optionId: 'opt-0',
      }),
    ]);
    // A new poll id starts from zero and enables the options again, although this member voted a
    // moment ago.
    await act(async () => start('poll-2'));
    expect(screen.getByText('Clear poll-2?')).toBeOnTheScreen();
    expect(screen.getByText('0 total votes')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /No/ })).toBeEnabled();
  });

  it('the host’s tally counts every participant’s vote', async () => {
    const { room } = await meeting(HOST, (r) => {
      r.addRemote({ identity: 'p1', name: 'Ana' });
      r.addRemote({ identity: 'p2', name: 'Ben' });
    });
    await fireEvent.press(screen.getByTestId('meeting.controls.polls'));
    await fireEvent.press(screen.getByText('➕ Host: Launch Live Poll'));
    // The id is created at launch, so it is read from the start packet, the first one sent. Votes
    // with another id would not count.
    const pollId = (sent(room)[0] as { pollId: string }).pollId;
    await act(async () => {
      room.receive(packet({ type: 'poll', action: 'vote', pollId, optionId: 'opt-0' }), 'p1');
      room.receive(packet({ type: 'poll', action: 'vote', pollId, optionId: 'opt-1' }), 'p2');
    });
    // The votes are for different options, so the total adds up across options.
    expect(screen.getByText('2 total votes')).toBeOnTheScreen();
  });

  it('the host launches a poll for everybody', async () => {
    const { room } = await meeting(HOST);
    await fireEvent.press(screen.getByTestId('meeting.controls.polls'));
    await fireEvent.press(screen.getByText('➕ Host: Launch Live Poll'));
    expect(screen.getByText('Is this concept clear so far?')).toBeOnTheScreen();
    // The option ids follow their position in the list, starting at 0, and votes refer to them.
    // The launching host sees the poll without receiving a packet.
    expect(sent(room)).toEqual([
      expect.objectContaining({
        type: 'poll',
        action: 'start',
        options: [
          { id: 'opt-0', text: 'Yes, 100% clear' },
          { id: 'opt-1', text: 'Need more examples' },
          { id: 'opt-2', text: "Let's review later" },
        ],
      }),
    ]);
  });
});

describe('participants and host tools', () => {
  // One remote per status: 'p1' speaks and has a lower-case name for the search, 'p2' has its
  // microphone off, and 'p3' is plain. With the local participant that makes four.
  const setup = (r: FakeHostedRoom) => {
    r.addRemote({ identity: 'p1', name: 'nadia rahman', isSpeaking: true });
    r.addRemote({ identity: 'p2', name: 'Bo', isMicrophoneEnabled: false });
    r.addRemote({ identity: 'p3', name: 'Cy' });
  };
  const row = (id: string) => screen.getByTestId(`meeting.participant.${id}`);

  it('lists statuses in order, finds names ignoring case, and offers no Mute or Remove on the own row', async () => {
    const { room } = await meeting(HOST, setup);
    await act(async () => room.receive(packet({ type: 'hand_raise' }), 'p1'));
    await fireEvent.press(screen.getByTestId('meeting.peerCount'));
    expect(screen.getByText('👥 Participants (4)')).toBeOnTheScreen();
    // 'p1' is speaking and has a raised hand, and the hand is what the row shows: it ranks above
    // the speaking status.
    expect(row('p1')).toHaveTextContent(/✋ Hand Raised/);
    expect(row('p2')).toHaveTextContent(/Muted.*🔇/);
    expect(row('p3')).toHaveTextContent(/Active.*🎤/);
    expect(row('me')).toHaveTextContent(/Me \(You\)/);
    expect(within(row('me')).queryByText('Mute')).toBeNull();
    expect(within(row('p3')).getByText('Remove')).toBeOnTheScreen();
    // The stored name is in lower case and the query in capitals, so a match proves that case is
    // ignored.
    await fireEvent.changeText(screen.getByPlaceholderText('Search peers…'), 'NADIA');
    expect(screen.queryByTestId('meeting.participant.p2')).toBeNull();
    expect(row('p1')).toBeOnTheScreen();
  });

  // The same command is started from two places that differ in whether their panel stays open,
  // first with success and then with a failure.
  it('Mute All from the sheet keeps it open; from the menu closes the menu first', async () => {
    await meeting(HOST, setup);
    await fireEvent.press(screen.getByTestId('meeting.peerCount'));
    await fireEvent.press(screen.getByText('🔇 Mute All Participants'));
    let dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(/Host Action.*All participants muted\./);
    // The path contains the session id from the credentials, not the room id.
    expect(rest.paths()).toEqual(['POST /live/rooms/s1/mute-all']);
    expect(screen.getByTestId('meeting.participants')).toBeOnTheScreen();
    await fireEvent.press(within(dialog).getByRole('button'));
    // The first dialog and the sheet are closed before going on, so the second half finds only its
    // own dialog and menu.
    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    answer = () => ({ status: 500, body: { message: 'Media server busy' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Host' }));
    // Limited to the menu, because the participants sheet has a button with the same label.
    await fireEvent.press(
      within(screen.getByTestId('meeting.hostMenu')).getByText('🔇 Mute All Participants'),
    );
    expect(screen.queryByTestId('meeting.hostMenu')).toBeNull();
    dialog = await screen.findByRole('alertdialog');
    // The message from the response body reaches the user, under the title "Error".
    expect(dialog).toHaveTextContent(/Error.*Media server busy/);
  });

  // Mute acts at once, while Remove waits for a confirmation; the first answer makes Mute fail.
  it('asks before removing, and a failed Mute or Remove shows "Error"', async () => {
    await meeting(HOST, setup);
    await fireEvent.press(screen.getByTestId('meeting.peerCount'));
    answer = () => ({ status: 404, body: { message: 'Participant not found.' } });
    await fireEvent.press(within(row('p3')).getByText('Mute'));
    let dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(/Error.*Participant not found\./);
    await fireEvent.press(within(dialog).getByRole('button'));
    answer = () => ({ body: { ok: true } });
    await fireEvent.press(within(row('p3')).getByText('Remove'));
    dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(/Remove Participant.*Remove Cy\?/);
    await fireEvent.press(within(dialog).getByRole('button', { name: 'Remove' }));
    // The request goes out after the confirmation resolves, so the check has to wait. The dialog
    // names Cy, but the body identifies the participant by the identity 'p3'.
    await waitFor(() =>
      expect(rest.calls.at(-1)).toMatchObject({
        pathname: '/live/rooms/s1/remove-participant',
        body: { participantIdentity: 'p3' },
      }),
    );
  });

  it('ends the meeting after confirmation: the request, the disconnection, then back', async () => {
    const { room, onLeave } = await meeting(HOST, setup);
    await fireEvent.press(screen.getByRole('button', { name: 'Host' }));
    await fireEvent.press(screen.getByText('⏹️ End Meeting For All'));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(
      /End Meeting.*Are you sure you want to end this session for everyone\?/,
    );
    await fireEvent.press(within(dialog).getByRole('button', { name: 'End Meeting For All' }));
    // Leaving is the last step of ending, so once it has happened the request and the
    // disconnection can be checked without further waiting.
    await waitFor(() => expect(onLeave).toHaveBeenCalledTimes(1));
    expect(rest.paths()).toEqual(['POST /live/rooms/s1/end']);
    expect(room.disconnectCalls).toBe(1);
  });

  // The refusal must stop the sequence after the request: the host stays connected and on the
  // screen, able to try again.
  it('a failed end shows "Error" and stays in the meeting', async () => {
    answer = () => ({ status: 403, body: { message: 'Only the session host can do that.' } });
    const { room, onLeave } = await meeting(HOST, setup);
    await fireEvent.press(screen.getByRole('button', { name: 'Host' }));
    await fireEvent.press(screen.getByText('⏹️ End Meeting For All'));
    await fireEvent.press(
      within(await screen.findByRole('alertdialog')).getByRole('button', {
        name: 'End Meeting For All',
      }),
    );
    // `findByRole` accepts a single match, so this also needs the confirmation dialog to be gone
    // by the time the error appears.
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(/Error.*Only the session host can do that\./);
    expect(onLeave).not.toHaveBeenCalled();
    expect(room.disconnectCalls).toBe(0);
  });

  // Checks both entrances to the host tools, the control bar and the participants sheet.
  it('offers no host tools to a member', async () => {
    await meeting(MEMBER, setup);
    expect(screen.queryByRole('button', { name: 'Host' })).toBeNull();
    await fireEvent.press(screen.getByTestId('meeting.peerCount'));
    expect(screen.queryByText('🔇 Mute All Participants')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
  });
});
