package com.facebook.ads;

// Audience Network SDK 6.21.0: the interface every ad object implements.
public interface Ad {
  String getPlacementId();

  void loadAd();

  void destroy();

  boolean isAdInvalidated();

  interface LoadAdConfig {}

  interface LoadConfigBuilder {
    LoadAdConfig build();
  }
}
