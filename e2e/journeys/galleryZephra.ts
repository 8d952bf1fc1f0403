/*
 * Pictures the Zephra section and its icons, then opens a dialog, cancels it and waits until it is
 * gone. The dialog is looked up on the page and not in the section, since it is drawn on the
 * overlay layer.
 */
import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey(
  'the kit gallery shows the Zephra buttons, dividers and icons, and a dialog on the overlay layer',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('zephra-gallery');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-zephra');
    await section.getByTestId('zephra-glyph-icgeneral_search').scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-zephra-icons');

    await section.getByText('浮层对话框').click();
    await page.getByText('确认开始配送？').waitFor();
    await screenshot(page, 'gallery-zephra-dialog');
    // The last match in document order is the dialog's own cancel button.
    await page.getByText('取消', { exact: true }).last().click();
    await page.getByText('确认开始配送？').waitFor({ state: 'hidden' });
    await page.context().close();
  },
);
