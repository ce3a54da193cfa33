// The globals the LiveKit client reads on the phone, installed on the first hosted join rather
// than at start. They are what @livekit/react-native's own registerGlobals (with its index's
// polyfill imports) installs on Android, taken piece by piece, since that index would also load
// the package's components and a second URL and stream polyfill:
// - the WebRTC binding's classes and media devices, through the binding's registerGlobals;
// - the platform facts the client asks of React Native, and a user agent for its browser checks;
// - crypto.randomUUID, from expo-crypto, where the engine lacks it;
// - TextDecoder, a streaming UTF-8 decoder of our own where the engine lacks one.
// Left out, each for its reason:
// - URL, the stream classes, DOMException and Symbol.asyncIterator: Expo's runtime installs them;
// - TextEncoder: Hermes has it (Expo's fetch encodes every string body with it);
// - Promise.allSettled, Array.prototype.at and Symbol.iterator: Hermes has them;
// - the iOS audio-session management: it does nothing on Android;
// - MediaRecorder over the package's audio sink: the app records no call track;
// - the package's native volume and audio-data events: only its own hooks read them.
import { randomUUID } from 'expo-crypto';
import { PixelRatio, Platform } from 'react-native';

interface BindingModule {
  registerGlobals: () => void;
}

type Scope = typeof globalThis & {
  LiveKitReactNativeGlobal?: { platform: string; devicePixelRatio: number };
  navigator: { userAgent?: string; product?: string };
};

let installing: Promise<void> | null = null;

async function install(): Promise<void> {
  const binding = (await import('@livekit/react-native-webrtc')) as unknown as BindingModule;
  binding.registerGlobals();
  const scope = globalThis as Scope;
  scope.LiveKitReactNativeGlobal = {
    platform: Platform.OS,
    devicePixelRatio: PixelRatio.get(),
  };
  // The client's browser checks read the user agent, which React Native leaves unset.
  if (scope.navigator && scope.navigator.userAgent === undefined) {
    scope.navigator.userAgent = scope.navigator.product ?? 'Unknown';
  }
  const crypto = (scope.crypto ?? {}) as Crypto;
  if (typeof crypto.randomUUID !== 'function') {
    Object.assign(crypto, { randomUUID });
    if (!scope.crypto) Object.assign(scope, { crypto });
  }
  // The client's data messages are UTF-8 text.
  const text = scope as { TextDecoder?: unknown };
  if (typeof text.TextDecoder !== 'function') {
    const { Utf8Decoder } = await import('./webrtc-globals-text');
    text.TextDecoder = Utf8Decoder;
  }
}

/** Installs the globals once; a failure is handed on, and the next join tries again. */
export function installWebRTCGlobals(): Promise<void> {
  installing ??= install().catch((error: unknown) => {
    installing = null;
    throw error;
  });
  return installing;
}
