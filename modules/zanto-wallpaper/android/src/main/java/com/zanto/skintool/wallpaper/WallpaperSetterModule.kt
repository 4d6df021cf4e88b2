package com.zanto.skintool.wallpaper

import android.app.WallpaperManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream
import java.net.URI

// Sets the home-screen (1) or lock-screen (2) wallpaper from an image file the app wrote.
class WallpaperSetterModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ZantoWallpaper")

    // Async functions run on the module's background queue, so decoding and applying a
    // full-size picture never blocks the UI thread.
    AsyncFunction("setFromFile") { path: String, location: Int ->
      val which = when (location) {
        HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
        LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
        else -> throw UnknownLocationException(location)
      }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = WallpaperManager.getInstance(context)
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
        return@AsyncFunction false
      }
      FileInputStream(fileAt(path)).use { stream ->
        // setStream answers 0 when the device did not take the picture.
        manager.setStream(stream, null, true, which) != 0
      }
    }
  }

  private fun fileAt(path: String): File =
    if (path.startsWith("file:")) File(URI(path)) else File(path)

  private companion object {
    const val HOME_SCREEN = 1
    const val LOCK_SCREEN = 2
  }
}

internal class UnknownLocationException(location: Int) :
  CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location $location", null)
