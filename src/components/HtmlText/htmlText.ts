// Text helpers for HTML fragments from server data: an allowlist of tags and a cut that
// counts only what the reader sees.

// Tags drawn as they are; every other tag is dropped with its markup and keeps its text,
// except these, whose content is never text for the reader.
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
const DROPPED_WITH_CONTENT = /<(script|style|iframe|object|embed|template|noscript)\b[\s\S]*?(<\/\1\s*>|$)/gi;
const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr']);

const TAG = /<\/?([a-zA-Z][a-zA-Z0-9]*)\b([^>]*)>/g;
const HREF = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i;

// A span may keep a plain colour and nothing else, so highlighted text stays highlighted.
const SPAN_COLOR = /^\s*style\s*=\s*"\s*color:\s*(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6})\s*;?\s*"\s*$/;
const keptColor = (attributes: string) => {
  const match = SPAN_COLOR.exec(attributes);
  return match ? `<span style="color: ${match[1]}">` : '<span>';
};

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Keeps the allowed tags without their attributes (links keep their address) and drops the rest. */
export const sanitizeHtml = (html: string): string =>
  html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(DROPPED_WITH_CONTENT, '')
    .replace(TAG, (whole, name: string, attributes: string) => {
      const tag = name.toLowerCase();
      if (!ALLOWED_TAGS.has(tag)) return '';
      if (whole.startsWith('</')) return `</${tag}>`;
      if (tag === 'span') return keptColor(attributes);
      if (tag !== 'a') return `<${tag}>`;
      const match = HREF.exec(attributes);
      const href = match ? (match[2] ?? match[3] ?? match[4] ?? '') : '';
      return href ? `<a href="${escapeAttribute(href)}">` : '<a>';
    });

const ENTITY = /^&(#\d+|#x[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/;

export type HtmlPiece =
  { kind: 'tag'; text: string; name: string; isClosing: boolean } | { kind: 'text'; text: string };
type Piece = HtmlPiece;

/** The fragment as tags and visible characters; an entity or a surrogate pair is one character. */
export const htmlPieces = (html: string): Piece[] => {
  const result: Piece[] = [];
  let index = 0;
  while (index < html.length) {
    const rest = html.slice(index);
    if (rest[0] === '<') {
      const tag = /^<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/.exec(rest);
      if (tag) {
        result.push({ kind: 'tag', text: tag[0], name: tag[1].toLowerCase(), isClosing: tag[0][1] === '/' });
        index += tag[0].length;
        continue;
      }
    }
    const entity = rest[0] === '&' ? ENTITY.exec(rest) : null;
    if (entity) {
      result.push({ kind: 'text', text: entity[0] });
      index += entity[0].length;
      continue;
    }
    const code = html.charCodeAt(index);
    const isPair = code >= 0xd800 && code <= 0xdbff && index + 1 < html.length;
    result.push({ kind: 'text', text: html.slice(index, index + (isPair ? 2 : 1)) });
    index += isPair ? 2 : 1;
  }
  return result;
};

/** How many characters the reader sees. */
export const visibleLength = (html: string): number =>
  htmlPieces(html).filter((piece) => piece.kind === 'text').length;

/**
 * The first `limit` visible characters followed by the marker, with every tag still open at the
 * cut closed again; a fragment within the limit comes back whole.
 */
export const truncateHtml = (html: string, limit: number, marker = '...'): string => {
  const all = htmlPieces(html);
  if (all.filter((piece) => piece.kind === 'text').length <= limit) return html;
  const open: string[] = [];
  let out = '';
  let seen = 0;
  for (const piece of all) {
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
