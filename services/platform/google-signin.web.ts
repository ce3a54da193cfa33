// A browser has no native Google sign-in module; the flow reports it as missing.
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
  throw new Error('native modules are not available in a browser');
}
