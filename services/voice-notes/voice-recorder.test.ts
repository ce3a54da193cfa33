/*
 * Runs the recorder over a fake adapter with fake timers, so that seconds pass only when a test
 * advances them. The tests follow a recording from the microphone request through counting to
 * stop, cancel or release, and look at both the reported state and what became of each platform
 * recorder. Several hold the platform start open to place a second call in the middle of it.
 */
import { createFakeVoiceAudio } from '@/testing/voice-audio-fake';

import { createVoiceRecorder, MAX_VOICE_SECONDS, type VoiceRecorderState } from './voice-recorder';

function setup(maxSeconds?: number) {
  const audio = createFakeVoiceAudio();
  const states: VoiceRecorderState[] = [];
  const onLimit = jest.fn();
  const recorder = createVoiceRecorder(audio, {
    // Collects only changes: the recorder skips a state equal to the last one, and its idle
    // starting state is not reported.
    onChange: (state) => states.push(state),
    onLimit,
    maxSeconds,
  });
  return { audio, recorder, states, onLimit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a recording', () => {
  // The clip carries two lengths: 2.4 is what the fake recorder reports, while elapsed is the
  // recorder's own count of ticks, 2 after 2000 ms.
  it.each([
    {
      name: 'start then stop gives one clip',
      granted: true,
      end: 'stop',
      outcome: 'started',
      clip: { uri: 'file://note.m4a', durationSeconds: 2.4, elapsed: 2 },
      recorders: [{ stopped: true, released: true }],
    },
    {
      name: 'start then cancel gives none',
      granted: true,
      end: 'cancel',
      outcome: 'started',
      clip: null,
      recorders: [{ stopped: false, released: true }],
    },
    {
      name: 'a refused microphone says so and records nothing',
      granted: false,
      end: 'stop',
      outcome: 'refused',
      clip: null,
      recorders: [],
    },
  ] as const)('$name', async ({ granted, end, outcome, clip, recorders }) => {
    const { audio, recorder } = setup();
    audio.granted = granted;
    await expect(recorder.start()).resolves.toBe(outcome);
    await jest.advanceTimersByTimeAsync(2000);
    // cancel returns nothing, so the comma expression turns that branch into null, to be compared
    // with the expected clip.
    const taken = end === 'stop' ? await recorder.stop() : (recorder.cancel(), null);
    expect(taken).toEqual(clip);
    expect(audio.recorders).toEqual(recorders);
    expect(recorder.getState()).toEqual({ recording: false, elapsed: 0 });
    // The count stopped with the recording.
    await jest.advanceTimersByTimeAsync(3000);
    expect(recorder.getState().elapsed).toBe(0);
  });

  it('counts whole seconds and hands over at the bound, once', async () => {
    const { recorder, states, onLimit } = setup(3);
    await recorder.start();
    await jest.advanceTimersByTimeAsync(5000);
    // The first 0 is the report that recording began. The tick that reaches 3 clears the interval
    // before calling onLimit, so the remaining 2000 ms add neither a 4 nor a second call. The
    // recording itself stays open until stop is called, which is why the clip below still has
    // elapsed 3.
    expect(states.map((s) => s.elapsed)).toEqual([0, 1, 2, 3]);
    expect(onLimit).toHaveBeenCalledTimes(1);
    await expect(recorder.stop()).resolves.toEqual(expect.objectContaining({ elapsed: 3 }));
  });

  it('is bounded at 300 seconds unless told otherwise', async () => {
    const { recorder, onLimit } = setup();
    await recorder.start();
    // 299 ticks, one short of the bound, so the next 1000 ms must be what triggers the handover.
    await jest.advanceTimersByTimeAsync((MAX_VOICE_SECONDS - 1) * 1000);
    expect(onLimit).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(onLimit).toHaveBeenCalledTimes(1);
    expect(recorder.getState().elapsed).toBe(300);
  });

  it('a second stop, as when the bound and the send button meet, finds nothing', async () => {
    const { audio, recorder } = setup();
    await recorder.start();
    // Each stop takes the recorder before its first await. The first call therefore has it already
    // when the second looks and finds null.
    const [first, second] = await Promise.all([recorder.stop(), recorder.stop()]);
    expect(first).not.toBeNull();
    expect(second).toBeNull();
    expect(audio.recorders).toHaveLength(1);
  });

  it.each([
    ['while one records', false],
    ['while the first is still starting (a double tap)', true],
  ])('a second start %s is refused as busy', async (_when, hold) => {
    const { audio, recorder } = setup();
    audio.holdStart = hold;
    const first = recorder.start();
    // A held start cannot resolve until finishStart, so awaiting it here would hang. In that case
    // "busy" comes from the starting flag, as no recorder has been stored yet.
    if (!hold) await first;
    await expect(recorder.start()).resolves.toBe('busy');
    audio.finishStart();
    await expect(first).resolves.toBe('started');
    expect(audio.recorders).toHaveLength(1);
  });

  it.each(['cancel', 'release'] as const)(
    '%s while the recorder is starting lets go of the microphone',
    async (how) => {
      const { audio, recorder } = setup();
      audio.holdStart = true;
      const started = recorder.start();
      // Advancing by zero lets pending promises run, which takes start past the microphone request
      // and into startRecording. Without it, the generation check before startRecording would
      // already cancel, and there would be no recorder to release.
      await jest.advanceTimersByTimeAsync(0);
      recorder[how]();
      audio.finishStart();
      await expect(started).resolves.toBe('cancelled');
      expect(audio.recorders).toEqual([{ stopped: false, released: true }]);
      expect(recorder.getState().recording).toBe(false);
    },
  );

  it('a recorder that fails to stop is still released, and the failure reaches the caller', async () => {
    const { audio, recorder } = setup();
    const released = jest.fn();
    audio.startRecording = async () => ({
      stop: async () => {
        throw new Error('Recording file was not created.');
      },
      release: released,
    });
    await recorder.start();
    await expect(recorder.stop()).rejects.toThrow('Recording file was not created.');
    // The release comes from the finally block in stop, so it happens although stopping threw.
    expect(released).toHaveBeenCalledTimes(1);
    expect(recorder.getState().recording).toBe(false);
  });

  it('a recorder that fails to start leaves nothing recording', async () => {
    const { audio, recorder } = setup();
    audio.startRecording = async () => {
      throw new Error('Microphone busy');
    };
    await expect(recorder.start()).rejects.toThrow('Microphone busy');
    expect(recorder.getState().recording).toBe(false);
    // A working start is borrowed from a new fake. "started" rather than "busy" shows that the
    // failed attempt cleared the starting flag.
    audio.startRecording = createFakeVoiceAudio().startRecording;
    await expect(recorder.start()).resolves.toBe('started');
  });
});
