import type { AnalyticsPort, FirebaseOptions, RemoteConfigPort } from '../ports';

/** The project options as the Firebase JavaScript SDK takes them; Analytics needs the measurement id. */
export type FirebaseWebOptions = FirebaseOptions & { measurementId?: string };

/** The real Firebase services of the web build, loaded only when the build has the settings for them. */
export type FirebaseWebSdk = {
  /** Creates the default app; rejects when the SDK refuses the options. */
  initializeApp(options: FirebaseWebOptions): Promise<void>;
  remoteConfig: RemoteConfigPort;
  analytics: AnalyticsPort;
};
