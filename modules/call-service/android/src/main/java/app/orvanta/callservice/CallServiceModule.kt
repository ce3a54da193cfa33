package app.orvanta.callservice

import android.Manifest
import android.content.Intent
import android.content.pm.PackageManager
import android.util.Log
import androidx.core.content.ContextCompat
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.lang.ref.WeakReference
import java.util.concurrent.atomic.AtomicReference

class OngoingOptions : Record {
  @Field val title: String = ""
  @Field val text: String = ""
  @Field val hangUpLabel: String = ""
  @Field val channelName: String = ""
  @Field val camera: Boolean = false
}

class CallServiceModule : Module() {
  private val context get() = requireNotNull(appContext.reactContext)

  override fun definition() = ModuleDefinition {
    Name("OrvantaCallService")
    Events(HANG_UP_EVENT, TASK_REMOVED_EVENT)

    OnCreate { current.set(WeakReference(this@CallServiceModule)) }
    // A module made for a new React context may have taken the slot already: only the holder
    // clears it, in one step, so that one is never cleared by the module it replaced.
    OnDestroy {
      val held = current.get()
      if (held?.get() === this@CallServiceModule) current.compareAndSet(held, null)
    }

    // False when the system refuses (a start from the background, no microphone granted). The
    // service itself asks only for the types that are granted.
    Function("startOngoing") { options: OngoingOptions ->
      if (!granted(Manifest.permission.RECORD_AUDIO)) return@Function false
      send(ongoingIntent(OngoingCallService.ACTION_START, options), foreground = true)
    }

    // The running service takes the new notice and types in place; false when none runs and
    // none may start from where the app is.
    Function("updateOngoing") { options: OngoingOptions ->
      send(ongoingIntent(OngoingCallService.ACTION_UPDATE, options), foreground = false)
    }

    // Sent as a command, after any start still on its way, never as a stop that could end the
    // service before it reached the foreground.
    Function("stopOngoing") {
      send(
        Intent(context, OngoingCallService::class.java).setAction(OngoingCallService.ACTION_STOP),
        foreground = false,
      )
      Unit
    }
  }

  private fun ongoingIntent(action: String, options: OngoingOptions) =
    Intent(context, OngoingCallService::class.java)
      .setAction(action)
      .putExtra(OngoingCallService.EXTRA_TITLE, options.title)
      .putExtra(OngoingCallService.EXTRA_TEXT, options.text)
      .putExtra(OngoingCallService.EXTRA_HANG_UP, options.hangUpLabel)
      .putExtra(OngoingCallService.EXTRA_CHANNEL_NAME, options.channelName)
      .putExtra(OngoingCallService.EXTRA_CAMERA, options.camera)

  private fun send(intent: Intent, foreground: Boolean): Boolean =
    try {
      if (foreground) ContextCompat.startForegroundService(context, intent) else context.startService(intent)
      true
    } catch (error: Exception) {
      // From the background: a start the system no longer allows, or no service to reach.
      Log.w(TAG, "The ongoing-call service did not take ${intent.action}", error)
      false
    }

  private fun granted(permission: String) =
    ContextCompat.checkSelfPermission(context, permission) == PackageManager.PERMISSION_GRANTED

  companion object {
    const val TAG = "OrvantaCallService"
    const val HANG_UP_EVENT = "onHangUp"
    const val TASK_REMOVED_EVENT = "onTaskRemoved"

    // Set on the JavaScript thread, read by the service on the main thread.
    private val current = AtomicReference<WeakReference<CallServiceModule>?>(null)

    /** False when no app runs to hear it. */
    fun emitHangUp(): Boolean {
      val module = current.get()?.get() ?: return false
      module.sendEvent(HANG_UP_EVENT, emptyMap<String, Any>())
      return true
    }

    /** False when no app runs to hear it. */
    fun emitTaskRemoved(): Boolean {
      val module = current.get()?.get() ?: return false
      module.sendEvent(TASK_REMOVED_EVENT, emptyMap<String, Any>())
      return true
    }
  }
}
