// react-native-web's Animated is one object of every animation, node and animated component,
// and tree shaking never looks inside an object: one Animated.View shipped them all. In the
// browser build each `Animated.X` of a module that imports Animated from react-native becomes an
// import of X alone, and Animated's own modules hand their parts out by name. A module that uses
// Animated any other way (passed on, destructured, a part not listed here) keeps the object.
const ANIMATED_DIR = 'react-native-web/dist/vendor/react-native/Animated';
const ANIMATED_COMPONENTS = {
  FlatList: 'AnimatedFlatList',
  Image: 'AnimatedImage',
  ScrollView: 'AnimatedScrollView',
  SectionList: 'AnimatedSectionList',
  Text: 'AnimatedText',
  View: 'AnimatedView',
};
// The keys of the object AnimatedImplementation exports by default.
const ANIMATED_PARTS = [
  'Value',
  'ValueXY',
  'Color',
  'Interpolation',
  'Node',
  'decay',
  'timing',
  'spring',
  'add',
  'subtract',
  'divide',
  'multiply',
  'modulo',
  'diffClamp',
  'delay',
  'sequence',
  'parallel',
  'stagger',
  'loop',
  'event',
  'createAnimatedComponent',
  'attachNativeEvent',
  'forkEvent',
  'unforkEvent',
  'Event',
];
const ANIMATED_FILE =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/](\w+)\.js$/;
const REACT_NATIVE = new Set(['react-native', 'react-native-web']);
// Reads of Animated by a computed name, with the names they can take. The tab navigator picks
// its tab switch's animation by its transition spec's name, which its types allow only as these.
const COMPUTED_READS = [
  {
    file: /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]BottomTabView\.js$/,
    names: ['timing', 'spring'],
  },
];

const animatedPartSource = (name) =>
  Object.hasOwn(ANIMATED_COMPONENTS, name)
    ? { source: `${ANIMATED_DIR}/components/${ANIMATED_COMPONENTS[name]}`, imported: 'default' }
    : ANIMATED_PARTS.includes(name)
      ? { source: `${ANIMATED_DIR}/AnimatedImplementation`, imported: name }
      : undefined;

const animatedByPart = ({ types: t }) => {
  const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

  // The parts a module reads off Animated, or undefined if it uses the object itself.
  const partsRead = (binding, filename) => {
    const computedNames = COMPUTED_READS.find(({ file }) => file.test(filename))?.names;
    const reads = [];
    for (const ref of binding.referencePaths) {
      const parent = ref.parentPath;
      if (parent.isTSQualifiedName()) continue;
      if (computedNames && parent.isMemberExpression({ object: ref.node, computed: true })) {
        reads.push({ path: parent, names: computedNames });
        continue;
      }
      const isMember =
        (parent.isMemberExpression({ object: ref.node, computed: false }) &&
          !parent.parentPath.isAssignmentExpression({ left: parent.node }) &&
          !parent.parentPath.isUpdateExpression() &&
          !parent.parentPath.isUnaryExpression({ operator: 'delete' })) ||
        parent.isJSXMemberExpression({ object: ref.node });
      if (!isMember || !animatedPartSource(parent.node.property.name)) return undefined;
      reads.push({ path: parent, names: [parent.node.property.name] });
    }
    return reads;
  };

  const splitConsumer = (program, filename) => {
    for (const declaration of program.get('body')) {
      if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
      if (!REACT_NATIVE.has(declaration.node.source.value)) continue;
      const specifier = declaration
        .get('specifiers')
        .find(
          (s) =>
            s.isImportSpecifier() && s.node.importKind !== 'type' && nameOf(s.node.imported) === 'Animated',
        );
      if (!specifier) continue;
      const binding = program.scope.getBinding(specifier.node.local.name);
      const reads = binding && !binding.constantViolations.length ? partsRead(binding, filename) : undefined;
      if (!reads) continue;
      const locals = new Map();
      const localOf = (name) => {
        if (!locals.has(name)) locals.set(name, program.scope.generateUid(`Animated${name}`));
        return locals.get(name);
      };
      for (const { path: read, names } of reads) {
        if (read.node.computed) {
          const parts = names.map((name) =>
            t.objectProperty(t.identifier(name), t.identifier(localOf(name))),
          );
          read.replaceWith(t.memberExpression(t.objectExpression(parts), read.node.property, true));
        } else {
          const local = localOf(names[0]);
          read.replaceWith(read.isJSXMemberExpression() ? t.jsxIdentifier(local) : t.identifier(local));
        }
      }
      const bySource = new Map();
      for (const [name, local] of locals) {
        const { source, imported } = animatedPartSource(name);
        const part =
          imported === 'default'
            ? t.importDefaultSpecifier(t.identifier(local))
            : t.importSpecifier(t.identifier(local), t.identifier(imported));
        bySource.set(source, [...(bySource.get(source) ?? []), part]);
      }
      const imports = [...bySource].map(([source, parts]) =>
        t.importDeclaration(parts, t.stringLiteral(source)),
      );
      specifier.remove();
      declaration.insertAfter(imports);
      if (!declaration.node.specifiers.length) declaration.remove();
      program.scope.crawl();
    }
  };

  // AnimatedImplementation's `export default { Value: AnimatedValue, timing: _timing, ... }`
  // becomes one export per part. A part this module declares as a function is exported where it
  // is declared, under its part's name, so tree shaking drops it, and the nodes only it imports,
  // when no module takes it; its calls of itself go to the function's own name, or tree shaking
  // would count them as a use of the part.
  const exportByName = (program, statement) => {
    const specifiers = [];
    for (const property of statement.node.declaration.properties) {
      const key = property.key.name;
      const local = property.value.name;
      const binding = program.scope.getBinding(local);
      const declarator = binding?.path;
      const fn = declarator?.isVariableDeclarator() ? declarator.get('init') : undefined;
      const isOwn =
        fn?.isFunctionExpression() &&
        declarator.parentPath.parentPath === program &&
        declarator.parent.declarations.length === 1 &&
        (key === local || !program.scope.getOwnBinding(key));
      if (!isOwn) {
        specifiers.push(t.exportSpecifier(t.identifier(local), t.identifier(key)));
        continue;
      }
      const self = program.scope.generateUid(key);
      for (const ref of binding.referencePaths) {
        ref.node.name = ref.findParent((parent) => parent === fn) ? self : key;
      }
      fn.node.id = t.identifier(self);
      declarator.node.id = t.identifier(key);
      declarator.parentPath.replaceWith(t.exportNamedDeclaration(declarator.parent));
    }
    statement.replaceWith(t.exportNamedDeclaration(null, specifiers));
    program.scope.crawl();
  };

  return {
    visitor: {
      Program(program, state) {
        if (state.opts.platform !== 'web') return;
        const file = ANIMATED_FILE.exec(state.filename ?? '')?.[1];
        if (file === undefined) return splitConsumer(program, state.filename ?? '');
        for (const statement of program.get('body')) {
          if (file === 'AnimatedImplementation' && statement.isExportDefaultDeclaration()) {
            exportByName(program, statement);
          }
          // The whole object, where it is still wanted, is built from those names.
          if (
            statement.isImportDeclaration() &&
            statement.node.source.value === './AnimatedImplementation' &&
            statement.node.specifiers[0]?.type === 'ImportDefaultSpecifier'
          ) {
            const local = statement.node.specifiers[0].local;
            statement.node.specifiers = [t.importNamespaceSpecifier(local)];
          }
        }
      },
    },
  };
};

module.exports = { animatedByPart };
