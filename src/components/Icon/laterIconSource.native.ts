import { LATER_ICONS } from './laterIcons';
import type { IconTable } from './types';

// Phones load one bundle from the device, so every icon is there from the start.
export const preloadedLaterIcons: IconTable | undefined = LATER_ICONS;

export const importLaterIcons = (): Promise<IconTable> => Promise.resolve(LATER_ICONS);
