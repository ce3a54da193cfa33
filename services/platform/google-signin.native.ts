// The phone's Google sign-in module. Its binding package is not part of this build, so
// loading always fails and the sign-in flow reports the module as missing; the native side
// would register itself as "RNGoogleSignin".
import { TurboModuleRegistry } from 'react-native';

import type { GoogleSigninModule } from './google-signin-types';

export {
  GOOGLE_SIGNIN_MODULE_NAME,
  type GoogleSigninApi,
  type GoogleSigninConfiguration,
  type GoogleSigninModule,
  type GoogleSigninResponse,
  type LoadGoogleSigninModule,
} from './google-signin-types';

export function loadGoogleSigninModule(): GoogleSigninModule {
  const linked = TurboModuleRegistry.get('RNGoogleSignin') !== null;
  throw new Error(
    linked
      ? 'its JavaScript binding is not part of this build'
      : 'RNGoogleSignin is not linked into this build',
  );
}
