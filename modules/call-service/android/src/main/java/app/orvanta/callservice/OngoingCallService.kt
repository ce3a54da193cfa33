package app.orvanta.callservice

import android.Manifest
import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.app.Service
import android.content.ComponentName
import android.content.Intent
import android.content.pm.PackageManager
import android.content.pm.ServiceInfo
import android.os.Build
import android.os.Handler
import android.os.IBinder
import android.os.Looper
import android.util.Log
import androidx.core.app.NotificationCompat
import androidx.core.app.ServiceCompat
import androidx.core.content.ContextCompat

/**
 * Holds the microphone (and the camera for a video call) while the app is in the background.
 *
 * Every command reaches the service as a start of its own, so the system hands them over in
 * the order they were sent: a stop never overtakes the start before it. A start sent with
 * startForegroundService always ends in startForeground, with the types that are granted, or
 * with a type that needs none before letting go again: a service stopped before it has done so
 * takes the app down with it.
 */
class OngoingCallService : Service() {
  private val handler = Handler(Looper.getMainLooper())
  private var inForeground = false
  private var latestStartId = 0
  private val stopAfterTaskRemoved = Runnable { leave(latestStartId) }

  override fun onBind(intent: Intent?): IBinder? = null

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    latestStartId = startId
    when (intent?.action) {
      ACTION_START -> hold(intent, owed = true, startId = startId)
      ACTION_UPDATE -> hold(intent, owed = false, startId = startId)
      ACTION_HANG_UP -> {
        // The app hangs up (the peer is told) and then stops the service. With no app to hear
        // it, the service ends the hold itself; the peer learns of the end as when the app is
        // swiped away.
        val heard = CallServiceModule.emitHangUp()
        if (!heard) {
          leave(startId)
          getSystemService(NotificationManager::class.java).cancel(NOTIFICATION_ID)
        } else if (!inForeground) {
          leave(startId)
        }
      }
      else -> leave(startId)
    }
    return START_NOT_STICKY
  }

  private fun hold(intent: Intent, owed: Boolean, startId: Int) {
    val notification = notification(intent)
    for (types in typeChoices(intent.getBooleanExtra(EXTRA_CAMERA, false))) {
      if (enterForeground(notification, types)) {
        inForeground = true
        return
      }
    }
    if (inForeground) {
      // A running hold keeps the types it has; only its notice changes.
      getSystemService(NotificationManager::class.java).notify(NOTIFICATION_ID, notification)
      return
    }
    // Nothing could be held, but a foreground start is still owed before the service goes.
    if (owed && !enterForeground(notification, settlingType())) {
      Log.e(CallServiceModule.TAG, "The ongoing-call service could not enter the foreground")
    }
    leave(startId)
  }

  /** The types to ask for, in order: all the call wants and is granted, then the microphone. */
  private fun typeChoices(camera: Boolean): List<Int> {
    // Before Android 11 a service holds no microphone or camera type.
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R) return listOf(0)
    val microphone =
      if (granted(Manifest.permission.RECORD_AUDIO)) ServiceInfo.FOREGROUND_SERVICE_TYPE_MICROPHONE else 0
    val withCamera =
      if (camera && granted(Manifest.permission.CAMERA)) ServiceInfo.FOREGROUND_SERVICE_TYPE_CAMERA else 0
    return listOf(microphone or withCamera, microphone).filter { it != 0 }.distinct()
  }

  /** A type the system takes with no permission and from anywhere a foreground start was. */
  private fun settlingType(): Int =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {
      ServiceInfo.FOREGROUND_SERVICE_TYPE_SHORT_SERVICE
    } else {
      0
    }

  private fun enterForeground(notification: Notification, types: Int): Boolean =
    try {
      ServiceCompat.startForeground(this, NOTIFICATION_ID, notification, types)
      true
    } catch (error: Exception) {
      // A type without its permission, or one the system does not grant from the background.
      Log.w(CallServiceModule.TAG, "The ongoing-call notification was refused (types $types)", error)
      false
    }

  private fun leave(startId: Int) {
    handler.removeCallbacks(stopAfterTaskRemoved)
    if (inForeground) ServiceCompat.stopForeground(this, ServiceCompat.STOP_FOREGROUND_REMOVE)
    inForeground = false
    // A start sent after this one keeps the service for itself.
    stopSelfResult(startId)
  }

  // The app was swiped away: the app hangs up (the peer is told) and then stops the service;
  // when it cannot answer, the service lets go on its own.
  override fun onTaskRemoved(rootIntent: Intent?) {
    if (inForeground && CallServiceModule.emitTaskRemoved()) {
      handler.postDelayed(stopAfterTaskRemoved, TASK_REMOVED_GRACE_MS)
    } else {
      leave(latestStartId)
    }
  }

  // Only the settling start holds this type, and it lets go at once; this is the backstop.
  override fun onTimeout(startId: Int) {
    leave(startId)
  }

  override fun onDestroy() {
    handler.removeCallbacks(stopAfterTaskRemoved)
    inForeground = false
    super.onDestroy()
  }

  private fun notification(intent: Intent): Notification {
    val title = intent.getStringExtra(EXTRA_TITLE).orEmpty()
    val text = intent.getStringExtra(EXTRA_TEXT).orEmpty()
    val hangUp = intent.getStringExtra(EXTRA_HANG_UP).orEmpty()
    val channelName = intent.getStringExtra(EXTRA_CHANNEL_NAME).orEmpty().ifEmpty { title }
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      getSystemService(NotificationManager::class.java).createNotificationChannel(
        NotificationChannel(CHANNEL_ID, channelName, NotificationManager.IMPORTANCE_LOW),
      )
    }
    val open = packageManager.getLaunchIntentForPackage(packageName)?.let {
      PendingIntent.getActivity(this, 0, it, PendingIntent.FLAG_IMMUTABLE)
    }
    val builder = NotificationCompat.Builder(this, CHANNEL_ID)
      .setSmallIcon(smallIcon())
      .setContentTitle(title)
      .setContentText(text)
      .setOngoing(true)
      .setCategory(NotificationCompat.CATEGORY_CALL)
      .setContentIntent(open)
    if (hangUp.isNotEmpty()) {
      val hangUpIntent = PendingIntent.getService(
        this,
        1,
        Intent(this, OngoingCallService::class.java).setAction(ACTION_HANG_UP),
        PendingIntent.FLAG_IMMUTABLE,
      )
      builder.addAction(0, hangUp, hangUpIntent)
    }
    return builder.build()
  }

  /**
   * The app's monochrome status-bar icon, named by the config plugin on this service. The
   * launcher icon is no status-bar icon: drawn in colour it shows as a blank square.
   */
  private fun smallIcon(): Int {
    val component = ComponentName(this, OngoingCallService::class.java)
    val info = try {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        packageManager.getServiceInfo(
          component,
          PackageManager.ComponentInfoFlags.of(PackageManager.GET_META_DATA.toLong()),
        )
      } else {
        @Suppress("DEPRECATION")
        packageManager.getServiceInfo(component, PackageManager.GET_META_DATA)
      }
    } catch (error: PackageManager.NameNotFoundException) {
      null
    }
    val icon = info?.metaData?.getInt(ICON_META_DATA, 0) ?: 0
    return if (icon != 0) icon else android.R.drawable.sym_action_call
  }

  private fun granted(permission: String) =
    ContextCompat.checkSelfPermission(this, permission) == PackageManager.PERMISSION_GRANTED

  companion object {
    const val CHANNEL_ID = "ongoing_call"
    const val NOTIFICATION_ID = 4711
    const val ACTION_START = "app.orvanta.callservice.START"
    const val ACTION_UPDATE = "app.orvanta.callservice.UPDATE"
    const val ACTION_STOP = "app.orvanta.callservice.STOP"
    const val ACTION_HANG_UP = "app.orvanta.callservice.HANG_UP"
    const val EXTRA_TITLE = "title"
    const val EXTRA_TEXT = "text"
    const val EXTRA_HANG_UP = "hangUp"
    const val EXTRA_CHANNEL_NAME = "channelName"
    const val EXTRA_CAMERA = "camera"
    const val ICON_META_DATA = "app.orvanta.callservice.NOTIFICATION_ICON"
    private const val TASK_REMOVED_GRACE_MS = 10_000L
  }
}
