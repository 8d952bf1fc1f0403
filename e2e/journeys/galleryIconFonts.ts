import { journey } from '../suite';
import { openPhonePage, screenshotOf } from '../browser';

journey('the kit gallery draws every glyph of both icon fonts at 16 and 20 points', async ({ browser, preview }) => {
  const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
  const section = page.getByTestId('gallery-IconFont');
  await section.waitFor();
  // The fonts load before the first glyph is drawn, so every cell shows its own drawing.
  await page.evaluate(() => document.fonts.ready);
  await section.getByTestId('glyph-qjdianhua').waitFor();
  await screenshotOf(section, 'gallery-icon-fonts');
  await page.context().close();
});
