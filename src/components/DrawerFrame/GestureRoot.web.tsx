import type { ReactNode } from 'react';

// The browser drawer has no swipe, so it needs no gesture root (and keeps the library out).
export const GestureRoot = ({ children }: { children: ReactNode }) => <>{children}</>;
