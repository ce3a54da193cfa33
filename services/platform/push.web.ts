// Browsers here have no push: nothing is declared, asked or listened to, so registration
// gives null and the routing hook installs nothing.
import type { PushAdapter } from './push-types';

export type {
  PushAdapter,
  PushCategoryAction,
  PushChannel,
  PushMessage,
  PushPresentation,
  PushResponse,
} from './push-types';

const none = () => () => undefined;

export const push: PushAdapter = {
  supported: false,
  isPhysicalDevice: () => false,
  setCategory: async () => undefined,
  setChannel: async () => undefined,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  projectId: () => null,
  relayToken: async () => {
    throw new Error('Push is not available in the browser');
  },
  nativeToken: async () => null,
  deviceModel: () => null,
  appVersion: () => null,
  setForegroundRule: () => undefined,
  onResponse: none,
  onReceive: none,
  lastResponse: () => null,
  clearLastResponse: () => undefined,
  onLastResponseChange: none,
  dismiss: async () => undefined,
  cancelVibration: () => undefined,
  fullScreenRefused: () => false,
  openFullScreenSettings: () => false,
};
