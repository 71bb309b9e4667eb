// The browser build's config is the text Expo's Babel preset writes in place of
// process.env.APP_MANIFEST; unit tests run without that step, so each case sets the text itself.
const readWritten = (written: string | undefined) => {
  const saved = process.env.APP_MANIFEST;
  if (written === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = written;
  try {
    let config: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module reads the text as it loads
      config = (require('./expoConfig.web') as typeof import('./expoConfig.web')).expoConfig;
    });
    return config;
  } finally {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  }
};

describe("the browser build's app config", () => {
  it('is the config the build wrote', () => {
    const written = { name: 'Vorla', version: '4.2.0', extra: { API_HOST: 'https://api.vorla.example' } };
    expect(readWritten(JSON.stringify(written))).toEqual(written);
  });

  it('is null where the build wrote none', () => {
    expect(readWritten(undefined)).toBeNull();
  });
});
