// Web start-up: the preview as the browser suite builds it, against two baselines built by the
// same Vite config (a blank react-native-web page and one that loads the app's libraries), each
// timed to the moment its account field takes a keystroke. Cold runs in fresh contexts, cache
// off, taking turns; the figure prices the preview in a desktop Chromium, not the phone.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startPreview, type RunningPreview } from '../scripts/preview';
import { isShortRun, writeSection, type Figure } from './report';
import { ratioFigure } from './stats';

const root = path.join(__dirname, '..');
const appDir = path.join(root, 'dist', 'web');
const baselineDir = path.join(root, 'dist', 'bench-web');
const short = isShortRun();
const ROUNDS = short ? 3 : 10;
const THROTTLE_RATE = 4;
const INTERACTIVE_TIMEOUT_MS = 120000;

type Variant = 'app' | 'blank' | 'libraries';
const VARIANTS: Variant[] = ['app', 'blank', 'libraries'];

function viteBuild(args: string[]): void {
  execFileSync('npx', ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

function buildPages(): void {
  // The CI form reuses the preview the browser suite built earlier in the same job.
  if (!(short && fs.existsSync(path.join(appDir, 'index.html')))) {
    viteBuild([]);
  }
  execFileSync('npx', ['tsx', 'bench/web/buildBaselines.ts', baselineDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

// In the page, before its scripts: as Android after the first start (no guide, no token), and a
// watch that types one key into the account field at each change of the page until it keeps it.
// Plain text, not a function of this file: the TypeScript runner would wrap its inner functions
// in a helper the page does not have.
const FIRST_INSTALL_KEY = 'ruvado.key-value\\FirstInstall';
const INTERACTIVE_PROBE = `
(() => {
  localStorage.clear();
  localStorage.setItem(${JSON.stringify(FIRST_INSTALL_KEY)}, 'false');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;

  const tryKeystroke = () => {
    if (window.benchInteractiveAt !== undefined) return;
    const field = document.querySelector('input[data-testid="login-account"], input[data-testid="bench-input"]');
    if (!field) return;
    setValue.call(field, 'k');
    field.dispatchEvent(new Event('input', { bubbles: true }));
    // A controlled field that did not take the key is put back by React at once.
    if (field.value === 'k') {
      window.benchInteractiveAt = performance.now();
      watch.disconnect();
    }
  };
  // Every change of the tree is a chance (animation frames may not run in a headless page), taken
  // as a task of its own, as a key press comes: after the render's effects, never inside it.
  const watch = new MutationObserver(() => setTimeout(tryKeystroke, 0));
  watch.observe(document, { childList: true, subtree: true, attributes: true });
})();
`;

async function coldRun(browser: Browser, url: string, throttled: boolean): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript({ content: INTERACTIVE_PROBE });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttled) {
      await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE_RATE });
    }
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { benchInteractiveAt?: number }).benchInteractiveAt,
      undefined,
      { timeout: INTERACTIVE_TIMEOUT_MS, polling: 50 },
    );
    if (pageErrors.length > 0) {
      throw new Error(`${url} threw while starting: ${pageErrors.join('; ')}`);
    }
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, urls: Record<Variant, string>, throttled: boolean) {
  const times: Record<Variant, number[]> = { app: [], blank: [], libraries: [] };
  // Each round starts with another variant, so that none always runs first.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let step = 0; step < VARIANTS.length; step += 1) {
      const variant = VARIANTS[(round + step) % VARIANTS.length];
      times[variant].push(await coldRun(browser, urls[variant], throttled));
    }
  }
  return times;
}

function figures(times: Record<Variant, number[]>, label: string, target?: number): Figure[] {
  const blank = ratioFigure(times.app, times.blank);
  const libraries = ratioFigure(times.app, times.libraries);
  return [
    {
      name: `web start${label}, app/blank`,
      value: blank.ratio,
      target,
      spread: [blank.pairwise.q1, blank.pairwise.q3],
    },
    {
      name: `web start${label}, app/libraries`,
      value: libraries.ratio,
      spread: [libraries.pairwise.q1, libraries.pairwise.q3],
    },
  ];
}

async function main(): Promise<void> {
  buildPages();
  const previews: RunningPreview[] = [];
  const browser = await launchBrowser();
  try {
    const app = await startPreview();
    previews.push(app);
    const baselines = await startPreview({ dir: baselineDir });
    previews.push(baselines);
    const urls: Record<Variant, string> = {
      app: `${app.url}/`,
      blank: `${baselines.url}/`,
      libraries: `${baselines.url}/libraries.html`,
    };
    const plain = await measure(browser, urls, false);
    const throttled = short ? undefined : await measure(browser, urls, true);
    writeSection({
      section: 'web-start',
      figures: [...figures(plain, '', 2), ...(throttled ? figures(throttled, ` (CPU ${THROTTLE_RATE}x slower)`) : [])],
      details: { rounds: ROUNDS, msUnthrottled: plain, msThrottled: throttled },
    });
  } finally {
    await browser.close();
    for (const preview of previews) {
      await preview.close();
    }
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
