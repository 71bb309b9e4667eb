import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT, readPorts } from './buildEnv';

// Two builds of this checkout at once in one temp folder, each with ports of its own, as builds of
// two checkouts on one machine run: each must bake only its own addresses, whatever the other left
// in Metro's caches. One takes the ports of the environment, those `npm test`'s own build used just
// before; the other a pair beside them (3110 and 8111 by default).

type Ports = { DEVSERVER_PORT: string; WEB_PORT: string };

const { apiPort, webPort } = readPorts();
const BUILDS: Ports[] = [
  { DEVSERVER_PORT: String(apiPort + 10), WEB_PORT: String(webPort + 30) },
  { DEVSERVER_PORT: String(apiPort), WEB_PORT: String(webPort) },
];

const ADDRESS = /\b(?:127\.0\.0\.1|localhost):(\d+)\b/g;
const BAKED_FILES = /\.(?:js|html)$/;

const filesIn = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(file) : [file];
  });

// How often each local port is named in the build's scripts and page.
const portsNamedIn = (dir: string): Map<string, number> => {
  const named = new Map<string, number>();
  for (const file of filesIn(dir).filter((name) => BAKED_FILES.test(name))) {
    for (const [, port] of readFileSync(file, 'utf8').matchAll(ADDRESS)) {
      named.set(port, (named.get(port) ?? 0) + 1);
    }
  }
  return named;
};

// Its own two ports, and none of another build's.
const wrongPortsIn = (named: Map<string, number>, own: Ports, others: Ports[]): string[] => [
  ...Object.values(own)
    .filter((port) => !named.has(port))
    .map((port) => `${port} (its own) is missing`),
  ...others
    .flatMap((ports) => Object.values(ports))
    .filter((port) => named.has(port))
    .map((port) => `${port} (another build's) is named ${named.get(port)} times`),
];

const build = (ports: Ports, outDir: string) =>
  new Promise<number>((resolve, reject) => {
    const started = Date.now();
    const child = spawn('npx', ['tsx', 'scripts/buildWeb.ts', outDir], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, ...ports },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Date.now() - started);
      else
        reject(
          new Error(`The build on ${ports.DEVSERVER_PORT} failed:\n${Buffer.concat(output).toString()}`),
        );
    });
  });

const main = async () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'vorla-two-builds-'));
  try {
    const dirs = BUILDS.map((ports) => path.join(scratch, ports.DEVSERVER_PORT));
    // Both run to their end, so that neither writes into a scratch folder already gone.
    const ended = await Promise.allSettled(BUILDS.map((ports, n) => build(ports, dirs[n])));
    const wrong = BUILDS.flatMap((ports, n) => {
      const name = `The build with DEVSERVER_PORT=${ports.DEVSERVER_PORT} WEB_PORT=${ports.WEB_PORT}`;
      const result = ended[n];
      if (result.status === 'rejected') return [`${name} failed: ${String(result.reason)}`];
      console.log(`${name} took ${Math.round(result.value / 1000)} s`);
      const others = BUILDS.filter((other) => other !== ports);
      const found = wrongPortsIn(portsNamedIn(dirs[n]), ports, others);
      return found.length ? [`${name} names the wrong addresses: ${found.join('; ')}`] : [];
    });
    for (const line of wrong) console.log(line);
    if (wrong.length) process.exitCode = 1;
    else console.log('Each build names only its own addresses');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
