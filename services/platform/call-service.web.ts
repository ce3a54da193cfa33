// A browser keeps a tab's media on its own.
import type { CallServiceAdapter } from './call-service-types';

export type { CallServiceAdapter, OngoingNotice } from './call-service-types';

export const callService: CallServiceAdapter = {
  supported: false,
  startOngoing: () => false,
  updateOngoing: () => false,
  stopOngoing: () => undefined,
  onHangUp: () => () => undefined,
  onTaskRemoved: () => () => undefined,
};
