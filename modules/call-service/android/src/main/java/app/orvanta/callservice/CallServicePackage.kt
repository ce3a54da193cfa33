package app.orvanta.callservice

import android.app.Activity
import android.content.Context
import android.content.Intent
import android.os.Bundle
import expo.modules.core.interfaces.Package
import expo.modules.core.interfaces.ReactActivityLifecycleListener
import java.lang.ref.WeakReference

class CallServicePackage : Package {
  override fun createReactActivityLifecycleListeners(
    activityContext: Context,
  ): List<ReactActivityLifecycleListener> {
    var activity = WeakReference<Activity>(null)
    return listOf(
      object : ReactActivityLifecycleListener {
        override fun onCreate(created: Activity, savedInstanceState: Bundle?) {
          activity = WeakReference(created)
          LockScreenFlags.forget()
          // Not from savedInstanceState: the app's activity passes none on, so a rebuilt
          // activity looks new; the launch itself tells (see LockScreenLaunch).
          LockScreenFlags.applyFrom(created, created.intent)
        }

        // A ring while the app still runs reaches the activity it already has.
        override fun onNewIntent(intent: Intent): Boolean {
          activity.get()?.let { LockScreenFlags.applyFrom(it, intent) }
          return false
        }
      },
    )
  }
}
