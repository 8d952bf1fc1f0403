const { jestModuleNameMapper } = require('./aliases');

// One time zone on every machine, so that local-time texts in tests do not depend on where they run.
process.env.TZ = 'UTC';

// Libraries shipped untranspiled (or ESM only) that Jest must run through Babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-clipboard',
  '@react-native-cookies',
  '@react-native-documents',
  '@react-native-camera-roll',
  '@react-navigation',
  '@gorhom',
  '@sentry',
  'react-native-.*',
  'path-to-regexp',
  'lodash-es',
  'immer',
  'fast-png',
  'iobuffer',
];

const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})/)`],
  moduleNameMapper: {
    ...jestModuleNameMapper,
    '^react-native-nitro-modules$': '<rootDir>/jest/mocks/react-native-nitro-modules.ts',
    // The real sheet from its sources (the built files need a native runtime).
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
  },
  testMatch: ['<rootDir>/{src,packages,simulator,jest}/**/*.test.{ts,tsx}', '<rootDir>/aliases.test.ts'],
};

const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
  moduleNameMapper: jestModuleNameMapper,
  testMatch: [
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/eslint.boundaries.test.ts',
  ],
};

module.exports = { projects: [app, sandbox] };
