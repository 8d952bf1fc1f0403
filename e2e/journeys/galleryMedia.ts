/*
 * Signs in, then takes the gallery's media section through three stages: the inline pager, the
 * full-screen view with its download, and an upload that is displayed again. The stages run in
 * order on one page, and the full-screen view must be gone before the upload button beneath it is
 * pressed.
 */
import { expectTrue, journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';
import { signInAsNewUser } from '../steps';

journey('the kit gallery pages pictures, downloads one, and shows an upload again', async ({ browser, preview }) => {
  // The object store keeps files of a signed-in session: sign in first, then open the gallery.
  const page = await openPhonePage(browser, preview.url);
  await signInAsNewUser(page);
  await page.goto(`${preview.url}?page=gallery`);
  const section = page.getByTestId('gallery-Media');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  await section.getByText('1/3', { exact: true }).waitFor();
  await screenshot(page, 'gallery-media-inline');

  // The full-screen view at the first page, its indicator, close and download buttons.
  await page.getByTestId('gallery-media-inline').locator('img').first().click();
  const modal = page.getByTestId('gallery-media-modal');
  await modal.waitFor();
  // The full-screen indicator holds "/3" as a text of its own, apart from the current page number,
  // unlike the inline "1/3".
  await modal.getByText('/3', { exact: true }).waitFor();
  await screenshot(page, 'gallery-media-modal');
  await modal.getByRole('button', { name: '下载' }).click();
  await page.getByText('下载成功', { exact: true }).waitFor();
  await screenshot(page, 'gallery-media-downloaded');
  await modal.getByRole('button', { name: '关闭' }).click();
  // Detached asks for more than hidden: the view has to leave the document, not just become
  // invisible.
  await modal.waitFor({ state: 'detached' });

  // An upload to the sandbox's object store, shown again through its display URL.
  await section.getByText('上传示例图片', { exact: true }).click();
  const outcome = page.getByTestId('gallery-media-outcome');
  await outcome.waitFor();
  // A null text becomes an empty string, which fails the pattern below and is quoted in the
  // message.
  const text = (await outcome.textContent()) ?? '';
  expectTrue(/^上传成功：\d+\.png$/.test(text), `the upload succeeded under an epoch name, got "${text}"`);
  const uploaded = page.getByTestId('gallery-media-uploaded-0');
  await uploaded.waitFor();
  // The wrapper can be there before its picture. A broken image also counts as complete, so only a
  // natural width above zero proves that the file was loaded and decoded.
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="gallery-media-uploaded-0"] img') as HTMLImageElement | null;
    return image !== null && image.complete && image.naturalWidth > 0;
  });
  const source = await uploaded.locator('img').getAttribute('src');
  // The address must point at the stored file and also carry the processing parameter; a missing
  // src makes the condition fail.
  expectTrue(source?.includes('/oss/files/pvx-image/') && source.includes('x-oss-process'), `display URL ${source}`);
  await uploaded.scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-media-uploaded');
  await page.context().close();
});
