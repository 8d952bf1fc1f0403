const { babelAlias } = require('./aliases');

module.exports = (api) => {
  const isProduction = api.env('production');
  api.cache.using(() => `${process.env.NODE_ENV}:${process.env.BABEL_ENV}`);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'module-resolver',
        {
          extensions: ['.ios.ts', '.android.ts', '.web.ts', '.ts', '.tsx', '.js', '.jsx', '.json'],
          alias: babelAlias,
        },
      ],
      // Release builds carry no console output (tokens and secrets must never reach a log).
      ...(isProduction ? ['transform-remove-console'] : []),
      'react-native-worklets/plugin',
    ],
  };
};
