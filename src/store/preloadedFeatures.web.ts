import type { Feature } from './feature';

// The browser build registers no feature at start: each loads with its screens (features.ts).
export const PRELOADED_FEATURES: readonly Feature[] = [];
