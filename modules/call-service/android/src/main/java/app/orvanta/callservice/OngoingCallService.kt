package app.orvanta.callservice

import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.app.Service
import android.content.Intent
import android.content.pm.ServiceInfo
import android.os.Build
import android.os.IBinder
import android.util.Log
import androidx.core.app.NotificationCompat
import androidx.core.app.ServiceCompat

/** Holds the microphone (and the camera for a video call) while the app is in the background. */
class OngoingCallService : Service() {
  override fun onBind(intent: Intent?): IBinder? = null

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    if (intent?.action == ACTION_HANG_UP) {
      CallServiceModule.emitHangUp()
      return START_NOT_STICKY
    }
    val title = intent?.getStringExtra(EXTRA_TITLE).orEmpty()
    val text = intent?.getStringExtra(EXTRA_TEXT).orEmpty()
    val hangUp = intent?.getStringExtra(EXTRA_HANG_UP).orEmpty()
    val channelName = intent?.getStringExtra(EXTRA_CHANNEL_NAME).orEmpty().ifEmpty { title }
    val camera = intent?.getBooleanExtra(EXTRA_CAMERA, false) ?: false
    val manager = getSystemService(NotificationManager::class.java)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      manager.createNotificationChannel(
        NotificationChannel(CHANNEL_ID, channelName, NotificationManager.IMPORTANCE_LOW),
      )
    }
    val open = packageManager.getLaunchIntentForPackage(packageName)?.let {
      PendingIntent.getActivity(this, 0, it, PendingIntent.FLAG_IMMUTABLE)
    }
    val builder = NotificationCompat.Builder(this, CHANNEL_ID)
      .setSmallIcon(applicationInfo.icon)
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
    var types = 0
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      types = ServiceInfo.FOREGROUND_SERVICE_TYPE_MICROPHONE
      if (camera) types = types or ServiceInfo.FOREGROUND_SERVICE_TYPE_CAMERA
    }
    try {
      ServiceCompat.startForeground(this, NOTIFICATION_ID, builder.build(), types)
    } catch (error: Exception) {
      // A camera type without the camera granted, or a start the system no longer allows.
      Log.w(CallServiceModule.TAG, "The ongoing-call notification was refused", error)
      stopSelf()
    }
    return START_NOT_STICKY
  }

  // The app was swiped away: its call is gone with it.
  override fun onTaskRemoved(rootIntent: Intent?) {
    ServiceCompat.stopForeground(this, ServiceCompat.STOP_FOREGROUND_REMOVE)
    stopSelf()
  }

  companion object {
    const val CHANNEL_ID = "ongoing_call"
    const val NOTIFICATION_ID = 4711
    const val ACTION_HANG_UP = "app.orvanta.callservice.HANG_UP"
    const val EXTRA_TITLE = "title"
    const val EXTRA_TEXT = "text"
    const val EXTRA_HANG_UP = "hangUp"
    const val EXTRA_CHANNEL_NAME = "channelName"
    const val EXTRA_CAMERA = "camera"
  }
}
