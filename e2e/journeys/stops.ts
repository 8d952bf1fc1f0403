import { expectTrue, journey } from '../suite';
import { openPhonePage } from '../browser';
import { fillLoginForm, resetSandbox, shot, startFromCard } from '../steps';

journey(
  'a trip started from the kit gallery’s waybill section shows its stops as map tags and in the sheet',
  async ({ browser, preview }) => {
    await resetSandbox(preview);
    const page = await openPhonePage(browser, `${preview.url}?page=gallery`);
    const section = page.getByTestId('gallery-waybill-action-bar');
    await section.scrollIntoViewIfNeeded();

    // Signed out on a fresh page: the section starts on its login screen.
    await section.getByTestId('login-account').waitFor();
    await fillLoginForm(page);
    await section.getByTestId('animated-check-box').click();
    await section.getByTestId('login-submit').click();

    await startFromCard(page, section.getByTestId('waybill-9010'));

    await section.getByText('选择路线', { exact: true }).waitFor();
    await section.getByText('待配送订单', { exact: true }).waitFor();
    // Four stops: one project at one place (two orders), one project at two places, and one
    // without a position, which has a card but no tag.
    for (const project of ['陆家嘴中心项目', '徐家汇中心工地项目']) {
      await section.getByText(project, { exact: true }).first().waitFor();
    }
    await section.getByText('新世界城改造项目', { exact: true }).waitFor();
    await section.getByText('此行程包含多个订单, 去查看', { exact: true }).waitFor();
    expectTrue(
      (await section.getByText('徐家汇中心工地项目', { exact: true }).count()) === 4,
      'the project at two places has neither two tags nor two cards',
    );
    expectTrue(
      (await section.getByText('新世界城改造项目', { exact: true }).count()) === 1,
      'the stop without a position is not a card only',
    );
    expectTrue(
      preview.sandbox.state.waybill.waybills.find((waybill) => waybill.id === 9010)?.status === 10,
      'the trip did not start on the server',
    );
    await section.scrollIntoViewIfNeeded();
    await shot(page, 'stops-route-choice');

    // Dragging the grip up opens the sheet to its upper snap point, down to the last stop.
    const grip = section.getByTestId('delivery-bottom-sheet-handle');
    const lastStop = section.getByText('新世界城改造项目', { exact: true });
    const frame = await section.boundingBox();
    const collapsed = await grip.boundingBox();
    const lastStopCollapsed = await lastStop.boundingBox();
    expectTrue(frame && collapsed && lastStopCollapsed, 'the sheet and its last stop are on the page');
    expectTrue(lastStopCollapsed!.y > frame!.y + frame!.height, 'the last stop shows before the sheet is dragged open');
    const x = collapsed!.x + collapsed!.width / 2;
    await page.mouse.move(x, collapsed!.y + collapsed!.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, collapsed!.y - 250, { steps: 15 });
    await page.mouse.up();
    await shot(page, 'stops-sheet-open');
    const opened = await grip.boundingBox();
    const lastStopOpened = await lastStop.boundingBox();
    expectTrue(
      opened && opened.y < collapsed!.y - 150,
      `the sheet moves up when its grip is dragged (${collapsed!.y} -> ${opened?.y})`,
    );
    expectTrue(
      lastStopOpened && lastStopOpened.y + lastStopOpened.height < frame!.y + frame!.height,
      'the opened sheet does not show its last stop',
    );

    // The old-process stop at the nearer place opens the stop map with it.
    await section.getByTestId('package-point-navigation').nth(1).click();
    await section.getByTestId('preview-stub-DeliveryMapScreen').waitFor();
    await shot(page, 'stops-stop-map');
    await page.context().close();
  },
);
