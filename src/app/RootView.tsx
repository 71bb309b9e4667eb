import { useEffect } from 'react';

import { endAttribution } from '@/platform/attribution';
import { hideSplash } from '@/platform/splash';

import { App } from './App';
import { AppProviders, type StartupProps } from './AppProviders';
import { startOutsideSdks } from './outsideSdks';

// The splash goes and the SDKs start while the gate is still closed; nothing
// here waits for them.
export const RootView = ({ store, persistor }: StartupProps) => {
  useEffect(() => {
    hideSplash();
    void startOutsideSdks();
    return endAttribution;
  }, []);

  return (
    <AppProviders store={store} persistor={persistor}>
      <App />
    </AppProviders>
  );
};
