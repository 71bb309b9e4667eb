/*
 * Copies the worker into a temporary build folder and compares path and bytes. The path is checked
 * against a spelled-out name as well as `pdfWorkerPath`, since `copyPdfWorker` calls that function
 * itself and would follow a mistaken change to it.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { version } from 'pdfjs-dist/package.json';

import { copyPdfWorker, PDF_WORKER_SOURCE } from './pdfWorker';
import { pdfWorkerPath } from '../src/platform/pdfWorkerPath';

describe("the PDF renderer's worker in the web build", () => {
  it("is copied to the address the browser asks for, for the installed renderer's version", () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'vorla-dist-'));
    try {
      const target = copyPdfWorker(dist);
      expect(target).toBe(path.join(dist, 'pdfjs', `pdf.worker-${version}.min.mjs`));
      expect(target).toBe(path.join(dist, pdfWorkerPath(version)));
      expect(readFileSync(target).equals(readFileSync(PDF_WORKER_SOURCE))).toBe(true);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
