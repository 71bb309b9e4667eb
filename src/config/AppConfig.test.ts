/*
 * Checks how settings are read at run time and which environments the build configuration accepts.
 * `build` swaps in an environment and hands back a function that runs the configuration, so that
 * `toThrow` can catch what it throws. The production cases start from a full set of acceptable
 * values and spoil one at a time; the original environment is put back after each test.
 */
import type { ConfigContext } from 'expo/config';

import { readAppConfig } from './AppConfig';
import buildConfig, { checkReleaseServices, SDK_SETTINGS } from '../../app.config';

describe('readAppConfig', () => {
  it('keeps exactly the ten settings and reads a missing one as empty', () => {
    const config = readAppConfig({
      API_HOST: 'https://api.example.test',
      APP_CONFIG: 'Production',
      OTHER: 'x',
    });
    // Both lists are sorted, so only membership counts: `OTHER` must be dropped, and settings that
    // were not given must still be present.
    expect(Object.keys(config).sort()).toEqual(
      [
        'ADJUST_APP_TOKEN',
        'ADJUST_PURCHASE_EVENT_TOKEN',
        'API_HOST',
        'APP_CONFIG',
        'APP_ENV',
        'CABLE_HOST',
        'FACEBOOK_APP_ID',
        'MERCHANT_ID',
        'SENTRY_DSN',
        'SENTRY_ENABLE',
      ].sort(),
    );
    expect(config.API_HOST).toBe('https://api.example.test');
    expect(config.APP_CONFIG).toBe('Production');
    expect(config.CABLE_HOST).toBe('');
  });
});

describe('the build settings', () => {
  // A copy, because the tests replace `process.env`; the restore below copies it again, so later
  // changes cannot reach this one.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  const build = (env: Record<string, string | undefined>) => {
    // Clears the hosts and `APP_ENV` a developer's shell may define, then lets the case override
    // them. Replacing the whole object keeps `undefined` as it is; Node would turn it into text if
    // it were assigned to a single variable.
    process.env = {
      ...saved,
      API_HOST: undefined,
      CABLE_HOST: undefined,
      STORAGE_HOST: undefined,
      APP_ENV: undefined,
      ...env,
    };
    // The environment is already in place here, but the configuration runs only when this function
    // is called, so call it before the next `build`.
    return () => buildConfig({ config: {} } as ConfigContext);
  };

  const secure = {
    API_HOST: 'https://api.vorla.example',
    CABLE_HOST: 'wss://api.vorla.example/cable',
    STORAGE_HOST: 'https://uploads.vorla.example',
    WEB_LINKING_PREFIX: 'https://vorla.example/',
    WEB_FRONTEND_PREFIX: 'https://www.vorla.example/',
  };
  // Derived from the settings themselves, so one added later is covered without touching the
  // tests.
  const sdkSettings = Object.fromEntries(Object.keys(SDK_SETTINGS).map((key) => [key, `release-${key}`]));

  // Each row but the empty one spoils a single address, and the pattern checks that the error
  // names that setting.
  it.each([
    ['a plain API host', { ...secure, API_HOST: 'http://api.vorla.example' }, /API_HOST/],
    ['a plain cable host', { ...secure, CABLE_HOST: 'ws://api.vorla.example/cable' }, /CABLE_HOST/],
    [
      'a plain photo storage host',
      { ...secure, STORAGE_HOST: 'http://uploads.vorla.example' },
      /STORAGE_HOST/,
    ],
    ['no hosts at all (the local defaults)', {}, /API_HOST/],
    [
      'a plain linking prefix',
      { ...secure, WEB_LINKING_PREFIX: 'http://vorla.example/' },
      /WEB_LINKING_PREFIX/,
    ],
    ['a host that is no address', { ...secure, CABLE_HOST: 'api.vorla.example' }, /CABLE_HOST/],
    [
      'the API scheme on the cable host',
      { ...secure, CABLE_HOST: 'https://api.vorla.example' },
      /CABLE_HOST/,
    ],
  ])('a production build stops on %s', (_name, hosts, message) => {
    expect(build({ APP_ENV: 'production', ...hosts })).toThrow(message);
  });

  it('development on the local back-end builds', () => {
    expect(build({})().extra).toMatchObject({ APP_ENV: 'development' });
  });

  // With TLS hosts and every SDK setting, only the payment gateway's stand-in is left to stop it.
  it('a production build with every setting stops on the payment gateway stand-in alone', () => {
    expect(build({ APP_ENV: 'production', ...secure, ...sdkSettings })).toThrow(/payment gateway/);
    expect(() => checkReleaseServices({ APP_ENV: 'production', ...sdkSettings }, true)).not.toThrow();
  });

  // Two rows for each setting: absent, and still at its development value.
  it.each(
    Object.entries(SDK_SETTINGS).flatMap(([key, { development }]) => [
      [key, 'unset', undefined],
      [key, 'left at its development value', development],
    ]),
  )('a production build with %s %s stops, naming it', (key, _how, value) => {
    // `[key]` comes last so that it overrides the release value, even with `undefined`.
    const run = build({ APP_ENV: 'production', ...secure, ...sdkSettings, [key]: value });
    // The anchor requires the message to begin with the setting's name.
    expect(run).toThrow(new RegExp(`^${key} must be set in a production build`));
  });

  it('a production build refuses the stand-ins', () => {
    expect(build({ APP_ENV: 'production', ...secure, ...sdkSettings, USE_STAND_INS: 'true' })).toThrow(
      /^USE_STAND_INS/,
    );
  });

  it('a development build fills the SDK settings with development values', () => {
    // `build` does not clear these itself, so values from the shell are removed here.
    const empty = Object.fromEntries(Object.keys(SDK_SETTINGS).map((key) => [key, undefined]));
    expect(build(empty)().extra).toMatchObject({ FACEBOOK_APP_ID: expect.stringMatching(/^\d+$/) });
  });
});
