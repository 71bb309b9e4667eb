import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { PROJECT_ROOT } from './buildEnv';
import { HINTING_LETTERS, SMALL_FACES, SMALL_FACES_DIR, type SmallFace } from '../src/platform/smallFaces';

/**
 * Writes each small face under src/ for the bundler to take in as an asset. Every layout feature
 * and the hinter's letters stay, so its characters are drawn exactly as the whole face draws them:
 * the same glyphs, advances, kerning and pixels.
 */
export const writeSmallFaces = async (
  dir = path.join(PROJECT_ROOT, 'src', SMALL_FACES_DIR),
  faces: readonly SmallFace[] = Object.values(SMALL_FACES),
): Promise<string[]> => {
  mkdirSync(dir, { recursive: true });
  return Promise.all(
    faces.map(async ({ whole, file, characters }) => {
      const source = readFileSync(require.resolve(whole, { paths: [PROJECT_ROOT] }));
      const target = path.join(dir, file);
      writeFileSync(
        target,
        await subsetFont(source, characters + HINTING_LETTERS, { targetFormat: 'woff2' }),
      );
      return target;
    }),
  );
};
