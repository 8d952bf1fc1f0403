// The one table of module aliases, read by Babel (and so Jest and Metro), the web bundler and
// the checks below. TypeScript's tsconfig paths mirror it; aliases.test.ts keeps them in step.
const path = require('path');

const root = __dirname;

/** `@qel-mobile/<name>` and `@qel-mobile/<name>/<sub path>` resolve inside packages/<name>. */
const packageScope = '@qel-mobile';
const packagesDir = path.join(root, 'packages');
/** Test helpers (jest/) as `@test/<file>`, simulator handles as `@simulator` (its index). */
const testHelpersDir = path.join(root, 'jest');
const simulatorDir = path.join(root, 'simulator');

module.exports = {
  root,
  packageScope,
  packagesDir,
  testHelpersDir,
  simulatorDir,
  /** Pattern form, for Babel's module resolver and the web bundler. */
  babelAlias: {
    [`^${packageScope}/(.+)`]: `${packagesDir}/\\1`,
    '^@test/(.+)': `${testHelpersDir}/\\1`,
    '^@simulator$': simulatorDir,
  },
  /** Jest moduleNameMapper form (Babel already rewrote most imports; jest.mock strings too). */
  jestModuleNameMapper: {
    [`^${packageScope}/(.*)$`]: `${packagesDir}/$1`,
    '^@test/(.*)$': `${testHelpersDir}/$1`,
    '^@simulator$': simulatorDir,
  },
};
