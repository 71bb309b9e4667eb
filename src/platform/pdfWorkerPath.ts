// Where the web build puts the PDF renderer's worker and the browser asks for it: on the app's
// own origin, named by the renderer's version so a cached worker never meets another renderer.
export const pdfWorkerPath = (version: string) => `/pdfjs/pdf.worker-${version}.min.mjs`;
