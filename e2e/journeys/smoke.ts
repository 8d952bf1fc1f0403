import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey('the root renders and a press changes it', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, preview.url);
  await page.getByText('TranzoApp').first().waitFor();
  await screenshot(page, 'smoke-before-press');
  await page.getByTestId('root-press').click();
  await page.getByText('已点击 1 次').waitFor();
  await screenshot(page, 'smoke-after-press');
  await page.context().close();
});
