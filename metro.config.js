const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { keepExports } = require('./metro/keptExports');

const config = getDefaultConfig(__dirname);

// Babel writes this build's settings into the code as text: the app's public config, which
// app.config.ts makes from the environment (the back-end's address among them), and every
// EXPO_PUBLIC_ variable, the project root that Expo sets among them. The config is read without
// its plugins, which set the phone projects' files only (and warn about their own settings).
const bakedSettings = () => {
  const manifest =
    process.env.APP_MANIFEST ??
    getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true, skipPlugins: true }).exp;
  const publicEnv = Object.entries({ EXPO_PUBLIC_PROJECT_ROOT: __dirname, ...process.env })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return { manifest, publicEnv };
};

// Metro keys babel.config.js by its own text, not the plugins of ours it requires.
const ownFilesOf = (file) => {
  require(file);
  const files = new Set();
  const visit = (module) => {
    if (files.has(module.filename) || module.filename.includes(`${path.sep}node_modules${path.sep}`)) return;
    files.add(module.filename);
    module.children.forEach(visit);
  };
  visit(require.cache[require.resolve(file)]);
  return [...files];
};

// Metro's transform cache, shared by every checkout and build on the machine, keys a file on its own
// text and the bundler's version: a build took another build's address from it, and a transform
// made with other packages or another Babel plugin of ours. Keyed on these too, no build needs
// --clear. The installed packages count through the lockfile.
const buildKey = createHash('sha256')
  .update(JSON.stringify(bakedSettings()))
  .update(fs.readFileSync(path.join(__dirname, 'package-lock.json')))
  .update(
    ownFilesOf('./babel.config.js')
      .map((file) => fs.readFileSync(file, 'utf8'))
      .join('\0'),
  )
  .digest('hex');
config.cacheVersion = `${config.cacheVersion}-${buildKey}`;

// The condensed family ships as variable WOFF2 for the browser build.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// redux-logic's browser builds were compiled with core-js polyfills (200 KB of
// them) that every browser we serve already has natively; the browser build
// takes the same untranspiled source the native builds use.
const reduxLogicSource = path.join(
  path.dirname(require.resolve('redux-logic/package.json')),
  'src',
  'index.js',
);
// redux-logic's source imports rxjs's top-level index, which brings every rxjs
// operator and factory; its `rxjs` there is a module with only what it uses.
const reduxLogicRxjs = {
  rxjs: path.join(__dirname, 'src', 'platform', 'reduxLogicRxjs', 'index.ts'),
  'rxjs/operators': path.join(__dirname, 'src', 'platform', 'reduxLogicRxjs', 'operators.ts'),
};
const reduxLogicSourceDir = path.dirname(reduxLogicSource) + path.sep;

// The catalog reaches react-intl compiled (npm run messages), so the browser
// build takes the parser package's entry without the ICU parser in it.
const messageParserWithoutParser = require.resolve('@formatjs/icu-messageformat-parser/no-parser.js');

// The navigators take four calls from `color`; their `color` is a small module over the colour
// parser react-native-web already has.
const navigationColor = path.join(__dirname, 'src', 'platform', 'navigationColor', 'index.ts');
const reactNavigationDir = path.join(__dirname, 'node_modules', '@react-navigation') + path.sep;

// styled-components' native entry reads `react-native` as a whole namespace, which would keep
// every react-native-web export; its `react-native` is a module with what the app styles.
const styledNative = path.join(__dirname, 'src', 'platform', 'styledNative', 'reactNative.ts');
// The browser build's Babel has already turned its `require('react-native')` into the last one.
const REACT_NATIVE_NAMESPACE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const styledComponentsDir = path.dirname(require.resolve('styled-components/package.json')) + path.sep;

// react-native-render-html ships CommonJS, whose `require('react-native')` keeps every
// react-native-web export in the shared chunk, and Animated's whole object in the graph that tree
// shaking reads; the browser build takes the TypeScript source it ships for bundlers.
const renderHtmlSource = path.join(
  path.dirname(require.resolve('react-native-render-html/package.json')),
  'src',
  'index.ts',
);

// The tab navigator requires react-native-screens whole to ask whether native screens are on;
// its `react-native-screens` is a module with the three names it reads.
const tabScreens = path.join(__dirname, 'src', 'platform', 'tabScreens', 'index.ts');
const tabsScreenFallback = path.join(
  reactNavigationDir,
  'bottom-tabs',
  'lib',
  'module',
  'views',
  'ScreenFallback.js',
);

// The stack header imports its search bar, which no screen here asks for; its `./HeaderSearchBar.js`
// is a module that loads the bar when one is drawn.
const headerSearchBar = path.join(__dirname, 'src', 'platform', 'headerSearchBar', 'index.ts');
const stackHeader = path.join(reactNavigationDir, 'elements', 'lib', 'module', 'Header', 'Header.js');

// expo-status-bar's exports name its phone file for every platform, so the browser build would
// draw react-native-web's status bar, which does nothing; its own web file is the same no-op
// without that code.
const statusBarWeb = path.join(
  path.dirname(require.resolve('expo-status-bar/package.json')),
  'src',
  'StatusBar.web.ts',
);

// expo-modules-core's browser polyfill gives globalThis.expo a v5 uuid, with SHA-1 for it, which
// nothing in the browser build calls; the polyfill takes a module with its v4 alone.
const expoGlobalUuid = path.join(__dirname, 'src', 'platform', 'expoGlobalUuid', 'index.ts');
const expoPolyfill = path.join(
  path.dirname(require.resolve('expo-modules-core/package.json')),
  'src',
  'polyfill',
  'dangerous-internal.ts',
);

// rxjs's default build is ES5, with its classes written out and tslib's helpers for them; every
// browser we serve runs its ES2015 build as it is.
const RXJS = /^rxjs(\/|$)/;

// tslib's ES module ends in a default export of every helper, which tree shaking never drops, so
// all of tslib shipped for the few helpers rxjs imports by name. rxjs takes the same module from
// its .js twin, which babel.config.js builds without that default.
const rxjsDir = path.dirname(require.resolve('rxjs/package.json')) + path.sep;
const tslibForRxjs = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.es6.js');

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && RXJS.test(moduleName) && !context.unstable_conditionNames.includes('es2015')) {
    const es2015 = { ...context, unstable_conditionNames: ['es2015', ...context.unstable_conditionNames] };
    return config.resolver.resolveRequest(es2015, moduleName, platform);
  }
  if (platform === 'web' && moduleName === 'tslib' && context.originModulePath.startsWith(rxjsDir)) {
    return { type: 'sourceFile', filePath: tslibForRxjs };
  }
  if (platform === 'web' && moduleName === '@formatjs/icu-messageformat-parser') {
    return { type: 'sourceFile', filePath: messageParserWithoutParser };
  }
  if (platform === 'web' && moduleName === 'react-native-render-html') {
    return { type: 'sourceFile', filePath: renderHtmlSource };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath === tabsScreenFallback
  ) {
    return { type: 'sourceFile', filePath: tabScreens };
  }
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    context.originModulePath === stackHeader
  ) {
    return { type: 'sourceFile', filePath: headerSearchBar };
  }
  if (platform === 'web' && moduleName === '../uuid/index.web' && context.originModulePath === expoPolyfill) {
    return { type: 'sourceFile', filePath: expoGlobalUuid };
  }
  if (platform === 'web' && moduleName === 'expo-status-bar') {
    return { type: 'sourceFile', filePath: statusBarWeb };
  }
  if (platform === 'web' && moduleName === 'redux-logic') {
    return { type: 'sourceFile', filePath: reduxLogicSource };
  }
  if (
    platform === 'web' &&
    Object.hasOwn(reduxLogicRxjs, moduleName) &&
    context.originModulePath.startsWith(reduxLogicSourceDir)
  ) {
    return { type: 'sourceFile', filePath: reduxLogicRxjs[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.startsWith(reactNavigationDir)
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (
    platform === 'web' &&
    REACT_NATIVE_NAMESPACE.has(moduleName) &&
    context.originModulePath.startsWith(styledComponentsDir)
  ) {
    return { type: 'sourceFile', filePath: styledNative };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The serializer's own output is kept too, under everything it was made of: the Expo settings of
// the environment (tree shaking among them) and this file's resolutions as well.
const exportsKey = createHash('sha256')
  .update(buildKey)
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('EXPO_'))
        .sort(),
    ),
  )
  .update(fs.readFileSync(__filename))
  .update(fs.readFileSync(require.resolve('./metro/keptExports')))
  .digest('hex');
config.serializer.customSerializer = keepExports(config.serializer.customSerializer, exportsKey);

module.exports = config;
