import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

/** The Chromium on PATH, or the one named by CHROMIUM_PATH. */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const screenshotDir = path.join(__dirname, '..', '.e2e-artifacts', 'screenshots');

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A picture of one piece of the page (a check box, a button), as large as it is drawn. */
export async function screenshotOf(locator: Locator, name: string): Promise<string> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await locator.screenshot({ path: file });
  return file;
}

const pageErrors: Error[] = [];

/**
 * The uncaught errors and console errors of every page opened since the last call; the runner
 * fails a journey on any.
 */
export function takePageErrors(): Error[] {
  return pageErrors.splice(0);
}

const expectedConsoleErrors = new WeakMap<Page, RegExp[]>();

/**
 * Declares console errors a journey provokes on purpose (a request the server refuses, a picture
 * it lacks): those matching a pattern, by their text or the address they name, fail nothing.
 */
export function expectConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  expectedConsoleErrors.set(page, [...(expectedConsoleErrors.get(page) ?? []), ...patterns]);
}

/** A console error as an error of its own, with where the page wrote it. */
function consoleError(message: ConsoleMessage): Error {
  const { url, lineNumber } = message.location();
  const error = new Error(`console error: ${message.text()}`);
  error.stack = `${error.message}\n    at ${url || 'the page'}${url ? `:${lineNumber + 1}` : ''}`;
  return error;
}

/** The kit gallery's media section shows on purpose a picture the sandbox lacks (and its fallback). */
const GALLERY_MISSING_PICTURE = /\/oss\/files\/demo\/missing\.png$/;

/** Whatever way a journey reached the gallery (opened there, or went there after signing in). */
const onGallery = (page: Page) => new URL(page.url()).searchParams.get('page') === 'gallery';

function isExpected(page: Page, message: ConsoleMessage): boolean {
  const said = `${message.text()} ${message.location().url}`;
  const patterns = [...(expectedConsoleErrors.get(page) ?? []), ...(onGallery(page) ? [GALLERY_MISSING_PICTURE] : [])];
  return patterns.some((pattern) => pattern.test(said));
}

/** A phone-sized page, as the app is drawn for. */
export async function openPhonePage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    pageErrors.push(error);
    console.error(`[page error] ${error.message}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && !isExpected(page, message)) {
      const error = consoleError(message);
      pageErrors.push(error);
      console.error(`[page ${error.message}]`);
    }
  });
  await page.goto(url);
  return page;
}
