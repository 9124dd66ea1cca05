module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('./bundler/rxjsDirectImports'),
      require.resolve('./bundler/navigationDirectImports'),
    ],
  };
};
