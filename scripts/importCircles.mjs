// `npm test`'s circle check: dependency-cruiser with the repo's config over the given folders.
// Exits non-zero and lists each circle when there is one.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const checkedFolders = ['src', 'packages', 'sandbox', 'simulator'];

const cli = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruiser.mjs');
const folders = process.argv.length > 2 ? process.argv.slice(2) : checkedFolders;
const result = spawnSync(
  process.execPath,
  [cli, '--config', path.join(root, '.dependency-cruiser.cjs'), '--output-type', 'err-long', ...folders],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
