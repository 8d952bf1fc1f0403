// `npm start`: build the web preview, start the sandbox beside it, serve both on 127.0.0.1.
// PREVIEW_DIR serves a folder built before instead (no build). Ctrl-C or SIGTERM stops the
// build or the server, and the server closes the preview and the sandbox before it exits, so
// that no process is left behind.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const sandboxPort = process.env.SANDBOX_PORT ?? '4010';

let child;
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    // A terminal's Ctrl-C reaches the child too; a SIGTERM to this process only reaches it here.
    child?.kill(signal);
  });
}

/** Runs a command to its end; resolves with its exit code (a signal counts as a failure). */
function run(command, args, env) {
  return new Promise((resolve) => {
    child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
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

// Node with the TypeScript loader in this one process: a signal reaches the server itself.
const code = await run(process.execPath, ['--import', 'tsx', 'scripts/serve-preview.ts'], {
  PORT: port,
  SANDBOX_PORT: sandboxPort,
});
process.exit(code);
