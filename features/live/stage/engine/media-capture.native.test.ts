// Stage capture over the phone's own binding (Android resolves @/services/platform/webrtc to
// its native form; the package's native side is testing/mocks/livekit-webrtc.ts).
import { webrtc } from '@/services/platform/webrtc';

import { CAPTURE_UNSUPPORTED, captureStageMedia } from './media-capture';

/**
 * Checks the capture helper's fallback and its errors through the mocked `getUserMedia` of the
 * phone binding. Each test queues what the first and second capture calls do, then reads the
 * result, the last constraints or the rejection. The reset after each test drops answers left over
 * for the next one.
 */
const getUserMedia = webrtc.mediaDevices?.getUserMedia as jest.Mock;
/**
 * Message and name are the same text, so both the logged message and the rejected `name` can be
 * matched.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('stage capture on the phone', () => {
  afterEach(() => getUserMedia.mockReset());

  it('falls back to the microphone alone on a phone without a camera', async () => {
    const voice = { id: 'voice' };
    getUserMedia.mockRejectedValueOnce(refusal('NotFoundError')).mockResolvedValueOnce(voice);
    const warn = jest.fn();
    await expect(captureStageMedia(webrtc, 'video', true, warn)).resolves.toEqual({
      stream: voice,
      video: false,
    });
    expect(getUserMedia).toHaveBeenLastCalledWith({ audio: true, video: false });
    expect(warn).toHaveBeenCalledWith(
      'Requested constraints failed, attempting audio-only fallback:',
      'NotFoundError',
    );
  });

  it('hands a refused permission on to the caller after the audio-only try', async () => {
    // A standing rejection, not a single one: the audio-only try has to fail too.
    getUserMedia.mockRejectedValue(refusal('NotAllowedError'));
    await expect(captureStageMedia(webrtc, 'audio', true, jest.fn())).rejects.toMatchObject({
      name: 'NotAllowedError',
    });
  });

  it('says capture is unsupported when the binding did not load', async () => {
    const unloaded = { ...webrtc, mediaDevices: null, RTCPeerConnection: null };
    await expect(captureStageMedia(unloaded, 'video', true, jest.fn())).rejects.toThrow(
      CAPTURE_UNSUPPORTED,
    );
  });
});
