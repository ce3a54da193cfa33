// The app-wide session holders over the hosted client. The root layout mounts one
// AuthProvider; useSession needs no provider. The client is loaded behind them, so the
// loader draws before its library has arrived.
import { hostedAuth } from './hosted-auth';
import { createSessionHolders, type SessionSource } from './session-holders';

export type { AuthContextValue, SessionState } from './session-holders';

const hostedSession: SessionSource = {
  auth: {
    getSession: async () => (await hostedAuth()).getSession(),
    onAuthStateChange(callback) {
      let subscription: { unsubscribe(): void } | null = null;
      let cancelled = false;
      void hostedAuth().then((auth) => {
        if (!cancelled) subscription = auth.onAuthStateChange(callback).data.subscription;
      });
      return {
        data: {
          subscription: {
            unsubscribe() {
              cancelled = true;
              subscription?.unsubscribe();
            },
          },
        },
      };
    },
  },
};

export const { AuthProvider, useAuth, useSession } = createSessionHolders(hostedSession);
