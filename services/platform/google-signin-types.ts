// The part of the native Google sign-in module that the app calls, so the flow can run
// against a fake in tests.

export const GOOGLE_SIGNIN_MODULE_NAME = '@react-native-google-signin/google-signin';

export interface GoogleSigninConfiguration {
  webClientId?: string;
  iosClientId?: string;
  scopes: string[];
  offlineAccess: boolean;
}

/** The interactive sign-in's answer: a cancellation, or the chosen account with its ID token. */
export type GoogleSigninResponse =
  { type: 'cancelled'; data: null } | { type: 'success'; data: { idToken: string | null } };

export interface GoogleSigninApi {
  configure: (configuration: GoogleSigninConfiguration) => void;
  /** Resolves when Play services are usable; may let the system offer to install them. */
  hasPlayServices: (options: { showPlayServicesUpdateDialog: boolean }) => Promise<boolean>;
  signIn: () => Promise<GoogleSigninResponse>;
}

export interface GoogleSigninModule {
  GoogleSignin?: GoogleSigninApi;
}

/** Loads the module; throws when it cannot be loaded on this platform. */
export type LoadGoogleSigninModule = () => GoogleSigninModule;
