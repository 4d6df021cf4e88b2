package com.facebook.ads;

import android.content.Context;

// Audience Network SDK 6.21.0.
public class NativeAd extends NativeAdBase {
  public NativeAd(Context context, String placementId) {
    throw new RuntimeException("Stub!");
  }
}
