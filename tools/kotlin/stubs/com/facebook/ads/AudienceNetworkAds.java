package com.facebook.ads;

import android.content.Context;

// Audience Network SDK 6.21.0.
public final class AudienceNetworkAds {
  private AudienceNetworkAds() {}

  public static void initialize(Context context) {
    throw new RuntimeException("Stub!");
  }
}
