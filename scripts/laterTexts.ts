import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { runInNewContext } from 'node:vm';

import { PROJECT_ROOT } from './buildEnv';
import { LATER_TEXTS_HOOK } from '../src/app/laterTextsHook';

// Metro puts the whole message catalog into the start script, though the start's code names
// about a fifth of its texts. Here the start keeps the texts its own code and its standalone
// chunks name, and the rest go into a script of their own, linked like the shared chunk: every
// other lazy chunk waits for it (src/app/deferredChunks.web.ts), and it hands its texts to the
// store (src/app/laterTexts.web.ts) before a screen of that chunk draws.

export const CATALOG_FILE = path.join(PROJECT_ROOT, 'src', 'messages', 'en.compiled.json');

// A JSON module as Metro writes it, one module a line: the module object is the fifth parameter.
const JSON_MODULE = /^(__d\(function\((?:\w+,){4}(\w+),\w+,\w+\)\{\2\.exports=)(\{.*\})(\},\d+,\[\]\);?)$/;
const SCRIPT_TAG = /<script src="([^"]+)"/g;
const DEFERRED_LINK =
  /<link rel="prefetch" as="script" href="[^"]+" data-deferred-chunk(?: data-standalone="([^"]*)")? \/>/;

type Messages = Record<string, unknown>;

const quoted = (text: string) => [`"${text}"`, `'${text}'`, `\`${text}\``];

// The beginnings code joins an id from: a literal that ends in a dot, before its closing quote or
// a template's placeholder.
const ID_PREFIX = /["'`]([A-Za-z][\w.]*\.)(?:["'`]|\$\{)/g;

/** The ids of the catalog these sources name, whole or by a beginning they join an id from. */
export const textsNamed = (sources: readonly string[], ids: readonly string[]): Set<string> => {
  const prefixes = new Set(
    sources.flatMap((source) => [...source.matchAll(ID_PREFIX)].map((match) => match[1])),
  );
  return new Set(
    ids.filter(
      (id) =>
        sources.some((source) => quoted(id).some((literal) => source.includes(literal))) ||
        [...prefixes].some((prefix) => id.startsWith(prefix)),
    ),
  );
};

const pick = (messages: Messages, ids: readonly string[]) =>
  Object.fromEntries(ids.map((id) => [id, messages[id]]));

/** The texts script: it calls the app's hook with the texts the start leaves out. */
export const laterTextsScript = (messages: Messages) =>
  `globalThis.${LATER_TEXTS_HOOK}(${JSON.stringify(messages)});\n`;

/** Rewrites an export in place; run after deferSharedChunk, before the start script is staged. */
export const splitTexts = (dist: string, catalogFile = CATALOG_FILE) => {
  const catalog = JSON.parse(readFileSync(catalogFile, 'utf8')) as Messages;
  const indexHtml = path.join(dist, 'index.html');
  const page = readFileSync(indexHtml, 'utf8');
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  const startFiles = [...page.matchAll(SCRIPT_TAG)].map((match) => path.join(dist, match[1]));
  const standalone = (DEFERRED_LINK.exec(page)?.[1] ?? '').split(' ').filter(Boolean);

  const found = startFiles.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) => {
        const match = JSON_MODULE.exec(line);
        if (
          !match ||
          !isDeepStrictEqual(JSON.parse(JSON.stringify(runInNewContext(`(${match[3]})`))), catalog)
        ) {
          return [];
        }
        return [{ file, index, head: match[1], tail: match[4] }];
      }),
  );
  if (found.length !== 1)
    throw new Error(`The start scripts hold the message catalog ${found.length} times, not once`);
  const [{ file, index, head, tail }] = found;

  const lines = readFileSync(file, 'utf8').split('\n');
  const sources = [
    ...startFiles.map((start) =>
      start === file ? lines.filter((_, at) => at !== index).join('\n') : readFileSync(start, 'utf8'),
    ),
    ...standalone.map((name) => readFileSync(path.join(scripts, name), 'utf8')),
  ];
  const ids = Object.keys(catalog);
  const named = textsNamed(sources, ids);
  const kept = ids.filter((id) => named.has(id));
  const later = ids.filter((id) => !named.has(id));
  if (!later.length) return { kept: kept.length, later: 0 };

  lines[index] = `${head}${JSON.stringify(pick(catalog, kept))}${tail}`;
  writeFileSync(file, lines.join('\n'));
  const script = laterTextsScript(pick(catalog, later));
  const name = `texts-${createHash('md5').update(script).digest('hex')}.js`;
  writeFileSync(path.join(scripts, name), script);
  const link = `<link rel="prefetch" as="script" href="/${path.relative(dist, path.join(scripts, name))}" data-deferred-chunk />`;
  writeFileSync(indexHtml, page.replace('</head>', `${link}</head>`));
  return { kept: kept.length, later: later.length };
};
