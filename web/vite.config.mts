import { defineConfig } from 'vite';
import path from 'node:path';
import { createRequire } from 'node:module';
import {
  browserPlatformForLibraries,
  requireAssets,
  shippedPages,
  silentBackHandler,
  stripFlow,
  workletsInLibraries,
} from './plugins.mts';

const require = createRequire(import.meta.url);
const { packagesDir, root } = require('../aliases.js') as { packagesDir: string; root: string };

// Platform files first, as Metro picks them, so that the web adapters win.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const stub = (name: string) => path.join(root, 'web', 'stubs', name);
const ownSourceDirs = [path.join(root, 'src') + path.sep, packagesDir + path.sep];

export default defineConfig({
  root: path.join(root, 'web'),
  base: './',
  publicDir: false,
  plugins: [
    requireAssets(),
    stripFlow(),
    workletsInLibraries(),
    browserPlatformForLibraries(),
    silentBackHandler(),
    shippedPages(root),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
      { find: /^@qel-mobile\/(.+)$/, replacement: `${packagesDir}/$1` },
      ...webStubs(stub),
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      shimMissingExports: true,
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: path.join(root, 'dist', 'web'),
    emptyOutDir: true,
    rolldownOptions: {
      // The app's and its packages' own modules only declare and export: one that nothing uses is
      // left out, so that an index does not pull all of its package or subsystem into the first
      // chunk (the screens behind sign-in come lazily). The one load-time act, the root-layer host
      // of the toast and the overlays, the entry does itself.
      treeshake: { moduleSideEffects: (id: string) => !ownSourceDirs.some((dir) => id.startsWith(dir)) },
      shimMissingExports: true,
      moduleTypes: { '.js': 'jsx' },
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; that means nothing in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
});

/** Libraries with no web build get a stand-in of ours (web/stubs/<library>.ts) once it exists. */
function webStubs(stubPath: (name: string) => string) {
  const fs = require('node:fs') as typeof import('node:fs');
  const dir = path.join(root, 'web', 'stubs');
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs
    .readdirSync(dir)
    .filter((file) => /\.(ts|tsx)$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => file.replace(/\.(tsx|ts)$/, ''))
    .map((name) => ({
      find: new RegExp(`^${name.replace(/__/g, '/').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
      replacement: stubPath(name),
    }));
}
