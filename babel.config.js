module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // WatermelonDB models declare their columns with decorators.
    plugins: [['@babel/plugin-proposal-decorators', { legacy: true }]],
  };
};
