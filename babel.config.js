module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // jest runs modules as CommonJS; a lazily loaded module becomes a deferred require there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
