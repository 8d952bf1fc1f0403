/*
 * Pictures the receipt's tags and product lines, then tries the signature pad twice: saving it
 * empty must be refused, and saving after a drawn stroke must report a file path.
 */
import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey(
  'the kit gallery shows the receipt tags and product lines, and saves a drawn signature',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('gallery-Receipt');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    await section.getByText('5吨', { exact: true }).waitFor();
    await screenshot(page, 'gallery-receipt-rows');

    // Saving with nothing drawn is refused; a stroke is saved under saved_signature.
    await section.getByTestId('sign-save').click();
    await page.getByText('请先签名，在提交', { exact: true }).waitFor();
    const pad = section.getByTestId('sign-pad-canvas');
    await pad.scrollIntoViewIfNeeded();
    // The box is measured in viewport coordinates, as the mouse calls expect, so the pad has to be
    // scrolled into view first.
    const box = await pad.boundingBox();
    if (!box) {
      throw new Error('the signature pad is not on the page');
    }
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
    await page.mouse.down();
    // Ten intermediate moves give the pad a line of points instead of a single jump.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6, { steps: 10 });
    await page.mouse.up();
    await section.getByTestId('sign-save').click();
    // The file name is one to seven letters from a to j.
    await section.getByText(/已保存：.*\/saved_signature\/[a-j]{1,7}\.png$/).waitFor();
    await screenshot(page, 'gallery-receipt-signature');
    await page.context().close();
  },
);
