/*
 * Serves a web build from a temporary folder over loopback, hands it the address of a sandbox
 * started in this same process, and drives it in a browser from sign-in through starting a
 * delivery to confirming one after the mocked-location control is pressed. Each step acts on the
 * screen the previous one left, so their order matters. It leaves screenshots and console lines to
 * be read by eye; a wait that times out rejects `main` and ends the process with code 1.
 */
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { startSandbox } from '../sandbox';
import { launchBrowser, openPhonePage } from '../e2e/browser';

const dist = '/tmp/h11build/out';
async function main() {
  const sandbox = await startSandbox(0);
  // The sandbox address is known only once it has started, so the page gets it from a script
  // answered at run time, not from the build.
  const settings = `globalThis.__PREVIEW_SETTINGS__ = ${JSON.stringify({ sandboxUrl: sandbox.url })};\n`;
  const server = http.createServer((req, res) => {
    const url = (req.url ?? '/').split('?')[0];
    if (url.startsWith('/preview-settings.js')) { res.writeHead(200, { 'Content-Type': 'text/javascript' }); res.end(settings); return; }
    let file = path.join(dist, url);
    // A path with no file behind it gets the index page, so a client-side route still loads the
    // app. `statSync` throws on a missing path, hence the `existsSync` test before it.
    if (url === '/' || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dist, '.h11check', 'index.html');
    const html = file.endsWith('.html');
    let body = fs.readFileSync(file);
    // The index lies one folder down and links `../assets/x`; rewritten to `/assets/x`, the link
    // resolves the same from any URL the page is served at.
    if (html) body = Buffer.from(body.toString().replace(/\.\.\/assets\//g, '/assets/'));
    res.writeHead(200, { 'Content-Type': html ? 'text/html; charset=utf-8' : file.endsWith('.js') ? 'text/javascript' : file.endsWith('.ttf') ? 'font/ttf' : 'application/octet-stream' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which `address()` can report only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  const page = await openPhonePage(browser, url);
  page.on('console', (m) => { if (m.type() === 'error') console.log('[console]', m.text().slice(0, 300)); });
  await page.getByTestId('login-account').waitFor({ timeout: 20000 });
  await page.getByTestId('login-account').fill('demo');
  await page.getByTestId('login-password').fill(process.env.DEMO_PW ?? '');
  await page.getByTestId('animated-check-box').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('waybill-9001').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/h11build/list.png' });
  await page.getByTestId('waybill-9001').getByText('开始配送').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/h11build/confirm.png' });
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('preview-route-screen').waitFor({ timeout: 20000 });
  await page.screenshot({ path: '/tmp/h11build/route.png' });
  // Read straight from the sandbox's memory, this shows whether the press changed the server's
  // record and not just the screen.
  console.log('server 9001', sandbox.state.waybill.waybills.find((w) => w.id === 9001)?.status);
  await page.getByText('返回').click();
  await page.getByTestId('preview-mocked-location').click();
  await page.waitForTimeout(300);
  await page.getByTestId('waybill-9001').getByText('确认送达').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/h11build/fake.png' });
  await page.waitForTimeout(5500);
  await page.screenshot({ path: '/tmp/h11build/afterfake.png' });
  console.log('userlogs', JSON.stringify(sandbox.state.waybill.userLogs));
  // An open server keeps Node running, so a successful run ends only once these are closed.
  await browser.close(); server.close(); await sandbox.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
