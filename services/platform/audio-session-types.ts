/** Where call audio plays, named as the phone's audio session names its outputs. */
export type AudioRoute = 'speaker' | 'earpiece' | 'headset' | 'bluetooth';

export interface AudioSessionOptions {
  /**
   * Where the sound goes while no Bluetooth device or headset is present: the loudspeaker
   * (the default) or the earpiece. Only the start that opens the session sets it.
   */
  speaker?: boolean;
}

export interface AudioSessionAdapter {
  start: (options?: AudioSessionOptions) => Promise<void>;
  stop: () => Promise<void>;
  /**
   * The user's speaker toggle: on takes the loudspeaker, off the best of Bluetooth, headset and
   * earpiece that the session reports. A start still under way is waited for. Resolves to the
   * route then in use, or null where the platform routes audio itself or no session runs.
   */
  selectOutput: (speaker: boolean) => Promise<AudioRoute | null>;
  /**
   * Calls `listener` with the route in use once the session knows it and again whenever it
   * changes (a headset plugged in or out); the returned function stops the calls.
   */
  watchRoute: (listener: (route: AudioRoute) => void) => () => void;
}
