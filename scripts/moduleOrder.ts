import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { CHUNK_DIR } from './wholeMangle';

// Metro writes a chunk's modules in the order its walk of the imports meets them, so the modules
// of one folder lie far apart and gzip's window seldom holds two of them at once. Defining them
// folder by folder changes nothing that runs, since a definition only registers its module, and
// takes about 4 KB gzip off the start script. The folders come from the export's source maps,
// which the build does not ship.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each generated line, its mapped segments: the column and the index of the source. */
export const decodeMappings = (mappings: string): [column: number, source: number][][] => {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .flatMap((segment) => {
        const fields: number[] = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          if (digit < 0) throw new Error(`the source map holds "${char}", which is not base64`);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0];
        if (fields.length < 2) return [];
        source += fields[1];
        return [[column, source] as [number, number]];
      });
  });
};

export type SourceMap = { sources: string[]; mappings: string };

const isDefinition = (statement: ts.Statement): boolean =>
  ts.isExpressionStatement(statement) &&
  ts.isCallExpression(statement.expression) &&
  ts.isIdentifier(statement.expression.expression) &&
  statement.expression.expression.text === '__d';

const folderOf = (source: string) => source.slice(0, source.lastIndexOf('/') + 1);

const parse = (code: string) =>
  ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);

// The source a statement was built from: the first mapped position inside it, since Metro's
// wrapper around a definition maps to nothing.
const sourceFinder = (file: ts.SourceFile, map: SourceMap) => {
  const lines = decodeMappings(map.mappings);
  return (statement: ts.Statement): string => {
    const start = file.getLineAndCharacterOfPosition(statement.getStart());
    const end = file.getLineAndCharacterOfPosition(statement.getEnd());
    for (let line = start.line; line <= end.line; line++) {
      const found = (lines[line] ?? []).find(
        ([column]) =>
          (line > start.line || column >= start.character) && (line < end.line || column < end.character),
      );
      if (found) return map.sources[found[1]] ?? '';
    }
    return '';
  };
};

/** The source of each module a chunk defines, by the module's id. */
export const definedSources = (code: string, map: SourceMap): Map<number, string> => {
  const file = parse(code);
  const sourceOf = sourceFinder(file, map);
  // A module that only passes another's exports on maps nothing at all; Metro lists one source a
  // module, in the order it defines them.
  const sources = new Map<number, string>();
  file.statements.filter(isDefinition).forEach((statement, index) => {
    const id = ((statement as ts.ExpressionStatement).expression as ts.CallExpression).arguments[1];
    if (id && ts.isNumericLiteral(id))
      sources.set(Number(id.text), sourceOf(statement) || (map.sources[index] ?? ''));
  });
  return sources;
};

/**
 * A chunk with each run of module definitions sorted by the folder of the module's source, in
 * Metro's order within a folder; one definition a line, as Metro writes them.
 */
export const orderModules = (code: string, map: SourceMap): string => {
  const file = parse(code);
  const sourceOf = sourceFinder(file, map);
  const folder = (statement: ts.Statement) => folderOf(sourceOf(statement));
  const statements = file.statements;
  const edits: { start: number; end: number; text: string }[] = [];
  for (let first = 0; first < statements.length; first++) {
    if (!isDefinition(statements[first])) continue;
    let last = first;
    while (last + 1 < statements.length && isDefinition(statements[last + 1])) last++;
    const run = statements.slice(first, last + 1).map((statement, index) => ({
      // A comment before a definition goes with it.
      text: code.slice(statement.getFullStart(), statement.getEnd()).replace(/^\s+/, ''),
      folder: folder(statement),
      index,
    }));
    run.sort((a, b) => (a.folder < b.folder ? -1 : a.folder > b.folder ? 1 : a.index - b.index));
    const start = statements[first].getFullStart();
    const lead = /^\s*/.exec(code.slice(start, statements[first].getStart()))?.[0] ?? '';
    edits.push({
      start,
      end: statements[last].getEnd(),
      text: lead + run.map(({ text }) => text).join('\n'),
    });
    first = last;
  }
  return edits.reduceRight((out, { start, end, text }) => out.slice(0, start) + text + out.slice(end), code);
};

const MAP_COMMENTS = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/**
 * Orders the modules of every script chunk of the build in `dist` by folder, then takes the
 * source maps away with the comments that name them; the number of chunks.
 */
export const orderChunkModules = (dist: string): number => {
  const dir = path.join(dist, CHUNK_DIR);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  for (const name of files) {
    const file = path.join(dir, name);
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    } catch (error) {
      throw new Error(`${name} has no source map to order its modules by: ${String(error)}`);
    }
    writeFileSync(file, orderModules(readFileSync(file, 'utf8'), map).replace(MAP_COMMENTS, ''));
    rmSync(`${file}.map`);
  }
  return files.length;
};
