// Development stand-in until the analytics service module lands.
export const logEvent = (_name: string, _params?: Record<string, unknown>): void => {};
