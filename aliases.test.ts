/*
 * Holds tsconfig's package paths and the alias table to one folder, so type checking and module
 * loading agree.
 */
import fs from 'fs';
import path from 'path';

const aliases = require('./aliases');

describe('module alias table', () => {
  it('tsconfig paths map the package scope to the same folder as Babel and Jest', () => {
    // `JSON.parse` needs tsconfig.json free of comments and trailing commas.
    const tsconfig = JSON.parse(fs.readFileSync(path.join(__dirname, 'tsconfig.json'), 'utf8'));
    expect(tsconfig.compilerOptions.paths[`${aliases.packageScope}/*`]).toEqual(['packages/*']);
    expect(aliases.packagesDir).toBe(path.join(__dirname, 'packages'));
  });
});
