import { expectTrue, journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

const PAGE_SIZE = 20;
const ROWS = 1000;

journey('the kit gallery pages a 1,000-row list to its end', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
  const pagesAsked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/dev/paging' && url.searchParams.get('total') === String(ROWS)) {
      pagesAsked.push(Number(url.searchParams.get('pageNo')));
    }
  });

  const section = page.getByTestId('gallery-Query');
  await section.waitFor();
  await page.getByTestId('gallery-query-empty').scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-query-views');

  await section.getByText('显示分页列表', { exact: true }).click();
  const list = page.getByTestId('gallery-query-paging');
  await list.getByText('第 1 行', { exact: true }).waitFor();
  await list.scrollIntoViewIfNeeded();
  const footer = list.getByText('已加载全部数据', { exact: true });
  // Page after page, as a user scrolls: near the bottom the list asks for the next page.
  for (let round = 0; round < 600 && !(await footer.isVisible()); round += 1) {
    // Back over the list: at its end the wheel scrolls the page around it.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  await footer.waitFor({ timeout: 1000 });
  await list.getByText(`第 ${ROWS} 行`, { exact: true }).waitFor();

  const expected = Array.from({ length: ROWS / PAGE_SIZE }, (_, index) => index + 1);
  expectTrue(
    JSON.stringify(pagesAsked) === JSON.stringify(expected),
    `pages asked one after another up to ${ROWS / PAGE_SIZE}, got ${pagesAsked.join(',')}`,
  );
  await footer.scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-query-paging-end');

  // The list with the kit's own pull-to-refresh header keeps that header scrolled away.
  const withHeader = page.getByTestId('gallery-query-paging-v2');
  await withHeader.getByText('共 45 行', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await screenshot(page, 'gallery-query-paging-v2');
  await page.context().close();
});
