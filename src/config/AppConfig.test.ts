import type { ConfigContext } from 'expo/config';

import { readAppConfig } from './AppConfig';
import buildConfig from '../../app.config';

describe('readAppConfig', () => {
  it('keeps exactly the ten settings and reads a missing one as empty', () => {
    const config = readAppConfig({
      API_HOST: 'https://api.example.test',
      APP_CONFIG: 'Production',
      OTHER: 'x',
    });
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
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  const build = (env: Record<string, string | undefined>) => {
    process.env = {
      ...saved,
      API_HOST: undefined,
      CABLE_HOST: undefined,
      STORAGE_HOST: undefined,
      APP_ENV: undefined,
      ...env,
    };
    return () => buildConfig({ config: {} } as ConfigContext);
  };

  const secure = {
    API_HOST: 'https://api.vorla.example',
    CABLE_HOST: 'wss://api.vorla.example/cable',
    STORAGE_HOST: 'https://uploads.vorla.example',
  };

  it.each([
    ['a plain API host', { ...secure, API_HOST: 'http://api.vorla.example' }, /API_HOST/],
    ['a plain cable host', { ...secure, CABLE_HOST: 'ws://api.vorla.example/cable' }, /CABLE_HOST/],
    [
      'a plain photo storage host',
      { ...secure, STORAGE_HOST: 'http://uploads.vorla.example' },
      /STORAGE_HOST/,
    ],
    ['no hosts at all (the local defaults)', {}, /API_HOST/],
    ['a host that is no address', { ...secure, CABLE_HOST: 'api.vorla.example' }, /CABLE_HOST/],
    [
      'the API scheme on the cable host',
      { ...secure, CABLE_HOST: 'https://api.vorla.example' },
      /CABLE_HOST/,
    ],
  ])('a production build stops on %s', (_name, hosts, message) => {
    expect(build({ APP_ENV: 'production', ...hosts })).toThrow(message);
  });

  it.each([
    ['production with TLS hosts', { APP_ENV: 'production', ...secure }, 'production'],
    ['development on the local back-end', {}, 'development'],
  ])('%s builds', (_name, env, appEnv) => {
    expect(build(env)().extra).toMatchObject({ APP_ENV: appEnv });
  });
});
