package com.facebook.ads;

// Audience Network SDK 6.21.0.
public interface NativeAdListener extends AdListener {
  void onMediaDownloaded(Ad ad);
}
