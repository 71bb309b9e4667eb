/*
 * Drives the Adjust SDK behind the app's own attribution type, so callers handle plain config and
 * event objects. Starting translates the config's names into SDK constants; tracking builds a new
 * SDK event for each call, fills it and only then sends it.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import {
  AttributionEnvironment,
  AttributionLogLevel,
  type AttributionParameter,
  type AttributionSdk,
} from './attribution.web';

const ENVIRONMENT_OF = {
  [AttributionEnvironment.production]: AdjustConfig.EnvironmentProduction,
  [AttributionEnvironment.sandbox]: AdjustConfig.EnvironmentSandbox,
};

const LOG_LEVEL_OF = {
  [AttributionLogLevel.verbose]: AdjustConfig.LogLevelVerbose,
  [AttributionLogLevel.warn]: AdjustConfig.LogLevelWarn,
};

// The SDK takes texts only; a parameter without a value is left out, as the SDK itself would.
const addEach = (parameters: AttributionParameter[], add: (key: string, value: string) => void) => {
  // Only undefined is skipped: an empty text is still added. The list's order is the order of the
  // calls.
  for (const [key, value] of parameters) if (value !== undefined) add(key, value);
};

export const sdkAttribution: AttributionSdk = {
  startAttribution: (config) => {
    const adjustConfig = new AdjustConfig(config.appToken, ENVIRONMENT_OF[config.environment]);
    // The level is set before initSdk receives the config, so it applies from the start.
    adjustConfig.setLogLevel(LOG_LEVEL_OF[config.logLevel]);
    Adjust.initSdk(adjustConfig);
  },
  endAttribution: () => Adjust.componentWillUnmount(),
  trackRevenueEvent: (event) => {
    const adjustEvent = new AdjustEvent(event.eventToken);
    adjustEvent.setRevenue(event.revenue, event.currency);
    addEach(event.callbackParameters, (key, value) => adjustEvent.addCallbackParameter(key, value));
    addEach(event.partnerParameters, (key, value) => adjustEvent.addPartnerParameter(key, value));
    Adjust.trackEvent(adjustEvent);
  },
};
