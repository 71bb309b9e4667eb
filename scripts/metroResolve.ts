// What the app's Metro config resolves a request to, for the tests of its own redirections:
// the file it hands over, or UPSTREAM where it leaves the request to Metro's resolver.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is a CommonJS file
const metroConfig = require('../metro.config.js');

export const UPSTREAM = 'upstream';

export const resolvedFile = (moduleName: string, originModulePath: string, platform: string): string =>
  metroConfig.resolver.resolveRequest(
    {
      originModulePath,
      unstable_conditionNames: ['import'],
      resolveRequest: () => ({ type: 'sourceFile', filePath: UPSTREAM }),
    },
    moduleName,
    platform,
  ).filePath;
