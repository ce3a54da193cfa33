// The app over the lock screen: a locked phone that rings shows the call there, and only the
// call. Where there is no lock screen to show over (the web) every call does nothing.

export interface LockScreenAdapter {
  /** True while the app shows over the lock screen for a ringing or running call. */
  held: () => boolean;
  /** Stops showing over the lock screen and asks a locked phone to be unlocked. */
  leave: () => void;
  /** Stops showing over the lock screen; the phone stays as it is. */
  release: () => void;
}
