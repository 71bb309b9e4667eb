import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Result as LighthouseResult } from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { chromium, type Browser } from 'playwright-core';

import { timeNormalizer, type NormalizerTimes } from './normalizerTimes';
import { readPorts } from '../scripts/buildEnv';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/chromium';
import { serve } from '../scripts/serve';
import {
  APP_CARD_MARK,
  gzipBytes,
  pricedCardProbe,
  scriptsBeforeFirstCard,
  startScripts,
} from '../scripts/sizeBudget';

// npm run bench: the blank Expo app beside the app, each built, served the way
// npm start serves it and loaded in headless Chromium at a phone's size with
// the CPU slowed 4x; then Lighthouse's mobile audit of both and the cost of
// normalizing a catalog page. The figures are times, so no goal fails a run.
// `--quick` (npm test runs it, so the benchmark cannot break unseen): one load a side, no
// Lighthouse, short timings, the blank app built into a scratch folder and the app's dist/ as
// the web build left it.

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(__dirname, 'results', 'bench.json');
const QUICK = process.argv.includes('--quick');
const LOADS = QUICK ? 1 : Number(process.env.BENCH_LOADS ?? 5);
// One Lighthouse run swings by tens of points; its own guidance is the median run of several.
const AUDITS = QUICK ? 0 : Number(process.env.BENCH_AUDITS ?? 3);
// The ports the servers below listen on: the shell's settings or the project's .env files.
const PORTS = readPorts();
const WEB_URL = `http://127.0.0.1:${PORTS.webPort}/`;
const API_URL = `http://127.0.0.1:${PORTS.apiPort}`;
const CATALOG_PAGE = '/api/v1/catalogs?page%5Bnumber%5D=1&page%5Bsize%5D=100&strategy=trending';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

type Load = { fcpMs: number; pricedCardMs?: number; scriptsBeforeCard?: string[] };
type Audit = {
  performance: number;
  accessibility: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  failedAccessibility: string[];
  // Each run's performance score, TBT and LCP, to show the spread around the median run.
  runs: { performance: number; tbtMs: number; lcpMs: number }[];
};
type Side = {
  fcpMs: number;
  pricedCardMs?: number;
  startGzipBytes: number;
  loads: Load[];
  // None in a quick pass.
  lighthouse?: Audit;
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
    if (hasGrid) {
      await page.addInitScript(pricedCardProbe('__firstPricedCard'));
      await page.addInitScript(pricedCardProbe(APP_CARD_MARK, true));
    }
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
    await page.waitForFunction((mark) => mark in window, APP_CARD_MARK, { timeout: 60_000 });
    return { fcpMs, pricedCardMs, scriptsBeforeCard: await page.evaluate(scriptsBeforeFirstCard) };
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
const auditOnce = async (): Promise<LighthouseResult> => {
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
    return result.lhr;
  } finally {
    // Chromium writes its profile until it has exited, and its helper processes can still be
    // writing for a moment after: the removal tries again while the folder fills behind it.
    const exited = new Promise((resolve) => browser.once('exit', resolve));
    if (browser.exitCode === null) browser.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
};

const summary = ({ categories, audits }: LighthouseResult) => {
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
};

// Lighthouse's median run: the one closest to the runs' median first paint and time to interactive.
const audit = async (): Promise<Audit | undefined> => {
  if (AUDITS < 1) return undefined;
  const results: LighthouseResult[] = [];
  for (let i = 0; i < AUDITS; i += 1) results.push(await auditOnce());
  const runs = results.map(summary).map(({ performance, tbtMs, lcpMs }) => ({ performance, tbtMs, lcpMs }));
  return { ...summary(computeMedianRun(results)), runs };
};

// Each side in its turn: dist/ holds the blank app first, then the app.
const measure = async (root: string, hasGrid: boolean, extra?: () => Promise<void>): Promise<Side> => {
  const servers = await serve(PORTS, root);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const loads: Load[] = [];
    for (let i = 0; i < LOADS; i += 1) loads.push(await loadOnce(browser, hasGrid));
    const lighthouse = await audit();
    await extra?.();
    return {
      // As the wire carries them: every script fetched before the app's first priced card, or
      // for the blank app the scripts index.html loads.
      startGzipBytes: (loads[0]?.scriptsBeforeCard ?? startScripts(root)).reduce(
        (sum, file) => sum + gzipBytes(file, root),
        0,
      ),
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
const buildBlank = (outDir: string) => buildWeb({ projectRoot: path.join(__dirname, 'blank'), outDir });

const row = (cells: (string | number)[]) =>
  cells.map((cell, i) => String(cell).padEnd(i === 0 ? 26 : i === 4 ? 22 : 17)).join('');
const ms = (value: number | undefined) => (value === undefined ? '-' : `${Math.round(value)} ms`);
const times = (value: number) => `${value.toFixed(2)}x`;

const main = async () => {
  const appDist = path.join(ROOT, 'dist');
  // A quick pass leaves dist/ to the app's build; a full one builds each side there in its turn.
  const blankDist = QUICK ? mkdtempSync(path.join(tmpdir(), 'vorla-bench-blank-')) : appDist;
  let blank: Side;
  try {
    await buildBlank(blankDist);
    blank = await measure(blankDist, false);
  } finally {
    if (blankDist !== appDist) rmSync(blankDist, { recursive: true, force: true });
  }
  if (!QUICK || !existsSync(path.join(appDist, 'index.html'))) await buildWeb();
  let normalizer: NormalizerTimes | undefined;
  const app = await measure(appDist, true, async () => {
    const text = await (await fetch(`${API_URL}${CATALOG_PAGE}`)).text();
    normalizer = timeNormalizer(text, '/api/v1/catalogs', QUICK ? { batchMs: 20, batches: 3 } : undefined);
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
    lighthouseLcpVsBlank: 1.2,
    lighthouseCls: 0.05,
    startGzipBytes: 300_000,
    normalizeMergeVsParse: 3,
    resources1000Vs100: 10,
  };

  console.log(
    `\nLoads per side: ${LOADS}, CPU ${CPU_SLOWDOWN}x slower, ${VIEWPORT.width}x${VIEWPORT.height}\n`,
  );
  console.log(row(['', 'blank', 'app', 'app / blank', 'goal', 'met']));
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  const met = (isMet: boolean) => (isMet ? 'yes' : 'no');
  const sideRows: (string | number)[][] = [
    [
      'first contentful paint',
      ms(blank.fcpMs),
      ms(app.fcpMs),
      times(ratios.appFcpVsBlankFcp),
      `≤ ${targets.appFcpVsBlankFcp}x`,
      met(ratios.appFcpVsBlankFcp <= targets.appFcpVsBlankFcp),
    ],
    [
      'first priced card',
      `FCP ${ms(blank.fcpMs)}`,
      ms(app.pricedCardMs),
      times(ratios.pricedCardVsBlankFcp),
      `≤ ${targets.pricedCardVsBlankFcp}x blank FCP`,
      met(ratios.pricedCardVsBlankFcp <= targets.pricedCardVsBlankFcp),
    ],
    [
      'start JavaScript (gzip)',
      kb(blank.startGzipBytes),
      kb(app.startGzipBytes),
      times(ratios.startGzipVsBlank),
      `≤ ${kb(targets.startGzipBytes)}`,
      met(app.startGzipBytes <= targets.startGzipBytes),
    ],
  ];
  const lh = blank.lighthouse && app.lighthouse ? { blank: blank.lighthouse, app: app.lighthouse } : null;
  const lighthouseRows: (string | number)[][] = !lh
    ? []
    : [
        [
          'Lighthouse performance',
          lh.blank.performance,
          lh.app.performance,
          times(lh.app.performance / lh.blank.performance),
          `≥ ${targets.lighthousePerformance}`,
          met(lh.app.performance >= targets.lighthousePerformance),
        ],
        [
          'Lighthouse accessibility',
          lh.blank.accessibility,
          lh.app.accessibility,
          '',
          '100',
          met(lh.app.accessibility === 100),
        ],
        [
          'Lighthouse FCP',
          ms(lh.blank.fcpMs),
          ms(lh.app.fcpMs),
          times(lh.app.fcpMs / lh.blank.fcpMs),
          '',
          '',
        ],
        [
          'Lighthouse LCP',
          ms(lh.blank.lcpMs),
          ms(lh.app.lcpMs),
          times(lh.app.lcpMs / lh.blank.lcpMs),
          `≤ ${targets.lighthouseLcpVsBlank}x blank`,
          met(lh.app.lcpMs / lh.blank.lcpMs <= targets.lighthouseLcpVsBlank),
        ],
        [
          'Lighthouse TBT',
          ms(lh.blank.tbtMs),
          ms(lh.app.tbtMs),
          times(lh.app.tbtMs / lh.blank.tbtMs),
          `≤ ${targets.lighthouseTbtMs} ms`,
          met(lh.app.tbtMs <= targets.lighthouseTbtMs),
        ],
        [
          'Lighthouse CLS',
          lh.blank.cls.toFixed(3),
          lh.app.cls.toFixed(3),
          '',
          `≤ ${targets.lighthouseCls}`,
          met(lh.app.cls <= targets.lighthouseCls),
        ],
      ];
  for (const cells of [...sideRows, ...lighthouseRows]) console.log(row(cells));
  console.log(
    `Scripts before the app's first priced card: ${(app.loads[0]?.scriptsBeforeCard ?? []).map((file) => path.basename(file)).join(', ')}`,
  );
  const spread = ({ runs }: Audit) =>
    runs.map((run) => `${run.performance} (TBT ${run.tbtMs} ms, LCP ${run.lcpMs} ms)`).join(', ');
  if (lh) {
    console.log(`Lighthouse's median of ${AUDITS} runs per side. Each run, blank: ${spread(lh.blank)}`);
    console.log(`  app: ${spread(lh.app)}`);
    if (lh.app.failedAccessibility.length)
      console.log(`Accessibility audits the app fails: ${lh.app.failedAccessibility.join(', ')}`);
  } else {
    console.log('Quick pass: no Lighthouse audit (npm run bench runs it).');
  }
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
