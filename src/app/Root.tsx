/*
 * Builds the root component from the store and its persistor, inside the error boundary. Importing
 * the module also starts crash reporting and installs the later texts, both before the first
 * render.
 */
import { initCrashReporting, wrapRoot } from '@/platform/crashReporting';
import { persistor, store } from '@/store/store';

import { installLaterTexts } from './laterTexts';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootView } from './RootView';

initCrashReporting();
installLaterTexts(store.dispatch);

const Root = () => (
  <RootErrorBoundary>
    <RootView store={store} persistor={persistor} />
  </RootErrorBoundary>
);

export default wrapRoot(Root);
