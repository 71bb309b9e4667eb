import AppConfig from '@/config/AppConfig';

import { sdkAttribution } from './attribution.sdk';
import { attributionConfig } from './attribution.shared';
import { standInAttribution } from './attribution.standIn';
import { usesStandIns } from './standIns';

// Phones report installs and purchases through the attribution SDK.

export * from './attribution.shared';
export { attributionState, resetAttribution, trackedRevenueEvents } from './attribution.standIn';
export type { AttributionState } from './attribution.standIn';

const sdk = usesStandIns() ? standInAttribution : sdkAttribution;

export const startAttribution = (config = attributionConfig(AppConfig)): void => sdk.start(config);
export const endAttribution = (): void => sdk.end();
export const trackRevenueEvent = sdk.trackRevenueEvent;
