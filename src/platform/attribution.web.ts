import AppConfig from '@/config/AppConfig';

import { attributionConfig } from './attribution.shared';
import { standInAttribution } from './attribution.standIn';

// The attribution SDK has no browser build: the browser always runs the stand-in.

export * from './attribution.shared';
export { attributionState, resetAttribution, trackedRevenueEvents } from './attribution.standIn';
export type { AttributionState } from './attribution.standIn';

export const startAttribution = (config = attributionConfig(AppConfig)): void =>
  standInAttribution.start(config);
export const endAttribution = (): void => standInAttribution.end();
export const trackRevenueEvent = standInAttribution.trackRevenueEvent;
