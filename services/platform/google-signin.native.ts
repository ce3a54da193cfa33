// The phone's Google sign-in module. Loading it throws when its native side is not linked into
// the build (a build made without the plugin); the sign-in flow then reports it as missing.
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
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-google-signin/google-signin') as GoogleSigninModule;
}
