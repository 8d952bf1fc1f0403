// Bundle: the Android JS bundle and its Hermes bytecode against a bench entry (AppRegistry plus
// one View), both built by scripts/bundle-android.mjs with the same Metro config and compiler.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { evaluateBundle } from './bundle/evaluateBundle';
import { isShortRun, writeSection } from './report';

const root = path.join(__dirname, '..');
const BUNDLE = 'index.android.bundle';

function build(entry: string, folder: string): void {
  execFileSync('node', ['scripts/bundle-android.mjs', entry, folder], { cwd: root, stdio: 'inherit' });
}

function sizes(folder: string): { js: number; hbc: number } {
  const file = path.join(root, folder, BUNDLE);
  return { js: fs.statSync(file).size, hbc: fs.statSync(`${file}.hbc`).size };
}

// The CI form reuses the app bundle of the bundle check that ran just before in the same job.
const appFolder = 'android-bundle';
const reuse = isShortRun() && fs.existsSync(path.join(root, appFolder, `${BUNDLE}.hbc`));
if (!reuse) {
  build('index.js', appFolder);
}
const blankFolder = path.join('dist', 'bench-bundle');
build(path.join('bench', 'bundle', 'blankEntry.js'), blankFolder);

const app = sizes(appFolder);
const blank = sizes(blankFolder);
const evaluationErrors = evaluateBundle(path.join(root, appFolder, BUNDLE));

writeSection({
  section: 'bundle',
  figures: [
    { name: 'Hermes bytecode, app/blank entry', value: app.hbc / blank.hbc, target: 4 },
    { name: 'JS bundle, app/blank entry', value: app.js / blank.js },
    { name: 'app bundle errors at evaluation', value: evaluationErrors.length, target: 0, unit: 'errors' },
  ],
  details: { app, blank, reusedAppBundle: reuse, evaluationErrors },
});
if (evaluationErrors.length > 0) {
  process.stderr.write(`The app bundle does not evaluate:\n${evaluationErrors.join('\n')}\n`);
  process.exit(1);
}
