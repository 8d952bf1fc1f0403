// `npm run sandbox`: the sandbox on its own, on SANDBOX_PORT or 4010. SANDBOX_BENCH=1 adds the
// benchmarks' fixed route and logs no requests.
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const bench = process.env.SANDBOX_BENCH === '1';

startSandbox(port, { logger: !bench, bench })
  .then((sandbox) => {
    console.log(`sandbox listening on ${sandbox.url}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
