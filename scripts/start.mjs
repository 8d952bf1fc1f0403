// `npm start`: build the web preview, start the sandbox beside it, serve both on 127.0.0.1.
import { execFileSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const sandboxPort = process.env.SANDBOX_PORT ?? '4010';

execFileSync('npx', ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});

const server = spawn('npx', ['tsx', 'scripts/serve-preview.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, SANDBOX_PORT: sandboxPort },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
