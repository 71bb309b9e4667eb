/*
 * Checks which file the HTML renderer resolves to on each platform, then compiles one of its
 * source files with Babel to see which JSX calls come out.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformFileSync, transformSync } from '@babel/core';

import { PROJECT_ROOT } from './buildEnv';
import { resolvedFile, UPSTREAM } from './metroResolve';

// react-native-render-html ships CommonJS, whose require('react-native') keeps every
// react-native-web export in the build; the browser build takes its TypeScript source instead.
const renderer = path.dirname(require.resolve('react-native-render-html/package.json'));

/**
 * Without `code` the file is read from disk; with it, `file` only names the text for Babel and
 * need not exist. The caller poses as Metro building for the web, so config that depends on the
 * platform takes its web branch.
 */
const build = (file: string, code?: string) => {
  const options = {
    cwd: PROJECT_ROOT,
    envName: 'production',
    caller: { name: 'metro', platform: 'web', supportsStaticESM: true } as never,
  };
  return (
    (code === undefined
      ? transformFileSync(file, options)
      : transformSync(code, { ...options, filename: file })
    )?.code ?? ''
  );
};

describe('the HTML renderer in the browser build', () => {
  const htmlText = path.join(PROJECT_ROOT, 'src/components/HtmlText/index.tsx');

  it.each([
    ['web', path.join(renderer, 'src/index.ts')],
    ['ios', UPSTREAM],
  ])('takes the HTML renderer from its ES source on the web only (%s)', (platform, expected) => {
    const filePath = resolvedFile('react-native-render-html', htmlText, platform);
    expect(filePath).toBe(expected);
    if (platform === 'web') expect(fs.existsSync(filePath)).toBe(true);
  });

  it('builds that source with createElement, the only JSX that applies its defaultProps', () => {
    const code = build(path.join(renderer, 'src/TRenderEngineProvider.tsx'));
    expect(code).toMatch(/defaultProps/);
    expect(code).toMatch(/createElement\(/);
    expect(code).not.toMatch(/react\/jsx-runtime/);
    // The counterpart: a component under the app's own src still compiles to the automatic
    // runtime, so `createElement` is not simply the setting for everything.
    expect(build(path.join(PROJECT_ROOT, 'src/Fixture.tsx'), 'export const A = () => <div />;')).toMatch(
      /react\/jsx-runtime/,
    );
  });
});
