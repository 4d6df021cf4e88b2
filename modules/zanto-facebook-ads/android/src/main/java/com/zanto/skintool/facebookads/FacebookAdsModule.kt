package com.zanto.skintool.facebookads

import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdSettings
import com.facebook.ads.AudienceNetworkAds
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The small part of Meta's Audience Network that the app uses: interstitials keyed by a
// request id chosen in JS, and a native ad view (FacebookNativeAdView).
class FacebookAdsModule : Module() {
  private val interstitials = mutableMapOf<String, InterstitialAd>()

  override fun definition() = ModuleDefinition {
    Name("ZantoFacebookAds")

    Events(INTERSTITIAL_EVENT)

    OnCreate {
      appContext.reactContext?.let { AudienceNetworkAds.initialize(it.applicationContext) }
    }

    OnDestroy {
      interstitials.values.forEach { it.destroy() }
      interstitials.clear()
    }

    Function("setTestMode") { enabled: Boolean ->
      AdSettings.setTestMode(enabled)
    }

    // The SDK's ad objects are created and driven on the main thread.
    AsyncFunction("loadInterstitial") { requestId: String, placementId: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val ad = InterstitialAd(context, placementId)
      interstitials[requestId] = ad
      ad.loadAd(ad.buildLoadAdConfig().withAdListener(listenerFor(requestId, placementId)).build())
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showInterstitial") { requestId: String ->
      val ad = interstitials[requestId] ?: throw AdNotLoadedException(requestId)
      if (!ad.isAdLoaded || ad.isAdInvalidated) throw AdNotLoadedException(requestId)
      ad.show()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("destroyInterstitial") { requestId: String ->
      interstitials.remove(requestId)?.destroy()
    }.runOnQueue(Queues.MAIN)

    View(FacebookNativeAdView::class) {
      Events("onAdEvent")

      Prop("placementId") { view: FacebookNativeAdView, placementId: String ->
        view.load(placementId)
      }

      OnViewDestroys { view -> view.destroyAd() }
    }
  }

  private fun listenerFor(requestId: String, placementId: String) = object : InterstitialAdListener {
    override fun onAdLoaded(ad: Ad) = emit(requestId, "loaded", placementId)

    override fun onInterstitialDisplayed(ad: Ad) = emit(requestId, "displayed", placementId)

    override fun onInterstitialDismissed(ad: Ad) = emit(requestId, "dismissed", placementId)

    override fun onError(ad: Ad?, error: AdError) =
      emit(requestId, "error", placementId, error.errorCode, error.errorMessage)

    override fun onAdClicked(ad: Ad) = emit(requestId, "clicked", placementId)

    override fun onLoggingImpression(ad: Ad) = emit(requestId, "impression", placementId)
  }

  private fun emit(
    requestId: String,
    event: String,
    placementId: String,
    errorCode: Int? = null,
    errorMessage: String? = null
  ) {
    sendEvent(
      INTERSTITIAL_EVENT,
      mapOf(
        "requestId" to requestId,
        "event" to event,
        "placementId" to placementId,
        "errorCode" to errorCode,
        "errorMessage" to errorMessage
      )
    )
  }

  private companion object {
    const val INTERSTITIAL_EVENT = "onInterstitialEvent"
  }
}

internal class AdNotLoadedException(requestId: String) :
  CodedException("ERR_AD_NOT_LOADED", "Interstitial $requestId is not loaded", null)
