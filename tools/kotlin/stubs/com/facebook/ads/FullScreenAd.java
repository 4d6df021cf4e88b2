package com.facebook.ads;

// Audience Network SDK 6.21.0: ads that cover the screen when shown.
public interface FullScreenAd extends Ad {
  boolean show();
}
