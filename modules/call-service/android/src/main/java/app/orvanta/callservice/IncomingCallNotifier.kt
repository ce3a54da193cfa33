package app.orvanta.callservice

import android.app.Notification
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build

/**
 * Gives the call notification that is already in the tray a full-screen intent, so a locked
 * phone opens the incoming-call screen. Its buttons stay the ones the notification came with.
 */
object IncomingCallNotifier {
  const val EXTRA_OVER_LOCK_SCREEN = "app.orvanta.callservice.OVER_LOCK_SCREEN"

  fun canUseFullScreenIntent(context: Context): Boolean {
    if (Build.VERSION.SDK_INT < 34) return true
    return context.getSystemService(NotificationManager::class.java).canUseFullScreenIntent()
  }

  /** False when the notification is gone or full-screen is not allowed: it stays a banner. */
  fun addFullScreenIntent(context: Context, identifier: String, url: String): Boolean {
    if (!canUseFullScreenIntent(context)) return false
    val manager = context.getSystemService(NotificationManager::class.java)
    val shown = manager.activeNotifications.firstOrNull { it.tag == identifier } ?: return false
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return false
    launch.action = Intent.ACTION_VIEW
    launch.data = Uri.parse(url)
    launch.putExtra(EXTRA_OVER_LOCK_SCREEN, true)
    launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_SINGLE_TOP)
    val pending = PendingIntent.getActivity(
      context,
      identifier.hashCode(),
      launch,
      PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT,
    )
    val rebuilt = Notification.Builder.recoverBuilder(context, shown.notification)
      .setFullScreenIntent(pending, true)
      .setCategory(Notification.CATEGORY_CALL)
      .build()
    manager.notify(shown.tag, shown.id, rebuilt)
    return true
  }
}
