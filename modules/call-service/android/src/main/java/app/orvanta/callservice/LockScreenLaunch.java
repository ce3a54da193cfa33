package app.orvanta.callservice;

import java.util.ArrayList;
import java.util.List;

/**
 * Whether a launch of the app's activity is a new ring that may show over the lock screen.
 * Android hands an activity its launch intent again when it rebuilds it (reopened from Recents
 * after the process died, or from the launcher onto the old task), extras and all, and the app's
 * activity drops its saved state, so neither the extra nor the state tells a new ring from an old
 * one. What does: the system's mark of a launch from history, and the ring's own token, kept as
 * consumed outside the activity once read. A task's root intent outlives the rings that reach the
 * activity after it, so every recent token is kept, not only the last one. Plain Java without
 * Android types, so it is tested with the JDK alone.
 */
public final class LockScreenLaunch {
  /** {@code Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY}: the system relaunched the task from Recents. */
  public static final int FLAG_LAUNCHED_FROM_HISTORY = 0x00100000;

  /**
   * How many consumed tokens are kept. The stale intent that comes back is mostly the one the
   * task started with, which any number of later rings can follow; each time it comes back it is
   * kept as the newest again.
   */
  public static final int KEPT = 32;

  private static final char SEPARATOR = '\n';

  /** The consumed tokens, saved as one text that outlives the process. */
  public interface ConsumedStore {
    /** The saved text, or null when nothing was saved yet. */
    String read();

    /** Saves the text before it returns; false when it could not be saved. */
    boolean write(String consumed);
  }

  private LockScreenLaunch() {}

  /**
   * Consumes the ring a launch carries: reads the tokens already consumed, keeps this one among
   * them, and only then answers, so a process that dies once the launch shows cannot show it again.
   *
   * @param ring the ring token the launch intent carries, or null when it carries none
   * @param intentFlags the launch intent's flags
   * @return true when the launch is a ring not consumed before and may show over the lock screen
   */
  public static boolean consume(String ring, int intentFlags, ConsumedStore store) {
    if (ring == null || ring.isEmpty() || ring.indexOf(SEPARATOR) >= 0) return false;
    List<String> consumed = parse(store.read());
    boolean seen = consumed.remove(ring);
    consumed.add(ring);
    while (consumed.size() > KEPT) consumed.remove(0);
    // A ring that could not be kept would show again on the next relaunch: better not at all.
    if (!store.write(join(consumed))) return false;
    if ((intentFlags & FLAG_LAUNCHED_FROM_HISTORY) != 0) return false;
    return !seen;
  }

  /** Oldest first. An earlier version kept the last token alone, which reads as a list of one. */
  private static List<String> parse(String saved) {
    List<String> tokens = new ArrayList<>();
    if (saved == null) return tokens;
    int start = 0;
    while (start <= saved.length()) {
      int end = saved.indexOf(SEPARATOR, start);
      if (end < 0) end = saved.length();
      if (end > start) tokens.add(saved.substring(start, end));
      start = end + 1;
    }
    return tokens;
  }

  private static String join(List<String> tokens) {
    StringBuilder text = new StringBuilder();
    for (String token : tokens) {
      if (text.length() > 0) text.append(SEPARATOR);
      text.append(token);
    }
    return text.toString();
  }
}
