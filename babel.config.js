const path = require('node:path');
const { babelAlias } = require('./aliases');

// Folders whose indexes a release bundle is allowed to see through (scripts/release-bundle/).
const indexRoots = ['packages', 'src', 'node_modules'].map((folder) => path.join(__dirname, folder));

// Library entries that hold code of their own next to their re-exports: a release bundle keeps that
// code and takes each name from its module (the gesture library requires the animation and
// worklet entries whole, read as the object types it declares for them).
const trimmedIndexes = [
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-worklets',
];

module.exports = (api) => {
  const isProduction = api.env('production');
  api.cache.using(() => `${process.env.NODE_ENV}:${process.env.BABEL_ENV}`);
  const platform = api.caller((caller) => (caller && caller.name === 'metro' ? caller.platform : undefined));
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
      // Release bundles for a phone hold only the modules something uses (never under Jest, whose
      // module mocks replace package indexes).
      ...(isProduction && platform
        ? [
            [
              require.resolve('./scripts/release-bundle/importsFromDefiningModules'),
              { platform, roots: indexRoots, alias: babelAlias, trimmedIndexes, projectRoot: __dirname },
            ],
          ]
        : []),
      'react-native-worklets/plugin',
    ],
  };
};
