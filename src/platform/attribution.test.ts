import { attributionConfig, attributionState, endAttribution, startAttribution } from './attribution';

jest.mock('@/config/AppConfig', () => ({
  __esModule: true,
  default: { APP_CONFIG: 'production', ADJUST_APP_TOKEN: 'build-token' },
}));

describe('attributionConfig', () => {
  // The comparison is exact: a capital letter or a trailing space is enough to land in the
  // sandbox.
  it.each([
    { APP_CONFIG: 'production', environment: 'production', logLevel: 'warn' },
    { APP_CONFIG: 'Production', environment: 'sandbox', logLevel: 'verbose' },
    { APP_CONFIG: 'production ', environment: 'sandbox', logLevel: 'verbose' },
    { APP_CONFIG: 'staging', environment: 'sandbox', logLevel: 'verbose' },
    { APP_CONFIG: '', environment: 'sandbox', logLevel: 'verbose' },
  ])('APP_CONFIG "$APP_CONFIG" → $environment, $logLevel logs', ({ APP_CONFIG, environment, logLevel }) => {
    expect(attributionConfig({ APP_CONFIG, ADJUST_APP_TOKEN: 'tok' })).toEqual({
      appToken: 'tok',
      environment,
      logLevel,
    });
  });
});

describe('startAttribution', () => {
  it('starts with the build settings and stops when the root goes away', () => {
    // Without an argument the config comes from the mocked AppConfig: 'production' gives warn
    // logs, and 'build-token' is non-empty, so hasAppToken is true.
    startAttribution();
    expect(attributionState()).toEqual({
      isStarted: true,
      environment: 'production',
      logLevel: 'warn',
      hasAppToken: true,
    });
    endAttribution();
    expect(attributionState().isStarted).toBe(false);
  });
});
