// The phone registers the WebRTC binding's globals (peer connection, media devices and the
// rest) and the LiveKit client's polyfills once, before anything is drawn. A binding that is
// not linked into the build must not stop the app from starting: calls then fail on their own.
let registered = false;

export function registerWebRTCGlobals(): void {
  if (registered) return;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@livekit/react-native').registerGlobals();
    registered = true;
  } catch (error) {
    console.warn('[WebRTC] Could not register the native WebRTC globals:', error);
  }
}
