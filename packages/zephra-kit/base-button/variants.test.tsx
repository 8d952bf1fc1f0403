/*
 * Renders the variants around `BaseButton` and checks what reaches the host tree: the winning
 * styles, the order of icon and label, and the calls made by presses. The helpers query the screen
 * each time they are called, so they have to run after a render, and again after an event that
 * changes the look.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@test/hostTree';
import { ButtonGroup } from './ButtonGroup';
import { FeedbackButton } from './FeedbackButton';
import { IconPosition } from './IconPosition';
import { LoadingButton } from './LoadingButton';
import { StatusButton } from './StatusButton';

const buttons = () => screen.getAllByRole('button');
/**
 * Flattening merges a style array from left to right, so the value read here is the one that wins.
 */
const look = (index = 0) => StyleSheet.flatten(buttons()[index].props.style);
/**
 * The left pair comes before the right pair, so a rounded left end reads [999, 999, 0, 0].
 */
const corners = (index: number) => {
  const { borderTopLeftRadius, borderBottomLeftRadius, borderTopRightRadius, borderBottomRightRadius } = look(index);
  return [borderTopLeftRadius, borderBottomLeftRadius, borderTopRightRadius, borderBottomRightRadius];
};

describe('ButtonGroup', () => {
  it('rounds the outer ends of three buttons that touch, and shares the row', async () => {
    await render(
      <ButtonGroup
        round
        dataSource={[{ text: '左' }, { text: '中' }, { text: '右' }]}
        style={{ flexDirection: 'column' }}
      />,
    );
    expect(corners(0)).toEqual([999, 999, 0, 0]);
    expect(corners(1)).toEqual([0, 0, 0, 0]);
    expect(corners(2)).toEqual([0, 0, 999, 999]);
    expect(look(1)).toMatchObject({ flex: 1, marginHorizontal: 0 });
    // `container` wraps the rendered tree, so its first child is the group's own `View`. The row
    // style stands after the caller's, which is why 'column' loses.
    const row = screen.container.children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(row.props.style)).toEqual({ flexDirection: 'row' });
  });

  // With one item, index 0 is also count - 1, so it is first and last at once and gets both pill
  // ends.
  it('rounds every corner of a single button', async () => {
    await render(<ButtonGroup round dataSource={[{ text: '唯一' }]} />);
    expect(corners(0)).toEqual([999, 999, 999, 999]);
  });

  it("keeps margins and corners without round; an item's own style replaces the group's", async () => {
    const onPress = jest.fn();
    await render(<ButtonGroup dataSource={[{ text: '甲' }, { text: '乙', style: { width: 30 }, onPress }]} />);
    // Without `round` the style array holds `false`, which flattening skips, so the group sets
    // neither the margin nor the radius seen here.
    expect(look(0)).toMatchObject({ flex: 1, marginHorizontal: 5, borderRadius: 4 });
    // The item is spread after the group's `style` prop and replaces the whole array instead of
    // merging with it, so `flex: 1` goes too.
    expect(look(1)).not.toHaveProperty('flex');
    await fireEvent.press(screen.getByText('乙'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingButton', () => {
  const spinner = () => hostsOfType(screen.container, 'ActivityIndicator')[0];

  it('stays pressable while its spinner turns to the right of the label', async () => {
    const onPress = jest.fn();
    await render(<LoadingButton loading text="提交" onPress={onPress} />);
    await fireEvent.press(buttons()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner().props).toMatchObject({ animating: true, color: '#fff', size: 20 });
    // Icon and label both sit in a 'View', so the types alone can't tell them apart; the spinner
    // is looked up inside the second child.
    const kinds = (buttons()[0].children as { type: string }[]).map((child) => child.type);
    expect(kinds).toEqual(['View', 'View']);
    expect(hostsOfType(buttons()[0].children[1], 'ActivityIndicator')).toHaveLength(1);
  });

  // An absent `loading` counts as turning, since the component compares with `false`. When
  // stopped, the spinner stays mounted and leaves the hiding to `hidesWhenStopped`, so it is still
  // found in the tree.
  it.each([
    ['false: hidden', false, false],
    ['absent: turning', undefined, true],
  ])('loading %s', async (_case, loading, animating) => {
    await render(<LoadingButton loading={loading} position={IconPosition.LEFT} text="提交" />);
    expect(spinner().props).toMatchObject({ animating, hidesWhenStopped: true });
    expect(hostsOfType(buttons()[0].children[0], 'ActivityIndicator')).toHaveLength(1);
  });
});

describe('FeedbackButton', () => {
  it('takes the press colours while pressed and the normal ones otherwise', async () => {
    const onPressIn = jest.fn();
    await render(<FeedbackButton text="按住" onPressIn={onPressIn} pressBgColor="#000000" pressTextColor="#eeeeee" />);
    expect(look().backgroundColor).toBe('#1A72FF');
    expect(StyleSheet.flatten(screen.getByText('按住').props.style).color).toBe('#36383B');
    // The two halves are fired separately because a plain `press` event would call `onPress` alone
    // and leave the pressed flag as it was.
    await fireEvent(buttons()[0], 'pressIn');
    expect(look().backgroundColor).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('按住').props.style).color).toBe('#eeeeee');
    await fireEvent(buttons()[0], 'pressOut');
    expect(look().backgroundColor).toBe('#1A72FF');
    expect(onPressIn).not.toHaveBeenCalled();
  });
});

describe('StatusButton', () => {
  // 'unknown' has no row in the colour table and expects the same pair as 'normal'. The caller's
  // black is there to show if the order of the styles is ever turned round.
  it.each([
    ['normal', '#1A72FF', '#36383B'],
    ['warning', '#FC6C4C', '#fff'],
    ['error', '#F33808', '#fff'],
    ['success', '#25A771', '#fff'],
    ['unknown', '#1A72FF', '#36383B'],
  ])("%s wins over the caller's colours", async (status, background, color) => {
    await render(
      <StatusButton status={status} text="状态" style={{ backgroundColor: 'black' }} textStyle={{ color: 'black' }} />,
    );
    expect(look().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('状态').props.style).color).toBe(color);
  });
});
