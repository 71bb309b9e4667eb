import {
  Document,
  Element,
  isDomElement,
  isDomText,
  Text,
  TRenderEngine,
  type Node,
  type NodeWithChildren,
} from 'react-native-render-html';

import { headOf } from '@/formatting/serverText';
import { runBreaker } from '@/formatting/wordBreaks';

// HTML fragments from server data: parsed once by the renderer's own parser, the allowlist kept
// on the parsed tree, and a cut that counts only what the reader sees.

// Tags drawn as they are; every other tag is dropped and keeps its text, except these, whose
// content is never text for the reader.
export const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'a',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
]);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'svg',
  'math',
  'head',
  'title',
  'xmp',
  'textarea',
  'select',
  'canvas',
  'audio',
  'video',
]);
const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr']);

// Past these the renderer would take seconds or run out of stack: the rest is plain text, and
// the text stops at its length limit with an ellipsis.
export const HTML_LIMITS = { depth: 12, elements: 400, textLength: 20_000 };
export const CUT_MARKER = '…';

// The one style kept: the highlight colour on a span.
const HIGHLIGHT = /^\s*color\s*:\s*(#00cccc|#0cc)\s*;?\s*$/i;

const isHttpsLink = (href: string) =>
  /^https:\/\/[^\s/?#\u0000-\u001f\u007f]+[^\s\u0000-\u001f\u007f]*$/i.test(href);

export type SanitizeOptions = {
  // Which link addresses a link keeps; a link without one is shown as its text.
  isAllowedLink?: (href: string) => boolean;
};

let parser: TRenderEngine | undefined;
const parse = (html: string) => {
  parser ??= new TRenderEngine();
  return parser.parseDocument(html);
};

const append = (parent: NodeWithChildren, child: Node) => {
  const previous = parent.children[parent.children.length - 1] ?? null;
  child.parent = parent;
  child.prev = previous;
  child.next = null;
  if (previous) previous.next = child;
  parent.children.push(child);
};

const keptAttributes = (
  tag: string,
  attribs: Record<string, string>,
  options: Required<SanitizeOptions>,
): Record<string, string> | null => {
  if (tag === 'a') {
    const href = (attribs.href ?? '').trim();
    return options.isAllowedLink(href) ? { href } : null;
  }
  if (tag === 'span' && attribs.style && HIGHLIGHT.test(attribs.style)) {
    return { style: `color: ${HIGHLIGHT.exec(attribs.style)![1]}` };
  }
  return {};
};

type Frame = { node: Node; target: NodeWithChildren; depth: number };

/**
 * The fragment as a clean tree: allowed tags only, no attribute but a link's address and the
 * highlight colour, scripts and frames gone with their content. Past the nesting or element
 * limit, everything that follows is one plain text at the end; past the length limit the text
 * stops, with an ellipsis. A run of letters too long to be a word gets break opportunities every
 * few letters, counted across the elements it spans: the layout would otherwise look for its
 * breaks across thousands of letters, which takes seconds.
 */
export const sanitizedDocument = (html: string, options: SanitizeOptions = {}): Document => {
  const settings: Required<SanitizeOptions> = { isAllowedLink: isHttpsLink, ...options };
  const body = new Element('body', {});
  const document = new Document([]);
  append(document, body);
  const source = parse(html);
  const root = source.children.find((child) => isDomElement(child) && child.name === 'body');
  const top = (root as NodeWithChildren | undefined)?.children ?? [];
  // Walked with a stack of its own: no nesting depth can exhaust the call stack.
  const stack: Frame[] = [...top].reverse().map((node) => ({ node, target: body, depth: 1 }));
  const rest: string[] = [];
  let isPlain = false;
  let isCut = false;
  let elements = 0;
  let textLength = 0;
  const breakRuns = runBreaker();
  while (stack.length && !isCut) {
    const { node, target, depth } = stack.pop()!;
    if (isDomText(node)) {
      const room = HTML_LIMITS.textLength - textLength;
      isCut = node.data.length > room;
      const data = isCut ? headOf(node.data, room) : node.data;
      textLength += data.length;
      if (isCut) isPlain = true;
      if (isPlain) rest.push(data);
      else append(target, new Text(breakRuns(data)));
      continue;
    }
    if (!isDomElement(node)) continue;
    const tag = node.name.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(tag)) continue;
    const pushChildren = (into: NodeWithChildren, at: number) => {
      for (let index = node.children.length - 1; index >= 0; index -= 1) {
        stack.push({ node: node.children[index], target: into, depth: at });
      }
    };
    if (!isPlain && (depth > HTML_LIMITS.depth || elements >= HTML_LIMITS.elements)) isPlain = true;
    const attributes = ALLOWED_TAGS.has(tag) && !isPlain ? keptAttributes(tag, node.attribs, settings) : null;
    if (!attributes) {
      pushChildren(target, depth);
      continue;
    }
    const element = new Element(tag, attributes);
    elements += 1;
    append(target, element);
    pushChildren(element, depth + 1);
  }
  const plain = breakRuns(`${rest.join('').trim()}${isCut ? CUT_MARKER : ''}`);
  if (plain) {
    const paragraph = new Element('p', {});
    append(paragraph, new Text(plain));
    append(body, paragraph);
  }
  return document;
};

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

// Iterative too: the tree is shallow by now, but a flat flood of nodes is still long.
const serialize = (root: NodeWithChildren): string => {
  let out = '';
  const stack: (Node | string)[] = [...root.children].reverse();
  while (stack.length) {
    const item = stack.pop()!;
    if (typeof item === 'string') {
      out += item;
    } else if (isDomText(item)) {
      out += escapeText(item.data);
    } else if (isDomElement(item)) {
      const attributes = Object.entries(item.attribs)
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join('');
      out += `<${item.name}${attributes}>`;
      if (VOID_TAGS.has(item.name)) continue;
      stack.push(`</${item.name}>`);
      for (let index = item.children.length - 1; index >= 0; index -= 1) stack.push(item.children[index]);
    }
  }
  return out;
};

/** The fragment through the allowlist, as HTML text (for searching what the reader sees). */
export const sanitizeHtml = (html: string, options?: SanitizeOptions): string =>
  serialize(sanitizedDocument(html, options).children[0] as NodeWithChildren);

const ENTITY = /&(#\d+|#x[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/y;

export type HtmlPiece =
  { kind: 'tag'; text: string; name: string; isClosing: boolean } | { kind: 'text'; text: string };
type Piece = HtmlPiece;

const TAG = /<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/y;

// One piece after another, matched where the last ended: a long text is walked once.
function* eachPiece(html: string): Generator<Piece> {
  let index = 0;
  while (index < html.length) {
    const first = html[index];
    const pattern = first === '<' ? TAG : first === '&' ? ENTITY : null;
    if (pattern) {
      pattern.lastIndex = index;
      const found = pattern.exec(html);
      if (found) {
        index += found[0].length;
        yield first === '<'
          ? { kind: 'tag', text: found[0], name: found[1].toLowerCase(), isClosing: found[0][1] === '/' }
          : { kind: 'text', text: found[0] };
        continue;
      }
    }
    const code = html.charCodeAt(index);
    const isPair = code >= 0xd800 && code <= 0xdbff && index + 1 < html.length;
    yield { kind: 'text', text: html.slice(index, index + (isPair ? 2 : 1)) };
    index += isPair ? 2 : 1;
  }
}

/** The fragment as tags and visible characters; an entity or a surrogate pair is one character. */
export const htmlPieces = (html: string): Piece[] => [...eachPiece(html)];

/** How many characters the reader sees, counted no further than one past `atMost`. */
export const visibleLength = (html: string, atMost = Infinity): number => {
  let count = 0;
  for (const piece of eachPiece(html)) {
    if (piece.kind === 'text') count += 1;
    if (count > atMost) break;
  }
  return count;
};

/**
 * The first `limit` visible characters followed by the marker, with every tag still open at the
 * cut closed again; a fragment within the limit comes back whole.
 */
export const truncateHtml = (html: string, limit: number, marker = '...'): string => {
  if (visibleLength(html, limit) <= limit) return html;
  const open: string[] = [];
  let out = '';
  let seen = 0;
  for (const piece of eachPiece(html)) {
    // Nothing after the last kept character, not even a tag: the marker follows the text.
    if (seen === limit) break;
    if (piece.kind === 'text') {
      seen += 1;
      out += piece.text;
      continue;
    }
    out += piece.text;
    if (VOID_TAGS.has(piece.name)) continue;
    if (piece.isClosing) {
      const at = open.lastIndexOf(piece.name);
      if (at >= 0) open.splice(at, 1);
    } else {
      open.push(piece.name);
    }
  }
  return (
    out +
    marker +
    [...open]
      .reverse()
      .map((name) => `</${name}>`)
      .join('')
  );
};
