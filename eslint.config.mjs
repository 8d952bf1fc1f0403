/*
 * Builds the repository's lint setup as an ordered list in which a later entry overrides an
 * earlier one for the files both match. Shared rules come first, then type-aware rules for
 * TypeScript, the import boundaries, the test rules and finally the exceptions. The entry that
 * switches `no-console` off therefore has to stay after the one that makes it an error.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import { boundaryRules, logCallRule } from './eslint.boundaries.mjs';

/**
 * These files get the rules that need type information and the ban on credentials in log calls; a
 * `.js` or `.mjs` file gets neither.
 */
const typed = ['**/*.ts', '**/*.tsx'];
/**
 * A subset of `typed`, so a test file keeps the type-aware rules and adds the testing-library
 * ones.
 */
const tests = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * An entry holding only `ignores` excludes those paths from the whole run. In the tests entry,
 * `rules` replaces the one spread in from the preset, hence the second spread inside it.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', '.e2e-artifacts/**', 'android-bundle/**', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.jest, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-console': 'error',
    },
  },
  {
    files: typed,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      ...logCallRule,
    },
  },
  ...boundaryRules,
  {
    files: tests,
    ...testingLibrary.configs['flat/react'],
    settings: { 'testing-library/utils-module': '@testing-library/react-native' },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // The native testing library's events are async: await them; its host tree is read by props.
      'testing-library/await-async-events': ['error', { eventModule: ['fireEvent', 'userEvent'] }],
      'testing-library/no-await-sync-events': 'off',
      'testing-library/no-node-access': 'off',
    },
  },
  {
    // The logger itself, and the build and test tooling that prints to its own terminal.
    files: ['packages/log/**', 'scripts/**', 'e2e/**', 'sandbox/main.ts', 'web/vite.config.mts', 'web/plugins.mts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['web/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
