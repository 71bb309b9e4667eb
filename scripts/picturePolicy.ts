import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { readPorts } from './buildEnv';
import { originOf } from '../src/config/pictureRule';

const HEAD = '<head>';

/**
 * The browser build's rule for pictures, the app's own (https, or the page's and the back-end's
 * origins) applied by the browser to every picture of the page, whichever view draws it. Pictures
 * the device made itself (a chosen photo, a drawn one) load too.
 */
export const picturePolicy = (apiHost: string): string =>
  ["img-src 'self' https: data: blob:", originOf(apiHost)].filter(Boolean).join(' ');

/** index.html with the picture policy before anything it loads. */
export const withPicturePolicy = (html: string, apiHost: string): string => {
  if (!html.includes(HEAD)) throw new Error('index.html has no head element');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${picturePolicy(apiHost)}" />`;
  return html.replace(HEAD, () => `${HEAD}${meta}`);
};

/** Writes the picture policy into the export's index.html, for the back-end the build points at. */
export const writePicturePolicy = (dist: string) => {
  readPorts();
  const apiHost = String(appConfig({ config: {} } as ConfigContext).extra?.API_HOST ?? '');
  const indexHtml = path.join(dist, 'index.html');
  writeFileSync(indexHtml, withPicturePolicy(readFileSync(indexHtml, 'utf8'), apiHost));
};
