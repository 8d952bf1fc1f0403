// `npm start`: build the web preview, start the sandbox beside it, serve both on 127.0.0.1.
// PREVIEW_DIR serves a folder built before instead (no build). Ctrl-C or SIGTERM stops the
// build or the server, and the server closes the preview and the sandbox before it exits, so
// that no process is left behind.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
/** How often this process looks whether the npm that started it is still there. */
const PARENT_CHECK_MS = 300;

let child;
let stopping = false;

function stop(signal) {
  stopping = true;
  // A terminal's Ctrl-C reaches the child too; a SIGTERM to this process only reaches it here.
  child?.kill(signal);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stop(signal));
}

// npm does not pass a SIGTERM sent to it on to the script it runs: it ends, and this process is
// left to another parent. A changed parent counts as that SIGTERM.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) {
    clearInterval(parentWatch);
    stop('SIGTERM');
  }
}, PARENT_CHECK_MS);
parentWatch.unref();

/** Runs a command to its end; resolves with its exit code (a signal counts as a failure). */
function run(command, args, env, stdio = 'inherit') {
  return new Promise((resolve) => {
    child = spawn(command, args, { stdio, env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => {
      child = undefined;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

if (!process.env.PREVIEW_DIR) {
  const built = await run('npx', ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], {
    NODE_ENV: 'production',
  });
  if (built !== 0 || stopping) {
    process.exit(built || 1);
  }
}

// Node with the TypeScript loader in this one process: a signal reaches the server itself. The
// channel beside its output tells the server when this process is gone, however it ended.
const code = await run(
  process.execPath,
  ['--import', 'tsx', 'scripts/serve-preview.ts'],
  { PORT: port, SANDBOX_PORT: sandboxPort },
  ['inherit', 'inherit', 'inherit', 'ipc'],
);
process.exit(code);
