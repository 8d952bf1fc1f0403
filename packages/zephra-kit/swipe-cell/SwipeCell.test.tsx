/*
 * Tests how swipe button descriptions become nodes, how a controller and a cell share them, and
 * how the text variant builds its row. Controllers are made by calling functions during render, so
 * small probe components call them, draw the cell and report the controller through seen. The
 * tests then look at the drawn tree, or at the recorded controllers when the identity of a node or
 * the holder matters.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { SwipeCell } from './SwipeCell';
import { SwipeCellController, type SwipeCellControllerProps } from './SwipeCellController';
import { TextSwipeCellController, type TextSwipeCellControllerProps } from './TextSwipeCellController';
import type { SwipeButton, SwipeController } from './swipeTypes';

const remove = jest.fn();
const mark = jest.fn();

interface ProbeProps extends SwipeCellControllerProps {
  drawn?: boolean;
  seen?: (controller: SwipeController) => void;
  cell?: Partial<React.ComponentProps<typeof SwipeCell>>;
}

/**
 * The controller is made whether or not the cell is drawn, so a test can look at it before any row
 * exists. Props in cell come after the controller and go straight to SwipeCell.
 */
function ControllerRow({ drawn = true, seen, cell, ...props }: ProbeProps) {
  const controller = SwipeCellController(props);
  // With no dependency list the effect runs after every render, so each entry in seen's calls
  // belongs to one render.
  useEffect(() => seen?.(controller));
  return drawn ? <SwipeCell controller={controller} {...cell} /> : null;
}

function TextRow({ seen, ...props }: TextSwipeCellControllerProps & { seen?: (controller: SwipeController) => void }) {
  const controller = TextSwipeCellController(props);
  useEffect(() => seen?.(controller));
  return <SwipeCell controller={controller} />;
}

/**
 * Gesture handler components need this root view above them.
 */
const inRoot = (node: ReactNode) => <GestureHandlerRootView>{node}</GestureHandlerRootView>;

beforeEach(() => {
  // A fresh spy for each test keeps the log quiet and lets a test check that nothing has been
  // logged yet.
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SwipeCellController buttons', () => {
  it('builds a node per description: its colour, white text 16 kept 24 from the content, its press', async () => {
    const seen = jest.fn<void, [SwipeController]>();
    await render(
      inRoot(
        <ControllerRow
          seen={seen}
          leftButtons={[{ text: '标记', color: 'blue', onPress: mark }]}
          rightButtons={[
            { text: '删除', color: 'red', onPress: remove },
            { text: '置顶', color: 'gray' },
          ]}
        >
          <Text>订单一</Text>
        </ControllerRow>,
      ),
    );
    expect(screen.getByText('订单一')).toBeTruthy();
    expect(screen.getAllByTestId('swipe-button-right')).toHaveLength(2);
    // The first description is the first node, so the order of the list is kept.
    expect(screen.getAllByTestId('swipe-button-right')[0]).toHaveStyle({ backgroundColor: 'red', flex: 1 });
    expect(screen.getByText('删除')).toHaveStyle({ color: 'white', fontSize: 16, paddingLeft: 24 });
    // A left button pads its right edge and a right button its left, each being the edge next to
    // the row's content.
    expect(screen.getByText('标记')).toHaveStyle({ textAlign: 'right', paddingRight: 24 });

    // A closed row lets no touch reach its buttons: press the nodes themselves.
    const { leftButtons, rightButtons } = seen.mock.calls[0][0];
    await render(
      <View>
        {leftButtons}
        {rightButtons}
      </View>,
    );
    await fireEvent.press(screen.getByText('删除'));
    await fireEvent.press(screen.getByText('标记'));
    // This description has no onPress, so the press must pass without an error and leave both
    // counts at 1.
    await fireEvent.press(screen.getByText('置顶'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledTimes(1);
  });

  it('leaves a side without descriptions without buttons', async () => {
    await render(inRoot(<ControllerRow rightButtons={[{ text: '删除', color: 'red' }]} />));
    expect(screen.queryAllByTestId('swipe-button-left')).toHaveLength(0);
    expect(screen.getAllByTestId('swipe-button-right')).toHaveLength(1);
  });

  it('shows only what renderItem returns, on the button colour', async () => {
    await render(
      inRoot(<ControllerRow rightButtons={[{ text: '删除', color: 'red', renderItem: () => <Text>🗑</Text> }]} />),
    );
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getByText('🗑')).toBeTruthy();
    expect(screen.getByTestId('swipe-button-right')).toHaveStyle({ backgroundColor: 'red' });
  });

  it('keeps the nodes while the descriptions stay the same, and builds them again for new ones', async () => {
    const seen = jest.fn<void, [SwipeController]>();
    // Made once outside row, so the first two renders pass the very same array.
    const buttons = [{ text: '删除', color: 'red', onPress: remove }];
    const row = (rightButtons: SwipeButton[]) => inRoot(<ControllerRow seen={seen} rightButtons={rightButtons} />);
    const { rerender } = await render(row(buttons));
    await rerender(row(buttons));
    const [first, second] = seen.mock.calls.map(([controller]) => controller.rightButtons);
    // toBe compares identity: equal but newly built nodes would fail here.
    expect(second).toBe(first);

    // A new array with another text must give new nodes, and the new text must reach the screen.
    await rerender(row([{ text: '移除', color: 'red', onPress: remove }]));
    expect(seen.mock.calls.at(-1)?.[0].rightButtons).not.toBe(first);
    expect(screen.getByText('移除')).toBeTruthy();
  });
});

describe('SwipeCell', () => {
  it('draws the props given to it over the controller entries', async () => {
    await render(
      inRoot(
        <ControllerRow
          rightButtons={[{ text: '删除', color: 'red' }]}
          cell={{ rightButtons: [<Text key="own">自己的</Text>], children: <Text>直接内容</Text> }}
        >
          <Text>控制器内容</Text>
        </ControllerRow>,
      ),
    );
    expect(screen.getByText('自己的')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getByText('直接内容')).toBeTruthy();
    expect(screen.queryByText('控制器内容')).toBeNull();
  });

  it('keeps the controller entries for props given as undefined', async () => {
    // The key is present with the value undefined, so simply spreading the props over the
    // controller entries would lose the button.
    await render(inRoot(<ControllerRow rightButtons={[{ text: '删除' }]} cell={{ rightButtons: undefined }} />));
    expect(screen.getByText('删除')).toBeTruthy();
  });

  it('hands the row view to the holder once drawn; before that the holder has nothing', async () => {
    const seen = jest.fn<void, [SwipeController]>();
    const { rerender } = await render(inRoot(<ControllerRow seen={seen} drawn={false} />));
    // The controller of the first render is kept and asked again later, which shows that the
    // holder can be read through an object obtained before the row was drawn.
    const controller = seen.mock.calls[0][0];
    expect(controller.getHolder()).toBeUndefined();
    expect(log.info).not.toHaveBeenCalled();

    await rerender(inRoot(<ControllerRow seen={seen} drawn />));
    expect(controller.getHolder()).toEqual(
      expect.objectContaining({
        openLeft: expect.any(Function),
        openRight: expect.any(Function),
        close: expect.any(Function),
      }),
    );
    // The exact message is part of the expectation, so rewording the log call breaks this test.
    expect(log.info).toHaveBeenCalledWith('set _holder');
  });
});

describe('TextSwipeCellController', () => {
  it('draws a text row 48 high, built once: later contents are not shown', async () => {
    const { rerender } = await render(inRoot(<TextRow content="第一行" rightButtons={[{ text: '删除' }]} />));
    expect(screen.getByText('第一行')).toHaveStyle({
      height: 48,
      fontSize: 16,
      color: '#36383B',
      paddingLeft: 16,
      backgroundColor: 'white',
    });
    expect(screen.getByText('删除')).toBeTruthy();

    // Only the text differs in a way that can be seen, so the old line staying on screen shows
    // that the content was not built again.
    await rerender(inRoot(<TextRow content="第二行" rightButtons={[{ text: '删除' }]} />));
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.queryByText('第二行')).toBeNull();
  });

  it('lets a style among contentProps replace the text style', async () => {
    await render(inRoot(<TextRow content="行" contentProps={{ style: { color: 'red' }, numberOfLines: 1 }} />));
    const text = screen.getByText('行');
    // toEqual on the whole style proves replacement rather than merging: the height of 48 and the
    // padding are gone too.
    expect(text.props.style).toEqual({ color: 'red' });
    expect(text.props.numberOfLines).toBe(1);
  });
});
