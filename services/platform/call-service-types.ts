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
  /** False when the service could not start (no native module, or the system refused). */
  startOngoing: (notice: OngoingNotice) => boolean;
  stopOngoing: () => void;
  /** The notification's hang-up button. */
  onHangUp: (listener: () => void) => () => void;
}
