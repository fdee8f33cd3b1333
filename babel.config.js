// Expo's preset; under jest, `import()` becomes a deferred require (jest runs CommonJS without VM modules),
// so screens that load with their route load in tests too.
module.exports = function config(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
