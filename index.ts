// First, so that no lazy screen loads before its shared chunk is wired in.
import './src/app/deferredChunks';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { installIntlPolyfills } from './src/app/intlPolyfills';
import Root from './src/app/Root';
import { registerBackgroundMessageHandler } from './src/platform/push';

installIntlPolyfills();

registerBackgroundMessageHandler((message) => {
  console.log('Message handled in the background!', message);
});

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's native shell and the browser build launch the component named "main".
registerRootComponent(Root);
