// Fakes for the sign-in screen tests: the hosted client's auth side (handed out through
// `jest.mock('@/services/supabase')`) and the native Google module (through
// `jest.mock('@/services/platform/google-signin')`). Imports nothing of the app, so the mock
// factories can load it before the modules they replace.
import type { GoogleSigninResponse } from '@/services/platform/google-signin-types';

type Answer = { data: Record<string, unknown>; error: unknown };
const ok = (data: Record<string, unknown> = {}): Answer => ({ data, error: null });

interface FakeSession {
  user: { id: string };
}

function defaults(current: () => FakeSession | null, set: (next: FakeSession) => void) {
  return {
    signInWithPassword: async (_credentials: { email: string; password: string }) =>
      ok({ session: {} }),
    signUp: async (_request: Record<string, unknown>) =>
      ok({ user: { id: 'new', identities: [{ provider: 'email' }] } }),
    resetPasswordForEmail: async (_email: string, _options: { redirectTo: string }) => ok(),
    updateUser: async (_attributes: { password: string }) => ok({ user: {} }),
    signInWithIdToken: async (_credentials: { provider: string; token: string }) =>
      ok({ session: { access_token: 'a' } }),
    // As the hosted client does, a completed link leaves a session behind.
    exchangeCodeForSession: async (_code: string): Promise<Answer> => {
      set({ user: { id: 'linked' } });
      return ok();
    },
    getSession: async () => ({ data: { session: current() }, error: null }),
    getUser: async (_jwt: string): Promise<Answer> => ok({ user: null }),
    setSession: async (_pair: { access_token: string; refresh_token: string }) => {
      set({ user: { id: 'linked' } });
      return ok();
    },
    onAuthStateChange: (_callback: (event: string, session: FakeSession | null) => void) => ({
      data: { subscription: { unsubscribe: () => undefined } },
    }),
  };
}

type Implementations = ReturnType<typeof defaults>;
type FakeAuthSide = {
  [Name in keyof Implementations]: jest.Mock<
    ReturnType<Implementations[Name]>,
    Parameters<Implementations[Name]>
  >;
};

export function createFakeAuth() {
  let session: FakeSession | null = null;
  const implementations = defaults(
    () => session,
    (next) => {
      session = next;
    },
  );
  const auth = Object.fromEntries(
    Object.entries(implementations).map(([name, implementation]) => [
      name,
      jest.fn(implementation as (...args: unknown[]) => unknown),
    ]),
  ) as unknown as FakeAuthSide;
  return {
    auth,
    setSession(next: FakeSession | null) {
      session = next;
    },
    /** No session, no recorded calls, and every answer back to its default. */
    reset() {
      session = null;
      for (const [name, implementation] of Object.entries(implementations)) {
        const mock = auth[name as keyof FakeAuthSide] as jest.Mock;
        mock.mockReset();
        mock.mockImplementation(implementation as (...args: unknown[]) => unknown);
      }
    },
  };
}

/** The one fake of a test file; `jest.mock('@/services/supabase')` hands out its `auth`. */
export const fakeAuth = createFakeAuth();

/** The native Google module of a test; `jest.mock('@/services/platform/google-signin')`. */
export const fakeGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async (): Promise<GoogleSigninResponse> => ({
    type: 'success',
    data: { idToken: 'id-1' },
  })),
};

const GOOGLE_SUCCESS = async (): Promise<GoogleSigninResponse> => ({
  type: 'success',
  data: { idToken: 'id-1' },
});

export function resetFakeGoogle() {
  fakeGoogle.configure.mockReset();
  fakeGoogle.hasPlayServices.mockReset().mockResolvedValue(true);
  fakeGoogle.signIn.mockReset().mockImplementation(GOOGLE_SUCCESS);
}

export function mockGoogleSigninModule() {
  return {
    GOOGLE_SIGNIN_MODULE_NAME: '@react-native-google-signin/google-signin',
    loadGoogleSigninModule: () => ({ GoogleSignin: fakeGoogle }),
  };
}
