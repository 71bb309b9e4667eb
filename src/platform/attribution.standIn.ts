/*
 * Records attribution calls in module-level state instead of sending them. Starting and ending
 * replace the state object, tracking appends to a list, and the readers return what is held until
 * resetAttribution restores both.
 */
import type {
  AttributionConfig,
  AttributionEnvironmentName,
  AttributionLogLevelName,
  AttributionSdk,
  RevenueEvent,
} from './attribution.shared';

// The offline stand-in of the attribution SDK keeps the configuration it was started with, so
// start-up can be run and tested offline.

export type AttributionState = {
  isStarted: boolean;
  environment: AttributionEnvironmentName | null;
  logLevel: AttributionLogLevelName | null;
  /**
   * Tells only whether the token was non-empty; the token itself is not kept.
   */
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

export const standInAttribution: AttributionSdk = {
  start: (config: AttributionConfig) => {
    state = {
      isStarted: true,
      environment: config.environment,
      logLevel: config.logLevel,
      hasAppToken: config.appToken !== '',
    };
  },
  end: () => {
    // Environment and log level survive the end, so they can still be read afterwards.
    state = { ...state, isStarted: false };
  },
  trackRevenueEvent: (event) => {
    trackedEvents.push(event);
  },
};

export const attributionState = (): AttributionState => state;

export const trackedRevenueEvents = (): readonly RevenueEvent[] => trackedEvents;

export const resetAttribution = (): void => {
  state = initialState();
  // Empties the list in place, so a list handed out earlier becomes empty too.
  trackedEvents.length = 0;
};
