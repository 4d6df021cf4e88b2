package com.facebook.ads;

import android.content.Context;
import android.view.View;

// Audience Network SDK 6.21.0: the SDK's own native ad template.
public class NativeAdView {
  private NativeAdView() {}

  public static View render(Context context, NativeAd nativeAd) {
    throw new RuntimeException("Stub!");
  }
}
