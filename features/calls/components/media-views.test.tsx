/*
 * Draws the web forms of the call's media components and reads the props that reach the host
 * elements, so nothing really plays. The stream is a plain object, and attachStream is tried on a
 * hand-made element. The RemoteAudio tests follow the audio session through activeCount, each
 * against a count taken just before drawing. The call store is shared by the tests, and what it
 * holds at unmount decides whether the session stops or is kept.
 */
import { screen } from '@testing-library/react-native';

import { audioSession } from '@/services/platform/audio-session.web';
import { renderWithProviders } from '@/testing/render';

import { callController } from '../controller';
import { useCallStore } from '../state/call-store';
import { ConnectionQuality } from './connection-quality';
import { attachStream } from './media-element';
import { RemoteAudio } from './remote-audio.web';
import { VideoView } from './video-view.web';

// The session hook imports the path without a suffix while this test imports the .web one.
// Pointing the first at the second gives both the same module, so activeCount sees the hook's own
// starts and stops.
jest.mock('@/services/platform/audio-session', () =>
  jest.requireActual('@/services/platform/audio-session.web'),
);

/**
 * Only its identity matters here: it is passed along and compared by reference, so it needs no
 * tracks.
 */
const stream = { id: 's1' } as unknown as MediaStream;

// A minimised call left by an earlier test would make the next unmount keep the session instead of
// stopping it.
beforeEach(() => useCallStore.getState().resetCall());

describe('ConnectionQuality', () => {
  it('draws nothing without figures', async () => {
    await renderWithProviders(<ConnectionQuality metrics={undefined} />);
    expect(screen.queryByTestId('calls.quality')).toBeNull();
  });

  it('shows a critical relayed call with its round trip, loss and route', async () => {
    await renderWithProviders(
      <ConnectionQuality
        metrics={{
          quality: 'critical',
          rttMs: 87,
          packetLossPercent: 4,
          jitterMs: 10,
          bitrateKbps: 300,
          localCandidateType: 'relay',
          remoteCandidateType: 'host',
          relayUsed: true,
          isUsingTurn: true,
        }}
      />,
    );
    // Figures are matched as whole strings, units and brackets included: 87 must read 87ms, and 4
    // must read (4% loss).
    expect(screen.getByText('87ms')).toBeOnTheScreen();
    expect(screen.getByText('(4% loss)')).toBeOnTheScreen();
    expect(screen.getByText('TURN RELAY')).toBeOnTheScreen();
    expect(screen.getByTestId('calls.quality.dot')).toHaveStyle({ backgroundColor: '#EF4444' });
  });
});

describe('VideoView on the web', () => {
  it('draws nothing without a stream', async () => {
    await renderWithProviders(<VideoView stream={null} testID="v" />);
    expect(screen.queryByTestId('v')).toBeNull();
  });

  // Each row pairs the mirror prop with the transform it must give. No objectFit is passed, so
  // 'cover' below checks the default.
  it.each([
    [true, 'scaleX(-1)'],
    [false, undefined],
  ])('plays a muted, covering <video>, mirrored %s', async (mirror, transform) => {
    const { container } = await renderWithProviders(
      <VideoView stream={stream} mirror={mirror} testID="v" />,
    );
    // The video carries its id as data-testid, which the testID queries don't look at, so it is
    // found by its element type.
    const [video] = container.queryAll((node) => node.type === 'video');
    expect(video.props).toMatchObject({ muted: true, autoPlay: true, playsInline: true });
    expect(video.props.style).toMatchObject({ objectFit: 'cover', transform });
  });

  it('hands the stream to the element and plays it', () => {
    // The mock returns a promise because attachStream chains a catch on what play gives back.
    const play = jest.fn(async () => undefined);
    const element = { srcObject: null, play } as unknown as HTMLMediaElement;
    attachStream(element, stream);
    expect(element.srcObject).toBe(stream);
    expect(play).toHaveBeenCalled();
  });
});

describe('RemoteAudio on the web', () => {
  it('plays through a hidden <audio> and holds the audio session while drawn', async () => {
    const before = audioSession.activeCount();
    const { container, unmount } = await renderWithProviders(
      <RemoteAudio stream={stream} isSpeakerOn />,
    );
    const [audio] = container.queryAll((node) => node.type === 'audio');
    expect(audio.props.style).toEqual({ display: 'none' });
    expect(audioSession.activeCount()).toBe(before + 1);
    await unmount();
    // The hook's cleanup calls stop without awaiting it, so pending promise steps get a turn
    // before the count is read.
    await Promise.resolve();
    expect(audioSession.activeCount()).toBe(before);
  });

  it('hands the session to a minimised live call, whose end stops it', async () => {
    useCallStore.getState().startCall({
      callId: 'c1',
      role: 'caller',
      peer: { id: 'p', name: 'P', avatarUrl: null },
      type: 'video',
    });
    // Status and minimising are set before the unmount, because the hook's cleanup reads the call
    // from the store at that moment.
    useCallStore.getState().setCallStatus('connected');
    useCallStore.getState().setMinimized(true);
    const before = audioSession.activeCount();
    const { unmount } = await renderWithProviders(<RemoteAudio stream={stream} />);
    await unmount();
    await Promise.resolve();
    // The cleanup passed its stop function to the controller instead of running it, so the count
    // stays one above the start.
    expect(audioSession.activeCount()).toBe(before + 1);
    // The call's end lets go of the session it kept.
    callController.terminateActiveMediaSession();
    await Promise.resolve();
    expect(audioSession.activeCount()).toBe(before);
  });
});
