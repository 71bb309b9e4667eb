import type { Drawing } from './types';

export const iconRegistry = {} as const satisfies Record<string, Drawing>;

export type IconName = keyof typeof iconRegistry;
