/*
 * Walks one gallery section on a single page. The search bar and the shadows are only pictured,
 * while the amount field, the mention field, the filter and the table are operated and must show a
 * given result. A wait on the expected text follows each press that changes the filter or the
 * table, so a picture is taken only after that text is there.
 */
import { expectTrue, journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey(
  'the kit gallery shows the search bar, steps, tags, filters, amount inputs, shadows and table',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('gallery-element-periphery');
    await section.waitFor();
    await section.getByTestId('gallery-search-bar').scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-periphery-search-steps');

    await section.getByText('Shadow, ShadowCard, GradientContainer').scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-periphery-shadows');

    const price = section.getByTestId('gallery-price-input');
    await price.scrollIntoViewIfNeeded();
    await price.click();
    // Sent key by key, so the field handles each character as from a keyboard; "1234567.5" has to
    // end as "1,234,567.5".
    await price.pressSequentially('1234567.5');
    const priceShown = await price.inputValue();
    expectTrue(priceShown === '1,234,567.5', `the amount field shows ${priceShown}`);

    const mention = section.getByTestId('gallery-mention-input');
    await mention.click();
    // The click puts the caret where the pointer lands, so End moves it behind the text already
    // there before "@" is typed.
    await mention.press('End');
    await mention.pressSequentially('@');
    await section.getByRole('button', { name: '张三', exact: true }).click();
    const mentionShown = await mention.inputValue();
    // The picked name follows the typed "@" and brings a trailing space; JSON.stringify makes that
    // space visible in the message.
    expectTrue(mentionShown === '请 @张三 ', `the mention field shows ${JSON.stringify(mentionShown)}`);
    await screenshot(page, 'gallery-periphery-inputs');

    const filterBox = section.getByTestId('gallery-filter-view');
    await filterBox.scrollIntoViewIfNeeded();
    await filterBox.getByText('材料', { exact: true }).click();
    await filterBox.getByText('重置').waitFor();
    // Let the title's arrow finish its turn.
    await page.waitForTimeout(350);
    await screenshot(page, 'gallery-periphery-filter-group');
    await filterBox.getByText('状态', { exact: true }).click();
    await filterBox.getByText('待配送').waitFor();
    await page.waitForTimeout(350);
    await screenshot(page, 'gallery-periphery-filter-line');
    await filterBox.getByText('待配送').click();
    // Choosing an option has to close the option list too.
    await filterBox.getByText('待配送').waitFor({ state: 'hidden' });

    const tableBox = section.getByTestId('gallery-table-view');
    await tableBox.scrollIntoViewIfNeeded();
    await tableBox.getByText('第3页').click();
    await tableBox.getByText('商品101', { exact: true }).waitFor();
    await screenshot(page, 'gallery-periphery-table');
    await page.context().close();
  },
);
