/*
 * Goes down the Zephra display section: a tag is removed, a plain table is paged to its end, and a
 * table with a fixed first column is scrolled and paged. Cells, steps and space are only pictured.
 * The fixed table is drawn as two separate scrolling elements, and the main check is that they
 * stay level.
 */
import { expectTrue, journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey(
  'the kit gallery shows tags, cells, paged tables, steps and space; the fixed table scrolls level',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('zephra-display-gallery');
    await section.waitFor();

    await section.getByTestId('zephra-display-tags').scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-zephra-display-tags');
    const tags = section.getByTestId('zephra-display-tags');
    await tags.getByText('华东仓', { exact: true }).click();
    // Pressing the tag has to take it out of the document, not just hide it.
    await tags.getByText('华东仓', { exact: true }).waitFor({ state: 'detached' });

    await section.getByTestId('zephra-display-cells').scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-zephra-display-cells');

    const plain = section.getByTestId('zephra-display-table-plain');
    await plain.scrollIntoViewIfNeeded();
    await plain.getByText('1 / 5').waitFor();
    await screenshot(page, 'gallery-zephra-display-table-page-1');
    await plain.getByText('>', { exact: true }).click();
    await plain.getByText('2 / 5').waitFor();
    // Row 006 on page 2 and row 023 on page 5 fit five rows a page: page 2 holds 006 to 010, and
    // page 5 starts at 021.
    await plain.getByText('QEL240501006').waitFor();
    // Three presses lead from page 2 to page 5; only the last page is awaited.
    await plain.getByText('>', { exact: true }).click();
    await plain.getByText('>', { exact: true }).click();
    await plain.getByText('>', { exact: true }).click();
    await plain.getByText('5 / 5').waitFor();
    await plain.getByText('QEL240501023').waitFor();
    expectTrue(await plain.getByText('合计').isVisible(), 'the summary closes the last page');
    await screenshot(page, 'gallery-zephra-display-table-page-5');

    const fixed = section.getByTestId('zephra-display-table-fixed');
    await fixed.scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-zephra-display-table-fixed');
    const right = fixed.getByTestId('table2-scrolling-columns');
    const left = fixed.getByTestId('table2-fixed-column');
    const box = await right.boundingBox();
    // A null box, for an element that is not visible, has to stop the journey here, since the
    // lines below use it without a check.
    expectTrue(box, 'the scrolling columns are drawn');
    // Near the left edge: the body is wider than the part of it in view.
    await page.mouse.move(box!.x + 40, box!.y + box!.height / 2);
    // The wheel acts on whatever lies under the pointer, so only the scrolling columns are moved
    // directly; the first column has to follow through the table's own code.
    await page.mouse.wheel(0, 90);
    await page.waitForTimeout(400);
    const rightTop = await right.evaluate((element) => element.scrollTop);
    const leftTop = await left.evaluate((element) => element.scrollTop);
    // Without this check, two columns both standing at zero would pass as level.
    expectTrue(rightTop > 0, `the body scrolled (${rightTop})`);
    // One pixel of difference is allowed, for example 90 against 89.
    expectTrue(Math.abs(leftTop - rightTop) <= 1, `the first column follows the body (${leftTop} / ${rightTop})`);
    await screenshot(page, 'gallery-zephra-display-table-fixed-scrolled');

    await fixed.getByText('>', { exact: true }).click();
    // Its page counter is separate: it goes from 1 to 2 although the plain table stands at 5.
    await fixed.getByText('2 / 5').waitFor();

    await section.getByTestId('zephra-display-steps').scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-zephra-display-steps');
    await section.getByTestId('zephra-display-space').scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-zephra-display-space');
    await page.context().close();
  },
);
