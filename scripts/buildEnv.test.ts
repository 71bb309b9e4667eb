import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readPorts } from './buildEnv';

let projectRoot: string;

beforeEach(() => {
  projectRoot = mkdtempSync(path.join(tmpdir(), 'vorla-env-'));
});

afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

describe('the ports the build and the server agree on', () => {
  it.each([
    { name: 'defaults without settings', files: {}, shell: {}, expected: { apiPort: 3100, webPort: 8081 } },
    {
      name: 'from .env',
      files: { '.env': 'DEVSERVER_PORT=3200\nWEB_PORT=8200\n' },
      shell: {},
      expected: { apiPort: 3200, webPort: 8200 },
    },
    {
      name: 'the production files first, as the export reads them',
      files: {
        '.env': 'WEB_PORT=8200\n',
        '.env.production': 'WEB_PORT=8300\n',
        '.env.development': 'WEB_PORT=1\n',
      },
      shell: {},
      expected: { apiPort: 3100, webPort: 8300 },
    },
    {
      name: "the shell's own variables over the files",
      files: { '.env': 'DEVSERVER_PORT=3200\nWEB_PORT=8200\n' },
      shell: { WEB_PORT: '8111' },
      expected: { apiPort: 3200, webPort: 8111 },
    },
  ])('$name', ({ files, shell, expected }) => {
    for (const [name, content] of Object.entries(files)) writeFileSync(path.join(projectRoot, name), content);
    expect(readPorts(projectRoot, { ...shell } as NodeJS.ProcessEnv)).toEqual(expected);
  });
});
