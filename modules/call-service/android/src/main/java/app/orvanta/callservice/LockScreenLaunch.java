package app.orvanta.callservice;

/**
 * Whether a launch of the app's activity is a new ring that may show over the lock screen.
 * Android hands an activity its launch intent again when it rebuilds it (reopened from Recents
 * after the process died, or from the launcher onto the old task), extras and all, and the app's
 * activity drops its saved state, so neither the extra nor the state tells a new ring from an old
 * one. What does: the system's mark of a launch from history, and the ring's own token, kept as
 * consumed outside the activity once read. Plain Java without Android types, so it is tested
 * with the JDK alone.
 */
public final class LockScreenLaunch {
  /** {@code Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY}: the system relaunched the task from Recents. */
  public static final int FLAG_LAUNCHED_FROM_HISTORY = 0x00100000;

  private LockScreenLaunch() {}

  /**
   * @param ring the ring token the full-screen intent carries, or null when it carries none
   * @param intentFlags the launch intent's flags
   * @param consumed the last ring token already read, or null
   */
  public static boolean showsOverLockScreen(String ring, int intentFlags, String consumed) {
    if (ring == null || ring.isEmpty()) return false;
    if ((intentFlags & FLAG_LAUNCHED_FROM_HISTORY) != 0) return false;
    return !ring.equals(consumed);
  }
}
