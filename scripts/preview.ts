// Serves the built web preview beside a sandbox. Used by `npm start` and the browser suite.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { startSandbox, type RunningSandbox } from '../sandbox';

// PREVIEW_DIR: a folder built before (`npm start` then skips the build).
const defaultDistDir = path.resolve(process.env.PREVIEW_DIR ?? path.join(__dirname, '..', 'dist', 'web'));

/**
 * Keys carry the leading dot, as path.extname returns them; other extensions are sent as
 * application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.html5': 'text/html',
};

export interface RunningPreview {
  url: string;
  sandbox: RunningSandbox;
  close(): Promise<void>;
}

/**
 * Maps a request path to an existing file of the build, or null: "/assets/a.js?v=1" becomes
 * assets/a.js under distDir. A folder gives null too.
 */
function resolveFile(distDir: string, urlPath: string): string | null {
  // Decoding comes before normalizing, so that an encoded ".." is already resolved when the prefix
  // is compared.
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const file = path.normalize(path.join(distDir, decoded === '/' ? 'index.html' : decoded));
  // Never serve anything outside the build folder.
  if (!file.startsWith(distDir + path.sep) && file !== distDir) {
    return null;
  }
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

export async function startPreview(
  options: {
    port?: number;
    sandboxPort?: number;
    /** Another build of the same config (the benchmarks' baselines). */
    dir?: string;
  } = {},
): Promise<RunningPreview> {
  const distDir = options.dir ? path.resolve(options.dir) : defaultDistDir;
  // Checked before the sandbox starts, so a missing build leaves nothing running.
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('The web preview is not built: run `npx vite build --config web/vite.config.mts` first');
  }
  // Port 0 lets the system pick a free port, hence the page learns the address from the settings
  // script below.
  const sandbox = await startSandbox(options.sandboxPort ?? 0);
  const settings = `globalThis.__PREVIEW_SETTINGS__ = ${JSON.stringify({ sandboxUrl: sandbox.url })};\n`;
  const server = http.createServer((request, response) => {
    const urlPath = request.url ?? '/';
    // Answered from memory and never cached, because the sandbox's address can change with each
    // run.
    if (urlPath.startsWith('/preview-settings.js')) {
      response.writeHead(200, { 'Content-Type': contentTypes['.js'], 'Cache-Control': 'no-store' });
      response.end(settings);
      return;
    }
    // Paths without a file get the index page with status 200, so a missing asset also arrives as
    // HTML.
    const file = resolveFile(distDir, urlPath) ?? path.join(distDir, 'index.html');
    response.writeHead(200, { 'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  // The port is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    sandbox,
    // close() first stops new connections, then the open ones are dropped so that it can finish;
    // the sandbox goes last, after the server that points to it.
    close: async () => {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      // A browser's kept-alive connections would hold the server open.
      server.closeAllConnections();
      await closed;
      await sandbox.close();
    },
  };
}
