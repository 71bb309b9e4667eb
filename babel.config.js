// react-native-web's Animated, part by part, in the browser build.
const { animatedByPart } = require('./scripts/animatedByPart.js');

// Jest runs without ES module support, so lazily imported screens load through require there.
const dynamicImportToRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});

// @mdi/js is one module of every icon path (2.8 MB) and Metro bundles whole modules, so the
// paths a file imports by name are written into that file as texts instead.
const inlineMdiPaths = ({ types: t }) => ({
  visitor: {
    ImportDeclaration(path) {
      if (path.node.source.value !== '@mdi/js' || path.node.importKind === 'type') return;
      const paths = require('@mdi/js');
      const declarations = path.node.specifiers.map((specifier) => {
        const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : undefined;
        if (!name || typeof paths[name] !== 'string') {
          throw path.buildCodeFrameError(`import icon paths from @mdi/js by name (${name ?? '*'})`);
        }
        return t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(paths[name]));
      });
      path.replaceWith(t.variableDeclaration('const', declarations));
    },
  },
});

// The browser build hands rxjs, which imports tslib's helpers by name, this twin of tslib's ES
// module (see metro.config.js); without its default export of every helper, tree shaking keeps
// only the helpers rxjs uses.
const TSLIB_FOR_RXJS = /[\\/]node_modules[\\/]tslib[\\/]tslib\.es6\.js$/;
const dropTslibDefault = () => ({
  visitor: {
    ExportDefaultDeclaration(path, state) {
      if (TSLIB_FOR_RXJS.test(state.filename ?? '')) path.remove();
    },
  },
});

// The browser build takes react-native-render-html's TypeScript source (see metro.config.js). It
// gives its function components defaults as defaultProps, which React applies in createElement
// only, so that source is built with the classic JSX its own build used.
const RENDER_HTML_SOURCE = /[\\/]node_modules[\\/]react-native-render-html[\\/]src[\\/]/;

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? [inlineMdiPaths, dynamicImportToRequire]
      : [inlineMdiPaths, dropTslibDefault, [animatedByPart, { platform }]],
    overrides: [
      {
        test: (filename) => RENDER_HTML_SOURCE.test(filename ?? ''),
        presets: [['babel-preset-expo', { jsxRuntime: 'classic' }]],
      },
    ],
  };
};
