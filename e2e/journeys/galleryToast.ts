/*
 * Pictures the sample toasts, then presses "success" and waits for a second "送达成功" on the page:
 * the first belongs to the samples, so only another one proves that a real toast came up.
 */
import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey('the kit gallery shows the four toast kinds and a real toast', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
  const samples = page.getByTestId('gallery-Toast');
  await samples.getByTestId('gallery-toast-warning').waitFor();
  await samples.scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-toast-kinds');

  await samples.getByRole('button', { name: 'success' }).click();
  // The sample and the toast shown over the page.
  await page.getByText('送达成功').nth(1).waitFor();
  await screenshot(page, 'gallery-toast-shown');
  await page.context().close();
});
