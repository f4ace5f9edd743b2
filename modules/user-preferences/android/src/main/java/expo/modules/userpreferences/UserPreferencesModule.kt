package expo.modules.userpreferences

import android.content.Context
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Reads what the previous native app kept in its default preferences file. The app id is the same,
 * so the file is still there after the update. A value of another type than asked reads as none.
 */
class UserPreferencesModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("UserPreferences")

    AsyncFunction("getBoolean") { name: String -> read(name) as? Boolean }

    AsyncFunction("getString") { name: String -> read(name) as? String }

    AsyncFunction("getFloat") { name: String ->
      when (val value = read(name)) {
        is Float -> value.toDouble()
        is Double -> value
        else -> null
      }
    }

    AsyncFunction("getInteger") { name: String ->
      when (val value = read(name)) {
        is Int -> value.toLong()
        is Long -> value
        else -> null
      }
    }
  }

  private fun read(name: String): Any? {
    val context = appContext.reactContext ?: return null
    val preferences =
      context.getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)
    return preferences.all[name]
  }
}
