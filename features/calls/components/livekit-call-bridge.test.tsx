/*
 * Tests the hosted-room call view against a fake room that records its options, switches and
 * connection calls. `draw` renders the bridge with fresh callbacks, and the test then plays the
 * server's side on the latest fake room: opening it, adding or changing a participant, failing or
 * dropping it. Checks look at what is drawn, at which callbacks ran and at what the room was asked
 * to do. The rooms are reset before each test, so `latest` and `created` concern the current test
 * alone.
 */
import { act, screen } from '@testing-library/react-native';

import { audioSession } from '@/services/platform/audio-session';
import { fakeHostedRooms } from '@/testing/fake-hosted-room';
import { renderWithProviders } from '@/testing/render';

import { LiveKitCallBridge, type LiveKitCallBridgeProps } from './livekit-call-bridge';

// The native video view cannot draw under Jest: a box per playing stream stands in for it.
jest.mock('./video-view', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: ({ stream, testID }: { stream: MediaStream | null; testID?: string }) =>
      stream ? createElement(View, { testID }) : null,
  };
});
// The factory returns part of the same module that `fakeHostedRooms` is imported from, so rooms
// joined by the component are the ones the tests steer.
jest.mock(
  '@/services/platform/hosted-room',
  () => jest.requireActual('@/testing/fake-hosted-room').fakeHostedRoomModule,
);

const base: LiveKitCallBridgeProps = {
  url: 'wss://media.example',
  token: 'tok',
  type: 'video',
  isMuted: false,
  isVideoEnabled: true,
  isSpeakerOn: true,
  peerName: 'ana',
  peerAvatar: null,
  onConnected: jest.fn(),
  onDisconnected: jest.fn(),
  onError: jest.fn(),
};

beforeEach(() => fakeHostedRooms.reset());

/**
 * New mocks per draw keep call counts from leaking between tests. `change` is spread last, so a
 * test can override any prop, callbacks included.
 */
async function draw(change: Partial<LiveKitCallBridgeProps> = {}) {
  const props = {
    ...base,
    onConnected: jest.fn(),
    onDisconnected: jest.fn(),
    onError: jest.fn(),
    ...change,
  };
  const view = await renderWithProviders(<LiveKitCallBridge {...props} />);
  return { view, props };
}

describe('LiveKitCallBridge', () => {
  it.each([
    ['an address without a token', { token: '' }],
    ['a token without an address', { url: undefined }],
  ])('draws nothing and joins nothing with %s', async (_, change) => {
    await draw(change);
    expect(screen.queryByTestId('calls.hosted')).toBeNull();
    expect(fakeHostedRooms.created).toHaveLength(0);
  });

  it('joins with the toggles, adaptive stream and dynacast, and holds the audio session while drawn', async () => {
    // The count belongs to the shared audio session, so the test compares with the value before
    // drawing instead of assuming zero.
    const before = audioSession.activeCount();
    const { view } = await draw({ isMuted: true });
    const room = fakeHostedRooms.latest();
    // `audio` is false because the call starts muted; `video` is true because it is a video call
    // with its camera on.
    expect(room.options).toEqual({
      url: 'wss://media.example',
      token: 'tok',
      audio: false,
      video: true,
      adaptiveStream: true,
      dynacast: true,
    });
    expect(room.connectCalls).toBe(1);
    expect(audioSession.activeCount()).toBe(before + 1);
    await view.unmount();
    // Lets pending promises settle, since leaving the room and stopping the session may finish
    // after the unmount.
    await act(async () => undefined);
    expect(room.disconnectCalls).toBe(1);
    expect(audioSession.activeCount()).toBe(before);
  });

  it('shows "Calling…" until a second participant, then "Connected", calling onConnected each time', async () => {
    const { props } = await draw();
    const room = fakeHostedRooms.latest();
    expect(screen.getByTestId('calls.hosted.status')).toHaveTextContent('Calling…');
    expect(screen.getByText('A')).toBeOnTheScreen();
    // Opening the room calls `onConnected`, but the text stays: with only the local participant
    // the count is 1, and "Connected" needs more than 1.
    await act(async () => room.open());
    expect(props.onConnected).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('calls.hosted.status')).toHaveTextContent('Calling…');
    await act(async () => room.addRemote({ identity: 'peer', name: 'Ana' }));
    expect(props.onConnected).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('calls.hosted.status')).toHaveTextContent('Connected');
  });

  it('shows the peer video once the peer publishes an unmuted camera', async () => {
    await draw();
    const room = fakeHostedRooms.latest();
    // A participant without a camera is not enough; the video view appears only after the update
    // publishes one.
    await act(async () => room.addRemote({ identity: 'peer', camera: false }));
    expect(screen.queryByTestId('calls.hosted.remoteVideo')).toBeNull();
    await act(async () => room.update('peer', { camera: true }));
    expect(screen.getByTestId('calls.hosted.remoteVideo')).toBeOnTheScreen();
  });

  it('switches the microphone at once on mute and drops the picture-in-picture with the camera', async () => {
    const { view, props } = await draw();
    const room = fakeHostedRooms.latest();
    expect(screen.getByTestId('calls.hosted.localVideo')).toBeOnTheScreen();
    await view.rerender(<LiveKitCallBridge {...props} isMuted />);
    // The first `true` comes from the effect that runs on mount, the `false` from the change to
    // muted. The camera list below reads the same way.
    expect(room.switchesOf('microphone')).toEqual([true, false]);
    await view.rerender(<LiveKitCallBridge {...props} isMuted isVideoEnabled={false} />);
    expect(room.switchesOf('camera')).toEqual([true, false]);
    expect(screen.queryByTestId('calls.hosted.localVideo')).toBeNull();
  });

  it('never touches the camera of an audio call and shows the avatar block throughout', async () => {
    const { view, props } = await draw({ type: 'audio', isVideoEnabled: false });
    const room = fakeHostedRooms.latest();
    await act(async () => room.addRemote({ identity: 'peer', camera: true }));
    // Even with the camera flag turned on later, the call type decides: no switch is sent, and the
    // peer's published camera is not shown either.
    await view.rerender(<LiveKitCallBridge {...props} isVideoEnabled />);
    expect(room.options.video).toBe(false);
    expect(room.switchesOf('camera')).toEqual([]);
    expect(screen.queryByTestId('calls.hosted.remoteVideo')).toBeNull();
    expect(screen.getByTestId('calls.hosted.status')).toHaveTextContent('Connected');
  });

  it('ignores a failed switch and hands room errors and disconnection to the call screen', async () => {
    const { view, props } = await draw();
    const room = fakeHostedRooms.latest();
    // Set after drawing, so the switch on mount has already gone through and the mute below is the
    // one that fails.
    room.failNext.microphone = new Error('no device');
    await view.rerender(<LiveKitCallBridge {...props} isMuted />);
    const error = new Error('signal failed');
    await act(async () => room.fail(error));
    // Checks that the room's own error object is handed on unchanged.
    expect(props.onError).toHaveBeenCalledWith(error);
    await act(async () => room.drop());
    expect(props.onDisconnected).toHaveBeenCalledTimes(1);
  });
});
