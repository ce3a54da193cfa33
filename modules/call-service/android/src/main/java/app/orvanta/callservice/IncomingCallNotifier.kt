package app.orvanta.callservice

import android.app.NotificationManager
import android.app.PendingIntent
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import android.os.Bundle
import android.os.Parcel
import android.provider.Settings
import android.util.Log
import androidx.core.app.NotificationCompat
import androidx.core.app.Person
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import expo.modules.notifications.notifications.enums.NotificationPriority
import expo.modules.notifications.notifications.model.Notification
import expo.modules.notifications.notifications.model.NotificationAction
import expo.modules.notifications.notifications.model.NotificationContent
import expo.modules.notifications.notifications.model.NotificationRequest
import expo.modules.notifications.notifications.model.NotificationResponse
import expo.modules.notifications.notifications.presentation.builders.ExpoNotificationBuilder
import expo.modules.notifications.notifications.triggers.ChannelAwareTrigger
import expo.modules.notifications.service.NotificationsService
import org.json.JSONException
import org.json.JSONObject
import java.util.Date
import java.util.UUID

class CallButton : Record {
  @Field val identifier: String = ""
  @Field val title: String = ""
  @Field val opensApp: Boolean = false
}

class IncomingCallNotice : Record {
  @Field val identifier: String = ""
  @Field val title: String = ""
  @Field val body: String = ""
  /** The push's data as JSON text: what a tap, a button or a tray look-up reads back. */
  @Field val data: String = "{}"
  @Field val channelId: String = ""
  @Field val categoryId: String = ""
  /** The app address the full-screen intent opens. */
  @Field val url: String = ""
  @Field val accept: CallButton = CallButton()
  @Field val decline: CallButton = CallButton()
}

/**
 * Posts the ringing call's notification whole, in one notify: the full-screen intent (where the
 * system allows it), the call style from Android 12, and the Accept and Decline buttons.
 *
 * The notification is expo-notifications' own in every way its JS side can see: the buttons and
 * the tap go through its response receiver (so the listener, the last response and the push task
 * get them as for any notification of the "call" category), its request rides in the extras (so
 * the tray look-up finds it by data) and it sits at the tag and id its dismissal cancels.
 */
object IncomingCallNotifier {
  const val EXTRA_OVER_LOCK_SCREEN = "app.orvanta.callservice.OVER_LOCK_SCREEN"
  const val FULL_SCREEN = "full-screen"
  const val BANNER = "banner"

  // expo-notifications posts every notification of its own at id 0 under its identifier.
  private const val NOTIFY_ID = 0

  fun canUseFullScreenIntent(context: Context): Boolean {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.UPSIDE_DOWN_CAKE) return true
    return context.getSystemService(NotificationManager::class.java).canUseFullScreenIntent()
  }

  /** FULL_SCREEN when the notification went out with its full-screen intent, BANNER otherwise. */
  fun post(context: Context, notice: IncomingCallNotice): String {
    val manager = context.getSystemService(NotificationManager::class.java)
    val request = expoNotification(notice)
    val fullScreen = if (canUseFullScreenIntent(context)) fullScreenIntent(context, notice) else null
    if (fullScreen != null) {
      try {
        manager.notify(notice.identifier, NOTIFY_ID, build(context, notice, request, fullScreen))
        return FULL_SCREEN
      } catch (error: RuntimeException) {
        // A system that takes back the permission between the check and the post refuses the
        // call style without its full-screen intent: the call still rings as a banner.
        Log.w(CallServiceModule.TAG, "The full-screen call notification was refused", error)
      }
    }
    manager.notify(notice.identifier, NOTIFY_ID, build(context, notice, request, null))
    return BANNER
  }

  /** Opens the system page where the user allows full-screen notifications; false when none opens. */
  fun openFullScreenSettings(context: Context): Boolean {
    val pages = mutableListOf<Intent>()
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {
      pages += Intent(
        Settings.ACTION_MANAGE_APP_USE_FULL_SCREEN_INTENT,
        Uri.parse("package:${context.packageName}"),
      )
    }
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      pages += Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS)
        .putExtra(Settings.EXTRA_APP_PACKAGE, context.packageName)
    }
    for (page in pages) {
      try {
        context.startActivity(page.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
        return true
      } catch (error: ActivityNotFoundException) {
        // Some makers leave the page out: the next one, if any.
      }
    }
    return false
  }

  private fun expoNotification(notice: IncomingCallNotice): Notification {
    val data = try {
      JSONObject(notice.data)
    } catch (error: JSONException) {
      JSONObject()
    }
    val content = NotificationContent.Builder()
      .setTitle(notice.title)
      .setText(notice.body)
      .setBody(data)
      .setPriority(NotificationPriority.MAX)
      .setCategoryId(notice.categoryId)
      .setSticky(true)
      .setAutoDismiss(false)
      .build()
    val request = NotificationRequest(notice.identifier, content, ChannelAwareTrigger(notice.channelId))
    return Notification(request, Date())
  }

  private fun build(
    context: Context,
    notice: IncomingCallNotice,
    notification: Notification,
    fullScreen: PendingIntent?,
  ): android.app.Notification {
    fun response(identifier: String, title: String?, opensApp: Boolean) =
      NotificationsService.createNotificationResponseIntent(
        context,
        notification,
        NotificationAction(identifier, title, opensApp),
      )
    val tap = response(NotificationResponse.DEFAULT_ACTION_IDENTIFIER, null, true)
    val accept = response(notice.accept.identifier, notice.accept.title, notice.accept.opensApp)
    val decline = response(notice.decline.identifier, notice.decline.title, notice.decline.opensApp)

    val builder = NotificationCompat.Builder(context, notice.channelId)
      .setSmallIcon(smallIcon(context))
      .setContentTitle(notice.title)
      .setContentText(notice.body)
      .setPriority(NotificationCompat.PRIORITY_MAX)
      .setCategory(NotificationCompat.CATEGORY_CALL)
      .setVisibility(NotificationCompat.VISIBILITY_PUBLIC)
      // Before Android 8 the notification rings by itself; later the channel decides.
      .setDefaults(NotificationCompat.DEFAULT_ALL)
      .setOngoing(true)
      .setAutoCancel(false)
      .setContentIntent(tap)
      .addExtras(requestExtras(notification.notificationRequest))
    color(context)?.let { builder.setColor(it) }

    if (fullScreen != null) builder.setFullScreenIntent(fullScreen, true)
    // The system takes the call style only with a full-screen intent (or a foreground service).
    if (fullScreen != null && Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
      val caller = Person.Builder().setName(notice.title).setImportant(true).build()
      builder.setStyle(NotificationCompat.CallStyle.forIncomingCall(caller, decline, accept))
    } else {
      builder.addAction(0, notice.accept.title, accept)
      builder.addAction(0, notice.decline.title, decline)
    }
    return builder.build()
  }

  /** The app's own activity at the call's address, marked so it may show over the lock screen. */
  private fun fullScreenIntent(context: Context, notice: IncomingCallNotice): PendingIntent? {
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
    launch.action = Intent.ACTION_VIEW
    launch.data = Uri.parse(notice.url)
    // A token of this ring: a later launch with the same intent (Recents, the launcher after the
    // process died) is no new ring and does not show over the lock screen.
    launch.putExtra(EXTRA_OVER_LOCK_SCREEN, UUID.randomUUID().toString())
    launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_SINGLE_TOP)
    return PendingIntent.getActivity(
      context,
      notice.identifier.hashCode(),
      launch,
      PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT,
    )
  }

  // Read back by expo-notifications when the tray is listed: the request carries the data.
  private fun requestExtras(request: NotificationRequest): Bundle {
    val parcel = Parcel.obtain()
    try {
      request.writeToParcel(parcel, 0)
      return Bundle().apply {
        putByteArray(ExpoNotificationBuilder.EXTRAS_MARSHALLED_NOTIFICATION_REQUEST_KEY, parcel.marshall())
      }
    } finally {
      parcel.recycle()
    }
  }

  private fun metaData(context: Context): Bundle? = try {
    context.packageManager
      .getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
      .metaData
  } catch (error: PackageManager.NameNotFoundException) {
    null
  }

  // The same monochrome icon and colour expo-notifications gives the app's other notifications.
  private fun smallIcon(context: Context): Int {
    val meta = metaData(context)
    val key = ExpoNotificationBuilder.META_DATA_DEFAULT_ICON_KEY
    return if (meta?.containsKey(key) == true) meta.getInt(key) else context.applicationInfo.icon
  }

  private fun color(context: Context): Int? {
    val meta = metaData(context) ?: return null
    val key = ExpoNotificationBuilder.META_DATA_DEFAULT_COLOR_KEY
    if (!meta.containsKey(key)) return null
    return try {
      context.resources.getColor(meta.getInt(key), null)
    } catch (error: RuntimeException) {
      null
    }
  }
}
