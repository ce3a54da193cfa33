import type { AuthService } from './auth/sessions.ts';
import type { StandInClock } from './clock.ts';
import type { StandInSettings } from './settings.ts';
import type { SocketHub } from './socket/hub.ts';
import type { Store } from './store.ts';

/** What every route and socket module is given. */
export type StandInContext = {
  settings: StandInSettings;
  store: Store;
  auth: AuthService;
  sockets: SocketHub;
  /** The origin this process answers on, such as "http://127.0.0.1:8787". */
  origin(): string;
  /** The present moment in milliseconds; dated records are read against it. */
  now(): number;
  /** The clock behind `now`, which the test controls pin and move on. */
  clock: StandInClock;
};
