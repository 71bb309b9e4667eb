import { createElement, memo } from 'react';

import type { ViewerFrameProps } from './ViewerFrame';

export type { ViewerFrameProps } from './ViewerFrame';

// The browser build shows the viewer in a sandboxed frame: its scripts run, but it cannot reach
// this page, open windows or navigate the app. The page-global flag cannot be set across origins.
export const ViewerFrame = memo(({ address, title, testID }: ViewerFrameProps) =>
  createElement('iframe', {
    src: address,
    title,
    'data-testid': testID,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    allow: 'autoplay; fullscreen',
    style: { border: 0, width: '100%', height: '100%' },
  }),
);
ViewerFrame.displayName = 'ViewerFrame';
