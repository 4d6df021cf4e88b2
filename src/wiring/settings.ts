import type { FirebaseOptions } from '../platform/ports';

// Deployment settings come from the build's environment (EXPO_PUBLIC_* values are inlined by
// the bundler, so each must be read by its full literal name). An unset value is empty text.
export const firebaseOptions: FirebaseOptions = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
};

// Only the web build reads it: the Firebase JavaScript SDK sends Analytics events to this id
// (G-...), where the device SDKs take it from the google-services file.
export const firebaseMeasurementId: string = process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '';
