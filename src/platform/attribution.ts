import AppConfig, { type AppConfigType } from '@/config/AppConfig';

// The attribution SDK only runs inside a phone build; here it is a stand-in that keeps the
// configuration it was started with, so start-up can be run and tested offline.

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

export type AttributionState = {
  isStarted: boolean;
  environment: AttributionEnvironmentName | null;
  logLevel: AttributionLogLevelName | null;
  hasAppToken: boolean;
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

const initialState = (): AttributionState => ({
  isStarted: false,
  environment: null,
  logLevel: null,
  hasAppToken: false,
});

let state = initialState();

export const startAttribution = (config: AttributionConfig = attributionConfig(AppConfig)): void => {
  state = {
    isStarted: true,
    environment: config.environment,
    logLevel: config.logLevel,
    hasAppToken: config.appToken !== '',
  };
};

// Called when the root component goes away at the end of the run.
export const endAttribution = (): void => {
  state = { ...state, isStarted: false };
};

export const attributionState = (): AttributionState => state;

// Parameters keep the order they were added in; a parameter may have no value.
export type AttributionParameter = readonly [key: string, value: string | undefined];

export type RevenueEvent = {
  eventToken: string;
  revenue: number;
  currency: string;
  callbackParameters: AttributionParameter[];
  partnerParameters: AttributionParameter[];
};

const trackedEvents: RevenueEvent[] = [];

// Fire and forget, like the SDK's own call.
export const trackRevenueEvent = (event: RevenueEvent): void => {
  trackedEvents.push(event);
};

export const trackedRevenueEvents = (): readonly RevenueEvent[] => trackedEvents;

export const resetAttribution = (): void => {
  state = initialState();
  trackedEvents.length = 0;
};
