// `npm run e2e`: build the preview, then run the browser suite against it and a sandbox.
import { execFileSync, spawnSync } from 'node:child_process';

const env = { ...process.env, NODE_ENV: 'production' };
execFileSync('npx', ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
const suite = spawnSync('npx', ['tsx', 'e2e/main.ts'], { stdio: 'inherit', env: process.env });
process.exit(suite.status ?? 1);
