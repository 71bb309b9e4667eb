import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The PDF renderer's worker goes into the build beside the app, named by its version as the
// browser side asks for it (src/platform/PdfView.web.tsx), so no page loads it from elsewhere.
export const copyPdfWorker = (dist: string): string => {
  const root = path.dirname(require.resolve('pdfjs-dist/package.json'));
  const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const target = path.join(dist, 'pdfjs', `pdf.worker-${version}.min.mjs`);
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(path.join(root, 'build', 'pdf.worker.min.mjs'), target);
  return target;
};
