import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// npm test: every check CI runs. It goes on after a failed step so one run
// shows everything that is wrong, and ends with the plain total of both test
// runners.
//
// The browser tests take most of the time, on several workers; they run in one
// lane, after the web build they need, while the other lane runs the static
// checks, the unit tests, the phone bundles and, once the browser tests are
// done, two builds with different ports. The browser lane's output is
// passed on as it comes; each step of the other lane prints whole when it ends.

const RESULTS = path.resolve(__dirname, '..', '.test-results');
// Emptied first: a result left by an earlier run must never count in this one's total.
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

const PHONE_EXPORT = path.join(tmpdir(), `vorla-phone-bundles-${process.pid}`);

type Step = {
  name: string;
  command: string;
  env?: Record<string, string>;
  // A step of the same lane that must have passed.
  needs?: string;
  // A step of the other lane that must have ended first.
  after?: string;
};

const BROWSER_LANE: Step[] = [
  { name: 'web build', command: 'npx tsx scripts/buildWeb.ts' },
  { name: 'browser', command: 'npx playwright test', needs: 'web build' },
];

const CHECKS_LANE: Step[] = [
  { name: 'typecheck', command: 'npx tsc --noEmit' },
  { name: 'lint', command: 'npx eslint . --max-warnings 0' },
  { name: 'format', command: 'npx prettier --check .' },
  // A quarter of the processors: the browser tests beside them take the rest for their workers,
  // and they are the longer lane. Beside the web build instead, both ran far slower.
  { name: 'unit', command: `npx jest --ci --maxWorkers=25% --json --outputFile=${RESULTS}/jest.json` },
  // Both phone bundles in one run, without source maps: a phone-only import or config fault stops here.
  {
    name: 'phone bundles',
    command: `npx expo export -p android -p ios --output-dir ${PHONE_EXPORT} && rm -rf ${PHONE_EXPORT}`,
    env: { EXPO_OFFLINE: '1', CI: '1' },
    // Beside the web build it would take processors from the build the browser tests wait for.
    after: 'web build',
  },
  // Two more web builds at once, into scratch folders, over the caches the web build filled: each
  // bakes only its own addresses. After the browser tests, so that the builds and their Chromium
  // take no processors or memory from the pages.
  { name: 'two builds', command: 'npx tsx scripts/twoBuilds.ts', after: 'browser' },
  // A quick pass of npm run bench over the web build's dist/ (one load a side, no Lighthouse), so
  // that the benchmark cannot break unseen. Its figures are times and fail nothing; a crash does.
  // After the browser tests, whose web server holds WEB_PORT.
  {
    name: 'bench',
    command: 'npx tsx --tsconfig bench/tsconfig.json bench/run.ts --quick',
    after: 'browser',
  },
];

const readJson = (file: string): Record<string, unknown> | null => {
  try {
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

// Passes a stream on whole lines at a time, so the other lane's blocks never land mid-line.
const lineForwarder = () => {
  let pending = '';
  return {
    write: (chunk: Buffer) => {
      pending += chunk.toString();
      const end = pending.lastIndexOf('\n');
      if (end < 0) return;
      process.stdout.write(pending.slice(0, end + 1));
      pending = pending.slice(end + 1);
    },
    flush: () => {
      if (pending) process.stdout.write(`${pending}\n`);
      pending = '';
    },
  };
};

const run = (step: Step, live: boolean): Promise<boolean> =>
  new Promise((resolve) => {
    const started = Date.now();
    const header = `\n=== ${step.name}: ${step.command}\n`;
    const child = spawn(step.command, {
      shell: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...step.env },
    });
    const forward = live ? lineForwarder() : undefined;
    const kept: Buffer[] = [];
    if (live) process.stdout.write(header);
    const take = (chunk: Buffer) => (forward ? forward.write(chunk) : kept.push(chunk));
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    const end = (ok: boolean, why: string) => {
      forward?.flush();
      const tail = `=== ${step.name}: ${why} after ${seconds(started)}\n`;
      process.stdout.write(live ? tail : `${header}${Buffer.concat(kept).toString()}${tail}`);
      resolve(ok);
    };
    child.on('error', (error) => end(false, `could not start (${error.message})`));
    child.on('close', (code) => end(code === 0, code === 0 ? 'passed' : `failed (exit ${code})`));
  });

const failedSteps: string[] = [];
const ended = new Map<string, () => void>();
const endOf = new Map(
  [...BROWSER_LANE, ...CHECKS_LANE].map((step) => [
    step.name,
    new Promise<void>((resolve) => ended.set(step.name, resolve)),
  ]),
);

const runStep = async (step: Step, live: boolean) => {
  if (step.needs && failedSteps.includes(step.needs)) {
    failedSteps.push(step.name);
    process.stdout.write(`\n=== ${step.name}: skipped, ${step.needs} failed\n`);
    return;
  }
  if (!(await run(step, live))) failedSteps.push(step.name);
};

const runLane = async (lane: Step[], live: boolean) => {
  for (const step of lane) {
    if (step.after) await endOf.get(step.after);
    await runStep(step, live);
    ended.get(step.name)?.();
  }
};

const main = async () => {
  const started = Date.now();
  await Promise.all([runLane(BROWSER_LANE, true), runLane(CHECKS_LANE, false)]);

  const jest = readJson(`${RESULTS}/jest.json`);
  const e2e = readJson(`${RESULTS}/e2e.json`)?.stats as Record<string, number> | undefined;
  const passed = Number(jest?.numPassedTests ?? 0) + Number(e2e?.expected ?? 0) + Number(e2e?.flaky ?? 0);
  const failed = Number(jest?.numFailedTests ?? 0) + Number(e2e?.unexpected ?? 0);

  console.log(`\nAll steps ended after ${seconds(started)}`);
  if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
  const total = `${passed} passed, ${failed} failed`;
  writeFileSync(`${RESULTS}/total.txt`, `${total}\n`);
  console.log(total);
  process.exit(failedSteps.length || failed ? 1 : 0);
};

void main();
