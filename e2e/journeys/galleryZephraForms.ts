/*
 * Operates the Zephra form controls one by one and compares what each reports in a text beside it
 * with what was entered. The controls do not depend on each other, but the presses within one
 * control do, as they add up to the reported value. expectText is the shared check for those
 * texts, and it waits because a report may appear a moment after the press.
 */
import type { Locator } from 'playwright-core';
import { journey, expectTrue } from '../suite';
import { openPhonePage, screenshot } from '../browser';

/**
 * Waits up to five seconds until the element contains the text, then reads it once more and
 * compares with exact case. Other text around the expected part is accepted.
 */
async function expectText(locator: Locator, expected: string): Promise<void> {
  await locator.filter({ hasText: expected }).waitFor({ timeout: 5000 });
  const shown = await locator.textContent();
  expectTrue(shown?.includes(expected), `expected "${expected}", the page shows "${shown}"`);
}

journey(
  'the kit gallery drives the Zephra fields, check boxes, rate and switch and shows what they report',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('zephra-forms');
    await section.waitFor();
    await section.getByText('TextInput', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-zephra-forms');

    // Each keystroke is regrouped: the field ends with the grouped text, the amount beside it.
    const price = section.getByTestId('zephra-forms-price');
    await price.scrollIntoViewIfNeeded();
    await price.pressSequentially('1234567.5');
    // Two forms of one entry: the grouped text as shown and the plain amount without separators.
    await expectText(section.getByTestId('zephra-forms-price-reported'), '文本：1,234,567.5 / 金额：1234567.5');
    expectTrue((await price.inputValue()) === '1,234,567.5', 'the price field shows the grouped text');

    await section.getByTestId('zephra-forms-stepper-plus').click();
    await section.getByTestId('zephra-forms-stepper-plus').click();
    // Two presses end at 3, so the stepper starts from 1 and goes up by one.
    await expectText(section.getByTestId('zephra-forms-stepper-reported'), '数量：3');
    await section.getByTestId('zephra-forms-stepper').fill('12');
    // fill replaces the whole value at once. 12 is over the limit, so the amount is held at 10 and
    // the excess is reported.
    await expectText(section.getByTestId('zephra-forms-stepper-reported'), '数量：10 / 超过上限');
    await screenshot(page, 'gallery-zephra-forms-amounts');

    const agree = section.getByTestId('zephra-forms-agree');
    await agree.scrollIntoViewIfNeeded();
    await agree.click();
    await expectText(section.getByTestId('zephra-forms-agree-reported'), '同意：是');
    // The group holds at most two: the third press is refused.
    for (const grade of ['三级', '一级', '二级']) {
      await section.getByText(grade, { exact: true }).click();
    }
    // The report gives zero-based positions in the order of pressing: 三级 is 2, 一级 is 0, and the
    // refused 二级 would have been 1.
    await expectText(section.getByTestId('zephra-forms-group-reported'), '已选：2,0');
    await screenshot(page, 'gallery-zephra-forms-choices');

    const lastStar = section.getByTestId('star_4');
    await lastStar.scrollIntoViewIfNeeded();
    await lastStar.click();
    // The stars are numbered from zero, so star_4 is the fifth and gives a rating of 5.
    await expectText(section.getByTestId('zephra-forms-rating'), '评分：5');
    await section.getByTestId('Switch').first().click();
    // One press reports off, so this switch starts switched on.
    await expectText(section.getByTestId('zephra-forms-switch-reported'), '开关：关');
    // Let the knob finish its slide before the picture.
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-zephra-forms-toggles');
    await page.context().close();
  },
);
