import { initCrashReporting, wrapRoot } from '@/platform/crashReporting';
import { persistor, store } from '@/store/store';

import { RootView } from './RootView';

initCrashReporting();

const Root = () => <RootView store={store} persistor={persistor} />;

export default wrapRoot(Root);
