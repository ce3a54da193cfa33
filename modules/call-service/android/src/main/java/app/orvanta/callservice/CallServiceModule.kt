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
    Events(HANG_UP_EVENT)

    OnCreate { current = WeakReference(this@CallServiceModule) }
    OnDestroy { if (current?.get() === this@CallServiceModule) current = null }

    // False when the system refuses (a start from the background, a type without its permission).
    Function("startOngoing") { options: OngoingOptions ->
      // A service type without its permission granted would be refused after the start.
      if (!granted(Manifest.permission.RECORD_AUDIO)) return@Function false
      val camera = options.camera && granted(Manifest.permission.CAMERA)
      val intent = Intent(context, OngoingCallService::class.java)
        .putExtra(OngoingCallService.EXTRA_TITLE, options.title)
        .putExtra(OngoingCallService.EXTRA_TEXT, options.text)
        .putExtra(OngoingCallService.EXTRA_HANG_UP, options.hangUpLabel)
        .putExtra(OngoingCallService.EXTRA_CHANNEL_NAME, options.channelName)
        .putExtra(OngoingCallService.EXTRA_CAMERA, camera)
      try {
        ContextCompat.startForegroundService(context, intent)
        true
      } catch (error: Exception) {
        Log.w(TAG, "The ongoing-call service did not start", error)
        false
      }
    }

    Function("stopOngoing") {
      context.stopService(Intent(context, OngoingCallService::class.java))
    }
  }

  private fun granted(permission: String) =
    ContextCompat.checkSelfPermission(context, permission) == PackageManager.PERMISSION_GRANTED

  companion object {
    const val TAG = "OrvantaCallService"
    const val HANG_UP_EVENT = "onHangUp"
    private var current: WeakReference<CallServiceModule>? = null

    fun emitHangUp() {
      current?.get()?.sendEvent(HANG_UP_EVENT, emptyMap<String, Any>())
    }
  }
}
