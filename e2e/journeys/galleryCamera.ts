import { journey } from '../suite';
import { openPhonePage, screenshot } from '../browser';

journey(
  'the kit gallery reads a pickup code with the QR scanner and confirms a photo taken with the camera',
  async ({ browser, preview }) => {
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('gallery-Camera');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();

    // The scanner: the simulated viewfinder offers the seeded packages' pickup codes.
    await section.getByRole('button', { name: '扫码' }).click();
    await page.getByText('请将二维码置于摄像范围内').waitFor();
    await page.getByTestId('simulatedPickupCode-PRE90020').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'gallery-camera-scanner');
    await page.getByTestId('simulatedPickupCode-PRE90020').click();
    await section.getByText('扫码结果：{"pickup_v2.1.0":"PRE90020"}').waitFor();

    // A code held in front of the scanner through the preview's scripting handle.
    await section.getByRole('button', { name: '扫码' }).click();
    await page.getByText('请将二维码置于摄像范围内').waitFor();
    await page.waitForTimeout(2100);
    await page.evaluate(() => {
      (globalThis as unknown as { preview: { camera: { scanCode(text: string): void } } }).preview.camera.scanCode(
        'PK90011',
      );
    });
    await section.getByText('扫码结果：PK90011').waitFor();

    // A QR picture saved in the album, chosen through the album button and decoded in the browser.
    await page.evaluate(async () => {
      const scripting = globalThis as unknown as {
        preview: { camera: { saveQrPictureToAlbum(file: string): Promise<string> } };
      };
      await scripting.preview.camera.saveQrPictureToAlbum('pickup_PRE90031.png');
    });
    await section.getByRole('button', { name: '扫码' }).click();
    await page.getByText('请将二维码置于摄像范围内').waitFor();
    await page.waitForTimeout(2100);
    await page.getByTestId('qrcode-album').click();
    await page.getByTestId('asset-check-pickup_PRE90031').click();
    await page.getByText('完成(1/1)').click();
    await section.getByText('扫码结果：{"pickup_v2.1.0":"PRE90031"}').waitFor({ timeout: 20000 });

    // The camera: take the viewfinder's picture, look at it, confirm it.
    await section.getByRole('button', { name: '拍照', exact: true }).click();
    await page.getByTestId('camera-trigger').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'gallery-camera-viewfinder');
    await page.getByTestId('camera-trigger').click();
    await page.getByTestId('camera-confirm').waitFor();
    // The shot itself, read from the simulated phone's files, not a black picture.
    await page.waitForFunction(() =>
      Array.from(document.images).some((image) => image.src.startsWith('data:image/jpeg') && image.naturalWidth > 0),
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'gallery-camera-confirm');
    await page.getByTestId('camera-confirm').click();
    await section.getByTestId('camera-taken').waitFor({ timeout: 20000 });
    await section.getByText('image · PHOTO_1.jpg · 640×480').waitFor();
    // The camera slides away before the section shows again.
    await page.getByTestId('camera-trigger').waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-camera-taken');
    await page.context().close();
  },
);
