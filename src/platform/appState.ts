import { AppState, type AppStateStatus } from 'react-native';

// Active, inactive or background; the browser build reports its page visibility here.
export type ApplicationState = AppStateStatus;

export const currentAppState = (): ApplicationState => AppState.currentState;

export const onAppStateChange = (listener: (state: ApplicationState) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};
