// Builds the web start-up baselines with the preview's own Vite config: `tsx bench/web/buildBaselines.ts <out>`.
import path from 'node:path';
import { build } from 'vite';

const root = path.join(__dirname, '..', '..');
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'dist', 'bench-web'));

build({
  configFile: path.join(root, 'web', 'vite.config.mts'),
  root: __dirname,
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    rolldownOptions: {
      input: { blank: path.join(__dirname, 'index.html'), libraries: path.join(__dirname, 'libraries.html') },
    },
  },
}).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
