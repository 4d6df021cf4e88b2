// Wrong on purpose: compiled in the same kotlinc run as the local modules, and the check fails
// unless every `probe` line below is reported as a type mismatch. A mismatch (rather than an
// unresolved reference) shows that the compiler read that part of the classpath or sources, so
// a silent, empty or partial run cannot pass for a clean one.
package zanto.kotlincheck.sentinel

import android.app.WallpaperManager
import android.view.View
import com.facebook.ads.NativeAdView
import com.facebook.react.bridge.ReactContext
import com.facebook.react.bridge.WritableMap
import com.zanto.skintool.facebookads.FacebookNativeAdView
import com.zanto.skintool.wallpaper.WallpaperSetterModule
import expo.modules.kotlin.modules.ModuleDefinitionBuilder
import expo.modules.kotlin.views.ModuleDefinitionBuilderWithCompose
import javax.annotation.Nullable
import kotlinx.coroutines.Job

val probeWallpaperModule: Unit = WallpaperSetterModule::class
val probeFacebookModule: Unit = FacebookNativeAdView::class
val probeExpoModulesCore: Unit = ModuleDefinitionBuilder::class
val probeExpoWithoutCompose: Unit = ModuleDefinitionBuilderWithCompose::class
val probeReactNativeJava: Unit = ReactContext::class
val probeReactNativeKotlin: Unit = WritableMap::class
val probeAndroidJar: Unit = View::class
val probeApi24StandIn: Unit = WallpaperManager::isSetWallpaperAllowed
val probeAudienceNetworkStandIn: Unit = NativeAdView::render
val probeCoroutines: Unit = Job::class
val probeJsr305: Unit = Nullable::class
