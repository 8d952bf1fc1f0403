// `npm run sandbox`: the sandbox on its own, on SANDBOX_PORT or 4010.
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);

startSandbox(port, { logger: true })
  .then((sandbox) => {
    console.log(`sandbox listening on ${sandbox.url}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
