/*
 * Walks the sources under src, parses each into a syntax tree and collects the message ids written
 * there as literals. The first suite fails when such an id has no catalog entry or is handed to a
 * translator as a bare string. The second runs the same finder on a small fixture, so a finder
 * that stopped matching fails there instead of letting the first suite pass on an empty list.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import ts from 'typescript';

import { catalog } from './sourceCatalog';

/**
 * Both the root of the scan and the base that reported paths are made relative to.
 */
const SRC = join(__dirname, '..');
/**
 * Taken from the catalog itself, so a new group of ids is recognised without an edit here:
 * 'shared.cancel' adds 'shared'.
 */
const FIRST_SEGMENTS = new Set(Object.keys(catalog.messages).map((id) => id.split('.')[0]));
const MESSAGE_ELEMENTS = new Set(['Message', 'FormattedMessage']);
const TRANSLATORS = new Set(['getTranslation', 'translate']);
/**
 * Two to five dotted segments, the first starting with a letter. 'catalog.tab.vorla/used' fits,
 * while 'Buy Now' and '42' have no dot and do not.
 */
const ID_SHAPE = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z0-9_/-]+){1,4}$/;

type Found = { id: string; where: string; asPlainText?: boolean };

/**
 * The stricter test, for places where nothing else shows that a text is a message id: the first
 * segment must also be known.
 */
const looksLikeId = (text: string) => ID_SHAPE.test(text) && FIRST_SEGMENTS.has(text.split('.')[0]);

/**
 * Unwraps braces, parentheses, `as` and `satisfies`, so `'shared.cancel' as const` still gives its
 * text. A template with substitutions, a variable or a conditional gives undefined, and such ids
 * go unchecked here.
 */
const literalText = (node: ts.Node | undefined): string | undefined => {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return literalText(node.expression);
  if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) return literalText(node.expression);
  return undefined;
};

/**
 * A member call counts by its last name, so `x.translate(...)` is treated like `translate(...)`.
 */
const calleeName = (expression: ts.Expression) =>
  ts.isIdentifier(expression)
    ? expression.text
    : ts.isPropertyAccessExpression(expression)
      ? expression.name.text
      : undefined;

// Message ids that code names by literal text: the message element's `id`, the `id` of a descriptor
// object, and texts handed to the translation function where a descriptor belongs.
const findMessageIds = (source: string, fileName: string): Found[] => {
  // The `true` sets parent links, which the checks below climb through `node.parent`.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: Found[] = [];
  const where = (node: ts.Node) =>
    `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && node.name.text === 'id') {
      // Two steps up: from the attribute to the attribute list, then to the opening tag.
      const tag = node.parent.parent.tagName.getText(file);
      const id = literalText(node.initializer);
      // The element also takes plain labels as ids; only dotted ones are meant for the catalog.
      if (MESSAGE_ELEMENTS.has(tag) && id !== undefined && ID_SHAPE.test(id))
        found.push({ id, where: where(node) });
    }
    // Quotes are stripped so that a key written as 'id' counts too.
    if (ts.isPropertyAssignment(node) && node.name.getText(file).replace(/['"]/g, '') === 'id') {
      const id = literalText(node.initializer);
      // A `values` key beside the id marks a descriptor, so a misspelt first segment is still
      // caught: 'shraed.ok' is reported only because `values` stands next to it.
      const isDescriptor =
        ts.isObjectLiteralExpression(node.parent) &&
        node.parent.properties.some((property) => property.name?.getText(file) === 'values');
      if (id !== undefined && (looksLikeId(id) || (isDescriptor && ID_SHAPE.test(id)))) {
        found.push({ id, where: where(node) });
      }
    }
    if (ts.isCallExpression(node) && TRANSLATORS.has(calleeName(node.expression) ?? '')) {
      node.arguments.forEach((argument) => {
        const text = literalText(argument);
        if (text !== undefined && looksLikeId(text))
          found.push({ id: text, where: where(node), asPlainText: true });
      });
    }
    // Runs for matched nodes as well, so ids nested inside a call or element are found. `visit`
    // must return nothing, because forEachChild stops at the first truthy result.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
};

/**
 * Full paths, so a file of the same name in another folder is still scanned.
 */
const SKIPPED = new Set([join(SRC, 'messages', 'en.ts'), join(SRC, 'messages', 'messageIds.ts')]);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out because their fixtures may hold misspelt ids on purpose, as the one below
    // does.
    const isSource =
      /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return isSource && !SKIPPED.has(path) ? [path] : [];
  });

describe('message ids named in the code', () => {
  // Read while the suite is being collected, so both tests share one scan.
  const named = sourceFiles(SRC).flatMap((path) =>
    findMessageIds(readFileSync(path, 'utf8'), relative(SRC, path)),
  );

  it('all have an entry in the catalog', () => {
    const missing = named
      .filter(({ id }) => !(id in catalog.messages))
      .map(({ id, where }) => `${where} ${id}`);
    expect(missing).toEqual([]);
  });

  it('are passed as descriptors, not as plain text', () => {
    const plain = named.filter(({ asPlainText }) => asPlainText).map(({ id, where }) => `${where} ${id}`);
    expect(plain).toEqual([]);
  });
});

describe('findMessageIds', () => {
  // The `tag.` template has a substitution, Box is no message element and `serverError` is no
  // literal, so none of the three may turn up in the result.
  const source = `
    const title = { id: 'shared.cancel' as const };
    const flash = { id: 'wishlist.addedToWishlst', values: {} };
    const prefixTypo = { id: 'shraed.ok', values: { count: 1 } };
    const entity = { id: '42', type: 'listing' };
    const field = { id: 'product.name' };
    const built = { id: \`tag.\${listingType}\` };
    const View = () => (
      <>
        <Message id="manageOrders.screen.title" />
        <Message id={'shared.savee'} />
        <Message id="Buy Now" />
        <Box id="shared.notAMessage" />
      </>
    );
    getTranslation('shared.ok');
    getTranslation(serverError);
  `;
  const found = findMessageIds(source, 'fixture.tsx');

  it('finds descriptor ids, element ids and ids passed as plain text', () => {
    expect(found.map(({ id, asPlainText }) => (asPlainText ? `text:${id}` : id))).toEqual([
      'shared.cancel',
      'wishlist.addedToWishlst',
      'shraed.ok',
      'product.name',
      'manageOrders.screen.title',
      'shared.savee',
      'text:shared.ok',
    ]);
  });

  // 'product.name' is listed although it stands for a form field: its shape and first segment are
  // all the finder can judge by, so an object like it in real code would need a catalog entry.
  it('lets the catalog check catch misspelt ids', () => {
    expect(found.filter(({ id }) => !(id in catalog.messages)).map(({ id }) => id)).toEqual([
      'wishlist.addedToWishlst',
      'shraed.ok',
      'product.name',
      'shared.savee',
    ]);
  });
});
