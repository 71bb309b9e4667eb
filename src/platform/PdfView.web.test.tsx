import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PdfView, type PdfViewProps } from './PdfView.web';

// The renderer as react-pdf behaves: the document and its first page take their callbacks when
// they start loading and drawing, and call those later, whatever props came in meanwhile.
const mockHeld: { loaded?: () => void; failed?: () => void; drawn?: () => void } = {};
jest.mock('react-pdf', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    pdfjs: { GlobalWorkerOptions: {}, version: '4.0.0' },
    Document: ({
      children,
      onLoadSuccess,
      onLoadError,
    }: {
      children: ReactNode;
      onLoadSuccess: (pdf: { numPages: number }) => void;
      onLoadError: () => void;
    }) => {
      useEffect(() => {
        mockHeld.loaded = () => onLoadSuccess({ numPages: 1 });
        mockHeld.failed = onLoadError;
        // eslint-disable-next-line react-hooks/exhaustive-deps -- kept from the first render, as the library does
      }, []);
      return children;
    },
    Page: ({ onRenderSuccess }: { onRenderSuccess?: () => void }) => {
      useEffect(() => {
        mockHeld.drawn = onRenderSuccess;
        // eslint-disable-next-line react-hooks/exhaustive-deps -- kept from the first render, as the library does
      }, []);
      return null;
    },
  };
});

const LABEL = 'https://files.vorla.example/labels/42.pdf';

type Handlers = Pick<PdfViewProps, 'onLoadComplete' | 'onLoadError'>;

const view = (handlers: Handlers) => <PdfView address={LABEL} width={390} height={550} {...handlers} />;

describe("the browser's PDF view", () => {
  it.each([
    ['is drawn', () => mockHeld.drawn?.(), 'onLoadComplete'],
    ['fails to load', () => mockHeld.failed?.(), 'onLoadError'],
  ] as const)(
    'tells the handlers of its latest props when the document %s, not those it began with',
    (_end, end, called) => {
      const first = { onLoadComplete: jest.fn(), onLoadError: jest.fn() };
      const latest = { onLoadComplete: jest.fn(), onLoadError: jest.fn() };
      const { rerender } = render(view(first));
      act(() => mockHeld.loaded?.());
      rerender(view(latest));
      act(() => end());
      expect(latest[called]).toHaveBeenCalledTimes(1);
      expect(first.onLoadComplete).not.toHaveBeenCalled();
      expect(first.onLoadError).not.toHaveBeenCalled();
    },
  );
});
