import type { AppConfigType } from '@/config/AppConfig';

// What the phone SDK and the stand-in share; nothing here loads the SDK.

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
  start(config: AttributionConfig): void;
  // Called when the root component goes away at the end of the run.
  end(): void;
  // Fire and forget, like the SDK's own call.
  trackRevenueEvent(event: RevenueEvent): void;
};
