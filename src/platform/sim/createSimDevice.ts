/*
 * Builds one simulated device: the platform adapters plus the stores behind them. The screen,
 * toast queue, file store and ad delivery are created first, because several adapters must be
 * handed the same instance. Callers get those stores, apart from the delivery, next to the
 * platform, so they can follow what the app's calls changed.
 */
import defaultAdunitDocument from '../../../config/default-adunit.json';
import type { AdViews } from '../adViews';
import type { Platform, ToastPort } from '../ports';
import { createToastStore, toastPortFor, type ToastStore } from '../shared/toastStore';
import { createSimAdDelivery } from './simAdDelivery';
import { createSimAdMob } from './simAdMob';
import { createSimAdViews } from './SimAdViews';
import {
  analyticsSim,
  appExitSim,
  browserSim,
  connectivitySim,
  firebaseSim,
  messagingSim,
  oneSignalSim,
  shareSim,
  statusBarSim,
  systemBackSim,
  uiToolkitSim,
  urlLauncherSim,
  type SimHost,
  type SimSystemBack,
} from './simDeviceServices';
import { createSimFacebook } from './simFacebook';
import { assetBundleSim, createSimFileStore, wallpaperSim, type SimAssetLoader, type SimFileStore } from './simFiles';
import type { SimOptions } from './simOptions';
import { createSimRemoteConfig } from './simRemoteConfig';
import { simLog } from '../shared/simLog';
import { createSimScreen, type SimScreen } from './simScreen';

/** The "adUnit" text that the server holds when the scene names no `config`. */
export const defaultAdunitText = JSON.stringify(defaultAdunitDocument);

/**
 * `files` and `systemBack` are the very objects found inside `platform`, not copies.
 */
export type SimDevice = {
  platform: Platform;
  adViews: AdViews;
  screen: SimScreen;
  toasts: ToastStore;
  files: SimFileStore;
  systemBack: SimSystemBack;
};

/**
 * Call once per device and keep the result: each call makes new ad view component types, and React
 * would remount the ads if these changed between renders.
 */
export function createSimDevice(options: SimOptions, host: SimHost, loadAsset: SimAssetLoader): SimDevice {
  const screen = createSimScreen();
  const toasts = createToastStore();
  const files = createSimFileStore();
  const systemBack = systemBackSim(screen);
  const delivery = createSimAdDelivery(options);
  const toastPort = toastPortFor(toasts);
  // Logs when a toast is asked for, not when it appears. A second toast asked for 1 s after the
  // first is logged at once but shows 2.5 s later. Sharing gets this wrapper too, so its toasts
  // are logged as well.
  const toast: ToastPort = {
    show(message, style) {
      simLog(`toast ${message}`);
      toastPort.show(message, style);
    },
  };

  // `??` falls back only when `config` is null or undefined, so an empty text is served as it is.
  const platform: Platform = {
    admob: createSimAdMob(options, screen, delivery),
    facebook: createSimFacebook(options, screen, delivery),
    firebase: firebaseSim,
    remoteConfig: createSimRemoteConfig(
      { adUnit: options.config ?? defaultAdunitText },
      options.fetchFails,
      options.fetchHangs,
    ),
    analytics: analyticsSim,
    messaging: messagingSim,
    oneSignal: oneSignalSim,
    connectivity: connectivitySim(options.online),
    browser: browserSim(host),
    urlLauncher: urlLauncherSim(host),
    share: shareSim(host, toast),
    toast,
    appExit: appExitSim(screen),
    statusBar: statusBarSim(screen),
    wallpaper: wallpaperSim(files),
    assets: assetBundleSim(loadAsset),
    files,
    ui: uiToolkitSim(host),
    systemBack,
  };

  return { platform, adViews: createSimAdViews(options, delivery), screen, toasts, files, systemBack };
}
