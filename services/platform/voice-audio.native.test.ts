// The phone's voice notes over expo-audio: the mockRecorder class of the native module and a
// mockPlayer per note, each released once whatever state it is in.
import * as Audio from 'expo-audio';

import { voiceAudio } from './voice-audio.native';

/**
 * Just the status fields that the adapter reads.
 */
type Status = { isLoaded: boolean; currentTime: number; duration: number; didJustFinish: boolean };

/**
 * Stands in for every recorder the adapter creates, so its state carries over between recordings.
 * The `mock` prefix is required: jest lifts the module fakes above this line and lets their
 * factories refer only to outer variables named that way.
 */
const mockRecorder = {
  uri: 'file:///cache/rec.m4a',
  isRecording: false,
  durations: [0],
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(function record() {
    mockRecorder.isRecording = true;
  }),
  stop: jest.fn(async () => {
    mockRecorder.isRecording = false;
  }),
  getStatus: jest.fn((): { durationMillis: number } => ({
    durationMillis: mockRecorder.durations.shift() ?? 0,
  })),
  release: jest.fn(),
};
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  release: jest.fn(),
  listener: null as ((status: Status) => void) | null,
  subscription: { remove: jest.fn() },
  addListener: jest.fn(
    (_event: string, listener: (status: Status) => void): { remove: jest.Mock } => {
      // Kept so that a test can send playback statuses by hand.
      mockPlayer.listener = listener;
      return mockPlayer.subscription;
    },
  ),
};

// The recorder and player are returned from inside functions, so they are looked up only when the
// adapter asks for one, after both constants have been set.
jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: jest.fn(() => mockRecorder) },
  createAudioPlayer: jest.fn(() => mockPlayer),
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a' } },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
// Adds a platform field and keeps the rest, so the recorder check can tell that the preset went
// through this helper and was not handed over raw.
jest.mock('expo-audio/build/utils/options', () => ({
  createRecordingOptions: jest.fn((options: object) => ({ platform: 'android', ...options })),
}));

afterEach(() => {
  // Clears the recorded calls but keeps the fake implementations. `isRecording` is a plain field
  // that this does not touch, so it is reset separately.
  jest.clearAllMocks();
  mockRecorder.isRecording = false;
});

describe('voice notes on the phone', () => {
  it.each([true, false])('answers the microphone permission (%s)', async (granted) => {
    jest.mocked(Audio.requestRecordingPermissionsAsync).mockResolvedValueOnce({
      granted,
    } as Audio.PermissionResponse);
    await expect(voiceAudio.requestMicrophone()).resolves.toBe(granted);
  });

  it('records with metering in recording mode, and stops with the note and its length', async () => {
    // 4200 is read before the stop and 4500 after it. The later one wins, which gives 4.5 seconds.
    mockRecorder.durations = [4200, 4500];
    const recording = await voiceAudio.startRecording();
    expect(Audio.setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: true,
      playsInSilentMode: true,
    });
    expect(Audio.AudioModule.AudioRecorder).toHaveBeenCalledWith({
      platform: 'android',
      extension: '.m4a',
      isMeteringEnabled: true,
    });
    expect(mockRecorder.record).toHaveBeenCalledTimes(1);
    await expect(recording.stop()).resolves.toEqual({
      uri: 'file:///cache/rec.m4a',
      durationSeconds: 4.5,
    });
  });

  // With 3000 then 0, the zero falls back to the earlier reading and gives 3 seconds. With 0 twice
  // there is nothing to fall back to, so the length is null.
  it.each([
    ['the length seen before the stop when the stopped mockRecorder reports none', [3000, 0], 3],
    ['no length when the mockRecorder never reported one', [0, 0], null],
  ])('keeps %s', async (_, durations, seconds) => {
    mockRecorder.durations = durations;
    const recording = await voiceAudio.startRecording();
    await expect(recording.stop()).resolves.toMatchObject({ durationSeconds: seconds });
  });

  it('releases a running mockRecorder once, stopping it first, and survives a mockRecorder already gone', async () => {
    const recording = await voiceAudio.startRecording();
    // The first call finds the recorder running, so it stops and then frees it. The second must do
    // nothing, because freeing the native object twice can throw.
    recording.release();
    recording.release();
    expect(mockRecorder.stop).toHaveBeenCalledTimes(1);
    expect(mockRecorder.release).toHaveBeenCalledTimes(1);

    const second = await voiceAudio.startRecording();
    // Acts as a recorder that the native side has already freed; the screen that is closing must
    // not see that error.
    mockRecorder.release.mockImplementationOnce(() => {
      throw new Error('already released');
    });
    expect(() => second.release()).not.toThrow();
  });

  it('plays in playback mode, reports progress and the end, and releases once', async () => {
    const events = { onProgress: jest.fn(), onEnd: jest.fn() };
    const playback = await voiceAudio.play('file:///cache/note.m4a', events);
    expect(Audio.setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: false,
      playsInSilentMode: true,
    });
    expect(Audio.createAudioPlayer).toHaveBeenCalledWith({ uri: 'file:///cache/note.m4a' });
    expect(mockPlayer.play).toHaveBeenCalled();
    // Three statuses cover the separate rules: a known length is passed on, a length of 0 becomes
    // null, and an unloaded status gives no progress but still reports the end.
    mockPlayer.listener?.({ isLoaded: true, currentTime: 1.5, duration: 6, didJustFinish: false });
    mockPlayer.listener?.({ isLoaded: true, currentTime: 0.2, duration: 0, didJustFinish: false });
    mockPlayer.listener?.({ isLoaded: false, currentTime: 0, duration: 0, didJustFinish: true });
    expect(events.onProgress.mock.calls).toEqual([
      [1.5, 6],
      [0.2, null],
    ]);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    // Released twice, yet the listener and the player may each be given up only once.
    playback.release();
    playback.release();
    expect(mockPlayer.subscription.remove).toHaveBeenCalledTimes(1);
    expect(mockPlayer.release).toHaveBeenCalledTimes(1);
  });

  // The time goes into the name unchanged, in milliseconds, so the test can pass a fixed number
  // instead of faking the clock.
  it('names a note by its time as an m4a file', () => {
    expect(voiceAudio.noteFile(1767000000000)).toEqual({
      name: 'voice_note_1767000000000.m4a',
      mimeType: 'audio/m4a',
    });
  });
});
