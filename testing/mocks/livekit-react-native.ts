// @livekit/react-native talks to its native module as soon as it loads; under Jest the global
// registration and the audio session are recorders that answer at once.
jest.mock('@livekit/react-native', () => ({
  registerGlobals: jest.fn(),
  AudioSession: {
    startAudioSession: jest.fn(async () => undefined),
    stopAudioSession: jest.fn(async () => undefined),
    selectAudioOutput: jest.fn(async () => undefined),
    configureAudio: jest.fn(async () => undefined),
  },
}));
