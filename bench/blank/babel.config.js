// Builds the blank app with Expo's preset alone, caching this config.
module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
