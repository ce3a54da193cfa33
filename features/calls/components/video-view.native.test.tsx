/*
 * Checks the layer, mirroring and stream source that the phone's VideoView passes to the native
 * view, first alone and then inside a hosted call. The hosted case runs the real bridge over a
 * fake room, and the remote view is looked up only after that room has added a peer with a camera.
 * The fake rooms are shared state and are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeHostedRooms } from '@/testing/fake-hosted-room';
import { renderWithProviders } from '@/testing/render';

import { LiveKitCallBridge } from './livekit-call-bridge';
import { VideoView } from './video-view';

// The Bluetooth ask has its own tests; here the phone has granted it.
jest.mock('@/services/platform/bluetooth-permission.native', () => ({
  ensureBluetoothAudio: async () => true,
}));

jest.mock(
  '@/services/platform/hosted-room',
  () => jest.requireActual('@/testing/fake-hosted-room').fakeHostedRoomModule,
);

/**
 * toURL gives a recognisable text, so a test can tell that this stream's source reached the view.
 */
const stream = { id: 's1', toURL: () => 'stream:s1' } as unknown as MediaStream;

beforeEach(() => fakeHostedRooms.reset());

describe('VideoView on the phone', () => {
  it('draws nothing without a stream', async () => {
    await renderWithProviders(<VideoView stream={null} testID="v" />);
    expect(screen.queryByTestId('v')).toBeNull();
  });

  // Each row gives the overlay prop and the layer it must become: false gives 0 and true gives 1.
  it.each([
    ['a remote view', false, 0],
    ['the picture-in-picture', true, 1],
  ])('puts %s on layer %s', async (_, overlay, zOrder) => {
    await renderWithProviders(<VideoView stream={stream} overlay={overlay} mirror testID="v" />);
    const view = screen.getByTestId('v');
    expect(view).toHaveProp('zOrder', zOrder);
    expect(view).toHaveProp('mirror', true);
    expect(view).toHaveAccessibleName('stream:s1');
  });

  it('draws the self-view of a hosted video call above the peer', async () => {
    await renderWithProviders(
      <LiveKitCallBridge
        url="wss://media.example"
        token="tok"
        type="video"
        isMuted={false}
        isVideoEnabled
        isSpeakerOn
        peerName="Ana"
        peerAvatar={null}
        onConnected={jest.fn()}
        onDisconnected={jest.fn()}
        onError={jest.fn()}
      />,
    );
    // Adding the peer changes what the bridge draws, so it happens inside act and the queries
    // below see the result.
    await act(async () => fakeHostedRooms.latest().addRemote({ identity: 'peer', camera: true }));
    expect(screen.getByTestId('calls.hosted.remoteVideo')).toHaveProp('zOrder', 0);
    expect(screen.getByTestId('calls.hosted.localVideo')).toHaveProp('zOrder', 1);
  });
});
