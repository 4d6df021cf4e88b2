// One interface per outside facility. Core code talks to the world only through these;
// src/wiring decides which adapter set (native/ or sim/) fills them.
// Every callback is delivered on the JS thread; adapters never call back synchronously
// from inside the method that registered the callback unless the method says so.

export type AdError = { code: string; message: string };

// ---------------------------------------------------------------- AdMob

export type FullScreenCallbacks = {
  onAdShowedFullScreenContent: () => void;
  onAdDismissedFullScreenContent: () => void;
  onAdFailedToShowFullScreenContent: (error: AdError) => void;
};

/** A loaded AdMob interstitial. */
export type InterstitialAdHandle = {
  /** Text form used in debug lines ("<ad> onAdDismissedFullScreenContent."). */
  toString(): string;
  /** Show over hidden system bars; called once right after the load succeeds. */
  setImmersiveMode(enabled: boolean): void;
  /** Replaces any earlier callbacks; must be attached before the SDK can report anything. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Starts showing; outcome arrives only through the full-screen callbacks, never by throwing. */
  show(): void;
  /** Releases the ad; no callback fires afterwards. */
  dispose(): void;
};

export type AppOpenAdHandle = {
  toString(): string;
  /** Shows the ad; the app does not observe its closing. */
  show(): void;
};

export type NativeLayoutId = 'listTile' | 'listTileMedium';

/** An AdMob native ad; the platform's ad view draws it in the named layout. */
export type NativeAdHandle = {
  readonly layout: NativeLayoutId;
  toString(): string;
  /** Frees the SDK object when its block goes away. */
  destroy(): void;
};

export type AdMobPort = {
  /** Starts the SDK (and gathers consent where the platform needs it); resolves when ads may be requested or definitely cannot be. */
  initialize(): Promise<void>;
  /** Default request; exactly one of the callbacks fires, later, per call. */
  loadInterstitial(
    adUnitId: string,
    callbacks: { onLoaded: (ad: InterstitialAdHandle) => void; onFailed: (error: AdError) => void },
  ): void;
  /** Default request, portrait; exactly one of the callbacks fires, later, per call. */
  loadAppOpen(
    adUnitId: string,
    callbacks: { onLoaded: (ad: AppOpenAdHandle) => void; onFailed: (error: AdError) => void },
  ): void;
  /** Default request; exactly one of the callbacks fires, later, per call. */
  loadNative(
    adUnitId: string,
    layout: NativeLayoutId,
    callbacks: { onLoaded: (ad: NativeAdHandle) => void; onFailed: (error: AdError) => void },
  ): void;
};

// ---------------------------------------------------------------- Facebook Audience Network

export type FacebookAdEvent = 'loaded' | 'displayed' | 'dismissed' | 'error' | 'clicked' | 'impression';

export type FacebookListener = (event: FacebookAdEvent, value: unknown) => void;

export type FacebookInterstitial = {
  /** Shows the loaded ad with a delay of 0; only meaningful after the 'loaded' event. */
  show(): void;
};

export type FacebookAdsPort = {
  /** Starts loading at once; every event of this ad goes to the listener, in arrival order. */
  loadInterstitial(placementId: string, listener: FacebookListener): FacebookInterstitial;
};

// ---------------------------------------------------------------- Firebase

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

export type FirebaseAppPort = {
  /** Initialises the default app; rejects when the platform reports an error. */
  initializeApp(options: FirebaseOptions): Promise<void>;
};

export type RemoteConfigPort = {
  setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Rejects on network or service failure; the active values stay as they were. */
  fetch(): Promise<void>;
  activate(): Promise<boolean>;
  /** Every active value as text, defaults included. */
  getAll(): Promise<Record<string, string>>;
};

export type AnalyticsPort = {
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
};

export type MessagingPort = {
  subscribeToTopic(topic: string): Promise<void>;
};

// ---------------------------------------------------------------- OneSignal

export type OneSignalPort = {
  setAppId(appId: string): void;
  /** Resolves with the user's answer; the app ignores it. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setNotificationOpenedHandler(handler: (notification: unknown) => void): void;
};

// ---------------------------------------------------------------- Device services

export type ConnectionType = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export type ConnectivityPort = {
  /** Asks once; 'none' only when no network is attached at all. */
  checkConnectivity(): Promise<ConnectionType>;
};

export type BrowserTabOptions = {
  showTitle: boolean;
  enableBarCollapsing: boolean;
  enableDefaultShareMenuItem: boolean;
};

export type BrowserPort = {
  /** Resolves when the platform has taken the request (not when the tab closes); rejects when it cannot open. */
  openTab(url: string, options: BrowserTabOptions): Promise<void>;
};

export type UrlLauncherPort = {
  /** Platform default mode; resolves false or rejects when the link cannot be opened. */
  launch(url: string): Promise<boolean>;
};

export type SharePort = {
  /** Resolves false when the platform refuses the share. */
  shareText(text: string): Promise<boolean>;
};

export type ToastStyle = {
  duration: 'long';
  gravity: 'bottom';
  textColor: string;
  backgroundColor: string;
  fontSize: number;
};

export type ToastPort = {
  show(message: string, style: ToastStyle): void;
};

export type AppExitPort = {
  /** Closes the app with the platform's closing animation. */
  exit(): void;
};

export type StatusBarPort = {
  /** Fully transparent status bar; no other system-bar setting changes. */
  makeTransparent(): void;
};

export type WallpaperLocation = 1 | 2;

export type WallpaperPort = {
  /** Resolves with the device's verdict once it has handled the request; may reject. */
  setFromFile(filePath: string, location: WallpaperLocation): Promise<boolean>;
};

export type AssetBundlePort = {
  /** UTF-8 text of a bundled asset ("assets/xmlfile/strings.xml"); rejects when missing. */
  loadText(assetPath: string): Promise<string>;
  /** Bytes of a bundled asset; rejects when missing. */
  loadBytes(assetPath: string): Promise<Uint8Array>;
};

export type FileSystemPort = {
  /** Path of the app's temporary folder, without trailing "/"; rejects when the device reports none. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file and its missing parent folders, replacing earlier content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
};

export type UiToolkitPort = {
  /** Makes platform services callable before any page exists. */
  ensureInitialized(): void;
  /** Runs the callback once, after the next frame has been drawn. */
  addPostFrameCallback(callback: () => void): void;
};

export type SystemBackPort = {
  /** Every system back request goes to the handler; the platform never pops by itself. */
  setHandler(handler: () => void): () => void;
};

export type Platform = {
  admob: AdMobPort;
  facebook: FacebookAdsPort;
  firebase: FirebaseAppPort;
  remoteConfig: RemoteConfigPort;
  analytics: AnalyticsPort;
  messaging: MessagingPort;
  oneSignal: OneSignalPort;
  connectivity: ConnectivityPort;
  browser: BrowserPort;
  urlLauncher: UrlLauncherPort;
  share: SharePort;
  toast: ToastPort;
  appExit: AppExitPort;
  statusBar: StatusBarPort;
  wallpaper: WallpaperPort;
  assets: AssetBundlePort;
  files: FileSystemPort;
  ui: UiToolkitPort;
  systemBack: SystemBackPort;
};
