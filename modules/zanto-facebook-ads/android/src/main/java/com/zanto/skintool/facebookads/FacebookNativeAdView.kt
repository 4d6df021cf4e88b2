package com.zanto.skintool.facebookads

import android.content.Context
import android.view.ViewGroup
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.NativeAd
import com.facebook.ads.NativeAdListener
import com.facebook.ads.NativeAdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

// One native ad in Meta's own template, filling the size that the JS style gives the view.
// It loads when it receives its placement id and shows itself once loaded.
class FacebookNativeAdView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  // Typed explicitly: the untyped form carries Map<String, Any>, and the error fields are null
  // on every event but 'error'.
  private val onAdEvent by EventDispatcher<Map<String, Any?>>()
  private var nativeAd: NativeAd? = null
  private var placementId: String? = null

  // The template is laid out by Android inside the box that Yoga gives this view.
  override val shouldUseAndroidLayout = true

  fun load(id: String) {
    if (id == placementId) return
    destroyAd()
    placementId = id
    val ad = NativeAd(context, id)
    nativeAd = ad
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listenerFor(ad, id)).build())
  }

  fun destroyAd() {
    removeAllViews()
    nativeAd?.destroy()
    nativeAd = null
    placementId = null
  }

  private fun listenerFor(ad: NativeAd, id: String) = object : NativeAdListener {
    override fun onAdLoaded(loaded: Ad) {
      if (ad !== nativeAd) return
      removeAllViews()
      addView(
        NativeAdView.render(context, ad),
        LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT)
      )
      send("loaded", id)
    }

    override fun onMediaDownloaded(loaded: Ad) = Unit

    override fun onError(failed: Ad?, error: AdError) {
      send("error", id, error.errorCode, error.errorMessage)
    }

    override fun onAdClicked(clicked: Ad) = send("clicked", id)

    override fun onLoggingImpression(shown: Ad) = send("impression", id)
  }

  private fun send(event: String, id: String, errorCode: Int? = null, errorMessage: String? = null) {
    onAdEvent(
      mapOf(
        "event" to event,
        "placementId" to id,
        "errorCode" to errorCode,
        "errorMessage" to errorMessage
      )
    )
  }
}
