import { initCrashReporting, wrapRoot } from '@/platform/crashReporting';
import { persistor, store } from '@/store/store';

import { RootErrorBoundary } from './RootErrorBoundary';
import { RootView } from './RootView';

initCrashReporting();

const Root = () => (
  <RootErrorBoundary>
    <RootView store={store} persistor={persistor} />
  </RootErrorBoundary>
);

export default wrapRoot(Root);
