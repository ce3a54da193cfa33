/*
 * Renders the player hook and the recorder hook over one shared fake audio adapter and checks what
 * a screen would see. Fake timers drive the recorder's one-second count, while the player's
 * progress is pushed by hand through the fake sound's events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeVoiceAudio, type FakeVoiceAudio } from '@/testing/voice-audio-fake';

import { useVoicePlayer } from './use-voice-player';
import { useVoiceRecorder } from './use-voice-recorder';

function useBoth(audio: FakeVoiceAudio) {
  return {
    recorder: useVoiceRecorder({ onLimit: () => undefined, audio }),
    player: useVoicePlayer(audio),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the elapsed seconds and the playing note, and closing stops both', async () => {
  const audio = createFakeVoiceAudio();
  const { result, unmount } = await renderHook(() => useBoth(audio));
  await act(async () => {
    await result.current.recorder.start();
    await result.current.player.toggle('a', 'https://files/a');
  });
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(result.current.recorder).toEqual(expect.objectContaining({ recording: true, elapsed: 2 }));
  await act(async () => audio.sounds[0]!.events.onProgress?.(1, 3));
  expect(result.current.player).toEqual(
    expect.objectContaining({ activeId: 'a', position: 1, duration: 3 }),
  );

  // Unmounting releases the recorder without stopping it first, so the recording is dropped rather
  // than turned into a clip.
  await unmount();
  expect(audio.recorders).toEqual([{ stopped: false, released: true }]);
  expect(audio.live()).toEqual([]);
});

it('the bound calls the latest finish the screen gave', async () => {
  const audio = createFakeVoiceAudio();
  const first = jest.fn();
  const latest = jest.fn();
  const { result, rerender } = await renderHook(
    ({ onLimit }: { onLimit: () => void }) => useVoiceRecorder({ onLimit, audio }),
    { initialProps: { onLimit: first } },
  );
  await act(async () => {
    await result.current.start();
  });
  await rerender({ onLimit: latest });
  // 300,000 ms is 300 ticks, the default bound. The recorder was built on the first render, so
  // only the ref behind its onLimit lets it reach the callback given by the rerender.
  await act(() => jest.advanceTimersByTimeAsync(300_000));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
