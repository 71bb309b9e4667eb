import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Pictures and WOFF2 fonts are compressed already; text and TTF fonts shrink a lot.
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.map',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);
const MIN_BYTES = 1024;

const filesBelow = async (dir: string): Promise<string[]> => {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
};

const compressOne = async (file: string): Promise<boolean> => {
  const content = await readFile(file);
  if (content.length < MIN_BYTES) return false;
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  // The server sends a .br or .gz twin whenever it exists, so write only those that save bytes.
  await Promise.all([
    br.length < content.length ? writeFile(`${file}.br`, br) : undefined,
    gz.length < content.length ? writeFile(`${file}.gz`, gz) : undefined,
  ]);
  return true;
};

// Writes a brotli and a gzip twin beside each compressible file of the build, once, at build
// time, so the server never compresses per request.
export const compressBuild = async (dir: string) => {
  const files = (await filesBelow(dir)).filter((file) => COMPRESSIBLE.has(path.extname(file)));
  const compressed = await Promise.all(files.map(compressOne));
  return compressed.filter(Boolean).length;
};
