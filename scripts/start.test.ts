import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// `npm start` stopped by Ctrl-C (the terminal signals the whole process group) or by a SIGTERM to
// it alone leaves no process behind: the server and the sandbox it holds are gone, both ports free.
// A SIGTERM to the npm process itself (a service manager's stop, a shell's `kill %1`) does the
// same, though npm does not pass it on to the script.

const root = path.join(__dirname, '..');
let builtDir: string;

beforeAll(() => {
  builtDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ruvado-preview-'));
  fs.writeFileSync(path.join(builtDir, 'index.html'), '<!doctype html><title>preview</title>');
});
afterAll(() => fs.rmSync(builtDir, { recursive: true, force: true }));

interface Started {
  start: ChildProcess;
  urls: string[];
  exited: Promise<number | null>;
}

/** The start script run by npm, or by node directly. */
const COMMANDS = {
  npm: ['npm', ['start']],
  script: [process.execPath, ['scripts/start.mjs']],
} satisfies Record<string, [string, string[]]>;

/** `npm start` on free ports, serving the folder given; resolves once both servers answer. */
function startPreview(how: keyof typeof COMMANDS = 'script'): Promise<Started> {
  const [command, args] = COMMANDS[how];
  const start = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PREVIEW_DIR: builtDir, PORT: '0', SANDBOX_PORT: '0' },
  });
  const exited = new Promise<number | null>((resolve) => start.on('exit', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    let output = '';
    start.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Ruvado web preview: (\S+)\s+\(sandbox (\S+)\)/.exec(output);
      if (match) {
        resolve({ start, urls: [match[1], match[2]], exited });
      }
    });
    void exited.then((code) => reject(new Error(`npm start ended early (${code}): ${output}`)));
  });
}

/** The processes whose parent is `pid`. */
function childrenOf(pid: number): number[] {
  try {
    return execFileSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    return [];
  }
}

/** Every process below `pid`, children first. */
function descendantsOf(pid: number): number[] {
  return childrenOf(pid).flatMap((child) => [child, ...descendantsOf(child)]);
}

/** Whether a port can be listened on again: nothing holds it. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 10000): Promise<boolean> {
  for (const started = Date.now(); Date.now() - started < timeoutMs; ) {
    if (await check()) {
      return true;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return check();
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const request = http.get(url, { timeout: 2000 }, (response) => {
      response.resume();
      response.on('end', () => resolve(true));
    });
    request.on('error', () => resolve(false));
    request.on('timeout', () => request.destroy());
  });
}

describe('npm start', () => {
  it.each<[string, (start: ChildProcess) => void]>([
    ['Ctrl-C', (start) => process.kill(-start.pid!, 'SIGINT')],
    ['SIGTERM', (start) => start.kill('SIGTERM')],
  ])(
    'stopped by %s stops the preview server and the sandbox with it',
    async (_how, stop) => {
      const { start, urls, exited } = await startPreview();
      const [previewUrl, sandboxUrl] = urls;
      expect(await answers(previewUrl)).toBe(true);
      expect(await answers(`${sandboxUrl}/health`)).toBe(true);
      const server = childrenOf(start.pid!);
      expect(server).toHaveLength(1);

      stop(start);
      await exited;

      expect(alive(server[0])).toBe(false);
      expect(await answers(previewUrl)).toBe(false);
      expect(await answers(`${sandboxUrl}/health`)).toBe(false);
    },
    30000,
  );

  it('stopped by a SIGTERM to the npm process stops the script, the server and the sandbox, and frees both ports', async () => {
    const { start, urls, exited } = await startPreview('npm');
    const ports = urls.map((url) => Number(new URL(url).port));
    const below = descendantsOf(start.pid!);
    // npm's shell, the start script, the server (and the loader's helpers).
    expect(below.length).toBeGreaterThanOrEqual(3);

    try {
      start.kill('SIGTERM');
      await exited;

      expect(await eventually(() => below.every((pid) => !alive(pid)))).toBe(true);
      expect(await Promise.all(ports.map(isFree))).toEqual([true, true]);
    } finally {
      // A failed stop must not leave the servers running past the test.
      below.filter(alive).forEach((pid) => process.kill(pid, 'SIGKILL'));
    }
  }, 30000);
});
