// The globals the LiveKit client reads on the phone: the WebRTC binding's classes and media
// devices, and the platform facts it asks of React Native. Installed on the first hosted join
// rather than at start. Expo's runtime already gives URL, the stream classes, DOMException
// and the async iterator symbol, and Hermes has Promise.allSettled and Array.prototype.at, so
// the LiveKit package's own copies of those polyfills are left out: only what is missing
// here is added.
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
}

/** Installs the globals once; a failure is handed on, and the next join tries again. */
export function installWebRTCGlobals(): Promise<void> {
  installing ??= install().catch((error: unknown) => {
    installing = null;
    throw error;
  });
  return installing;
}
