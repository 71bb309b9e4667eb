/*
 * Writes a small browser build into a temporary folder, compresses it and questions the web server
 * through injected requests, with no port opened; the last suite then uses real listeners to try
 * taken and free ports. `root` and `web` are shared by the suites. The rebuild test adds a chunk
 * to `root`, in a folder whose exact contents the compression test lists, so the compression test
 * has to run before it.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { compressBuild } from './compressBuild';
import { checkPortsFree, createWebServer, serve, serveWeb } from './serve';

/**
 * Written out again rather than imported, so a change to the server's header has to be made here
 * too.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const CHUNK = '_expo/static/js/web/entry-3f9a1c.js';
const FONT = 'assets/fonts/Inter.8d2e0b.ttf';
const PICTURE = 'assets/images/logo.51c0aa.png';

/**
 * 200 repeats of 32 characters give 6,400, enough to earn compressed twins, while the 13
 * characters of metadata.json are too few.
 */
const chunkSource = `(function(){${'var catalog = "priced products";'.repeat(200)}})();`;
const indexHtml = `<!doctype html><html><head><title>Vorla</title></head><body>${'<div></div>'.repeat(200)}<script src="/${CHUNK}"></script></body></html>`;

// A small browser build: the page, one hashed chunk, a font, a picture, an unhashed file.
const writeBuild = (root: string) => {
  const files: Record<string, string | Buffer> = {
    'index.html': indexHtml,
    [CHUNK]: chunkSource,
    [FONT]: Buffer.alloc(4096, 'font'),
    [PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    'metadata.json': '{"version":0}',
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), content);
  }
};

/**
 * Injected responses carry the body as it was sent, still compressed, so it is unpacked here
 * before texts are compared.
 */
const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br'
    ? zlib.brotliDecompressSync(body).toString()
    : encoding === 'gzip'
      ? zlib.gunzipSync(body).toString()
      : body.toString();

let root: string;
let web: FastifyInstance;

// The order matters: `compressBuild` works on files already on disk, and the server can only send
// twins that have been written.
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'vorla-dist-'));
  writeBuild(root);
  await compressBuild(root);
  web = await createWebServer(root);
});

afterAll(async () => {
  await web.close();
  rmSync(root, { recursive: true, force: true });
});

const get = async (url: string, acceptEncoding = 'br, gzip') => {
  const response = await web.inject({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });
  return {
    status: response.statusCode,
    encoding: response.headers['content-encoding'] as string | undefined,
    cacheControl: response.headers['cache-control'],
    contentType: String(response.headers['content-type']),
    text: decode(response.headers['content-encoding'] as string | undefined, response.rawPayload),
  };
};

describe('compressing the build', () => {
  it('writes brotli and gzip twins of text and TTF files, and none of small or compressed ones', () => {
    const names = (dir: string) => readdirSync(path.join(root, dir)).sort();
    expect(names('_expo/static/js/web')).toEqual([
      'entry-3f9a1c.js',
      'entry-3f9a1c.js.br',
      'entry-3f9a1c.js.gz',
    ]);
    expect(names('assets/fonts')).toEqual(['Inter.8d2e0b.ttf', 'Inter.8d2e0b.ttf.br', 'Inter.8d2e0b.ttf.gz']);
    expect(names('assets/images')).toEqual(['logo.51c0aa.png']);
    expect(readdirSync(root)).not.toContain('metadata.json.br');
  });
});

describe('the web server', () => {
  // An undefined `encoding` means the answer carries no content-encoding header.
  it.each([
    { acceptEncoding: 'br, gzip', sent: 'brotli', encoding: 'br' },
    { acceptEncoding: 'gzip', sent: 'gzip', encoding: 'gzip' },
    { acceptEncoding: 'identity', sent: 'plain', encoding: undefined },
  ])(
    'answers a hashed chunk asked with "$acceptEncoding" in $sent, cached for good',
    async ({ acceptEncoding, encoding }) => {
      const answer = await get(`/${CHUNK}`, acceptEncoding);
      expect(answer).toMatchObject({ status: 200, encoding, cacheControl: IMMUTABLE });
      expect(answer.contentType).toMatch(/javascript/);
      expect(answer.text).toBe(chunkSource);
    },
  );

  it.each([`/${FONT}`, `/${PICTURE}`])('caches %s for good', async (url) => {
    expect(await get(url)).toMatchObject({ status: 200, cacheControl: IMMUTABLE });
  });

  // The last two have no file behind them and reach the not-found handler. The cache header is
  // chosen from the file sent, index.html, and not from the address asked for, so all four get
  // `no-cache`.
  it.each([
    { name: 'the root', url: '/' },
    { name: 'the page itself', url: '/index.html' },
    { name: 'a deep link', url: '/listingDetails/12' },
    { name: 'a deep link with a query', url: '/products/new/4?size=9' },
  ])('answers $name with the page, compressed, and revalidated on every load', async ({ url }) => {
    const answer = await get(url);
    expect(answer).toMatchObject({ status: 200, encoding: 'br', cacheControl: 'no-cache' });
    expect(answer.contentType).toMatch(/text\/html/);
    expect(answer.text).toBe(indexHtml);
  });

  it('sends no long cache header on files outside the hashed folders', async () => {
    expect(await get('/metadata.json')).toMatchObject({ status: 200, cacheControl: 'no-cache' });
  });

  // The first folder of the address is `_expo`, so the fallback to the page is skipped. A 404
  // cached with the long header could stick for 31,536,000 seconds, a year, hence the last check.
  it('answers a chunk that is gone with 404, not with the page', async () => {
    const answer = await get('/_expo/static/js/web/entry-0ld000.js');
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('<html');
    expect(answer.cacheControl).not.toBe(IMMUTABLE);
  });

  // Written after the server was created and never compressed: it is found because files are
  // looked up per request, and goes out plain for want of a twin.
  it('serves the files of a rebuild made while it runs', async () => {
    const rebuilt = '_expo/static/js/web/entry-77bd42.js';
    writeFileSync(path.join(root, rebuilt), 'globalThis.rebuilt = true;');
    const answer = await get(`/${rebuilt}`);
    expect(answer).toMatchObject({
      status: 200,
      text: 'globalThis.rebuilt = true;',
      cacheControl: IMMUTABLE,
    });
  });
});

describe('starting on a taken port', () => {
  let taken: Server;
  let takenPort: number;

  // Port 0 lets the system choose a free port; the real number is known only once the server
  // listens.
  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    takenPort = (taken.address() as { port: number }).port;
  });

  afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  // A number that was just listened on and released serves as the free port. Listening on it once
  // more after the check shows that the probe was closed before the promise resolved.
  it('lets both ports go again when they are free', async () => {
    const free = createServer();
    await new Promise<void>((resolve) => free.listen(0, '127.0.0.1', resolve));
    const port = (free.address() as { port: number }).port;
    await new Promise<void>((resolve) => free.close(() => resolve()));
    await checkPortsFree({ apiPort: port, webPort: 0 });
    // Listened on and closed: the real server can take it straight after.
    await new Promise<void>((resolve, reject) =>
      free.once('error', reject).listen(port, '127.0.0.1', resolve),
    );
    await new Promise<void>((resolve) => free.close(() => resolve()));
  });

  // `start` is a function because this table is built before `beforeAll` runs, when `takenPort` is
  // still undefined. The other port is 0, so only the taken one can fail. In this first row the
  // back-end is already up when the web server fails, and `serve` closes it before throwing; left
  // open, it would go on listening after the test.
  it.each([
    { setting: 'WEB_PORT', server: 'both', start: () => serve({ apiPort: 0, webPort: takenPort }, root) },
    {
      setting: 'DEVSERVER_PORT',
      server: 'both',
      start: () => serve({ apiPort: takenPort, webPort: 0 }, root),
    },
    { setting: 'WEB_PORT', server: 'the web server alone', start: () => serveWeb(takenPort, root) },
    {
      setting: 'WEB_PORT',
      server: 'the check before the build',
      // The back-end's port is probed first and passes, so this row shows that the loop goes on to
      // the second port.
      start: () => checkPortsFree({ apiPort: 0, webPort: takenPort }),
    },
    {
      setting: 'DEVSERVER_PORT',
      server: 'the check before the build',
      start: () => checkPortsFree({ apiPort: takenPort, webPort: 0 }),
    },
  ])('says in one line which port and which setting ($setting, $server)', async ({ setting, start }) => {
    const failure = start();
    await expect(failure).rejects.toThrow(
      `Port ${takenPort} is already in use (${setting}); stop what runs there or set ${setting} to a free port.`,
    );
  });
});
