import { transformAsync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const assetRequire = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|ttf))\1\s*\)/g;

/**
 * Metro turns `require('./x.png')` into an asset; Vite leaves a CommonJS call that yields a
 * module record. In our own sources each such call becomes an imported URL, which
 * react-native-web's Image takes as its source.
 */
export function requireAssets(): Plugin {
  return {
    name: 'ruvado:require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.(tsx?|jsx?)$/.test(id.split('?')[0]) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const replaced = code.replace(assetRequire, (_match, _quote: string, file: string) => {
        const name = `__asset_${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return name;
      });
      return imports.length === 0 ? null : { code: `${imports.join('\n')}\n${replaced}`, map: null };
    },
  };
}

/** Libraries published with Flow types in their JavaScript; the web bundler reads no Flow. */
const flowPackages = ['react-native-keyboard-aware-scroll-view'];

export function stripFlow(): Plugin {
  const matches = (id: string) => flowPackages.some((name) => id.includes(`/node_modules/${name}/`));
  return {
    name: 'ruvado:strip-flow',
    enforce: 'pre',
    async transform(code, id) {
      if (!matches(id) || !/\.jsx?$/.test(id.split('?')[0])) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        plugins: ['@babel/plugin-syntax-jsx', '@babel/plugin-transform-flow-strip-types'],
        sourceMaps: false,
      });
      return result?.code ? { code: result.code, map: null } : null;
    },
  };
}

/**
 * Library files whose animated styles find their inputs through the worklets Babel plugin: they
 * name no dependencies (only some have a web-only list), so without the plugin those styles are
 * computed once and never move.
 */
const workletFiles = ['react-native-gesture-handler/lib/module/components/ReanimatedSwipeable/'];

export function workletsInLibraries(): Plugin {
  const matches = (id: string) => workletFiles.some((file) => id.includes(`/node_modules/${file}`));
  return {
    name: 'ruvado:worklets-in-libraries',
    enforce: 'pre',
    async transform(code, id) {
      if (!matches(id) || !/\.js$/.test(id.split('?')[0])) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        plugins: ['@babel/plugin-syntax-jsx', 'react-native-worklets/plugin'],
        sourceMaps: false,
      });
      return result?.code ? { code: result.code, map: null } : null;
    },
  };
}

/** react-native-web's BackHandler module, wherever it is imported from, is the preview's silent one. */
export function silentBackHandler(): Plugin {
  const replacement = path.join(import.meta.dirname, 'backHandler.ts');
  return {
    name: 'ruvado:silent-back-handler',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromWebLibrary = importer?.includes('/node_modules/react-native-web/dist/') ?? false;
      return fromWebLibrary && /(^|\/)exports\/BackHandler(\/index(\.js)?)?$/.test(source) ? replacement : null;
    },
  };
}

/**
 * Libraries whose JavaScript picks its browser or native path by `Platform.OS`. Their web
 * modules are what the bundle holds, so they must see 'web', not the phone the preview presents
 * as to our own code: the gesture library's detectors otherwise attach their handlers the native
 * way, and every touch throws in its web handlers.
 */
const browserFacingLibraries = ['react-native-gesture-handler'];

export function browserPlatformForLibraries(): Plugin {
  const replacement = path.join(import.meta.dirname, 'browserReactNative.ts');
  const matches = (importer: string) =>
    browserFacingLibraries.some((name) => importer.includes(`/node_modules/${name}/`));
  return {
    name: 'ruvado:browser-platform-for-libraries',
    enforce: 'pre',
    resolveId(source, importer) {
      // The alias runs first and hands on 'react-native-web'; either name is the same module.
      if ((source !== 'react-native' && source !== 'react-native-web') || !importer || !matches(importer)) {
        return null;
      }
      return replacement;
    },
  };
}

/**
 * The pages the app ships beside its script (the signing page), served at the stand-in paths the
 * preview's frame loads them from: a browser frame cannot load the phone's file URLs.
 */
export function shippedPages(root: string): Plugin {
  const signingPage = path.join(root, 'android', 'app', 'src', 'main', 'assets', 'index.html');
  const paths = ['android_asset/index.html', 'static.bundle/index.html'];
  return {
    name: 'ruvado:shipped-pages',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = (request.url ?? '').split('?')[0].replace(/^\//, '');
        if (!paths.includes(url)) {
          next();
          return;
        }
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(fs.readFileSync(signingPage));
      });
    },
    generateBundle() {
      const source = fs.readFileSync(signingPage, 'utf8');
      for (const fileName of paths) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
