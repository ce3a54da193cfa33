package app.orvanta.callservice

import android.app.Activity
import android.content.Intent
import android.os.Build
import android.view.WindowManager

/** Only a launch from the ringing notification shows over the lock screen, and only until it closes. */
object LockScreenFlags {
  fun applyFrom(activity: Activity, intent: Intent?) {
    if (intent?.getBooleanExtra(IncomingCallNotifier.EXTRA_OVER_LOCK_SCREEN, false) != true) return
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O_MR1) {
      activity.setShowWhenLocked(true)
      activity.setTurnScreenOn(true)
    } else {
      @Suppress("DEPRECATION")
      activity.window.addFlags(
        WindowManager.LayoutParams.FLAG_SHOW_WHEN_LOCKED or WindowManager.LayoutParams.FLAG_TURN_SCREEN_ON,
      )
    }
  }

  fun clear(activity: Activity) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O_MR1) {
      activity.setShowWhenLocked(false)
      activity.setTurnScreenOn(false)
    } else {
      @Suppress("DEPRECATION")
      activity.window.clearFlags(
        WindowManager.LayoutParams.FLAG_SHOW_WHEN_LOCKED or WindowManager.LayoutParams.FLAG_TURN_SCREEN_ON,
      )
    }
  }
}
