package com.facebook.ads;

// Audience Network SDK 6.21.0.
public class AdSettings {
  private AdSettings() {}

  public static void setTestMode(boolean testMode) {
    throw new RuntimeException("Stub!");
  }
}
