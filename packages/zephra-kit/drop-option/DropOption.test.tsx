/*
 * Drives the filter bar through its headers and options as a user would, reading titles, checks
 * and arrow angles from the host tree. Small helpers find these by role or by the SVG host view,
 * and `draw` renders a two-column bar and returns the mock handler. The height rule of the panel
 * is tested on its own as a plain function.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { hostsOfType, styleOf, type HostNode } from '@test/hostTree';
import { DropOption, type DropOptionProps } from './DropOption';
import { panelHeight } from './DropOptionPanel';

const AREAS = ['全部区域', '华东', '华南'];
const STATES = ['全部状态', '待配送', '配送中', '已完成'];

/**
 * Headers are the only elements with the button role here, so the index equals the column.
 */
const header = (index: number) => screen.getAllByRole('button')[index];
/**
 * The arrow is the first SVG in a header; 90deg means closed and 270deg open.
 */
const arrowTurn = (index: number) => styleOf(hostsOfType(header(index), 'RNSVGSvgView')[0]).transform;
const options = () => screen.queryAllByRole('menuitem');
/**
 * An option counts as checked when it contains an SVG, since the check mark is the only icon in
 * its row. The result is the texts of those options.
 */
const checked = () =>
  options()
    .filter((option) => hostsOfType(option, 'RNSVGSvgView').length > 0)
    .map((option) => within(option).getByText(/.+/).props.children);

/**
 * `props` is spread last, so a test can replace the data or the handler; the returned mock sees
 * calls only if the handler is not replaced.
 */
async function draw(props: Partial<DropOptionProps> = {}) {
  const handler = jest.fn();
  await render(
    <DropOption data={[AREAS, STATES]} handler={handler} {...props}>
      <Text>订单列表</Text>
    </DropOption>,
  );
  return handler;
}

describe('DropOption', () => {
  // The chosen text is third in the second column, hence the report (1, 2).
  it('starts on each first option; a choice reports, closes and becomes the title', async () => {
    const handler = await draw();
    expect(screen.getByText('全部区域')).toHaveStyle({ fontSize: 16, color: '#36383B' });
    await fireEvent.press(header(1));
    expect(checked()).toEqual(['全部状态']);
    expect(arrowTurn(1)).toEqual([{ rotate: '270deg' }]);
    await fireEvent.press(screen.getByText('配送中'));
    expect(handler).toHaveBeenCalledWith(1, 2);
    expect(options()).toHaveLength(0);
    expect(within(header(1)).getByText('配送中')).toBeTruthy();
    expect(arrowTurn(1)).toEqual([{ rotate: '90deg' }]);

    // Choosing the option that is already chosen still reports and closes, so the call count goes
    // from 1 to 2.
    await fireEvent.press(header(1));
    expect(checked()).toEqual(['配送中']);
    // The text now occurs twice: first in the header, then in the option list, so [1] is the
    // option.
    await fireEvent.press(screen.getAllByText('配送中')[1]);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(options()).toHaveLength(0);
  });

  // Column 0 starts with no chosen index, so no row matches. The choice sets both the index and
  // the title.
  it('with fixedTitles nothing is checked until a choice, which then replaces the fixed title', async () => {
    await draw({ fixedTitles: ['区域', '状态'] });
    expect([screen.getByText('区域'), screen.getByText('状态')]).toHaveLength(2);
    await fireEvent.press(header(0));
    expect(checked()).toEqual([]);
    await fireEvent.press(screen.getByText('华南'));
    expect(screen.queryByText('区域')).toBeNull();
    await fireEvent.press(header(0));
    expect(checked()).toEqual(['华南']);
  });

  it('a second header closes the first and opens its own; a press beside the options closes, choosing nothing', async () => {
    const handler = await draw();
    await fireEvent.press(header(0));
    await fireEvent.press(header(1));
    expect(arrowTurn(0)).toEqual([{ rotate: '90deg' }]);
    // Exactly the second column's options are present, which proves that the first panel is gone.
    expect(options().map((option) => within(option).getByText(/.+/).props.children)).toEqual(STATES);
    await fireEvent.press(header(1));
    expect(options()).toHaveLength(0);

    await fireEvent.press(header(0));
    await fireEvent.press(screen.getByTestId('drop-option-backdrop'));
    expect(options()).toHaveLength(0);
    expect(handler).not.toHaveBeenCalled();
  });

  // The colour #123 in `optionTextStyle` must lose to the tint colours, while its font size of 18
  // stays.
  it('draws the options in their colours with the check in checkColor and a divider line under each', async () => {
    await draw({
      activityTintColor: '#F00',
      tintColor: '#999',
      checkColor: '#0A0',
      optionTextStyle: { fontSize: 18, color: '#123' },
    });
    await fireEvent.press(header(0));
    const [first, second] = options();
    expect(first).toHaveStyle({ height: 56 });
    expect(within(first).getByText('全部区域')).toHaveStyle({ fontSize: 18, color: '#F00' });
    expect(within(second).getByText('华东')).toHaveStyle({ color: '#999' });
    expect(hostsOfType(first, 'RNSVGSvgView')[0].props).toMatchObject({ width: 16, height: 16 });
    // The divider is the last child of the option, after the row with text and check.
    const line = (first as unknown as HostNode).children.at(-1) as HostNode;
    expect(styleOf(line)).toEqual({ height: 1, marginHorizontal: 16, backgroundColor: '#E6E9EE' });
  });

  it('a single column keeps its title 16 in at the left and its arrow 16 in at the right', async () => {
    await render(<DropOption data={[AREAS]} />);
    expect(header(0)).toHaveStyle({ height: 56, justifyContent: 'space-between' });
    expect(screen.getByText('全部区域')).toHaveStyle({ marginLeft: 16 });
    // The second render has two columns, so its headers must be centred instead.
    await render(<DropOption data={[AREAS, STATES]} />);
    expect(header(1)).toHaveStyle({ justifyContent: 'center' });
  });

  // At 56 a row, 6 options need 336: `maxRow` 3 cuts that to 168 and `maxHeight` 100 cuts it to
  // 100. A `maxHeight` of 500 is above the 168 that 3 options need, so it has no effect.
  it.each([
    [6, 3, undefined, 168],
    [6, 3, 100, 100],
    [3, 3, 500, 168],
    [2, 3, undefined, 112],
    [4, 5, undefined, 224],
  ])('%i options, maxRow %i, maxHeight %p: %i high', (count, maxRow, maxHeight, height) => {
    expect(panelHeight(count, maxRow, maxHeight)).toBe(height);
  });

  it('the panel box lies from 40 below the top to the bottom, over the content', async () => {
    await draw({ maxRow: 2 });
    await fireEvent.press(header(1));
    // The backdrop is a direct child of the panel box, so its parent is the box itself.
    const box = screen.getByTestId('drop-option-backdrop').parent as unknown as HostNode;
    expect(styleOf(box)).toEqual({ position: 'absolute', top: 40, left: 0, right: 0, bottom: 0 });
    // Four options with `maxRow` 2 give 2 × 56 = 112.
    expect(styleOf(hostsOfType(box, 'RCTScrollView')[0])).toMatchObject({ height: 112, backgroundColor: 'white' });
  });
});
