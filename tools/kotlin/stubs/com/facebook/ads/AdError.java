package com.facebook.ads;

// Audience Network SDK 6.21.0.
public class AdError {
  public AdError(int errorCode, String errorMessage) {
    throw new RuntimeException("Stub!");
  }

  public int getErrorCode() {
    throw new RuntimeException("Stub!");
  }

  public String getErrorMessage() {
    throw new RuntimeException("Stub!");
  }
}
