import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The icon fonts are built from the outlines beside this script and committed: an outline changed
// without a rebuild would ship the old drawing.
it('the committed icon fonts are built from the current outlines', () => {
  const check = spawnSync(process.execPath, ['scripts/build-fonts.mjs', '--check'], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
}, 30000);
