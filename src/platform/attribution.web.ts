import AppConfig, { type AppConfigType } from '@/config/AppConfig';

// The attribution SDK has no browser build: the browser runs the offline stand-in below, so
// start-up can be run and tested offline. attribution.ts starts the phones' SDK.

export const AttributionEnvironment = {
  production: 'production',
  sandbox: 'sandbox',
} as const;
export type AttributionEnvironmentName = (typeof AttributionEnvironment)[keyof typeof AttributionEnvironment];

export const AttributionLogLevel = { verbose: 'verbose', warn: 'warn' } as const;
export type AttributionLogLevelName = (typeof AttributionLogLevel)[keyof typeof AttributionLogLevel];

export type AttributionConfig = {
  appToken: string;
  environment: AttributionEnvironmentName;
  logLevel: AttributionLogLevelName;
};

// Only the exact text "production" reaches the production environment; anything else, "Production"
// included, stays in the sandbox. Verbose SDK logs belong to the sandbox only.
export const attributionConfig = (
  config: Pick<AppConfigType, 'APP_CONFIG' | 'ADJUST_APP_TOKEN'>,
): AttributionConfig => {
  const isProduction = config.APP_CONFIG === 'production';
  return {
    appToken: config.ADJUST_APP_TOKEN,
    environment: isProduction ? AttributionEnvironment.production : AttributionEnvironment.sandbox,
    logLevel: isProduction ? AttributionLogLevel.warn : AttributionLogLevel.verbose,
  };
};

// Parameters keep the order they were added in; a parameter may have no value.
export type AttributionParameter = readonly [key: string, value: string | undefined];

export type RevenueEvent = {
  eventToken: string;
  revenue: number;
  currency: string;
  callbackParameters: AttributionParameter[];
  partnerParameters: AttributionParameter[];
};

export type AttributionSdk = {
  startAttribution(config: AttributionConfig): void;
  // Called when the root component goes away at the end of the run.
  endAttribution(): void;
  // Fire and forget, like the SDK's own call.
  trackRevenueEvent(event: RevenueEvent): void;
};

// The stand-in keeps the configuration it was started with. A development phone build that asks
// for stand-ins runs it too.

export type AttributionState = {
  isStarted: boolean;
  environment: AttributionEnvironmentName | null;
  logLevel: AttributionLogLevelName | null;
  hasAppToken: boolean;
};

const initialState = (): AttributionState => ({
  isStarted: false,
  environment: null,
  logLevel: null,
  hasAppToken: false,
});

let state = initialState();

const trackedEvents: RevenueEvent[] = [];

export const startAttribution = (config: AttributionConfig = attributionConfig(AppConfig)): void => {
  state = {
    isStarted: true,
    environment: config.environment,
    logLevel: config.logLevel,
    hasAppToken: config.appToken !== '',
  };
};

export const endAttribution = (): void => {
  state = { ...state, isStarted: false };
};

export const trackRevenueEvent = (event: RevenueEvent): void => {
  trackedEvents.push(event);
};

export const attributionState = (): AttributionState => state;

export const trackedRevenueEvents = (): readonly RevenueEvent[] => trackedEvents;

export const resetAttribution = (): void => {
  state = initialState();
  trackedEvents.length = 0;
};
