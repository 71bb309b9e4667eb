import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { pdfWorkerPath } from '../src/platform/pdfWorkerPath';

const PDFJS_ROOT = path.dirname(require.resolve('pdfjs-dist/package.json'));

export const PDF_WORKER_SOURCE = path.join(PDFJS_ROOT, 'build', 'pdf.worker.min.mjs');

// The PDF renderer's worker goes into the build at the address the browser side asks for it, so
// no page loads it from elsewhere. Answers where it was put.
export const copyPdfWorker = (dist: string): string => {
  const { version } = JSON.parse(readFileSync(path.join(PDFJS_ROOT, 'package.json'), 'utf8')) as {
    version: string;
  };
  const target = path.join(dist, pdfWorkerPath(version));
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(PDF_WORKER_SOURCE, target);
  return target;
};
