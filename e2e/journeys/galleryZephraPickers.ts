/*
 * Opens four pickers in turn on the gallery page, makes a choice in each and reads it back from a
 * shared results block. The title of a picker marks its state: visible means open, hidden means
 * closed. Waiting for it to hide before reading the result also keeps one picker from covering the
 * button of the next.
 */
import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';
import { shot } from '../steps';

journey(
  'the kit gallery opens the Zephra picker, date picker, cascader over a slow loader and range calendar, and confirms each',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('gallery-zephra-pickers');
    await section.waitFor();
    await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    const results = page.getByTestId('zephra-pickers-results');
    await screenshot(page, 'gallery-zephra-pickers');

    // The shift wheel, turned one row down.
    await page.getByTestId('zephra-open-picker').click();
    await page.getByText('选择班次', { exact: true }).waitFor();
    await shot(page, 'gallery-zephra-picker');
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // before it turns.
    await page.getByTestId('0flatlist').hover();
    await page.mouse.wheel(0, 44);
    // Confirming while the wheel still moves could take the row it is leaving, so the turn gets
    // 600 ms to settle.
    await page.waitForTimeout(600);
    await screenshot(page, 'gallery-zephra-picker-turned');
    await page.getByTestId('zephra-picker-confirm').click();
    await page.getByText('选择班次', { exact: true }).waitFor({ state: 'hidden' });
    await results.getByText(/班次 s2\/c2/).waitFor();

    await page.getByTestId('zephra-open-date').click();
    await page.getByText('选择送达时间', { exact: true }).waitFor();
    await shot(page, 'gallery-zephra-date');
    await page.getByTestId('zephra-date-confirm').click();
    await page.getByText('选择送达时间', { exact: true }).waitFor({ state: 'hidden' });
    // No wheel is turned here, so this is the value the date picker confirms as it opened.
    await results.getByText(/时间 2026\/1\/20 09:30:00/).waitFor();

    // The top level arrives late: the spinner first, then the provinces.
    await page.getByTestId('zephra-open-cascader').click();
    await page.getByText('选择区域', { exact: true }).waitFor();
    await page.getByText('江苏省', { exact: true }).waitFor();
    await page.getByText('江苏省', { exact: true }).click();
    // A city of the second level proves that the choice of province has brought in its children.
    await page.getByText('南京市', { exact: true }).waitFor();
    await shot(page, 'gallery-zephra-cascader');
    // Picking the city closes the cascader by itself; unlike the other three, it has no confirm
    // step here.
    await page.getByText('苏州市', { exact: true }).click();
    await page.getByText('选择区域', { exact: true }).waitFor({ state: 'hidden' });
    await results.getByText(/区域 江苏省\/苏州市/).waitFor();

    await page.getByTestId('zephra-open-calendar').click();
    await page.getByText('选择时段', { exact: true }).waitFor();
    const january = page.getByTestId('month-2026-01');
    await january.waitFor();
    await page.waitForTimeout(500);
    // The first tap sets the start of the range and the second its end, giving 2026-01-12 ~
    // 2026-01-16 in the results.
    await january.getByTestId('day-2026-01-12').click();
    await january.getByTestId('day-2026-01-16').click();
    await shot(page, 'gallery-zephra-calendar');
    await page.getByTestId('calendar-confirm').click();
    await page.getByText('选择时段', { exact: true }).waitFor({ state: 'hidden' });
    await results.getByText(/时段 2026-01-12 ~ 2026-01-16/).waitFor();
    await screenshot(page, 'gallery-zephra-pickers-confirmed');
    await page.context().close();
  },
);
