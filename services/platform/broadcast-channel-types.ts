/** A named channel between instances of the app running side by side. */
export interface AppChannel {
  post: (message: unknown) => void;
  onMessage: (handler: (message: unknown) => void) => void;
  close: () => void;
}

/** Opens a channel by name; null where the platform has none (the phone). */
export type OpenAppChannel = (name: string) => AppChannel | null;
