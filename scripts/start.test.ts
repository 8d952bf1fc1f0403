import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

// `npm start` stopped by Ctrl-C (the terminal signals the whole process group) or by a SIGTERM to
// it alone leaves no process behind: the server and the sandbox it holds are gone, both ports free.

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

/** `npm start` on free ports, serving the folder given; resolves once both servers answer. */
function startPreview(): Promise<Started> {
  const start = spawn(process.execPath, ['scripts/start.mjs'], {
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
});
