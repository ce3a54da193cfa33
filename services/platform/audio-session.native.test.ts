// The counted session over @livekit/react-native's AudioSession class (testing/mocks).
type Session = Record<'startAudioSession' | 'stopAudioSession' | 'selectAudioOutput', jest.Mock>;

// The Bluetooth ask has its own tests; here it is granted.
jest.mock('./bluetooth-permission.native', () => ({ ensureBluetoothAudio: async () => true }));

const SESSION_MODULE = '@livekit/react-native/src/audio/AudioSession';
const native = (): Session => jest.requireMock(SESSION_MODULE).default;

describe('the phone audio session', () => {
  afterEach(() => {
    jest.resetModules();
    jest.clearAllMocks();
  });

  it('starts with its first user and stops with its last', async () => {
    const { audioSession } = jest.requireActual('./audio-session.native');
    await audioSession.start();
    await audioSession.start();
    await audioSession.stop();
    expect(native().stopAudioSession).not.toHaveBeenCalled();
    await audioSession.stop();
    await audioSession.stop();
    expect(native().startAudioSession).toHaveBeenCalledTimes(1);
    expect(native().stopAudioSession).toHaveBeenCalledTimes(1);
    expect(audioSession.activeCount()).toBe(0);
  });

  it.each([
    [true, 'speaker'],
    [false, 'earpiece'],
  ])('routes a speaker flag of %s to the %s', async (speaker, output) => {
    const { audioSession } = jest.requireActual('./audio-session.native');
    await audioSession.selectOutput(speaker);
    expect(native().selectAudioOutput).toHaveBeenCalledWith(output);
  });

  it('fails the start with its message when the module is missing, and still balances', async () => {
    jest.doMock(
      SESSION_MODULE,
      () => {
        throw new Error('LivekitReactNative is not linked');
      },
      { virtual: true },
    );
    const { audioSession } = jest.requireActual('./audio-session.native');
    await expect(audioSession.start()).rejects.toThrow(
      'The audio session module is not available.',
    );
    await expect(audioSession.selectOutput(true)).resolves.toBeUndefined();
    await expect(audioSession.stop()).resolves.toBeUndefined();
    expect(audioSession.activeCount()).toBe(0);
  });
});
