package com.velmora.appexit

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Ends the app when the reader answers "YES" to "Exit?". The activity's default back action only
 * moves the task behind the launcher (Android 12+, and the Expo template on older versions too),
 * so this finishes the activity and removes the task from Recents instead.
 */
class AppExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppExit")

    /** Returns false when there is no activity to finish (the caller then falls back). */
    Function("finishTask") {
      val activity = appContext.currentActivity ?: return@Function false
      activity.runOnUiThread { activity.finishAndRemoveTask() }
      true
    }
  }
}
