/*
 * Opens four sheets one after another from the same gallery section: a bottom sheet, a region
 * picker, a date picker and a cascader. Each is awaited by a text of its own, given time to slide
 * in, pictured, closed, and awaited as hidden before the next one opens, so two sheets never share
 * a picture. The region picker and the cascader must also leave their choice in the section.
 */
import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey(
  'the kit gallery shows the choice groups and opens a bottom sheet, a picker, a date picker and a cascader',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('gallery-element-pickers');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-element-pickers');

    // Each sheet slides in for 300 ms; wait a little longer before the picture.
    const slide = () => page.waitForTimeout(500);

    await page.getByTestId('gallery-open-sheet').click();
    await page.getByText('底部弹层内容').waitFor();
    await slide();
    await screenshot(page, 'gallery-element-pickers-sheet');
    await page.getByText('关闭', { exact: true }).click();
    await page.getByText('底部弹层内容').waitFor({ state: 'hidden' });

    await page.getByTestId('gallery-open-picker').click();
    await page.getByText('选择地区').waitFor();
    await slide();
    await screenshot(page, 'gallery-element-pickers-picker');
    // Turn the province wheel one row down: the cities and districts follow with their first rows.
    await page.getByText('江苏省', { exact: true }).hover();
    await page.mouse.wheel(0, 44);
    // This district shows only after the province wheel has turned and both lower wheels have
    // followed, so it proves the whole chain.
    await page.getByText('西湖区', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'gallery-element-pickers-picker-turned');
    await page.getByTestId('gallery-picker-confirm').click();
    await page.getByText('选择地区').waitFor({ state: 'hidden' });
    // The section reports the confirmed choice as one code per wheel, joined by slashes: province,
    // city, district.
    await section.getByText(/zj\/hz\/xh/).waitFor();

    await page.getByTestId('gallery-open-date').click();
    await page.getByText('送达时间').waitFor();
    await slide();
    await screenshot(page, 'gallery-element-pickers-date');
    // The same word may stand elsewhere on the page, so the last match in document order is
    // pressed.
    await page.getByText('取消', { exact: true }).last().click();
    await page.getByText('送达时间').waitFor({ state: 'hidden' });

    await page.getByTestId('gallery-open-cascader').click();
    await page.getByText('江苏省').waitFor();
    await page.getByText('江苏省').click();
    // Pressing the province brings up its cities; pressing a city below is the final choice and
    // closes the sheet without a confirm button.
    await page.getByText('南京市').waitFor();
    await slide();
    await screenshot(page, 'gallery-element-pickers-cascader');
    await page.getByText('苏州市').click();
    await page.getByText('选择区域').waitFor({ state: 'hidden' });
    await section.getByText(/苏州市/).waitFor();
    await page.context().close();
  },
);
