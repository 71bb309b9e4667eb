import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { chunkName, startScripts } from './sizeBudget';
import { CHUNK_DIR } from './wholeMangle';

// Babel writes each export as its own `Object.defineProperty(exports, name, {enumerable, get})`,
// some seventy bytes of which only the name and the local differ, two thousand times in the start
// script alone. A module's run of them becomes one call of a helper the start script defines:
// about 5 KB gzip off the start. Each getter reads the same binding as before, in the same order;
// a getter that reads anything but a name or a chain of property reads is left as it was.
export const EXPORTS_HELPER = '__vorlaExports';

// Object.keys keeps the object literal's order, since no name that looks like an index gets in.
export const EXPORTS_HELPER_SOURCE =
  `var ${EXPORTS_HELPER}=function(o,g,m){m&&Object.defineProperty(o,'__esModule',{value:!0});` +
  'Object.keys(g).forEach(function(k){Object.defineProperty(o,k,{enumerable:!0,get:g[k]})})};\n';

type Item =
  | { kind: 'marker'; node: ts.Expression; target: string }
  | { kind: 'getter'; node: ts.Expression; target: string; name: string; read: string }
  | { kind: 'other'; node: ts.Expression };

const isTrue = (node: ts.Expression): boolean =>
  node.kind === ts.SyntaxKind.TrueKeyword ||
  (ts.isPrefixUnaryExpression(node) &&
    node.operator === ts.SyntaxKind.ExclamationToken &&
    ts.isNumericLiteral(node.operand) &&
    node.operand.text === '0');

const propertyValue = (property: ts.ObjectLiteralElementLike, name: string): ts.Expression | undefined =>
  ts.isPropertyAssignment(property) &&
  (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) &&
  property.name.text === name
    ? property.initializer
    : undefined;

// What an arrow function reads exactly as the getter did: no `this`, no `arguments`, no call.
const isPlainRead = (node: ts.Expression): boolean =>
  (ts.isIdentifier(node) && node.text !== 'arguments') ||
  (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.name) && isPlainRead(node.expression));

const getterRead = (node: ts.Expression | undefined): string | undefined => {
  if (!node || !ts.isFunctionExpression(node) || node.name || node.asteriskToken || node.modifiers)
    return undefined;
  if (node.parameters.length > 0 || node.body.statements.length !== 1) return undefined;
  const [statement] = node.body.statements;
  if (!ts.isReturnStatement(statement) || !statement.expression || !isPlainRead(statement.expression))
    return undefined;
  return statement.expression.getText();
};

// An own name that an object literal keeps in place and defines as a plain property.
const isSafeName = (name: string) =>
  name !== '__proto__' && name !== '__esModule' && !/^(0|[1-9]\d*)$/.test(name);

const classify = (node: ts.Expression): Item => {
  const other: Item = { kind: 'other', node };
  if (!ts.isCallExpression(node) || node.arguments.length !== 3) return other;
  const callee = node.expression;
  if (
    !ts.isPropertyAccessExpression(callee) ||
    !ts.isIdentifier(callee.expression) ||
    callee.expression.text !== 'Object' ||
    callee.name.text !== 'defineProperty'
  )
    return other;
  const [target, name, descriptor] = node.arguments;
  if (!ts.isIdentifier(target) || !ts.isStringLiteral(name) || !ts.isObjectLiteralExpression(descriptor))
    return other;
  const [first, second, ...rest] = descriptor.properties;
  if (name.text === '__esModule') {
    const value = first && !second ? propertyValue(first, 'value') : undefined;
    return value && isTrue(value) ? { kind: 'marker', node, target: target.text } : other;
  }
  const enumerable = first && propertyValue(first, 'enumerable');
  const read = second && getterRead(propertyValue(second, 'get'));
  if (rest.length || !enumerable || !isTrue(enumerable) || !read || !isSafeName(name.text)) return other;
  return { kind: 'getter', node, target: target.text, name: name.text, read };
};

const flatten = (node: ts.Expression): ts.Expression[] =>
  ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.CommaToken
    ? [...flatten(node.left), ...flatten(node.right)]
    : [node];

const IDENTIFIER_NAME = /^[A-Za-z_$][\w$]*$/;

const helperCall = (target: string, getters: Extract<Item, { kind: 'getter' }>[], marked: boolean) => {
  const entries = getters.map(
    ({ name, read }) => `${IDENTIFIER_NAME.test(name) ? name : JSON.stringify(name)}:()=>${read}`,
  );
  return `${EXPORTS_HELPER}(${target},{${entries.join(',')}}${marked ? ',1' : ''})`;
};

type Edit = { start: number; end: number; text: string };

// Runs of one target's export definitions among the expressions a statement list evaluates in
// turn, with nothing but separators between them.
const editsOf = (items: Item[], source: string): Edit[] => {
  const edits: Edit[] = [];
  let run: Item[] = [];
  const close = () => {
    const marked = run[0]?.kind === 'marker';
    const getters = run.filter((item): item is Extract<Item, { kind: 'getter' }> => item.kind === 'getter');
    if (getters.length)
      edits.push({
        start: run[0].node.getStart(),
        end: run[run.length - 1].node.getEnd(),
        text: helperCall(getters[0].target, getters, marked),
      });
    run = [];
  };
  for (const item of items) {
    const last = run[run.length - 1];
    const joins =
      last !== undefined &&
      last.kind !== 'other' &&
      item.kind === 'getter' &&
      last.target === item.target &&
      /^[\s,;]*$/.test(source.slice(last.node.getEnd(), item.node.getStart()));
    if (!joins) close();
    if (item.kind !== 'other') run.push(item);
  }
  close();
  return edits;
};

/** A chunk's code with each run of a module's export definitions made one helper call. */
export const compactExports = (source: string): string => {
  const file = ts.createSourceFile('chunk.js', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const edits: Edit[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isSourceFile(node) || ts.isBlock(node) || ts.isCaseClause(node) || ts.isDefaultClause(node)) {
      let items: Item[] = [];
      for (const statement of node.statements) {
        if (ts.isExpressionStatement(statement)) items.push(...flatten(statement.expression).map(classify));
        else {
          edits.push(...editsOf(items, source));
          items = [];
        }
      }
      edits.push(...editsOf(items, source));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  edits.sort((a, b) => b.start - a.start);
  return edits.reduce((code, { start, end, text }) => code.slice(0, start) + text + code.slice(end), source);
};

/**
 * Compacts the export definitions of every script chunk of the build in `dist` and defines the
 * helper at the top of the start script, which runs before any chunk's module; the number of chunks.
 */
export const compactChunkExports = (dist: string): number => {
  const start = startScripts(dist).find((file) => chunkName(file) === 'index');
  if (!start) throw new Error('index.html loads no start script to define the exports helper in');
  const startFile = path.join(dist, decodeURI(start));
  const dir = path.join(dist, CHUNK_DIR);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  for (const name of files) {
    const file = path.join(dir, name);
    const compacted = compactExports(readFileSync(file, 'utf8'));
    const isStart = path.resolve(file) === path.resolve(startFile);
    writeFileSync(
      file,
      isStart && !compacted.startsWith(EXPORTS_HELPER_SOURCE) ? EXPORTS_HELPER_SOURCE + compacted : compacted,
    );
  }
  return files.length;
};
