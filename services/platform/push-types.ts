// The device side of push: what the system is told (channels, the call category, how a
// message shows in the foreground) and what it reports (permission, tokens, taps and
// arrivals). The app's push logic speaks only this interface, so it runs against a fake.

/** How loudly a channel may interrupt. */
export type PushImportance = 'max' | 'high';

/** A notification channel, in the app's own terms; absent fields keep the system default. */
export interface PushChannel {
  id: string;
  name: string;
  description?: string;
  importance: PushImportance;
  /** Milliseconds: wait, vibrate, wait, … */
  vibrationPattern: number[];
  lightColor: string;
  sound: 'default';
  /** "public": the notification shows in full on the lock screen. */
  lockscreenVisibility?: 'public';
  bypassDnd?: boolean;
  enableVibrate?: boolean;
  audioAttributes?: {
    usage: 'voice_communication_signalling';
    contentType: 'sonification';
  };
}

/** One button of a notification category. */
export interface PushCategoryAction {
  identifier: string;
  buttonTitle: string;
  opensAppToForeground: boolean;
  isDestructive: boolean;
}

/** How a message that arrives in the foreground is presented. */
export interface PushPresentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  priority: 'max' | 'high';
}

/** The system's answer on the notification permission. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A tap on a notification or on one of its buttons. */
export interface PushResponse {
  /** The notification's request identifier (used to dismiss it). */
  requestId: string;
  /** "accept" or "decline" for the call buttons; another identifier for a tap on the body. */
  actionId: string;
  /** The message's data object, as it came. */
  data: unknown;
}

/** A message that arrived while the app runs. */
export interface PushMessage {
  requestId: string;
  data: unknown;
}

export type Unsubscribe = () => void;

export interface PushAdapter {
  /** False where the platform has no push at all (the web): nothing is declared or listened to. */
  supported: boolean;
  /** False on an emulator or simulator. */
  isPhysicalDevice: () => boolean;
  setCategory: (identifier: string, actions: PushCategoryAction[]) => Promise<void>;
  setChannel: (channel: PushChannel) => Promise<void>;
  getPermission: () => Promise<PushPermissionStatus>;
  requestPermission: () => Promise<PushPermissionStatus>;
  /** The push project id of the build configuration, or null when it names none. */
  projectId: () => string | null;
  /** The relay service's token for that project. */
  relayToken: (projectId: string) => Promise<string>;
  /** The device's own (FCM) registration token, or null when it has none. */
  nativeToken: () => Promise<string | null>;
  /** The device's model identifier, or null when it reports none. */
  deviceModel: () => string | null;
  /** The app version of the build configuration, or null. */
  appVersion: () => string | null;
  /** Installs the one foreground rule, given the message's data. */
  setForegroundRule: (rule: (data: unknown) => PushPresentation) => void;
  onResponse: (listener: (response: PushResponse) => void) => Unsubscribe;
  onReceive: (listener: (message: PushMessage) => void) => Unsubscribe;
  /**
   * The last response the platform holds (the launching tap at start), or null. The same
   * object on every read until another response (or none) takes its place.
   */
  lastResponse: () => PushResponse | null;
  /** Forgets the last response once it is handled: no later read, nor a re-mount, sees it. */
  clearLastResponse: () => void;
  /** Tells when the last response changes. */
  onLastResponseChange: (listener: () => void) => Unsubscribe;
  dismiss: (requestId: string) => Promise<void>;
  cancelVibration: () => void;
  /** True where the system refuses full-screen notifications (Android 14 and later, not allowed). */
  fullScreenRefused: () => boolean;
  /** Opens the system page that allows them; false when none could be opened. */
  openFullScreenSettings: () => boolean;
}
