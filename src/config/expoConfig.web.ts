import type Constants from 'expo-constants';

// The browser build writes the app's public config into the script as text, where expo-constants
// reads it too. Read here, the first bundle does without expo-constants and its native modules.
const written: unknown = process.env.APP_MANIFEST;

export const expoConfig: typeof Constants.expoConfig =
  typeof written === 'string' ? (JSON.parse(written) as typeof Constants.expoConfig) : null;
