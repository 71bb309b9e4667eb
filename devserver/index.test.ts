/*
 * Occupies a port, runs the entry script as a child process against it, and checks that the failed
 * start is reported by exit code 1 and exactly one line on stderr.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const TSX = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');

describe('npm run devserver on a taken port', () => {
  let taken: Server;
  let port: number;

  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system pick a free one; the number is known only once listening has begun.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    port = (taken.address() as { port: number }).port;
  });

  afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  it('stops with one line naming the port and the setting, and no stack', async () => {
    const { code, stdout, stderr } = await new Promise<{
      code: number | null;
      stdout: string;
      stderr: string;
    }>((resolve) => {
      // The callback ignores execFile's error for a non-zero exit, so the promise resolves and the
      // exit code can be asserted.
      const child = execFile(
        TSX,
        [path.join(__dirname, 'index.ts')],
        { env: { ...process.env, DEVSERVER_PORT: String(port) } },
        (_, out, err) => resolve({ code: child.exitCode, stdout: out, stderr: err }),
      );
    });
    expect(code).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toBe(
      `Port ${port} is already in use (DEVSERVER_PORT); stop what runs there or set DEVSERVER_PORT to a free port.\n`,
    );
  });
});
