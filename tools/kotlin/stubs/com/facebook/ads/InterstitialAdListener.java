package com.facebook.ads;

// Audience Network SDK 6.21.0.
public interface InterstitialAdListener extends AdListener {
  void onInterstitialDisplayed(Ad ad);

  void onInterstitialDismissed(Ad ad);
}
