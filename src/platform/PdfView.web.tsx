import { createElement, useEffect, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';

import type { PdfViewProps } from './PdfView.types';
import { pdfWorkerPath } from './pdfWorkerPath';

export type { PdfViewProps } from './PdfView.types';

// The worker is served beside the app (the web build copies it there), so the renderer never
// loads code from elsewhere.
pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerPath(pdfjs.version);

// Fetched without cookies or a token; fonts are drawn without evaluating code from the file.
const DOCUMENT_OPTIONS = { isEvalSupported: false, withCredentials: false };

// Every page one under the other, as wide as the box; done once the first page is drawn. Loaded
// without Suspense, so a failure reaches `onLoadError` rather than the app's error boundary.
export const PdfView = ({
  address,
  width,
  height,
  onLoadComplete,
  onLoadError,
  testID,
  label,
}: PdfViewProps) => {
  const [pageCount, setPageCount] = useState(0);
  // The renderer calls back the handlers of the render in which drawing began. The sheet's
  // handlers change while it draws (a cross pressed meanwhile asks to close once it is drawn), so
  // the latest ones are called.
  const handlers = useRef({ onLoadComplete, onLoadError });
  useEffect(() => {
    handlers.current = { onLoadComplete, onLoadError };
  });
  const complete = () => handlers.current.onLoadComplete();
  const fail = () => handlers.current.onLoadError?.();
  return createElement(
    'div',
    {
      'data-testid': testID,
      role: 'document',
      'aria-label': label,
      style: { width, height, overflowY: 'auto', backgroundColor: '#f2f2f2' },
    },
    address ? (
      <Document
        file={address}
        suspense={false}
        options={DOCUMENT_OPTIONS}
        onLoadSuccess={({ numPages }) => setPageCount(numPages)}
        onLoadError={fail}
        onSourceError={fail}
        loading=""
        error=""
        noData=""
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <Page
            key={index}
            pageNumber={index + 1}
            suspense={false}
            width={width}
            renderTextLayer={false}
            renderAnnotationLayer={false}
            loading=""
            onRenderSuccess={index === 0 ? complete : undefined}
            onRenderError={index === 0 ? fail : undefined}
          />
        ))}
      </Document>
    ) : null,
  );
};
