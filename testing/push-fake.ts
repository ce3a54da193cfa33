// The push adapter for tests: records every declaration the app makes, answers permission
// and tokens as the test sets them, and lets the test play the system's taps and arrivals.
// The shared Jest set-up puts it in place of '@/services/platform/push'. Like the
// notifications library, it answers the last response as a fresh copy on every read: a
// reader that needs one object per response must keep it, here as on a phone.
import type {
  PushAdapter,
  PushCategoryAction,
  PushChannel,
  PushMessage,
  PushPermissionStatus,
  PushPresentation,
  PushResponse,
} from '@/services/platform/push-types';

type Listener<T> = (value: T) => void;

/** A new object each time, its data too, as the library maps the native answer anew. */
function copyOf(response: PushResponse): PushResponse {
  const data = response.data === undefined ? undefined : JSON.parse(JSON.stringify(response.data));
  return { ...response, data };
}

export interface PushFakeSettings {
  supported: boolean;
  physicalDevice: boolean;
  permission: PushPermissionStatus;
  /** What the permission dialog answers. */
  permissionAnswer: PushPermissionStatus;
  projectId: string | null;
  relayToken: string | Error;
  nativeToken: string | null | Error;
  deviceModel: string | null;
  appVersion: string | null;
  /** Thrown by the category declaration or a channel declaration when set. */
  categoryError: Error | null;
  channelError: Error | null;
  permissionError: Error | null;
  dismissError: Error | null;
  /** The system refuses full-screen notifications (Android 14 and later, not allowed). */
  fullScreenRefused: boolean;
  /** Whether a settings page opens when asked. */
  settingsOpen: boolean;
}

const DEFAULTS: PushFakeSettings = {
  supported: true,
  physicalDevice: true,
  permission: 'granted',
  permissionAnswer: 'granted',
  projectId: 'project-1',
  relayToken: 'ExponentPushToken[relay]',
  nativeToken: 'fcm-native-token',
  deviceModel: 'Pixel 8',
  appVersion: '2.1.0',
  categoryError: null,
  channelError: null,
  permissionError: null,
  dismissError: null,
  fullScreenRefused: false,
  settingsOpen: true,
};

class PushFake {
  // Until a test resets it the fake is a platform without push, so suites that do not
  // look at push stay quiet; `reset()` makes it a phone with everything granted.
  settings: PushFakeSettings = { ...DEFAULTS, supported: false };
  categories: { identifier: string; actions: PushCategoryAction[] }[] = [];
  channels: PushChannel[] = [];
  /** Calls in the order the app made them ("setCategory", "setChannel:default", …). */
  log: string[] = [];
  permissionRequests = 0;
  relayTokenProjects: string[] = [];
  dismissed: string[] = [];
  vibrationCancels = 0;
  settingsOpened = 0;
  foregroundRule: ((data: unknown) => PushPresentation) | null = null;
  responseListeners = new Set<Listener<PushResponse>>();
  receiveListeners = new Set<Listener<PushMessage>>();
  lastResponseListeners = new Set<() => void>();
  last: PushResponse | null = null;
  /** How often the app cleared the last response. */
  lastResponseClears = 0;

  reset(settings: Partial<PushFakeSettings> = {}): void {
    this.settings = { ...DEFAULTS, ...settings };
    this.categories = [];
    this.channels = [];
    this.log = [];
    this.permissionRequests = 0;
    this.relayTokenProjects = [];
    this.dismissed = [];
    this.vibrationCancels = 0;
    this.settingsOpened = 0;
    this.last = null;
    this.lastResponseClears = 0;
    // The foreground rule is installed once when the push module loads: it stays.
  }

  /** The system reports a tap (or a button); it also becomes the last response. */
  tap(response: PushResponse): void {
    this.last = response;
    for (const listener of [...this.responseListeners]) listener(response);
    for (const listener of [...this.lastResponseListeners]) listener();
  }

  /** The response that launched the app, known before anything listens. */
  launchWith(response: PushResponse | null): void {
    this.last = response;
    for (const listener of [...this.lastResponseListeners]) listener();
  }

  receive(message: PushMessage): void {
    for (const listener of [...this.receiveListeners]) listener(message);
  }

  listenerCounts() {
    return {
      response: this.responseListeners.size,
      receive: this.receiveListeners.size,
      lastResponse: this.lastResponseListeners.size,
    };
  }

  readonly adapter: PushAdapter = {
    get supported() {
      return pushFake.settings.supported;
    },
    isPhysicalDevice: () => this.settings.physicalDevice,
    setCategory: async (identifier, actions) => {
      this.log.push('setCategory');
      if (this.settings.categoryError) throw this.settings.categoryError;
      this.categories.push({ identifier, actions });
    },
    setChannel: async (channel) => {
      this.log.push(`setChannel:${channel.id}`);
      if (this.settings.channelError) throw this.settings.channelError;
      this.channels.push(channel);
    },
    getPermission: async () => {
      this.log.push('getPermission');
      if (this.settings.permissionError) throw this.settings.permissionError;
      return this.settings.permission;
    },
    requestPermission: async () => {
      this.log.push('requestPermission');
      this.permissionRequests += 1;
      return this.settings.permissionAnswer;
    },
    projectId: () => this.settings.projectId,
    relayToken: async (projectId) => {
      this.relayTokenProjects.push(projectId);
      const token = this.settings.relayToken;
      if (token instanceof Error) throw token;
      return token;
    },
    nativeToken: async () => {
      const token = this.settings.nativeToken;
      if (token instanceof Error) throw token;
      return token;
    },
    deviceModel: () => this.settings.deviceModel,
    appVersion: () => this.settings.appVersion,
    setForegroundRule: (rule) => {
      this.foregroundRule = rule;
    },
    onResponse: (listener) => {
      this.responseListeners.add(listener);
      return () => this.responseListeners.delete(listener);
    },
    onReceive: (listener) => {
      this.receiveListeners.add(listener);
      return () => this.receiveListeners.delete(listener);
    },
    lastResponse: () => (this.last ? copyOf(this.last) : null),
    // The library forgets the response and tells its listeners it was cleared.
    clearLastResponse: () => {
      this.lastResponseClears += 1;
      this.last = null;
      for (const listener of [...this.lastResponseListeners]) listener();
    },
    onLastResponseChange: (listener) => {
      this.lastResponseListeners.add(listener);
      return () => this.lastResponseListeners.delete(listener);
    },
    dismiss: async (requestId) => {
      this.dismissed.push(requestId);
      if (this.settings.dismissError) throw this.settings.dismissError;
    },
    cancelVibration: () => {
      this.vibrationCancels += 1;
    },
    fullScreenRefused: () => this.settings.fullScreenRefused,
    openFullScreenSettings: () => {
      this.settingsOpened += 1;
      return this.settings.settingsOpen;
    },
  };
}

export const pushFake = new PushFake();

/** The module shape of '@/services/platform/push'. */
export const push = pushFake.adapter;
