import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { createState, type SandboxState } from './state';
import { routes } from './routes';
import { benchRoute } from './routes/bench';

export interface SandboxOptions {
  /** Log requests to the console (the preview does; tests do not). */
  logger?: boolean;
  /** Adds the benchmarks' fixed route (the bench's own sandbox only, never the preview or tests). */
  bench?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
}

/** Builds the sandbox server without listening (tests may use `app.inject`). */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = createState();
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, { origin: true, credentials: true, exposedHeaders: ['Date'] });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // The app's client sends a POST without data as an empty form; the backend reads that as no body.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    done(null, text.trim() === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
  });
  // The app corrects its clock by the server's: every answer carries a Date header.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Date', new Date().toUTCString());
    return payload;
  });
  if (options.bench) {
    benchRoute(app);
  }
  for (const register of routes) {
    register(app, state);
  }
  return { app, state };
}

export interface RunningSandbox extends Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the sandbox on 127.0.0.1; port 0 picks a free one. */
export async function startSandbox(port = 0, options: SandboxOptions = {}): Promise<RunningSandbox> {
  const sandbox = await createSandbox(options);
  await sandbox.app.listen({ port, host: '127.0.0.1' });
  const address = sandbox.app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    ...sandbox,
    port: actualPort,
    url: `http://127.0.0.1:${actualPort}`,
    close: () => sandbox.app.close(),
  };
}
