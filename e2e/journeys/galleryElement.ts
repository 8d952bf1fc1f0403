/*
 * Pictures the gallery's element section at rest, then presses the first text that reads exactly
 * "Dialog" and takes a second picture 400 ms later, once the dialog has had time to appear.
 */
import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey('the kit gallery shows the element components and opens a dialog', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
  const section = page.getByTestId('gallery-element');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-element');
  await section.getByText('Dialog', { exact: true }).first().click();
  await page.waitForTimeout(400);
  await screenshot(page, 'gallery-element-dialog');
  await page.context().close();
});
