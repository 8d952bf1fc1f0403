// `npm test`: typecheck, lint, the format check, the import-circle check, then Jest; ends with the line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Blocks until the command ends. A command that cannot be started or is killed by a signal has a
 * null status, so it counts as failed.
 */
function run(label, command, args) {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status === 0;
}

/**
 * The chain stops at the first project with type errors, so later projects go unchecked in that
 * run; lint and the other steps still run.
 */
const typecheck =
  run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) &&
  run('typecheck (web preview)', 'npx', ['tsc', '--noEmit', '-p', 'web/tsconfig.json']) &&
  run('typecheck (browser suite)', 'npx', ['tsc', '--noEmit', '-p', 'e2e/tsconfig.json']) &&
  run('typecheck (benchmarks)', 'npx', ['tsc', '--noEmit', '-p', 'bench/tsconfig.json']);
const lint = run('lint', 'npx', ['eslint', '--max-warnings', '0', '.']);
const format = run('format', 'npx', ['prettier', '--check', '.']);
const circles = run('import circles', 'node', ['scripts/importCircles.mjs']);

/**
 * A fresh folder per run, so a report found there can only come from this Jest run.
 */
const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ruvado-jest-')), 'report.json');
console.log('\n> jest');
const jest = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
});

let passed = 0;
let failed = 0;
if (fs.existsSync(report)) {
  const results = JSON.parse(fs.readFileSync(report, 'utf8'));
  passed = results.numPassedTests;
  // A suite that crashes while loading has no failed tests to count, so it is added separately.
  failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
} else {
  failed = 1;
}
if (!typecheck) {
  console.log('typecheck failed');
  failed += 1;
}
if (!lint) {
  console.log('lint failed');
  failed += 1;
}
if (!circles) {
  console.log('import circles found (each is listed above)');
  failed += 1;
}
if (!format) {
  console.log('format check failed (npm run format rewrites)');
  failed += 1;
}
console.log(`\n${passed} passed, ${failed} failed`);
// Jest's own status counts too, since it can exit non-zero without a failed test, for example on a
// missed coverage threshold.
process.exit(failed === 0 && jest.status === 0 ? 0 : 1);
