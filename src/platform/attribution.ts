import AppConfig from '@/config/AppConfig';

import { sdkAttribution } from './attribution.sdk';
import * as standIn from './attribution.web';
import { attributionConfig, type AttributionSdk } from './attribution.web';
import { usesStandIns } from './standIns';

// Phones report installs and purchases through the attribution SDK.

/* eslint-disable import/export -- the phone's own calls below replace the stand-in's of the same name */
export * from './attribution.web';

const sdk: AttributionSdk = usesStandIns() ? standIn : sdkAttribution;

export const startAttribution = (config = attributionConfig(AppConfig)): void => sdk.startAttribution(config);
export const { endAttribution, trackRevenueEvent } = sdk;
