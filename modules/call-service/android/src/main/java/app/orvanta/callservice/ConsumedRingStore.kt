package app.orvanta.callservice

import android.content.Context

/** The consumed ring tokens, one saved text in the app's private preferences. */
class ConsumedRingStore(context: Context) : LockScreenLaunch.ConsumedStore {
  private val marks = context.getSharedPreferences(MARKS, Context.MODE_PRIVATE)

  override fun read(): String? = marks.getString(CONSUMED_RINGS, null)

  // commit, not apply: the token is on disk before the launch may show.
  override fun write(consumed: String): Boolean =
    marks.edit().putString(CONSUMED_RINGS, consumed).commit()

  private companion object {
    const val MARKS = "app.orvanta.callservice.lock_screen"

    // The key under which earlier versions kept the last token alone, read as a list of one.
    const val CONSUMED_RINGS = "consumed_ring"
  }
}
