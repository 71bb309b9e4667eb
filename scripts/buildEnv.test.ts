/*
 * Checks that one set of .env files and shell variables gives the expected ports, and that the
 * addresses in the app's config use them. Each test writes its .env files into a temporary folder
 * of its own and passes readPorts an environment object it controls, which keeps the machine's own
 * settings out.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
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
    // readPorts reads its result from this object after the files are loaded into it, so each case
    // passes a copy and the table stays unchanged. With 8300 in `.env.production` and 8200 in
    // `.env`, webPort is 8300, and the unset DEVSERVER_PORT falls back to 3100.
    expect(readPorts(projectRoot, { ...shell } as NodeJS.ProcessEnv)).toEqual(expected);
  });
});

describe('a copy of .env.example with other ports', () => {
  it('points every address of the build at those ports', () => {
    const example = readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8')
      .replace(/^DEVSERVER_PORT=.*$/m, 'DEVSERVER_PORT=3270')
      .replace(/^WEB_PORT=.*$/m, 'WEB_PORT=8270');
    writeFileSync(path.join(projectRoot, '.env'), example);
    const systemEnv = {} as NodeJS.ProcessEnv;
    expect(readPorts(projectRoot, systemEnv)).toEqual({ apiPort: 3270, webPort: 8270 });

    const shellEnv = process.env;
    // The readPorts call above has already filled systemEnv from the temporary .env, so it must
    // come before appConfig runs with that object as process.env.
    process.env = systemEnv;
    try {
      const extra = appConfig({ config: {} } as ConfigContext).extra as Record<string, string>;
      expect(extra).toMatchObject({
        API_HOST: 'http://127.0.0.1:3270',
        CABLE_HOST: 'ws://127.0.0.1:3270/cable',
        STORAGE_HOST: 'http://127.0.0.1:3270',
        MAPBOX_HOST: 'http://127.0.0.1:3270',
        WEB_LINKING_PREFIX: 'http://127.0.0.1:8270/',
        WEB_LINK_PREFIX: 'http://127.0.0.1:8270/app/',
      });
    } finally {
      // Restored even when an assertion throws, or later tests would run without the shell's
      // variables.
      process.env = shellEnv;
    }
  });
});
