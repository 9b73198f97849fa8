/** What the build must name for Firebase web messaging; push is unavailable without all of it. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  /** The public key of the project's web push certificate. */
  readonly vapidKey: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const names = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  vapidKey: 'VITE_FIREBASE_VAPID_KEY',
} as const satisfies Record<keyof FirebaseSettings, string>;

/** The build's Firebase settings, or absent when any of them is missing or blank. */
export function firebaseSettingsFrom(env: Env): FirebaseSettings | undefined {
  const settings: Partial<Record<keyof FirebaseSettings, string>> = {};
  for (const [field, name] of Object.entries(names) as [keyof FirebaseSettings, string][]) {
    const value = env[name];
    if (typeof value !== 'string' || value.trim() === '') return undefined;
    settings[field] = value.trim();
  }
  return settings as FirebaseSettings;
}
