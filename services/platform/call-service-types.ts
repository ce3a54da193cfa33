// The phone's hold on a call's media while the app is in the background: a foreground
// service with an ongoing-call notification. Where the platform has none (the web) every call
// does nothing.

export interface OngoingNotice {
  title: string;
  text: string;
  /** The notification's hang-up button; null leaves it out. */
  hangUpLabel: string | null;
  /** The name the system lists the ongoing-call notifications under. */
  channelName: string;
  /** A video call also holds the camera. */
  camera: boolean;
}

export interface CallServiceAdapter {
  /** False where the platform keeps media on its own (a browser): nothing to start there. */
  supported: boolean;
  /**
   * Starts the service; false when it could not (no native module, or the system refused).
   * Only the app in front may start it.
   */
  startOngoing: (notice: OngoingNotice) => boolean;
  /**
   * Shows a changed notice on the running service, which also takes or drops the camera; false
   * when no service runs and none may start from where the app is.
   */
  updateOngoing: (notice: OngoingNotice) => boolean;
  stopOngoing: () => void;
  /** The notification's hang-up button. */
  onHangUp: (listener: () => void) => () => void;
  /** The app was swiped away from the recent apps while the service ran. */
  onTaskRemoved: (listener: () => void) => () => void;
}
