const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@formatjs/icu-messageformat-parser') {
    return { type: 'sourceFile', filePath: messageParserWithoutParser };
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
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
