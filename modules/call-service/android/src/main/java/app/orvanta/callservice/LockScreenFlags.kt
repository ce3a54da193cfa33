package app.orvanta.callservice

import android.app.Activity
import android.app.KeyguardManager
import android.content.Intent
import android.os.Build
import android.view.WindowManager

/**
 * Only a launch from the ringing notification's full-screen intent shows the app over the lock
 * screen, and only for that call: the app's other routes leave it (asking for the unlock) and the
 * call's end takes it back.
 */
object LockScreenFlags {
  /** True while the app's activity shows over the lock screen for a call. */
  @Volatile
  var held = false
    private set

  /** A new activity starts without the flags, whatever the one before it held. */
  fun forget() {
    held = false
  }

  /** Shows the activity over the lock screen when its intent is a ring not seen before. */
  fun applyFrom(activity: Activity, intent: Intent?) {
    val ring = intent?.getStringExtra(IncomingCallNotifier.EXTRA_OVER_LOCK_SCREEN) ?: return
    // Read once in this process; the system may still hand the same intent over again later.
    intent.removeExtra(IncomingCallNotifier.EXTRA_OVER_LOCK_SCREEN)
    if (!LockScreenLaunch.consume(ring, intent.flags, ConsumedRingStore(activity))) return
    show(activity, true)
    held = true
  }

  fun clear(activity: Activity) {
    show(activity, false)
    held = false
  }

  /** Stops showing over the lock screen and, on a locked phone, asks for the unlock. */
  fun leave(activity: Activity) {
    // Cleared first: the keyguard covers the app at once, and a cancelled unlock leaves it covered.
    clear(activity)
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val keyguard = activity.getSystemService(KeyguardManager::class.java) ?: return
    if (keyguard.isKeyguardLocked) keyguard.requestDismissKeyguard(activity, null)
  }

  @Suppress("DEPRECATION")
  private fun show(activity: Activity, over: Boolean) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O_MR1) {
      activity.setShowWhenLocked(over)
      activity.setTurnScreenOn(over)
      return
    }
    val flags =
      WindowManager.LayoutParams.FLAG_SHOW_WHEN_LOCKED or WindowManager.LayoutParams.FLAG_TURN_SCREEN_ON
    if (over) activity.window.addFlags(flags) else activity.window.clearFlags(flags)
  }
}
