/*
 * Checks the three list rows through what they draw and which callbacks they call. Glyphs are
 * looked up by their character, since the icon font draws them as text. The native layout
 * animation is replaced by a spy, so folding is judged by the number of items and the arrow's
 * style.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListItem } from './ListItem';
import { ListInputItem } from './ListInputItem';
import { ListFoldView } from './ListFoldView';

describe('ListItem', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press calls onPress %i times', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<ListItem testID="row" title="采购项目" disabled={disabled} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The number 42 matches neither branch of the text slot and leaves nothing, while the view is
  // returned as it came.
  it('draws an element right title unchanged, and a value that is neither text nor element not at all', async () => {
    await render(<ListItem title={42 as unknown as string} rightTitle={<View testID="icon" />} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });

  it("lays the caller's text style over the default look and draws the chevron", async () => {
    await render(
      <ListItem title="姓名" rightTitle="张三" rightTitleStyle={{ color: 'red' }} chevron bottomLine testID="row" />,
    );
    // Flattening merges the styles in order: the size of 14 survives from the default look, and
    // red replaces the default colour.
    expect(StyleSheet.flatten(screen.getByText('张三').props.style)).toMatchObject({ fontSize: 14, color: 'red' });
    expect(screen.getByText(String.fromCodePoint(0xe70c))).toBeTruthy();
  });
});

describe('ListInputItem', () => {
  it('draws no subtitle for an empty text and feeds the field', async () => {
    const onChangeText = jest.fn();
    await render(
      <ListInputItem title="车牌号" subtitle="" placeholder="请输入" rightTitle="" onChangeText={onChangeText} />,
    );
    const row = screen.getByText('车牌号').parent;
    // The title and the field make two children; a subtitle drawn for the empty text would make
    // three.
    expect(row?.children).toHaveLength(2);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入'), '沪A');
    expect(onChangeText).toHaveBeenCalledWith('沪A');
  });
});

describe('ListFoldView', () => {
  // Single letters let the pattern below count items without matching the button's label.
  const renderItem = (item: string) => <Text>{item}</Text>;

  // Three is the largest length that does not fold.
  it('with three items shows them all and no button', async () => {
    await render(<ListFoldView dataSource={['a', 'b', 'c']} renderItem={renderItem} />);
    expect(screen.getAllByText(/^[a-d]$/)).toHaveLength(3);
    expect(screen.queryByText('展开更多')).toBeNull();
  });

  it('with four folds to three, unfolds with the arrow turned, and folds back', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    await render(<ListFoldView dataSource={['a', 'b', 'c', 'd']} renderItem={renderItem} />);
    // A function, so that each call reads the arrow's style as it stands after the latest press.
    const arrow = () => StyleSheet.flatten(screen.getByText(String.fromCodePoint(0xe725)).props.style);
    expect(screen.getAllByText(/^[a-d]$/)).toHaveLength(3);
    expect(arrow().transform).toBeUndefined();

    await fireEvent.press(screen.getByText('展开更多'));
    // The unfolding has to request its animation as well as change the rows.
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.getAllByText(/^[a-d]$/)).toHaveLength(4);
    expect(arrow().transform).toEqual([{ rotate: '180deg' }]);

    await fireEvent.press(screen.getByText('收起更多'));
    expect(screen.getAllByText(/^[a-d]$/)).toHaveLength(3);
    configureNext.mockRestore();
  });

  it('with an empty list draws the empty container', async () => {
    // With no dataSource the default empty list applies, so neither items nor a button are drawn.
    await render(<ListFoldView testID="fold" renderItem={renderItem} />);
    expect(screen.getByTestId('fold').children).toHaveLength(0);
  });
});
