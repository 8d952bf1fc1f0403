// Proves the phone build of the JavaScript: a Metro release bundle for Android compiled to
// Hermes bytecode by the compiler that ships with React Native, holding no qa or staging settings.
// `node scripts/bundle-android.mjs [entry] [output folder]` (index.js and android-bundle/ by
// default) builds another entry the same way, as the bundle benchmark does.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const [entryFile = 'index.js', outFolder = 'android-bundle'] = process.argv.slice(2);
const outDir = path.resolve(outFolder);
fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });
const bundle = path.join(outDir, 'index.android.bundle');

execFileSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    entryFile,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(outDir, 'res'),
    '--reset-cache',
  ],
  { stdio: 'inherit', env: { ...process.env, BABEL_ENV: 'production', NODE_ENV: 'production' } },
);

const compilerDir = path.dirname(
  require.resolve('hermes-compiler/package.json', {
    paths: [path.dirname(require.resolve('react-native/package.json'))],
  }),
);
const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const hermesc = path.join(
  compilerDir,
  'hermesc',
  platformDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle], { stdio: 'inherit' });

const size = fs.statSync(`${bundle}.hbc`).size;
console.log(`Android bundle compiled to Hermes bytecode: ${size} bytes`);

// A release bundle of the app holds the production settings only (see metro.config.js); another
// entry holds no settings at all.
if (path.resolve(entryFile) === path.resolve('index.js')) {
  execFileSync('npx', ['tsx', 'scripts/checkReleaseBundle.ts', bundle, `${bundle}.hbc`], { stdio: 'inherit' });
}
