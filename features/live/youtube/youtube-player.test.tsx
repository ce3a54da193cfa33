/*
 * Checks the two faces of the YouTube card: the standby face when no usable video id is given, and
 * the link-out face when there is one. Each test renders the card with its props, then reads the
 * texts or presses a button. The links adapter is mocked, so a press records the address and opens
 * nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { links } from '@/services/platform/links';
import { renderWithProviders } from '@/testing/render';

import { YouTubePlayer, type YouTubePlayerProps } from './youtube-player';

jest.mock('@/services/platform/links', () => ({ links: { openAddress: jest.fn() } }));

const openAddress = links.openAddress as jest.Mock;
// mockReset drops recorded calls, so an address opened in one test can't satisfy another.
beforeEach(() => openAddress.mockReset());

describe('YouTubePlayer', () => {
  // A blank id and an absent one both trim down to an empty string and give the standby face.
  // isLive then only selects the badge and the text.
  it.each<[string, YouTubePlayerProps, string, string]>([
    [
      'live without a video',
      { isLive: true, videoId: '   ' },
      'LIVE STAGE STANDBY',
      'Live audio/video stage is active. Submit questions to the Q&A queue below or join the stage directly.',
    ],
    [
      'a recording without a video',
      {},
      'BROADCAST ROOM',
      'Host has not started the video stream yet. Submit questions in advance!',
    ],
  ])('shows the standby face: %s', async (_name, props, badge, text) => {
    await renderWithProviders(<YouTubePlayer {...props} />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Live Broadcast & Seminar Stage')).toBeTruthy();
    // Neither case passes onJoinStage, so there is nothing for a join button to call.
    expect(screen.queryByRole('button', { name: 'Join Live Q&A Stage' })).toBeNull();
  });

  it('offers the join button on the standby face only with onJoinStage', async () => {
    const onJoinStage = jest.fn();
    await renderWithProviders(<YouTubePlayer isLive title="Forces" onJoinStage={onJoinStage} />);
    expect(screen.getByText('Forces')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Join Live Q&A Stage' }));
    expect(onJoinStage).toHaveBeenCalledTimes(1);
    // Joining goes through the caller's callback alone, never through an outside address.
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('opens the watch page for the trimmed id through the outside-address adapter', async () => {
    await renderWithProviders(
      <YouTubePlayer videoId=" dQw4w9WgXcQ  " isLive title="Forces" onJoinStage={jest.fn()} />,
    );
    expect(screen.getByText('🔴 Live Broadcast in Progress')).toBeTruthy();
    // With a video, title and onJoinStage are passed but unused: the heading comes from isLive and
    // the join button is gone.
    expect(screen.queryByText('Forces')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Join Live Q&A Stage' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Open in YouTube Player' }));
    expect(openAddress).toHaveBeenCalledWith('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  });

  it('names a recording "Recorded Club Event"', async () => {
    await renderWithProviders(<YouTubePlayer videoId="dQw4w9WgXcQ" />);
    expect(screen.getByText('Recorded Club Event')).toBeTruthy();
  });
});
