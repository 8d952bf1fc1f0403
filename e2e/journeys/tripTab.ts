/*
 * Walks through the trip tab and the waybill lists behind its "更多" entry, using waybills seeded in
 * the sandbox. The reset comes first because the journey expects particular codes in particular
 * states. From the tab it opens a waiting waybill and returns, then goes on to the lists, where it
 * searches by code and switches to the finished ones.
 */
import { journey } from '../suite';
import { openPhonePage } from '../browser';
import { openMainTab, resetSandbox, shot, signInAsNewUser } from '../steps';

const WAITING = 'PS2024061509001';
const NOT_RECEIVED = 'PS2024061509002';

journey(
  'the trip tab lists the seeded waybills, opens a waiting one and searches the waybill lists by code',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const page = await openPhonePage(browser, preview.url);
    await signInAsNewUser(page);

    await openMainTab(page, '行程');
    await page.getByTestId(`waybill-card-${WAITING}`).waitFor();
    // The paused trip of the account, then the waiting waybills under their count.
    await page.getByTestId('paused-waybill-card-PS2024061509006').waitFor();
    // The pattern accepts whatever count is seeded; the search further down is where an exact
    // number matters.
    await page.getByText(/^待配送单\(\d+\)$/).waitFor();
    await page.getByText('完成收单才能开始配送').first().waitFor();
    await shot(page, 'trip-tab');

    await page.getByTestId(`waybill-card-${WAITING}`).getByText(WAITING).click();
    await page.getByTestId('package-list-bar').waitFor();
    await shot(page, 'trip-tab-package-list');
    await page.getByRole('button', { name: '返回' }).click();
    // The card showing again proves that the way back led to the tab before "更多" is looked for.
    await page.getByTestId(`waybill-card-${WAITING}`).waitFor();

    await page.getByText('更多').click();
    const search = page.getByPlaceholder('请输入配送单号');
    await search.waitFor();
    const waitingList = page.getByTestId('waybill-list-0');
    await waitingList.getByTestId(`waybill-card-${WAITING}`).waitFor();
    await page.getByRole('tab', { name: /^待配送\(\d+\)$/ }).waitFor();
    await shot(page, 'waybill-list');

    await search.fill(NOT_RECEIVED);
    await search.press('Enter');
    // A full code matches one waybill, so the tab's count has to drop to 1.
    await page.getByRole('tab', { name: '待配送(1)' }).waitFor();
    await waitingList.getByTestId(`waybill-card-${NOT_RECEIVED}`).waitFor();
    // The new result alone would not prove filtering: the card that was listed before has to leave
    // as well.
    await waitingList.getByTestId(`waybill-card-${WAITING}`).waitFor({ state: 'detached' });
    await shot(page, 'waybill-list-searched');

    await search.fill('');
    await page.getByRole('tab', { name: '已完成' }).click();
    await page.getByTestId('waybill-list-20').getByTestId('waybill-card-PS2024061509120').waitFor();
    await page.getByText('上海市浦东新区陆家嘴环路1000号').waitFor();
    await page.getByRole('tab', { name: /^已完成\(\d+\)$/ }).waitFor();
    await shot(page, 'waybill-list-complete');
    await page.context().close();
  },
);
