import { createSandbox, type RunningSandbox, type Sandbox } from '../sandbox';
import type { PreviewSettings } from '@qel-mobile/settings';

type WithPreviewSettings = typeof globalThis & { __PREVIEW_SETTINGS__?: PreviewSettings };

/** Points every setting that the preview points at the sandbox (base URLs, webhook, diagnosis) at this address. */
export function pointSettingsAt(sandboxUrl: string): void {
  (globalThis as WithPreviewSettings).__PREVIEW_SETTINGS__ = { sandboxUrl };
}

export function clearPreviewSettings(): void {
  delete (globalThis as WithPreviewSettings).__PREVIEW_SETTINGS__;
}

export interface SandboxHandle {
  /** The running sandbox, once `beforeAll` has run. */
  readonly current: RunningSandbox;
}

/**
 * For one test file: starts a sandbox on a free port before the tests, points the settings at it,
 * and closes it after them. `extend` may add test-only routes before it listens.
 */
export function withSandbox(extend?: (sandbox: Sandbox) => void): SandboxHandle {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    const sandbox = await createSandbox();
    extend?.(sandbox);
    await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    const address = sandbox.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    running = { ...sandbox, port, url: `http://127.0.0.1:${port}`, close: () => sandbox.app.close() };
    pointSettingsAt(running.url);
  });
  afterAll(async () => {
    clearPreviewSettings();
    await running?.close();
  });
  return {
    get current(): RunningSandbox {
      if (!running) {
        throw new Error('the sandbox starts in beforeAll');
      }
      return running;
    },
  };
}
