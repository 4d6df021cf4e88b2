/*
 * Assembles the ports and ad views that the app runs on from its settings, an asset resolver and a
 * toast store. Many ports are module-level objects shared by every call, while AdMob and Facebook
 * are built anew and keep their own state, such as AdMob's consent flag and Facebook's request
 * counter. Building the platform does not start AdMob: its initialize must still be awaited, or ad
 * loads fail for lack of consent.
 */
import type { AdViews } from '../adViews';
import type { Platform } from '../ports';
import { toastPortFor, type ToastStore } from '../shared/toastStore';
import { createNativeAdMob } from './admob.native';
import { AdMobNativeView } from './AdMobNativeView.native';
import {
  nativeAppExit,
  nativeBrowser,
  nativeConnectivity,
  nativeShare,
  nativeStatusBar,
  nativeSystemBack,
  nativeUiToolkit,
  nativeUrlLauncher,
} from './deviceServices.native';
import { createNativeFacebook } from './facebook.native';
import { createFacebookNativeView } from './FacebookNativeView.native';
import { createNativeAssetBundle, nativeFiles, type AssetModuleResolver } from './files.native';
import { nativeAnalytics, nativeFirebaseApp, nativeMessaging, nativeRemoteConfig } from './firebase.native';
import type { NativeSettings } from './nativeSettings.native';
import { nativeOneSignal } from './oneSignal.native';
import { nativeWallpaper } from './wallpaper.native';

/**
 * What the caller must supply; the toast store has to be the same one that the shell draws, or
 * toasts stay invisible.
 */
export type NativeDeviceOptions = {
  settings: NativeSettings;
  /** The bundled module of an asset path. */
  assetModuleFor: AssetModuleResolver;
  /** Toasts are drawn in JS (the system toast cannot take the app's style); the shell shows this store. */
  toasts: ToastStore;
};

/** The real device: every port on its Android SDK, and the SDKs' own ad views. */
export function createNativePlatform({ settings, assetModuleFor, toasts }: NativeDeviceOptions): {
  platform: Platform;
  adViews: AdViews;
} {
  // The type annotation makes the compiler reject a missing port. Both ad networks read the same
  // useTestAds, so test and live ads are not mixed.
  const platform: Platform = {
    admob: createNativeAdMob({ useTestAds: settings.useTestAds }),
    facebook: createNativeFacebook({ useTestAds: settings.useTestAds }),
    firebase: nativeFirebaseApp,
    remoteConfig: nativeRemoteConfig,
    analytics: nativeAnalytics,
    messaging: nativeMessaging,
    oneSignal: nativeOneSignal,
    connectivity: nativeConnectivity,
    browser: nativeBrowser,
    urlLauncher: nativeUrlLauncher,
    share: nativeShare,
    toast: toastPortFor(toasts),
    appExit: nativeAppExit,
    statusBar: nativeStatusBar,
    wallpaper: nativeWallpaper,
    assets: createNativeAssetBundle(assetModuleFor),
    files: nativeFiles,
    ui: nativeUiToolkit,
    systemBack: nativeSystemBack,
  };
  return { platform, adViews: { AdMobNativeView, FacebookNativeView: createFacebookNativeView() } };
}
