// The WebRTC binding's native module is absent under Jest. Its entry points stand in as small
// classes; capture is refused the way a phone without a camera refuses it, and tests that need
// another answer replace `mediaDevices.getUserMedia`.
jest.mock('@livekit/react-native-webrtc', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  class MockMediaStream {
    readonly id: string;
    constructor(id = 'mock-stream') {
      this.id = id;
    }
    getTracks() {
      return [];
    }
    toURL() {
      return `mock-stream:${this.id}`;
    }
  }
  class MockPeerConnection {
    close = jest.fn();
  }
  class MockIceCandidate {
    mockInit: unknown;
    constructor(mockInit: unknown) {
      this.mockInit = mockInit;
    }
  }
  class MockSessionDescription {
    mockInit: unknown;
    constructor(mockInit: unknown) {
      this.mockInit = mockInit;
    }
  }
  const notFound = () =>
    Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' });

  return {
    RTCPeerConnection: MockPeerConnection,
    RTCIceCandidate: MockIceCandidate,
    RTCSessionDescription: MockSessionDescription,
    MediaStream: MockMediaStream,
    mediaDevices: { getUserMedia: jest.fn(async () => Promise.reject(notFound())) },
    // The layer and the fit are handed on so tests can read what the native view would get.
    RTCView: (props: { streamURL: string; testID?: string; zOrder?: number; mirror?: boolean }) =>
      createElement(View, {
        testID: props.testID,
        accessibilityLabel: props.streamURL,
        ...({ zOrder: props.zOrder, mirror: props.mirror } as object),
      }),
    registerGlobals: jest.fn(),
  };
});
