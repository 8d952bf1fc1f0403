import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

// The preview presents Android by default, where the app draws at once: a first start is the guide.
journey('the app starts on the guide screen on a first start', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, preview.url);
  await page.getByText('轻松配送').waitFor();
  await page.getByText('立即体验').waitFor();
  await screenshot(page, 'smoke-guide');
  await page.context().close();
});
