/*
 * Pictures the order and package cards, then follows what can be done from a package card:
 * enlarging its QR code, opening a return receipt, scanning a pickup code and opening the order.
 * The target screens are stubs that print the parameters they were given, so each navigation is
 * checked by its text. After a receipt stub the journey goes back, because the next step needs the
 * cards again.
 */
import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey(
  'the kit gallery shows order and package cards, and a package is received by scanning its pickup code',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('gallery-OrderCard');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    await section.getByText('订单列表 · 销售单 · 待配送').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'gallery-order-card-orders');

    // Finds a card by its sample label; being a locator, it is looked up anew at each use and
    // survives redraws.
    const entry = (label: string) => section.getByTestId(`order-card-entry-${label}`);
    await entry('订单列表 · 旧流程 · 未知地址类型').scrollIntoViewIfNeeded();
    // Waiting for visibility does not need the card inside the viewport, so this works while
    // another card is scrolled into view.
    await entry('首页 · 退货 · 待配送').getByText('未查验').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-order-card-orders-more');

    const sale = entry('包裹 · 销售单 · 待收单 · 行业码');
    await sale.scrollIntoViewIfNeeded();
    await sale.getByTestId('order-card-qrcode').waitFor();
    // Exact matching keeps longer texts that contain the same words, such as the sample's label,
    // from matching.
    await entry('包裹 · 已收单').getByText('已收单', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-order-card-packages');
    await entry('包裹 · 旧流程').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-order-card-packages-more');

    // The industry QR code opens full size from its glyph.
    await sale.getByTestId('order-card-qrcode').click();
    await page.getByText('扫一扫快速完成签收').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'gallery-order-card-industry-qrcode');
    // A press near the top left corner, away from the enlarged code, dismisses it.
    await page.mouse.click(20, 60);
    await page.getByText('扫一扫快速完成签收').waitFor({ state: 'hidden' });

    // A return opens its receipt at once.
    await entry('包裹 · 退货 · 待收单').getByText('立即收单').click();
    // The return goes straight to its receipt with no scanner in between, and the stub shows which
    // package it received.
    await section.getByTestId('preview-stub-PackageReceiptReturnScreen').getByText('packageDetail PK90020').waitFor();
    await section.getByRole('button', { name: '返回' }).click();

    // The sale package: a wrong code is refused, its own code opens the sale receipt.
    await sale.getByText('扫码收单').click();
    await page.getByText('请将二维码置于摄像范围内').waitFor();
    await page.getByTestId('simulatedPickupCode-PRE90020').click();
    await page.getByText('单号PRE90031,不是当前包裹的单号').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-order-card-scanner-wrong-code');
    // With the 300 ms above, at least 2.4 seconds pass between the refusal and the next code.
    await page.waitForTimeout(2100);
    await page.getByTestId('simulatedPickupCode-PRE90031').click();
    await section.getByTestId('preview-stub-PackageReceiptSaleScreen').getByText('packageDetail PK90031').waitFor();
    // An accepted code also closes the scanner, which the refused one left open.
    await page.getByText('请将二维码置于摄像范围内').waitFor({ state: 'hidden' });
    await section.getByRole('button', { name: '返回' }).click();

    // Pressing a package card opens its order.
    await entry('包裹 · 已收单').getByText('已收单', { exact: true }).click();
    await section.getByTestId('preview-stub-OrderDetailScreen').getByText('id 190030').waitFor();
    await page.context().close();
  },
);
