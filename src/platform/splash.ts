import * as SplashScreen from 'expo-splash-screen';

// A platform without a splash screen (the browser build) has nothing to hide.
export const hideSplash = (): void => {
  SplashScreen.hideAsync().catch(() => undefined);
};
