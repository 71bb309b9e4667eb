import { readAppConfig } from '@/config/AppConfig';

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
