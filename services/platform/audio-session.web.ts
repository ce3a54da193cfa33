// The browser routes audio itself: the web form only counts its users, so tests can see that
// every start is matched by a stop, and reports no route, so a screen keeps its own flag.
import type { AudioSessionAdapter } from './audio-session-types';

export type { AudioRoute, AudioSessionAdapter, AudioSessionOptions } from './audio-session-types';

let running = 0;

export const audioSession: AudioSessionAdapter & { activeCount: () => number } = {
  start: async () => {
    running += 1;
  },
  stop: async () => {
    running = Math.max(0, running - 1);
  },
  selectOutput: async () => null,
  watchRoute: () => () => undefined,
  activeCount: () => running,
};
