import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

// On iOS the gate asks for consent before anything of the app is drawn.
journey(
  'iOS asks for privacy consent, shows the policy page, then starts the app on the guide after "同意"',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?platform=ios`);
    await page.getByText('用户服务协议和隐私政策概要').waitFor();
    await screenshot(page, 'privacy-consent-dialog');

    // The published policy, fetched from its page with the agreement headers.
    await page.getByText('《隐私政策》').click();
    await page.getByText('我们如何收集和使用您的个人信息').first().waitFor();
    await screenshot(page, 'privacy-policy-viewer');
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('我们如何收集和使用您的个人信息').first().waitFor({ state: 'hidden' });

    await page.getByText('同意', { exact: true }).click();
    await page.getByText('轻松配送').waitFor();
    await screenshot(page, 'privacy-after-agree');
    await page.context().close();
  },
);
