package app.orvanta.callservice

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The ringing call: its notification, the full-screen permission and the lock-screen flags. */
class IncomingCallModule : Module() {
  private val context get() = requireNotNull(appContext.reactContext)

  override fun definition() = ModuleDefinition {
    Name("OrvantaIncomingCall")

    // Runs in the push task too, with no activity at all.
    AsyncFunction("postIncomingCall") { notice: IncomingCallNotice ->
      IncomingCallNotifier.post(context, notice)
    }

    Function("canUseFullScreenIntent") { IncomingCallNotifier.canUseFullScreenIntent(context) }

    Function("openFullScreenSettings") { IncomingCallNotifier.openFullScreenSettings(context) }

    Function("lockScreenHeld") { LockScreenFlags.held }

    Function("leaveLockScreen") {
      appContext.currentActivity?.let { activity ->
        activity.runOnUiThread { LockScreenFlags.leave(activity) }
      }
    }

    Function("releaseLockScreen") {
      appContext.currentActivity?.let { activity ->
        activity.runOnUiThread { LockScreenFlags.clear(activity) }
      }
    }
  }
}
