/*
 * Checks the participant tile, the control bar and the whiteboard pad by rendering them and
 * reading what is on screen. Tiles are fed hand-built track references, and video is replaced by a
 * plain view. The control bar runs against a fake room, so a test can change the local participant
 * or make the next request fail and then look at the buttons. The pad is driven by raw responder
 * events, whose coordinates decide where the dots must appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HostedRoomProvider } from '@/services/hosted-room';
import type { HostedTrackRef } from '@/services/hosted-room';
import { FakeHostedRoom } from '@/testing/fake-hosted-room';
import { renderWithProviders } from '@/testing/render';

import { ModernNativeControls, type ModernNativeControlsProps } from './meeting-controls';
import { NativeParticipantTile } from './participant-tile';
import { NativeWhiteboardPad, PAD_COLOURS } from './whiteboard-pad';

// Jest lifts this call above the imports, so the factory cannot use names imported in this file;
// it loads React and React Native itself.
jest.mock('@/features/calls/components/video-view', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // Draws a view only for a stream that is not null, so finding the video's test id proves that
    // the tile passed a stream on.
    VideoView: ({ stream, testID }: { stream: MediaStream | null; testID?: string }) =>
      stream ? createElement(View, { testID }) : null,
  };
});

/**
 * Builds a remote camera track for "ana". By default there is no publication and the microphone
 * state is undefined, the two cases in which nothing has been reported yet.
 */
function ref(
  participant: Partial<HostedTrackRef['participant']>,
  publication: HostedTrackRef['publication'] = null,
): HostedTrackRef {
  // The overrides are spread last so that they win over the defaults. The stream exists exactly
  // when a publication does, even a muted one, so the tile has to look at isMuted itself to hide
  // the video.
  return {
    participant: {
      identity: 'p1',
      name: 'ana',
      metadata: '',
      isLocal: false,
      isSpeaking: false,
      isMicrophoneEnabled: undefined,
      isCameraEnabled: false,
      isScreenShareEnabled: false,
      ...participant,
    },
    source: 'camera',
    publication,
    stream: publication ? ({ id: 's' } as unknown as MediaStream) : null,
  };
}

describe('NativeParticipantTile', () => {
  // Each row gives a title, participant overrides, the hand flag, the expected border colour and
  // width, and a pattern for the tile's text. The first row sets both speaking and a raised hand
  // to prove that amber wins. The third keeps isSpeaking true with the microphone off: the border
  // stays green while the icon shows muted.
  it.each([
    [
      'speaking, hand up: amber over green, "🗣️" and "✋"',
      { isSpeaking: true },
      true,
      '#F59E0B',
      2,
      /A.*ana.*✋.*ana 🗣️/,
    ],
    ['speaking: green', { isSpeaking: true }, false, '#10B981', 2, /ana 🗣️/],
    [
      'microphone off: "🔇"',
      { isMicrophoneEnabled: false, isSpeaking: true },
      false,
      '#10B981',
      2,
      /ana 🔇/,
    ],
    ['microphone unreported: "🎤"', {}, false, 'rgba(148,163,184,0.25)', 1, /ana 🎤/],
  ])('%s', async (_, participant, hand, color, width, text) => {
    await renderWithProviders(
      <NativeParticipantTile trackRef={ref(participant)} isHandRaised={hand} />,
    );
    const tile = screen.getByTestId('meeting.tile.p1');
    // The colours are written out in the table instead of being read from the palette, so changing
    // the amber, green or border entry there makes these rows fail.
    expect(tile).toHaveStyle({ borderColor: color, borderWidth: width });
    expect(tile).toHaveTextContent(text);
  });

  it('plays an unmuted camera and shows the initial for a muted one', async () => {
    const view = await renderWithProviders(
      <NativeParticipantTile
        trackRef={ref({}, { trackSid: 't', isMuted: false, isSubscribed: true })}
        isHandRaised={false}
      />,
    );
    expect(screen.getByTestId('meeting.tile.p1.video')).toBeOnTheScreen();
    // Rerenders the same tile, so this covers a camera being muted during the call and not just a
    // tile that starts out muted.
    await view.rerender(
      <NativeParticipantTile
        trackRef={ref({}, { trackSid: 't', isMuted: true, isSubscribed: true })}
        isHandRaised={false}
      />,
    );
    expect(screen.queryByTestId('meeting.tile.p1.video')).toBeNull();
    // The initial of "ana" in upper case, which takes the place of the video.
    expect(screen.getByText('A')).toBeOnTheScreen();
  });
});

describe('ModernNativeControls', () => {
  // The callbacks are created once and shared by the tests in this block, so calls recorded on
  // them can carry over from one test to the next.
  const props: ModernNativeControlsProps = {
    isHost: false,
    isHandRaised: false,
    onToggleHand: jest.fn(),
    showReactionsBar: false,
    onToggleReactionsBar: jest.fn(),
    onSendReaction: jest.fn(),
    onOpenChat: jest.fn(),
    unreadChatCount: 0,
    onOpenQA: jest.fn(),
    qaCount: 0,
    onOpenPoll: jest.fn(),
    hasActivePoll: false,
    onOpenRoster: jest.fn(),
    onOpenHostMenu: jest.fn(),
    onLeave: jest.fn(),
  };

  // Renders the bar inside a provider holding an opened fake room, and returns that room so the
  // test can act on it. The given changes are spread after the defaults and override them.
  async function bar(change: Partial<ModernNativeControlsProps> = {}) {
    const room = new FakeHostedRoom({
      url: 'u',
      token: 't',
      audio: true,
      video: true,
      adaptiveStream: true,
      dynacast: true,
    });
    // Done before rendering so that a local participant is there from the first draw; without one
    // the microphone would read as off. The identity "me" is the one later updates refer to.
    room.open('me', 'Me');
    await renderWithProviders(
      <HostedRoomProvider value={room}>
        <ModernNativeControls {...props} {...change} />
      </HostedRoomProvider>,
    );
    return room;
  }

  it('reads the microphone from the local publication, so a host’s mute shows at once', async () => {
    const room = await bar();
    expect(screen.getByTestId('meeting.controls.mic')).toHaveTextContent('🎤Mute');
    // Stands in for a mute made by the host: the participant changes without any press on the bar.
    // Wrapping it in act lets the redraw finish before the label is read.
    await act(async () => room.update('me', { isMicrophoneEnabled: false }));
    expect(screen.getByTestId('meeting.controls.mic')).toHaveTextContent('🔇Unmute');
    await fireEvent.press(screen.getByTestId('meeting.controls.mic'));
    // One request, and it is true: the press was judged from the updated participant, not from the
    // state at first render.
    expect(room.switchesOf('microphone')).toEqual([true]);
    expect(screen.getByTestId('meeting.controls.mic')).toHaveTextContent('🎤Mute');
    await fireEvent.press(screen.getByTestId('meeting.controls.camera'));
    expect(screen.getByTestId('meeting.controls.camera')).toHaveTextContent('📷Start');
    // Flip is offered only while the camera is on, so turning the camera off must remove it.
    expect(screen.queryByText('Flip')).toBeNull();
  });

  // The two rows cover both branches of the message: an error with its own text is quoted, and one
  // with an empty message gives the fallback.
  it.each([
    [new Error('Permission denied'), 'Permission denied'],
    [new Error(''), 'Could not toggle screen share.'],
  ])('a failed share shows "Screen Share" with %s', async (error, message) => {
    const room = await bar();
    // Has to be set before the press, because it applies to the next screen share request.
    room.failNext.screenShare = error;
    await fireEvent.press(screen.getByRole('button', { name: 'Share screen' }));
    // Waits for the dialog, which opens only after the rejected request has been caught.
    const dialog = await screen.findByRole('alertdialog');
    // Title, message and button text are joined without spaces, so the first row expects "Screen
    // SharePermission deniedOK".
    expect(dialog).toHaveTextContent(`Screen Share${message}OK`);
    // The label must still be "Share", which shows that a failed request did not flip the local
    // sharing state.
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it('shows the host button to a host and the hand on amber while raised', async () => {
    await bar({ isHost: true, isHandRaised: true, hasActivePoll: true });
    expect(screen.getByRole('button', { name: 'Host' })).toBeOnTheScreen();
    expect(screen.getByTestId('meeting.controls.hand')).toHaveTextContent('✋Lower');
    expect(screen.getByTestId('meeting.controls.hand')).toHaveStyle({ backgroundColor: '#F59E0B' });
    // The id is built by the control from its own test id with ".dot" added.
    expect(screen.getByTestId('meeting.controls.polls.dot')).toBeOnTheScreen();
  });
});

describe('NativeWhiteboardPad', () => {
  it('draws 6-point dots in the stroke’s colour from five swatches, and clears', async () => {
    await renderWithProviders(<NativeWhiteboardPad />);
    expect(screen.getAllByRole('button', { name: /^Colour / })).toHaveLength(PAD_COLOURS.length);
    const canvas = screen.getByTestId('meeting.pad.canvas');
    // A move with no grant before it belongs to no stroke, so it must not leave a dot.
    await fireEvent(canvas, 'responderMove', { nativeEvent: { locationX: 1, locationY: 1 } });
    expect(screen.queryAllByTestId('meeting.pad.dot')).toHaveLength(0);
    // The swatch is pressed before the stroke begins, since the dots are expected in the colour
    // chosen at that time.
    await fireEvent.press(screen.getByTestId('meeting.pad.swatch.#F43F5E'));
    // The grant leaves the first dot and the move the second, which makes the two counted below.
    await fireEvent(canvas, 'responderGrant', { nativeEvent: { locationX: 30, locationY: 40 } });
    await fireEvent(canvas, 'responderMove', { nativeEvent: { locationX: 90, locationY: 40 } });
    const dots = screen.getAllByTestId('meeting.pad.dot');
    expect(dots).toHaveLength(2);
    // A dot is centred on the touch: with a width of 6, half is 3, so a touch at 90, 40 puts its
    // corner at 87, 37.
    expect(dots[1]).toHaveStyle({ left: 87, top: 37, width: 6, backgroundColor: '#F43F5E' });
    await fireEvent.press(within(screen.getByTestId('meeting.pad')).getByText('🗑️ Clear'));
    expect(screen.queryAllByTestId('meeting.pad.dot')).toHaveLength(0);
  });
});
