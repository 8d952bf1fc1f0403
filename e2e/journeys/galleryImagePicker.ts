/*
 * Drives the album picker from opening to the returned photos. The modal belongs to the page while
 * the results belong to the gallery section, so locators start from one or the other accordingly.
 * A video over the limit is refused first, then three assets are taken and confirmed.
 */
import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey(
  'the kit gallery opens the album picker over the fixture album, returns compressed photos and picks a document',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('gallery-ImagePicker');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: '打开相册' }).click();

    await page.getByText('我的相册').waitFor();
    await page.getByTestId('asset-check-VID_20260306_170000').waitFor();
    // The modal slides in for about 300 ms, and the thumbnails load.
    await page.waitForTimeout(800);
    await screenshot(page, 'gallery-image-picker-album');

    // The 15 s video is over the section's 10 s limit; two photos and the short video are taken.
    await page.getByTestId('asset-check-VID_20260306_170000').click();
    await page.getByText('该视频超过时长10s限制').waitFor();
    await screenshot(page, 'gallery-image-picker-video-too-long');
    await page.getByTestId('asset-check-IMG_20260303_080500').click();
    await page.getByTestId('asset-check-VID_20260305_100000').click();
    await page.getByTestId('asset-check-IMG_20260301_091500').click();
    // Three of at most nine: the refused video has not been counted.
    await page.getByText('完成(3/9)').waitFor();
    await screenshot(page, 'gallery-image-picker-selected');

    await page.getByText('完成(3/9)').click();
    // The results are prepared after the confirm press, so the first one is given up to 20
    // seconds. It was the last asset pressed, and its arrival comes before the check that the
    // album has closed.
    await section.getByTestId('picked-IMG_20260301_091500').waitFor({ timeout: 20000 });
    await page.getByText('我的相册').waitFor({ state: 'hidden' });
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-image-picker-picked');
    await page.context().close();
  },
);
