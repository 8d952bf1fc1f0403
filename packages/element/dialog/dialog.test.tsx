/*
 * Exercises the three modals through presses, the `requestClose` event and the styles found on the
 * rendered tree. Several Dialog tests walk from a label up through its parents to reach the
 * button's box, the row or the card, so they depend on how deeply Button nests its views.
 * Callbacks are recorded by mocks or pushed to one list where their order matters.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog, type DialogAction } from './Dialog';
import { BubbleModal } from './BubbleModal';
import { LoadingModal } from './LoadingModal';
import { log } from '@qel-mobile/log';

/**
 * Derived from the query's return type, so the helpers follow whatever element type the testing
 * library uses.
 */
type Node = ReturnType<typeof screen.getByText>;
/**
 * Children may be strings as well as elements; strings are dropped, and a missing node gives an
 * empty list instead of an error.
 */
const childNodes = (node: Node | null | undefined) =>
  (node?.children ?? []).filter((c): c is Node => typeof c !== 'string');
const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/** The box the button labelled `label` sits in: label -> inner box -> outer box -> touchable -> the row. */
const rowOf = (label: string) => screen.getByText(label).parent?.parent?.parent;

describe('Dialog', () => {
  // The third row has no titles at all, so both labels must come from `actionStyle`: 取消 for
  // 'cancle' and 确认 for the empty action.
  it.each([
    ['no actions', [], ['确认']],
    ['one action', [{ title: '知道了' }], ['知道了']],
    ['an untitled cancle and an untitled normal action', [{ actionStyle: 'cancle' }, {}], ['取消', '确认']],
  ] as [string, DialogAction[], string[]][])('labels %s', async (_label, actions, labels) => {
    await render(<Dialog visible title="提示" actions={actions} onRequestClose={jest.fn()} />);
    for (const label of labels) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('with no actions shows okText, whose press only closes', async () => {
    const onRequestClose = jest.fn();
    await render(<Dialog visible message="m" okText="好的" onRequestClose={onRequestClose} />);
    await fireEvent.press(screen.getByText('好的'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('puts two actions side by side, the cancle one grey, with a line between, each press running onPress then closing', async () => {
    // Actions and the close request write to the same list, so the final comparison proves their
    // order as well as their number.
    const calls: string[] = [];
    const actions: DialogAction[] = [
      { title: '再等等', actionStyle: 'cancle', onPress: () => calls.push('wait') },
      { title: '确认送达', onPress: () => calls.push('confirm') },
    ];
    await render(
      <Dialog visible title="提示" message="已到达" actions={actions} onRequestClose={() => calls.push('close')} />,
    );
    expect(colorOf('再等等')).toBe('#9CA0A7');
    expect(colorOf('确认送达')).toBe('#1A72FF');

    const row = rowOf('再等等');
    // Both labels lead up to the same element, which shows that the buttons share one row.
    expect(row).toBe(rowOf('确认送达'));
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row');
    // The row's children are button, divider, button; the skipped first slot leaves the divider.
    const [, divider] = childNodes(row);
    expect(StyleSheet.flatten(divider.props.style)).toMatchObject({ width: StyleSheet.hairlineWidth * 2 });
    // Two steps up from the label is the button's outer box, which takes the width of half a row.
    expect(StyleSheet.flatten(screen.getByText('再等等').parent?.parent?.props.style).width).toBe('49%');

    await fireEvent.press(screen.getByText('再等等'));
    await fireEvent.press(screen.getByText('确认送达'));
    // Each press yields its action first and the close second; the owner here keeps `visible` on,
    // so the second button can still be pressed.
    expect(calls).toEqual(['wait', 'close', 'confirm', 'close']);
  });

  it('stacks three actions instead of a row', async () => {
    await render(
      <Dialog visible actions={[{ title: 'A' }, { title: 'B' }, { title: 'C' }]} onRequestClose={jest.fn()} />,
    );
    // Stacked buttons have no row view and fragments add no element, so the same three steps up
    // now end at the card.
    const card = rowOf('A');
    expect(card).toBe(rowOf('C'));
    // The card sets no `flexDirection`, which leaves React Native's default of a column.
    expect(StyleSheet.flatten(card?.props.style).flexDirection).toBeUndefined();
  });

  it('closes after an asynchronous action without awaiting it, and catches its failure', async () => {
    const onRequestClose = jest.fn();
    await render(
      <Dialog
        visible
        actions={[{ title: '提交', onPress: () => Promise.reject(new Error('x')) }]}
        onRequestClose={onRequestClose}
      />,
    );
    await fireEvent.press(screen.getByText('提交'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run, so the rejection handler has been called before the log
    // is checked.
    await act(() => Promise.resolve());
    // `toHaveBeenCalled` accepts only mock functions, so `log.warn` has to be mocked for this run.
    expect(log.warn).toHaveBeenCalled();
  });

  it('an empty title leaves only the 10-high space; a custom body replaces the message', async () => {
    await render(
      <Dialog visible title="" message="不显示" onRequestClose={jest.fn()}>
        <Text>自定义</Text>
      </Dialog>,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    // The first child of the card is the title's place, taken here by the spacer.
    const [space] = childNodes(screen.getByText('自定义').parent);
    expect(StyleSheet.flatten(space.props.style)).toEqual({ height: 10 });
  });

  it('the back button asks to close', async () => {
    const onRequestClose = jest.fn();
    await render(<Dialog visible onRequestClose={onRequestClose} />);
    // The root element is the modal itself, so the event reaches its `onRequestClose` as the back
    // button would.
    await fireEvent(screen.root!, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('BubbleModal', () => {
  // The number is how many closes the outside press alone must cause.
  it.each([
    [false, 0],
    [true, 1],
  ])('canTouchOutside %s: a press outside closes it %i times', async (canTouchOutside, closes) => {
    const onRequestClose = jest.fn();
    await render(
      <BubbleModal
        visible
        canTouchOutside={canTouchOutside}
        onRequestClose={onRequestClose}
        position={{ top: 80, right: 10 }}
        testIDs={{ outside: 'outside', children: 'content' }}
      >
        <Text>菜单</Text>
      </BubbleModal>,
    );
    await fireEvent.press(screen.getByTestId('outside'));
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
    await fireEvent(screen.root!, 'requestClose');
    // The back button adds one more close in both rows, as it does not depend on
    // `canTouchOutside`.
    expect(onRequestClose).toHaveBeenCalledTimes(closes + 1);
    // The content's parent is the bubble, where the caller's position is merged over the absolute
    // style.
    expect(StyleSheet.flatten(screen.getByTestId('content').parent?.props.style)).toMatchObject({
      position: 'absolute',
      top: 80,
      right: 10,
    });
  });
});

describe('LoadingModal', () => {
  it('shows only while visible and passes the back button to its owner', async () => {
    const onRequestClose = jest.fn();
    const view = await render(<LoadingModal visible onRequestClose={onRequestClose} />);
    await fireEvent(screen.root!, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    await view.rerender(<LoadingModal visible={false} onRequestClose={onRequestClose} />);
    // Turns an undefined root into null, so either form of an empty screen passes.
    expect(screen.root ?? null).toBeNull();
  });
});
