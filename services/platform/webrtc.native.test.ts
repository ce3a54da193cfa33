// The phone's binding over the package (testing/mocks/livekit-webrtc.ts stands in for its
// native side), and a build where the package cannot load.
describe('the phone WebRTC binding', () => {
  // The binding is loaded while its module is being evaluated, so each test needs an empty
  // registry for requireActual to run that load again.
  afterEach(() => {
    jest.resetModules();
    jest.restoreAllMocks();
  });

  it('takes every entry point from the package and plays streams by their address', () => {
    const { webrtc, streamViewSource } = jest.requireActual('./webrtc.native');
    const native = jest.requireMock('@livekit/react-native-webrtc');
    expect(webrtc).toEqual({
      RTCPeerConnection: native.RTCPeerConnection,
      RTCIceCandidate: native.RTCIceCandidate,
      RTCSessionDescription: native.RTCSessionDescription,
      mediaDevices: native.mediaDevices,
      RTCView: native.RTCView,
      MediaStream: native.MediaStream,
    });
    expect(streamViewSource(new native.MediaStream('cam-1'))).toBe('mock-stream:cam-1');
    // An object without toURL takes the fallback, so callers get an empty string rather than an
    // exception.
    expect(streamViewSource({} as MediaStream)).toBe('');
  });

  it('leaves every entry point empty, without throwing, when the package cannot load', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike jest.mock, doMock is not hoisted, so it takes effect for the requireActual that
    // follows. The factory throws when the binding requires the package, which is inside its try
    // block.
    jest.doMock('@livekit/react-native-webrtc', () => {
      throw new Error('WebRTCModule is not linked');
    });
    const { webrtc } = jest.requireActual('./webrtc.native');
    // The six nulls also fix the shape of the fallback: every key is still present, so readers can
    // test a value without checking that the key exists.
    expect(Object.values(webrtc)).toEqual([null, null, null, null, null, null]);
    expect(warn).toHaveBeenCalledWith('Could not load native WebRTC modules:', expect.any(Error));
  });
});
