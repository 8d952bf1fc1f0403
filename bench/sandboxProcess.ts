/*
 * Runs the sandbox as a separate Node process, so its work stays off the event loop being timed.
 * The promise settles on whichever comes first: the address in its output, its exit, or a
 * 60-second limit.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface SandboxProcess {
  url: string;
  stop(): Promise<void>;
}

const root = path.join(__dirname, '..');

/** The sandbox in a child process of its own, with the bench route, on a free port. */
export function startSandboxProcess(): Promise<SandboxProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_BENCH: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      // A child that has already exited emits no second `exit`, so waiting for one would hang.
      if (child.exitCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      reject(new Error(`the sandbox did not start: ${output}`));
      void stop();
    }, 60000);
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      // Matched against all output so far, since the line may arrive split over chunks.
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', read);
        resolve({ url: match[1], stop });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      // Once the promise has resolved this rejection does nothing, so a later `stop()` raises no
      // error.
      reject(new Error(`the sandbox exited (${String(code)}): ${output}`));
    });
  });
}
