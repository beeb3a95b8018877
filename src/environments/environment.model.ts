/*
 * Describes the app's mutable run-time record and builds its starting values, plus two Firebase
 * configurations, from the build settings. What the build knows is filled in at once; user and
 * device fields start empty or undefined and are assigned later, as the tabs shell does on entry.
 */
import { AppSettings } from './settings.model';

export type UserType = 'student' | 'partner';

export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  /**
   * Optional because only the first configuration supplies it; the Quillon one leaves the key out.
   */
  databaseURL?: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** The run-time record shared by the whole app; never stored, rebuilt on every load. */
export interface AppEnvironment {
  production: boolean;
  platform_margin_bottom_personalized: boolean;
  tokenNotify: string;
  deviceUUID: string;
  ip?: string;
  typeUser?: UserType;
  certifier?: string;
  certifierName?: string;
  logo_header?: string;
  authorization?: string;
  _notify_received?: boolean;
  /**
   * Starts as true, so the partner leads tab is subject to permissions alone until something sets
   * this to false.
   */
  _partner_is_vexa_leads: boolean;
  is_running_logout: boolean;
  is_app_quillon: boolean;
}

export function firebaseConfigsFrom(s: AppSettings): {
  firebaseConfig: FirebaseConfig;
  firebaseConfigQuillon: FirebaseConfig;
} {
  return {
    firebaseConfig: {
      apiKey: s.FIREBASE_API_KEY,
      authDomain: s.FIREBASE_AUTH_DOMAIN,
      databaseURL: s.FIREBASE_DATABASE_URL,
      projectId: s.FIREBASE_PROJECT_ID,
      storageBucket: s.FIREBASE_STORAGE_BUCKET,
      messagingSenderId: s.FIREBASE_MESSAGING_SENDER_ID,
      appId: s.FIREBASE_APP_ID,
      measurementId: s.FIREBASE_MEASUREMENT_ID,
    },
    firebaseConfigQuillon: {
      apiKey: s.FIREBASE_QUILLON_API_KEY,
      authDomain: s.FIREBASE_QUILLON_AUTH_DOMAIN,
      projectId: s.FIREBASE_QUILLON_PROJECT_ID,
      storageBucket: s.FIREBASE_QUILLON_STORAGE_BUCKET,
      messagingSenderId: s.FIREBASE_QUILLON_MESSAGING_SENDER_ID,
      appId: s.FIREBASE_QUILLON_APP_ID,
      measurementId: s.FIREBASE_QUILLON_MEASUREMENT_ID,
    },
  };
}

/**
 * Each call returns a separate object. Sharing state therefore depends on calling this once and
 * importing the result, since a second record would not see assignments made to the first.
 */
export function initialEnvironment(production: boolean, s: AppSettings): AppEnvironment {
  return {
    production,
    platform_margin_bottom_personalized: false,
    tokenNotify: '',
    deviceUUID: '',
    ip: undefined,
    typeUser: undefined,
    certifier: undefined,
    certifierName: undefined,
    logo_header: undefined,
    authorization: undefined,
    _notify_received: undefined,
    _partner_is_vexa_leads: true,
    is_running_logout: false,
    is_app_quillon: s.IS_APP_QUILLON,
  };
}
