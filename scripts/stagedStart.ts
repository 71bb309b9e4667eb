import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { chunkName, startScripts } from './sizeBudget';

// Metro's start script ends by requiring the app's entry, which evaluates every module of the start
// in one task (over half a second on a mid-range phone). Here the build picks modules whose
// evaluation can come first without changing what runs before what, and the script requires them
// one task after another, the entry last. A module's dependencies may only go ahead of it when its
// code requires them, unconditionally and in that order, before it does anything else; cycles are
// left whole, since going in at another member would change which one sees the other half-made.

/** One module of the start script: its id, its dependencies, those that may go ahead of it. */
export type StartModule = { id: number; deps: number[]; ahead: number[]; size: number };

// The start's own task hands each part to the next through a message: unlike setTimeout, it is
// neither clamped nor throttled, and every browser we serve has it.
export const stagedRun = (parts: readonly number[]) =>
  `!function(c,p){p.port1.onmessage=function(){__r(c.shift()),c.length&&p.port2.postMessage(0)},p.port2.postMessage(0)}([${parts.join(',')}],new MessageChannel);`;

const ENTRY = /\n__r\((\d+)\);\s*$/;
const STAGED = /\],new MessageChannel\);\n$/;

type Scope = {
  requires: Set<string>;
  map: string;
  exportsNames: Set<string>;
  module: string;
  helpers: Set<string>;
};

const isNode = (node: ts.Node, kind: ts.SyntaxKind) => node.kind === kind;

// A function the module declares that only reads and returns, like Babel's interop helpers.
const isPlainHelper = (fn: ts.FunctionDeclaration): boolean => {
  let plain = true;
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) ||
      ts.isNewExpression(node) ||
      ts.isTaggedTemplateExpression(node) ||
      ts.isDeleteExpression(node) ||
      ts.isThrowStatement(node) ||
      (ts.isBinaryExpression(node) &&
        node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
        node.operatorToken.kind <= ts.SyntaxKind.LastAssignment &&
        !ts.isIdentifier(node.left))
    )
      plain = false;
    if (plain) ts.forEachChild(node, visit);
  };
  if (fn.body) ts.forEachChild(fn.body, visit);
  return plain;
};

const requiredIndex = (node: ts.Node, scope: Scope): number | undefined => {
  if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return undefined;
  if (!scope.requires.has(node.expression.text) || node.arguments.length !== 1) return undefined;
  const [arg] = node.arguments;
  if (!ts.isElementAccessExpression(arg) || !ts.isIdentifier(arg.expression)) return undefined;
  if (arg.expression.text !== scope.map || !ts.isNumericLiteral(arg.argumentExpression)) return undefined;
  return Number(arg.argumentExpression.text);
};

const isExportsTarget = (node: ts.Expression, scope: Scope): boolean =>
  (ts.isIdentifier(node) && scope.exportsNames.has(node.text)) ||
  (ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === scope.module &&
    node.name.text === 'exports');

/**
 * The dependency-map indexes a factory requires before it does anything but read, declare and
 * define its own exports; `accept` says whether one may go ahead (the walk stops at the first that
 * may not, and at the first step that could do anything else).
 */
export const leadingRequires = (fn: ts.FunctionExpression, accept: (index: number) => boolean): number[] => {
  const names = fn.parameters.map((param) => (ts.isIdentifier(param.name) ? param.name.text : ''));
  const statements = fn.body.statements;
  const scope: Scope = {
    requires: new Set([names[1], names[2], names[3]].filter(Boolean)),
    map: names[6] ?? '',
    exportsNames: new Set([names[5]].filter(Boolean)),
    module: names[4] ?? '',
    helpers: new Set(
      statements
        .filter(ts.isFunctionDeclaration)
        .filter(isPlainHelper)
        .flatMap((fn) => (fn.name ? [fn.name.text] : [])),
    ),
  };
  const found: number[] = [];
  let stopped = false;
  const stop = () => {
    stopped = true;
  };
  // Parts that may not run at all must require nothing and be plain.
  const isInert = (node: ts.Node): boolean => {
    const before = found.length;
    const wasStopped = stopped;
    walk(node);
    const inert = !stopped && found.length === before;
    found.length = before;
    stopped = wasStopped || !inert;
    return inert;
  };
  const walk = (node: ts.Node): void => {
    if (stopped) return;
    if (
      ts.isIdentifier(node) ||
      ts.isLiteralExpression(node) ||
      isNode(node, ts.SyntaxKind.TrueKeyword) ||
      isNode(node, ts.SyntaxKind.FalseKeyword) ||
      isNode(node, ts.SyntaxKind.NullKeyword) ||
      ts.isFunctionExpression(node) ||
      ts.isArrowFunction(node)
    )
      return;
    if (ts.isParenthesizedExpression(node)) return walk(node.expression);
    if (ts.isCallExpression(node)) {
      const index = requiredIndex(node, scope);
      if (index !== undefined) {
        if (accept(index)) found.push(index);
        else stop();
        return;
      }
      const callee = node.expression;
      const isDefine =
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'Object' &&
        callee.name.text === 'defineProperty' &&
        node.arguments.length > 0 &&
        isExportsTarget(node.arguments[0], scope);
      const isHelper = ts.isIdentifier(callee) && scope.helpers.has(callee.text);
      if (!isDefine && !isHelper) return stop();
      return node.arguments.forEach(walk);
    }
    if (ts.isPropertyAccessExpression(node)) return walk(node.expression);
    if (ts.isElementAccessExpression(node)) {
      walk(node.expression);
      return walk(node.argumentExpression);
    }
    if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (
        operator === ts.SyntaxKind.AmpersandAmpersandToken ||
        operator === ts.SyntaxKind.BarBarToken ||
        operator === ts.SyntaxKind.QuestionQuestionToken
      ) {
        walk(node.left);
        isInert(node.right);
        return;
      }
      if (operator >= ts.SyntaxKind.FirstAssignment && operator <= ts.SyntaxKind.LastAssignment) {
        if (
          !ts.isIdentifier(node.left) &&
          !(ts.isPropertyAccessExpression(node.left) && isExportsTarget(node.left.expression, scope))
        )
          return stop();
        return walk(node.right);
      }
      walk(node.left);
      return walk(node.right);
    }
    if (ts.isConditionalExpression(node)) {
      walk(node.condition);
      isInert(node.whenTrue);
      isInert(node.whenFalse);
      return;
    }
    if (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) return walk(node.operand);
    if (ts.isTypeOfExpression(node) || ts.isVoidExpression(node)) return walk(node.expression);
    if (ts.isObjectLiteralExpression(node)) {
      for (const property of node.properties) {
        if (ts.isSpreadAssignment(property)) return stop();
        if (property.name && ts.isComputedPropertyName(property.name)) walk(property.name.expression);
        if (ts.isPropertyAssignment(property)) walk(property.initializer);
      }
      return;
    }
    if (ts.isArrayLiteralExpression(node)) {
      if (node.elements.some(ts.isSpreadElement)) return stop();
      return node.elements.forEach(walk);
    }
    if (ts.isTemplateExpression(node)) return node.templateSpans.forEach((span) => walk(span.expression));
    stop();
  };
  for (const statement of statements) {
    if (stopped) break;
    if (ts.isFunctionDeclaration(statement) || ts.isEmptyStatement(statement)) continue;
    if (ts.isExpressionStatement(statement)) walk(statement.expression);
    else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name)) stop();
        else if (declaration.initializer) walk(declaration.initializer);
      }
    } else stop();
  }
  return found;
};

const numericMap = (node: ts.Expression): number[] => {
  if (ts.isArrayLiteralExpression(node))
    return node.elements.map((element) => (ts.isNumericLiteral(element) ? Number(element.text) : NaN));
  const deps: number[] = [];
  if (ts.isObjectLiteralExpression(node))
    for (const property of node.properties) {
      if (!ts.isPropertyAssignment(property) || !ts.isNumericLiteral(property.initializer)) continue;
      const key = Number(property.name.getText().replace(/^["']|["']$/g, ''));
      if (Number.isInteger(key)) deps[key] = Number(property.initializer.text);
    }
  return deps;
};

type Definition = { id: number; deps: number[]; factory: ts.FunctionExpression; size: number };

const definitions = (source: string): Definition[] => {
  const file = ts.createSourceFile('start.js', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  return file.statements.flatMap((statement) => {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) return [];
    const call = statement.expression;
    if (!ts.isIdentifier(call.expression) || call.expression.text !== '__d') return [];
    const [factory, id, map] = call.arguments;
    if (!factory || !ts.isFunctionExpression(factory) || !id || !ts.isNumericLiteral(id) || !map) return [];
    return [{ id: Number(id.text), deps: numericMap(map), factory, size: statement.getWidth() }];
  });
};

// Tarjan's strongly connected components over the modules the script defines.
const componentsOf = (modules: ReadonlyMap<number, { deps: number[] }>): Map<number, number> => {
  const component = new Map<number, number>();
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  let counter = 0;
  const connect = (id: number) => {
    index.set(id, counter);
    low.set(id, counter++);
    stack.push(id);
    onStack.add(id);
    for (const dep of modules.get(id)?.deps ?? []) {
      if (!modules.has(dep)) continue;
      if (!index.has(dep)) {
        connect(dep);
        low.set(id, Math.min(low.get(id)!, low.get(dep)!));
      } else if (onStack.has(dep)) low.set(id, Math.min(low.get(id)!, index.get(dep)!));
    }
    if (low.get(id) !== index.get(id)) return;
    let member: number;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.set(member, id);
    } while (member !== id);
  };
  for (const id of modules.keys()) if (!index.has(id)) connect(id);
  return component;
};

/** Every module the start script defines, with the dependencies that may be evaluated ahead of it. */
export const startModules = (source: string): Map<number, StartModule> => {
  const found = definitions(source);
  const byId = new Map(found.map((module) => [module.id, module]));
  const component = componentsOf(byId);
  return new Map(
    found.map(({ id, deps, factory, size }) => {
      const ahead = leadingRequires(factory, (index) => {
        const dep = deps[index];
        return byId.has(dep) && component.get(dep) !== component.get(id);
      }).map((index) => deps[index]);
      return [id, { id, deps, ahead, size }];
    }),
  );
};

// What evaluating a module costs, in bytes of code: the loader's share for each module, and its code.
const MODULE_COST = 600;
// Measured, parts of this cost evaluate in under 10 ms on a desktop, under a long task on a phone
// at a quarter its speed; a smaller one buys little more and lengthens the list the script carries.
export const PART_COST = 250_000;

/**
 * The modules to require one task after another, the entry last. Each is one the walk reaches
 * after all it may take ahead of it, so requiring them in turn evaluates every module in the same
 * order as requiring the entry; each part costs about `partCost`.
 */
export const startParts = (
  modules: ReadonlyMap<number, StartModule>,
  entry: number,
  partCost = PART_COST,
): number[] => {
  // An entry defined elsewhere is required whole, as the script did.
  if (!modules.has(entry)) return [entry];
  const order: number[] = [];
  const firstOf = new Map<number, number>();
  const placed = new Set<number>();
  const place = (id: number) => {
    if (placed.has(id) || !modules.has(id)) return;
    placed.add(id);
    const first = order.length;
    for (const dep of modules.get(id)!.ahead) place(dep);
    firstOf.set(id, first);
    order.push(id);
  };
  place(entry);
  // A unit's cost: what it reaches through every dependency that is not evaluated yet.
  const reached = new Set<number>();
  const costOf = (id: number): number => {
    let cost = 0;
    const pending = [id];
    while (pending.length) {
      const next = pending.pop()!;
      const module = modules.get(next);
      if (!module || reached.has(next)) continue;
      reached.add(next);
      cost += MODULE_COST + module.size;
      pending.push(...module.deps);
    }
    return cost;
  };
  const costs = order.map(costOf);
  const parts: number[] = [];
  let done = -1;
  while (done < order.length - 1) {
    let cut = -1;
    let cost = 0;
    for (let at = done + 1; at < order.length; at++) {
      cost += costs[at];
      if (firstOf.get(order[at])! > done + 1) continue;
      if (cut >= 0 && cost > partCost) break;
      cut = at;
    }
    parts.push(order[cut]);
    done = cut;
  }
  return parts;
};

/** A start script whose last line requires its entry, evaluating it part by part instead. */
export const withStagedStart = (source: string, partCost = PART_COST): string => {
  const match = ENTRY.exec(source);
  if (!match) throw new Error('the start script does not end by requiring its entry');
  const parts = startParts(startModules(source), Number(match[1]), partCost);
  return `${source.slice(0, match.index)}\n${stagedRun(parts)}\n`;
};

/** Rewrites the start script of the build in `dist` to start part by part; the path it rewrote. */
export const stageStart = (dist: string): string => {
  const start = startScripts(dist).find((file) => chunkName(file) === 'index');
  if (!start) throw new Error('index.html loads no start script to stage');
  const file = path.join(dist, decodeURI(start));
  const source = readFileSync(file, 'utf8');
  if (!STAGED.test(source)) writeFileSync(file, withStagedStart(source));
  return start;
};
