// @livekit/react-native's audio session talks to its native module as soon as it loads; under
// Jest it is a recorder that answers at once. The app takes the class from the package's
// sources (not its index), so the mock stands at that path.
jest.mock(
  '@livekit/react-native/src/audio/AudioSession',
  () => ({
    __esModule: true,
    default: {
      startAudioSession: jest.fn(async () => undefined),
      stopAudioSession: jest.fn(async () => undefined),
      selectAudioOutput: jest.fn(async () => undefined),
      configureAudio: jest.fn(async () => undefined),
    },
  }),
  { virtual: true },
);
