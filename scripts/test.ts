import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// npm test: every check CI runs, in order. It goes on after a failed step so
// one run shows everything that is wrong, and ends with the plain total of
// both test runners.

const RESULTS = path.resolve(__dirname, '..', '.test-results');
// Emptied first: a result left by an earlier run must never count in this one's total.
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

const PHONE_EXPORT = path.join(tmpdir(), `vorla-phone-bundles-${process.pid}`);

type Step = { name: string; command: string; env?: Record<string, string> };

const steps: Step[] = [
  { name: 'typecheck', command: 'npx tsc --noEmit' },
  { name: 'lint', command: 'npx eslint . --max-warnings 0' },
  { name: 'format', command: 'npx prettier --check .' },
  { name: 'unit', command: `npx jest --ci --json --outputFile=${RESULTS}/jest.json` },
  // Both phone bundles in one run, without source maps: a phone-only import or config fault stops here.
  {
    name: 'phone bundles',
    command: `npx expo export -p android -p ios --output-dir ${PHONE_EXPORT} && rm -rf ${PHONE_EXPORT}`,
    env: { EXPO_OFFLINE: '1', CI: '1' },
  },
  { name: 'web build', command: 'npx tsx scripts/buildWeb.ts' },
  {
    name: 'browser',
    command: 'npx playwright test',
  },
];

const readJson = (file: string): Record<string, unknown> | null => {
  try {
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

const failedSteps: string[] = [];
for (const step of steps) {
  if (step.name === 'browser' && failedSteps.includes('web build')) {
    failedSteps.push(step.name);
    continue;
  }
  console.log(`\n=== ${step.name}: ${step.command}`);
  const result = spawnSync(step.command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  if (result.status !== 0) failedSteps.push(step.name);
}

const jest = readJson(`${RESULTS}/jest.json`);
const e2e = readJson(`${RESULTS}/e2e.json`)?.stats as Record<string, number> | undefined;
const passed = Number(jest?.numPassedTests ?? 0) + Number(e2e?.expected ?? 0) + Number(e2e?.flaky ?? 0);
const failed = Number(jest?.numFailedTests ?? 0) + Number(e2e?.unexpected ?? 0);

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
const total = `${passed} passed, ${failed} failed`;
writeFileSync(`${RESULTS}/total.txt`, `${total}\n`);
console.log(total);
process.exit(failedSteps.length || failed ? 1 : 0);
