/*
 * Checks the steps from the bare status and colour functions up to the rendered tree. Most cases
 * render three sample steps, find the host views by test ID, text or a telling style, and compare
 * their flattened styles with literal colours. The two icon components are also rendered alone,
 * once for each kind of status. The last case counts calls of a progressDot function to tell when
 * a redraw took place.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fillOf, hostsOfType, processed, styleOf, type HostNode } from '@test/hostTree';
import { Steps, _Steps, type StepsProps } from './Steps';
import { StepsDotIcon } from './StepsDotIcon';
import { StepsNumberIcon } from './StepsNumberIcon';
import { StepsStep } from './StepsStep';
import { horizontalSegmentColor, stepStatus } from './stepStatus';

/**
 * These are the colours expected when no colour prop is passed. They are written out here, so a
 * change to the default theme has to be repeated in them.
 */
const BLUE = '#1A72FF';
const GREY = '#C8CCD3';
const NONE = 'transparent';

/**
 * The props go to Steps, and count cuts the list of titles, so 1 gives the single-step case.
 */
function threeSteps(props: Partial<StepsProps> = {}, count = 3) {
  const titles = ['下单', '配送', '签收'].slice(0, count);
  return (
    <Steps {...props}>
      {titles.map((title) => (
        <StepsStep key={title} title={title} description={`${title}说明`} />
      ))}
    </Steps>
  );
}

const node = (testID: string) => screen.getByTestId(testID) as unknown as HostNode;
const segmentColors = (count: number, dotted = false) =>
  Array.from({ length: 2 * count }, (_unused, k) => {
    const style = styleOf(node(`steps-segment-${k}`));
    // A dotted connector carries its colour on a dashed border, a solid one on its background.
    return dotted ? style.borderColor : style.backgroundColor;
  });
const titleColor = (title: string) => styleOf(screen.getByText(title) as unknown as HostNode).color;

describe('step status', () => {
  // The last row has current beyond the steps: no index equals 5, so the given status is used by
  // none of them and all count as finished.
  it.each([
    [0, 'process', ['process', 'wait', 'wait']],
    [1, 'error', ['finish', 'error', 'wait']],
    [5, 'process', ['finish', 'finish', 'finish']],
  ])('current %p with status %p', (current, status, expected) => {
    expect([0, 1, 2].map((index) => stepStatus(index, current, status))).toEqual(expected);
  });

  it('colours the titles and descriptions by status', async () => {
    await render(threeSteps({ current: 1 }));
    // Step 0 is finished and step 1 in process, and both titles take the main colour; only the
    // waiting third one is grey.
    expect(['下单', '配送', '签收'].map(titleColor)).toEqual([BLUE, BLUE, '#9CA0A7']);
    expect(['下单说明', '签收说明'].map(titleColor)).toEqual(['#65686F', '#9CA0A7']);
    expect(styleOf(screen.getByText('下单') as unknown as HostNode)).toMatchObject({ fontSize: 14, marginTop: 12 });
  });
});

describe('horizontal connectors', () => {
  // For current 1 of 3 the limit is 2 * 1 = 2, so segments 1 and 2 are active, 3 and 4 inactive,
  // and 0 and 5 transparent. With one step, both segments are ends.
  it.each([
    ['the first step present', 0, 3, [NONE, GREY, GREY, GREY, GREY, NONE]],
    ['a middle step present', 1, 3, [NONE, BLUE, BLUE, GREY, GREY, NONE]],
    ['past the end', 7, 3, [NONE, BLUE, BLUE, BLUE, BLUE, NONE]],
    ['one step', 0, 1, [NONE, NONE]],
  ])('%s', async (_case, current, count, expected) => {
    expect(Array.from({ length: 2 * count }, (_u, k) => horizontalSegmentColor(k, count, current, BLUE, GREY))).toEqual(
      expected,
    );
    // The same expectation is checked again on the drawn tree, which proves that Steps passes the
    // right count and current to the function.
    await render(threeSteps({ current }, count));
    expect(segmentColors(count)).toEqual(expected);
    expect(styleOf(node('steps-segment-1'))).toMatchObject({ flex: 1, height: 1 });
  });

  it('dotted connectors take the colours of the props', async () => {
    await render(threeSteps({ current: 1, dotLine: true, primaryColor: 'red', inactiveColor: 'gray' }));
    expect(segmentColors(3, true)).toEqual([NONE, 'red', 'red', 'gray', 'gray', NONE]);
    expect(styleOf(node('steps-segment-2'))).toMatchObject({ borderStyle: 'dashed', flex: 1, width: 0.5 });
  });
});

describe('vertical layout', () => {
  it('joins every icon to the next, active before the present step; the last has no connector or space', async () => {
    await render(threeSteps({ dir: 'vertical', current: 1 }));
    // Connector 0 lies before the present step 1 and is active; connector 1 leaves that step and
    // is still inactive.
    expect(styleOf(node('steps-connector-0'))).toMatchObject({ backgroundColor: BLUE, width: 1, flex: 1 });
    expect(styleOf(node('steps-connector-1')).backgroundColor).toBe(GREY);
    expect(screen.queryByTestId('steps-connector-2')).toBeNull();
    expect(styleOf(screen.getByText('下单') as unknown as HostNode).marginTop).toBe(0);
    // The boxes around the texts have no test ID, so they are found by their left margin of 15, a
    // value the layout uses nowhere else.
    const stepBoxes = hostsOfType(screen.container, 'View').filter((view) => styleOf(view).marginLeft === 15);
    expect(stepBoxes.map((box) => styleOf(box).paddingBottom)).toEqual([20, 20, undefined]);
  });

  it('dotted: a column DotLine', async () => {
    await render(threeSteps({ dir: 'vertical', dotLine: true, current: 2 }));
    expect(styleOf(node('steps-connector-1'))).toMatchObject({
      borderColor: BLUE,
      borderStyle: 'dashed',
      height: '100%',
    });
  });
});

describe('icons', () => {
  // Writes the props it was given as text, so the test can read what cloning passed in.
  const Marked = ({ status, primaryColor }: { status?: string; primaryColor?: string }) => (
    <Text testID="own-icon">{`${status} ${primaryColor}`}</Text>
  );

  it('a step’s icon element wins over progressDot, and gets its status and colour', async () => {
    await render(
      <Steps current={1} progressDot primaryColor="green">
        <StepsStep title="一" icon={<Marked />} />
        <StepsStep title="二" />
      </Steps>,
    );
    // The step at index 0 lies before current 1, hence "finish"; the icon sets no colour of its
    // own, so it takes the green of Steps.
    expect(screen.getByTestId('own-icon').children).toEqual(['finish green']);
  });

  it('a progressDot function is used unchanged for every step', async () => {
    const dot = jest.fn(({ index }: { index: number }) => <Text>{`dot ${index}`}</Text>);
    await render(threeSteps({ progressDot: dot, current: 1 }));
    expect(screen.getByText('dot 0')).toBeTruthy();
    expect(screen.getByText('dot 2')).toBeTruthy();
    // Comparing the whole argument also pins that the function gets the index and nothing else,
    // once for each step in order.
    expect(dot.mock.calls.map(([info]) => info)).toEqual([{ index: 0 }, { index: 1 }, { index: 2 }]);
  });

  it('progressDot true draws dots; otherwise numbers from 1', async () => {
    await render(threeSteps({ progressDot: true }));
    // Width 16 picks out the outer disc of each dot, since the inner ones are 8 or 10 wide. The
    // first step is in process and 16 high, the waiting ones 10.
    const dots = hostsOfType(screen.container, 'View').filter((view) => styleOf(view).width === 16);
    expect(dots.map((dot) => styleOf(dot).height)).toEqual([16, 10, 10]);
    expect(screen.queryByText('1')).toBeNull();
    // After a second render, screen refers to the new tree, so these numbers cannot come from the
    // first one.
    await render(threeSteps());
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('a text child draws only that text', async () => {
    await render(<Steps>暂无进度</Steps>);
    // Listing every Text host shows that no number or other step part is drawn beside the string.
    expect(hostsOfType(screen.container, 'Text').map((text) => text.children.join(''))).toEqual(['暂无进度']);
  });
});

describe('StepsNumberIcon by status', () => {
  // The "error" row stands for any status without a case of its own and must look like "process".
  it.each([
    ['wait', { backgroundColor: '#F5F6F7', borderWidth: 1, borderColor: GREY }, '#9CA0A7'],
    ['process', { backgroundColor: 'red' }, '#fff'],
    ['error', { backgroundColor: 'red' }, '#fff'],
  ])('%s', async (status, disc, numberColor) => {
    await render(
      <View testID="host">
        <StepsNumberIcon status={status} number={2} primaryColor="red" />
      </View>,
    );
    // The icon has no test ID, so it is reached as the first child of a host view that has one.
    const shape = node('host').children[0] as HostNode;
    expect(styleOf(shape)).toMatchObject({ width: 24, height: 24, borderRadius: 12, ...disc });
    // toMatchObject ignores extra keys, so the lack of a border on the filled discs needs its own
    // check.
    expect(styleOf(shape).borderWidth).toBe(status === 'wait' ? 1 : undefined);
    expect(styleOf(screen.getByText('2') as unknown as HostNode)).toMatchObject({ fontSize: 13, color: numberColor });
  });

  it('finish: a bordered disc with the tick glyph in the main colour', async () => {
    await render(
      <View testID="host">
        <StepsNumberIcon status="finish" number={2} primaryColor="red" />
      </View>,
    );
    const shape = node('host').children[0] as HostNode;
    expect(styleOf(shape)).toMatchObject({ borderWidth: 1, borderColor: 'red', backgroundColor: '#F5F6F7' });
    expect(screen.queryByText('2')).toBeNull();
    const [glyph] = hostsOfType(shape, 'RNSVGSvgView');
    expect(glyph.props.width).toBe(12);
    // The fill is compared in processed form, and one path of the glyph in that colour is enough.
    expect(hostsOfType(glyph, 'RNSVGPath').map(fillOf)).toContainEqual(processed('red'));
  });
});

// "finish" and "error" expect the same flat dot; only "process" has the large disc with a white
// centre.
describe('StepsDotIcon by status', () => {
  it.each([
    [
      'process',
      { width: 16, height: 16, backgroundColor: 'red', borderRadius: 8 },
      { width: 8, backgroundColor: 'white' },
    ],
    ['wait', { width: 16, height: 10, backgroundColor: 'transparent' }, { width: 10, backgroundColor: '#9CA0A7' }],
    ['finish', { width: 16, height: 10, backgroundColor: 'transparent' }, { width: 10, backgroundColor: 'red' }],
    ['error', { width: 16, height: 10, backgroundColor: 'transparent' }, { width: 10, backgroundColor: 'red' }],
  ])('%s', async (status, outer, inner) => {
    await render(
      <View testID="host">
        <StepsDotIcon status={status} primaryColor="red" />
      </View>,
    );
    const disc = node('host').children[0] as HostNode;
    expect(styleOf(disc)).toMatchObject(outer);
    expect(styleOf(disc.children[0] as HostNode)).toMatchObject(inner);
  });
});

describe('memoisation', () => {
  it('Steps skips a redraw with equal props, _Steps redraws with its parent', async () => {
    const memoDot = jest.fn(() => <Text>·</Text>);
    const plainDot = jest.fn(() => <Text>·</Text>);
    // The array is made once outside Parent, so both renders pass the same reference; new elements
    // on each render would defeat memo.
    const children = [<StepsStep key="a" title="一" />];
    const Parent = ({ tick }: { tick: number }) => (
      <View testID={`tick-${tick}`}>
        <Steps progressDot={memoDot}>{children}</Steps>
        <_Steps progressDot={plainDot}>{children}</_Steps>
      </View>
    );
    const { rerender } = await render(<Parent tick={1} />);
    await rerender(<Parent tick={2} />);
    // There is one step, so one call means one draw: Steps draws only at first, _Steps again with
    // the second tick.
    expect(memoDot).toHaveBeenCalledTimes(1);
    expect(plainDot).toHaveBeenCalledTimes(2);
  });
});
