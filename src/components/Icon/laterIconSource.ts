import type { IconTable } from './types';

// The browser build fetches the icons that the first screen does not draw with the first
// screen that does.
export const preloadedLaterIcons: IconTable | undefined = undefined;

export const importLaterIcons = (): Promise<IconTable> =>
  import('./laterIcons').then((module) => module.LATER_ICONS);
