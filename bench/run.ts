import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { timeNormalizer, type NormalizerTimes } from './normalizerTimes';
import { findChromium } from '../e2e/chromium';
import { readPorts } from '../scripts/buildEnv';
import { buildWeb } from '../scripts/buildWeb';
import { serve } from '../scripts/serve';
import { gzipBytes, startScripts } from '../scripts/sizeBudget';

// npm run bench: the blank Expo app beside the app, each built, served the way
// npm start serves it and loaded in headless Chromium at a phone's size with
// the CPU slowed 4x; then Lighthouse's mobile audit of both and the cost of
// normalizing a catalog page. Not part of npm test: the figures are times.

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(__dirname, 'results', 'bench.json');
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
// The ports the servers below listen on: the shell's settings or the project's .env files.
const PORTS = readPorts();
const WEB_URL = `http://127.0.0.1:${PORTS.webPort}/`;
const API_URL = `http://127.0.0.1:${PORTS.apiPort}`;
const CATALOG_PAGE = '/api/v1/catalogs?page%5Bnumber%5D=1&page%5Bsize%5D=100&strategy=trending';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

// Notes the frame in which the first card with a price shows, the app's or one index.html drew.
const PRICED_CARD_PROBE = `(() => {
  const prices = '[data-testid="ProductCardPriceID"], #startup-shell [data-part="price"]';
  const isShown = () => Array.from(document.querySelectorAll(prices))
    .some((element) => /\\d/.test(element.textContent || ''));
  const observer = new MutationObserver(() => {
    if (!isShown()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstPricedCard = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Load = { fcpMs: number; pricedCardMs?: number };
type Audit = {
  performance: number;
  accessibility: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  failedAccessibility: string[];
};
type Side = {
  fcpMs: number;
  pricedCardMs?: number;
  startGzipBytes: number;
  loads: Load[];
  lighthouse: Audit;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const loadOnce = async (browser: Browser, hasGrid: boolean): Promise<Load> => {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (hasGrid) await page.addInitScript(PRICED_CARD_PROBE);
    await page.goto(WEB_URL);
    const fcpMs = await (
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: 60_000 },
      )
    ).jsonValue();
    if (!hasGrid) return { fcpMs };
    const pricedCardMs = await (
      await page.waitForFunction(
        () => (window as { __firstPricedCard?: number }).__firstPricedCard,
        undefined,
        {
          timeout: 60_000,
        },
      )
    ).jsonValue();
    return { fcpMs, pricedCardMs };
  } finally {
    await context.close();
  }
};

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

const waitForDevtools = async (port: number) => {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return;
    } catch {
      // Chromium is still starting
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Chromium did not open its debugging port');
};

// Lighthouse's default settings are its mobile preset: a phone screen, a slow
// 4G network and a 4x slower CPU, simulated.
const audit = async (): Promise<Audit> => {
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'vorla-lighthouse-'));
  const browser = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      '--no-first-run',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForDevtools(port);
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(WEB_URL, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { categories, audits } = result.lhr;
    const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
    const value = (name: string) => Math.round(audits[name]?.numericValue ?? NaN);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
      failedAccessibility: categories.accessibility.auditRefs
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    };
  } finally {
    // Chromium writes its profile until it has exited.
    const exited = new Promise((resolve) => browser.once('exit', resolve));
    if (browser.exitCode === null) browser.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  }
};

// Each side in its turn: dist/ holds the blank app first, then the app.
const measure = async (hasGrid: boolean, extra?: () => Promise<void>): Promise<Side> => {
  const servers = await serve();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const loads: Load[] = [];
    for (let i = 0; i < LOADS; i += 1) loads.push(await loadOnce(browser, hasGrid));
    const lighthouse = await audit();
    await extra?.();
    return {
      // The scripts index.html loads, as the wire carries them.
      startGzipBytes: startScripts().reduce((sum, file) => sum + gzipBytes(file), 0),
      fcpMs: median(loads.map((load) => load.fcpMs)),
      pricedCardMs: hasGrid ? median(loads.map((load) => load.pricedCardMs ?? NaN)) : undefined,
      loads,
      lighthouse,
    };
  } finally {
    await browser.close();
    await servers.web.close();
    await servers.backend.close();
  }
};

// Built by the same script as the app, so both get what the browser build gets.
const buildBlank = () =>
  buildWeb({ projectRoot: path.join(__dirname, 'blank'), outDir: path.join(ROOT, 'dist') });

const row = (cells: (string | number)[]) =>
  cells.map((cell, i) => String(cell).padEnd(i === 0 ? 26 : 17)).join('');
const ms = (value: number | undefined) => (value === undefined ? '-' : `${Math.round(value)} ms`);
const times = (value: number) => `${value.toFixed(2)}x`;

const main = async () => {
  await buildBlank();
  const blank = await measure(false);
  await buildWeb();
  let normalizer: NormalizerTimes | undefined;
  const app = await measure(true, async () => {
    const text = await (await fetch(`${API_URL}${CATALOG_PAGE}`)).text();
    normalizer = timeNormalizer(text, '/api/v1/catalogs');
  });
  if (!normalizer) throw new Error('The normalizer was not timed');

  const ratios = {
    appFcpVsBlankFcp: app.fcpMs / blank.fcpMs,
    pricedCardVsBlankFcp: (app.pricedCardMs ?? NaN) / blank.fcpMs,
    startGzipVsBlank: app.startGzipBytes / blank.startGzipBytes,
    normalizeMergeVsParse: normalizer.normalizeMergeVsParse,
    resources1000Vs100: normalizer.resources1000Vs100,
  };
  const targets = {
    appFcpVsBlankFcp: 1.5,
    pricedCardVsBlankFcp: 3,
    lighthousePerformance: 90,
    lighthouseTbtMs: 300,
    lighthouseCls: 0.05,
    startGzipBytes: 300_000,
    normalizeMergeVsParse: 3,
    resources1000Vs100: 10,
  };

  console.log(
    `\nLoads per side: ${LOADS}, CPU ${CPU_SLOWDOWN}x slower, ${VIEWPORT.width}x${VIEWPORT.height}\n`,
  );
  console.log(row(['', 'blank', 'app', 'app / blank', 'target']));
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  const sideRows: [string, string, string, string, string][] = [
    [
      'first contentful paint',
      ms(blank.fcpMs),
      ms(app.fcpMs),
      times(ratios.appFcpVsBlankFcp),
      `≤ ${targets.appFcpVsBlankFcp}x`,
    ],
    [
      'first priced card',
      '-',
      ms(app.pricedCardMs),
      times(ratios.pricedCardVsBlankFcp),
      `≤ ${targets.pricedCardVsBlankFcp}x blank FCP`,
    ],
    [
      'start JavaScript (gzip)',
      kb(blank.startGzipBytes),
      kb(app.startGzipBytes),
      times(ratios.startGzipVsBlank),
      `≤ ${kb(targets.startGzipBytes)}`,
    ],
    [
      'Lighthouse performance',
      String(blank.lighthouse.performance),
      String(app.lighthouse.performance),
      '',
      `≥ ${targets.lighthousePerformance}`,
    ],
    [
      'Lighthouse accessibility',
      String(blank.lighthouse.accessibility),
      String(app.lighthouse.accessibility),
      '',
      '100',
    ],
    [
      'Lighthouse FCP',
      ms(blank.lighthouse.fcpMs),
      ms(app.lighthouse.fcpMs),
      times(app.lighthouse.fcpMs / blank.lighthouse.fcpMs),
      '',
    ],
    [
      'Lighthouse LCP',
      ms(blank.lighthouse.lcpMs),
      ms(app.lighthouse.lcpMs),
      times(app.lighthouse.lcpMs / blank.lighthouse.lcpMs),
      '',
    ],
    [
      'Lighthouse TBT',
      ms(blank.lighthouse.tbtMs),
      ms(app.lighthouse.tbtMs),
      '',
      `≤ ${targets.lighthouseTbtMs} ms`,
    ],
    [
      'Lighthouse CLS',
      blank.lighthouse.cls.toFixed(3),
      app.lighthouse.cls.toFixed(3),
      '',
      `≤ ${targets.lighthouseCls}`,
    ],
  ];
  for (const cells of sideRows) console.log(row(cells));
  if (app.lighthouse.failedAccessibility.length)
    console.log(`Accessibility audits the app fails: ${app.lighthouse.failedAccessibility.join(', ')}`);
  console.log(row(['', 'JSON.parse', 'normalize+merge', 'ratio', 'target']));
  console.log(
    row([
      '100-item catalog page',
      `${normalizer.parse100Ms.toFixed(2)} ms`,
      `${normalizer.normalizeMerge100Ms.toFixed(2)} ms`,
      times(ratios.normalizeMergeVsParse),
      '≤ 3x',
    ]),
  );
  console.log(row(['', '100', '1,000', '1,000 / 100', 'target']));
  console.log(
    row([
      'resources of one kind',
      `${normalizer.resources100Ms.toFixed(2)} ms`,
      `${normalizer.resources1000Ms.toFixed(2)} ms`,
      times(ratios.resources1000Vs100),
      '≤ 10x',
    ]),
  );

  mkdirSync(path.dirname(RESULTS), { recursive: true });
  writeFileSync(
    RESULTS,
    `${JSON.stringify({ date: new Date().toISOString(), loads: LOADS, cpuSlowdown: CPU_SLOWDOWN, blank, app, normalizer, ratios, targets }, null, 2)}\n`,
  );
  console.log(`\nFigures written to ${path.relative(ROOT, RESULTS)}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
