import type { Locator } from 'playwright-core';
import { journey, expectTrue } from '../suite';
import { openPhonePage, screenshot } from '../browser';
import { shot } from '../steps';

async function expectText(locator: Locator, expected: string): Promise<void> {
  await locator.filter({ hasText: expected }).waitFor({ timeout: 5000 });
  const shown = await locator.textContent();
  expectTrue(shown?.includes(expected), `expected "${expected}", the page shows "${shown}"`);
}

journey(
  'the kit gallery shows the Zephra badges and tabs; the tree select, multi-select tree, drop-down menu and filter bar pick',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('zephra-menus');
    await section.waitFor();
    await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'gallery-zephra-menus');

    // Tabs across the top and down the left, with counts in their scenes.
    const topTabs = section.getByTestId('menus-top-tabs');
    await topTabs.getByText('已完成', { exact: true }).click();
    await topTabs.getByText('已完成列表').waitFor();
    await topTabs.getByText('99+').waitFor();
    const leftTabs = section.getByTestId('menus-left-tabs');
    await leftTabs.getByText('华南', { exact: true }).click();
    await leftTabs.getByText('华南列表').waitFor();
    await shot(page, 'gallery-zephra-menus-tabs');

    // Tree select: a whole group and one item, counted on the tabs, then confirmed.
    const tree = section.getByTestId('menus-tree-select');
    await tree.scrollIntoViewIfNeeded();
    await tree.getByText('水果', { exact: true }).click();
    await tree.getByText('全部', { exact: true }).click();
    await tree.getByText('蔬菜', { exact: true }).click();
    await tree.getByText('土豆', { exact: true }).click();
    await shot(page, 'gallery-zephra-menus-tree-select');
    await tree.getByText('确认', { exact: true }).click();
    await expectText(section.getByTestId('menus-tree-select-reported'), '已确认：水果、土豆');

    // The same tree in the bottom sheet, single mode: one item, confirmed, and shown again on reopening.
    await section.getByTestId('menus-open-tree-select-picker').click();
    await page.getByText('请选择').waitFor();
    await page.getByText('蔬菜', { exact: true }).last().click();
    await page.getByText('白菜', { exact: true }).last().click();
    await shot(page, 'gallery-zephra-menus-tree-select-picker');
    await page.getByText('确认', { exact: true }).last().click();
    await page.getByText('请选择').waitFor({ state: 'hidden' });
    await expectText(section.getByTestId('menus-tree-select-picker-reported'), '已选择：白菜');
    await section.getByTestId('menus-open-tree-select-picker').click();
    await page.getByText('请选择').waitFor();
    await page.getByText('白菜', { exact: true }).last().waitFor();
    await page.getByText('取消', { exact: true }).last().click();
    await page.getByText('请选择').waitFor({ state: 'hidden' });

    // Multi-select tree: check a node, open it, and check one of its children.
    const multi = section.getByTestId('menus-multi-select-tree');
    await multi.scrollIntoViewIfNeeded();
    await multi.getByText('江苏', { exact: true }).click();
    await expectText(section.getByTestId('menus-multi-select-tree-reported'), '选中 江苏、南京、苏州');
    await multi.getByRole('button').first().click();
    await multi.getByText('徐汇区', { exact: true }).waitFor();
    await multi.getByText('浦东新区', { exact: true }).click();
    await multi.getByText('全国', { exact: true }).click();
    await multi.getByText('已选1项').waitFor();
    await shot(page, 'gallery-zephra-menus-multi-select-tree');

    // Drop-down: the panel opens under the header and a row picks.
    const dropDown = section.getByTestId('menus-drop-down');
    await dropDown.scrollIntoViewIfNeeded();
    // The header keeps the edge it measured after its last draw, before the page scrolled to it:
    // the first opening stands there; closing draws it again, so the next opening is under it.
    await dropDown.getByText('配送区域').click();
    await page.getByText('选择区域').waitFor();
    await screenshot(page, 'gallery-zephra-menus-drop-down-stale');
    await page.mouse.click(20, 20); // the layer covers the page: a tap beside the panel closes it
    await page.getByText('选择区域').waitFor({ state: 'hidden' });
    await page.waitForTimeout(100);
    await dropDown.getByText('配送区域').click();
    await page.getByText('选择区域').waitFor();
    const header = await dropDown.getByText('配送区域').boundingBox();
    const panelTitle = await page.getByText('选择区域').boundingBox();
    expectTrue(
      header && panelTitle && Math.abs(panelTitle.y - (header.y + header.height)) < 8,
      `the panel opens under the header (${header?.y}+${header?.height} -> ${panelTitle?.y})`,
    );
    await shot(page, 'gallery-zephra-menus-drop-down');
    await page.getByText('华北', { exact: true }).last().click();
    await page.getByText('选择区域').waitFor({ state: 'hidden' });
    await expectText(section.getByTestId('menus-drop-down-reported'), '区域：华北');

    // Filter bar: a column opens over the orders and a choice becomes its title.
    const filter = section.getByTestId('menus-drop-option');
    await filter.scrollIntoViewIfNeeded();
    await filter.getByText('全部状态', { exact: true }).click();
    await filter.getByText('配送中', { exact: true }).waitFor();
    await shot(page, 'gallery-zephra-menus-drop-option');
    await filter.getByText('配送中', { exact: true }).click();
    await expectText(section.getByTestId('menus-drop-option-reported'), '筛选：配送中');
    await filter.getByText('全部区域', { exact: true }).click();
    await shot(page, 'gallery-zephra-menus-drop-option-areas');
    await filter.getByText('华南', { exact: true }).click();
    await expectText(section.getByTestId('menus-drop-option-reported'), '筛选：华南');
    await page.context().close();
  },
);
