/*
 * Checks the throttled button, pictures the spinner and overlay, then takes one paging list
 * through four states: scrolled to its end, empty, network error and system error. The mode
 * buttons switch the same list, so each state is awaited by its text before it is pictured. The
 * retry is checked against the sandbox's request log and not only on the page.
 */
import { journey, expectTrue } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey(
  'the kit gallery shows the Zephra BaseButtons, spinner, overlay and a paging list to its end, empty and failed',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('zephra-buttons-gallery');
    await section.waitFor();
    await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-zephra-buttons');

    // Matched by the fixed part of the label, because the press count in the same text changes.
    const throttled = section.getByText(/节流 1 秒/);
    await throttled.click();
    await throttled.click();
    await throttled.click();
    // Three quick presses count as two, as with a throttle that runs the first at once and merges
    // the rest into one call when the second is over.
    await section.getByText('large · 节流 1 秒 · 已点 2 次').waitFor();

    await page.getByTestId('zephra-loading-overlay').scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-zephra-buttons-spinner-overlay');

    const list = page.getByTestId('zephra-paging-list');
    await list.scrollIntoViewIfNeeded();
    await list.getByText('第 1 行', { exact: true }).waitFor();
    await screenshot(page, 'gallery-zephra-paging-first-page');

    // Scroll the list itself, with the wheel over it, until every page has come.
    const end = list.getByText('已加载全部数据');
    await list.hover();
    // Bounded to 30 turns, so a list that never ends fails at the wait below instead of looping
    // forever. The pause gives each page time to arrive before the next turn.
    for (let step = 0; step < 30 && !(await end.isVisible()); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    await end.waitFor();
    await end.scrollIntoViewIfNeeded();
    await list.getByText('第 45 行', { exact: true }).waitFor();
    // The wait for row 45 comes first, because count() does not wait and would also give zero on a
    // list still loading.
    expectTrue((await list.getByText('第 46 行', { exact: true }).count()) === 0, 'the list stops at the total');
    await screenshot(page, 'gallery-zephra-paging-end');

    await page.getByTestId('zephra-paging-mode-空列表').click();
    await list.getByText('抱歉，暂未找到相关数据!').waitFor();
    expectTrue((await list.getByText('重试一下').count()) === 0, 'an empty list offers no retry');
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-zephra-paging-empty');

    await page.getByTestId('zephra-paging-mode-网络错误').click();
    await list.getByText('网络错误', { exact: true }).waitFor();
    // Counts the list requests that asked for a failure, read anew from the sandbox's log at each
    // call.
    const failedPages = () =>
      preview.sandbox.state.requestLog.requests.filter(
        ({ url }) => url.startsWith('/dev/paging') && url.includes('fail='),
      ).length;
    // Taken once the error is on show, so the first failed request is already in the count.
    const before = failedPages();
    await list.getByText('重试一下').click();
    // Polls for up to about two seconds and stops as soon as the count changes; the check then
    // wants exactly one request more.
    for (let wait = 0; wait < 20 && failedPages() === before; wait += 1) {
      await page.waitForTimeout(100);
    }
    expectTrue(failedPages() === before + 1, 'the retry refreshes the list once');
    // The retry fails as well, so the list has to come back to the same error.
    await list.getByText('网络错误', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-zephra-paging-network-error');

    await page.getByTestId('zephra-paging-mode-系统错误').click();
    await list.getByText('系统错误', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-zephra-paging-error');
    await page.context().close();
  },
);
