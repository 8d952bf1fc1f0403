/*
 * Walks the panels section of the gallery page from the static bars down to the swipe row. Every
 * action on a control is followed by a wait for text or a measurement that proves it worked, so a
 * failing part stops the run at that point. The parts share one page and its scroll position,
 * which is why targets further down are scrolled into view before they are used.
 */
import { journey, expectTrue } from '../suite';
import { openPhonePage, screenshot } from '../browser';
import { shot } from '../steps';

journey(
  'the kit gallery shows the Zephra bars, notices, collapse and skeletons; the share sheet picks, a panel opens, a cell swipes open',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('zephra-panels');
    await section.waitFor();
    await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await section.getByText('订单详情').waitFor();
    await section.getByText('按钮', { exact: true }).waitFor();
    await screenshot(page, 'gallery-zephra-panels');

    await section.getByText('分享', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-zephra-panels-lower');
    await section.getByText('分享', { exact: true }).click();
    await page.getByText('分享到').waitFor();
    await shot(page, 'gallery-zephra-share-sheet');
    await page.getByText('朋友圈', { exact: true }).click();
    await page.getByText('分享到').waitFor({ state: 'hidden' });
    await section.getByText('已选择：朋友圈').waitFor();

    await section.getByText('配送说明').scrollIntoViewIfNeeded();
    await section.getByText('配送说明').click();
    await section.getByText('送货上门，签收时请核对件数并拍照留存。').waitFor();
    await shot(page, 'gallery-zephra-collapse-open');

    const content = section.getByText('配送单 PS20260101001');
    await content.scrollIntoViewIfNeeded();
    // Mouse moves take viewport coordinates, so the box is read after the scroll; scrolling again
    // would make it stale.
    const before = await content.boundingBox();
    expectTrue(before, 'the swipe row is on the page');
    const y = before!.y + before!.height / 2;
    // The drag starts 20 px inside the right edge and ends 40 px from the left one: a row 340 px
    // wide is pulled 280 px.
    await page.mouse.move(before!.x + before!.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(before!.x + 40, y, { steps: 12 });
    await page.mouse.up();
    // A bounding box is read at once, even in mid-slide, so the row gets time to come to rest.
    await page.waitForTimeout(800);
    const after = await content.boundingBox();
    expectTrue(
      after && after.x < before!.x - 100,
      `the row slides left to uncover its buttons (${before!.x} -> ${after?.x})`,
    );
    await screenshot(page, 'gallery-zephra-swipe-open');
    await section.getByText('删除', { exact: true }).click();
    await section.getByText('已删除').waitFor();
    await page.context().close();
  },
);
