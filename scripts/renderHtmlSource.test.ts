import fs from 'node:fs';
import path from 'node:path';

import { transformFileSync, transformSync } from '@babel/core';

import { PROJECT_ROOT } from './buildEnv';

// react-native-render-html ships CommonJS, whose require('react-native') keeps every
// react-native-web export in the build; the browser build takes its TypeScript source instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is a CommonJS file
const metroConfig = require('../metro.config.js');
const renderer = path.dirname(require.resolve('react-native-render-html/package.json'));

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
  const resolve = (moduleName: string, platform: string) =>
    metroConfig.resolver.resolveRequest(
      {
        originModulePath: path.join(PROJECT_ROOT, 'src/components/HtmlText/index.tsx'),
        unstable_conditionNames: ['import'],
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'upstream' }),
      },
      moduleName,
      platform,
    );

  it.each([
    ['web', path.join(renderer, 'src/index.ts')],
    ['ios', 'upstream'],
  ])('takes the HTML renderer from its ES source on the web only (%s)', (platform, expected) => {
    const { filePath } = resolve('react-native-render-html', platform);
    expect(filePath).toBe(expected);
    if (platform === 'web') expect(fs.existsSync(filePath)).toBe(true);
  });

  it('builds that source with createElement, the only JSX that applies its defaultProps', () => {
    const code = build(path.join(renderer, 'src/TRenderEngineProvider.tsx'));
    expect(code).toMatch(/defaultProps/);
    expect(code).toMatch(/createElement\(/);
    expect(code).not.toMatch(/react\/jsx-runtime/);
    expect(build(path.join(PROJECT_ROOT, 'src/Fixture.tsx'), 'export const A = () => <div />;')).toMatch(
      /react\/jsx-runtime/,
    );
  });
});
